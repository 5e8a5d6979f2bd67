/*
 * Holds the typed query and builds the place search around it. The query feeds the service's two
 * lists; the state of the search list decides whether Kakao is asked too, and both results go to
 * one list view. Choosing and going back each have two ways out: a host that passes a callback
 * takes over, and without one the editor's store is changed under PREFIX or the draft is left.
 */
import React, { useCallback, useContext, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useAppDispatch, useAppStore } from '../../../app/store/hooks';
import { hasPlatform, platform } from '../../../platform/registry';
import { STEP } from '../edit/editorRecord';
import { leaveWithDraft } from '../edit/steps/stepActions';
import type { ReviewMetaRecord } from '../types';
import { kakaoPlacement, modeOf } from './placeLists';
import { prefixed } from './prefixed';
import { useKakaoHits } from './kakaoHits';
import { ReviewMetaFlatList, type PlaceListHandle } from './ReviewMetaFlatList';
import { ReviewMetaFlatListHeader } from './ReviewMetaFlatListHeader';
import { ReviewMetaSelectHeader } from './ReviewMetaSelectHeader';
import { ReviewMetaBgView, TextHeaderTitle, ViewHeaderTitle } from './placeStyleKit';
import { useBackPress } from './useBackPress';
import { usePlaceSearch } from './usePlaceSearch';

export interface ReviewMetaSelectProps {
  PREFIX: string;
  /**
   * When given, it replaces both dispatches of choose, and the store gets neither place nor step
   * from here.
   */
  onSelect?: ((place: ReviewMetaRecord) => void) | null;
  onClickPrev?: (() => void) | null;
  onClickNew?: ((query: string) => void) | null;
  disableTempButton?: boolean;
  setIsFinishing?: (finishing: boolean) => void;
  finishWantSave?: () => void;
  /** Leaves the host's screen; the navigator's back when not given. */
  goBack?: () => void;
}

/** The place search: the places waiting for a review, the service's matches, then Kakao's. */
export function ReviewMetaSelect(props: ReviewMetaSelectProps) {
  const { PREFIX, onSelect, onClickPrev, onClickNew, disableTempButton = false } = props;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Read from the context because it may be undefined where no navigator stands above;
  // useNavigation would throw there.
  const navigation = useContext(NavigationContext);
  const [query, setQuery] = useState('');
  const list = useRef<PlaceListHandle>(null);
  // Kept the same between renders, and harmless before the list has mounted, since the ref is read
  // at the call.
  const scrollToTop = useCallback(() => list.current?.scrollToTop(), []);
  const { lists, more } = usePlaceSearch(query, scrollToTop);
  const placement = kakaoPlacement(query, lists.search);
  // The empty query keeps Kakao unasked while the service still has pages of its own to give.
  const kakao = useKakaoHits(placement.shown ? query : '');

  const choose = (place: ReviewMetaRecord) => {
    // The next step opens on its own fields: the search's keyboard goes.
    if (hasPlatform('keyboard')) platform('keyboard').dismiss();
    if (onSelect) return onSelect(place);
    // The place goes in before the step changes, so the next step finds it in the store.
    dispatch(prefixed(PREFIX, 'review_meta', { review_meta: place }));
    return dispatch(prefixed(PREFIX, 'step', { step: STEP.REVIEW_THREAD_MAIN }));
  };

  const back = () => {
    if (onClickPrev) return onClickPrev();
    // These two calls only tell the host; the draft is still left through leaveWithDraft below.
    if (store.getState().reviewThreadEdit.wantSave) {
      props.setIsFinishing?.(true);
      props.finishWantSave?.();
    }
    const leave = props.goBack ?? (() => (navigation?.canGoBack() ? navigation.goBack() : undefined));
    // The item is passed as a getter, so it is read from the store when leaveWithDraft asks, not
    // fixed at the press.
    return leaveWithDraft(dispatch, () => store.getState().reviewThreadEdit.item, leave);
  };
  useBackPress(back);

  const endReached = () => {
    // Once Kakao's hits are placed they stand last, so the list's end asks for their next page;
    // until then it pages the service's list.
    if (modeOf(query) === 'search' && placement.shown) return kakao.more();
    return more();
  };

  return (
    <ReviewMetaBgView testID="editor-step-ReviewMetaSelect">
      <ViewHeaderTitle>
        <TextHeaderTitle>아이와 함께 다녀온 나들이장소를 소개해보세요</TextHeaderTitle>
      </ViewHeaderTitle>
      <ReviewMetaSelectHeader onClickPrev={back} query={query} onChangeQuery={setQuery} />
      <ReviewMetaFlatList
        handle={list}
        query={query}
        data={lists[modeOf(query)].results}
        onSelect={choose}
        kakao={placement.shown ? { hits: kakao.hits.results, instead: placement.instead } : null}
        onEndReached={endReached}
        ListHeaderComponent={
          <ReviewMetaFlatListHeader
            query={query}
            disableTempButton={disableTempButton}
            onClickNew={onClickNew}
            PREFIX={PREFIX}
          />
        }
      />
    </ReviewMetaBgView>
  );
}
