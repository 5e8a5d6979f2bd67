import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { selectIsSignedIn } from '../../../app/auth/authReducer';
import { onClickLogin } from '../../../app/auth/loginBridge';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { RootTag } from '../../../platform/loginManager';
import { PALLETE, RoundIconButton } from '../../../ui/design';
import { useMountedRef } from '../../../ui/hooks/useMountedRef';
import type { ReviewThreadRecord } from '../types';
import { castHelpfulVote } from './helpfulVote';

export interface HelpfulVoteButtonProps {
  thread: ReviewThreadRecord;
  success?: (thread: ReviewThreadRecord) => void;
  marginRight?: number;
  rootTag?: unknown;
}

const flipped = (thread: ReviewThreadRecord): ReviewThreadRecord => ({
  ...thread,
  is_user_vote_helpful_or_unhelpful: !thread.is_user_vote_helpful_or_unhelpful,
});

/**
 * The heart: it flips at once and the vote goes out; a refused vote flips it back. Signed out,
 * a press asks for the login instead and sends nothing.
 */
export function HelpfulVoteButton({ thread, success, marginRight = 0, rootTag }: HelpfulVoteButtonProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectIsSignedIn);
  const [copy, setCopy] = useState(thread);
  const given = useRef(thread);
  const mounted = useMountedRef();
  useEffect(() => {
    if (given.current === thread) return;
    given.current = thread;
    setCopy(thread);
  }, [thread]);
  const press = () => {
    if (!signedIn) {
      onClickLogin(rootTag as RootTag);
      return;
    }
    setCopy(flipped);
    void castHelpfulVote(dispatch, thread.id).then((outcome) => {
      if (!mounted.current) return;
      if (outcome.kind === 'refused') setCopy(flipped);
      else if (outcome.kind === 'voted') {
        if (success) success(outcome.thread);
        else setCopy(outcome.thread);
      }
    });
  };
  const active = copy.is_user_vote_helpful_or_unhelpful === true;
  return (
    // The state is told to assistive tools (and walks) as well as by the glyph's colour.
    <View testID="helpful-vote-state" aria-selected={active}>
      <RoundIconButton testID="helpful-vote" name="heart" pallete={PALLETE.white} marginRight={marginRight} active={active} onPress={press} />
    </View>
  );
}
