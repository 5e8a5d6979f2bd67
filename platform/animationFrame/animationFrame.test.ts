/*
 * Steps the double by hand to pin down which callbacks a frame runs and which wait.
 */
import { createFakeAnimationFrame } from './fake';

describe('animation frame double', () => {
  it('runs on a step only what was asked for before it, minus what was cancelled', () => {
    const frames = createFakeAnimationFrame();
    const ran: string[] = [];
    frames.requestAnimationFrame(() => {
      ran.push('a');
      frames.requestAnimationFrame(() => ran.push('next frame'));
      // `later` is assigned below, but this body runs only inside step(), by which time it is set.
      // Cancelling removes it from the frame already under way.
      frames.cancelAnimationFrame(later);
    });
    const later = frames.requestAnimationFrame(() => ran.push('cancelled in the same frame'));
    const dropped = frames.requestAnimationFrame(() => ran.push('cancelled before'));
    frames.cancelAnimationFrame(dropped);
    expect(ran).toEqual([]);
    expect(frames.step()).toBe(1);
    expect(ran).toEqual(['a']);
    expect(frames.flush()).toBe(1);
    expect(ran).toEqual(['a', 'next frame']);
    expect(frames.pending()).toBe(0);
  });
});
