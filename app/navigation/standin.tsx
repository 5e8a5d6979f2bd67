import React, { useContext } from 'react';
import { ScrollView, View } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { TextCaption, TextTitleBold } from '../../ui/text';
import { propsAsJson } from './propsAsJson';

// Placeholders for screens and components whose subsystem has not landed yet. A placeholder
// screen shows where a link led: its route name and the props it received.

export { propsAsJson };

/** What every screen receives from the navigator, besides its own parameters. */
export interface StandinScreenProps {
  rootTag?: unknown;
  URL_BASE?: string;
  jsonString?: string;
  key?: string;
  screenName?: string;
  [field: string]: unknown;
}

export function standinScreen<P extends object = StandinScreenProps>(name: string): React.ComponentType<P> {
  function StandinScreen(props: P): React.JSX.Element {
    const route = useContext(NavigationRouteContext);
    return (
      <ScrollView testID={`standin-${name}`} style={{ flex: 1 }} contentContainerStyle={{ padding: 16 }}>
        <TextTitleBold testID={`standin-${name}-name`}>{name}</TextTitleBold>
        <TextCaption testID={`standin-${name}-route`}>{route?.name ?? ''}</TextCaption>
        <TextCaption testID={`standin-${name}-props`} selectable>
          {propsAsJson(props)}
        </TextCaption>
      </ScrollView>
    );
  }
  StandinScreen.displayName = name;
  return StandinScreen;
}

export function standinComponent<P extends object>(
  name: string,
  drawn: (props: P) => boolean = () => true,
): React.ComponentType<P & { children?: React.ReactNode }> {
  function StandinComponent(props: P & { children?: React.ReactNode }): React.JSX.Element | null {
    if (!drawn(props)) return null;
    return (
      <View testID={`standin-${name}`}>
        <TextCaption>{name}</TextCaption>
        {props.children}
      </View>
    );
  }
  StandinComponent.displayName = name;
  return StandinComponent;
}
