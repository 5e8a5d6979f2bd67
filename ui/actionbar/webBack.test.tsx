/*
 * Runs the action bar with the real browser back handler over jsdom's history, the other platform
 * parts staying fake. mountBar() lays down two history entries, and each test leaves the app's
 * page by one route, the chevron or the browser's back. It then waits for the history to come to
 * rest and checks the page reached and the handler's log of calls.
 */
import React from 'react';
import { fireEvent, render } from '@testing-library/react';
import { ThemeProvider } from 'styled-components/native';
import { installFakePlatform } from '../../platform/fakes';
import { installPlatform } from '../../platform/registry';
import { createFakeDevice } from '../../platform/device/fake';
import { createBrowserBackHandler } from '../../platform/backHandler/browser';
import { resetMetrics } from '../theme/metrics';
import { themeFor } from '../theme/testing';
import { Actionbar } from './Actionbar';

// The web platform leaves a first screen by stepping back in the page's history. That step
// must not come back as a device back press, or leaving would run again and again.

const popped = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
/**
 * Waits past the first popstate, so that a further step or a wrongly repeated back press has time
 * to show in the counts.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
const page = () => (window.history.state as { page?: string } | null)?.page;

function mountBar() {
  // A page before the app's own stands for where the user came from.
  window.history.replaceState({ page: 'before' }, '');
  // The app's page must lie on top of the earlier one before the handler is created, or there
  // would be nothing to step back to.
  window.history.pushState({ page: 'app' }, '');
  const backHandler = createBrowserBackHandler(window);
  const fakes = installFakePlatform({ device: createFakeDevice({ os: 'web' }) });
  // Installs the fakes again with the browser handler in place of the fake one.
  installPlatform({ ...fakes, backHandler });
  resetMetrics();
  // jsdom doesn't implement scrollTo; the spy stands in for it and records the call.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  const view = render(
    <ThemeProvider theme={themeFor({ os: 'web' })}>
      <Actionbar />
    </ThemeProvider>,
  );
  return { backHandler, view };
}

afterEach(() => {
  resetMetrics();
  vi.restoreAllMocks();
});

describe('the web platform leaving its first screen', () => {
  it('steps back past the guard once on the chevron, and runs no back handler for it', async () => {
    const { backHandler, view } = mountBar();
    // Listening starts before the click so that the pop it causes can't be missed.
    const landed = popped();
    fireEvent.click(view.getByTestId('actionbar-prev'));
    await landed;
    await settle();
    expect(page()).toBe('before');
    expect(backHandler.log.calls('historyBack')).toHaveLength(1);
    expect(backHandler.log.calls('hardwareBackPress')).toHaveLength(0);
    expect(window.scrollTo).toHaveBeenCalledWith(0, 0);
    view.unmount();
  });

  it('answers the browser back by leaving, once, without arming the guard again', async () => {
    const { backHandler, view } = mountBar();
    // Listening just after back() is still in time, since the history moves asynchronously. This
    // pop is the user's own; the bar answers it with a second step, which settle() waits for.
    window.history.back();
    await popped();
    await settle();
    expect(backHandler.log.calls('hardwareBackPress')).toHaveLength(1);
    // One press, one step: a second entry here would mean the bar's own step had been taken for
    // another press.
    expect(backHandler.log.calls('historyBack')).toHaveLength(1);
    expect(page()).toBe('before');
    view.unmount();
  });
});
