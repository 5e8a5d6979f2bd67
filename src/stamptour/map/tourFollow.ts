// The map follows the sheet: the first visible row becomes the preview after a pause, and the
// map moves to its place after a second one. A newer row restarts both.

export const FOLLOW_WAIT_MS = 300;

export interface FollowDeps<R> {
  setPreview(row: R): void;
  /** Moves the map; called only for a row with a place on the map. */
  move(row: R): void;
  placed(row: R): boolean;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface Follower<R> {
  follow(row: R): void;
  stop(): void;
}

export function createFollower<R>(deps: FollowDeps<R>): Follower<R> {
  let preview: unknown = null;
  let move: unknown = null;
  const stop = () => {
    if (preview !== null) deps.clearTimeout(preview);
    if (move !== null) deps.clearTimeout(move);
    preview = null;
    move = null;
  };
  return {
    follow(row) {
      stop();
      preview = deps.setTimeout(() => {
        preview = null;
        deps.setPreview(row);
        if (!deps.placed(row)) return;
        move = deps.setTimeout(() => {
          move = null;
          deps.move(row);
        }, FOLLOW_WAIT_MS);
      }, FOLLOW_WAIT_MS);
    },
    stop,
  };
}
