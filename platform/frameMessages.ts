// Messages from a frame of ours: only those that its own window sent, from the expected
// origin, and that pass the caller's check reach the handler.

export interface FrameMessageOptions<T> {
  win: Window;
  /** The frame's window now; null while it is not there. */
  source: () => Window | null | undefined;
  /** The origin the frame's page must come from. */
  origin: string;
  accept: (data: unknown) => data is T;
  onMessage: (data: T) => void;
}

/** Starts listening; the returned function stops it. */
export function listenFrameMessages<T>({ win, source, origin, accept, onMessage }: FrameMessageOptions<T>): () => void {
  const listener = (event: MessageEvent) => {
    const frame = source();
    if (!frame || event.source !== frame || event.origin !== origin) return;
    if (accept(event.data)) onMessage(event.data);
  };
  win.addEventListener('message', listener);
  return () => win.removeEventListener('message', listener);
}

/** The origin of an address, or "" when it has none. */
export function originOf(address: string | undefined): string {
  if (!address) return '';
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}
