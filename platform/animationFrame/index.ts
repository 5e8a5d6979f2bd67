// The next animation frame: work that should wait until the screen has drawn.

export type FrameCallback = (timestamp: number) => void;

export interface AnimationFrameLayer {
  requestAnimationFrame(callback: FrameCallback): number;
  cancelAnimationFrame(id: number): void;
}

declare module '../registry' {
  interface PlatformLayers {
    animationFrame: AnimationFrameLayer;
  }
}
