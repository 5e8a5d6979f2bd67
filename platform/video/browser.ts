/*
 * Plays a clip in a video element and reports its end or its failure, whichever comes first, at
 * most once per started source.
 */
import React, { useEffect, useRef } from 'react';
import type { VideoLayer, VideoProps } from './index';

// Muted and inline, so that the browser lets it start without a gesture of its own.
function BrowserVideo({ source, style, onEnd, onError, testID }: VideoProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onEnd, onError });
  // Refreshed on each render, so the effect, which runs again only for a new source, still calls
  // the latest handlers.
  handlers.current = { onEnd, onError };
  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    let done = false;
    const finish = (which: 'onEnd' | 'onError') => () => {
      // A clip that cannot load may both fire `error` and reject play(); the second report is
      // dropped here.
      if (done) return;
      done = true;
      handlers.current[which]?.();
    };
    const ended = finish('onEnd');
    const failed = finish('onError');
    video.addEventListener('ended', ended);
    video.addEventListener('error', failed);
    const started = video.play() as Promise<void> | undefined;
    started?.catch(failed);
    return () => {
      // Pausing can reject a play() still pending, which would otherwise reach onError for a clip
      // that was merely taken away.
      done = true;
      video.removeEventListener('ended', ended);
      video.removeEventListener('error', failed);
      video.pause();
    };
  }, [source]);
  return React.createElement('video', {
    ref,
    src: source,
    muted: true,
    playsInline: true,
    autoPlay: true,
    controls: false,
    'data-testid': testID,
    style: { width: '100%', height: '100%', objectFit: 'cover', ...((style as object | undefined) ?? {}) },
  });
}

export function createBrowserVideo(): VideoLayer {
  return { Video: BrowserVideo };
}
