import React from 'react';
import { DialogBody } from '../../ui/dialogs';
import { Overlay } from '../../ui/overlays';

export interface CartAddedDialogProps {
  visible: boolean;
  closeModal: () => void;
  /** Opens the shopping cart. */
  onOpenCart: () => void;
}

/** Said when the choice went into the shopping cart rather than a one-off cart. */
export function CartAddedDialog({ visible, closeModal, onOpenCart }: CartAddedDialogProps): React.JSX.Element {
  return (
    <Overlay visible={visible} onBackdropPress={closeModal} testID="cart-added">
      <DialogBody
        useCloseIcon={false}
        body="상품이 장바구니에 담겼습니다."
        cancelText="쇼핑 계속하기"
        confirmText="장바구니 확인하기"
        closeModal={closeModal}
        onClickConfirm={() => {
          closeModal();
          onOpenCart();
        }}
      />
    </Overlay>
  );
}
