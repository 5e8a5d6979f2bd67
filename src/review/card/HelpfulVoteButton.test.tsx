/*
 * Presses the heart against stubbed answers for the vote and for the list of rated reviews, then
 * checks the shown state, the requests and the dispatched actions. showHeart mounts the heart and
 * returns the app once it has settled; press and voted work on what it rendered. After a press a
 * test has to settle again before it judges the outcome, because the vote and the list answer
 * asynchronously.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SET_HELPFUL_IDLIST, UPLOAD_RECENT_REVIEW_THREAD } from '../../../app/store/actionTypes';
import { renderWithApp } from '../../../test/renderWithApp';
import type { RouteAnswer } from '../../../test/stubRoutes';
import { cardReview } from './cardTestKit';
import { HelpfulVoteButton } from './HelpfulVoteButton';
import { ToggleHelpfulButton } from './ToggleHelpfulButton';

/**
 * Gives the attribute's text, so expectations compare with 'true' and 'false' as strings.
 */
const voted = () => screen.getByTestId('helpful-vote-state').getAttribute('aria-selected');
const press = () => fireEvent.click(screen.getByTestId('helpful-vote'));

async function showHeart(vote: RouteAnswer, list: RouteAnswer, signedIn = true, own = false) {
  // With own set, the bare button gets no success callback, so a counted vote's thread lands in
  // the button's own state.
  const ui = own ? <HelpfulVoteButton thread={cardReview()} /> : <ToggleHelpfulButton thread={cardReview()} />;
  const app = await renderWithApp(ui, {
    signedIn,
    routes: { 'PATCH review:reviewthread-cast-rate': vote, 'review:reviewthread-list-rated-for-user': list },
  });
  await app.settle();
  return app;
}

/**
 * The place has an id but no name here, so a name found in the dispatched thread cannot have come
 * from this answer.
 */
const answer = { body: { ...cardReview(), is_user_vote_helpful_or_unhelpful: true, helpful_count: 4, review_meta: { id: 2045 } } };

describe('the helpful vote', () => {
  it('flips at once, votes, reads the list, spreads it and hands the feed the answer without its place', async () => {
    const app = await showHeart(answer, { body: { id_list: [9301, 90101] } });
    press();
    // Read before settling: the flip has to come from the press itself, not from the server.
    expect(voted()).toBe('true');
    await app.settle();
    expect(app.http.callsTo('review:reviewthread-cast-rate').map((c) => [c.method, c.params.pk, c.body])).toEqual([
      ['PATCH', '9301', { rating_type: 80 }],
    ]);
    expect(app.actions(SET_HELPFUL_IDLIST).map((a) => (a as { payload?: unknown }).payload)).toEqual([{ id_list: [9301, 90101] }]);
    const [upload] = app.actions(UPLOAD_RECENT_REVIEW_THREAD) as unknown as { payload: { thread: Record<string, unknown> } }[];
    expect(upload.payload.thread).toMatchObject({ id: 9301, helpful_count: 4, is_user_vote_helpful_or_unhelpful: true, review_meta: { id: 2045, name: expect.any(String) } });
    expect(voted()).toBe('true');
  });

  it.each<[string, RouteAnswer, RouteAnswer, string]>([
    ['a refused vote flips back', { status: 500, body: { detail: '오류' } }, { body: { id_list: [] } }, 'false'],
    ['an answer without a review flips back', { body: { detail: 'ok' } }, { body: { id_list: [] } }, 'false'],
    ['a lost list after a counted vote keeps the heart', answer, { status: 500, body: {} }, 'true'],
    ['a list that is not a list keeps the heart', answer, { body: { id_list: 'x' } }, 'true'],
  ])('%s', async (_, vote, list, after) => {
    // The heart starts unpressed, so 'false' at the end means it flipped and went back, and 'true'
    // means the flip was kept.
    const app = await showHeart(vote, list);
    press();
    await app.settle();
    expect(voted()).toBe(after);
    // Nothing may reach the stored list in these cases: either the vote did not count or its list
    // could not be read.
    expect(app.actions(SET_HELPFUL_IDLIST)).toEqual([]);
  });

  it('takes the list’s word over the answer when it holds the heart itself', async () => {
    // The list holds 90101, as text, but not the card's 9301, so the heart goes out although the
    // vote's answer says true.
    const app = await showHeart(answer, { body: { id_list: ['90101'] } }, true, true);
    press();
    await app.settle();
    expect(voted()).toBe('false');
  });

  it('signed out asks for the login and sends nothing', async () => {
    const app = await showHeart(answer, { body: { id_list: [] } }, false);
    press();
    await app.settle();
    expect(voted()).toBe('false');
    expect(app.http.callsTo('review:reviewthread-cast-rate')).toEqual([]);
    expect(app.fakes.loginManager.callsOf('onClickLogin')).toHaveLength(1);
  });
});
