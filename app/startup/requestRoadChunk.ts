import { withPlatform } from '../../platform/registry';
import { setRequestRoadFetch } from '../request/apiRequest';

/**
 * The request road comes from its own chunk. Its token refresh calls the network layer, one of
 * those fetched after the first screen, so the road is ready once they are too.
 */
export function installRequestRoadChunk(): void {
  setRequestRoadFetch(withPlatform(() => import('../request/road').then((m) => m.requestRoad)));
}
