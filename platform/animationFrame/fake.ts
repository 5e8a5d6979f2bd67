import type { AnimationFrameLayer, FrameCallback } from './index';

export interface FakeAnimationFrame extends AnimationFrameLayer {
  /** Draws one frame: runs the callbacks asked for before it; those they ask for wait for the next. */
  step(frameMs?: number): number;
  /** Steps until no callback waits, at most `limit` frames. */
  flush(limit?: number): number;
  pending(): number;
}

export function createFakeAnimationFrame(): FakeAnimationFrame {
  let nextId = 1;
  let clock = 0;
  let waiting = new Map<number, FrameCallback>();
  let due = new Map<number, FrameCallback>();

  const fake: FakeAnimationFrame = {
    requestAnimationFrame(callback) {
      const id = nextId++;
      waiting.set(id, callback);
      return id;
    },
    cancelAnimationFrame(id) {
      waiting.delete(id);
      // A callback of this frame may cancel a later one of the same frame.
      due.delete(id);
    },
    step(frameMs = 16) {
      clock += frameMs;
      due = waiting;
      waiting = new Map();
      let ran = 0;
      for (const [id, callback] of due) {
        if (!due.has(id)) continue;
        due.delete(id);
        callback(clock);
        ran += 1;
      }
      return ran;
    },
    flush(limit = 100) {
      let frames = 0;
      while (waiting.size > 0 && frames < limit) {
        fake.step();
        frames += 1;
      }
      return frames;
    },
    pending: () => waiting.size,
  };
  return fake;
}
