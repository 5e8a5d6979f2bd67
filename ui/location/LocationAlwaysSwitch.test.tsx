/*
 * Tests a switch for location permission through what it leaves behind: states reported to
 * `onChange`, actions reaching the store, alerts, and calls on the fake permissions. Each test
 * mounts it with a starting permission word, settles the pending promises, then toggles it,
 * changes the permission or unmounts it. The store reduces nothing, so the recorded actions are
 * the evidence of positions and log events.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import { ThemeProvider } from 'styled-components/native';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { createFakePermissions } from '../../platform/permissions/fake';
import { LOCATION_PERMISSIONS as P, type PermissionResults } from '../../platform/permissions';
import { LOG_EVENT } from '../../app/analytics/analyticsSlice';
import { SET_POSITION } from '../../app/slices/position';
import { themeFor } from '../theme/testing';
import { LocationAlwaysSwitch, SWITCH_EVENT, type LocationAlwaysSwitchState } from './LocationAlwaysSwitch';

const FINE = P.ANDROID_FINE_LOCATION;

/**
 * `words` is what the fake platform answers for each permission at the start; it has to be
 * installed before rendering, since the switch checks at mount.
 */
function mount(words: PermissionResults, props: { where?: string; screen?: string } = {}) {
  const fakes: FakePlatform = installFakePlatform({ permissions: createFakePermissions({ words }) });
  const actions: UnknownAction[] = [];
  // Records each action and passes it on unchanged, so dispatching behaves as it would without it.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore((state: object = {}) => state, applyMiddleware(recorder));
  const changes: LocationAlwaysSwitchState[] = [];
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={themeFor()}>
        <LocationAlwaysSwitch {...props} onChange={(state) => changes.push(state)} />
      </ThemeProvider>
    </Provider>,
  );
  // Keeps only this switch's log events and returns their parameters, so other actions in the
  // store cannot upset an exact comparison.
  const switchEvents = () =>
    actions
      .filter(
        (a) => a.type === LOG_EVENT && (a as { payload?: { eventName?: string } }).payload?.eventName === SWITCH_EVENT,
      )
      .map((a) => (a as unknown as { payload: { eventParams: unknown } }).payload.eventParams);
  // `last` is a function because reports keep arriving; a value taken here would be outdated after
  // the next one.
  return { fakes, actions, changes, view, switchEvents, last: () => changes[changes.length - 1] };
}

/**
 * A zero timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const toggle = () => fireEvent.click(screen.getByRole('switch'));

describe('LocationAlwaysSwitch', () => {
  it('at mount, when allowed, reads the position and turns on without asking', async () => {
    const m = mount({ [FINE]: 'granted' });
    await settle();
    // The first report comes before the permission check has answered, hence off and without a
    // position even though permission is granted.
    expect(m.changes[0]).toEqual({ position: null, alwaysOn: false });
    expect(m.last()).toMatchObject({ alwaysOn: true, position: { coords: { latitude: 37.5665 } } });
    expect(m.actions.map((a) => a.type)).toContain(SET_POSITION);
    expect(m.fakes.alert.calls).toEqual([]);
  });

  it('at mount, when not allowed, stays off and asks nothing', async () => {
    const m = mount({ [FINE]: 'denied' });
    await settle();
    expect(m.last()).toEqual({ position: null, alwaysOn: false });
    expect(m.fakes.alert.calls).toEqual([]);
    // Exactly one check and no request: mounting must not bring up the system's permission
    // question.
    expect(m.fakes.permissions.calls.map((c) => c.op)).toEqual(['check']);
  });

  it('a toggle asks; a grant turns it on and logs "granted"', async () => {
    const m = mount({ [FINE]: 'denied' }, { where: 'stamptour' });
    // Sets the answer for a later request; the starting word stays "denied", so the switch is
    // still off when toggled.
    m.fakes.permissions.answerRequests({ [FINE]: 'granted' });
    await settle();
    toggle();
    await settle();
    expect(m.fakes.alert.current()?.title).toBe('위치권한');
    // The app's own alert comes first; pressing its button is what lets the toggle go on to the
    // grant.
    act(() => m.fakes.alert.press('확인'));
    await settle();
    expect(m.last()).toMatchObject({ alwaysOn: true });
    // No `screen` is passed and none is expected here, whereas the refused case below expects it
    // as "unknown".
    expect(m.switchEvents()).toEqual([{ name: 'location_always_switch', where: 'stamptour', permission: 'granted' }]);
  });

  it('a refused toggle logs "denied" with the screen and shows where to allow it', async () => {
    const m = mount({ [FINE]: 'blocked' });
    await settle();
    toggle();
    await settle();
    expect(m.fakes.alert.current()?.title).toBe('알림');
    // Both `screen` and `where` fall back to "unknown" when the props are left out.
    expect(m.switchEvents()).toEqual([
      { name: 'location_always_switch', screen: 'unknown', where: 'unknown', permission: 'denied' },
    ]);
    expect(m.last()).toMatchObject({ alwaysOn: false });
  });

  it('a toggle while on opens the settings and stays on', async () => {
    const m = mount({ [FINE]: 'granted' });
    await settle();
    toggle();
    await settle();
    // An app cannot withdraw its own permission through this switch, so toggling it while on leads
    // to the settings and it keeps its state.
    expect(m.fakes.permissions.settingsOpened()).toBe(1);
    expect(m.switchEvents()).toEqual([{ name: 'location_always_switch', where: 'unknown', permission: 'granted' }]);
    // Checks the drawn control as well as the reported state, since the click itself could have
    // flipped the checkbox.
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(true);
    expect(m.last()?.alwaysOn).toBe(true);
  });

  it('coming back to the front after the permission was taken away turns it off', async () => {
    const m = mount({ [FINE]: 'granted' });
    await settle();
    expect(m.last()?.alwaysOn).toBe(true);
    // The permission changes without any notice to the switch; it finds out when the app becomes
    // active again.
    m.fakes.permissions.setWords({ [FINE]: 'blocked' });
    act(() => m.fakes.appState.setState('background'));
    act(() => m.fakes.appState.setState('active'));
    await settle();
    expect(m.last()?.alwaysOn).toBe(false);
    // Turning off this way is silent: no alert is shown to a user who has just returned.
    expect(m.fakes.alert.calls).toEqual([]);
  });

  it('drops a position that arrives after it has left the screen', async () => {
    const m = mount({ [FINE]: 'granted' });
    // Held before the first settle, so the read started at mount is still waiting when the switch
    // is unmounted.
    m.fakes.permissions.holdPositions();
    await settle();
    const before = m.changes.length;
    m.view.unmount();
    m.fakes.permissions.releasePositions();
    await settle();
    // The released position must cause neither a report nor, as checked next, an action in the
    // store.
    expect(m.changes.length).toBe(before);
    expect(m.actions.map((a) => a.type)).not.toContain(SET_POSITION);
  });

  it('drops the outcome of a toggle the parent answers after it has left the screen', async () => {
    const m = mount({ [FINE]: 'denied' });
    m.fakes.permissions.answerRequests({ [FINE]: 'granted' });
    await settle();
    toggle();
    await settle();
    // Counted while the alert is still open, so a report caused by the late press would show up as
    // a difference.
    const before = m.changes.length;
    m.view.unmount();
    // The alert outlives the switch, so its button can still be pressed; the grant that follows
    // must be neither logged nor reported.
    act(() => m.fakes.alert.press('확인'));
    await settle();
    expect(m.switchEvents()).toEqual([]);
    expect(m.changes.length).toBe(before);
  });
});
