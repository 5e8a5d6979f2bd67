// Test support for the description sections: a layout the browser would report, and the
// frame's height as drawn.
import { act, screen, waitFor } from '@testing-library/react';
import { beforeAll } from 'vitest';
import { loadHtmlRenderer } from '../../../ui/html';
import { px, styleOf } from '../../../ui/theme/testing';

type LayoutHandler = (event: {
  nativeEvent: { layout: { x: number; y: number; width: number; height: number } };
}) => void;

/** Plays the toolkit reporting that an element was laid out at this height. */
export function layOut(element: HTMLElement, height: number, width = 345): void {
  const handler = (element as unknown as { __reactLayoutHandler?: LayoutHandler }).__reactLayoutHandler;
  if (!handler) throw new Error('The element has no layout handler');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}

/** Lays the content box out and lets the section's zero-delay timer read it. */
export async function measureContent(testID: string, height: number): Promise<void> {
  layOut(await screen.findByTestId(`${testID}-content`), height);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export const frameHeight = (testID: string): number | undefined =>
  px(styleOf(screen.getByTestId(`${testID}-frame`)).height);

/** Waits for the frame to end at this height (a tap animates it). */
export async function frameSettlesAt(testID: string, height: number): Promise<void> {
  await waitFor(() => expect(frameHeight(testID)).toBe(height), { timeout: 3000 });
}

/** The renderer loads once per test file, ahead of the first section (its first import is slow). */
export function preloadHtmlRenderer(): void {
  beforeAll(async () => {
    await loadHtmlRenderer();
  }, 60000);
}
