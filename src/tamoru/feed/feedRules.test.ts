/*
 * Checks the feed's visibility rules and the link routing as plain functions, with no store or
 * rendering. Each table row pairs a viewer or a link with the ids or the route kind expected for
 * it.
 */
import { describe, expect, it } from 'vitest';
import type { AuthUser } from '../../../app/auth/authReducer';
import type { FeedThread } from '../recentReviewThreadReducer';
import { curationRouteOf, visibleCurations, visibleFeedThreads } from './feedRules';

const guest = { is_authenticated: false } as AuthUser;
const parent = { is_authenticated: true, id: 101, is_staff: false } as AuthUser;
const other = { is_authenticated: true, id: 104, is_staff: false } as AuthUser;
const staff = { is_authenticated: true, id: 102, is_staff: true } as AuthUser;

const open = { id: 1, is_inreview: false } as FeedThread;
const ownHeld = { id: 2, is_inreview: true, user: { id: 101 } } as FeedThread;
/**
 * The author is found only through the main post, and its id is the text '101' while the viewer's
 * is the number 101, so the comparison has to hold across both types.
 */
const heldByPost = {
  id: 3,
  is_inreview: true,
  user: null,
  main_post: { id: 30, user: { id: '101' } },
} as unknown as FeedThread;
/**
 * With no author at all, only staff may see it. The guest has no id either, and the two missing
 * ids must not count as a match.
 */
const authorless = { id: 4, is_inreview: true } as FeedThread;

describe('feed filter', () => {
  it.each([
    ['a guest', guest, [1]],
    ['the author', parent, [1, 2, 3]],
    ['another parent', other, [1]],
    ['staff', staff, [1, 2, 3, 4]],
  ])('%s sees', (_who, viewer, ids) => {
    expect(visibleFeedThreads([open, ownHeld, heldByPost, authorless], viewer).map((t) => t.id)).toEqual(ids);
  });

  it.each([
    [true, [1, 2]],
    [false, [2]],
  ])('curations for staff %s', (isStaff, ids) => {
    expect(
      visibleCurations(
        [
          { id: 1, is_active: false },
          { id: 2, is_active: true },
        ],
        isStaff,
      ).map((t) => t.id),
    ).toEqual(ids);
  });
});

describe('curation links', () => {
  const base = 'http://127.0.0.1:8000';
  // The first row has a foreign host yet is a stamptour, because that path is tested before the
  // host is.
  it.each([
    ['a tour on another host', 'https://elsewhere.test/stamptour/stamptour/5/', 'stamptour'],
    ['an empty link', '', 'thread'],
    ['no link at all', undefined, 'thread'],
    ['a link that is no text', 42, 'thread'],
    ['a place of ours', `${base}/review/review_metas/1021/slug/`, 'place'],
    ['another page of ours', `${base}/about/`, 'none'],
    ['an outside page', 'https://blog.example.test/post/1', 'outside'],
  ])('%s', (_name, link, kind) => {
    expect(curationRouteOf(link, base).kind).toBe(kind);
  });
});
