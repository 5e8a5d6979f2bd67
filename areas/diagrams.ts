import React from 'react';
import { isRecord } from '../lib/guards';
import { AreaDrawing } from './drawings/AreaDrawing';
import type { DrawingSet } from './drawings/drawingTypes';
import { gyeonggiDrawings } from './drawings/gyeonggi.data';
import { nationwideDrawings } from './drawings/nationwide.data';
import { seoulDrawings } from './drawings/seoul.data';

// Heavy with path data: the pickers load this module with a dynamic import, never at start-up.

export type Diagram = () => React.ReactElement;

function toMap(set: DrawingSet): ReadonlyMap<string, Diagram> {
  return new Map(
    Object.entries(set).map(([name, drawing]) => {
      const Drawing: Diagram = () => React.createElement(AreaDrawing, { drawing });
      return [name, Drawing];
    }),
  );
}

export const seoulDiagramMap = toMap(seoulDrawings);
export const gyeonggiDiagramMap = toMap(gyeonggiDrawings);
export const nationwideDiagramMap = toMap(nationwideDrawings);
/** Later tables win a shared name: "서울" is the river, "광주" the Gyeonggi area. */
export const mergedDiagramMap: ReadonlyMap<string, Diagram> = new Map([
  ...nationwideDiagramMap,
  ...seoulDiagramMap,
  ...gyeonggiDiagramMap,
]);

export function getDiagram(record: unknown): Diagram | undefined {
  if (!isRecord(record) || typeof record.name !== 'string') return undefined;
  const key = typeof record.key === 'string' ? record.key : '';
  return (key.includes('other') ? nationwideDiagramMap : mergedDiagramMap).get(record.name);
}
