/*
 * Decides when a scroll-to-top button should show, where it sits and what a press does. A screen
 * passes its scroll events and its holder to `onListScroll`, which compares each offset with the
 * one before and updates the holder when visibility flips. The buttons do not read that state
 * themselves, so the screen has to render them according to it. `ScrollToTopButton` works out a
 * place and hands over to `ScrollToTop`, whose press scrolls the list behind `rootView`.
 */
import React, { useState } from 'react';
import { LayoutAnimation, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons/static';
import { platform } from '../../platform/registry';
import '../../platform/device';
import { TouchableOpacity } from '../button';
import { getMetrics } from '../theme';

/** What a screen keeps for its scroll-to-top button. */
export interface ScrollTopHolder {
  state: { isScrollTopButtonVisible?: boolean };
  /** The offset of the scroll event before; none at first. */
  offset?: number;
  setState(patch: { isScrollTopButtonVisible: boolean }): void;
}

export const SCROLL_TOP_ANIMATION = {
  duration: 100,
  create: { type: 'linear', property: 'opacity' },
  update: { type: 'linear', property: 'opacity' },
  delete: { type: 'linear', property: 'opacity' },
} as const;

/** Shows the button while the user scrolls down, hides it on the way up and at the top. */
export function onListScroll(event: NativeSyntheticEvent<NativeScrollEvent>, holder: ScrollTopHolder): void {
  const offset = event.nativeEvent.contentOffset.y;
  // The first event has nothing to compare with, so it cannot show the button: offsets 10 then 40
  // show it at 40. An equal offset counts as not scrolling down and hides it.
  const visible = offset > 0 && holder.offset !== undefined && offset > holder.offset;
  // Scroll events come in quick succession; setting state just on a flip spares the screen a
  // redraw for each. An undefined flag counts as hidden.
  if (visible !== Boolean(holder.state.isScrollTopButtonVisible)) {
    try {
      // Has to come before `setState`, because it animates the next layout change.
      LayoutAnimation.configureNext(SCROLL_TOP_ANIMATION as never);
    } catch {
      // an animation that cannot run changes nothing about the button
    }
    holder.setState({ isScrollTopButtonVisible: visible });
  }
  // Stored even when visibility stays the same, otherwise the next event would be compared with an
  // outdated offset.
  holder.offset = offset;
}

interface ScrollableList {
  scrollToOffset?(options: { offset: number; animated?: boolean }): void;
  scrollTo?(options: { x: number; y: number; animated?: boolean }): void;
}

export type RootView = ScrollableList | React.RefObject<ScrollableList | null> | null | undefined;

/**
 * Accepts either a ref or the list itself, told apart by the `current` key. Called at press time,
 * so a ref filled after the draw still works.
 */
const listOf = (rootView: RootView): ScrollableList | null | undefined =>
  rootView && 'current' in rootView ? rootView.current : (rootView as ScrollableList | null | undefined);

export interface ScrollToTopProps {
  rootView: RootView;
  isRadius?: boolean;
  width?: number;
  height?: number;
  borderRadius?: number;
  backgroundColor?: string;
  left?: number;
  top?: number;
  icon?: React.ReactNode;
  /** The list is a plain scroll view (scrolled to a point, not an offset). */
  ListView?: boolean;
  testID?: string;
}

export function ScrollToTop({
  rootView,
  isRadius = true,
  width = 40,
  height = 40,
  borderRadius = 20,
  backgroundColor = 'rgba(150,150,150,0.6)',
  left,
  top,
  icon,
  ListView = false,
  testID = 'scroll-to-top',
}: ScrollToTopProps): React.JSX.Element {
  const metrics = getMetrics();
  const onPress = () => {
    const list = listOf(rootView);
    // With no list yet, or a list without the method, the press does nothing.
    if (ListView) list?.scrollTo?.({ x: 0, y: 0, animated: true });
    else list?.scrollToOffset?.({ offset: 0, animated: true });
  };
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        {
          left: left ?? metrics.width - 20,
          top: top ?? metrics.height - 120,
          width,
          height,
          borderRadius: isRadius ? borderRadius : 0,
          backgroundColor,
        },
      ]}
    >
      {icon ?? <Ionicons name="arrow-up" size={16} color="#ffffff" />}
    </TouchableOpacity>
  );
}

export interface ScrollToTopButtonProps extends Partial<ScrollToTopProps> {
  haveBottomNavigationBar?: boolean;
  haveActionBar?: boolean;
  padding?: number;
}

/** Where a button sits, from its own props; worked out once, when it is created. */
export function scrollToTopPlace({
  top,
  haveBottomNavigationBar,
  haveActionBar,
  padding = 60,
}: ScrollToTopButtonProps): { left: number; top: number } {
  const metrics = getMetrics();
  const device = platform('device');
  // Without a tab bar the gap is 1, not 0. On a metrics height of 812 with `isIPhoneX`, a tab bar
  // and default padding, the bar takes 114 and the top is 812 - 60 - 114 - 0 - 60 = 578.
  const bottomBar = haveBottomNavigationBar ? (metrics.isIPhoneX ? 56 + 34 + 24 : 56) : 1;
  const statusBar = haveActionBar && device.getOS() === 'android' ? device.getStatusBarHeight() : 0;
  return {
    left: metrics.width - 60,
    top: top ?? metrics.height - 60 - bottomBar - statusBar - padding,
  };
}

export function ScrollToTopButton(props: ScrollToTopButtonProps): React.JSX.Element | null {
  // The initialiser runs on the first draw alone, so later changes to the bars, padding or screen
  // size do not move the button.
  const [place] = useState(() => scrollToTopPlace(props));
  // Placed after the hook, so the hook order stays the same when `rootView` arrives later.
  if (!props.rootView) return null;
  // The three placing props are taken out because `ScrollToTop` has no use for them; a `left` or
  // `top` given by the caller stays in `own` and overrides the computed place.
  const { haveBottomNavigationBar: _bar, haveActionBar: _action, padding: _padding, ...own } = props;
  return <ScrollToTop top={place.top} left={place.left} {...own} rootView={props.rootView} />;
}

const styles = StyleSheet.create({
  button: { position: 'absolute', justifyContent: 'center', alignItems: 'center' },
});
