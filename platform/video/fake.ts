import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { VideoLayer, VideoProps } from './index';

export interface FakeVideo extends VideoLayer {
  /** The clips started, in order. */
  readonly played: string[];
  /** The clips playing now. */
  readonly playing: ReadonlySet<VideoProps>;
  /** Every clip playing now ends. */
  end(): void;
  /** Every clip playing now fails. */
  fail(): void;
  /** Clips started from now on end ("end") or fail ("fail") at once; "wait" keeps them playing. */
  mode: 'wait' | 'end' | 'fail';
}

export function createFakeVideo(): FakeVideo {
  const playing = new Set<VideoProps>();
  const played: string[] = [];
  const fake: FakeVideo = {
    played,
    playing,
    mode: 'wait',
    end: () => [...playing].forEach((props) => props.onEnd?.()),
    fail: () => [...playing].forEach((props) => props.onError?.()),
    Video: function FakeVideoView(props: VideoProps) {
      useEffect(() => {
        played.push(props.source);
        playing.add(props);
        if (fake.mode === 'end') props.onEnd?.();
        if (fake.mode === 'fail') props.onError?.();
        return () => void playing.delete(props);
        // The clip starts once per mount, as a player does.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return React.createElement(View, { testID: props.testID ?? 'video' });
    },
  };
  return fake;
}
