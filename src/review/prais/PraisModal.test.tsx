/*
 * Renders the prompt with in-memory storage, a fixed prompt clock and the store's own dialog
 * unavailable, so a due check has to end in the sheet. The cases cover a screen no longer in
 * front, the second check, the backdrop and a tap on the picture. Timers are faked, so each case
 * steps time by hand with advance before looking at the screen.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { renderWithApp } from '../../../test/renderWithApp';
import { createFakeKeyValue } from '../../../platform/keyValue/fake';
import { createFakeNativeModules } from '../../../platform/nativeModules/fake';
import { FIRST_OPEN_KEY, NAVIGATED_RM_KEY, USER_PRAIS_KEY, USER_PRAIS_LATER_KEY, formatPromptTime, setPromptClock } from '../prompts';
import { PraisModal, SECOND_RUN_MS } from './PraisModal';

const NOW = new Date('2021-09-10T12:00:00');
/**
 * Due under the default wait: 50 hours is past one day of 24, and the list holds three places.
 */
const DUE = {
  [FIRST_OPEN_KEY]: formatPromptTime(new Date(NOW.getTime() - 50 * 3600_000)),
  [NAVIGATED_RM_KEY]: '[1,2,3]',
};

/**
 * The async form also lets promise callbacks run between timers, and act applies the state they
 * set.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('the rating prompt on the place screen', () => {
  beforeEach(() => {
    // Date stays real here; the prompt's fixed time comes from setPromptClock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setPromptClock(() => NOW);
  });
  afterEach(() => {
    setPromptClock();
    vi.useRealTimers();
  });

  async function open(stored: Record<string, string>, withManager: boolean) {
    const keyValue = createFakeKeyValue(stored);
    const app = await renderWithApp(<PraisModal name="review" />, {
      fakes: {
        keyValue,
        nativeModules: createFakeNativeModules(withManager ? { PraisManager: { navigateToRateAndReview: () => undefined } } : {}),
      },
      prepare: (fakes) => void (fakes.inAppReview.available = false),
    });
    // Lets the check started on mount finish its storage reads.
    await advance(0);
    return { app, keyValue };
  }

  it('shows nothing on a place no longer in front when its check comes due', async () => {
    // The stored data is due, so isFocused returning false is what holds the sheet back.
    const covered = { isFocused: () => false } as unknown as React.ContextType<typeof NavigationContext>;
    await renderWithApp(
      <NavigationContext.Provider value={covered}>
        <PraisModal name="review" />
      </NavigationContext.Provider>,
      { fakes: { keyValue: createFakeKeyValue(DUE) }, prepare: (fakes) => void (fakes.inAppReview.available = false) },
    );
    await advance(0);
    expect(screen.queryByText('타모루 앱이 마음에 드시나요?')).toBeNull();
  });

  it('asks again 48 s later, and never after it closes', async () => {
    const { app, keyValue } = await open({}, true);
    expect(screen.queryByText('타모루 앱이 마음에 드시나요?')).toBeNull();
    // Written after the first check has ended on empty storage, so it is the second one that finds
    // the prompt due.
    await keyValue.setItem(FIRST_OPEN_KEY, DUE[FIRST_OPEN_KEY]);
    await keyValue.setItem(NAVIGATED_RM_KEY, DUE[NAVIGATED_RM_KEY]);
    await advance(SECOND_RUN_MS - 1);
    expect(screen.queryByText('타모루 앱이 마음에 드시나요?')).toBeNull();
    await advance(1);
    expect(screen.getByText('타모루 앱이 마음에 드시나요?')).toBeTruthy();
    // Unmounting must leave no timer pending.
    app.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the backdrop postpones, clears the places and hides the sheet', async () => {
    const { keyValue } = await open(DUE, true);
    fireEvent.click(screen.getByTestId('prais-sheet-backdrop'));
    // The storage calls settle and the sheet gets time to close before it is looked for.
    await advance(400);
    expect(keyValue.snapshot()).toMatchObject({ [USER_PRAIS_LATER_KEY]: '2021/9/10 12:00:00' });
    expect(keyValue.snapshot()[NAVIGATED_RM_KEY]).toBeUndefined();
    expect(screen.queryByText('타모루 앱이 마음에 드시나요?')).toBeNull();
  });

  it.each([
    ['the shell’s rating page', true, [[]], []],
    ['without it, the market link, which the browser refuses', false, [], ['market://details?id=com.korvex.tamoru']],
  ])('the picture: answered, then %s; the sheet stays', async (_case, withManager, managerCalls, refused) => {
    const { app, keyValue } = await open(DUE, withManager);
    fireEvent.click(screen.getByTestId('prais-picture'));
    await advance(0);
    expect(keyValue.snapshot()[USER_PRAIS_KEY]).toBe('2021/9/10 12:00:00');
    expect(app.fakes.nativeModules.callsOf('PraisManager', 'navigateToRateAndReview')).toEqual(managerCalls);
    expect(app.fakes.linking.refused).toEqual(refused);
    // The day is empty because no remote value is set here, which the rule reads as one day.
    expect(app.events('show_prais_modal')).toEqual([{ eventName: 'show_prais_modal', name: 'review', first_show_day: '' }]);
    expect(screen.getByText('타모루 앱이 마음에 드시나요?')).toBeTruthy();
  });
});
