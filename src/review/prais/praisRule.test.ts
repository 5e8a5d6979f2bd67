/*
 * Checks the rating rule in two parts: whether the prompt is due for a given storage and remote
 * value, and what follows once it asks. seed installs a fresh fake platform for each case, so it
 * has to run before the rule is called. The asking cases go through run, which gathers the logged
 * events, the sheet and the stored keys into one outcome to compare.
 */
import { installFakePlatform, type FakePlatform } from '../../../platform/fakes';
import { createFakeKeyValue } from '../../../platform/keyValue/fake';
import { createFakeRemoteConfig } from '../../../platform/remoteConfig/fake';
import { createFakeDevice } from '../../../platform/device/fake';
import {
  FIRST_OPEN_KEY,
  NAVIGATED_RM_KEY,
  USER_PRAIS_KEY,
  USER_PRAIS_LATER_KEY,
  formatPromptTime,
  setPromptClock,
} from '../prompts';
import { maybeShowPraisModal, praisIsDue } from './praisRule';

const NOW = new Date('2021-09-10T12:00:00');
/**
 * Written in the prompts' own text format, since the rule parses it back: hoursAgo(24) stands for
 * noon of the day before NOW.
 */
const hoursAgo = (hours: number) => formatPromptTime(new Date(NOW.getTime() - hours * 3600_000));
/**
 * The rule compares the count for equality, so three ids meet it and two fall short.
 */
const THREE = JSON.stringify([1, 2, 3]);

let fakes: FakePlatform;
/**
 * Leaving out firstShowDay leaves the remote key unset, which is not the same as passing empty
 * text.
 */
function seed(stored: Record<string, string>, firstShowDay?: string, os: 'android' | 'ios' = 'android') {
  fakes = installFakePlatform({
    keyValue: createFakeKeyValue(stored),
    remoteConfig: createFakeRemoteConfig({ active: firstShowDay === undefined ? {} : { show_first_prais_day: firstShowDay } }),
    device: createFakeDevice({ os }),
  });
}
/**
 * A zero timeout lets promise callbacks already queued, such as those of the unawaited
 * postponement, run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => setPromptClock(() => NOW));
afterEach(() => setPromptClock());

describe('whether the rating prompt is due', () => {
  // The edges are inclusive: remote "2" means 48 hours, so 47 is too early and 48 is due, and a
  // postponement ends at 720 hours, 30 days of 24. A case that fails on one condition keeps the
  // others met, so the result points at that condition.
  it.each<[string, Record<string, string>, string | undefined, boolean]>([
    ['due: a day after the first opening, three places', { [FIRST_OPEN_KEY]: hoursAgo(24), [NAVIGATED_RM_KEY]: THREE }, '', true],
    ['23 hours after, empty remote value', { [FIRST_OPEN_KEY]: hoursAgo(23), [NAVIGATED_RM_KEY]: THREE }, '', false],
    ['remote "2", 47 hours', { [FIRST_OPEN_KEY]: hoursAgo(47), [NAVIGATED_RM_KEY]: THREE }, '2', false],
    ['remote "2", 48 hours', { [FIRST_OPEN_KEY]: hoursAgo(48), [NAVIGATED_RM_KEY]: THREE }, '2', true],
    ['remote not a number', { [FIRST_OPEN_KEY]: hoursAgo(500), [NAVIGATED_RM_KEY]: THREE }, 'soon', false],
    ['no first opening', { [NAVIGATED_RM_KEY]: THREE }, '', false],
    ['an unreadable first opening', { [FIRST_OPEN_KEY]: 'yesterday', [NAVIGATED_RM_KEY]: THREE }, '', false],
    ['two places', { [FIRST_OPEN_KEY]: hoursAgo(50), [NAVIGATED_RM_KEY]: '[1,2]' }, '', false],
    ['an unreadable place list', { [FIRST_OPEN_KEY]: hoursAgo(50), [NAVIGATED_RM_KEY]: '{' }, '', false],
    ['answered', { [USER_PRAIS_KEY]: hoursAgo(5000), [FIRST_OPEN_KEY]: hoursAgo(50), [NAVIGATED_RM_KEY]: THREE }, '', false],
    ['postponed 719 hours ago', { [USER_PRAIS_LATER_KEY]: hoursAgo(719), [FIRST_OPEN_KEY]: hoursAgo(900), [NAVIGATED_RM_KEY]: THREE }, '', false],
    ['postponed 720 hours ago', { [USER_PRAIS_LATER_KEY]: hoursAgo(720), [FIRST_OPEN_KEY]: hoursAgo(900), [NAVIGATED_RM_KEY]: THREE }, '', true],
  ])('%s', async (_case, stored, firstShowDay, due) => {
    seed(stored, firstShowDay);
    expect(await praisIsDue()).toBe(due);
  });
});

describe('asking', () => {
  // 50 hours is past the two days run sets remotely, so each case here gets as far as asking.
  const due = { [FIRST_OPEN_KEY]: hoursAgo(50), [NAVIGATED_RM_KEY]: THREE };
  // An object as answer makes the fake store dialog fail with that code and message; a boolean is
  // what it resolves to.
  const run = async (os: 'android' | 'ios', answer: boolean | { code: string; message: string }, available = true) => {
    seed(due, '2', os);
    fakes.inAppReview.answer = answer;
    fakes.inAppReview.available = available;
    const dispatched: unknown[] = [];
    let sheet = false;
    await maybeShowPraisModal({ dispatch: (a) => dispatched.push(a), name: 'review', showSheet: () => (sheet = true) });
    await settle();
    const events = dispatched.map((a) => (a as { payload: { eventName: string; eventParams?: unknown } }).payload);
    const kept = fakes.keyValue.snapshot();
    return {
      events,
      sheet,
      clicks: fakes.analytics.tracked('click_prais').length,
      answered: USER_PRAIS_KEY in kept,
      postponed: USER_PRAIS_LATER_KEY in kept,
      places: kept[NAVIGATED_RM_KEY],
    };
  };

  // On Android a completed dialog is stored as a postponement, which also clears the places; on
  // iOS it is stored as a lasting answer and the list is left alone.
  it.each([
    ['android, completed: postponed, places cleared', 'android', true, { answered: false, postponed: true, places: undefined }],
    ['ios, completed: answered', 'ios', true, { answered: true, postponed: false, places: THREE }],
    ['a dialog not completed: nothing', 'android', false, { answered: false, postponed: false, places: THREE }],
  ] as const)('%s', async (_case, os, answer, expected) => {
    const outcome = await run(os, answer);
    expect(outcome).toMatchObject({ sheet: false, clicks: answer ? 1 : 0, ...expected });
    // An uncompleted dialog logs nothing, as the rule returns before sendShown.
    expect(outcome.events).toEqual(
      answer ? [{ eventName: 'show_prais_modal', eventParams: { name: 'review', first_show_day: '2' } }] : [],
    );
  });

  it('a refused request reports its code and message, and shows no sheet', async () => {
    const outcome = await run('android', { code: 'E_STORE', message: 'no store' });
    expect(outcome.sheet).toBe(false);
    expect(outcome.events).toEqual([
      { eventName: 'fail-inapp-review', eventParams: { error_code: 'E_STORE', error_message: 'no store' } },
    ]);
  });

  it('without the store dialog: the sheet', async () => {
    // The true answer goes unused: an unavailable dialog is not requested, so the request count
    // stays zero.
    const outcome = await run('android', true, false);
    expect(outcome.sheet).toBe(true);
    expect(fakes.inAppReview.requests).toBe(0);
  });
});
