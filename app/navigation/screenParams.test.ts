import { url } from '../server/serverUrls';
import { navigateToThread, navigateToUser } from './helpers';
import { navigationRef } from './navigationRef';
import { navigateTo, screenRoute } from './screenParams';

describe('screenRoute', () => {
  it.each([
    ['user:user_home', url('user:user_home')],
    ['review:review_meta', '/review/review_metas/<review_meta_id>/<slug>/'],
    ['Thread', 'Thread'],
    ['recommend:recommend-review-metas', 'recommend:recommend-review-metas'],
    ['search', 'search'],
  ] as const)('registers %s as %s', (screen, name) => {
    expect(screenRoute(screen)).toBe(name);
  });
});

describe('screen parameters', () => {
  it('are checked when compiling; before the navigator is ready nothing opens', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      // @ts-expect-error -- a keyed screen needs its key
      navigateToThread({ jsonString: '{"id":4,"slug":"dummy"}' });
      // @ts-expect-error -- the screen's fields travel as one JSON text
      navigateToUser({ key: 'user-5', jsonString: { user: { id: 5 } } });
      // @ts-expect-error -- a screen opened with nothing takes nothing
      navigateTo('staff', { key: 'staff-1' });
      // @ts-expect-error -- no screen of that name
      navigateTo('user:user_hom', { key: 'user-5' });
    }).not.toThrow();
  });
});
