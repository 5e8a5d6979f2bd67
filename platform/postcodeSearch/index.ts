// A postcode search shown inside the address form: it starts from a query and reports the
// address the user picks with its five-digit zone code.
import type React from 'react';
import { isNonEmptyText, isRecord } from '../../lib/guards';

export interface PostcodeResult {
  zonecode: string;
  address: string;
}

export interface PostcodeSearchProps {
  query?: string;
  onSelected: (result: PostcodeResult) => void;
  style?: unknown;
}

export interface PostcodeSearchLayer {
  Postcode: React.ComponentType<PostcodeSearchProps>;
}

declare module '../registry' {
  interface PlatformLayers {
    postcodeSearch: PostcodeSearchLayer;
  }
}

export const POSTCODE_MESSAGE_TYPE = 'postcode-selected';

/** A pick as the search page posts it. */
export function isPostcodeMessage(data: unknown): data is PostcodeResult & { type: string } {
  return (
    isRecord(data) &&
    data.type === POSTCODE_MESSAGE_TYPE &&
    typeof data.zonecode === 'string' &&
    /^\d{5}$/.test(data.zonecode) &&
    isNonEmptyText(data.address)
  );
}
