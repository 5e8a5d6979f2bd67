/*
 * Turns a downward drag on the surrounding scroll element into a refresh call. The effect finds
 * that element through the anchor view and follows one gesture at a time in local variables, while
 * `pull` in state only drives the height of the row. The caller owns `refreshing`: after the
 * release the row closes unless that prop keeps it open.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

// react-native-web's RefreshControl draws nothing and hears no pull. This one sits where the
// scroll view puts its refresh control, first inside the scrolling element, and listens to
// that element: a pull of at least PULL_TO_REFRESH points from the very top refreshes.

export type ListRefreshControlProps = RefreshControlProps;

export const PULL_TO_REFRESH = 64;
/**
 * Limits the drawn row only; the distance that decides a refresh is not capped.
 */
const MAX_PULL = 96;
// A list brought back to its top can rest a pixel short of it (rounded row offsets); a finger
// there still pulls, as it would on the phone, where the last pixel scrolls away first.
const AT_TOP = 2;
/**
 * Leaves 8 points above and below the 40-point disc.
 */
const SPINNER_ROW = 56;

export function ListRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  progressBackgroundColor,
  testID = 'refresh-control',
}: ListRefreshControlProps): React.JSX.Element {
  const anchor = useRef<View>(null);
  const [pull, setPull] = useState(0);
  // Lets the listeners call the newest `onRefresh` without being removed and added again on each
  // render, which would lose a gesture in progress.
  const onRefreshRef = useRef(onRefresh);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  });

  useEffect(() => {
    // In react-native-web a View's ref is its DOM element, hence the cast.
    const node = anchor.current as unknown as HTMLElement | null;
    const scroller = node?.parentElement;
    if (!enabled || !scroller) return undefined;
    let startY: number | null = null;
    let distance = 0;

    const begin = (y: number) => {
      // Null marks a gesture that began below the top. It stays ignored until the next start, even
      // if the list reaches its top meanwhile.
      startY = scroller.scrollTop < AT_TOP ? y : null;
      distance = 0;
    };
    const move = (y: number) => {
      if (startY === null) return;
      distance = Math.max(0, y - startY);
      // Pulling 120 draws 96, and moving above the starting point gives 0 rather than a negative
      // height.
      setPull(Math.min(distance, MAX_PULL));
    };
    const finish = () => {
      // Must be worked out before the resets below, which clear both values it reads.
      const pulled = startY !== null && distance >= PULL_TO_REFRESH;
      startY = null;
      distance = 0;
      setPull(0);
      if (pulled) onRefreshRef.current?.();
    };

    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0);
    const onPointerDown = (event: PointerEvent) => {
      // Touches raise pointer events as well, so only the mouse is taken here; a finger is already
      // followed through the touch listeners.
      if (event.pointerType === 'mouse' && event.button === 0) begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') move(event.clientY);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') finish();
    };
    const passive = { passive: true } as const;
    scroller.addEventListener('touchstart', onTouchStart, passive);
    scroller.addEventListener('touchmove', onTouchMove, passive);
    scroller.addEventListener('touchend', finish, passive);
    scroller.addEventListener('touchcancel', finish, passive);
    scroller.addEventListener('pointerdown', onPointerDown, passive);
    // Move and release are heard on the window, so a mouse drag that leaves the list is still
    // followed and ended.
    window.addEventListener('pointermove', onPointerMove, passive);
    window.addEventListener('pointerup', onPointerUp, passive);
    return () => {
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', finish);
      scroller.removeEventListener('touchcancel', finish);
      scroller.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, [enabled]);

  const color = colors?.[0] ?? tintColor;
  // A running refresh sets a fixed height whatever the pull; otherwise the row follows the finger.
  const height = refreshing ? SPINNER_ROW : pull;
  return (
    <View ref={anchor} style={[styles.row, { height }]} testID={testID}>
      {refreshing || pull > 0 ? (
        <View style={[styles.disc, progressBackgroundColor ? { backgroundColor: progressBackgroundColor } : null]}>
          <ActivityIndicator
            color={color}
            animating={Boolean(refreshing) || pull >= PULL_TO_REFRESH}
            testID={refreshing ? `${testID}-spinner` : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
