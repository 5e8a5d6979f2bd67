/*
 * Loads the user's posts page by page and shows either their grid or, once a post is open, the
 * page for choosing its photos. The choice lives here and is passed down to that page, whose
 * results go to `onChange` together with the post. Paging and the load counter are refs, since
 * answers need their latest values without causing renders. A refused token is passed up through
 * `onInvalidToken`.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';
import { Actionbar } from '../../../ui/actionbar';
import { ListRefreshControl } from '../../../ui/list';
import { getMetrics } from '../../../ui/theme/metrics';
import type { ReviewImageRecord } from '../edit/editorRecord';
import { CORAL, ViewImageLoader, ViewInstaImagesPickerContainer } from '../images/imageStyleKit';
import {
  fetchMediaPage,
  followableNext,
  isInvalidToken,
  mergeMediaPage,
  type InstaMedia,
  type InstaPaging,
} from './instaCalls';
import { failureDetail, instaLog } from './instaLog';
import { chosenIdsOf } from './instaPick';
import { instaSettings } from './instaSettings';
import { InstaMediaSelect } from './InstaMediaSelect';
import { InstaMediaTile } from './InstaMediaTile';

/**
 * Space between tiles and between rows, in unscaled units.
 */
const GAP = 3;

export interface InstaMediaListProps {
  token: string;
  activeMedia?: InstaMedia | null;
  images: readonly ReviewImageRecord[];
  max: number;
  numColumns: number;
  onChange: (pick: { results: ReviewImageRecord[]; media: InstaMedia }) => void;
  onClose: () => void;
  /** Instagram refused the token (190). */
  onInvalidToken: () => void;
}

/** The user's posts, page by page; a tapped post opens for choosing. */
export function InstaMediaList(props: InstaMediaListProps) {
  const { token, activeMedia, images, max, numColumns, onChange, onClose, onInvalidToken } = props;
  const graphHost = useMemo(() => instaSettings().graphHost, []);
  const [media, setMedia] = useState<InstaMedia[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // `activeMedia` counts only at mounting; a later change of the prop opens nothing.
  const [open, setOpen] = useState<InstaMedia | null>(activeMedia ?? null);
  const [chosen, setChosen] = useState<string[]>(() => chosenIdsOf(images));
  // Follows the photos by array identity, so a caller that builds a new array on each render would
  // wipe the choice made here.
  useEffect(() => setChosen(chosenIdsOf(images)), [images]);
  const paging = useRef<InstaPaging | undefined>(undefined);
  // Answers of an earlier load (another token, a refresh) are dropped.
  const generation = useRef(0);
  // The parent passes a new function on each render. Reading it through a ref keeps it out of
  // `load`'s dependencies, where it would start the list over each time.
  const invalid = useRef(onInvalidToken);
  invalid.current = onInvalidToken;

  const load = useCallback(
    (first: boolean) => {
      const next = first ? undefined : followableNext(paging.current, graphHost);
      // Without a next page there is nothing to load, and the posts shown stay as they are.
      if (!first && !next) return;
      // Each load takes the next number, and only the latest may write. If a refresh starts as 3
      // while load 2 is still running, the answer of 2 is dropped on arrival.
      const mine = (generation.current += 1);
      // Shows the loading footer and, through the check in `onEndReached`, keeps the same page
      // from being asked for twice.
      setLoaded(false);
      fetchMediaPage(token, next).then(
        (page) => {
          if (mine !== generation.current) return;
          paging.current = page.paging;
          setMedia((shown) => mergeMediaPage(shown, page, first));
          setLoaded(true);
          setRefreshing(false);
        },
        (error: unknown) => {
          if (mine !== generation.current) return;
          instaLog('mediaCollection 읽기 실패', failureDetail(error));
          // A failure on a later page also clears the posts already shown, and the next load
          // starts without an old page address.
          paging.current = undefined;
          setMedia([]);
          setLoaded(true);
          setRefreshing(false);
          if (isInvalidToken(error)) invalid.current();
        },
      );
    },
    [token, graphHost],
  );

  // Runs at mounting and whenever a new token makes a new `load`; the old token's page address
  // must not be followed.
  useEffect(() => {
    paging.current = undefined;
    load(true);
  }, [load]);

  const { width } = getMetrics();
  // For a width of 375 and 3 columns this gives 125 - 6 = 119; three tiles and their two gaps then
  // take 363.
  const size = width / numColumns - GAP * (numColumns - 1);

  // Only the view changes: this component stays mounted, so going back finds the loaded posts
  // again without a new request.
  if (open) {
    return (
      <InstaMediaSelect
        post={open}
        token={token}
        chosen={chosen}
        onChosen={setChosen}
        max={max}
        numColumns={numColumns}
        tileSize={size}
        onBack={() => setOpen(null)}
        onDone={(results) => {
          // The pick is handed over before the picker closes.
          onChange({ results, media: open });
          onClose();
        }}
      />
    );
  }
  return (
    <ViewInstaImagesPickerContainer testID="insta-media-list">
      <Actionbar prevText="이전" onClickPrev={onClose} />
      <FlatList
        data={media}
        key={numColumns}
        numColumns={numColumns}
        keyExtractor={(item) => item.id}
        // Rows of one height: the list can jump without measuring.
        getItemLayout={(_, row) => ({ length: size + GAP, offset: (size + GAP) * row, index: row })}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The list can report its end while a page is still loading; that report is ignored.
          if (loaded) load(false);
        }}
        refreshControl={
          <ListRefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              paging.current = undefined;
              load(true);
            }}
          />
        }
        renderItem={({ item, index }) => (
          <InstaMediaTile
            media={item}
            size={size}
            marginRight={(index + 1) % numColumns === 0 ? 0 : GAP}
            onPress={(post) => {
              // The ids belong to photos of one post, so a newly tapped post starts with none
              // chosen.
              setChosen([]);
              setOpen(post);
            }}
            testID="insta-media-tile"
          />
        )}
        ListFooterComponent={
          loaded ? null : (
            <ViewImageLoader testID="insta-media-loading">
              <ActivityIndicator size="small" color={CORAL} />
            </ViewImageLoader>
          )
        }
      />
    </ViewInstaImagesPickerContainer>
  );
}
