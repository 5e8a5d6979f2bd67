// A share, in order: record it on the server, ask for its short link, hand that to the shell.
// Nothing here rejects or shows anything; the requests report their own failures.
import '../../platform/inviteEvent';
import { platform } from '../../platform/registry';
import { createShareLink, recordedRatingId, shortLinkOf } from './shareApi';
import { absoluteServiceAddress, removeShortLinkPrefix } from './shortLinks';
import { given, type ShareParams, type TemplateArgs } from './types';

export const SHARE_CONTENT_EVENT = 'ShareContentEvent';
export const APP_BUTTON_TEXT = 'Tamoru 놀러가기';

function callShell(send: () => void): void {
  try {
    send();
  } catch {
    // The shell's module failed; the user may simply share again.
  }
}

/** The plain feed, for a shell without custom templates. */
export function plainFeed(args: TemplateArgs, link: string | null | undefined): string {
  return JSON.stringify({
    label: args.TITLE,
    webLink: { text: args.DESCRIPTION ?? '', url: link },
    appButton: { text: APP_BUTTON_TEXT },
    image: { src: args.THU ?? args.THU1, width: 300, height: 200 },
  });
}

export async function shareToKakaoTalk(params: ShareParams): Promise<void> {
  const rating_history_id = await recordedRatingId({
    id: params.id,
    shareTo: 'kakaoTalk',
    recordUserShareUrl: params.recordUserShareUrl,
  });
  const { templateId, templateArgs } = params;
  // Content that could not be built: the share is recorded, no message goes out.
  if (!given(templateArgs) || !given(templateId)) return;

  const path = templateArgs.PATH;
  let args: TemplateArgs = templateArgs;
  let link: string | null | undefined = templateArgs.URL;
  // Content without a path (the invitation) links through its own address and is sent as built.
  if (typeof path === 'string' && path !== '') {
    link = await createShareLink({
      url: path,
      utmMedium: 'kakaoTalk',
      utmCampaign: params.utmCampaign,
      as_user: params.as_user,
      rating_history_id,
    });
    args = { ...templateArgs, PATH: removeShortLinkPrefix(link) };
  }

  const shell = platform('inviteEvent');
  if (typeof shell.sendCustomTemplateKakaoLink === 'function') {
    const send = shell.sendCustomTemplateKakaoLink.bind(shell);
    callShell(() => send(params.rootTag, JSON.stringify({ templateId, templateArgs: args })));
  } else if (typeof shell.sendKakaoLink === 'function') {
    const send = shell.sendKakaoLink.bind(shell);
    callShell(() => send(params.rootTag, plainFeed(templateArgs, link)));
  }
}

export async function shareToCopyUrl(params: ShareParams): Promise<void> {
  const rating_history_id = await recordedRatingId({
    id: params.id,
    shareTo: 'copyUrl',
    recordUserShareUrl: params.recordUserShareUrl,
  });
  const address = typeof params.url === 'string' && params.url !== '' ? params.url : '/';
  const shortLink = await shortLinkOf({
    url: address,
    utmMedium: 'copyUrl',
    utmCampaign: params.utmCampaign,
    as_user: params.as_user,
    rating_history_id,
  }).catch(() => undefined);
  // Without a short link the page's full address: a bare service path opens nothing in a chat.
  const copied = shortLink ?? absoluteServiceAddress(address);

  const shell = platform('inviteEvent');
  if (typeof shell.copyUrl !== 'function') return;
  const send = shell.copyUrl.bind(shell);
  const body: Record<string, unknown> = { eventName: SHARE_CONTENT_EVENT };
  if (given(params.content_type)) body.content_type = params.content_type;
  body.url = copied;
  if (given(params.id)) body.object_id = params.id;
  callShell(() => send(params.rootTag, JSON.stringify(body)));
}

export const SHARE_ACTIONS = Object.freeze({ shareToKakaoTalk, shareToCopyUrl });
export type ShareActionName = keyof typeof SHARE_ACTIONS;
