import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { requestRoad } from '../app/request/apiRequest';
import { installRequestRoadChunk } from '../app/startup/requestRoadChunk';
import { featherGlyphTable } from '../ui/design/featherGlyphTable';

// The app fetches the request road once its first screen has drawn; tests start after that.
installRequestRoadChunk();
await requestRoad();
// The same goes for the design kit's glyph table.
await featherGlyphTable.load();

// A busy machine can take over a second to import a lazily loaded screen.
configure({ asyncUtilTimeout: 5000 });

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
(globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver ??= ResizeObserverStub;

afterEach(() => {
  cleanup();
  // Absent under the node environment (fixture-server tests).
  globalThis.localStorage?.clear();
});
