import { useEffect, useState } from 'react';
import { hasPlatform, platform } from '../../../platform/registry';
import { useAppDispatch } from '../../../app/store/hooks';
import { isRecord } from '../../../lib/guards';
import { onFail } from '../../../ui/errors';
import { fetchThread, userVisit } from '../threadCalls';
import type { ThreadRecord } from '../types';

// Opening an article: fetch it, record the view, then draw. The fetch runs again only for a new
// id; each screen keeps its own record and draws nothing until its own fetch has answered.

/** A thread id as a route carries it: a whole number, or whole-number text; anything else is none. */
export function threadIdOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

export interface ThreadOpening {
  thread: ThreadRecord;
  /** The screen's own fetch has answered. */
  fetched: boolean;
}

function reportNoId(start: ThreadRecord, path: unknown): void {
  if (!hasPlatform('crash')) return;
  platform('crash').captureMessage('empty thread id', {
    level: 'info',
    extra: { thread: JSON.stringify(start), ...(path === undefined ? {} : { path }) },
  });
}

export function useThreadOpening(start: ThreadRecord, path?: unknown): ThreadOpening {
  const dispatch = useAppDispatch();
  const [opening, setOpening] = useState<ThreadOpening>({ thread: start, fetched: false });
  const id = threadIdOf(opening.thread.id);

  useEffect(() => {
    if (id === undefined) {
      reportNoId(start, path);
      return undefined;
    }
    let shown = true;
    Promise.resolve(dispatch(fetchThread(id)))
      .then((response) => {
        const record = response?.data;
        if (!isRecord(record)) throw new Error('The thread came back empty');
        if (!shown) return;
        // The view record is fire-and-forget: neither its answer nor its failure matters here.
        Promise.resolve(dispatch(userVisit(record as ThreadRecord))).catch(() => undefined);
        setOpening({ thread: record as ThreadRecord, fetched: true });
      })
      .catch((error: unknown) => {
        if (shown) onFail({ error, title: `${id}글을 불러오는데 실패했습니다. ` });
      });
    return () => {
      shown = false;
    };
    // A new id, and only that, opens the article again; the starting record is read then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  return opening;
}
