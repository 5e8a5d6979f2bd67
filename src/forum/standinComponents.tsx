import { standinComponent } from '../../app/navigation/standin';
import type { ThreadRecord } from './types';

// Pieces of the comment subsystem that the article screen places, until that subsystem lands.

/** Staff's publish-or-hide switch of an editorial thread. */
export const ToggleActive = standinComponent<{ thread: ThreadRecord }>('ToggleActive');
