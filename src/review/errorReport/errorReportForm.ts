import type { RecordId } from '../types';

// The place error report: eight switches and a free text, sent as they stand.

export const ERROR_FIELDS = [
  ['error_operating_hour', '영업시간정보가 틀려요'],
  ['error_address', '주소가 틀려요.'],
  ['error_phone_number', '전화번호가 틀려요.'],
  ['error_closed', '휴무일  정보가 틀려요.'],
  ['error_price', '가격 정보가 틀려요.'],
  ['error_event_start_end', '이용기간 정보가 틀려요.'],
  ['error_site_url', '사이트 주소가 틀려요.'],
  ['error_dissappear', '더이상 운영하지  않아요.'],
] as const;

export type ErrorField = (typeof ERROR_FIELDS)[number][0];

export type ErrorReportValues = Record<ErrorField, boolean> & { raw_html: string };

export const RAW_HTML_LABEL = '자세한 수정사항을 적어주세요.';
export const SUCCESS_TOAST = '정보 수정 요청에 성공했습니다.';
export const FAILURE_TOAST = '정보 수정 요청에 실패했습니다, ';

export function initialErrorReport(): ErrorReportValues {
  const flags = Object.fromEntries(ERROR_FIELDS.map(([name]) => [name, false])) as Record<ErrorField, boolean>;
  return { ...flags, raw_html: '' };
}

/** The body the server takes: every field, the place, and an empty text as an empty paragraph. */
export function errorReportBody(values: ErrorReportValues, review_meta: RecordId | undefined) {
  return { ...values, raw_html: values.raw_html === '' ? '<p></p>' : values.raw_html, review_meta };
}
