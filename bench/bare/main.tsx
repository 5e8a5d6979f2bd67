// The same stack with nothing of the app: the baseline the app's figures are read against.
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import styled, { ThemeProvider } from 'styled-components/native';

/**
 * Everything mounts as soon as the script runs: one screen inside the store provider, an empty
 * theme, the navigation container and a one-screen stack. Nothing loads data or dispatches, so a
 * cold opening costs little beyond the libraries themselves. The timing waits for the screen's
 * test id and its Korean text.
 */
const Title = styled(Text)`
  font-size: 20px;
`;
const Stack = createStackNavigator();
/**
 * The reducer returns the state it is given, so no dispatch can change it.
 */
const store = createStore((state: { ok: boolean } = { ok: true }) => state);

function First(): React.JSX.Element {
  return (
    <View testID="first-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Title>첫 화면</Title>
    </View>
  );
}

function Bare(): React.JSX.Element {
  return (
    <Provider store={store}>
      <ThemeProvider theme={{}}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="First" component={First} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
