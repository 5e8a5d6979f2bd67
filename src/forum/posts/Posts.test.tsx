/*
 * Runs the comment list and its composer inside the app harness with faked routes, platform
 * services and animation frames. Most tests call `draw` with route answers, act through test ids,
 * then check the rows, the recorded calls or the store. Delayed buttons need two things before
 * their press counts: their wait must pass and a frame must be flushed. The list and press-delay
 * tests wait in real time, while the sending and height tests use a fake clock for their longer or
 * finer waits.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { PortalHost } from '@gorhom/portal';
import { GlobalModal } from '../../../ui/dialogs';
import { loadHtmlRenderer } from '../../../ui/html';
import { ToastHost } from '../../../ui/overlays/ToastHost';
import { MEMBER, renderWithApp } from '../../../test/renderWithApp';
import { setBadUser } from '../../review/reportReducer';
import { Posts, POST_FORM_PORTAL } from './Posts';
import { SEND_FAILED_TOAST } from './usePostsList';

// The renderer is a chunk of its own; fetched once here so no test waits on it.
beforeAll(async () => {
  await loadHtmlRenderer();
}, 60_000);

/**
 * `main_post.id` is what a new comment must carry as its parent, 800 here.
 */
const THREAD = { id: 90, main_post: { id: 800 } };
/**
 * The id sets the text and the day: id 3 reads "댓글 3" on day 13, id 901 falls on day 11. `extra`
 * comes last, so it can override any field.
 */
const comment = (id: number, user = { id: 104, username: '도담 도담' }, extra: Record<string, unknown> = {}) => ({
  id,
  thread: 90,
  parent_post: 800,
  text: `<p>댓글 ${id}</p>`,
  display_text: `댓글 ${id}`,
  user,
  created_at: `2024-05-${String(10 + (id % 10)).padStart(2, '0')}T00:00:00Z`,
  ...extra,
});
/**
 * The count defaults to the number of rows, which means nothing older is left. A larger count
 * makes the list offer older comments.
 */
const page = (results: unknown[], count = results.length, page_number = 1) => ({
  body: { count, page_number, paginate_by: 100, next: null, results },
});

/**
 * Set by `draw` and read by the press helpers, so a test must draw before it presses.
 */
let harness: Awaited<ReturnType<typeof renderWithApp>>;
/** A delayed touchable gives its press after its wait and a frame. */
async function pressDelayed(testID: string, wait = 1000) {
  fireEvent.click(screen.getByTestId(testID));
  // The extra 10 ms lets the touchable's own timer fire first; the flush then runs the frame it
  // asked for. `act` applies the state changes that follow.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, wait + 10));
    harness.fakes.animationFrame.flush();
  });
}

type Routes = Parameters<typeof renderWithApp>[1] extends infer O ? (O extends { routes?: infer R } ? R : never) : never;

/**
 * The portal host is where the form appears, and the modal and toast hosts let confirmations and
 * messages show, so the list alone would not be enough.
 */
async function draw(routes: Routes, ui?: React.ReactNode, signedIn = true) {
  harness = await renderWithApp(
    <>
      {ui ?? <Posts thread={THREAD} />}
      <PortalHost name={POST_FORM_PORTAL} />
      <GlobalModal />
      <ToastHost />
    </>,
    { signedIn, routes },
  );
  return harness;
}

const composerInput = () => screen.getByTestId('post-form-input') as HTMLTextAreaElement;

