/*
 * Drives the app in a real browser to check how its global modal behaves and how failed server
 * calls are shown. The tests act through `window.__e2e` inside the page, dispatching actions,
 * navigating or mounting a list harness, and then judge the result by what is drawn. In the
 * failure cases a switch on the dev server changes the answer of one named route, so it has to be
 * set before the screen asks for its data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { requests, setSwitch, type RouteSwitchInput } from '../dev-server/control';
import { apiUrl, appUrl, asReturningUser, resetServer, useBrowser } from './support';
import { FEED_ROUTES } from '../dev-server/routes/tamoru/feedSwitches';

const PLACE_ROUTE = '/review/review_metas/<review_meta_id>/<slug>/';

/**
 * The confirm handler runs inside the page, so its count lives on the page's window, where a later
 * `evaluate` can read it. It is optional because it is unset until a test writes it.
 */
declare global {
  interface Window {
    __confirms?: number;
  }
}

/**
 * The returning-user setup comes before `goto` so that it is in place when the app starts. Waiting
 * for the first screen keeps later `window.__e2e` calls from reaching an app that has not started.
 */
async function openApp(page: Page): Promise<void> {
  await asReturningUser(page);
  await page.goto(appUrl());
  await page.getByTestId('first-screen').waitFor();
}

/** What is drawn at a point: the walk's view of "on top". */
const topTestIdAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid]')?.getAttribute('data-testid'),
    [x, y],
  );

/**
 * Mounts the harness through the page's hook. Each call starts the list afresh, which makes it ask
 * for its first page again.
 */
async function mountList(page: Page): Promise<void> {
  await page.evaluate(() => window.__e2e?.mountHost('pagedList'));
  await page.getByTestId('paged-list-harness').waitFor();
}

/**
 * The fixture route the list screen reads its first page from, as the server logged it: the
 * walk follows the screen to whichever route it lists.
 */
async function listRoute(page: Page): Promise<string> {
  await mountList(page);
  // Row 1 on screen means the first page has been answered, so its request is already in the log
  // when the log is read.
  await page.getByTestId('harness-row-1').waitFor();
  // The home feed's own lists ask for their first pages too.
  const home: readonly (string | null)[] = Object.values(FEED_ROUTES);
  // Query values are compared as text, hence '1'. Requests logged without a route name are
  // dropped, which is what lets the return below treat the route as a string.
  const firstPage = (await requests(apiUrl())).filter(
    (r) => r.method === 'GET' && r.query.page === '1' && r.route && !home.includes(r.route),
  );
  // With no match, or with two, there would be no telling which route to switch. This also means
  // the list may be mounted only once before the log is read.
  expect(firstPage).toHaveLength(1);
  return firstPage[0].route as string;
}

describe('dialogs and sheets of the global modal', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  it('opens a dialog over the first screen whose buttons act once, and Back closes only the dialog', async () => {
    const page = await browser.newPage();
    await openApp(page);
    await page.evaluate(() => {
      // Starting from 0 makes a handler that did not run read as 0 and not as undefined.
      window.__confirms = 0;
      window.__e2e?.dispatch({
        type: 'SHOW_MODAL',
        payload: {
          dialog: {
            title: '저장할까요?',
            body: '저장한 장소는 마이페이지에서 볼 수 있어요',
            cancelText: '취소',
            confirmText: '저장',
            // A function cannot be passed from the test process into the page, so the whole action
            // is built inside `evaluate`.
            onClickConfirm: () => {
              window.__confirms = (window.__confirms ?? 0) + 1;
            },
          },
        },
      });
    });
    await page.getByTestId('dialog').waitFor();
    await expect(page.getByTestId('dialog-title').textContent()).resolves.toBe('저장할까요?');
    await expect(page.getByTestId('dialog-close').isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('dialog-cancel').textContent()).resolves.toBe('취소');
    // The dialog covers the screen: a tap beside the card lands on the backdrop.
    expect(await topTestIdAt(page, 187, 40)).toBe('global-modal-backdrop');

    await page.getByTestId('dialog-confirm').tap();
    // Polled, because the tap can return before the handler's effect can be read.
    await expect.poll(() => page.evaluate(() => window.__confirms)).toBe(1);
    // Its own handler replaces closing.
    await expect(page.getByTestId('dialog').isVisible()).resolves.toBe(true);

    // The address is kept to compare after Back: the same address, with the first screen still
    // showing, means Back was spent on the dialog and not on the page beneath it.
    const address = page.url();
    await page.goBack();
    await page.getByTestId('global-modal').waitFor({ state: 'detached' });
    expect(page.url()).toBe(address);
    await expect(page.getByTestId('first-screen').isVisible()).resolves.toBe(true);
    // Still 1, so closing by Back did not run the confirm handler a second time.
    expect(await page.evaluate(() => window.__confirms)).toBe(1);
  });

  it('sits a bottom sheet on the bottom edge, and a backdrop tap closes it', async () => {
    const page = await browser.newPage();
    await openApp(page);
    await page.evaluate(() =>
      window.__e2e?.dispatch({
        type: 'SHOW_BOTTOM_MODAL',
        payload: { dialog: { title: '공유하기', body: '링크를 복사했어요' } },
      }),
    );
    const card = page.getByTestId('dialog');
    await card.waitFor();
    // Wait for the slide-in to end before measuring.
    await expect
      .poll(async () => {
        const box = await card.boundingBox();
        return box ? Math.round(812 - (box.y + box.height)) : -1;
      })
      .toBeLessThanOrEqual(24);

    // The sheet sits at the bottom, so a point this near the top falls on the backdrop and not on
    // the card.
    await page.touchscreen.tap(187, 100);
    await page.getByTestId('global-modal').waitFor({ state: 'detached' });
    // A removed node does not prove that the store was updated, so the modal's own flag is read as
    // well.
    expect(await page.evaluate(() => (window.__e2e?.state() as { modal: { visible: boolean } }).modal.visible)).toBe(
      false,
    );
  });
});

