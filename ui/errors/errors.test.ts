/*
 * Checks how a failure becomes a text and what is done with it. The first block feeds failures of
 * many shapes to `getErrorMessage` and compares the text. The second calls `onFail` on a fake
 * platform and reads the outcome from three places: the alerts shown, the crash reports sent and
 * the form's `setErrors`. The failures shared by both blocks are built at the top and are only
 * read, so the order of the tests does not matter to them.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { resetPlatform } from '../../platform/registry';
import { DEFAULT_ERROR_MESSAGE, getErrorMessage, onFail } from './index';
import { RestCancelledError } from '../../app/rest/errors';
import { ChunkLoadError } from '../../lib/lazyChunk';
import { onChunkFail } from './failureReport';

/** A failed answer as the request client rejects with it. */
function answered(data: unknown, status = 400, contentType = 'application/json') {
  // A plain record is enough, because `getErrorMessage` reads `response` and `data` as properties
  // and does not check the class. The content type matters for text bodies: one that contains
  // "html" makes a string body count as an error page.
  return {
    name: 'AxiosError',
    message: `Request failed with status code ${status}`,
    response: { status, data, headers: { 'content-type': contentType } },
  };
}

/**
 * The first entry has a field name but no code, the second a code but no field name, so the two
 * show both optional parts of a text being left out.
 */
const fieldErrors = {
  errors: [
    { field_name: 'email', code: '', message: '이미 가입된 이메일이에요' },
    { field_name: '', code: 'E1', message: '다시 확인해주세요' },
  ],
};
/**
 * The phone field comes twice around another field. Setting an existing key of a `Map` keeps its
 * place, so phone stays first but carries the third entry's text, "invalid 번호 형식이 아니에요".
 */
const sameFieldTwice = {
  errors: [
    { field_name: 'phone', code: '', message: '번호를 입력해주세요' },
    { field_name: 'name', code: '', message: '이름을 입력해주세요' },
    { field_name: 'phone', code: 'invalid', message: '번호 형식이 아니에요' },
  ],
};
/**
 * Begins with a doctype, so the markup alone would identify it even if the content type did not.
 */
const htmlPage = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body>nginx</body></html>';
/**
 * An object that holds itself makes `JSON.stringify` throw, which forces the fallback to the plain
 * string form.
 */
const circular: Record<string, unknown> = {};
circular.self = circular;

describe('getErrorMessage', () => {
  // An `errors` array settles the text even when it is empty: the field map has no entries,
  // `firstText` gives "" and neither message nor detail is looked at. Anything else under `errors`
  // falls through to the message, then the detail, then the whole body. Null data counts as no
  // answer, so the error's own message is used.
  it.each([
    [
      'first field with its code, no field name',
      answered({ errors: [{ field_name: 'email', code: 'invalid', message: '형식이 아니에요' }] }),
      'invalid 형식이 아니에요',
    ],
    ['first field of several', answered(fieldErrors), '이미 가입된 이메일이에요'],
    ['a later error for the same field replaces it', answered(sameFieldTwice), 'invalid 번호 형식이 아니에요'],
    ['empty errors list', answered({ errors: [] }), ''],
    ['entry missing its fields', answered({ errors: [{}] }), ''],
    [
      'errors not a list falls to the message',
      answered({ errors: 'bad', message: '잘못된 요청이에요' }),
      '잘못된 요청이에요',
    ],
    ['body message', answered({ message: '재고가 없어요' }), '재고가 없어요'],
    ['empty message: the whole body', answered({ message: '' }), '{"message":""}'],
    ['other record body as JSON', answered({ email: ['필수 항목이에요'] }), '{"email":["필수 항목이에요"]}'],
    ['the framework\'s detail record', answered({ detail: '서버 장애가 발생했습니다.' }, 500), '서버 장애가 발생했습니다.'],
    ['a message before the detail', answered({ message: '재고가 없어요', detail: '잘못된 요청' }), '재고가 없어요'],
    [
      'field errors before the detail',
      answered({ errors: [{ field_name: 'email', code: '', message: '형식이 아니에요' }], detail: '잘못된 요청' }),
      '형식이 아니에요',
    ],
    ['a detail that is no text: the body', answered({ detail: { code: 7 } }), '{"detail":{"code":7}}'],
    ['an empty detail: the body', answered({ detail: ' ' }), '{"detail":" "}'],
    ['a list is no detail record', answered([{ detail: '잘못된 요청' }]), '[{"detail":"잘못된 요청"}]'],
    ['HTML error page', answered(htmlPage, 502, 'text/html'), DEFAULT_ERROR_MESSAGE],
    ['HTML without a content type', answered('<html><body>oops</body></html>', 500, ''), DEFAULT_ERROR_MESSAGE],
    ['plain text body as JSON text', answered('Bad "Gateway"', 502, 'text/plain'), '"Bad \\"Gateway\\""'],
    [
      'data null: the client message',
      { message: 'Request failed with status code 500', response: { status: 500, data: null } },
      'Request failed with status code 500',
    ],
    ['no answer: the client message', { name: 'AxiosError', message: 'Network Error' }, 'Network Error'],
    ['a screen check record', { message: '날짜를 선택해주세요' }, '날짜를 선택해주세요'],
    ['a thrown text as JSON text', 'oops', '"oops"'],
    ['record without a message as JSON', { code: 7 }, '{"code":7}'],
    ['a value JSON cannot encode', circular, '[object Object]'],
    ['absent error', undefined, DEFAULT_ERROR_MESSAGE],
  ])('%s', (_case, error, expected) => {
    expect(getErrorMessage({ error })).toBe(expected);
  });
});

