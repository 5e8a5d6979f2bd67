// The time of day. Code that reads the time asks this layer, so tests can set and move it.

export interface ClockLayer {
  /** Milliseconds since 1970-01-01 UTC. */
  now(): number;
}

declare module '../registry' {
  interface PlatformLayers {
    clock: ClockLayer;
  }
}
