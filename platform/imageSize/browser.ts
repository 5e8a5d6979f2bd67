/*
 * Turns the toolkit's callback-style size read into a promise. An address passes the http(s) check
 * before anything is loaded, and the reported size is checked before it is handed back. The loader
 * can be passed in, so tests need no real picture.
 */
import { Image } from 'react-native';
import { createCallLog, type CallLog } from '../recording';
import { isReadableSize, isWebPicture, type ImageSizeLayer } from './index';

export interface BrowserImageSize extends ImageSizeLayer {
  readonly log: CallLog;
}

type GetSize = (uri: string, success: (width: number, height: number) => void, failure: (error: unknown) => void) => void;

/** Reads the size as react-native-web does: it loads the picture and reports its natural size. */
export function createBrowserImageSize(getSize: GetSize = (uri, ok, fail) => Image.getSize(uri, ok, fail)): BrowserImageSize {
  const log = createCallLog();
  return {
    log,
    getSize(uri) {
      // Refusal is a rejection, not a throw, so callers handle one kind of failure.
      if (!isWebPicture(uri)) {
        log.record('refused');
        return Promise.reject(new Error('Only http and https pictures are read'));
      }
      return new Promise((resolve, reject) => {
        getSize(
          uri,
          (width, height) => {
            // A load can succeed with 0 by 0 or NaN; that rejects too, but without a log entry.
            if (isReadableSize(width, height)) resolve({ width, height });
            else reject(new Error('The picture has no size'));
          },
          (error) => {
            log.record('failed');
            reject(error instanceof Error ? error : new Error('The picture could not be read'));
          },
        );
      });
    },
  };
}
