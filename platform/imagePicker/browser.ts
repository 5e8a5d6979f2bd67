import { createCallLog, type CallLog } from '../recording';
import { NO_IMAGE_SELECTED, PICKER_CANCELLED, type ImagePickerLayer, type PickedImage } from './index';

export interface BrowserImagePickerOptions {
  /** Reads a picture's size; answers null for a file that is no picture. */
  measure?: (file: File) => Promise<{ width: number; height: number } | null>;
  /** Makes the address the thumbnails and the upload read. */
  addressOf?: (file: File) => string;
}

export interface BrowserImagePicker extends ImagePickerLayer {
  readonly log: CallLog;
}

export const DEFAULT_PICK_LIMIT = 10;

async function measureBitmap(file: File): Promise<{ width: number; height: number } | null> {
  try {
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  } catch {
    return null;
  }
}

// The browser's file input plays the gallery. Its answer replaces the chosen photos, as a
// native pick does; the addresses are object URLs, so they live as long as the page.
export function createBrowserImagePicker({
  measure = measureBitmap,
  addressOf = (file) => URL.createObjectURL(file),
}: BrowserImagePickerOptions = {}): BrowserImagePicker {
  const log = createCallLog();
  let picked = 0;

  const toItems = async (files: readonly File[], limit: number): Promise<PickedImage[]> => {
    const kept = files.slice(0, limit);
    return Promise.all(
      kept.map(async (file) => {
        picked += 1;
        const item: PickedImage = { path: `web-image-${Date.now()}-${picked}`, uri: addressOf(file), mime: file.type };
        const size = await measure(file);
        if (size) Object.assign(item, size);
        if (file.name) item.name = file.name;
        return item;
      }),
    );
  };

  const openPicker: ImagePickerLayer['openPicker'] = (options) => {
    const limit = Math.max(1, options.maxNumberOfItem ?? DEFAULT_PICK_LIMIT);
    log.record('openPicker', { count: options.images.length, maxNumberOfItem: options.maxNumberOfItem });
    if (typeof document === 'undefined') return Promise.reject(new Error(PICKER_CANCELLED));
    // Without a tap just before, the browser shows no file dialog and would never answer.
    const activation = (navigator as { userActivation?: { isActive: boolean } }).userActivation;
    if (activation && !activation.isActive) return Promise.reject(new Error(PICKER_CANCELLED));
    return new Promise<PickedImage[]>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = limit > 1;
      input.style.display = 'none';
      input.setAttribute('data-testid', 'image-picker-input');
      let settled = false;
      const finish = (work: () => void) => {
        if (settled) return;
        settled = true;
        input.remove();
        work();
      };
      input.addEventListener('change', () => {
        const files = Array.from(input.files ?? []);
        if (files.length === 0) {
          finish(() => reject(new Error(NO_IMAGE_SELECTED)));
          return;
        }
        finish(() => {
          toItems(files, limit).then(resolve, () => reject(new Error(NO_IMAGE_SELECTED)));
        });
      });
      input.addEventListener('cancel', () => finish(() => reject(new Error(PICKER_CANCELLED))));
      document.body.appendChild(input);
      input.click();
    });
  };

  return {
    log,
    openPicker,
  };
}
