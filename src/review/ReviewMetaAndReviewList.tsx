import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { standinScreen, type StandinScreenProps } from '../../app/navigation/standin';
import { onFail } from '../../ui/errors';
import type { AppDispatch, RootState } from '../../app/store/configureStore';
import { fetchReviewMeta } from './api/reviewMeta';
import type { ReviewMetaRecord } from './types';

type Props = StandinScreenProps & {
  review_meta?: ReviewMetaRecord;
  review_meta_id?: number | string;
  review_thread_id?: number;
  as_user?: unknown;
};

const Placeholder = standinScreen<Props>('ReviewMetaAndReviewList');

/** Until the place screen lands: fetches the place into the store and shows what arrived. */
export function ReviewMetaAndReviewList(props: Props): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const id = props.review_meta_id;
  const stored = useSelector((state: RootState) => {
    const byId = (state.entities as Record<string, { byId?: Record<string, ReviewMetaRecord> }>).review_metas?.byId;
    return id === undefined ? undefined : byId?.[String(id)];
  });
  useEffect(() => {
    if (id === undefined) return;
    dispatch(fetchReviewMeta({ review_meta_id: id })).catch((error: unknown) => onFail({ error }));
  }, [dispatch, id]);
  return (
    <View style={{ flex: 1 }}>
      <Text testID="standin-place-name">{typeof stored?.name === 'string' ? stored.name : ''}</Text>
      <Placeholder {...props} />
    </View>
  );
}
