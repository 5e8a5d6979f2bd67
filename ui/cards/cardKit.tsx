// The small card kit: an early set of texts and cards in fixed (unscaled) sizes. Its `Title`
// is also what many lists show when they are empty.
import React from 'react';
import { Image, StyleSheet, View, type ImageProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FixedSizeText } from '../text';
import { defaultSource, starActive, starInActive } from '../assets';

/**
 * These sizes reach the styles as plain numbers, with no scaling by screen width.
 */
export const FontSize = {
  title: 16,
  body: 14,
  caption: 12,
  sm_caption: 11,
} as const;

const TEXT = '#151c2a';
const SUB = '#778693';
const GRAY = '#bbc3cf';

/**
 * The image wrapper and the content both have flex 1, so they share a bounded card height equally.
 */
export const style = StyleSheet.create({
  title: { fontSize: FontSize.title, color: TEXT },
  body: { fontSize: FontSize.body, color: TEXT },
  caption: { fontSize: FontSize.caption, color: TEXT },
  // eslint-disable-next-line react-native/no-unused-styles -- for callers of the kit's table
  caption_gray: { fontSize: FontSize.caption, color: GRAY },
  caption_sub: { fontSize: FontSize.caption, color: SUB },
  sm_caption: { fontSize: FontSize.sm_caption, color: GRAY },
  card: { flex: 1 },
  card_image_wrapper: { flex: 1 },
  card_content: { flex: 1 },
  star: { width: 12, height: 12 },
});

export interface KitTextProps {
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/**
 * The style prop is renamed because its own name would hide the module's style table. The given
 * style comes last in the array, so it wins property by property and the rest of the kit's style
 * stays.
 */
export function Title({ style: given, children }: KitTextProps): React.JSX.Element {
  return <FixedSizeText style={[style.title, given]}>{children}</FixedSizeText>;
}

export function Body({ style: given, children }: KitTextProps): React.JSX.Element {
  return <FixedSizeText style={[style.body, given]}>{children}</FixedSizeText>;
}

/**
 * Card and Item pass another entry of the table as the style here, and it overrides the size or
 * colour set by the base caption.
 */
export function Caption({ style: given, children }: KitTextProps): React.JSX.Element {
  return <FixedSizeText style={[style.caption, given]}>{children}</FixedSizeText>;
}

export interface StarProps {
  active?: boolean;
  text?: React.ReactNode;
}

const row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

/**
 * A plain truth test would also drop 0. Here a star_score of 0 passes and is drawn as "0", while
 * undefined, null, false and '' leave out the whole text element.
 */
const present = (value: React.ReactNode) => value !== undefined && value !== null && value !== false && value !== '';

/**
 * A missing active counts as inactive. Without a text the star stands alone.
 */
export function Star({ active, text }: StarProps): React.JSX.Element {
  return (
    <View style={row}>
      <Image
        testID={active ? 'star-active' : 'star-inactive'}
        source={active ? starActive : starInActive}
        defaultSource={defaultSource}
        style={style.star}
      />
      {present(text) ? <Caption>{text}</Caption> : null}
    </View>
  );
}

/**
 * Partial lets a caller leave out even source, which is why KitImage has to cast before spreading.
 */
export type CardImageProps = Partial<ImageProps>;

/** An image of the kit: the given props, with the loading placeholder unless they bring one. */
function KitImage({ image }: { image?: CardImageProps }): React.JSX.Element | null {
  if (!image) return null;
  // The spread comes after the placeholder, so a defaultSource in the given props replaces it,
  // even one explicitly set to undefined.
  return <Image defaultSource={defaultSource} {...(image as ImageProps)} />;
}

export interface CardProps {
  style?: StyleProp<ViewStyle>;
  image?: CardImageProps;
  caption?: React.ReactNode;
  title?: React.ReactNode;
  star_score?: React.ReactNode;
  sub?: React.ReactNode;
}

/**
 * The star line is drawn whether or not a score is given, and its star is the active one whatever
 * the score. The image wrapper also stays without an image, so it still takes its flex share.
 */
export function Card({ style: given, image, caption, title, star_score, sub }: CardProps): React.JSX.Element {
  return (
    <View style={[style.card, given]}>
      <View style={style.card_image_wrapper}>
        <KitImage image={image} />
      </View>
      <View style={style.card_content}>
        {present(caption) ? <Caption style={style.sm_caption}>{caption}</Caption> : null}
        {present(title) ? <Title>{title}</Title> : null}
        <View style={row}>
          <Star active text={star_score} />
          {present(sub) ? <Caption style={style.caption_sub}>{sub}</Caption> : null}
        </View>
      </View>
    </View>
  );
}

export interface ItemProps {
  image?: CardImageProps;
  title?: React.ReactNode;
  body?: React.ReactNode;
  sub?: React.ReactNode;
}

/**
 * Unlike Card, this has no star line and no flex; the parts stack in a fixed order, and with none
 * given an empty View remains.
 */
export function Item({ image, title, body, sub }: ItemProps): React.JSX.Element {
  return (
    <View>
      <KitImage image={image} />
      {present(title) ? <Title>{title}</Title> : null}
      {present(body) ? <Body>{body}</Body> : null}
      {present(sub) ? <Caption style={style.caption_sub}>{sub}</Caption> : null}
    </View>
  );
}
