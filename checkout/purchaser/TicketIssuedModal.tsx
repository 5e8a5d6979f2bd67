/*
 * Shows the issued-ticket message with a button to call and a button to open the ticket. It keeps
 * no state: the parent decides when it is visible and supplies the actions, and the store supplies
 * the product whose phone is shown.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather/static';
import { useAppSelector } from '../../app/store/hooks';
import { Overlay } from '../../ui/overlays';
import { selectStoredProduct } from '../../src/product/selectors';
import {
  SuccessModalText,
  TextButton,
  TextButtonSmall,
  ViewButtonWrapper,
  ViewMessageWrapper,
} from '../../src/product/messageModalKit';
import { modalStyles } from '../../src/product/modalStyles';
import { TICKET_LINES, ticketPhone } from './ticketIssued';

/**
 * The modal does not hide itself. closeModal and navigateToMyOrder lead the parent to clear
 * visible, while bookNow leaves the modal up, so the ticket can still be opened after the call.
 */
export interface TicketIssuedModalProps {
  product_id?: unknown;
  visible: boolean;
  closeModal: () => void;
  bookNow: () => void;
  navigateToMyOrder: () => void;
}

/** The on-site ticket is issued: call the seller to book, or open the ticket. Back does nothing. */
export function TicketIssuedModal({
  product_id,
  visible,
  closeModal,
  bookNow,
  navigateToMyOrder,
}: TicketIssuedModalProps): React.JSX.Element | null {
  const product = useAppSelector((state) => selectStoredProduct(state, product_id));
  // Without a stored product nothing is drawn, even while visible is true.
  if (!product) return null;
  // An empty phone removes only the small number, and the button stays. usePurchaserSubmit gets
  // the number to dial from the same ticketPhone, so the one shown and the one called agree.
  const phone = ticketPhone(product);
  return (
    <Overlay visible={visible} placement="center" back="consume" testID="ticket-issued-modal">
      <View style={[modalStyles.modal, { marginTop: 0 }]}>
        <View style={{ alignItems: 'flex-end' }}>
          <TouchableOpacity onPress={closeModal} accessibilityLabel="닫기" testID="ticket-issued-close" hitSlop={8}>
            <Feather name="x" style={modalStyles.modalCloseButton} />
          </TouchableOpacity>
        </View>
        <ViewMessageWrapper style={{ paddingHorizontal: 20 }} testID="ticket-issued-text">
          {TICKET_LINES.map((line) => (
            <SuccessModalText key={line}>{line}</SuccessModalText>
          ))}
        </ViewMessageWrapper>
        <View style={{ flexDirection: 'row', padding: 20, gap: 8 }}>
          <TouchableOpacity style={{ flex: 1 }} onPress={bookNow} testID="ticket-book-now">
            <ViewButtonWrapper style={{ height: 52 }}>
              <TextButton>바로 예약하기</TextButton>
              {phone ? <TextButtonSmall testID="ticket-phone">{phone}</TextButtonSmall> : null}
            </ViewButtonWrapper>
          </TouchableOpacity>
          <TouchableOpacity style={{ flex: 1 }} onPress={navigateToMyOrder} testID="ticket-open-order">
            <ViewButtonWrapper style={{ height: 52 }}>
              <TextButton>발급 티켓 확인하기</TextButton>
            </ViewButtonWrapper>
          </TouchableOpacity>
        </View>
      </View>
    </Overlay>
  );
}
