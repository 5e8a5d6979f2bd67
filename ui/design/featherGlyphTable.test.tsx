/*
 * Follows useFeatherCode through a chunk whose arrival the test controls: a first glyph resolves
 * at once, while other names wait for the table.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { lazyChunk } from '../../lib/lazyChunk';
import { FEATHER_GLYPHS } from './featherGlyphs';
import { useFeatherCode } from './featherGlyphTable';

/**
 * Keeps the hook's two empty answers apart on screen: null is drawn as waiting, undefined as its
 * own name.
 */
function Code({ name, chunk }: { name: string; chunk: Parameters<typeof useFeatherCode>[1] }) {
  const code = useFeatherCode(name, chunk);
  return <Text testID={name}>{code === null ? 'waiting' : String(code)}</Text>;
}

describe('Feather glyph codes before the table arrives', () => {
  it('gives the first glyphs at once and the others once the table is there', async () => {
    // Assigned only when the chunk's loader runs, so it cannot be called before then.
    let arrive!: () => void;
    const chunk = lazyChunk(
      () => new Promise<ReadonlyMap<string, number>>((resolve) => (arrive = () => resolve(FEATHER_GLYPHS))),
    );
    render(
      <>
        <Code name="map-pin" chunk={chunk} />
        <Code name="bell" chunk={chunk} />
        <Code name="no-such-glyph" chunk={chunk} />
      </>,
    );
    expect(screen.getByTestId('map-pin').textContent).toBe(String(0xf198));
    expect(screen.getByTestId('bell').textContent).toBe('waiting');

    // The async act lets the promise settle and the waiting components redraw before the checks.
    await act(async () => arrive());
    expect(screen.getByTestId('bell').textContent).toBe(String(FEATHER_GLYPHS.get('bell')));
    expect(screen.getByTestId('no-such-glyph').textContent).toBe('undefined');
  });
});
