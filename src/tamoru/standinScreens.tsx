import { standinScreen, type StandinScreenProps } from '../../app/navigation/standin';
import type { StamptourRecord } from '../stamptour/types';

// Home feed, explorer crew and stamp tours: screens that other parts of the app open.

/** Sections of the explorer record. */
export const HISTORY = 'HISTORY';
export const LIST = 'LIST';

export const HotPlaceModal = standinScreen<StandinScreenProps>('HotPlaceModal');

export const RecentReviewThreads = standinScreen<StandinScreenProps>('RecentReviewThreads');

export const Stamptours = standinScreen<StandinScreenProps>('Stamptours');

export const StamptourStamps = standinScreen<StandinScreenProps & { tour?: StamptourRecord }>('StamptourStamps');

export const MyStamptours = standinScreen<StandinScreenProps & { type?: typeof HISTORY | typeof LIST }>('MyStamptours');
