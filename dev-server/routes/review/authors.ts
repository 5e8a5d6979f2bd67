/*
 * Joins two fixtures into author records: accounts are indexed by id once at load, while children
 * are looked up on each call under the id as text, because JSON object keys are strings.
 */
import { fresh } from '../../framework/module';
import usersFixture from '../../fixtures/users.json';
import relatedFixture from '../../fixtures/users_related.json';

// A seed account as the author of a review or a list: what anybody may see, with the children.

interface SeedUser {
  id: number;
  username: string;
  avatar_url: string;
  review_count: number;
  is_editor: boolean;
  is_fake_editor: boolean;
  created_at: string;
}

const USERS = new Map((usersFixture as SeedUser[]).map((u) => [u.id, u]));
const CHILDREN = (relatedFixture as { children: Record<string, { id: number; gender: string; birth_date: string }[]> })
  .children;

/**
 * Throws on an unknown id, so a fixture that names a wrong author fails at once.
 */
export function authorRecord(id: number): { id: number; [field: string]: unknown } {
  const user = USERS.get(id);
  if (!user) throw new Error(`no seed account ${id}`);
  const { username, avatar_url, review_count, is_editor, is_fake_editor, created_at } = user;
  // An account without an entry gets an empty list.
  const children = fresh(CHILDREN[String(id)] ?? []).map(({ id: childId, gender, birth_date }) => ({
    id: childId,
    gender,
    birth_date,
  }));
  return { id, username, avatar_url, review_count, is_editor, is_fake_editor, created_at, children };
}

export const seedUserIds = (): number[] => [...USERS.keys()];
