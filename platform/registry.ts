// One place the app reaches native-shell and device services through. The entry fills it
// with browser implementations; tests fill it with fakes. Each layer's `index.ts` adds its
// own key to `PlatformLayers` by declaration merging, so adding a layer touches no list here.

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PlatformLayers {}

export type LayerName = keyof PlatformLayers;

let layers: Partial<PlatformLayers> = {};

export function installPlatform(next: Partial<PlatformLayers>): void {
  layers = { ...layers, ...next };
}

export function resetPlatform(): void {
  layers = {};
}

export function platform<K extends LayerName>(name: K): PlatformLayers[K] {
  const layer = layers[name];
  if (layer === undefined) {
    throw new Error(`Platform layer "${String(name)}" is not installed`);
  }
  return layer as PlatformLayers[K];
}

export function hasPlatform(name: LayerName): boolean {
  return layers[name] !== undefined;
}
