// Test support for saving to lists: saved lists kept in memory and answered by route name the
// way the fixture server answers them, with calls made to fail one by one.
import React from 'react';
import { fireEvent } from '@testing-library/react';
import type { RouteCall, RouteStubs } from '../../../test/stubRoutes';
import type { StubReply } from '../../../app/request/httpStub';
import { GlobalModal } from '../../../ui/dialogs/GlobalModal';
import { ToastHost } from '../../../ui/overlays/ToastHost';

export interface KitEntry {
  id: number;
  review_meta?: Record<string, unknown> | number | null;
  review_thread?: Record<string, unknown> | null;
}

export interface KitList {
  id: number;
  title: string;
  entries: KitEntry[];
}

/** A failure by call kind and list id ('add 5201', 'remove 5101', 'create', 'page 5101 2', 'rename', 'toLast'). */
export type KitFailure = string;

const FAILED: StubReply = { status: 500, body: { detail: '서버 장애가 발생했습니다.' } };

export function savedListsServer(seed: KitList[], { pageSize = 10 }: { pageSize?: number } = {}) {
  const lists = new Map(seed.map((list) => [list.id, { ...list, entries: list.entries.map((e) => ({ ...e })) }]));
  const failing = new Map<KitFailure, StubReply>();
  const holding = new Map<KitFailure, Array<() => void>>();
  let nextList = 9001;
  let nextEntry = 8001;
  const failed = (key: KitFailure) => failing.get(key);
  const body = (call: RouteCall) => (call.body ?? {}) as Record<string, unknown>;
  const listOf = (call: RouteCall) => lists.get(Number(call.params.pk));
  const placeIdOf = (entry: KitEntry) =>
    typeof entry.review_meta === 'number'
      ? entry.review_meta
      : (entry.review_meta as { id?: number } | null | undefined)?.id;

  const add = (list: KitList, fields: Record<string, unknown>) => {
    const review = fields.review_thread_id === undefined ? null : { id: Number(fields.review_thread_id) };
    const place = fields.review_meta_id === undefined ? null : { id: Number(fields.review_meta_id) };
    list.entries.unshift({ id: nextEntry++, review_meta: place, review_thread: review });
  };

  const routes: RouteStubs = {
    'GET review:reviewcollection-list': () =>
      failed('lists') ?? {
        body: {
          count: lists.size,
          next: null,
          page_number: 1,
          results: [...lists.values()].map(({ id, title }) => ({ id, title })),
        },
      },
    'POST review:reviewcollection-list': (call) => {
      const hit = failed('create');
      if (hit) return hit;
      const list = { id: nextList++, title: String(body(call).title), entries: [] };
      lists.set(list.id, list);
      return { status: 201, body: { id: list.id, title: list.title } };
    },
    'GET review:reviewcollection-detail': async (call) => {
      const page = Number(call.query.page ?? 1);
      const held = holding.get(`page ${page}`);
      if (held) await new Promise<void>((resolve) => held.push(resolve));
      const list = listOf(call);
      const hit = failed(`page ${call.params.pk} ${page}`) ?? failed(`page ${page}`);
      if (hit) return hit;
      if (!list) return { status: 404, body: { detail: '찾을 수 없습니다.' } };
      const start = (page - 1) * pageSize;
      return {
        body: {
          id: list.id,
          title: list.title,
          review_to_collections: {
            count: list.entries.length,
            next: start + pageSize < list.entries.length ? `?page=${page + 1}` : null,
            page_number: page,
            paginate_by: pageSize,
            results: list.entries.slice(start, start + pageSize),
          },
        },
      };
    },
    'PATCH review:reviewcollection-detail': (call) => {
      const hit = failed('rename');
      if (hit) return hit;
      const list = listOf(call);
      if (list) list.title = String(body(call).title);
      return { body: { id: list?.id, title: list?.title } };
    },
    'POST review:reviewcollection-add-review-thread-to-last-collection': (call) => {
      const hit = failed('toLast');
      if (hit) return hit;
      const list = [...lists.values()][0];
      add(list, body(call));
      return { body: { id: list.id, title: list.title } };
    },
    'POST review:reviewcollection-add-review-thread': (call) => {
      const hit = failed(`add ${call.params.pk}`);
      if (hit) return hit;
      const list = listOf(call);
      if (!list) return { status: 404, body: { detail: '찾을 수 없습니다.' } };
      add(list, body(call));
      return { body: { id: list.id, title: list.title } };
    },
    'POST review:reviewcollection-remove-review-to-collection': (call) => {
      const entryId = Number(body(call).review_to_collection_id);
      const hit = failed(`remove ${call.params.pk}`) ?? failed(`remove entry ${entryId}`);
      if (hit) return hit;
      const list = listOf(call);
      const before = list?.entries.length ?? 0;
      if (list) list.entries = list.entries.filter((entry) => entry.id !== entryId);
      return list && list.entries.length < before
        ? { body: {} }
        : { status: 404, body: { detail: '찾을 수 없습니다.' } };
    },
  };

  return {
    routes,
    lists,
    /** Makes a kind of call fail (500 unless a reply is given) until `heal`. */
    failOn(key: KitFailure, reply: StubReply = FAILED) {
      failing.set(key, reply);
    },
    /** Holds the answers to page `page` of any list until `release`. */
    holdPage(page: number) {
      holding.set(`page ${page}`, []);
    },
    /** Answers the held requests as the lists stand now. */
    release(page: number) {
      const waiting = holding.get(`page ${page}`) ?? [];
      holding.delete(`page ${page}`);
      for (const resume of waiting) resume();
      return waiting.length;
    },
    heal(key?: KitFailure) {
      if (key === undefined) failing.clear();
      else failing.delete(key);
    },
    /** The ids of the lists holding the item by the entry rule, in list order. */
    holdingItem(item: { review_thread_id?: number; review_meta_id?: number }): number[] {
      const holds = (e: KitEntry) =>
        item.review_thread_id !== undefined
          ? (e.review_thread as { id?: number } | null | undefined)?.id === item.review_thread_id
          : placeIdOf(e) === item.review_meta_id && !e.review_thread;
      return [...lists.values()].filter((list) => list.entries.some(holds)).map((l) => l.id);
    },
    entryIds: (listId: number) => lists.get(listId)?.entries.map((e) => e.id) ?? [],
    /** The ids of the lists holding the place (by any entry naming it), in list order. */
    holding(placeId: number): number[] {
      return [...lists.values()].filter((list) => list.entries.some((e) => placeIdOf(e) === placeId)).map((l) => l.id);
    },
  };
}

export type SavedListsServer = ReturnType<typeof savedListsServer>;

/** What the root draws around a piece that opens sheets and toasts. */
export function withRootOverlays(ui: React.ReactNode): React.JSX.Element {
  return (
    <>
      {ui}
      <GlobalModal />
      <ToastHost />
    </>
  );
}

/**
 * Scrolls a list's scrolling element to its end, as a finger would: the browser's measures
 * are set by hand, since the test page lays nothing out.
 */
export function scrollToEnd(node: HTMLElement, { content = 2000, visible = 500 } = {}): void {
  Object.defineProperty(node, 'scrollHeight', { configurable: true, value: content });
  Object.defineProperty(node, 'clientHeight', { configurable: true, value: visible });
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: visible });
  node.scrollTop = content - visible;
  fireEvent.scroll(node);
}
