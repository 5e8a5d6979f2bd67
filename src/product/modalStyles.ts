/*
 * Registers a fixed style sheet for modal boxes and exports the box width beside it, so `modal`
 * and any importer of the number share the same 300.
 */
import { StyleSheet } from 'react-native';

// The message modals' sheet, shared with the ticket-issued modal of the purchaser step.

export const MODAL_WIDTH = 300;

/**
 * Colours here are literals, so a theme change does not reach them.
 */
export const modalStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  modalWrapper: {
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'center',
    marginTop: 50,
    padding: 50,
  },
  modal: { marginTop: 22, backgroundColor: '#ffffff', width: MODAL_WIDTH },
  modalContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  modalCloseButton: { fontSize: 19, padding: 15 },
  modalIcon: { fontSize: 15, padding: 10 },
  blackThin: { borderWidth: 2, borderColor: '#dddddd', borderRadius: 4 },
});
