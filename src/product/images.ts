// The purchase controls' icons, drawn by ui/assets/drawPictures.mjs. Each source carries its own
// size, which an image takes when its style gives none.
import btStoreFile from '../rovanta/images/icons/bt_store.png';
import iconCancelFile from '../custom_auth/assets/user/home/icon_cancel.png';

export interface IconSource {
  uri: string;
  width: number;
  height: number;
}

const icon = (uri: string, size: number): IconSource => Object.freeze({ uri, width: size, height: size });

export const PURCHASE_ICONS = Object.freeze({
  store: icon(btStoreFile, 56),
  close: icon(iconCancelFile, 48),
});
