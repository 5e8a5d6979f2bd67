/*
 * Tests the article screen from its route parameters to what is drawn and sent. Most cases render
 * the screen alone with canned server routes, then look at the page and the recorded calls. The
 * sharing case runs the whole navigator instead, because the share button sits in the header
 * outside the screen. The last group checks the id and date helpers on their own.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithApp, type AppOptions } from '../../../test/renderWithApp';
import { renderNavigator } from '../../../app/navigation/navigatorTestKit';
import { rnNavigate } from '../../../app/navigation/navigationRef';
import { loadHtmlRenderer } from '../../../ui/html';
import type { ThreadRecord } from '../types';
import { ThreadScreen } from './ThreadScreen';
import { threadDateText } from './threadDate';
import { threadIdOf } from './useThreadOpening';

// The HTML renderer is loaded before the tests, as the article body is looked up by its text. The
// load gets up to a minute.
beforeAll(async () => {
  await loadHtmlRenderer();
}, 60000);

/**
 * Its `thread_type` sends the view to the event rating route, which the first test relies on.
 */
const EVENT: ThreadRecord = {
  id: 7101,
  thread_type: 160,
  title: '여름 물놀이 스탬프 이벤트',
  // A time without an offset is read in the device's own zone, as the phone shows it.
  created_at: '2024-06-21T15:04:05',
  main_post: { id: 71011, display_text: '<h2>참여 방법</h2><p>세 곳에서 <strong>스탬프</strong>를 모으세요.</p>' } as ThreadRecord['main_post'],
};

/**
 * A test's props come after the defaults and can replace them, as can its options. The returned
 * app gives access to the recorded calls and the platform fakes.
 */
async function open(props: Record<string, unknown>, options: AppOptions = {}) {
  const app = await renderWithApp(<ThreadScreen rootTag={1} URL_BASE="http://127.0.0.1:8000" {...props} />, {
    route: { name: 'Thread' },
    ...options,
  });
  // Lets pending work finish, so a test can check for the absence of something right away.
  await app.settle();
  return app;
}

describe('opening an article', () => {
  it('fetches the thread, records the view with the fetched record, then draws body, date and comments', async () => {
    const app = await open(
      { id: '7101', slug: 'dummy' },
      {
        routes: {
          'forum:thread-detail': { body: EVENT },
          'POST event:eventthread-cast-rate': { body: {} },
          'forum:post-list': { body: { count: 0, next: null, results: [] } },
        },
      },
    );
    expect(await screen.findByText('참여 방법')).toBeTruthy();
    expect(screen.getByTestId('thread-date').textContent).toBe('2024.06.21. 3:04:05 오후');
    expect(screen.getByTestId('posts')).toBeTruthy();
    // The id goes out as the text it came in as, '7101', not as a number.
    expect(app.http.callsTo('forum:thread-detail').map((call) => call.params.pk)).toEqual(['7101']);
    // One view is recorded, and its body carries the rating and no field of the thread.
    expect(app.http.callsTo('event:eventthread-cast-rate').map((call) => call.body)).toEqual([{ rating_type: 20 }]);
    await app.settle();
    // Counted again after settling: neither recording the view nor drawing the record starts a
    // second fetch.
    expect(app.http.callsTo('forum:thread-detail')).toHaveLength(1);
  });

  it('draws nothing until its own fetch answers', async () => {
    // The answer stays away for good, so the title passed in by the list would show up here if the
    // screen used it.
    await open({ id: 7101, title: '목록의 제목' }, { routes: { 'forum:thread-detail': 'never' } });
    expect(screen.getByTestId('thread-screen').textContent).toBe('');
  });

  it.each([
    ['no id', { slug: 'dummy' }],
    ['an id that is no number', { id: 'abc', slug: 'dummy' }],
  ])('with %s fetches nothing and tells the crash reporter', async (_what, props) => {
    const app = await open({ ...props, path: '/event/event_threads/abc/x/' }, { routes: {} });
    // No call at all, neither for the thread nor for a view.
    expect(app.http.routeCalls).toEqual([]);
    expect(app.fakes.crash.reports).toMatchObject([
      { kind: 'message', message: 'empty thread id', level: 'info', extra: { path: '/event/event_threads/abc/x/' } },
    ]);
    // The report carries the parameters as JSON text, so it is parsed before comparing.
    expect(JSON.parse(String(app.fakes.crash.reports[0].extra?.thread))).toMatchObject({ slug: 'dummy' });
  });

  it('shows a failed fetch in an alert titled with the id and stays empty', async () => {
    const app = await open({ id: 7101 }, { routes: { 'forum:thread-detail': { status: 404, body: { detail: '찾을 수 없습니다.' } } } });
    // The alert may appear after the app has settled, hence the wait.
    await waitFor(() => expect(app.fakes.alert.calls).toHaveLength(1));
    expect(app.fakes.alert.calls[0]).toMatchObject({ title: '7101글을 불러오는데 실패했습니다. ' });
    expect(screen.getByTestId('thread-screen').textContent).toBe('');
  });

  it('shows no comments for a thread whose main post has no id, and records a view failure as nothing', async () => {
    // One record covers several gaps: no main post, a date that cannot be read and a view call
    // that answers 500.
    await open(
      { id: 7005 },
      {
        routes: {
          'forum:thread-detail': { body: { ...EVENT, id: 7005, thread_type: 130, main_post: null, created_at: 'not a date' } },
          'POST rovanta:suda-cast-rate': { status: 500, body: {} },
        },
      },
    );
    // The date element is there even without a readable date, so it serves as the sign that the
    // article was drawn despite the failed view.
    await screen.findByTestId('thread-date');
    expect(screen.queryByTestId('posts')).toBeNull();
    expect(screen.getByTestId('thread-date').textContent).toBe('');
  });
});

