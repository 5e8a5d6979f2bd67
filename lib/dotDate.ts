// "YYYY.MM.DD" of a date in local time, read the way the app's date library reads a value,
// without bringing that library into the first load.

// A date-and-time text without a zone is local time (the library's own pattern).
const LOCAL_DATE_TIME = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

function readDate(value: string | number): Date {
  if (typeof value === 'string' && !/Z$/i.test(value)) {
    const parts = value.match(LOCAL_DATE_TIME);
    if (parts) {
      const [, year, month, day, hour, minute, second, fraction] = parts;
      return new Date(
        Number(year),
        Number(month) - 1 || 0,
        Number(day || 1),
        Number(hour || 0),
        Number(minute || 0),
        Number(second || 0),
        Number((fraction || '0').substring(0, 3)),
      );
    }
  }
  return new Date(value);
}

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

/** "YYYY.MM.DD" of a text or a time in milliseconds; nothing for a value that is no date. */
export function formatDotDate(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = readDate(value);
  if (Number.isNaN(date.getTime())) return undefined;
  return `${pad(date.getFullYear(), 4)}.${pad(date.getMonth() + 1, 2)}.${pad(date.getDate(), 2)}`;
}
