import React from 'react';
import { View } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { propsAsJson } from '../app/navigation/propsAsJson';
import { TextCaption, TextTitleBold } from '../ui/text';

// The search tab until its screen lands: its route's name and the parameters it was opened with.
// It draws its own header, so the home route shows none above it.

export function SearchScreen(_props: { rootTag?: unknown; URL_BASE?: string }): React.JSX.Element {
  const route = React.useContext(NavigationRouteContext);
  return (
    <View testID="standin-tab-search" style={{ flex: 1 }}>
      <TextTitleBold style={{ padding: 16 }}>{route?.name ?? 'search'}</TextTitleBold>
      <TextCaption testID="standin-tab-search-params" selectable style={{ padding: 16 }}>
        {propsAsJson(route?.params ?? {})}
      </TextCaption>
    </View>
  );
}
