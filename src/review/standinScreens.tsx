import { standinScreen, type StandinScreenProps } from '../../app/navigation/standin';
import type { ReviewMetaRecord } from './types';

// Places, reviews and review writing: screens that other parts of the app open.

export const ChildTasteScreen = standinScreen<StandinScreenProps>('ChildTasteScreen');
