declare module 'svg-path-bounds' {
  /** The box of an SVG path's data: left, top, right, bottom. */
  export default function bounds(d: string): [number, number, number, number];
}
