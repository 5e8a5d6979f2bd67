// A video player without controls, for short clips that play once over the screen.
import type React from 'react';

export interface VideoProps {
  /** The clip's address. */
  source: string;
  /** Fills the box it is given. */
  style?: unknown;
  onEnd?: () => void;
  /** The clip cannot load or the player refused to start it. */
  onError?: () => void;
  testID?: string;
}

export interface VideoLayer {
  Video: React.ComponentType<VideoProps>;
}

declare module '../registry' {
  interface PlatformLayers {
    video: VideoLayer;
  }
}
