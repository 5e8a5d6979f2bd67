/*
 * Draws the card that explains the photo permission, in one wording for asking and another for
 * sending the user to the settings. It holds no state and makes no permission calls: the kind
 * picks the text, and the two buttons hand control back to the host. Icons and text share a small
 * row layout, and most spacing is multiplied by the theme's scale factor.
 */
import React, { useContext } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { Icon24, FeatherGlyph } from '../../../ui/design/featherIconKit';
import { TextBody, TextTitleBold } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';
import {
  ButtonView,
  ButtonsRow,
  RadiusConfirmButtonView,
  TextConfirm,
  TextDefault,
  ViewDivider,
} from '../../../ui/view';

/**
 * The value also becomes the end of the card's test id, so "settings" is found as
 * "image-permission-settings". Renaming a kind changes that id.
 */
export type PermissionCardKind = 'request' | 'settings';

/**
 * Pressing a button does not hide the card by itself; the host has to stop rendering it.
 */
export interface PermissionCardProps {
  kind: PermissionCardKind;
  onCancel: () => void;
  onContinue: () => void;
}

/**
 * The first half of a two-line heading whose second line is the same for both kinds, so a new text
 * must read on into it. The record type demands an entry for each kind.
 */
const TITLES: Record<PermissionCardKind, string> = {
  request: '사진을 등록하고',
  settings: '사진 권한을 허용하고',
};

/**
 * The text takes the width left beside the icon and wraps there. The scale is passed in, so the
 * row does not read the theme itself.
 */
function Row({ icon, children, scale }: { icon: string; children: React.ReactNode; scale: number }) {
  return (
    <View style={{ flexDirection: 'row', marginBottom: 15 * scale, paddingRight: 32 * scale }}>
      <Icon24 name={icon} style={{ marginRight: 12 * scale }} />
      <TextBody style={{ flex: 1 }}>{children}</TextBody>
    </View>
  );
}

/** What the photo permission asks of the user, and the two ways on. */
export function PermissionCard({ kind, onCancel, onContinue }: PermissionCardProps) {
  // The theme comes from the styled-components context and is wrapped in an object, because the
  // helper takes it under a theme key, the shape styled components receive.
  const t = themeOf({ theme: useContext(ThemeContext) });
  // Multiplies the paddings and the corner radius: at a factor of 1.5 the radius of 12 becomes 18.
  // The gap of 8 between the buttons and the 20 high spacer above them stay fixed.
  const s = t.scaleFactor;
  const bold = { fontWeight: 'bold' } as const;
  return (
    <View
      testID={`image-permission-${kind}`}
      style={{ backgroundColor: '#ffffff', borderRadius: 12 * s, paddingTop: 20 * s, paddingHorizontal: 20 * s }}
    >
      <View style={{ alignItems: 'center' }}>
        <FeatherGlyph
          name="check-circle"
          fontSize={41}
          color={t.zuvo.colors.coral[400]}
          style={{ marginBottom: 16 * s }}
        />
        <TextTitleBold style={{ textAlign: 'center' }}>{TITLES[kind]}</TextTitleBold>
        <TextTitleBold style={{ textAlign: 'center' }}>나들이 장소를 소개해주세요.</TextTitleBold>
      </View>
      <ViewDivider />
      {kind === 'request' ? (
        <>
          <Row icon="image" scale={s}>
            &apos;사진 선택&apos;을 하시면 앨범 내 일부 사진만 리뷰에 등록 할 수 있습니다.
          </Row>
          <Row icon="grid" scale={s}>
            앨범의 모든 사진 중 자유롭게 선택하여 등록하고 싶다면 &apos;
            <TextBody style={bold}>모든 사진에 대한 접근 허용</TextBody>
            &apos;을 선택해주세요.
          </Row>
        </>
      ) : (
        <Row icon="grid" scale={s}>
          사진을 등록할 수 있도록 <TextBody style={bold}>권한을 허가</TextBody>해 주세요. 액세스를 허용하면 앨범의
          사진을 선택하고 등록할 수 있어요.
        </Row>
      )}
      <View style={{ height: 39 * s }} />
      <View style={{ height: 20 }} />
      <ButtonsRow style={{ paddingTop: 0, paddingLeft: 0, paddingRight: 0, paddingBottom: 20 * s }}>
        <TouchableOpacity testID="image-permission-cancel" onPress={onCancel} style={{ flex: 1, marginRight: 8 }}>
          <ButtonView>
            <TextDefault>취소</TextDefault>
          </ButtonView>
        </TouchableOpacity>
        <TouchableOpacity testID="image-permission-continue" onPress={onContinue} style={{ flex: 1 }}>
          <RadiusConfirmButtonView>
            <TextConfirm>계속</TextConfirm>
          </RadiusConfirmButtonView>
        </TouchableOpacity>
      </ButtonsRow>
    </View>
  );
}
