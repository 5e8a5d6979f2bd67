import React from 'react';
import { UPLOAD_RECENT_REVIEW_THREAD } from '../../../app/store/actionTypes';
import { useAppDispatch } from '../../../app/store/hooks';
import type { ReviewThreadRecord } from '../types';
import { HelpfulVoteButton } from './HelpfulVoteButton';

/** The heart of a card's icon row: a counted vote keeps the recent-review feed in step. */
export function ToggleHelpfulButton({ thread, rootTag }: { thread: ReviewThreadRecord; rootTag?: unknown }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const success = (answer: ReviewThreadRecord) => {
    const { review_meta: _place, ...fields } = answer;
    dispatch({ type: UPLOAD_RECENT_REVIEW_THREAD, payload: { thread: { ...thread, ...fields } } });
  };
  return <HelpfulVoteButton thread={thread} success={success} rootTag={rootTag} />;
}
