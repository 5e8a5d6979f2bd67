/*
 * Checks how the input's height follows its text and how its own text relates to the holder's
 * value. The height tests replace scrollHeight with a computed one, counting 20 pixels a line, and
 * then read the inline style after each change.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AutoGrowTextInput } from './AutoGrowTextInput';

const LINE = 20;

/**
 * Plays the browser's textarea: its scroll height is the content's, but never less than the
 * height the box has now.
 */
function asBrowserTextarea(node: HTMLElement): HTMLTextAreaElement {
  const area = node as HTMLTextAreaElement;
  Object.defineProperty(area, 'scrollHeight', {
    configurable: true,
    // Computed at each read from the current text and inline height. After four lines the height
    // is 80px, so one line would still read 80 while that height stands; the box can shrink only
    // if the measuring gets past it.
    get: () => Math.max(area.value.split('\n').length * LINE, parseFloat(area.style.height) || 0),
  });
  return area;
}

const type = (node: HTMLElement, value: string) => fireEvent.change(node, { target: { value } });

describe('the growing input', () => {
  it('is as tall as its content, at least 25, and shrinks with it', () => {
    render(<AutoGrowTextInput testID="input" onChangeText={() => undefined} />);
    const area = asBrowserTextarea(screen.getByTestId('input'));
    expect(area.style.height).toBe('25px');
    type(area, '첫째 줄\n둘째 줄\n셋째 줄\n넷째 줄');
    expect(area.style.height).toBe(`${4 * LINE}px`);
    type(area, '한 줄');
    // One line measures 20, which the floor raises to 25.
    expect(area.style.height).toBe('25px');
  });

  it('leaves the bounds to its holder', () => {
    render(
      <AutoGrowTextInput testID="input" onChangeText={() => undefined} style={{ minHeight: 90, maxHeight: 120 }} />,
    );
    const area = asBrowserTextarea(screen.getByTestId('input'));
    type(area, Array.from({ length: 9 }, (_, i) => `${i + 1}번째 줄`).join('\n'));
    // Nine lines give an inline height of 180px although the maximum is 120px: the component
    // doesn't clamp, and the style's own limits bound the box.
    expect([area.style.minHeight, area.style.maxHeight, area.style.height]).toEqual(['90px', '120px', `${9 * LINE}px`]);
  });

  it("keeps its own text, and empties itself only when the holder's value turns empty", () => {
    const changed = vi.fn();
    const view = render(<AutoGrowTextInput testID="input" value="" onChangeText={changed} />);
    const area = screen.getByTestId('input') as HTMLTextAreaElement;
    type(area, '주차 되나요?');
    expect(changed).toHaveBeenLastCalledWith('주차 되나요?');
    // The value is the same empty string as before, so this redraw is no turn to empty and the
    // typed text survives.
    view.rerender(<AutoGrowTextInput testID="input" value="" onChangeText={changed} />);
    expect(area.value).toBe('주차 되나요?');
    view.rerender(<AutoGrowTextInput testID="input" value="다른 글" onChangeText={changed} />);
    expect(area.value).toBe('주차 되나요?');
    // Here the value goes from filled to empty, the one change that clears the box.
    view.rerender(<AutoGrowTextInput testID="input" value="" onChangeText={changed} />);
    expect(area.value).toBe('');
  });
});