describe('a failed server call on a screen', () => {
  const browser = useBrowser();
  beforeEach(resetServer);

  // The place screen presents a place it could not read with its own view, not an alert.
  it.each<[string, RouteSwitchInput]>([
    [
      'field errors',
      {
        kind: 'fail',
        status: 400,
        body: { errors: [{ field_name: 'review_meta', code: 'invalid', message: '장소 정보를 불러올 수 없어요' }] },
      },
    ],
    ['a message', { kind: 'fail', status: 400, body: { message: '잠시 후 다시 시도해 주세요' } }],
    ['an HTML error page', { kind: 'html', status: 502 }],
    ['a dropped connection', { kind: 'drop' }],
  ])("shows the place screen's error view for %s, with no alert over it", async (_name, sw) => {
    // Each table row supplies the kind of failure, and the pk added here is that of the place
    // opened below. The switch is set before the app opens, so the screen's first read already
    // meets it.
    await setSwitch(apiUrl(), 'review:reviewmeta-detail', { ...sw, params: { pk: '1021' } });
    const page = await browser.newPage();
    await openApp(page);
    // The function runs in the page and cannot see this module's constants, so the route goes in
    // as an argument. The key is the id as text, while the JSON carries it as a number.
    await page.evaluate(
      (route) => window.__e2e?.navigate(route, { key: '1021', jsonString: JSON.stringify({ review_meta_id: 1021 }) }),
      PLACE_ROUTE,
    );
    await page.getByText('장소 정보를 불러오지 못했어요').waitFor();
    await expect(page.getByText('다시 시도').isVisible()).resolves.toBe(true);
    // `count` does not wait, so this check means something only after the error view has been
    // awaited.
    await expect(page.getByTestId('alert').count()).resolves.toBe(0);
  });

  it('shows a list\'s field error as one "에러" alert with its message, and "확인" closes it over the screen', async () => {
    const page = await browser.newPage();
    await openApp(page);
    // The route is learnt from a mount that succeeds, so this has to come before the switch that
    // makes the same route fail.
    const route = await listRoute(page);
    await setSwitch(apiUrl(), route, {
      kind: 'fail',
      status: 400,
      body: { errors: [{ field_name: 'page', code: 'invalid', message: '페이지 번호가 올바르지 않아요' }] },
    });

    // The second mount asks for page 1 again, this time under the switch.
    await mountList(page);
    const alert = page.getByTestId('alert');
    await alert.waitFor();
    await expect(page.getByTestId('alert-title').textContent()).resolves.toBe('에러');
    await expect(page.getByTestId('alert-message').textContent()).resolves.toContain('페이지 번호가 올바르지 않아요');
    // Comparing the whole array also rules out a second button.
    await expect(alert.getByRole('button').allTextContents()).resolves.toEqual(['확인']);

    await alert.getByText('확인', { exact: true }).tap();
    await alert.waitFor({ state: 'detached' });
    await expect(page.getByTestId('paged-list-harness').isVisible()).resolves.toBe(true);
  });
});
