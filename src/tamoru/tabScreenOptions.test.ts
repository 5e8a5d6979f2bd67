/*
 * Checks the `Home` header options for each focused tab, passing the route and root tag as
 * separate arguments.
 */
import { describe, expect, it } from 'vitest';
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import { getTabScreenOptions } from './tabScreenOptions';

/**
 * Without `focused` the route has no nested state, so the fallback to the main tab is exercised.
 */
const homeRoute = (focused?: string) =>
  ({
    key: 'Home-1',
    name: 'Home',
    state: focused ? { index: 0, routes: [{ key: focused, name: focused }] } : undefined,
  }) as unknown as RouteProp<ParamListBase>;

describe('getTabScreenOptions', () => {
  it.each([
    [undefined, { title: ' ' }],
    ['main', { title: ' ' }],
    ['search', { headerShown: false }],
    ['mypage', { title: ' ' }],
  ])('focused tab %s', (focused, options) => {
    expect(getTabScreenOptions(homeRoute(focused), 1)).toEqual(options);
  });
});
