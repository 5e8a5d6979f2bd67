/*
 * Fetches the places near one place shortly after mounting and shows them under a title and a
 * small map. The answer's total decides whether the section appears, and its results fill the
 * rows. A change of id or an unmount cancels the waiting request and discards an answer still
 * under way.
 */
import React, { useEffect, useState } from 'react';
import { useAppDispatch } from '../../../app/store/hooks';
import { fetchNearbyList } from '../api';
import type { ReviewMetaRecord } from '../types';
import { NearbyPlaceMiniMap } from './NearbyPlaceMiniMap';
import { NearbyPlacesList } from './NearbyPlacesList';
import { countOf } from './nearbyRules';

export interface NearbyPlacesSectionProps {
  rootTag?: unknown;
  review_meta: ReviewMetaRecord;
  navigateToReviewMetaGoogleMap?: () => void;
}

/**
 * A section that is gone again within this time sends no request.
 */
export const NEARBY_WAIT_MS = 200;

/**
 * The two are read separately: a count of 12 with unreadable results still shows title and map,
 * without rows.
 */
interface Nearby {
  results: ReviewMetaRecord[];
  count: number;
}

/** Places near this one with a small map; hidden until the server names some. */
export function NearbyPlacesSection({ rootTag, review_meta, navigateToReviewMetaGoogleMap }: NearbyPlacesSectionProps) {
  const dispatch = useAppDispatch();
  const [nearby, setNearby] = useState<Nearby>({ results: [], count: 0 });
  const id = review_meta.id;

  useEffect(() => {
    let current = true;
    const timer = setTimeout(() => {
      // Promise.resolve accepts whatever dispatch returns, a promise or a plain value, so the
      // chain below works for both.
      Promise.resolve(dispatch(fetchNearbyList({ review_meta_id: id }) as never) as unknown)
        .then((response) => {
          if (!current) return;
          const data = (response as { data?: { results?: unknown; count?: unknown } } | undefined)?.data;
          setNearby({
            results: Array.isArray(data?.results) ? (data.results as ReviewMetaRecord[]) : [],
            count: countOf(data?.count),
          });
        })
        // The section stays hidden; nothing is shown and nothing retried.
        .catch(() => undefined);
    }, NEARBY_WAIT_MS);
    // Both steps are needed: clearing the timer stops a request not yet sent, and the flag stops a
    // late answer from replacing the places of a newer id.
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [dispatch, id]);

  if (nearby.count === 0) return null;
  return (
    <NearbyPlacesList
      rootTag={rootTag}
      title="근처 함께 가볼만한 곳은 어디?"
      headerSection={
        <NearbyPlaceMiniMap review_meta={review_meta} navigateToReviewMetaGoogleMap={navigateToReviewMetaGoogleMap} />
      }
      listVisible={false}
      review_metas={nearby.results}
      pagination={{ text: '더보기', navigate: () => navigateToReviewMetaGoogleMap?.() }}
      typeOfLinkToReviewMeta="nearby"
      review_meta={review_meta}
    />
  );
}
