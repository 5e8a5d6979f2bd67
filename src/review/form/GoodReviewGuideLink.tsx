/*
 * Shows a text link that opens the writing guide in the app-wide modal. Pressing it dispatches
 * showModal with the whole guide as a ready React element; this component draws the link alone and
 * keeps no open state. The close button inside the guide dispatches hideModal through the same
 * dispatch.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { hideModal, showModal } from '../../../app/slices/modal';
import { useAppDispatch } from '../../../app/store/hooks';
import { Icon20 } from '../../../ui/design';
import { TextBody, TextTitleBold } from '../../../ui/text';
import { GuideSection } from './GuideSection';

/**
 * Each line also serves as its React key in the guide, so no two lines may be the same.
 */
export const GUIDE_LINES = [
  '아이가 즐기기 좋았던 점을 위주로 작성해주세요.',
  '아이 나이, 성향 등을 함께 작성하면 다른 비슷한 아이를 둔 부모들에게 많은 도움이 됩니다.',
  '현장, 시설, 체험하는 모습 등 다양한 사진을 올려주세요.',
  '문구 반복, 명예훼손, 저작권 침해, 도용, 비방, 광고, 욕설, 아쉬운점만 있는 리뷰, 음란어, 부적절한 사진 등 리뷰 대상과 맞지 않는 리뷰는공개되지 않을 수 있어요.',
  '타모루는 믿을 수 있는 리뷰를 제공하기 위해 리뷰 작성 후 바로 공개되지 않고 편집부 확인을 통해 공개됩니다. (최대3일)',
  '잘 작성한 리뷰 및 사진은 타모루 SNS에 소개 될 수 있어요.',
] as const;

/** The link to the good-review guide, shown through the global modal. */
export function GoodReviewGuideLink() {
  const dispatch = useAppDispatch();
  // Created here and carried along inside the modal's content, so the guide can close itself
  // wherever the modal is drawn.
  const close = () => dispatch(hideModal());
  // The content is built at the press. The zero margin goes to the modal's own style, while the
  // white card inside sets its own margin of 20.
  const open = () =>
    dispatch(
      showModal({
        style: { margin: 0 },
        content: (
          <View
            testID="good-review-guide"
            style={{ backgroundColor: '#ffffff', borderRadius: 12, padding: 20, margin: 20 }}
          >
            <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 }}>
              <TextTitleBold>좋은 리뷰 작성하는 방법</TextTitleBold>
              <TouchableOpacity testID="good-review-guide-close" onPress={close}>
                <Icon20 name="x" />
              </TouchableOpacity>
            </View>
            {GUIDE_LINES.map((line) => (
              <GuideSection key={line} text={line} />
            ))}
            <View style={{ alignItems: 'center', marginTop: 10 }}>
              <TextBody>자세하고 유용한 리뷰를 통해</TextBody>
              <TextBody>알찬 타모루를 함께 만들어요!</TextBody>
            </View>
          </View>
        ),
      }),
    );
  return (
    <TouchableOpacity
      testID="good-review-guide-link"
      onPress={open}
      style={{ alignSelf: 'flex-end', paddingVertical: 8 }}
    >
      <TextBody style={{ color: '#3182f6' }}>좋은리뷰를 작성하는 방법</TextBody>
    </TouchableOpacity>
  );
}
