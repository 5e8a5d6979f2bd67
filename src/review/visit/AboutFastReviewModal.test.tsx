/*
 * Renders the intro before any remote value is set, then sets and activates the switch and flags
 * the config as loaded in the store. The event picture must follow the switch, while the intro and
 * button pictures stay in all cases.
 */
import React from 'react';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { update } from '../../../app/slices/appConfig';
import { renderWithApp } from '../../../test/renderWithApp';
import AboutFastReviewModal from './AboutFastReviewModal';

// The simple-review intro's event picture follows the remote switch, read again once it loads.

describe('the simple-review intro', () => {
  // The last two rows pin the exact match: other spellings of a true value leave the picture
  // hidden.
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['1', false],
  ])('with the switch "%s" the event picture shows: %s', async (value, shown) => {
    const app = await renderWithApp(<AboutFastReviewModal />);
    expect(screen.queryByTestId('about-fast-review-event')).toBeNull();
    app.fakes.remoteConfig.setRemoteValues({ hotplace_award_event_visible: value });
    // Values are activated before the loaded flag is dispatched, because that flag triggers the
    // new read.
    await act(async () => {
      await app.fakes.remoteConfig.fetchAndActivate();
      app.handle.store.dispatch(update({ data: { remoteConfigLoaded: true } }));
    });
    expect(screen.queryByTestId('about-fast-review-event') !== null).toBe(shown);
    expect(screen.getByTestId('about-fast-review-intro')).toBeTruthy();
    expect(screen.getByTestId('about-fast-review-button')).toBeTruthy();
  });
});
