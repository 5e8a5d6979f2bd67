/*
 * Draws a horizontal strip of one user's reviews under a header that leads to that user's screen.
 * On mount the strip fixes the user id in its request params, and the paged list fetches with
 * them. An answered page passes through onSuccess, which hands it on or replaces it with an empty
 * one and stores the total that decides whether the section shows. Rows are then drawn by
 * StripItem, whose tap opens the place card with the login state of that moment. The exported
 * component compares user ids alone, so a change in the other props does not redraw it.
 */
import React, { useCallback, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { navigateToUser } from '../../../app/navigation/helpers';
import { useAppDispatch, useAppStore } from '../../../app/store/hooks';
import { isRecord, sameId } from '../../../lib/guards';
import { defaultSource } from '../../../ui/assets/images';
import { PaginatedFlatList, type PageSuccess } from '../../../ui/list';
import { TextBodyBold, TextCaption, TextSmallCaption, TextTitleTabBold } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';
import { IoniconGlyph } from '../../../ui/view/ioniconKit';
import { openPlaceCard } from '../detail/openPlaceCard';
import { halfScore } from '../nearby/nearbyRules';
import { fetchUserReviewThreads } from '../reviewCalls';
import {
  TextGreenCount,
  TextStarRating,
  ViewCaptionMore,
  ViewEditorReviewImageWrapper,
  ViewEditorReviewItem,
  ViewEditorReviewRow,
  ViewEditorReviewTextsWrapper,
  ViewLocationCaption,
  ViewRating,
  ViewSectionBoxWhiteTop30,
  ViewSectionTitle,
  ViewSectionTitleCount,
  ViewSectionTitleHeader,
} from '../styles/placeSectionStyles';
import type { ReviewMetaRecord, ReviewThreadRecord } from '../types';
import { countOf } from './sectionRules';

export interface EditorReviewThreadsProps {
  user: { id?: unknown; username?: unknown; [field: string]: unknown };
  /**
   * The review already open above the strip; its row is left out by id.
   */
  active_thread?: ReviewThreadRecord | null;
  rootTag?: unknown;
}

/**
 * An area that is missing or has no text name becomes an empty string, which the filter in
 * StripItem then drops.
 */
const areaName = (area: unknown): string => (isRecord(area) && typeof area.name === 'string' ? area.name : '');

function StripItem({ thread, rootTag }: { thread: ReviewThreadRecord; rootTag?: unknown }) {
  const dispatch = useAppDispatch();
  // The store is read inside the tap handler, not through a selector, so the row does not redraw
  // on login changes and the tap still sees the current auth.
  const store = useAppStore();
  const st = themeOf({ theme: useTheme() }).scaleFactorText;
  // The cast relies on renderItem, which skips a review whose review_meta is not a record; a bare
  // id would have no name, score or areas to read.
  const place = thread.review_meta as ReviewMetaRecord;
  const image = thread.primary_image_thumbnail_url;
  // A null score removes the star row altogether instead of leaving a star with no number.
  const score = halfScore(place.star_score_avg);
  // Empty names go before the join, so "A" and "B" give "A B", while "A" and a missing second
  // level give "A" with no trailing space.
  const area = [areaName(place.area_locality_level_1), areaName(place.area_locality_level_2)].filter(Boolean).join(' ');
  return (
    <TouchableOpacity
      testID={`editor-review-${String(thread.id)}`}
      onPress={() =>
        openPlaceCard({
          dispatch,
          auth: store.getState().auth,
          review_meta: place,
          review_thread_id: thread.id,
          origin: 'click-editor-review-thread',
          typeOfLinkToReviewMeta: 'editor-review-thread',
          rootTag,
        })
      }
    >
      <ViewEditorReviewItem>
        <ViewEditorReviewImageWrapper>
          <Image
            source={typeof image === 'string' && image ? { uri: image } : defaultSource}
            defaultSource={defaultSource}
            style={{ width: '100%', aspectRatio: 1, borderRadius: 5 }}
          />
          <ViewLocationCaption>
            <TextSmallCaption color="#ffffff" numberOfLines={1}>
              {area}
            </TextSmallCaption>
          </ViewLocationCaption>
        </ViewEditorReviewImageWrapper>
        <ViewEditorReviewTextsWrapper>
          <TextBodyBold numberOfLines={1}>{typeof place.name === 'string' ? place.name : ''}</TextBodyBold>
          {score === null ? null : (
            <ViewRating>
              <IoniconGlyph name="star" style={{ fontSize: 16 * st, color: '#edd052' }} />
              <TextStarRating>{score}</TextStarRating>
            </ViewRating>
          )}
        </ViewEditorReviewTextsWrapper>
      </ViewEditorReviewItem>
    </TouchableOpacity>
  );
}

function Strip({ user, active_thread, rootTag }: EditorReviewThreadsProps): React.JSX.Element {
  const theme = themeOf({ theme: useTheme() });
  // The initialiser runs once per mount, so the params object keeps its identity between renders.
  // ReviewThreads keys this component by the author's id, so another author gets a new mount with
  // params of its own.
  const [params] = useState(() => ({ user_id: user.id }));
  const [total, setTotal] = useState(0);
  const onSuccess = useCallback(({ payload, response, dispatchSuccess }: PageSuccess<ReviewThreadRecord>) => {
    // The total comes from the raw response body, while the rows come from the payload.
    const count = countOf((response as { data?: { count?: unknown } } | undefined)?.data?.count);
    // A user with a single review has nothing further to show beside the open one, so below two
    // the page is swapped for an empty one with count 0. A count of 1 gives no rows; a count of 2
    // passes the payload on untouched.
    dispatchSuccess(
      count >= 2 ? payload : { results: [], pagination: { ...(payload.pagination ?? {}), count: 0 } as never },
    );
    // Keeps the count as answered, not the zeroed one: 1 stays 1 here, and the section stays
    // hidden because 1 is below 2.
    setTotal(count);
  }, []);
  const activeId = active_thread?.id;
  const renderItem = useCallback(
    ({ item }: { item: ReviewThreadRecord }) =>
      !isRecord(item.review_meta) || sameId(item.id, activeId) ? null : <StripItem thread={item} rootTag={rootTag} />,
    [activeId, rootTag],
  );
  // Starts false, since total is 0 until a page arrives. The list below is rendered regardless,
  // because its fetch is what sets total; putting it behind this flag would keep the section
  // hidden for good.
  const shown = total >= 2;
  // The whole user record travels as a JSON string with the id beside it, and the key is built
  // from the id: user 104 gives user-104.
  const openUser = () =>
    navigateToUser({ jsonString: JSON.stringify({ user }), key: `user-${String(user.id)}`, user_id: user.id } as never);
  return (
    <ViewSectionBoxWhiteTop30 visible={shown} testID="editor-review-threads">
      {shown ? (
        <TouchableOpacity onPress={openUser} testID="editor-review-threads-header">
          <ViewSectionTitleHeader>
            <ViewSectionTitle>
              <TextTitleTabBold numberOfLines={1}>{`${String(user.username ?? '')} 님의 다른 리뷰 `}</TextTitleTabBold>
              <ViewSectionTitleCount>
                <TextGreenCount>{total}</TextGreenCount>
              </ViewSectionTitleCount>
            </ViewSectionTitle>
            <ViewCaptionMore>
              <TextCaption color="#6b6b6b">더보기</TextCaption>
              <IoniconGlyph name="chevron-forward" style={{ fontSize: 20 * theme.scaleFactorText, color: '#6b6b6b' }} />
            </ViewCaptionMore>
          </ViewSectionTitleHeader>
        </TouchableOpacity>
      ) : null}
      <ViewEditorReviewRow>
        <PaginatedFlatList<ReviewThreadRecord>
          action={fetchUserReviewThreads as never}
          params={params}
          horizontal
          isInfinite
          onSuccess={onSuccess}
          extraData={activeId}
          renderItem={renderItem}
          keyExtractor={(item, index) => `editor-review-${String(item.id)}-${index}`}
          ListEmptyComponent={
            <View style={{ backgroundColor: '#ffffff', padding: 20 * theme.scaleFactor }}>
              <TextCaption>작성한 리뷰가 없습니다</TextCaption>
            </View>
          }
        />
      </ViewEditorReviewRow>
    </ViewSectionBoxWhiteTop30>
  );
}

/** The author's other reviews; drawn again only for another author. */
export const EditorReviewThreads = React.memo(Strip, (prev, next) => sameId(prev.user.id, next.user.id));
