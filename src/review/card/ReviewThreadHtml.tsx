/*
 * Draws a review's texts as HTML, either as a short preview of everything joined or as separate
 * good, bad and tip sections. Each author text is sanitized first and wrapped in the card's own
 * tag afterwards, and HtmlView then gets the wider allow list that knows those tags. The viewer
 * comes from the store and decides whether an overlay covers the bad points and tips; the good
 * section stays outside it.
 */
import React, { useContext, useMemo } from 'react';
import { View } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { selectUser } from '../../../app/auth/authReducer';
import { useAppSelector } from '../../../app/store/hooks';
import { Icon20 } from '../../../ui/design';
import { ALLOW_COMMENT, HtmlView, type AllowList, type CustomElement } from '../../../ui/html';
import { sanitizeHtml } from '../../../ui/html/sanitizeHtml';
import { TextCaption } from '../../../ui/text';
import { getMetrics } from '../../../ui/theme/metrics';
import { themeOf } from '../../../ui/theme/styling';
import { NegativeTipWrapper, Overlay, OverlayWrapper, ThreadContentView } from '../styles/reviewCardStyles';
import type { ReviewThreadRecord } from '../types';
import { gateApplies, gateMinHeight } from './reviewCardRules';

/**
 * Each value is at once the wrapper's tag name, the key into GLYPH and the end of the section's
 * test id, so a new kind also needs an entry in ALLOW_REVIEW.
 */
export type ReviewSection = 'good' | 'bad' | 'tip';

/** The comment list's marks, and the four wrappers the card draws itself. */
export const ALLOW_REVIEW: AllowList = Object.freeze({ ...ALLOW_COMMENT, good: [], bad: [], tip: [], thread: [] });

// Room at the start of a section's first line for its icon.
const ICON_ROOM = '\u00a0'.repeat(7);

/**
 * Colours are kept as names because the real values come from the theme, which can be read only
 * while rendering; Section looks them up.
 */
const GLYPH: Record<ReviewSection, { name: string; color: 'coral' | 'gray' | 'blue' }> = {
  good: { name: 'thumbs-up', color: 'coral' },
  bad: { name: 'thumbs-down', color: 'gray' },
  tip: { name: 'info', color: 'blue' },
};

/**
 * An author's text as the view may draw it: only the comment marks, so nothing in it can open
 * or close one of the card's own wrappers.
 */
export const authorHtml = (text: string): string => sanitizeHtml(text, ALLOW_COMMENT);

export interface ReviewThreadHtmlProps {
  /**
   * Only the id is read, to tell one review from another; the texts come in through their own
   * props.
   */
  thread: Partial<ReviewThreadRecord>;
  mainPost: string;
  negativePost: string;
  tipPost: string;
  detailVisible?: boolean;
}

/**
 * Font size and line height grow by the same factor, so their ratio holds: a factor of 1 gives 14
 * on 23, and 2 gives 28 on 46.
 */
function useBodyStyle() {
  const theme = themeOf({ theme: useContext(ThemeContext) });
  const { scaleFactorText } = getMetrics();
  return { fontSize: 14 * scaleFactorText, lineHeight: 23 * scaleFactorText, color: theme.zuvo.colors.gray[700] };
}

function Section({ kind, text }: { kind: ReviewSection; text: string }) {
  const theme = themeOf({ theme: useContext(ThemeContext) });
  const body = useBodyStyle();
  const { scaleFactor, width, sideMargin } = getMetrics();
  // Registers this section's own tag as a block element, so the text inside it takes the body
  // style.
  const elements = useMemo<Record<string, CustomElement>>(() => ({ [kind]: { content: 'block', style: body } }), [kind, body]);
  const colors = { coral: theme.zuvo.colors.coral[400], gray: theme.zuvo.colors.gray[500], blue: theme.zuvo.colors.blue[500] };
  // The order inside the template matters: the text is sanitized before the wrapper goes round it,
  // so the one real pair of section tags is the card's. The icon is no part of the HTML; it lies
  // at the top left, over the non-breaking spaces that start the first line.
  return (
    <View style={{ marginBottom: 20 }} testID={`review-${kind}`}>
      <HtmlView
        html={`<${kind}>${ICON_ROOM}${authorHtml(text)}</${kind}>`}
        allow={ALLOW_REVIEW}
        customElements={elements}
        baseStyle={body}
        contentWidth={width - 2 * sideMargin}
      />
      <View style={{ position: 'absolute', top: 0, left: 0, width: 19 * scaleFactor, height: 20 * scaleFactor }}>
        <Icon20 name={GLYPH[kind].name} color={colors[GLYPH[kind].color]} />
      </View>
    </View>
  );
}

/**
 * Tells the viewer that leaving a comment opens the bad points and tips.
 */
function CommentPlease() {
  const coral = themeOf({ theme: useContext(ThemeContext) }).zuvo.colors.coral[400];
  return (
    <View testID="comment-please" style={{ width: 246, height: 102, alignItems: 'center', justifyContent: 'center' }}>
      <Icon20 name="message-circle" color={coral} />
      <TextCaption color={coral}>댓글을 남기면</TextCaption>
      <TextCaption color={coral}>아쉬운점과 꿀팁을 볼 수 있어요</TextCaption>
    </View>
  );
}

/** A review's texts: each section in full with the gate over bad points and tips, or two lines of all. */
export function ReviewThreadHtml({ thread, mainPost, negativePost, tipPost, detailVisible = true }: ReviewThreadHtmlProps) {
  // Read through the selector, so the gate goes away as soon as the viewer's counts change,
  // without new props.
  const viewer = useAppSelector(selectUser);
  const body = useBodyStyle();
  const { width, sideMargin } = getMetrics();
  // Once per review: a redraw of the card reads the same texts.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const joined = useMemo(() => mainPost + negativePost + tipPost, [thread.id]);
  const threadElement = useMemo<Record<string, CustomElement>>(() => ({ thread: { content: 'block', style: body } }), [body]);
  // Stands below the hooks so that they run on every render; a review without any text draws
  // nothing.
  if (joined === '') return null;
  if (!detailVisible) {
    // The three texts run together with no separator and are sanitized as one string, in the order
    // main, negative, tip. Font scaling is off here, unlike in the full sections.
    return (
      <ThreadContentView testID="review-preview">
        <HtmlView
          html={`<thread>${authorHtml(joined)}</thread>`}
          allow={ALLOW_REVIEW}
          customElements={threadElement}
          baseStyle={body}
          allowFontScaling={false}
          contentWidth={width - 2 * sideMargin}
        />
      </ThreadContentView>
    );
  }
  const gated = gateApplies(viewer);
  // The bad-and-tip block is left out when both texts are empty, and the gate goes with it since
  // it sits inside. The overlay comes after the sections so that it is drawn on top of them, and
  // gateMinHeight sets the least height of the block beneath it.
  return (
    <View testID="review-texts">
      <Section kind="good" text={mainPost} />
      {negativePost !== '' || tipPost !== '' ? (
        <OverlayWrapper>
          <NegativeTipWrapper minHeight={gateMinHeight(viewer)} testID="review-negative-tip">
            {negativePost !== '' ? <Section kind="bad" text={negativePost} /> : null}
            {tipPost !== '' ? <Section kind="tip" text={tipPost} /> : null}
          </NegativeTipWrapper>
          {gated ? (
            <Overlay testID="review-gate">
              <CommentPlease />
            </Overlay>
          ) : null}
        </OverlayWrapper>
      ) : null}
    </View>
  );
}
