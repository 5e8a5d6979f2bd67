/*
 * Pins down the body built from the form's values, and the exact wording of two labels.
 */
import { ERROR_FIELDS, errorReportBody, initialErrorReport } from './errorReportForm';

describe('the error report body', () => {
  it('sends the untouched form as eight false flags, an empty paragraph and the place', () => {
    const body = errorReportBody(initialErrorReport(), 9600);
    expect(body).toEqual({
      ...Object.fromEntries(ERROR_FIELDS.map(([name]) => [name, false])),
      raw_html: '<p></p>',
      review_meta: 9600,
    });
    // Eight flags plus raw_html and review_meta make ten keys.
    expect(Object.keys(body)).toHaveLength(10);
  });

  it('sends a typed text as typed, without markup', () => {
    // Only an exactly empty text is replaced by "<p></p>"; outer blanks and tags pass through
    // unchanged, and a string id stays a string.
    const values = { ...initialErrorReport(), error_closed: true, raw_html: '  <b>휴무</b> 월요일 ' };
    expect(errorReportBody(values, '9600')).toMatchObject({
      error_closed: true,
      raw_html: '  <b>휴무</b> 월요일 ',
      review_meta: '9600',
    });
  });

  it('keeps the two labels with two blanks in a row', () => {
    const labels = Object.fromEntries(ERROR_FIELDS);
    expect(labels.error_closed).toBe('휴무일  정보가 틀려요.');
    expect(labels.error_dissappear).toBe('더이상 운영하지  않아요.');
  });
});
