import { SET_HELPFUL_IDLIST } from '../../../app/store/actionTypes';
import type { AppDispatch } from '../../../app/store/hooks';
import { isId, sameId } from '../../../lib/guards';
import { RATING_TYPE_HELPFUL } from '../api/rating';
import { setListRatedForUser } from '../prompts';
import { fetchListRatedForUser, toggleUserHelpful } from '../reviewCalls';
import type { ReviewThreadRecord } from '../types';

export type VoteOutcome =
  /** The server refused the vote or answered no review: the heart goes back. */
  | { kind: 'refused' }
  /** The vote counted, but the viewer's list could not be read: the heart stays as pressed. */
  | { kind: 'unlisted' }
  /** The review with the vote as the viewer's list has it. */
  | { kind: 'voted'; thread: ReviewThreadRecord };

/** Sends one helpful vote, then reads the viewer's helpful list and spreads it. */
export async function castHelpfulVote(dispatch: AppDispatch, reviewId: number | string): Promise<VoteOutcome> {
  let answer: ReviewThreadRecord;
  try {
    const response = await dispatch(toggleUserHelpful({ review_thread_id: reviewId }));
    answer = response.data;
    if (!isId(answer?.id)) return { kind: 'refused' };
  } catch {
    return { kind: 'refused' };
  }
  let list: unknown;
  try {
    list = (await dispatch(fetchListRatedForUser({ rating_type: RATING_TYPE_HELPFUL }))).data?.id_list;
  } catch {
    return { kind: 'unlisted' };
  }
  if (!Array.isArray(list)) return { kind: 'unlisted' };
  setListRatedForUser({ rating_type: RATING_TYPE_HELPFUL, id_list: list });
  dispatch({ type: SET_HELPFUL_IDLIST, payload: { id_list: list } });
  return {
    kind: 'voted',
    thread: { ...answer, is_user_vote_helpful_or_unhelpful: list.some((id) => sameId(id, answer.id)) },
  };
}
