/*
 * Composes the main tab as one scrolling list, with the curations and the crew in the header of
 * the review feed. It holds a refresh flag for each of the three parts: a successful pull raises
 * them all, and each part lowers its own when it succeeds or fails.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { CrewSection } from '../crew/CrewSection';
import { RecentReviewThreads } from './RecentReviewThreads';
import { StaffMenuButton } from './StaffMenuButton';
import { WeeklyCurations } from './WeeklyCurations';

type Flag = 'curations' | 'crew' | 'list';

/** The main tab: this week's curations, the crew and the newest reviews, in one list. */
export function MainFeed({ rootTag }: { rootTag?: unknown }): React.JSX.Element {
  const [refreshing, setRefreshing] = useState<Record<Flag, boolean>>({ curations: false, crew: false, list: false });
  // Returning the same object when the flag is already down lets React skip the redraw, which
  // matters because the sections also report ordinary page loads.
  const settle = useCallback(
    (flag: Flag) => () => setRefreshing((now) => (now[flag] ? { ...now, [flag]: false } : now)),
    [],
  );
  // Built once, so each part gets the same callback on every redraw. Success and failure share it,
  // since both end the refresh.
  const [done] = useState(() => ({ curations: settle('curations'), crew: settle('crew'), list: settle('list') }));
  // A pull reloads the header's sections beside the list's first page.
  const onRefreshSuccess = useCallback(() => setRefreshing({ curations: true, crew: true, list: true }), []);

  const header = (
    <View>
      <WeeklyCurations
        isRefreshing={refreshing.curations}
        onSuccess={done.curations}
        onFail={done.curations}
        rootTag={rootTag}
      />
      <CrewSection isRefreshing={refreshing.crew} onSuccess={done.crew} onFail={done.crew} rootTag={rootTag} />
      <View style={{ height: 20 }} />
      <StaffMenuButton />
    </View>
  );

  return (
    <View testID="first-screen" style={{ flex: 1 }}>
      <RecentReviewThreads
        ListHeaderComponent={header}
        isRefreshing={refreshing.list}
        onSuccess={done.list}
        onFail={done.list}
        onRefreshSuccess={onRefreshSuccess}
        rootTag={rootTag}
      />
    </View>
  );
}