describe('the comment list', () => {
  // The first page holds 2 rows of 3, so the button shows. The second page brings the third row, 3
  // of 3, and the button has to go.
  it('offers older comments while the count exceeds the rows, and fetches the next page', async () => {
    const app = await draw({
      'forum:post-list': (call) =>
        String(call.query.page) === '2' ? page([comment(1)], 3, 2) : page([comment(2), comment(3)], 3, 1),
    });
    await screen.findByTestId('post-3');
    await pressDelayed('posts-older');
    await screen.findByTestId('post-1');
    expect(screen.queryByTestId('posts-older')).toBeNull();
    expect(app.http.callsTo('forum:post-list').map((c) => c.query.page)).toEqual(['1', '2']);
  });

  it.each([
    ['results not a list', { count: 5, results: 'x' }],
    ['a count that is not a number', { count: '많음', results: [] }],
  ])('shows no older comments for %s', async (_, body) => {
    await draw({ 'forum:post-list': { body } });
    // Lets pending answers settle first; without it the absence check could pass before the list
    // had read the bad body.
    await act(async () => undefined);
    expect(screen.queryByTestId('posts-older')).toBeNull();
  });

  // One list gets the thread id as the number 90, the other as the text "90"; both must show the
  // same comment, hence two rows with one test id.
  it('two lists of a thread share the stored comments', async () => {
    await draw(
      { 'forum:post-list': page([comment(2)]) },
      <>
        <Posts thread={THREAD} postFormVisible={false} />
        <Posts thread={{ ...THREAD, id: '90' }} postFormVisible={false} />
      </>,
    );
    await waitFor(() => expect(screen.getAllByTestId('post-2')).toHaveLength(2));
  });

  it('draws a hostile comment as allow-listed text', async () => {
    const hostile = comment(4, undefined, {
      display_text: '<img src="https://elsewhere.example/x.png"><a href="javascript:alert(1)">눌러</a><script>alert(1)</script>안녕',
    });
    const { container } = await draw({ 'forum:post-list': page([hostile]) });
    await screen.findByText(/안녕/);
    // The picture, the script link and the script element must be missing from the DOM itself,
    // while the plain word around them still shows.
    expect(container.querySelector('img[src*="elsewhere"]')).toBeNull();
    expect(container.querySelector('a[href^="javascript"], script')).toBeNull();
  });

  it('draws a stored mention button as blue text', async () => {
    // The stored form of a mention is a button element, so this covers the path where the renderer
    // draws a button as the text it holds.
    const mention = comment(5, undefined, {
      display_text: "<button class='wex-reply-user-wrapper user-mentioned disabled' data-user-id='101'>#지우맘</button>&nbsp; 반가워요",
    });
    await draw({ 'forum:post-list': page([mention]) });
    const name = await screen.findByText('#지우맘');
    expect(getComputedStyle(name).color).toBe('rgb(3, 155, 229)'); // blue 600
    expect(screen.getByTestId('post-text').textContent).toContain('#지우맘');
  });

  it('a blocked author shows as a notice; a tap brings the comment back', async () => {
    const app = await draw({ 'forum:post-list': page([comment(2), comment(3, { id: 105, username: '하늘' })]) });
    await screen.findByTestId('post-2');
    act(() => {
      // The report names a review, not a comment, yet it hides this author's comment too, and the
      // notice uses the review wording.
      app.handle.store.dispatch(setBadUser({ badUser: { id: 104, username: '도담 도담' }, reason: '광고', thread: { id: 1 } }));
    });
    expect(screen.queryByTestId('post-2')).toBeNull();
    expect(screen.getByTestId('blocked-user-notice').textContent).toContain('도담 도담님의  리뷰가 블럭되었습니다');
    // Another author's comment in the same list stays.
    expect(screen.getByTestId('post-3')).toBeTruthy();
    fireEvent.click(screen.getByTestId('blocked-user-notice'));
    expect(screen.getByTestId('post-2')).toBeTruthy();
    // The tap must remove the report from the store, not just hide the notice.
    expect(app.handle.store.getState().report.reports).toEqual([]);
  });

  // Only the member's comment has the "post-more" button, so the single-element query finds
  // exactly one.
  it("deletes one's own comment after the confirmation; the count drops by one", async () => {
    const app = await draw({
      'forum:post-list': page([comment(2, MEMBER), comment(3)], 150),
      'DELETE forum:post-detail': { status: 204, body: '' },
    });
    await screen.findByTestId('post-2');
    fireEvent.click(screen.getByTestId('post-more'));
    await screen.findByText('삭제하시겠습니까?');
    fireEvent.click(screen.getByText('확인'));
    await act(async () => {
      // The confirm button is found by its text, so the wait and the frame flush of `pressDelayed`
      // are repeated by hand.
      await new Promise((resolve) => setTimeout(resolve, 1010));
      app.fakes.animationFrame.flush();
    });
    await waitFor(() => expect(screen.queryByTestId('post-2')).toBeNull());
    // With a count of 150, one removal still leaves far more than the single row shown, so older
    // comments must stay on offer.
    expect(screen.getByTestId('posts-older')).toBeTruthy();
    expect(app.actions('REMOVE_ITEM')).toMatchObject([{ key: 'posts', id: 2 }]);
  });
});

/**
 * Loading the list and posting a comment share one route name, so the method tells them apart.
 */
const posts = (app: { http: { callsTo(name: 'forum:post-list'): { method: string; body: unknown }[] } }) =>
  app.http.callsTo('forum:post-list').filter((call) => call.method === 'POST');

