import { useEffect, useState } from 'react';
import { hasPlatform, platform } from '../../../platform/registry';
import '../../../platform/imagePicker';

/**
 * The address a picked photo shows from in this page. A picture address of an earlier page (a
 * draft resumed after a reload) is made again from the kept file; null when nothing is left.
 */
export function useLiveAddress(address: string | undefined): string | undefined | null {
  const [live, setLive] = useState<{ from: string; to: string | null } | null>(null);
  useEffect(() => {
    const picker = address && hasPlatform('imagePicker') ? platform('imagePicker') : undefined;
    if (!address || !picker?.liveAddress) return undefined;
    let current = true;
    picker.liveAddress(address).then(
      (to) => {
        if (current) setLive({ from: address, to: to ?? null });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [address]);
  return live && live.from === address ? live.to : address;
}
