import { standinComponent } from '../../app/navigation/standin';
import type { ReviewMetaRecord } from '../review/types';
import type { ProductRecord } from './types';

// Products and reservations: pieces drawn before their own code is there.

export const CouponDownloadSection = standinComponent<{
  review_meta?: ReviewMetaRecord | null;
  product?: ProductRecord | null;
  onClickShare?: () => void;
}>('CouponDownloadSection');

