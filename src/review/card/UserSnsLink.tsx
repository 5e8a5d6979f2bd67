/*
 * Turns an author's stored address into a small link that opens the page in a web view over the
 * screen. The address passes through `snsAddress` first, and its result alone feeds the icon, the
 * handle and the web view. One piece of local state opens and closes the page.
 */
import React, { useContext, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { selectUser } from '../../../app/auth/authReducer';
import { useAppSelector } from '../../../app/store/hooks';
import { sameId } from '../../../lib/guards';
import { platform } from '../../../platform/registry';
import '../../../platform/webView';
import { Icon20 } from '../../../ui/design';
import { Overlay } from '../../../ui/overlays';
import { TextBody } from '../../../ui/text';
import { getMetrics, IPhoneXStatusbarHeight } from '../../../ui/theme/metrics';
import { themeOf } from '../../../ui/theme/styling';
import { IconClose, ModalCloseButtonView } from '../../../ui/view';
import type { ReviewAuthor } from '../types';
import { snsAddress, snsHandle, snsKind, type SnsKind } from './reviewCardRules';

export interface UserSnsLinkProps {
  /**
   * `url` is typed `unknown` because `snsAddress` does the checking: text that is not an http(s)
   * address, or no text at all, ends in no link.
   */
  user?: (Pick<ReviewAuthor, 'id'> & { url?: unknown }) | null;
  textVisible?: boolean;
}

/**
 * Typed over all of `SnsKind`, so a new kind does not compile until it has a glyph here.
 */
const GLYPH: Record<SnsKind, string> = { naver: 'book-open', insta: 'instagram', link: 'link' };

/** The author's social page as an icon (and handle), opened in a page that rises over the screen. */
export function UserSnsLink({ user, textVisible = false }: UserSnsLinkProps): React.JSX.Element | null {
  const viewer = useAppSelector(selectUser);
  const theme = themeOf({ theme: useContext(ThemeContext) });
  // Drives both the overlay's visibility and the mounting of the web view. Closing unmounts the
  // page, and the next opening starts again from `address`.
  const [open, setOpen] = useState(false);
  const address = snsAddress(user?.url);
  // Comes after the hooks, whose order must not vary, and before the web view lookup, which is
  // therefore not reached on the web.
  if (!address || platform('device').getOS() === 'web') return null;
  // The page fills the whole window, so with `isIPhoneX` the status bar's height is added as top
  // padding to keep the close button below it.
  const { scaleFactor, isIPhoneX } = getMetrics();
  const { width, height } = platform('device').getWindow();
  const { WebView } = platform('webView');
  const gray = theme.zuvo.colors.gray;
  const close = () => setOpen(false);
  // The viewer's own link gets a wider row: at a scale factor of 1.5 it is 270 wide instead of
  // 180. A longer handle is cut to one line.
  const own = viewer.id !== undefined && sameId(viewer.id, user?.id);
  return (
    <>
      <TouchableOpacity testID="user-sns-link" accessibilityLabel={`sns-${snsKind(address)}`} onPress={() => setOpen(true)}>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', width: (own ? 180 : 120) * scaleFactor }}>
          <Icon20 name={GLYPH[snsKind(address)]} color={gray[500]} fontSize={18 * scaleFactor} testID={`sns-icon-${snsKind(address)}`} />
          {textVisible ? (
            <>
              <View style={{ width: 4 }} />
              <TextBody color={gray[700]} numberOfLines={1} testID="user-sns-handle">
                {snsHandle(address)}
              </TextBody>
            </>
          ) : null}
        </View>
      </TouchableOpacity>
      <Overlay visible={open} placement="full" back="close" onBackdropPress={close} testID="user-sns-page">
        <View style={{ width, height, backgroundColor: '#ffffff', paddingTop: isIPhoneX ? IPhoneXStatusbarHeight : 0 }}>
          <TouchableOpacity testID="user-sns-close" accessibilityLabel="닫기" onPress={close} style={{ alignSelf: 'center' }}>
            <ModalCloseButtonView>
              <IconClose name="chevron-down" />
            </ModalCloseButtonView>
          </TouchableOpacity>
          {open ? <WebView uri={address} javaScriptEnabled incognito style={{ flex: 1, width }} testID="user-sns-web-view" /> : null}
        </View>
      </Overlay>
    </>
  );
}
