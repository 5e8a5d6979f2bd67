/*
 * Draws one square picker tile: a picture at a fixed size, with covers laid over it as the media
 * and the props demand. A video gets a dark cover with a notice and takes no tap, while a tile
 * given a number gets a lighter cover showing it, with an extra caption on number 1. The tile
 * holds no state: the parent decides the number and hears of a tap through onPress, which receives
 * the whole media record.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { platform } from '../../../platform/registry';
import '../../../platform/cachedImage';
import { TextCaption } from '../../../ui/text';
import { ViewInstaImageWrapper, ViewInstaMedia, ViewRoundNum } from '../images/imageStyleKit';
import type { InstaMedia } from './instaCalls';

export interface InstaMediaTileProps {
  media: InstaMedia;
  size: number;
  marginRight: number;
  /** 1-based place in the chosen order; absent when not chosen. */
  number?: number;
  onPress: (media: InstaMedia) => void;
  testID?: string;
}

const white = { color: '#ffffff', textAlign: 'center' } as const;
const cover = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/** One post or album photo; videos are covered and take no tap. */
export function InstaMediaTile({ media, size, marginRight, number, onPress, testID }: InstaMediaTileProps) {
  // mediaPageOf already drops videos, so among fetched media this case comes from album children,
  // which fetchChildren leaves in. A record without a media_type counts as a picture.
  const isVideo = media.media_type === 'VIDEO';
  const { CachedImage } = platform('cachedImage');
  // For a video the media_url is the clip, not a still, so the thumbnail stands in, or null when
  // there is none.
  const picture = isVideo ? (media.thumbnail_url ?? null) : media.media_url;
  return (
    <ViewInstaMedia style={{ marginRight }}>
      <TouchableOpacity
        testID={testID}
        disabled={isVideo}
        accessibilityState={{ disabled: isVideo, selected: number !== undefined }}
        onPress={() => onPress(media)}
      >
        <ViewInstaImageWrapper style={{ width: size, height: size }}>
          <CachedImage uri={picture} style={{ width: size, height: size, backgroundColor: '#efefef' }} />
          {isVideo ? (
            <View style={[cover, { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' }]}>
              <TextCaption style={white}>{'비디오는\n선택할 수 없어요'}</TextCaption>
            </View>
          ) : null}
          {number !== undefined ? (
            <View style={[cover, { backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' }]}>
              {number === 1 ? <TextCaption style={white}>베스트컷</TextCaption> : null}
              <ViewRoundNum style={{ position: 'absolute', top: 4, right: 4 }} testID="insta-chosen-number">
                <TextCaption style={white}>{number}</TextCaption>
              </ViewRoundNum>
            </View>
          ) : null}
        </ViewInstaImageWrapper>
      </TouchableOpacity>
    </ViewInstaMedia>
  );
}
