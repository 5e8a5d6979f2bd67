/*
 * Drives the e-mail registration and login forms through their visible texts, labels and test ids,
 * and judges them by field errors, the dialog, the request bodies and whether the caller is shown
 * again. Tests enter through `openRegister`, which lands on the registration form; the login tests
 * then switch forms with one more press. The current harness sits in a module variable so that the
 * cleanup after each test can end it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { REGISTER_SUCCESS } from '../../../app/auth';
import { dialogText, endLogin, flush, press, renderLogin, SIGN_IN_ANSWER, type LoginHarness } from './loginTestKit';

let harness: LoginHarness | undefined;
// Clearing the variable keeps a test that fails before rendering from ending the previous test's
// harness a second time.
afterEach(() => {
  endLogin(harness);
  harness = undefined;
});

const type = (name: string, value: string) => fireEvent.change(screen.getByTestId(`input-${name}`), { target: { value } });
/**
 * Gives null when the field shows no error element, which the tests tell apart from an error with
 * some text.
 */
const fieldError = (name: string) => screen.queryByTestId(`error-${name}`)?.textContent ?? null;
/**
 * Throws when no request exists at that index, so a body check also proves that the request was
 * sent.
 */
const bodyOf = (h: LoginHarness, index = 0) => JSON.parse(String(h.http.calls[index].data));

/**
 * `h` is spread last, so a test may override `firstRun` as well as supply its own `http` answers.
 */
async function openRegister(h: Partial<Parameters<typeof renderLogin>[0]> = {}) {
  harness = await renderLogin({ firstRun: false, ...h });
  await press('이메일로 가입/로그인 하기');
  return harness;
}

/**
 * Leaves the e-mail field alone, so each test decides what it holds; the single click on the
 * overall consent stands for all four consent values in the body.
 */
function fillRegistration() {
  type('username', 'haneul');
  type('fullname', '김하늘');
  type('phone', '010-1234-5678');
  type('password1', 'pw 1234');
  fireEvent.click(screen.getByLabelText('전체 약관에 동의합니다'));
}

describe('e-mail registration', () => {
  it('names every missing field and consent, then sends the nine values as typed', async () => {
    const h = await openRegister();
    expect(screen.getByText('회원 가입하기')).toBeTruthy();
    await press('가입하기');
    // The null in fourth place shows that an empty e-mail is accepted: the address is optional,
    // but checked once something is typed.
    expect(['username', 'fullname', 'phone', 'email', 'password1'].map(fieldError)).toEqual([
      '아이디를 입력해주세요',
      '이름을 입력해주세요',
      '전화번호를 입력해주세요',
      null,
      '비밀번호를 입력해주세요',
    ]);
    expect(screen.getByText('만 14세 이상만 이용 가능합니다')).toBeTruthy();
    expect(h.http.calls).toEqual([]);

    type('email', 'not-an-address');
    fillRegistration();
    await press('가입하기');
    expect(fieldError('email')).toBe('올바른 형식의 이메일을 입력해주세요');
    type('email', '');
    await press('가입하기');
    // This reads the first request. Its empty `email` shows that the press with the malformed
    // address sent nothing.
    expect(bodyOf(h)).toEqual({
      username: 'haneul',
      fullname: '김하늘',
      phone: '010-1234-5678',
      email: '',
      password1: 'pw 1234',
      pia: true,
      tos: true,
      tos1: true,
      tos2: true,
    });
    expect(h.store.seen.some((a) => a.type === REGISTER_SUCCESS)).toBe(true);
    expect(h.callerShown()).toBe(true);
  });

  // Columns: test name, reply body, expected error under `username`, expected dialog text. Null
  // means that nothing is shown in that place.
  it.each([
    [
      'a taken 아이디 marks its field and shows no dialog',
      { errors: [{ field_name: 'username', message: '이미 사용중인 아이디입니다' }] },
      '이미 사용중인 아이디입니다',
      null,
    ],
    [
      'errors on fields the form lacks show the first in the dialog',
      { errors: [{ field_name: 'non_field_errors', message: '가입이 제한된 번호입니다' }, { field_name: 'code', message: '두번째' }] },
      null,
      '가입이 제한된 번호입니다',
    ],
    ['a message shows in the dialog', { message: '잠시 후 다시 시도해주세요' }, null, '잠시 후 다시 시도해주세요'],
    ['an HTML page shows the default text', '<html><body>502</body></html>', null, '회원가입에 실패했습니다'],
  ])('a refusal: %s', async (_name, body, usernameError, dialog) => {
    await openRegister({ http: () => ({ status: 400, body }) });
    fillRegistration();
    await press('가입하기');
    expect(fieldError('username')).toBe(usernameError);
    expect(dialogText()).toBe(dialog);
    expect(harness?.callerShown()).toBe(false);
  });

  it('goes back to the social mode from the bar and the back key', async () => {
    const h = await openRegister();
    await press('소셜 로그인');
    expect(screen.getByTestId('social-login')).toBeTruthy();
    await press('이메일로 가입/로그인 하기');
    // `void` discards the result of `pressBack`, so `act` gets a callback that returns undefined.
    act(() => void h.fakes.backHandler.pressBack());
    await flush();
    expect(screen.getByTestId('social-login')).toBeTruthy();
    expect(h.callerShown()).toBe(false);
  });
});

describe('e-mail login', () => {
  it('strips every space from the address and sends the password as typed', async () => {
    const h = await openRegister();
    await press('로그인으로 가기');
    expect(screen.getByText('이메일로 로그인')).toBeTruthy();
    await press('로그인');
    expect(fieldError('password')).toBe('비밀번호를 입력해주세요');
    type('email', '  mom@example.com ');
    type('password', ' secret ');
    await press('로그인');
    expect(h.http.address(h.http.calls[0])).toBe('http://127.0.0.1:8000/user/rest_api/auth/login_email');
    expect(bodyOf(h)).toEqual({ email: 'mom@example.com', password: ' secret ' });
    expect(h.callerShown()).toBe(true);
  });

  it('shows a wrong password in the dialog, which keeps the form for another try', async () => {
    // The handler reads `refuse` at each request, so flipping it later changes the next answer
    // without rendering again.
    let refuse = true;
    const h = await openRegister({
      http: () => (refuse ? { status: 400, body: { message: '비밀번호가 올바르지 않습니다' } } : { body: SIGN_IN_ANSWER }),
    });
    await press('로그인으로 가기');
    type('email', 'mom@example.com');
    type('password', 'wrong');
    await press('로그인');
    expect(dialogText()).toBe('비밀번호가 올바르지 않습니다');
    fireEvent.click(screen.getByTestId('login-failure-backdrop'));
    // Waits 400 ms of real time inside `act`, so that updates made while the dialog closes are
    // applied before it is looked for.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(dialogText()).toBeNull();
    refuse = false;
    type('password', 'right');
    await press('로그인');
    expect(h.callerShown()).toBe(true);
  });

  it('sends one login however often the button is pressed', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // The reply stays pending until the test calls `answer`, which receives the promise's
    // `resolve` only when a request reaches the handler.
    const h = await openRegister({ http: () => new Promise((resolve) => (answer = resolve)) as never });
    await press('로그인으로 가기');
    type('password', 'pw');
    // Nothing is awaited between the two clicks, so the second lands while the first login is
    // still unanswered.
    fireEvent.click(screen.getByText('로그인'));
    fireEvent.click(screen.getByText('로그인'));
    await flush();
    expect(h.http.calls).toHaveLength(1);
    await act(async () => answer({ body: SIGN_IN_ANSWER }));
    await flush();
    expect(h.callerShown()).toBe(true);
  });
});
