import { get as getStored } from '../../../app/session/keyStore';

// Instagram's app settings: build settings, read at each call (tests set them per case). Without
// a host the stand-in origin the page was given is used; without a redirect, the service's root.

const env = (name: string): string => {
  const value: unknown = import.meta.env?.[name];
  return typeof value === 'string' ? value.trim() : '';
};

const trimmed = (host: string): string => host.replace(/\/+$/, '');

export interface InstaSettings {
  clientId: string;
  clientSecret: string;
  redirectUri: string;
  apiHost: string;
  graphHost: string;
}

function serviceRoot(): string {
  const base = getStored('URL_BASE');
  try {
    return base ? `${new URL(base).origin}/` : '';
  } catch {
    return '';
  }
}

export function instaSettings(): InstaSettings {
  const standIn = trimmed(getStored('INSTA_BASE') ?? '');
  return {
    clientId: env('VITE_INSTA_CLIENT_ID'),
    clientSecret: env('VITE_INSTA_CLIENT_SECRET'),
    redirectUri: env('VITE_INSTA_REDIRECT_URI') || serviceRoot(),
    apiHost: trimmed(env('VITE_INSTA_API_HOST')) || standIn,
    graphHost: trimmed(env('VITE_INSTA_GRAPH_HOST')) || standIn,
  };
}

/** The authorisation page's address. */
export function authorizeUrl(settings: InstaSettings = instaSettings()): string {
  const query = new URLSearchParams({
    client_id: settings.clientId,
    redirect_uri: settings.redirectUri,
    scope: 'user_profile,user_media',
    response_type: 'code',
  });
  return `${settings.apiHost}/oauth/authorize?${query.toString()}`;
}
