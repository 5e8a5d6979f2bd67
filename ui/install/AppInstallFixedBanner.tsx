/*
 * Draws one of two bars that open the install link, picked in a fixed order: the platform check
 * comes first, then `force`, then the closable top bar. Both bars hand their tap to
 * `navigateToInstallApp`, which finds the address itself. The only state is whether the top bar is
 * still open.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome/static';
import { useTheme } from 'styled-components/native';
import { platform } from '../../platform/registry';
import { TextBase, TextTitle } from '../text';
import { themeOf } from '../theme/styling';
import { navigateToInstallApp } from './installLink';

export interface AppInstallFixedBannerProps {
  /** The closable top banner shows at first. */
  initialVisible?: boolean;
  /** The bottom banner instead, always shown and not closable. */
  force?: boolean;
}

/** A banner of the web build that leads to the app; on a phone nothing of it is drawn. */
export function AppInstallFixedBanner({
  initialVisible = false,
  force = false,
}: AppInstallFixedBannerProps): React.JSX.Element | null {
  // Both hooks run before the early returns below, because React needs the same hooks in the same
  // order at each drawing.
  const theme = themeOf({ theme: useTheme() });
  // `initialVisible` counts at mount only: a later change of the prop neither opens nor closes the
  // bar, and a closed bar returns only with a new mount.
  const [visible, setVisible] = useState(initialVisible);
  if (platform('device').getOS() !== 'web') return null;
  const coral = theme.zuvo.colors.coral[400];

  if (force) {
    // The arrow keeps the press event out of `navigateToInstallApp`, whose first parameter is a
    // link and would take the event for the address.
    return (
      <TouchableOpacity
        testID="install-banner-bottom"
        onPress={() => navigateToInstallApp()}
        style={[styles.bottom, theme.elevationShadowStyle(5)]}
      >
        <TextTitle color={theme.renewal.colors.darkgray}>타모루 앱에서 자세하게 검색해보세요</TextTitle>
        <TextBase fontSize={14} color={coral} style={{ fontFamily: theme.fontFamily.kr_bold }}>
          지금설치
        </TextBase>
      </TouchableOpacity>
    );
  }
  if (!visible) return null;
  return (
    <View testID="install-banner-top" style={[styles.top, { backgroundColor: coral }]}>
      <View style={{ width: 10 }} />
      <TouchableOpacity testID="install-banner-open" onPress={() => navigateToInstallApp()} style={[styles.touch, styles.grow]}>
        <TextBase fontSize={16} color="#ffffff" style={{ fontFamily: theme.fontFamily.kr_bold }}>
          타모루 앱에서 보기
        </TextBase>
      </TouchableOpacity>
      <TouchableOpacity testID="install-banner-close" accessibilityLabel="닫기" onPress={() => setVisible(false)} style={styles.touch}>
        <FontAwesome name="times" size={16} color="#ffffff" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `grow` starts from a basis of 0 and takes the width left over, which pushes the close icon to
 * the right edge.
 */
const styles = StyleSheet.create({
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
    minHeight: 44,
    backgroundColor: '#ffffff',
  },
  top: { position: 'absolute', left: 0, right: 0, top: 0, flexDirection: 'row', alignItems: 'center' },
  touch: { padding: 15, minHeight: 44, justifyContent: 'center' },
  grow: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
