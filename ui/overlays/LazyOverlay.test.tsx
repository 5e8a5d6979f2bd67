/*
 * Drives `LazyOverlay` with a chunk whose loader hangs until the test settles it, so each stage of
 * a fetch can be looked at. The tests flip `shown` by rerendering, settle a fetch, then check the
 * drawn sheet, the number of fetches and the alerts recorded by the fake platform.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lazyChunk } from '../../lib/lazyChunk';
import { DEFAULT_ERROR_MESSAGE } from '../../lib/messages';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { resetPlatform } from '../../platform/registry';
import { LazyOverlay } from './LazyOverlay';

// An overlay fetched the first time its slice asks it to show.

function Sheet({ label }: { label: string }): React.JSX.Element {
  return <Text testID="sheet">{label}</Text>;
}

/** A chunk whose fetches the test settles one by one. */
function controlledChunk() {
  // One entry is pushed per call of the loader, so the length of `fetches` is the number of
  // fetches started. Each test builds its own chunk, because a chunk keeps the component it has
  // loaded.
  const fetches: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  const chunk = lazyChunk(
    () =>
      new Promise<typeof Sheet>((resolve, reject) => {
        fetches.push({ resolve: () => resolve(Sheet), reject });
      }),
  );
  return { chunk, fetches };
}

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => resetPlatform());

/**
 * An empty async `act` lets pending promises and effects run, so a fetch that was wrongly started
 * again would show up in the count.
 */
const settle = () => act(async () => undefined);

describe('LazyOverlay', () => {
  it('fetches nothing until asked to show, then draws and stays mounted when hidden', async () => {
    const { chunk, fetches } = controlledChunk();
    const view = render(<LazyOverlay chunk={chunk} shown={false} props={{ label: '공유' }} />);
    expect(fetches).toHaveLength(0);

    view.rerender(<LazyOverlay chunk={chunk} shown props={{ label: '공유' }} />);
    expect(fetches).toHaveLength(1);
    await act(async () => fetches[0].resolve());
    expect(screen.getByTestId('sheet').textContent).toBe('공유');

    // Hidden, the overlay itself closes: it stays mounted and is not fetched again.
    view.rerender(<LazyOverlay chunk={chunk} shown={false} props={{ label: '공유' }} />);
    expect(screen.getByTestId('sheet')).toBeTruthy();
    expect(fetches).toHaveLength(1);
  });

  it('answers a failed fetch with the error alert and puts the slice back; the next request to show fetches again', async () => {
    const { chunk, fetches } = controlledChunk();
    let hidden = 0;
    const overlay = (shown: boolean) => (
      <LazyOverlay chunk={chunk} shown={shown} props={{ label: '공유' }} onUnavailable={() => (hidden += 1)} />
    );
    const view = render(overlay(true));
    // The rejection calls `onUnavailable`, which raises `hidden` to 1, and then reports the error,
    // which opens the alert.
    await act(async () => fetches[0].reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(hidden).toBe(1);
    expect(fakes.alert.calls).toEqual([
      expect.objectContaining({ title: '에러', message: ` ${DEFAULT_ERROR_MESSAGE}` }),
    ]);
    // While the request stands, the failure is not fetched again and again.
    await settle();
    expect(fetches).toHaveLength(1);

    // Passing through `shown={false}` clears the failed mark; only then does the next `shown`
    // count as a new request.
    view.rerender(overlay(false));
    view.rerender(overlay(true));
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve());
    expect(screen.getByTestId('sheet')).toBeTruthy();
    // Still the one alert from the first failure: the successful second fetch adds none.
    expect(fakes.alert.calls).toHaveLength(1);
  });

  it('draws at once when the chunk arrived before (prefetched after the first screen)', async () => {
    const { chunk, fetches } = controlledChunk();
    // Nothing is rendered yet, so the chunk itself holds the result. The later render finds it at
    // once and needs no `act` to wait.
    chunk.prefetch();
    await act(async () => fetches[0].resolve());
    render(<LazyOverlay chunk={chunk} shown props={{ label: '공유' }} />);
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });
});
