// The app the Instagram stand-in knows: the walk build and `npm start` are given these as
// VITE_INSTA_CLIENT_ID and VITE_INSTA_CLIENT_SECRET. Made-up values that open nothing real.
export const INSTA_STANDIN_CLIENT_ID = '14300';
export const INSTA_STANDIN_SECRET = '5f0c1e2d3b4a59687766554433221100';

/** Instagram's answer to a token it does not take. */
export const INVALID_TOKEN_BODY = {
  error: { message: 'Error validating access token: Session has expired.', type: 'OAuthException', code: 190 },
};

/** Ready switches for the walks and tests. */
export const INSTA_SWITCHES = {
  media190: { route: 'dev:insta-media', switch: { kind: 'fail', status: 400, body: INVALID_TOKEN_BODY } },
  refreshRefused: { route: 'dev:insta-refresh', switch: { kind: 'fail', status: 400, body: INVALID_TOKEN_BODY } },
  refreshNoAnswer: { route: 'dev:insta-refresh', switch: { kind: 'drop' } },
  refreshServerFault: { route: 'dev:insta-refresh', switch: { kind: 'fail', status: 500 } },
  codeExchangeFails: {
    route: 'dev:insta-code-exchange',
    switch: { kind: 'fail', status: 400, body: { error_type: 'OAuthException', code: 400, error_message: 'Invalid platform app' } },
  },
  longLivedFails: { route: 'dev:insta-long-lived', switch: { kind: 'fail', status: 400, body: INVALID_TOKEN_BODY } },
} as const;
