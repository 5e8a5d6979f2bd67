// One place the app reaches native-shell and device services through. The entry fills it
// with browser implementations; tests fill it with fakes. Each layer's `index.ts` adds its
// own key to `PlatformLayers` by declaration merging, so adding a layer touches no list here.

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PlatformLayers {}

export type LayerName = keyof PlatformLayers;

let layers: Partial<PlatformLayers> = {};
// Layers the start does not call, fetched apart from the first load (see `deferPlatform`).
let deferred: (() => Promise<Partial<PlatformLayers>>) | undefined;
let arriving: Promise<void> | undefined;

export function installPlatform(next: Partial<PlatformLayers>): void {
  layers = { ...layers, ...next };
}

export function resetPlatform(): void {
  layers = {};
  deferred = undefined;
  arriving = undefined;
}

/**
 * Layers that the start does not call come with `load`, fetched once: after the first screen,
 * or when a lazily loaded piece of the program first needs them (`withPlatform`). Until then
 * asking for one of them is an error, as for any layer not installed.
 */
export function deferPlatform(load: () => Promise<Partial<PlatformLayers>>): void {
  deferred = load;
  arriving = undefined;
}

/** Resolves once the deferred layers are installed (at once when there are none); a failed fetch is tried again at the next call. */
export function platformReady(): Promise<void> {
  const load = deferred;
  if (!load) return Promise.resolve();
  arriving ??= load().then(
    (next) => {
      // Layers installed meanwhile (a test's fakes) win over the deferred ones.
      layers = { ...next, ...layers };
      if (deferred === load) deferred = undefined;
    },
    (error: unknown) => {
      arriving = undefined;
      throw error;
    },
  );
  return arriving;
}

/** A loader of a lazily loaded piece that resolves only once the layers it may call are there. */
export function withPlatform<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), platformReady()]).then(([piece]) => piece);
}

export function platform<K extends LayerName>(name: K): PlatformLayers[K] {
  const layer = layers[name];
  if (layer === undefined) {
    throw new Error(`Platform layer "${String(name)}" is not ${deferred ? 'loaded yet' : 'installed'}`);
  }
  return layer as PlatformLayers[K];
}

export function hasPlatform(name: LayerName): boolean {
  return layers[name] !== undefined;
}
