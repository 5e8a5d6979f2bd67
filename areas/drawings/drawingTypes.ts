// A drawing as data: what the renderer turns into react-native-svg elements. `quiet` shapes turn
// their own stroke off; the one shape without it takes the stroke of the picker's wrapper group.

export interface DrawingGroup {
  readonly kind: 'g';
  readonly id?: string;
  readonly dataName?: string;
  readonly opacity?: number;
  readonly children: readonly DrawingNode[];
}

interface Shape {
  readonly fill: string;
  readonly opacity?: number;
  readonly quiet?: true;
}

export interface DrawingPath extends Shape {
  readonly kind: 'path';
  /** An artwork layer name some nationwide decorations keep. */
  readonly id?: string;
  readonly d: string;
  readonly translateX: number;
  readonly translateY: number;
}

export interface DrawingPolygon extends Shape {
  readonly kind: 'polygon';
  readonly points: string;
}

export interface DrawingRect extends Shape {
  readonly kind: 'rect';
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface DrawingCircle extends Shape {
  readonly kind: 'circle';
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

export type DrawingNode = DrawingGroup | DrawingPath | DrawingPolygon | DrawingRect | DrawingCircle;

/** One map's drawings by table name, the table's own name giving its base drawing. */
export type DrawingSet = Readonly<Record<string, DrawingGroup>>;
