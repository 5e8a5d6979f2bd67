/*
 * Draws a curation as a square picture and sends a press to the screen its link stands for. The
 * choice is made by curationRouteOf, which returns a kind with the data for that kind, and the
 * switch hands it to the matching navigation helper. Apart from the log entry, nothing happens
 * until a route is known.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { logEvent } from '../../../app/analytics/analyticsSlice';
import { selectAuth } from '../../../app/auth/authReducer';
import {
  navigateToReviewMetaPath,
  navigateToStamptourPath,
  navigateToThread,
  openOutside,
} from '../../../app/navigation/helpers';
import { get, URL_BASE } from '../../../app/session/keyStore';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { defaultSource } from '../../../ui/assets/images';
import { themeOf } from '../../../ui/theme/styling';
import { userVisit } from '../../forum/threadCalls';
import { curationRouteOf, type CurationThread } from './feedRules';

export interface CurationThumbnailThreadProps {
  thread: CurationThread;
  sectionWidth?: number;
  rootTag?: unknown;
}

/** A curation's square picture; a press leads where its link says. */
export function CurationThumbnailThread({
  thread,
  sectionWidth,
  rootTag,
}: CurationThumbnailThreadProps): React.JSX.Element {
  const theme = themeOf({ theme: useTheme() });
  const dispatch = useAppDispatch();
  const auth = useAppSelector(selectAuth);
  // The caller's width wins; the theme's large section size serves when none is given. Either way
  // it is used for height too, which keeps the box square.
  const side = sectionWidth ?? theme.zuvo.section.large;
  // An empty or non-text address becomes undefined, which selects the default picture below.
  const image =
    typeof thread.primary_image_url === 'string' && thread.primary_image_url ? thread.primary_image_url : undefined;

  const onPress = () => {
    // Logged before the route is worked out, so a press on a link that leads nowhere is counted as
    // well.
    dispatch(logEvent('click', { name: 'curation', thread_id: thread.id, screen: 'main' }));
    // The base address is read at the press rather than at drawing, so the link is judged by the
    // value stored at that moment.
    const route = curationRouteOf(thread.target_url, get(URL_BASE));
    switch (route.kind) {
      case 'stamptour':
        navigateToStamptourPath({ path: route.path });
        // The visit is sent after navigating and nobody waits for it; a failure is swallowed so
        // that it cannot disturb the screen just opened.
        dispatch(userVisit({ id: thread.id, thread_type: thread.thread_type })).catch(() => undefined);
        return;
      case 'thread':
        // The whole thread travels as JSON, under a key such as thread-12 for id 12.
        navigateToThread({ jsonString: JSON.stringify(thread), key: `thread-${thread.id}` });
        return;
      case 'place':
        navigateToReviewMetaPath({
          path: route.path,
          auth,
          dispatch,
          options: { typeOfLinkToReviewMeta: 'curation_thread', rootTag },
        });
        return;
      case 'outside':
        openOutside(route.url);
        return;
      default:
    }
  };

  return (
    <TouchableOpacity testID={`curation-${thread.id}`} onPress={onPress} activeOpacity={0.8}>
      <View
        style={{
          width: side,
          height: side,
          borderRadius: theme.zuvo.spacing.xxsmall,
          overflow: 'hidden',
          backgroundColor: theme.zuvo.colors.gray[200],
        }}
      >
        <Image
          source={image ? { uri: image } : defaultSource}
          defaultSource={defaultSource}
          style={{ width: side, height: side }}
          resizeMode="cover"
        />
      </View>
    </TouchableOpacity>
  );
}