describe('sending', () => {
  // The fake clock also moves along with real time, so the polling in `findBy` and `waitFor` still
  // works.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  const type = (text: string) => fireEvent.change(screen.getByTestId('post-form-input'), { target: { value: text } });
  // Waits 5000 ms, the same as `SEND_PRESS_MS`, and then flushes the frame. If that constant
  // grows, this helper has to follow.
  const press = async () => {
    fireEvent.click(screen.getByTestId('post-form-send'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
      harness.fakes.animationFrame.flush();
    });
  };

  it('waits for the press delay, then posts the built comment, shows the stored record and empties the composer', async () => {
    // Raised before use, so the first stored comment gets id 901. The sent body is spread over it,
    // and the row therefore shows what was typed.
    let stored = 900;
    const app = await draw({
      'forum:post-list': page([]),
      'POST forum:post-list': (call) => ({ status: 201, body: { ...comment((stored += 1)), ...(call.body as object) } }),
      'user:customuser-me': { body: { ...MEMBER, is_authenticated: true } },
    });
    type('안녕하세요 반가워요');
    fireEvent.click(screen.getByTestId('post-form-send'));
    // The click alone sends nothing; the request may leave only after the delay.
    expect(posts(app)).toHaveLength(0);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
      app.fakes.animationFrame.flush();
    });
    await screen.findByTestId('post-901');
    expect(posts(app)[0].body).toMatchObject({
      text: '<p>안녕하세요 반가워요</p>',
      display_text: '안녕하세요 반가워요',
      parent_post: 800,
      parent_post_id: 800,
      thread: 90,
    });
    expect((screen.getByTestId('post-form-input') as HTMLTextAreaElement).value).toBe('');
    // A successful send fetches the viewer's record once.
    expect(app.http.callsTo('user:customuser-me')).toHaveLength(1);
  });

  it('refuses a second send while one runs and for 100 ms after it settled', async () => {
    // Filled in by the route when a request arrives, so the test decides when that request is
    // answered.
    let answer: (reply: { status: number; body: unknown }) => void = () => undefined;
    // Drawing needs a running clock, so the fake one from `beforeEach` is put aside until the list
    // is up.
    vi.useRealTimers();
    const app = await draw({
      'forum:post-list': page([]),
      'POST forum:post-list': () => new Promise((resolve) => (answer = resolve)),
      'user:customuser-me': { body: { ...MEMBER, is_authenticated: true } },
    });
    // A clock that moves only when told: the press below lands exactly 10 ms after the answer.
    vi.useFakeTimers();
    type('한 번만 보내져야 해요');
    await press();
    // While the request is open, the comment already shows as a row with the temporary id -1.
    expect(screen.getByTestId('post--1')).toBeTruthy();
    await press();
    expect(posts(app)).toHaveLength(1);
    // The refused press must stay quiet: no toast, and no second request.
    expect(app.fakes.toast.messages()).toEqual([]);
    // This press lands 10 ms after the failed answer has settled.
    fireEvent.click(screen.getByTestId('post-form-send'));
    await act(async () => {
      // The press needs 5000 ms: the answer comes at 4990, and the remaining 10 bring its end
      // inside the 100 ms in which a send is still refused.
      await vi.advanceTimersByTimeAsync(4990);
      answer({ status: 500, body: {} });
      await vi.advanceTimersByTimeAsync(10);
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
      harness.fakes.animationFrame.flush();
    });
    expect(posts(app)).toHaveLength(1);
    // Neither the failed send nor the refused press may empty the composer.
    expect(composerInput().value).toBe('한 번만 보내져야 해요');
    await act(async () => {
      // After this the 100 ms have fully passed, so the next press must send and makes the second
      // request.
      await vi.advanceTimersByTimeAsync(100);
    });
    await press();
    expect(posts(app)).toHaveLength(2);
  });

  it('too short: the toast, nothing sent', async () => {
    const app = await draw({ 'forum:post-list': page([]) });
    // Two characters, under the minimum of 5.
    type('안녕');
    await press();
    expect(app.fakes.toast.messages()).toEqual(['5자 이상 입력해주세요.']);
    expect(posts(app)).toHaveLength(0);
  });

  it('a failed send: the row goes, the text stays, a toast and a crash report; a retry posts', async () => {
    // The route reads this at each call, so one drawing serves both the failing and the working
    // attempt.
    let fail = true;
    const app = await draw({
      'forum:post-list': page([]),
      'POST forum:post-list': () => (fail ? { status: 500, body: {} } : { status: 201, body: comment(950) }),
      'user:customuser-me': { body: { ...MEMBER, is_authenticated: true } },
    });
    type('다시 보내 볼게요');
    await press();
    await waitFor(() => expect(app.fakes.toast.messages()).toContain(SEND_FAILED_TOAST));
    // The temporary row goes with the failure, while the typed text stays ready for the retry.
    expect(screen.queryByTestId('post--1')).toBeNull();
    expect((screen.getByTestId('post-form-input') as HTMLTextAreaElement).value).toBe('다시 보내 볼게요');
    expect(app.fakes.crash.reports.length).toBeGreaterThan(0);
    fail = false;
    await act(async () => {
      // Passes the 100 ms after a settled send; a press that ended sooner would be refused.
      await vi.advanceTimersByTimeAsync(100);
    });
    await press();
    await screen.findByTestId('post-950');
  });
});

