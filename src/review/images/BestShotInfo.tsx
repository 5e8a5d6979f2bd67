/*
 * Draws a picture that opens a photo-picking guide and, next to it, a tip bubble that a tap
 * dismisses. The guide goes through the app's shared modal in the store, while the tip's
 * visibility is local state. The component takes no props and touches no photos, so it can sit
 * beside the upload tile without knowing what is chosen.
 */
import React, { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather/static';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { hideModal, selectModal, showModal } from '../../../app/slices/modal';
import { TextBody, TextBodyBold, TextCaption, TextSmallCaption } from '../../../ui/text';
import { images } from '../../../ui/assets';
import { themeColors } from '../../../ui/theme/colors';
import {
  AbsoluteTextSmallCaption,
  ImageHowPick,
  TouchableFirstImageInfo,
  ViewBubbleTriangle,
  ViewFirstImageInfo,
  ViewImageHowPick,
  ViewInfoBubble,
} from './imageStyleKit';

/**
 * The box stops growing at a height of 480 and its content scrolls inside it, so the text stays
 * reachable on short screens.
 */
function HowToPick() {
  return (
    <View testID="how-pick-guide" style={{ backgroundColor: '#ffffff', borderRadius: 8, margin: 24, maxHeight: 480 }}>
      <ScrollView contentContainerStyle={{ padding: 20 }}>
        <TextBodyBold style={{ color: themeColors.blue }}>GOOD</TextBodyBold>
        <TextBody>1. 장소의 전경</TextBody>
        <TextBody>2. 다양한 체험샷</TextBody>
        <TextBody>3. 아이와의 추억이 담긴 인생샷</TextBody>
        <TextBodyBold style={{ color: themeColors.red, marginTop: 16 }}>BAD</TextBodyBold>
        <TextBody>1. 중복된 구도의 사진</TextBody>
        <TextCaption style={{ color: themeColors.battleship_gray }}>
          다양한 경험, 장소 내외부, 근접샷 등 여러 구도의 사진을 올려주시면 장소에서 경험할 수 있는 것들을 파악하기
          쉬워요.
        </TextCaption>
        <TextBody>2. 장소가 불명확하거나 관련없는 사진</TextBody>
      </ScrollView>
    </View>
  );
}

/** The photo-picking guide beside the empty tile, and the tip to put the best shot first. */
export function BestShotInfo() {
  const dispatch = useAppDispatch();
  // Reads whether the shared modal is visible, whatever its content, so a tap on the picture while
  // another modal is open hides that one instead of showing the guide.
  const modalOpen = useAppSelector((state) => selectModal(state).visible);
  // Kept in this component alone: the tip is back whenever the component mounts anew, for example
  // after photos were added and then all removed.
  const [tipShown, setTipShown] = useState(true);
  const toggleGuide = () =>
    dispatch(modalOpen ? hideModal() : showModal({ content: <HowToPick />, style: { margin: 0 } }));
  // Both touch targets lie inside the section's own touchable tile. The innermost target takes the
  // press, so opening the guide or closing the tip does not also open the source chooser.
  return (
    <View>
      <ViewImageHowPick>
        <TouchableOpacity testID="how-pick-image" onPress={toggleGuide}>
          <ImageHowPick source={images.how_pick_image} accessibilityLabel="사진 고르는 법" />
        </TouchableOpacity>
      </ViewImageHowPick>
      {tipShown ? (
        <TouchableFirstImageInfo testID="first-image-tip" onPress={() => setTipShown(false)}>
          <ViewFirstImageInfo>
            <ViewBubbleTriangle />
            <ViewInfoBubble>
              <AbsoluteTextSmallCaption>*</AbsoluteTextSmallCaption>
              <AbsoluteTextSmallCaption>잠깐! 첫번째 사진을 가장 베스트컷으로 올려주세요.</AbsoluteTextSmallCaption>
              <Feather name="x" size={12} color="#ffffff" />
            </ViewInfoBubble>
          </ViewFirstImageInfo>
        </TouchableFirstImageInfo>
      ) : null}
    </View>
  );
}
