import dayjs from '../../../lib/dayjs';

/** "YYYY.MM.DD. h:mm:ss a" in Korean (오전/오후); an unreadable date gives "". */
export function threadDateText(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return '';
  const date = dayjs(createdAt);
  return date.isValid() ? date.format('YYYY.MM.DD. h:mm:ss a') : '';
}
