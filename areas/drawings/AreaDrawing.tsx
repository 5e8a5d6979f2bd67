import React from 'react';
import { Circle, G, Path, Polygon, Rect } from 'react-native-svg';
import type { DrawingNode } from './drawingTypes';

const QUIET = { strokeWidth: 0, strokeOpacity: 0 } as const;

function renderNode(node: DrawingNode, key: number): React.ReactElement {
  if (node.kind === 'g') {
    // react-native-svg passes unknown attributes through to the DOM element on the web.
    const named = (node.dataName === undefined ? {} : { 'data-name': node.dataName }) as object;
    return (
      <G key={key} id={node.id} opacity={node.opacity} {...named}>
        {node.children.map(renderNode)}
      </G>
    );
  }
  const paint = { fill: node.fill, opacity: node.opacity, ...(node.quiet ? QUIET : {}) };
  switch (node.kind) {
    case 'path':
      return <Path key={key} id={node.id} d={node.d} translateX={node.translateX} translateY={node.translateY} {...paint} />;
    case 'polygon':
      return <Polygon key={key} points={node.points} {...paint} />;
    case 'rect':
      return <Rect key={key} x={node.x} y={node.y} width={node.width} height={node.height} {...paint} />;
    case 'circle':
      return <Circle key={key} cx={node.cx} cy={node.cy} r={node.r} {...paint} />;
  }
}

/** Draws one area drawing: its root group and everything under it, in draw order. */
export function AreaDrawing({ drawing }: { drawing: DrawingNode }): React.ReactElement {
  return renderNode(drawing, 0);
}
