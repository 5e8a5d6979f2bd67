/*
 * Shows the photos of one open post and turns the chosen ids into review records. The ids are held
 * by the parent: a tap sends a new list up through `onChosen`, and the badges are drawn from what
 * comes back. A single post needs no request, while an album first loads its children. The done
 * button builds the records from the ids and the loaded tiles.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, TouchableOpacity } from 'react-native';
import { Actionbar, PrevButton } from '../../../ui/actionbar';
import { TextBody } from '../../../ui/text';
import type { ReviewImageRecord } from '../edit/editorRecord';
import { CORAL, ViewInstaImagesPickerContainer } from '../images/imageStyleKit';
import { fetchChildren, type InstaMedia } from './instaCalls';
import { failureDetail, instaLog } from './instaLog';
import { instaRecords, toggleChosen } from './instaPick';
import { InstaMediaTile } from './InstaMediaTile';

export interface InstaMediaSelectProps {
  post: InstaMedia;
  token: string;
  /**
   * Ids in tap order; the place in this array is the number shown on the tile.
   */
  chosen: string[];
  onChosen: (ids: string[]) => void;
  max: number;
  numColumns: number;
  tileSize: number;
  onBack: () => void;
  onDone: (results: ReviewImageRecord[]) => void;
}

/** The open post: a single image chosen at once, or an album's photos chosen in tap order. */
export function InstaMediaSelect(props: InstaMediaSelectProps) {
  const { post, token, chosen, onChosen, max, numColumns, tileSize, onBack, onDone } = props;
  const isAlbum = post.media_type === 'CAROUSEL_ALBUM';
  // An album starts empty until its children arrive; any other post is its own single tile.
  const [tiles, setTiles] = useState<InstaMedia[]>(isAlbum ? [] : [post]);

  useEffect(() => {
    if (!isAlbum) {
      setTiles([post]);
      // Replaces whatever was chosen before, so a single photo is ready for the done button
      // without a tap.
      onChosen([post.id]);
      return undefined;
    }
    let live = true;
    fetchChildren(token, post.id).then(
      (children) => live && setTiles(children),
      (error: unknown) => {
        instaLog('media 읽기 실패', failureDetail(error));
        // The album then shows no tiles, and the user can still go back.
        if (live) setTiles([]);
      },
    );
    // An answer that comes after the page has closed or another post has opened must not replace
    // the tiles.
    return () => {
      live = false;
    };
    // One load per post opened; the choice handler may change each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [post.id, isAlbum, token]);

  const done = () => {
    const results = instaRecords(chosen, tiles);
    // The button can be pressed at any time; with no records the page stays open and the parent
    // hears nothing.
    if (results.length === 0) return;
    onDone(results);
  };
  // A second tap on a photo takes it out again, and a new one beyond `max` is ignored.
  const tap = (media: InstaMedia) => onChosen(toggleChosen(chosen, media.id, max));
  // Affects only the button's colour; the check in `done` is what holds back an empty pick.
  const ready = chosen.length > 0;
  const finish = (
    <TouchableOpacity
      key="done"
      testID="insta-done"
      onPress={done}
      style={{ width: 100, height: 32, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginRight: 12, backgroundColor: ready ? CORAL : '#c4c4c4' }}
    >
      <TextBody style={{ color: '#ffffff' }}>선택완료</TextBody>
    </TouchableOpacity>
  );
  return (
    <ViewInstaImagesPickerContainer testID="insta-select">
      <Actionbar
        onClickPrev={onBack}
        buttons={[<PrevButton key="prev" action={onBack} />, finish]}
      />
      <FlatList
        data={tiles}
        key={numColumns}
        numColumns={numColumns}
        keyExtractor={(media) => media.id}
        renderItem={({ item, index }) => {
          // With ['54', '51'] chosen, tile 51 is found at 1 and shows 2. A tile that is not chosen
          // gives -1 and gets no number.
          const at = chosen.indexOf(item.id);
          return (
            <InstaMediaTile
              media={item}
              size={tileSize}
              marginRight={(index + 1) % numColumns === 0 ? 0 : 3}
              number={at === -1 ? undefined : at + 1}
              onPress={tap}
              testID="insta-select-tile"
            />
          );
        }}
      />
    </ViewInstaImagesPickerContainer>
  );
}