describe('the composer', () => {
  it('a tap on an author whose name holds a space puts the mention in; a second tap only focuses', async () => {
    await draw({ 'forum:post-list': page([comment(2)]) });
    await screen.findByTestId('post-2');
    fireEvent.change(composerInput(), { target: { value: '안녕' } });
    await pressDelayed('post-reply-area');
    // The name's inner space is dropped, so the token is one unbroken word, with a space on either
    // side: "안녕" and "도담 도담" give "안녕 #도담도담 ".
    expect(composerInput().value).toBe('안녕 #도담도담 ');
    expect(document.activeElement).toBe(composerInput());
    const runs = screen.getByTestId('post-form-runs');
    const token = [...runs.querySelectorAll('*')].find((node) => node.textContent === '#도담도담');
    // This is `MENTION_COLOR`, #00a1f2, as the browser reports it: a1 is 161 and f2 is 242.
    expect(token && getComputedStyle(token).color).toBe('rgb(0, 161, 242)');
    // Without the blur the input would still have the focus, and the last check would pass even if
    // the second tap did nothing.
    composerInput().blur();
    await pressDelayed('post-reply-area');
    expect(composerInput().value).toBe('안녕 #도담도담 ');
    expect(document.activeElement).toBe(composerInput());
  });

  it('focus while signed out opens the login for the screen', async () => {
    const app = await draw({ 'forum:post-list': page([]) }, <Posts thread={THREAD} rootTag={7} />, false);
    // Drawing the form must not open the login by itself; only the focus does, with the screen's
    // root tag.
    expect(app.fakes.loginManager.callsOf('onClickLogin')).toEqual([]);
    fireEvent.focus(composerInput());
    expect(app.fakes.loginManager.callsOf('onClickLogin')).toEqual([[7]]);
  });

  it('rides on the keyboard while it is up', async () => {
    const app = await draw({ 'forum:post-list': page([]) });
    // A function, so the style is read afresh after each keyboard change.
    const dock = () => getComputedStyle(screen.getByTestId('keyboard-accessory')).bottom;
    expect(screen.getByTestId('keyboard-accessory').contains(composerInput())).toBe(true);
    act(() => app.fakes.keyboard.show(280));
    expect(dock()).toBe('280px');
    act(() => app.fakes.keyboard.hide());
    expect(dock()).toBe('0px');
  });

  describe('height', () => {
    afterEach(() => vi.useRealTimers());

    // Heights under 37 are raised to it, those over 200 are cut, and those between are taken as
    // they are.
    it.each([
      ['a line', 26, 37],
      ['a few lines', 120, 120],
      ['many lines', 640, 200],
    ])('follows the typed content (%s) 100 ms after the last change, between 37 and 200', async (_, content, expected) => {
      await draw({ 'forum:post-list': page([]) });
      // Drawn first: only the composer's own wait runs on the fake clock.
      vi.useFakeTimers();
      const input = composerInput();
      // The textarea's own measure: a box collapsed to 0 reports what its text needs.
      Object.defineProperty(input, 'scrollHeight', { configurable: true, get: () => (input.style.height === '0px' ? content : 37) });
      // Starts the 100 ms wait at 0. The next change comes at 60 and restarts it, so it now ends
      // at 160.
      fireEvent.change(input, { target: { value: '줄\n'.repeat(3) } });
      await act(async () => {
        await vi.advanceTimersByTimeAsync(60);
      });
      fireEvent.change(input, { target: { value: '줄\n'.repeat(4) } });
      await act(async () => {
        await vi.advanceTimersByTimeAsync(60);
      });
      // At 120 ms the first wait would have ended; the height is still 37 because the second
      // change replaced it.
      expect(input.style.height).toBe('37px');
      await act(async () => {
        await vi.advanceTimersByTimeAsync(50);
      });
      // At 170 ms the restarted wait is over and the clamped height is in place.
      expect(input.style.height).toBe(`${expected}px`);
    });
  });
});
