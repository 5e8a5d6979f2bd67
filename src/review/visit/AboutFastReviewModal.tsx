/*
 * Stacks two or three full-width pictures inside one write button, so a press on any of them
 * starts a simple review. The event picture depends on a remote switch, read at mount and again
 * when the store's loaded flag changes. A press passes the button's JSON text on to the review
 * editor.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Image, ScrollView, useWindowDimensions } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { navigateToCreateReviewThread } from '../../../app/navigation/helpers/forward';
import { remoteConfigHelper } from '../../../app/remoteConfigHelper';
import { selectRemoteConfigLoaded } from '../../../app/slices/appConfig';
import { useAppSelector } from '../../../app/store/hooks';
import { REVIEW_TYPE_REPORT } from '../edit/editorRecord';
import { ReviewWriteButton } from '../write/ReviewWriteButton';
import introFile from './images/report_banner.jpg';
import eventFile from './images/report_banner_event.png';
import buttonFile from './images/report_banner_btn.png';

/**
 * Width and height give the proportions for scaling: on a window 360 wide, the pictures are 500,
 * 150 and 100 high.
 */
const INTRO = { uri: introFile, width: 720, height: 1000 };
const EVENT = { uri: eventFile, width: 720, height: 300 };
const BUTTON = { uri: buttonFile, width: 720, height: 200 };

/**
 * Exactly "true" turns the event on; any other text, or a read that throws, counts as off.
 */
const eventShown = (): boolean => {
  try {
    return remoteConfigHelper.getValue('hotplace_award_event_visible').asString() === 'true';
  } catch {
    return false;
  }
};

/** The simple-review intro: one write button made of pictures, the award event's only while it runs. */
export default function AboutFastReviewModal({ rootTag }: { rootTag?: unknown }): React.JSX.Element {
  const navigation = useContext(NavigationContext);
  const loaded = useAppSelector(selectRemoteConfigLoaded);
  // Passed as a function, so React calls it for the first render alone and not on each redraw.
  const [event, setEvent] = useState(eventShown);
  // Remote values do not redraw the screen by themselves; the change of `loaded` is the signal to
  // read again.
  useEffect(() => setEvent(eventShown()), [loaded]);
  const { width, height } = useWindowDimensions();
  const picture = (source: typeof INTRO, testID: string) => (
    <Image testID={testID} source={source} style={{ width, height: (width * source.height) / source.width }} />
  );

  const open = (jsonString: string) => {
    // Leaves the intro before the editor opens, so that going back from the editor does not land
    // here. Outside a navigator, or with nothing to go back to, this step is skipped.
    if (navigation?.canGoBack()) navigation.goBack();
    navigateToCreateReviewThread({ rootTag, jsonString });
  };

  return (
    <ScrollView style={{ width, height }} testID="about-fast-review">
      <ReviewWriteButton review_type={REVIEW_TYPE_REPORT} onPress={open} rootTag={rootTag as never}>
        {picture(INTRO, 'about-fast-review-intro')}
        {event ? picture(EVENT, 'about-fast-review-event') : null}
        {picture(BUTTON, 'about-fast-review-button')}
      </ReviewWriteButton>
    </ScrollView>
  );
}
