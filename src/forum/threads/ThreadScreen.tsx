/*
 * Draws one article screen from the parameters of its route. They become a provisional record,
 * whose id useThreadOpening uses to fetch the real one, and a blank view stands in until that
 * answer arrives. From then on the body, date, share and helpful buttons, staff switch and
 * comments all read the fetched thread, and the header's share button is rebuilt around it.
 * Comments are drawn only when the fetched main post has a usable id.
 */
import React, { useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';
import { ThreadShareButton } from '../../../app/navigation/headerButtons';
import { showShareModal } from '../../../app/slices/share';
import { useAppDispatch } from '../../../app/store/hooks';
import { isId } from '../../../lib/guards';
import { RoundIconButton } from '../../../ui/design';
import { getMetrics } from '../../../ui/theme';
import { themeOf } from '../../../ui/theme/styling';
import { TextSmallCaption } from '../../../ui/text';
import { ViewSideMargin } from '../../../ui/view';
import { ToggleActive } from './ToggleActive';
import { Posts } from '../posts/Posts';
import { toggleUserHelpful } from '../threadCalls';
import type { ThreadRecord } from '../types';
import { RenderHtmlMainPost } from './RenderHtmlMainPost';
import { threadDateText } from './threadDate';
import { useThreadOpening } from './useThreadOpening';

export interface ThreadScreenProps {
  /**
   * The root tag is handed on to the comments, not kept on the thread.
   */
  rootTag?: unknown;
  URL_BASE?: unknown;
  /**
   * Passed to the opening hook for its missing-id report. startingThread does not strip it, so it
   * also stays on the starting record until the fetched thread replaces that.
   */
  path?: unknown;
  [field: string]: unknown;
}

/** The route parameters as the starting thread: the navigator's own props out, an empty body in. */
function startingThread({ rootTag: _rootTag, URL_BASE: _base, ...params }: ThreadScreenProps): ThreadRecord {
  // The cast checks nothing, so any field may be missing or of another type. main_post is written
  // last and therefore replaces one that came with the route.
  return { ...(params as ThreadRecord), main_post: { display_text: '' } as ThreadRecord['main_post'] };
}

/** One editorial thread: its body, date, share and helpful buttons, the staff switch and its comments. */
export function ThreadScreen(props: ThreadScreenProps): React.JSX.Element {
  const theme = themeOf({ theme: useTheme() });
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The hook takes this as its initial state, so a start recomputed for a new props object does
  // not replace a thread already fetched.
  const start = useMemo(() => startingThread(props), [props]);
  const { thread, fetched } = useThreadOpening(start, props.path);
  const width = getMetrics().width;
  const { gutter } = theme.zuvo.spacing;

  // Links open an article with its id and slug alone, so the header would share a record
  // without its kind; once fetched it shares the thread itself. The title stays as it was.
  useLayoutEffect(() => {
    // Before the answer the header keeps what the navigator gave it. The thread is a dependency
    // because the button closes over the record it shares.
    if (fetched) navigation.setOptions({ headerRight: () => <ThreadShareButton thread={thread} /> });
  }, [fetched, thread, navigation]);

  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // the blank render and on the full one.
  if (!fetched) return <View style={styles.screen} testID="thread-screen" />;
  const share = () => dispatch(showShareModal({ utmCampaign: 'thread', thread }));
  const helpful = () => {
    // Wrapping the dispatch result gives a promise to attach the catch to, whatever dispatch
    // returns. A rejected request is dropped without a message.
    Promise.resolve(dispatch(toggleUserHelpful(thread))).catch(() => undefined);
  };
  return (
    <ScrollView
      style={styles.screen}
      bounces={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      testID="thread-screen"
    >
      <View style={[styles.article, { marginLeft: gutter, marginRight: gutter }]}>
        <RenderHtmlMainPost thread={thread} width={width} />
      </View>
      <ViewSideMargin>
        <TextSmallCaption color={theme.zuvo.colors.gray[500]} testID="thread-date">
          {threadDateText(thread.created_at)}
        </TextSmallCaption>
      </ViewSideMargin>
      <View style={{ height: 10 }} />
      <View style={{ backgroundColor: theme.zuvo.colors.gray[50] }}>
        <View style={{ height: 20 }} />
        <View style={styles.buttons}>
          <RoundIconButton name="share-2" marginRight={gutter} onPress={share} testID="thread-share" />
          <RoundIconButton name="heart" marginRight={gutter} onPress={helpful} testID="thread-helpful" />
        </View>
        <View style={{ height: 20 }} />
        <ToggleActive thread={thread} />
      </View>
      {isId(thread.main_post?.id) ? <Posts thread={thread} rootTag={props.rootTag} postFormVisible={false} /> : null}
    </ScrollView>
  );
}

export default ThreadScreen;

/**
 * Declared below the component, which works because the component reads it only when rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, flexShrink: 1, flexBasis: 0, backgroundColor: '#ffffff' },
  article: { alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});
