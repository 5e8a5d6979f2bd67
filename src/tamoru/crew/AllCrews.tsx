/*
 * Draws a horizontal, paged row of reviewer cards by handing the recent-reviewer call to the
 * shared list. Each arriving page is filtered here before it is dispatched, and only then is the
 * section's owner told.
 */
import React, { useMemo } from 'react';
import { fetchRecentReviewer } from '../../../app/user';
import { PaginatedFlatList } from '../../../ui/list';
import type { SectionCallbacks } from '../feed/WeeklyCurations';
import { CrewMemberItem } from './CrewMemberItem';
import type { CrewUser } from './crewTypes';

/** Everybody who wrote lately, page after page along the row. */
export function AllCrews({ isRefreshing = false, onSuccess, onFail }: SectionCallbacks): React.JSX.Element {
  // One params object for the component's whole life, so a redraw does not look like a new query.
  const params = useMemo(() => ({ page: 1 }), []);
  return (
    <PaginatedFlatList<CrewUser>
      testID="all-crews"
      horizontal
      action={fetchRecentReviewer}
      params={params}
      isRefreshing={isRefreshing}
      onSuccess={({ payload, dispatchSuccess }) => {
        // Cards are keyed by String(id), so records without one would collide; a missing results
        // counts as an empty page.
        dispatchSuccess({
          results: (payload.results ?? []).filter((u) => u && u.id !== undefined && u.id !== null),
          pagination: payload.pagination,
        });
        onSuccess?.();
      }}
      onFail={() => onFail?.()}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <CrewMemberItem user={item} />}
      contentContainerStyle={{ paddingHorizontal: 16 }}
    />
  );
}
