import { createContext } from 'react';
import type { CardRoads } from './useCardRoads';

/** The card's roads, shared with its step views beside the card state. */
export const CardRoadsContext = createContext<CardRoads | null>(null);
