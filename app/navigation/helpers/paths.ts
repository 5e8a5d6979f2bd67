import { navigateTo } from '../screenParams';
import { navigateToThread } from './forward';

// Screens named by a web path. A path without the id throws to the caller and opens nothing.

function idIn(path: unknown, pattern: RegExp, what: string): string {
  const id = typeof path === 'string' ? pattern.exec(path)?.[1] : undefined;
  if (!id) throw new Error(`No ${what} id in the link path`);
  return id;
}

/** The thread id is the first capture of `regex`. */
export function navigateToThreadPath({ path, regex }: { path: string; regex: RegExp }): void {
  const id = idIn(path, regex, 'thread');
  navigateToThread({ jsonString: JSON.stringify({ id, slug: 'dummy' }), key: `thread-${id}` });
}

export function navigateToUserPath({ path }: { path: string }): void {
  const id = idIn(path, /user\/home\/(\d+)\//, 'user');
  navigateTo('user:user_home', { jsonString: JSON.stringify({ user: { id } }), key: `user-${id}` });
}

/** Further fields (a link's query) travel beside the tour. */
export function navigateToStamptourPath({ path, ...fields }: { path: string; [field: string]: unknown }): void {
  const id = idIn(path, /stamptour\/stamptour\/(\d+)\//, 'stamp tour');
  navigateTo('stamptour:stamptour', {
    jsonString: JSON.stringify({ tour: { id, name: ' ' }, ...fields }),
    key: `stamptour-${id}`,
  });
}
