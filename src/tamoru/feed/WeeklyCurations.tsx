/*
 * Draws a horizontal carousel of curations under a week heading and filters every fetched page
 * before the list keeps it. The list requests pages through `fetchCurationThreads` and hands each
 * answer to `handleSuccess`, which drops the rows this viewer may not see, passes the rest back
 * with `dispatchSuccess` and records their number. That number decides whether the heading, pager,
 * "more" button and spacing appear. The list itself stays mounted even at zero, because it is what
 * makes the request. Scrolling comes back as an offset, which is turned into the active dot.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { selectIsSignedIn, selectIsStaff } from '../../../app/auth/authReducer';
import { navigateToCurationThreads } from '../../../app/navigation/helpers';
import { useAppSelector } from '../../../app/store/hooks';
import { Icon24 } from '../../../ui/design';
import { PaginatedFlatList, type PageSuccess } from '../../../ui/list';
import { useIntervalSnap } from '../../../ui/list/intervalSnap';
import { TextTitleBigBold, TextTitleBold } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';
import { CustomPagination } from '../../review/card/CustomPagination';
import { fetchCurationThreads } from '../../review/reviewCalls';
import { CurationThumbnailThread } from './CurationThumbnailThread';
import { visibleCurations, type CurationThread } from './feedRules';
import { weekLabel } from './weekOfMonth';

/**
 * The enclosing screen's side of the contract, all of it optional: `isRefreshing` goes down to the
 * list, the two callbacks report how a load ended, and `rootTag` is handed on to each card.
 */
export interface SectionCallbacks {
  isRefreshing?: boolean;
  onSuccess?: () => void;
  onFail?: () => void;
  rootTag?: unknown;
}

/**
 * Changing this moves the cards but not the places where scrolling stops, since `interval` is
 * built from theme sizes alone.
 */
const CARD_GAP = 8;

/** This week's curations as a carousel that stops at each card. */
export function WeeklyCurations({
  isRefreshing = false,
  onSuccess,
  onFail,
  rootTag,
}: SectionCallbacks): React.JSX.Element {
  const theme = themeOf({ theme: useTheme() });
  const { zuvo } = theme;
  const signedIn = useAppSelector(selectIsSignedIn);
  const isStaff = useAppSelector(selectIsStaff);
  // A new record on every login change reloads the carousel from its first page.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const params = useMemo(() => ({ page: 1 }), [signedIn]);
  // Worked out once on mount and then kept, so a carousel left open into a new week still shows
  // the week it was opened in.
  const [label] = useState(() => weekLabel());
  const [count, setCount] = useState(0);
  // The nearest card by scroll offset: if `interval` were 300, an offset of 460 gives 1.53 and so
  // index 2. A negative offset from overscroll is held at 0 when stored, and the upper end is held
  // at `count - 1` when drawn.
  const [current, setCurrent] = useState(0);
  // The snap pitch is the large section plus the small spacing, not the card's own pitch.
  const interval = zuvo.section.large + zuvo.spacing.small;
  const snap = useIntervalSnap({ interval, oneStep: true });

  // Applied twice: to each page before it is stored, and to each row as it is drawn. The second
  // pass matters when `isStaff` changes after loading, since rows kept for staff then draw as
  // nothing for others; `extraData` makes the list redraw for that. Null rows count as an empty
  // list.
  const kept = useCallback(
    (rows: readonly CurationThread[] | null) => visibleCurations(rows ?? [], isStaff),
    [isStaff],
  );
  const handleSuccess = useCallback(
    ({ payload, dispatchSuccess }: PageSuccess<CurationThread>) => {
      // Filtering comes before `dispatchSuccess` so that the stored rows and `count` agree. The
      // pagination passes through untouched, so paging still follows the server's numbers and not
      // the filtered ones.
      const rows = kept(payload.results);
      dispatchSuccess({ results: rows, pagination: payload.pagination });
      setCount(rows.length);
      onSuccess?.();
    },
    [kept, onSuccess],
  );

  const shown = count > 0;
  return (
    <View testID="weekly-curations">
      {shown ? (
        <View style={{ paddingHorizontal: theme.sideMargin, marginBottom: zuvo.spacing.small }}>
          <TextTitleBold testID="curation-week">{label}</TextTitleBold>
          <TextTitleBigBold>추천탐험</TextTitleBigBold>
        </View>
      ) : null}
      <View style={shown ? { height: zuvo.section.xlarge } : undefined}>
        <PaginatedFlatList<CurationThread>
          ref={snap.ref}
          horizontal
          action={fetchCurationThreads}
          params={params}
          isRefreshing={isRefreshing}
          onSuccess={handleSuccess}
          onFail={() => onFail?.()}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) =>
            kept([item]).length > 0 ? (
              <View style={{ marginRight: CARD_GAP }}>
                <CurationThumbnailThread thread={item} rootTag={rootTag} />
              </View>
            ) : null
          }
          extraData={isStaff}
          contentContainerStyle={{ paddingHorizontal: theme.sideMargin }}
          {...snap.props}
          onContentSizeChange={snap.onContentSizeChange}
          onScroll={(event) => setCurrent(Math.max(0, Math.round(event.nativeEvent.contentOffset.x / interval)))}
          ListFooterComponent={
            shown ? (
              <TouchableOpacity
                testID="curation-more"
                onPress={() => navigateToCurationThreads({})}
                style={{ height: zuvo.section.large, justifyContent: 'center', paddingHorizontal: zuvo.spacing.small }}
              >
                <Icon24 name="chevron-right" color={zuvo.colors.gray[700]} />
              </TouchableOpacity>
            ) : null
          }
        />
        {shown ? (
          <CustomPagination
            inline
            count={count}
            activeSliderIndex={Math.min(current, count - 1)}
            activeColor={zuvo.colors.coral[400]}
            color={zuvo.colors.gray[300]}
          />
        ) : null}
      </View>
      {shown ? <View style={{ height: zuvo.spacing.medium }} /> : null}
    </View>
  );
}
