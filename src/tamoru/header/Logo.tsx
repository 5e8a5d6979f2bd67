import React from 'react';
import { Image } from 'react-native';
import { tamoruLogo } from '../../../ui/assets/images';
import { LogoView } from '../../../ui/design/sectionKit';

/** The app's logo at the left of the main tab's header. */
export function Logo(): React.JSX.Element {
  return (
    <LogoView testID="header-logo" style={{ backgroundColor: '#ffffff' }}>
      <Image source={tamoruLogo} style={{ width: 24, height: 24 }} resizeMode="contain" accessibilityLabel="타모루" />
    </LogoView>
  );
}