describe('the article header', () => {
  it('shares the fetched thread once it is there, keeping the title of the link', async () => {
    // Calls for this thread's address get the record; any other call gets an empty page.
    const nav = await renderNavigator({
      http: (config) =>
        String(config.url).includes('/threads/7101') ? { body: EVENT } : { status: 200, body: { count: 0, next: null, results: [] } },
    });
    // The link carries just an id and a slug, as JSON text.
    await nav.run(() => rnNavigate('Thread', { key: 'thread-7101', jsonString: JSON.stringify({ id: '7101', slug: 'dummy' }) }));
    await screen.findByText('참여 방법');
    // Several screens may have such a button in the tree; the last one is pressed.
    await nav.run(() => fireEvent.click(screen.getAllByTestId('header-share-thread').at(-1) as HTMLElement));
    // The link held no `thread_type`, so finding 160 here shows that the fetched record is what
    // gets shared.
    expect(nav.handle.store.getState().share).toMatchObject({ visible: true, utmCampaign: 'thread', thread: { id: 7101, thread_type: 160 } });
  });
});

describe('reading a route', () => {
  // Numeric text is accepted with spaces around it, so ' 12 ' is 12, while a fraction such as 7.5
  // is refused although it is a number.
  it.each([
    [7101, 7101],
    ['7101', 7101],
    [' 12 ', 12],
    ['abc', undefined],
    [7.5, undefined],
    [undefined, undefined],
  ])('takes %j as the id %j', (value, id) => {
    expect(threadIdOf(value)).toBe(id);
  });

  // Hours run on a twelve-hour clock with the half of the day at the end, so 21:30 becomes 9:30
  // 오후. An unreadable or missing date gives empty text.
  it.each([
    ['2024-06-21T09:30:00', '2024.06.21. 9:30:00 오전'],
    ['2024-06-21T21:30:00', '2024.06.21. 9:30:00 오후'],
    ['어제', ''],
    [null, ''],
  ])('writes the date %j as %j', (createdAt, text) => {
    expect(threadDateText(createdAt)).toBe(text);
  });
});
