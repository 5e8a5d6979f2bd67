// The paged hits of one Kakao list: a 300 ms debounce, page 1 replacing, later pages appending,
// paging until Kakao says the end. Each request is tagged with its keyword: an answer for a
// keyword no longer in the box is dropped, however late it comes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { isRecord } from '../../../lib/guards';
import { onFail } from '../../../ui/errors/onFail';
import { useMountedRef } from '../../../ui/hooks/useMountedRef';
import { keywordSearch, type KakaoDocument } from './kakaoSearch';

export const KAKAO_DEBOUNCE_MS = 300;

export interface KakaoHits {
  meta: Record<string, unknown>;
  results: KakaoDocument[];
  page_number: number;
}

export const EMPTY_HITS: KakaoHits = Object.freeze({ meta: {}, results: [], page_number: 1 }) as KakaoHits;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A hit with its texts read as texts; `x` and `y` pass as Kakao gave them. */
export function readHit(value: Record<string, unknown>): KakaoDocument {
  return {
    ...value,
    id: text(value.id),
    place_name: text(value.place_name),
    address_name: text(value.address_name),
    road_address_name: text(value.road_address_name),
    phone: text(value.phone),
  };
}

/** An error answer, as the alert should read it. */
function answerError(answer: Record<string, unknown>): Error {
  const message = typeof answer.message === 'string' && answer.message !== '' ? answer.message : JSON.stringify(answer);
  return new Error(message);
}

/** The hits after an answer for `page`, or the error it carries. */
export function mergeHits(held: KakaoHits, answer: unknown, page: number): KakaoHits | Error {
  if (!isRecord(answer)) return { meta: {}, results: page === 1 ? [] : held.results, page_number: page };
  if (answer.errorType !== undefined) return answerError(answer);
  const documents = Array.isArray(answer.documents) ? answer.documents.filter(isRecord).map(readHit) : [];
  return {
    meta: isRecord(answer.meta) ? answer.meta : {},
    results: page === 1 ? documents : [...held.results, ...documents],
    page_number: page,
  };
}

export function hasMoreHits(hits: KakaoHits): boolean {
  return Object.keys(hits.meta).length > 0 && hits.meta.is_end !== true;
}

export interface KakaoHitsState {
  hits: KakaoHits;
  busy: boolean;
  /** The next page, when the list is idle and Kakao has one. */
  more: () => void;
}

export function useKakaoHits(keyword: string): KakaoHitsState {
  const mounted = useMountedRef();
  const [hits, setHits] = useState<KakaoHits>(EMPTY_HITS);
  const [busy, setBusy] = useState(false);
  const current = useRef({ keyword, hits, busy });
  current.current = { keyword, hits, busy };

  const request = useCallback(
    (asked: string, page: number) => {
      setBusy(true);
      current.current.busy = true;
      const apply = (next: KakaoHits | Error) => {
        if (!mounted.current || current.current.keyword !== asked) return;
        setBusy(false);
        current.current.busy = false;
        if (next instanceof Error) {
          onFail({ error: next, title: '에러' });
          return;
        }
        current.current.hits = next;
        setHits(next);
      };
      keywordSearch({ query: asked, page }).then(
        (answer) => apply(mergeHits(current.current.hits, answer, page)),
        (error: unknown) => apply(error instanceof Error ? error : new Error(String(error))),
      );
    },
    [mounted],
  );

  useEffect(() => {
    if (keyword === '') {
      setHits(EMPTY_HITS);
      current.current.hits = EMPTY_HITS;
      setBusy(false);
      return undefined;
    }
    const timer = setTimeout(() => request(keyword, 1), KAKAO_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [keyword, request]);

  const more = useCallback(() => {
    const { keyword: now, hits: held, busy: running } = current.current;
    if (now === '' || running || !hasMoreHits(held)) return;
    request(now, held.page_number + 1);
  }, [request]);

  return { hits, busy, more };
}
