/*
 * Draws a thread's main post as HTML, with styles fitted to the theme and the given width. Link
 * presses go to the handler from `useRouteLink`.
 */
import React, { useMemo } from 'react';
import { useTheme } from 'styled-components/native';
import { useRouteLink } from '../../../app/navigation/helpers/useRouteLink';
import { ALLOW_ARTICLE, HtmlView } from '../../../ui/html';
import { themeOf } from '../../../ui/theme/styling';
import type { ThreadRecord } from '../types';
import { articleStyles } from './articleStyles';

/** The article body: its main post's HTML, links leading to their screens or out of the app. */
export function RenderHtmlMainPost({ thread, width }: { thread: ThreadRecord; width: number }): React.JSX.Element {
  const theme = themeOf({ theme: useTheme() });
  const onLinkPress = useRouteLink();
  // Rebuilt when the theme or the width changes, so other renders pass the same style objects on.
  const styles = useMemo(() => articleStyles(theme, width), [theme, width]);
  // A missing main post or a text that is no string gives an empty paragraph, so the view still
  // gets valid HTML.
  const text = thread.main_post?.display_text;
  return (
    <HtmlView
      html={thread.main_post && typeof text === 'string' ? text : '<p></p>'}
      allow={ALLOW_ARTICLE}
      baseStyle={styles.baseStyle}
      tagsStyles={styles.tagsStyles}
      classesStyles={styles.classesStyles}
      contentWidth={width}
      onLinkPress={onLinkPress}
      collapse
      testID="thread-body"
    />
  );
}
