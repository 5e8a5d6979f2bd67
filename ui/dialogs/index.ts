export { DialogBody, type DialogProps } from './DialogBody';
export { GlobalModal, type GlobalModalProps } from './GlobalModal';
export { DesignModal, type DesignModalConfig, type DesignModalProps } from './DesignModal';
export { DesignDialogButton, type DesignDialogButtonProps } from './DesignDialogButton';
export {
  getModalStyleAsDesign,
  getDesignModalStyles,
  DESIGN_MODAL_BACKDROP,
  type ModalDesign,
} from './designModalStyle';
