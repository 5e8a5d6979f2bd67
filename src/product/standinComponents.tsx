import React from 'react';
import { Pressable } from 'react-native';
import { standinComponent } from '../../app/navigation/standin';
import { TextCaption } from '../../ui/text';
import type { ReviewMetaRecord } from '../review/types';
import type { ProductRecord } from './types';

// Products and reservations: pieces the place screen draws.

export const PURCHASE_BUTTON_LOCATION = '구매버튼';

export function PurchaseButton({ onPress }: { onPress: (options: { location: string }) => void }): React.JSX.Element {
  return (
    <Pressable testID="standin-PurchaseButton" onPress={() => onPress({ location: PURCHASE_BUTTON_LOCATION })}>
      <TextCaption>PurchaseButton</TextCaption>
    </Pressable>
  );
}

export const PurchaseModal = standinComponent<{
  visible: boolean;
  review_meta?: ReviewMetaRecord | null;
  stamptour_complete?: unknown;
  product?: ProductRecord | null;
  rootTag?: unknown;
  closeModal: () => void;
}>('PurchaseModal', (props) => props.visible);

export const CouponDownloadSection = standinComponent<{
  review_meta?: ReviewMetaRecord | null;
  product?: ProductRecord | null;
  onClickShare?: () => void;
}>('CouponDownloadSection');
