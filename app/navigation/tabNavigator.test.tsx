/*
 * Renders a three-tab navigator into a DOM and checks it through clicks: tabs mount lazily and
 * stay mounted, and a prevented press moves nothing. Screens report their mounting through a
 * callback, so a test can tell a tab that was kept from one that was built again. The tint
 * calculation is checked on its own, without rendering.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createTabNavigator, halfway } from './tabNavigator';

const Tabs = createTabNavigator();

function renderTabs({ onMount, prevent }: { onMount: (name: string) => void; prevent?: string }) {
  function TabScreen({ route }: { route: RouteProp<ParamListBase> }): React.JSX.Element {
    // Runs once per mount, as a mounted screen keeps its route name; a tab torn down and rebuilt
    // would report its name twice.
    useEffect(() => {
      onMount(route.name);
    }, [route.name]);
    return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
  }
  return render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Tabs.Navigator
          initialRouteName="main"
          screenOptions={({ route }) => ({ tabBarButtonTestID: `tab-${route.name}`, tabBarIcon: () => null })}
          screenListeners={({ route }) => ({
            // With prevent left out no route name matches, so every press goes through.
            tabPress: (event) => {
              if (route.name === prevent) event.preventDefault();
            },
          })}
        >
          <Tabs.Screen name="main" component={TabScreen} />
          <Tabs.Screen name="search" component={TabScreen} />
          <Tabs.Screen name="mypage" component={TabScreen} />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const selected = () => screen.getAllByRole('tab').filter((tab) => tab.getAttribute('aria-selected') === 'true');

describe('tab navigator', () => {
  it('draws a tab the first time it is focused and keeps it alive after', async () => {
    const mounted: string[] = [];
    renderTabs({ onMount: (name) => mounted.push(name) });
    expect(mounted).toEqual(['main']);
    expect(screen.queryByTestId('screen-search')).toBeNull();

    await act(async () => fireEvent.click(screen.getByTestId('tab-search')));
    await act(async () => fireEvent.click(screen.getByTestId('tab-main')));
    // Going back to main adds no second 'main': the screen was kept, not rebuilt.
    expect(mounted).toEqual(['main', 'search']);
    expect(screen.getByTestId('screen-search')).toBeTruthy();
    expect(selected().map((tab) => tab.dataset.testid)).toEqual(['tab-main']);
  });

  it('stays on the focused tab when a press on another is prevented', async () => {
    renderTabs({ onMount: () => undefined, prevent: 'mypage' });
    await act(async () => fireEvent.click(screen.getByTestId('tab-mypage')));
    expect(selected().map((tab) => tab.dataset.testid)).toEqual(['tab-main']);
    // Not even mounted: the press was stopped before focus moved, so the tab never counted as
    // visited.
    expect(screen.queryByTestId('screen-mypage')).toBeNull();
  });

  it.each([
    ['#4A4A4A', '#FFFFFF', '#A5A5A5'],
    ['#000000', '#ffffff', '#808080'],
    ['rgba(0,0,0,0.5)', '#FFFFFF', 'rgba(0,0,0,0.5)'],
  ])('tints a tab that is not focused halfway from %s to %s', (text, card, tint) => {
    // Second row: (0 + 255) / 2 = 127.5 rounds to 128, hex 80 in each channel. The rgba row comes
    // back unchanged because it is not six hex digits.
    expect(halfway(text, card)).toBe(tint);
  });
});
