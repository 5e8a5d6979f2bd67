/*
 * Shows a bottom sheet asking for a store rating, either on its own when praisRule finds it due or
 * from a supplied button. Without a button, the rule is checked on mount and once more 48 seconds
 * later, and it calls back through showSheet. Tapping the picture records the answer and opens the
 * rating page, while the backdrop postpones the question. These paths share one context object
 * kept in a ref.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Image, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useAppDispatch } from '../../../app/store/hooks';
import { images } from '../../../ui/assets/images';
import { BottomSheet } from '../../../ui/overlays';
import { TextCaption, TextTitleBold } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';
import { HalfRadiusBackgroundView } from '../../../ui/view/containerKit';
import { closeModal, maybeShowPraisModal, successPrais } from './praisRule';
import { openRatingPage } from './storePage';

export interface PraisModalProps {
  name?: string;
  /** Drawn as a button that opens the sheet; no automatic asking. */
  buttonNode?: React.ReactNode;
}

export const SECOND_RUN_MS = 48000;

/** Asks once, after a few places, for a rating in the store. */
export function PraisModal({ name, buttonNode }: PraisModalProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const s = themeOf({ theme: useTheme() }).scaleFactor;
  const [visible, setVisible] = useState(false);
  // Cleared when the self-asking form unmounts, so a check still waiting on storage cannot open
  // the sheet afterwards.
  const shown = useRef(true);
  // A place left under the next one can finish its check after that one has asked: only the
  // screen in front may show the sheet.
  const navigation = useContext(NavigationContext);
  // Without a navigator around it, the screen counts as in front.
  const inFront = useRef(() => navigation?.isFocused() ?? true);
  inFront.current = () => navigation?.isFocused() ?? true;
  // The first object is kept for the component's life, so the timer and callbacks can hold it
  // without going stale: name is refreshed on each render, and showSheet reads both refs when
  // called.
  const context = useRef({
    dispatch: dispatch as (action: unknown) => unknown,
    name,
    showSheet: () => shown.current && inFront.current() && setVisible(true),
    hideSheet: () => shown.current && setVisible(false),
  });
  context.current.name = name;
  // Null counts as no button, so automatic asking stays on.
  const manual = buttonNode !== undefined && buttonNode !== null;

  useEffect(() => {
    // Set again here because React's strict mode runs an effect anew after its cleanup in
    // development.
    shown.current = true;
    if (manual) return undefined;
    void maybeShowPraisModal(context.current);
    const timer = setTimeout(() => void maybeShowPraisModal(context.current), SECOND_RUN_MS);
    return () => {
      shown.current = false;
      clearTimeout(timer);
    };
    // Runs when first shown; the button form never asks on its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const navigateToPrais = useCallback(() => {
    // Not awaited: the rating page opens without waiting for the write, and the sheet stays up
    // since successPrais hides nothing.
    void successPrais(context.current);
    openRatingPage();
  }, []);

  return (
    <View testID="prais-modal">
      {manual ? (
        <TouchableOpacity onPress={() => setVisible(true)} testID="prais-button">
          {buttonNode}
        </TouchableOpacity>
      ) : null}
      <BottomSheet visible={visible} onBackdropPress={() => void closeModal(context.current)} testID="prais-sheet">
        <HalfRadiusBackgroundView backgroundColor="#ffffff" padding={0} style={{ paddingVertical: 30 * s, alignItems: 'center' }}>
          <View style={{ marginBottom: 8, alignItems: 'center' }}>
            <TextTitleBold>타모루 앱이 마음에 드시나요?</TextTitleBold>
          </View>
          <TextCaption style={{ textAlign: 'center' }}>플레이스토어에 남겨주시는</TextCaption>
          <TextCaption style={{ textAlign: 'center' }}>별점과 칭찬 한줄은 타모루에게 큰 힘이 되어요 :)</TextCaption>
          <TouchableOpacity onPress={navigateToPrais} testID="prais-picture" accessibilityRole="button">
            <Image source={images.layer660_384} resizeMode="contain" style={{ width: 330 * s, height: 162 * s }} />
          </TouchableOpacity>
        </HalfRadiusBackgroundView>
      </BottomSheet>
    </View>
  );
}

export default PraisModal;
