/*
 * Renders each placeholder screen and reads its name, route and props back by test id, then checks
 * how `propsAsJson` writes values that JSON cannot hold. The cases come from `standinScreens`
 * itself, keeping the entries whose `displayName` equals their key, so a new placeholder is
 * covered without a new row here. The fake platform is installed before each test and reset after
 * it.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { NavigationRouteContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../platform/fakes';
import { resetPlatform } from '../../platform/registry';
import { reducers } from '../store/reducers';
import { propsAsJson } from './standin';
import { standinScreens } from './standinScreens';

/**
 * A new store for each case, so no state carries over from one screen to the next.
 */
const newStore = () => createStore(combineReducers(reducers));

// Screens whose own module has landed have left the placeholder set's rules.
const placeholders = Object.entries(standinScreens).filter(
  ([name, Screen]) => (Screen as { displayName?: string }).displayName === name,
);

describe('stand-in screens', () => {
  // The kit's texts size themselves from the device.
  beforeEach(() => {
    installFakePlatform();
  });
  afterEach(resetPlatform);

  it.each(placeholders)('%s shows its name, its route and the props it got', (name, Screen) => {
    // No navigator runs here; the placeholder reads its route from the context, so the test
    // supplies one.
    const route = { key: 'route-1', name: '/review/stamptour/' };
    render(
      <Provider store={newStore()}>
        <NavigationRouteContext.Provider value={route}>
          <Screen rootTag={1} URL_BASE="http://127.0.0.1:8000" jsonString='{"id":5}' id={5} />
        </NavigationRouteContext.Provider>
      </Provider>,
    );
    expect(screen.getByTestId(`standin-${name}-name`).textContent).toBe(name);
    expect(screen.getByTestId(`standin-${name}-route`).textContent).toBe('/review/stamptour/');
    // Compared after parsing, so key order and spacing do not matter. `jsonString` stays a text,
    // since the placeholder shows props as received.
    expect(JSON.parse(screen.getByTestId(`standin-${name}-props`).textContent ?? '')).toEqual({
      rootTag: 1,
      URL_BASE: 'http://127.0.0.1:8000',
      jsonString: '{"id":5}',
      id: 5,
    });
  });

  it('turns props that are not data into readable JSON', () => {
    const cycle: Record<string, unknown> = { id: 1 };
    // `JSON.stringify` alone would throw on this loop.
    cycle.self = cycle;
    expect(JSON.parse(propsAsJson({ onPress: () => {}, cycle, element: <span /> }))).toEqual({
      onPress: '[function]',
      cycle: { id: 1, self: '[circular]' },
      element: '[element]',
    });
  });
});
