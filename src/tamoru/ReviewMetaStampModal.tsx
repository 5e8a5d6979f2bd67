import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { url } from '../../app/server/serverUrls';
import { useAppDispatch } from '../../app/store/hooks';
import { Overlay } from '../../ui/overlays/Overlay';
import { TextBody, TextTitleTabBold } from '../../ui/text';
import { restCall } from '../review/restCall';
import type { ReviewMetaRecord } from '../review/types';

export interface ReviewMetaStampModalProps {
  rootTag?: unknown;
  review_meta: ReviewMetaRecord;
  visible: boolean;
  closeModal: () => void;
}

/** The place's stamp dialog: the tours load as it mounts; stamping comes with the tours' screens. */
export function ReviewMetaStampModal({ review_meta, visible, closeModal }: ReviewMetaStampModalProps) {
  const dispatch = useAppDispatch();
  const id = review_meta.id;
  useEffect(() => {
    const request = restCall(() => ({
      config: {
        method: 'GET',
        url: url('stamptour:stamptour-list-for-review-meta'),
        params: { review_meta_id: id, page: 1 },
      },
    }));
    void Promise.resolve(dispatch(request as never)).catch(() => undefined);
  }, [dispatch, id]);
  const name = typeof review_meta.name === 'string' ? review_meta.name : '';
  return (
    <Overlay visible={visible} onBackdropPress={closeModal} testID="review-meta-stamp-modal">
      <Pressable style={StyleSheet.absoluteFill} onPress={closeModal} accessibilityLabel="닫기" />
      <View style={styles.dialog}>
        <TextTitleTabBold>{`${name}에 방문하셨나요?`}</TextTitleTabBold>
        <TextBody style={styles.line}>스탬프를 찍어보세요</TextBody>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#ffffff', borderRadius: 8, padding: 24, alignItems: 'center', alignSelf: 'center' },
  line: { marginTop: 10 },
});
