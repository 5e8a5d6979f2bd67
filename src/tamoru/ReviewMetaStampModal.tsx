/*
 * Shows a dialog that asks whether the place was visited and loads the tours that hold it. An
 * effect fetches the first page for the place's id and fills the rows; a row shows a flag button,
 * or a fixed picture when the place is already stamped. After a stamp, the flag's success closes
 * the dialog and opens the stamps screen with the tour found in the answer, or else the row's own.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../app/store/hooks';
import { isRecordList } from '../../lib/guards';
import { DialogBody } from '../../ui/dialogs';
import { Overlay } from '../../ui/overlays/Overlay';
import { TextBody } from '../../ui/text';
import type { ReviewMetaRecord } from '../review/types';
import stampActive from '../stamptour/assets/stamp_active.png';
import { openStamps, stampedTour } from '../stamptour/stamp/openStamps';
import { StampFlagButton } from '../stamptour/stamp/StampFlagButton';
import { fetchStampToursForReviewMeta } from '../stamptour/stamptourCalls';
import type { StamptourRecord } from '../stamptour/types';

export interface ReviewMetaStampModalProps {
  rootTag?: unknown;
  /**
   * user_has_stamp is a fact about the place, not about one tour, so it switches the rows
   * together.
   */
  review_meta: ReviewMetaRecord & { user_has_stamp?: boolean };
  visible: boolean;
  closeModal: () => void;
}

interface Pagination {
  count: number;
  page_number: number;
  [field: string]: unknown;
}

/** The place's stamp dialog: one flag per tour that holds the place. */
export function ReviewMetaStampModal({ review_meta, visible, closeModal }: ReviewMetaStampModalProps) {
  const dispatch = useAppDispatch();
  const [tours, setTours] = useState<StamptourRecord[]>([]);
  const [, setPagination] = useState<Pagination>({ count: 0, page_number: 1 });
  const id = review_meta.id;
  // Runs on mount and when the place changes, not when visible changes, so opening the dialog
  // again sends no new request.
  useEffect(() => {
    // Belongs to this run of the effect. If the id changes while a request is under way, the
    // cleanup turns it false and the late answer for the old place is dropped.
    let open = true;
    // The second handler takes a failed load without a message: the dialog keeps its title and
    // line, and the list stays as it was.
    dispatch(fetchStampToursForReviewMeta({ review_meta_id: id, page: 1 })).then(
      (response) => {
        if (!open) return;
        // The empty record stands in for a missing answer, so that taking it apart does not throw.
        const { results, ...rest } = (response?.data ?? {}) as { results?: unknown };
        // Anything that is not a list of records becomes an empty list, which keeps the map below
        // from failing.
        setTours(isRecordList(results) ? (results as StamptourRecord[]) : []);
        setPagination((now) => ({ ...now, ...rest }));
      },
      () => undefined,
    );
    return () => void (open = false);
  }, [dispatch, id]);

  // A name that is not a string becomes empty text, so the title never prints 'undefined'. For
  // '경복궁' it reads '경복궁에 방문하셨나요?'.
  const name = typeof review_meta.name === 'string' ? review_meta.name : '';
  return (
    <Overlay visible={visible} onBackdropPress={closeModal} testID="review-meta-stamp-modal" style={styles.frame}>
      <DialogBody
        useCloseIcon={false}
        title={<Text style={styles.title}>{`${name}에 방문하셨나요?`}</Text>}
        body={
          <View>
            <TextBody style={styles.line}>스탬프를 찍어보세요</TextBody>
            {tours.map((tour) => (
              <View key={String(tour.id)} style={styles.row} testID={`stamp-modal-tour-${tour.id}`}>
                {review_meta.user_has_stamp ? (
                  <Image source={{ uri: stampActive }} style={styles.stamped} accessibilityLabel="스탬프 완료" />
                ) : (
                  <StampFlagButton
                    where="stamp_modal"
                    review_meta_id={id}
                    latitude={review_meta.latitude}
                    longitude={review_meta.longitude}
                    tour_id={tour.id}
                    success={(payload) => {
                      // The dialog is closed before the stamps screen opens, so that it does not
                      // stay over the new screen. The tour id comes back in the payload, and for
                      // 32 the route key is 'stamptour-stamps-32'.
                      closeModal();
                      openStamps(payload.tour_id, stampedTour(payload, tour));
                    }}
                  />
                )}
              </View>
            ))}
          </View>
        }
      />
    </Overlay>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 0, padding: 0 },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 17, color: '#272727', alignSelf: 'stretch' },
  line: { textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  stamped: { width: 55, height: 55 },
});
