import type { KeyedLink } from '../../app/navigation/screenParams';

// The parameters of the discussion screens.

declare module '../../app/navigation/screenParams' {
  interface ScreenParams {
    'forum:post-list': KeyedLink;
  }
}
