/*
 * Loads and draws the followed reviewers from two paged sources, using the pure rules in
 * followingCrews to choose each request and merge each answer. Requests start from a timer after
 * mounting, from a refresh, from the end of the row, or from the last recent page. They all go
 * through askNext, which lets one run at a time.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { fetchFollowingUsers, fetchFollowingUsersRecentReviewers } from '../../../app/user';
import { useAppDispatch } from '../../../app/store/hooks';
import { themeOf } from '../../../ui/theme/styling';
import type { SectionCallbacks } from '../feed/WeeklyCurations';
import { CrewMemberItem } from './CrewMemberItem';
import { EmptyFollower } from './EmptyFollower';
import {
  followingPageArrived,
  followingUnion,
  initialFollowingCrewState,
  nextFollowingRequest,
  type FollowingCrewState,
} from './followingCrews';

/**
 * The short wait lets an unmount that comes at once cancel the first request before it is sent.
 */
const FIRST_ASK_MS = 10;

/** The followed reviewers, recent writers first, each once. */
export function FollowingCrews({
  isRefreshing = false,
  onSuccess,
  onFail,
  onPressAll,
}: SectionCallbacks & { onPressAll: () => void }): React.JSX.Element {
  const theme = themeOf({ theme: useTheme() });
  const dispatch = useAppDispatch();
  const [state, setState] = useState<FollowingCrewState>(initialFollowingCrewState);
  // askNext reads this ref instead of the drawn state, so it sees a change made moments ago,
  // before React has redrawn.
  const stateRef = useRef(state);
  stateRef.current = state;
  // Answers for an emptied list (a refresh) or after leaving are dropped.
  const generation = useRef(0);
  // Kept in a ref so that new callbacks do not rebuild askNext, which would rerun the mount effect
  // and drop the request under way.
  const latest = useRef({ onSuccess, onFail });
  latest.current = { onSuccess, onFail };

  const askNext = useCallback(() => {
    const current = stateRef.current;
    // The end of the row can be reported several times for one scroll; later calls stop here while
    // a page is on its way.
    if (current.loading) return;
    const next = nextFollowingRequest(current);
    if (!next) return;
    const sentIn = generation.current;
    const loading = { ...current, loading: next };
    // Written before the dispatch, so a second call in the same tick already finds the request
    // marked.
    stateRef.current = loading;
    setState(loading);
    const call = next.source === 'recent' ? fetchFollowingUsersRecentReviewers : fetchFollowingUsers;
    dispatch(call({ page: next.page }))
      .then((response) => {
        if (sentIn !== generation.current) return;
        const arrived = followingPageArrived(stateRef.current, next.source, response.data);
        stateRef.current = arrived;
        setState(arrived);
        // Called for each page that arrives, not just the first, so the owner must accept repeated
        // calls.
        latest.current.onSuccess?.();
        // The followed users come once the recent writers are all in.
        if (next.source === 'recent' && nextFollowingRequest(arrived)?.source === 'followed') askNext();
      })
      .catch(() => {
        if (sentIn !== generation.current) return;
        // Results and pagination stay as they were, so the next ask repeats the failed page: if
        // recent page 2 fails, page 1 stays drawn and page 2 is asked for again.
        const failed = { ...stateRef.current, loading: null };
        stateRef.current = failed;
        setState(failed);
        latest.current.onFail?.();
      });
  }, [dispatch]);

  useEffect(() => {
    const timer = setTimeout(askNext, FIRST_ASK_MS);
    return () => {
      clearTimeout(timer);
      generation.current += 1;
    };
  }, [askNext]);

  useEffect(() => {
    // With a request already running nothing is reset; its own answer ends the refresh through the
    // callbacks.
    if (!isRefreshing || stateRef.current.loading) return;
    generation.current += 1;
    // The ref has to be emptied before askNext runs, or it would go on from the old page instead
    // of page 1.
    stateRef.current = initialFollowingCrewState;
    setState(initialFollowingCrewState);
    askNext();
  }, [isRefreshing, askNext]);

  const users = followingUnion(state);
  if (users.length === 0) {
    return (
      <View testID="following-crews" style={{ flex: 1 }}>
        <EmptyFollower onPressAll={onPressAll} />
      </View>
    );
  }
  return (
    <FlatList
      testID="following-crews"
      horizontal
      data={users}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <CrewMemberItem user={item} />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 16 }}
      onEndReachedThreshold={0.2}
      onEndReached={askNext}
      ListFooterComponent={
        state.loading ? (
          <View style={{ width: 100, justifyContent: 'center', alignItems: 'center' }}>
            <ActivityIndicator size="large" color={theme.zuvo.colors.coral[400]} />
          </View>
        ) : null
      }
    />
  );
}
