// Messages from a frame of ours. A page posts to its parent with no say over who receives it,
// and any window can post to ours: only those that the frame's own window sent, from an expected
// origin, and that pass the caller's check reach the handler.

export interface FrameMessageOptions<T> {
  win: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  /** The frame's window now; null while it is not there. */
  source: () => Window | null | undefined;
  /** The origin, or origins, the frame's page may come from. */
  origin: string | readonly string[];
  accept: (data: unknown) => data is T;
  onMessage: (data: T) => void;
}

/** Starts listening; the returned function stops it. */
export function listenFrameMessages<T>({ win, source, origin, accept, onMessage }: FrameMessageOptions<T>): () => void {
  const allowed = new Set(typeof origin === 'string' ? [origin] : origin);
  allowed.delete('');
  const listener = (event: MessageEvent) => {
    const frame = source();
    if (!frame || event.source !== frame || !allowed.has(event.origin)) return;
    if (accept(event.data)) onMessage(event.data);
  };
  win.addEventListener('message', listener as EventListener);
  return () => win.removeEventListener('message', listener as EventListener);
}

/** The origin of an http(s) address, or "" for anything else. */
export function originOf(address: string | undefined): string {
  if (!address) return '';
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : '';
  } catch {
    return '';
  }
}
