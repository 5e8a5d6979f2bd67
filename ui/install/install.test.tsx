/*
 * Checks the install prompts from the tap to the address handed to the system, on fake platform
 * layers. The drawn tests choose the device system through `on`, act through `press` or `tap`, and
 * then read the fake linking layer or the screen. The link tests call the functions directly, with
 * no drawing. `Holder` stands for a screen that uses the hook.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DeviceOS } from '../../platform/device';
import { installFakePlatform } from '../../platform/fakes';
import { resetPlatform } from '../../platform/registry';
import { flush, press, renderWithApp } from '../../test/renderWithApp';
import { styleOf } from '../theme/testing';
import { AppInstallFixedBanner } from './AppInstallFixedBanner';
import { AppInstallModal } from './AppInstallModal';
import { INSTALL_MODAL_CONTENT_TYPE, installAppUrl, navigateToInstallApp } from './installLink';
import { useInstallModal } from './useInstallModal';

/**
 * What `installAppUrl` builds from the service base when the build names no install address. The
 * tests that tap through to the link therefore count on that setting being absent.
 */
const STANDIN = 'http://127.0.0.1:8000/__dev/install-app';
/**
 * Presses by test id, for the icons and the holder's button, which have no text to find them by.
 * The flush lets pending work finish before the caller checks.
 */
async function tap(testID: string): Promise<void> {
  fireEvent.click(screen.getByTestId(testID));
  await flush();
}

/**
 * Sets the system through `prepare`, because the components read it while they draw.
 */
const on = (os: DeviceOS) => ({ prepare: (fakes: { device: { setOS(os: DeviceOS): void } }) => fakes.device.setOS(os) });

describe('the install modal', () => {
  it.each([
    [INSTALL_MODAL_CONTENT_TYPE.USE_IN_APP, ['타모루 앱에서 이용해주세요']],
    [INSTALL_MODAL_CONTENT_TYPE.EASIER_IN_APP, ['타모루 앱에서 더 편하게', '다양한 정보를 이용해보세요']],
  ])('on the web build says %s, opens the install link and closes by its icon', async (type, lines) => {
    // A mock that hides nothing: `visible` stays true, so the test can count the call but not see
    // the modal go.
    const closeModal = vi.fn();
    const app = await renderWithApp(<AppInstallModal visible type={type} closeModal={closeModal} />, on('web'));
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    const box = styleOf(screen.getByTestId('install-modal'));
    expect([box.width, box.height]).toEqual(['300px', '150px']);
    await press('타모루 앱설치하기');
    expect(app.fakes.linking.opened).toEqual([STANDIN]);
    await tap('install-modal-close');
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // Each of the three elements would draw on the web build with these props, so their absence
  // comes from the system check alone.
  it.each<DeviceOS>(['android', 'ios'])('draws nothing on %s', async (os) => {
    await renderWithApp(
      <>
        <AppInstallModal visible />
        <AppInstallFixedBanner initialVisible />
        <AppInstallFixedBanner force />
      </>,
      on(os),
    );
    // One pattern is enough, as each of the three would show a text with these words.
    expect(screen.queryByText(/타모루 앱/)).toBeNull();
  });
});

describe('the install banner', () => {
  it('at the bottom, whole, opens the install link', async () => {
    const app = await renderWithApp(<AppInstallFixedBanner force />, on('web'));
    expect(screen.getByText('타모루 앱에서 자세하게 검색해보세요')).toBeTruthy();
    await press('지금설치');
    expect(app.fakes.linking.opened).toEqual([STANDIN]);
  });

  it('at the top opens the link by its title and goes for good by its close icon', async () => {
    const app = await renderWithApp(<AppInstallFixedBanner initialVisible />, on('web'));
    await press('타모루 앱에서 보기');
    expect(app.fakes.linking.opened).toEqual([STANDIN]);
    // The bar hides itself through its own state; no callback from the holder is involved.
    await tap('install-banner-close');
    expect(screen.queryByText('타모루 앱에서 보기')).toBeNull();
  });

  it('shows nothing unless shown at first', async () => {
    await renderWithApp(<AppInstallFixedBanner />, on('web'));
    expect(screen.queryByText('타모루 앱에서 보기')).toBeNull();
  });
});

describe('the install link', () => {
  it('is the setting, else the stand-in page of the service base', () => {
    // A named setting wins and is returned as it is, without a look at the base. Next, the path is
    // joined to the base, and with neither there is no address to give.
    expect(installAppUrl('https://tamoru.page.link/app', 'http://127.0.0.1:8000/')).toBe('https://tamoru.page.link/app');
    expect(installAppUrl('', 'http://127.0.0.1:8000/')).toBe(STANDIN);
    expect(installAppUrl('', undefined)).toBe('');
  });

  it.each(['javascript:alert(1)', 'tel:0317081021', 'intent://install', 'not a link', ''])(
    'opens nothing for %j and reports it',
    (link) => {
      // Nothing is drawn here, so the test installs the fake layers itself. The refusal is
      // reported before `navigateToInstallApp` returns, which is why the checks need no flush.
      const fakes = installFakePlatform();
      try {
        navigateToInstallApp(link);
        expect(fakes.linking.opened).toEqual([]);
        expect(fakes.crash.reports).toEqual([expect.objectContaining({ kind: 'exception' })]);
        expect(String((fakes.crash.reports[0].error as Error).message)).not.toContain('alert(1)');
      } finally {
        // Runs even when a check above throws, so the fake layers do not stay registered for the
        // next test.
        resetPlatform();
      }
    },
  );
});

/**
 * The hook only returns the modal; the holder has to place `installModal` in its own tree, or a
 * call would change state with nothing to see.
 */
function Holder() {
  const { showInstallModalUseInApp, installModal } = useInstallModal();
  return (
    <>
      <button type="button" data-testid="holder-action" onClick={showInstallModalUseInApp} />
      {installModal}
    </>
  );
}

describe('the install prompt of a holder', () => {
  it('on the web build shows the modal when called and hides it by its close icon', async () => {
    await renderWithApp(<Holder />, on('web'));
    expect(screen.queryByTestId('install-modal')).toBeNull();
    await tap('holder-action');
    expect(screen.getByText('타모루 앱에서 이용해주세요')).toBeTruthy();
    await tap('install-modal-close');
    expect(screen.queryByTestId('install-modal')).toBeNull();
  });

  // Two guards meet here: the call leaves the state alone when not on the web, and `installModal`
  // is null there.
  it('on a phone draws nothing, even when called', async () => {
    await renderWithApp(<Holder />, on('android'));
    await tap('holder-action');
    expect(screen.queryByTestId('install-modal')).toBeNull();
  });
});
