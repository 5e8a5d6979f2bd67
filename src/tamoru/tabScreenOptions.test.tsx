/*
 * Checks which header the `Home` route gets for each focused tab, passing route and root tag in
 * one object. The header parts are called as plain functions and identified by component name, so
 * nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import { getTabScreenOptions } from './tabScreenOptions';

const homeRoute = (focused?: string) =>
  ({
    key: 'Home-1',
    name: 'Home',
    state: focused ? { index: 0, routes: [{ key: focused, name: focused }] } : undefined,
  }) as unknown as RouteProp<ParamListBase>;

/**
 * Reads the name from the element's type, `displayName` first; a header part that returns null
 * gives null, as the left side of `mypage` does.
 */
const named = (node: unknown) => {
  const type = (node as { type?: { displayName?: string; name?: string } } | null)?.type;
  return type?.displayName ?? type?.name ?? null;
};

describe('home header by tab', () => {
  it.each([
    [undefined, ' ', 'Lazy(Logo)', 'Lazy(MainTabHeaderRight)'],
    ['main', ' ', 'Lazy(Logo)', 'Lazy(MainTabHeaderRight)'],
    ['mypage', ' ', null, 'Lazy(MyTabHeaderRight)'],
  ])('focused tab %s: blank title, its left and right', (focused, title, left, right) => {
    const options = getTabScreenOptions({ route: homeRoute(focused), rootTag: 1 });
    expect(options.headerShown).toBe(true);
    expect(options.title).toBe(title);
    expect(named(options.headerLeft?.())).toBe(left);
    expect(named(options.headerRight?.())).toBe(right);
  });

  it('shows no header over the search tab', () => {
    // `toEqual` on the whole object also shows that no title or header parts come along.
    expect(getTabScreenOptions({ route: homeRoute('search'), rootTag: 1 })).toEqual({ headerShown: false });
  });
});
