/*
 * Renders the action bar on fake platforms and checks where a back press goes, from the button and
 * from the device, and then what the bar draws and how large it is. Each test calls setup() first,
 * which fills the shared `fakes`; renderBar() reads the device from there to build a matching
 * theme. Presses are then judged by the calls the fakes and the navigator spies have recorded.
 */
import React from 'react';
import { fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { ThemeProvider } from 'styled-components/native';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { createFakeDevice } from '../../platform/device/fake';
import type { DeviceOS } from '../../platform/device';
import { resetMetrics } from '../theme/metrics';
import { themeFor, styleOf, px } from '../theme/testing';
import { Actionbar, type ActionbarProps } from './Actionbar';
import { PrevButton } from './PrevButton';

let fakes: FakePlatform;

/**
 * The metrics are reset after the new device is installed, so that sizes are worked out from it
 * and not from an earlier test's window.
 */
function setup(os: DeviceOS = 'android', width = 360) {
  fakes = installFakePlatform({ device: createFakeDevice({ os, width, height: 640 }) });
  resetMetrics();
}
afterEach(() => resetMetrics());

/** A navigator stand-in: the library's context with a screen behind or not. */
function fakeNavigator(canGoBack: boolean) {
  // Both are spies, so a test can tell a step back in the navigator from leaving the screen.
  return { canGoBack: vi.fn(() => canGoBack), goBack: vi.fn() };
}

function renderBar(props: ActionbarProps = {}, navigator?: ReturnType<typeof fakeNavigator>) {
  // Taken from the same fake device as the bar's metrics, so theme and bar agree on OS and width.
  const theme = themeFor({ os: fakes.device.getOS(), width: fakes.device.getWindow().width });
  const wrap = (p: ActionbarProps) => {
    const bar = (
      <ThemeProvider theme={theme}>
        <Actionbar {...p} />
      </ThemeProvider>
    );
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    return navigator ? <NavigationContext.Provider value={navigator as any}>{bar}</NavigationContext.Provider> : bar;
  };
  const view = render(wrap(props));
  // Goes through the same wrapper, which keeps the bar mounted and changes nothing but its props.
  return { ...view, update: (p: ActionbarProps) => view.rerender(wrap(p)) };
}

const dismissCalls = () => fakes.nativeModules.callsOf('BaseManager', 'dismissPresentedViewController').length;
const tapBack = (view: ReturnType<typeof renderBar>) => fireEvent.click(view.getByTestId('actionbar-prev'));

describe('the back action', () => {
  it('goes back in the navigator when a screen is behind, by the button and by the device back', () => {
    setup();
    const navigator = fakeNavigator(true);
    const view = renderBar({}, navigator);
    tapBack(view);
    // True means the bar's listener took the press, so the app isn't left as well.
    expect(fakes.backHandler.pressBack()).toBe(true);
    expect(navigator.goBack).toHaveBeenCalledTimes(2);
    expect(fakes.backHandler.exitCount()).toBe(0);
  });

  // The counters are functions because the table is built before setup() has assigned `fakes`;
  // they are read only once the test runs.
  it.each<[DeviceOS, () => number]>([
    ['android', () => fakes.backHandler.exitCount()],
    ['ios', dismissCalls],
    ['web', () => fakes.backHandler.historyBackCount()],
  ])('with nothing behind on %s leaves the screen the platform way', (os, left) => {
    setup(os);
    const view = renderBar({}, fakeNavigator(false));
    tapBack(view);
    expect(left()).toBe(1);
    // The device back is taken by the bar, which leaves the same way.
    expect(fakes.backHandler.pressBack()).toBe(true);
    expect(left()).toBe(2);
  });

  it('asks an iOS shell without the method for nothing and does not throw', () => {
    setup('ios');
    // The module is found but has no method on it, which is the case the second optional call in
    // onClickPrev covers.
    fakes.nativeModules.register('BaseManager', {});
    const view = renderBar({}, fakeNavigator(false));
    expect(() => tapBack(view)).not.toThrow();
  });

  it('uses onClickPrev for both backs instead of the navigator', () => {
    setup();
    const navigator = fakeNavigator(true);
    const onClickPrev = vi.fn();
    const view = renderBar({ onClickPrev }, navigator);
    tapBack(view);
    // With no onBackPress given, the device back falls to the same action as the button.
    fakes.backHandler.pressBack();
    expect(onClickPrev).toHaveBeenCalledTimes(2);
    expect(navigator.goBack).not.toHaveBeenCalled();
  });

  it('gives the device back to onBackPress while the button keeps the back action', () => {
    setup();
    const navigator = fakeNavigator(true);
    const onBackPress = vi.fn();
    const view = renderBar({ onBackPress }, navigator);
    expect(fakes.backHandler.pressBack()).toBe(true);
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(navigator.goBack).not.toHaveBeenCalled();
    // The button never looks at onBackPress, so its count stays at 1 while the navigator's goes
    // from 0 to 1.
    tapBack(view);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('keeps one device-back registration for its life, calling the props it has now', () => {
    setup();
    const first = vi.fn();
    const second = vi.fn();
    const view = renderBar({ onClickPrev: first });
    // The new handler makes a new back action, but the listener isn't registered again; it reads
    // the latest one from a ref. Without that ref the press below would still run `first`.
    view.update({ onClickPrev: second });
    expect(fakes.backHandler.listenerCount()).toBe(1);
    fakes.backHandler.pressBack();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(fakes.backHandler.listenerCount()).toBe(0);
  });
});

describe('what the bar shows', () => {
  it('shows the chevron alone without prevText, and the label with it', () => {
    setup();
    // The bar hands its missing prevText to PrevButton as an explicit undefined, which overrides
    // the default label and leaves the chevron alone.
    const bare = renderBar();
    expect(bare.getByTestId('actionbar-prev').querySelector('img')).not.toBeNull();
    expect(bare.queryByText('이전')).toBeNull();
    bare.unmount();
    expect(renderBar({ prevText: '이전' }).getByText('이전')).toBeTruthy();
  });

  it('lets a PrevButton prop passed as undefined empty its field, and an unpassed one default', () => {
    setup();
    const theme = themeFor();
    const labelled = render(
      <ThemeProvider theme={theme}>
        <PrevButton />
      </ThemeProvider>,
    );
    expect(labelled.getByText('이전')).toBeTruthy();
    labelled.unmount();
    // Both fields first get their defaults and are then overwritten by the spread props, so
    // neither label nor chevron is left.
    const bare = render(
      <ThemeProvider theme={theme}>
        <PrevButton text={undefined} icon={undefined} />
      </ThemeProvider>,
    );
    expect(bare.getByTestId('actionbar-prev').textContent).toBe('');
    expect(bare.getByTestId('actionbar-prev').querySelector('img')).toBeNull();
  });

  it('draws elements as they are and records through the button, each in its own slot', () => {
    setup();
    const action = vi.fn();
    // One item of each kind: an element, a plain record, and a record whose node makes its text
    // ignored.
    const view = renderBar({
      buttons: [
        <Text key="t">제목</Text>,
        { text: '저장', action, testID: 'save' },
        { node: <Text>노드</Text>, text: '무시' },
      ],
    });
    expect(view.getByText('제목')).toBeTruthy();
    expect(view.getByText('노드')).toBeTruthy();
    expect(view.queryByText('무시')).toBeNull();
    fireEvent.click(view.getByTestId('save'));
    expect(action).toHaveBeenCalledTimes(1);
    // One slot per item, whichever way the item is drawn.
    expect(view.getByTestId('actionbar').children).toHaveLength(3);
  });

  // Only the web is capped: 1024 becomes 660 there and stays 1024 on Android, while 375 is under
  // the cap and is kept.
  it.each<[DeviceOS, number, number]>([
    ['android', 360, 360],
    ['android', 1024, 1024],
    ['web', 375, 375],
    ['web', 1024, 660],
  ])('on %s at window width %i is %i wide and 56 × scaleFactor high', (os, width, expected) => {
    setup(os, width);
    const style = styleOf(renderBar().getByTestId('actionbar'));
    expect(px(style.width)).toBe(expected);
    // The scale follows the window and not the capped bar: on the web at 1024 the bar is 660 wide
    // yet about 159.3 high. Such fractions are why the comparison is approximate.
    expect(px(style.height)).toBeCloseTo((56 * width) / 360);
  });
});
