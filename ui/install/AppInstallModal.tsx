/*
 * Draws a small centred card with a close icon and one large touch area that opens the install
 * link. It keeps no state: the holder passes `visible` and has to turn it off in `closeModal`.
 * `type` changes only the wording, while the link stays the same for both.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome/static';
import { useTheme } from 'styled-components/native';
import { platform } from '../../platform/registry';
import { OverlayLayer } from '../overlays';
import { TextBase, TextTitle } from '../text';
import { themeOf } from '../theme/styling';
import { INSTALL_MODAL_CONTENT_TYPE, navigateToInstallApp, type InstallModalContentType } from './installLink';

/**
 * With no props the card stays hidden. Without `closeModal` the icon is still drawn, but pressing
 * it does nothing.
 */
export interface AppInstallModalProps {
  visible?: boolean;
  type?: InstallModalContentType;
  closeModal?: () => void;
}

/**
 * The web build's invitation to the app, without a backdrop: the page stays usable around it.
 * On a phone nothing of it is drawn.
 */
export function AppInstallModal({
  visible = false,
  type = INSTALL_MODAL_CONTENT_TYPE.USE_IN_APP,
  closeModal,
}: AppInstallModalProps): React.JSX.Element | null {
  const theme = themeOf({ theme: useTheme() });
  // A hidden card returns before the device is asked for its system, since `||` stops at the first
  // true side. The theme hook has to stay above this line so that it runs at each drawing.
  if (!visible || platform('device').getOS() !== 'web') return null;
  const dark = theme.renewal.colors.darkgray;
  // The centring view covers the whole layer, so `box-none` lets touches pass it by and leaves
  // only the card to catch them. Opening the link does not call `closeModal`, so the card stays up
  // afterwards. A `type` other than `EASIER_IN_APP` gets the single-line text.
  return (
    <OverlayLayer level="globalModal" passThrough testID="install-modal-layer">
      <View pointerEvents="box-none" style={styles.centre}>
        <View testID="install-modal" style={[styles.modal, theme.elevationShadowStyle(5)]}>
          <View style={styles.closeRow}>
            <TouchableOpacity testID="install-modal-close" accessibilityLabel="닫기" onPress={closeModal} style={styles.close}>
              <FontAwesome name="times" size={16} color={theme.zuvo.colors.gray[500]} />
            </TouchableOpacity>
          </View>
          <TouchableOpacity testID="install-modal-open" onPress={() => navigateToInstallApp()} style={styles.block}>
            {type === INSTALL_MODAL_CONTENT_TYPE.EASIER_IN_APP ? (
              <>
                <TextTitle color={dark}>타모루 앱에서 더 편하게</TextTitle>
                <TextTitle color={dark}>다양한 정보를 이용해보세요</TextTitle>
              </>
            ) : (
              <TextTitle color={dark}>타모루 앱에서 이용해주세요</TextTitle>
            )}
            <View style={{ height: 10 }} />
            <View style={[styles.pill, { backgroundColor: theme.zuvo.colors.coral[400] }]}>
              <TextBase color="#ffffff" fontSize={14}>
                타모루 앱설치하기
              </TextBase>
            </View>
          </TouchableOpacity>
        </View>
      </View>
    </OverlayLayer>
  );
}

/**
 * The card has a fixed size, which install.test.tsx checks as 300 by 150. The pill's radius of 16
 * is half its height of 32, which makes its ends round.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  modal: { width: 300, height: 150, backgroundColor: '#ffffff', borderRadius: 8 },
  closeRow: { alignItems: 'flex-end' },
  close: { padding: 8 },
  block: { padding: 10, alignItems: 'center' },
  pill: { height: 32, borderRadius: 16, paddingLeft: 20, paddingRight: 20, justifyContent: 'center' },
});
