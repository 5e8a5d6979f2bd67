/*
 * Draws a bottom sheet where a rating is picked and the review is sent. A picked score goes to the
 * store, and the sheet redraws from the item it selects there, so it holds no rating of its own.
 * Finishing checks the stored rating, closes the sheet and passes the body to save; the back
 * button and a tap on the backdrop just close it.
 */
import React, { useContext } from 'react';
import { TouchableOpacity } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../app/store/hooks';
import { BottomSheet } from '../../../ui/overlays/BottomSheet';
import { TextCaption, TextTitleBold } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';
import { BottomGap, HalfRadiusBackgroundView } from '../../../ui/view';
import { ReviewMetaRating } from '../rating/ReviewMetaRating';
import { rteStarRating, selectEditorItem } from '../reviewThreadEditReducer';
import type { StepProps } from '../edit/stepProps';
import { isStarRating, reviewBody } from './formChecks';
import {
  ButtonAction,
  Divider,
  RatingModalContent,
  RatingModalHeader,
  TextAction,
  ViewButtonsLine,
  ViewLastBubble,
  ViewLastStep,
} from './formStyleKit';

/**
 * save and setLoading come from the surrounding step, which keeps their types in line with
 * StepProps.
 */
export interface RatingModalProps extends Pick<StepProps, 'save' | 'setLoading'> {
  visible: boolean;
  closeModal: () => void;
}

/** The simple form's last step: how much the writer recommends the place, then the save. */
export function RatingModal({ visible, save, setLoading, closeModal }: RatingModalProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const item = useAppSelector(selectEditorItem);
  const t = themeOf({ theme: useContext(ThemeContext) });
  // Decides both the starting stars and the coral colour of the finish text. The stored number is
  // halved for the stars, so a rating of 8 starts at 4; an unrated item passes undefined.
  const rated = isStarRating(item.starRating);
  // Without a place the rating control is not drawn at all.
  const place = item.review_meta;
  const done = () => {
    // Reads the store at the press instead of using the item of the last render, so a score
    // dispatched just before is included.
    const current = store.getState().reviewThreadEdit.item;
    // Without a valid rating the loading state is switched off, nothing is saved and the sheet
    // stays open for a choice.
    if (!isStarRating(current.starRating)) {
      setLoading(false);
      return;
    }
    // The sheet closes before the save starts and does not wait for its result.
    closeModal();
    save({ data: reviewBody(current) });
  };
  return (
    <BottomSheet visible={visible} onBackdropPress={closeModal} testID="rating-modal">
      <HalfRadiusBackgroundView style={{ padding: 0 }}>
        <RatingModalHeader>
          <ViewLastStep>
            <TextCaption style={{ color: '#ffffff', fontWeight: '500' }}>마지막 !</TextCaption>
          </ViewLastStep>
          <ViewLastBubble />
          <TextTitleBold style={{ textAlign: 'center' }}>이 장소의</TextTitleBold>
          <TextTitleBold style={{ textAlign: 'center' }}>추천 정도를 골라주세요</TextTitleBold>
        </RatingModalHeader>
        <RatingModalContent>
          {place ? (
            <ReviewMetaRating
              review_meta={place}
              where="review-thread-input"
              defaultRating={rated ? (item.starRating as number) / 2 : undefined}
              onRating={(score) => dispatch(rteStarRating({ starRating: score }))}
            />
          ) : null}
        </RatingModalContent>
        <ViewButtonsLine>
          <TouchableOpacity testID="rating-modal-prev" onPress={closeModal}>
            <ButtonAction>
              <TextAction>이전</TextAction>
            </ButtonAction>
          </TouchableOpacity>
          <Divider />
          <TouchableOpacity testID="rating-modal-done" onPress={done}>
            <ButtonAction>
              <TextAction color={rated ? t.zuvo.colors.coral[400] : undefined}>완료</TextAction>
            </ButtonAction>
          </TouchableOpacity>
        </ViewButtonsLine>
        <BottomGap />
      </HalfRadiusBackgroundView>
    </BottomSheet>
  );
}
