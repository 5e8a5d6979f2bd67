import { standinComponent } from '../../app/navigation/standin';
import type { ReviewMetaRecord } from '../review/types';
import type { InviteEventDetailProps, InviteEventEntryModalProps, ReservationProductContentProps } from './panelTypes';
import type { ProductRecord } from './types';

// Products and reservations: pieces drawn before their own code is there.

export const CouponDownloadSection = standinComponent<{
  review_meta?: ReviewMetaRecord | null;
  product?: ProductRecord | null;
  onClickShare?: () => void;
}>('CouponDownloadSection');

export const ReservationProductContent = standinComponent<ReservationProductContentProps>('ReservationProductContent');

export const InviteEventDetail = standinComponent<InviteEventDetailProps>('InviteEventDetail');

export const InviteEventEntryModal = standinComponent<InviteEventEntryModalProps>(
  'InviteEventEntryModal',
  (props) => props.visible,
);
