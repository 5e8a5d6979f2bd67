import type { PositionState } from '../app/slices/position';

/** The distance selector reads the whole position; it never writes it. */
export const selectPosition = (state: { position: PositionState }): PositionState => state.position;
