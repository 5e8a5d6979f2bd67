/*
 * Combines two requests made on mount: the profile, which gives the characters and a starting
 * count, and the first page of places waiting for a rating. Rating a place raises the count
 * locally, and once it reaches the threshold the header swaps the invitation for the chart.
 * Scrolling near the end loads further pages while the server reports a next one. Refs hold what
 * must not cause a render: the places already rated, the paging position, a running request and
 * whether the screen is still mounted.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { fetchMe } from '../../../app/user/userApi';
import { useAppDispatch } from '../../../app/store/hooks';
import { isRecord } from '../../../lib/guards';
import { TextBody, TextTitleBigBold } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';
import { waitingForRatingList } from '../reviewMetaCalls';
import type { ReviewMetaRecord } from '../types';
import { CharacterChart } from './CharacterChart';
import { CHART_THRESHOLD, tasteCount } from './tasteCount';
import { WaitingForRatingItem } from './WaitingForRatingItem';

export interface ChildTasteScreenProps {
  rootTag?: unknown;
}

interface Paging {
  page_number: number;
  next?: unknown;
}

const GREEN_BOX = '#d7f5d5';

/** The child's taste from the places visited; rating waiting places brings the chart nearer. */
export default function ChildTasteScreen({ rootTag }: ChildTasteScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const theme = themeOf({ theme: useTheme() });
  const [characters, setCharacters] = useState<Record<string, unknown> | undefined>(undefined);
  const [count, setCount] = useState(0);
  const [places, setPlaces] = useState<ReviewMetaRecord[]>([]);
  // Ids of places already counted, kept as text so that 1021 and '1021' are the same place.
  const rated = useRef(new Set<string>());
  const fetching = useRef(false);
  const paging = useRef<Paging>({ page_number: 1 });
  const shown = useRef(true);

  const fetchPage = useCallback(
    (page: number) => {
      // Set before the request starts and released in finally, so a failed page does not block
      // later ones. A failure also leaves the paging untouched, and the next scroll to the end
      // asks for the same page.
      fetching.current = true;
      Promise.resolve(dispatch(waitingForRatingList({ page }) as never) as unknown)
        .then((response) => {
          // An answer that arrives after unmount is dropped.
          if (!shown.current) return;
          const data = (response as { data?: unknown } | undefined)?.data;
          if (!isRecord(data)) return;
          const { results, ...rest } = data;
          const rows = Array.isArray(results) ? (results as ReviewMetaRecord[]) : [];
          // Page 1 replaces the list and other pages are appended. The number comes from the
          // response, not from the request.
          setPlaces((held) => (Number(rest.page_number) === 1 ? rows : [...held, ...rows]));
          // Falls back to the requested page when the response gives no usable number, so that the
          // next request still moves forward.
          paging.current = { page_number: Number(rest.page_number) || page, next: rest.next };
        })
        .catch(() => undefined)
        .finally(() => {
          fetching.current = false;
        });
    },
    [dispatch],
  );

  useEffect(() => {
    // The cleanup sets this to false, so an effect that runs again must set it back or its answers
    // would be dropped.
    shown.current = true;
    Promise.resolve(dispatch(fetchMe() as never) as unknown)
      .then((response) => {
        if (!shown.current) return;
        const me = (response as { data?: unknown } | undefined)?.data;
        // Characters that are not a record are held as undefined, which is what makes the chart
        // show its card.
        const found = isRecord(me) && isRecord(me.characters) ? me.characters : undefined;
        setCharacters(found);
        // Added rather than set, because a place may be rated before the profile arrives: one
        // rating and then a profile of 19 gives 20.
        setCount((n) => n + tasteCount(found));
      })
      .catch(() => undefined);
    fetchPage(1);
    return () => {
      shown.current = false;
    };
  }, [dispatch, fetchPage]);

  // Counts a place once, whatever its score and however often it is rated again. The characters
  // stay as loaded; just the number grows.
  const onRating = useCallback((_score: number, place: ReviewMetaRecord) => {
    const id = String(place.id);
    if (rated.current.has(id)) return;
    rated.current.add(id);
    setCount((n) => n + 1);
  }, []);

  const onEndReached = () => {
    // The list can report its end repeatedly. Without the first check the same page could be
    // requested twice and its rows appended twice; a falsy next means the last page was reached.
    if (fetching.current || !paging.current.next) return;
    fetchPage(paging.current.page_number + 1);
  };

  // Passed to the list as its header, so it scrolls away with the places. The count drives two
  // choices here: invitation or chart, and whether a number is shown at all, which at 0 it is not.
  const header = (
    <View style={{ backgroundColor: '#ffffff' }}>
      <View style={{ paddingHorizontal: theme.sideMargin, paddingVertical: 16 }}>
        <TextTitleBigBold>우리 아이의 취향</TextTitleBigBold>
      </View>
      {count >= CHART_THRESHOLD ? (
        <View testID="child-taste-chart-box" style={{ backgroundColor: GREEN_BOX, padding: 15, paddingHorizontal: 20 }}>
          <TextBody>우리 아이의 취향은 실제 다녀온 장소, 리뷰를 작성한 장소, 평가한 장소를 바탕으로 계산됩니다.</TextBody>
          <TextBody>원하는 태그를 클릭하면 해당분야의 장소를 확인할 수 있어요.</TextBody>
          <CharacterChart characters={characters} rootTag={rootTag} />
        </View>
      ) : (
        <View
          testID="child-taste-invitation"
          style={{ backgroundColor: GREEN_BOX, padding: 20, marginHorizontal: 20, alignItems: 'center' }}
        >
          <TextBody>{`${CHART_THRESHOLD}개 이상의 아이와 함께 다녀온 장소를`}</TextBody>
          <TextBody>체크인하고 나들이 취향을 확인해보세요!</TextBody>
        </View>
      )}
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.sideMargin, paddingVertical: 16 }}>
        <TextTitleBigBold>다녀온장소</TextTitleBigBold>
        <View style={{ width: 5 }} />
        {count > 0 ? (
          <TextTitleBigBold color={theme.zuvo.colors.coral[400]} testID="child-taste-count">
            {String(count)}
          </TextTitleBigBold>
        ) : null}
      </View>
    </View>
  );

  return (
    <View style={{ flexGrow: 1, flexShrink: 1, flexBasis: 0, backgroundColor: '#ffffff' }} testID="child-taste-screen">
      <FlatList
        data={places}
        ListHeaderComponent={header}
        keyExtractor={(item, index) => `key-${String(item.id)}-${index}`}
        onEndReachedThreshold={0.2}
        onEndReached={onEndReached}
        renderItem={({ item }) => <WaitingForRatingItem review_meta={item} onRating={onRating} />}
      />
    </View>
  );
}
