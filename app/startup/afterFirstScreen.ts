// What waits until the first screen has drawn: the pieces later taps and links need (the
// request road, the overlays, the link handling) are fetched then, so the first load carries
// only what the first screen draws and the first tap does not wait for the network.
import { lazyChunk } from '../../lib/lazyChunk';
import { featherGlyphTable } from '../../ui/design/featherGlyphTable';
import { platformReady } from '../../platform/registry';
import { prefetchRequestRoad, requestRoad } from '../request/apiRequest';
import { headerButtonsChunk } from '../navigation/headerButtonChunks';
import { forwardHelpers, linkHandling } from '../navigation/linkHandling';
import { screenLoaders } from '../navigation/screenComponents';
import { OVERLAY_CHUNKS } from '../navigation/overlayChunks';
import { openingRecords } from '../../src/review/placeOpening';
import { LATER_SAGA_STEPS } from '../store/sagaGroups';

type Task = () => void;

/** The reducers of slices that come later, each putting itself in its slice's place as it loads. */
const laterReducers = lazyChunk(() =>
  Promise.all([
    import('../../checkout/checkoutReducer'),
    import('../../search/searchReducer'),
    import('../../src/review/reviewThreadEditReducer'),
  ]),
);

const tasks: Task[] = [];
let drawn = false;
let signalled = false;

function run(task: Task): void {
  try {
    task();
  } catch {
    // one task's failure must not keep the others from running
  }
}

/** Runs `task` once the first screen has drawn: at once when it has. */
export function afterFirstScreen(task: Task): void {
  if (drawn) run(task);
  else tasks.push(task);
}

export function prefetchDeferredPieces(): void {
  platformReady().catch(() => undefined);
  prefetchRequestRoad();
  linkHandling.prefetch();
  screenLoaders.prefetch();
  forwardHelpers.prefetch();
  headerButtonsChunk.prefetch();
  openingRecords.prefetch();
  laterReducers.prefetch();
  featherGlyphTable.prefetch();
  for (const steps of LATER_SAGA_STEPS) steps.prefetch();
  for (const chunk of OVERLAY_CHUNKS) chunk.prefetch();
}

/** Every deferred piece, fetched and arrived (tests start from there, as a running app is). */
export async function loadDeferredPieces(): Promise<void> {
  await Promise.all([
    requestRoad(),
    linkHandling.load(),
    screenLoaders.load(),
    forwardHelpers.load(),
    headerButtonsChunk.load(),
    openingRecords.load(),
    laterReducers.load(),
    featherGlyphTable.load(),
    ...LATER_SAGA_STEPS.map((steps) => steps.load()),
    ...OVERLAY_CHUNKS.map((chunk) => chunk.load()),
  ]);
}

/**
 * The navigator is ready with its first screen. Its ready signal comes from an effect, which
 * the browser runs after painting that commit; a task after it runs once the screen is drawn.
 */
export function firstScreenDrawn(): void {
  if (signalled) return;
  signalled = true;
  setTimeout(() => {
    drawn = true;
    prefetchDeferredPieces();
    for (const task of tasks.splice(0)) run(task);
  }, 0);
}