describe('onFail', () => {
  // Kept as a variable of the block because the last test swaps in new fakes while it runs.
  let fakes: FakePlatform;
  beforeEach(() => {
    fakes = installFakePlatform();
  });
  // Also runs after the test that resets the platform itself, so a second reset must do no harm.
  afterEach(() => resetPlatform());

  // After the name, a row holds the error, whether a form setter is passed, the alert text (null
  // for no alert) and what the setter receives (undefined for no call). Alert texts start with a
  // space because the description comes first, and here it is empty. A field error reads as code,
  // message, then field name and a space: "이미 가입된 이메일이에요" for email ends in "email ", while the
  // entry without a field name gets no such ending.
  it.each([
    [
      'field errors go to the form',
      answered(fieldErrors),
      true,
      null,
      { email: '이미 가입된 이메일이에요email ', '': 'E1 다시 확인해주세요' },
    ],
    [
      'field errors without a form: field name glued on',
      answered(fieldErrors),
      false,
      ' 이미 가입된 이메일이에요email ',
      undefined,
    ],
    [
      'same field twice: the later text',
      answered(sameFieldTwice),
      false,
      ' invalid 번호 형식이 아니에요phone ',
      undefined,
    ],
    ['empty errors list: nothing to show', answered({ errors: [] }), false, null, undefined],
    ['body message', answered({ message: '재고가 없어요' }), true, ' 재고가 없어요', undefined],
    [
      'empty message with a form: the body goes to it',
      answered({ message: '', email: ['필수'] }),
      true,
      null,
      { message: '', email: ['필수'] },
    ],
    ['record body without a form', answered({ email: ['필수'] }), false, ' {"email":["필수"]}', undefined],
    ['a detail record without a form', answered({ detail: '서버 장애가 발생했습니다.' }, 500), false, ' 서버 장애가 발생했습니다.', undefined],
    [
      'HTML error page, even with a form',
      answered(htmlPage, 502, 'text/html'),
      true,
      ` ${DEFAULT_ERROR_MESSAGE}`,
      undefined,
    ],
    ['plain text body', answered('Bad Gateway', 502, 'text/plain'), false, ' "Bad Gateway"', undefined],
    ['no answer', { name: 'AxiosError', message: 'Network Error' }, true, ' Network Error', undefined],
    ['a screen check record', { message: '날짜를 선택해주세요' }, false, ' 날짜를 선택해주세요', undefined],
    ['absent error', undefined, false, ` ${DEFAULT_ERROR_MESSAGE}`, undefined],
  ])('%s', (_case, error, withForm, alertText, formErrors) => {
    // Created even for rows without a form, so the check that it was not called can run for them
    // too.
    const setErrors = vi.fn();
    onFail({ error, setErrors: withForm ? setErrors : undefined });

    if (alertText === null) {
      expect(fakes.alert.calls).toHaveLength(0);
    } else {
      // Exactly one alert, even when the answer holds several field errors; only the first of them
      // is shown.
      expect(fakes.alert.calls).toHaveLength(1);
      const call = fakes.alert.calls[0];
      expect(call.title).toBe('에러');
      expect(call.message).toBe(alertText);
      expect(call.buttons?.map((b) => b.text)).toEqual(['확인']);
    }
    // Rows that pass a setter and still expect undefined show that a body message, an error page
    // or a missing answer goes to the alert although a form is there.
    if (formErrors === undefined) expect(setErrors).not.toHaveBeenCalled();
    else expect(setErrors).toHaveBeenCalledExactlyOnceWith(formErrors);
    // Reported also when the errors went to the form or nothing was shown.
    expect(fakes.crash.reports).toHaveLength(1);
  });

  it('puts the description before the message and runs onPress from its one button', () => {
    const onPress = vi.fn();
    onFail({
      error: answered({ message: '비밀번호가 틀렸어요' }),
      title: '로그인',
      description: '로그인하지 못했어요.',
      buttonTitle: '다시 하기',
      onPress,
    });
    expect(fakes.alert.calls[0]).toMatchObject({
      title: '로그인',
      message: '로그인하지 못했어요. 비밀번호가 틀렸어요',
    });
    // Pressing by label proves that the custom button title reached the alert; afterwards the
    // alert must be gone and the callback have run once.
    fakes.alert.press('다시 하기');
    expect(onPress).toHaveBeenCalledOnce();
    expect(fakes.alert.current()).toBeUndefined();
  });

  it('stays silent for a call dropped in favour of a newer one', () => {
    // A dropped call is no failure to the user, so neither an alert nor a report may come of it.
    onFail({ error: new RestCancelledError() });
    expect(fakes.alert.calls).toHaveLength(0);
    expect(fakes.crash.reports).toHaveLength(0);
  });

  it('with log false shows the alert and reports nothing', () => {
    // `log` switches off the report alone; the alert does not depend on it.
    onFail({ error: { message: 'x' }, log: false });
    expect(fakes.alert.calls).toHaveLength(1);
    expect(fakes.crash.reports).toHaveLength(0);
  });

  it('reports name, message, stack and status, never the request', () => {
    // Holds a token in the headers and a password in the body, the two texts searched for in the
    // report below.
    const config = {
      headers: new AxiosHeaders({ Authorization: 'Bearer secret-access' }),
      data: JSON.stringify({ email: 'a@b.c', password: 'pw1234' }),
    };
    // Carries the same config as the error itself, so the request could reach the report by way of
    // the response as well.
    const response = { status: 400, statusText: 'Bad Request', data: { message: '틀렸어요' }, headers: {}, config };
    const error = new AxiosError(
      'Request failed with status code 400',
      'ERR_BAD_REQUEST',
      config as never,
      {},
      response as never,
    );
    onFail({ error });

    const [report] = fakes.crash.reports;
    expect(report.tags).toMatchObject({ status: 400 });
    const reported = report.error as Error;
    expect(reported).toBeInstanceOf(Error);
    // The reported error must keep the original stack, or the report would point at the place
    // where it was copied.
    expect(reported).toMatchObject({
      name: 'AxiosError',
      message: 'Request failed with status code 400',
      stack: error.stack,
    });
    // Spreading copies the error's own enumerable properties, where a config or response left on
    // it would turn up. Extra and tags are searched along with them, since they are sent too.
    const text = JSON.stringify({ ...reported, extra: report.extra, tags: report.tags });
    expect(text).not.toContain('secret-access');
    expect(text).not.toContain('pw1234');
  });

  it('never throws: a broken reporter, a throwing form setter, a missing alert layer', () => {
    // The reporter keeps failing for the rest of this test, so the later cases run with it broken
    // as well.
    fakes.crash.failAlways('captureException');
    expect(() => onFail({ error: { message: 'x' } })).not.toThrow();
    // The alert must come through although reporting threw.
    expect(fakes.alert.calls).toHaveLength(1);

    const setErrors = () => {
      throw new Error('form gone');
    };
    expect(() => onFail({ error: answered(fieldErrors), setErrors })).not.toThrow();

    // Takes the fakes away, so `onFail` has no alert to show its text with.
    resetPlatform();
    expect(() => onFail({ error: 'oops' })).not.toThrow();
  });

  it('answers a piece that could not be fetched with the very alert and report onFail gives it', () => {
    // Runs one way of failing on fresh fakes and returns what was shown and reported, in a form
    // that can be compared. Without new fakes the second run would also hold the first one's alert
    // and report. The JSON round trip drops the button handlers, the report ids are left out, and
    // errors are compared as strings.
    const seen = (fail: () => void) => {
      fakes = installFakePlatform();
      fail();
      // The buttons' handlers are closures of their own; what is shown and reported must match.
      return JSON.parse(JSON.stringify({ alerts: fakes.alert.calls, reports: fakes.crash.reports.map(({ id: _id, error: e, ...r }) => ({ ...r, error: String(e) })) }));
    };
    // One error serves both runs, so a difference can only come from the way it is handled.
    const error = new ChunkLoadError(new TypeError('Failed to fetch dynamically imported module'));
    const viaOnFail = seen(() => onFail({ error })) as { alerts: unknown[] };
    // Guards the comparison below: two runs that showed nothing would be equal too.
    expect(viaOnFail.alerts).toHaveLength(1);
    expect(seen(() => onChunkFail(error))).toEqual(viaOnFail);
  });
});
