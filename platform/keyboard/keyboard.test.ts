// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserKeyboard } from './browser';

describe('browser keyboard', () => {
  // Listens to all three events and writes each as `name:height` into one list, so a comparison
  // checks order, count and height together.
  const record = (win: Window) => {
    const layer = createBrowserKeyboard(win);
    const seen: string[] = [];
    for (const name of ['didShow', 'willHide', 'didHide'] as const) {
      layer.addListener(name, (e) => seen.push(`${name}:${e.endCoordinates.height}`));
    }
    return { layer, seen };
  };

  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('stands focus of an editable field in for the keyboard where the viewport never changes', async () => {
    vi.useFakeTimers();
    const { layer, seen } = record(window);
    document.body.innerHTML = '<input id="a"><textarea id="b"></textarea><button id="c">x</button>';
    const [a, b, c] = ['a', 'b', 'c'].map((id) => document.getElementById(id) as HTMLElement);
    c.focus();
    expect(seen).toEqual([]);
    a.focus();
    b.focus(); // field to field keeps it up
    // Leaving a field only schedules a zero-delay check. Running it here finds the second field
    // focused, so nothing is hidden.
    await vi.runAllTimersAsync();
    expect(seen).toEqual(['didShow:0']);
    c.focus();
    await vi.runAllTimersAsync();
    expect(seen).toEqual(['didShow:0', 'willHide:0', 'didHide:0']);
    a.focus();
    layer.dismiss();
    expect(document.activeElement).not.toBe(a);
    // The first three entries are from before. `dismiss` reports the hiding itself, so no timers
    // need to run first.
    expect(seen.slice(3)).toEqual(['didShow:0', 'willHide:0', 'didHide:0']);
    vi.useRealTimers();
  });

  it('measures what the visual viewport no longer covers', () => {
    const viewport = Object.assign(new EventTarget(), { height: 812, offsetTop: 0 });
    // Inherits from the real window and shadows just the properties the layer measures with.
    const win = Object.create(window, {
      innerHeight: { value: 812 },
      visualViewport: { value: viewport },
      document: { value: document },
    }) as Window;
    const { seen } = record(win);
    // 812 - (500 + 0) = 312 covered; at 480 it is 332, reported as another `didShow`. Back at 812
    // nothing is covered, and since a height had been measured, the keyboard counts as hidden.
    viewport.height = 500;
    viewport.dispatchEvent(new Event('resize'));
    viewport.height = 480;
    viewport.dispatchEvent(new Event('resize'));
    viewport.height = 812; // the back key: the field may keep its focus
    viewport.dispatchEvent(new Event('resize'));
    expect(seen).toEqual(['didShow:312', 'didShow:332', 'willHide:0', 'didHide:0']);
  });
});
