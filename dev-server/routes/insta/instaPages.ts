// The stand-in's pages. Each tells the frame it is shown in where it is, as a phone's web view
// would report its navigations; the app hears only the origins it expects.

export const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

// The frame's parent is whoever shows the page; only loopback pages are ever served here.
const REPORT =
  '<script>if (window.parent !== window) window.parent.postMessage({ type: "webview:navigation", url: location.href }, "*");</script>';

export function page(title: string, body: string): string {
  return (
    '<!doctype html><html lang="ko"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{font-family:sans-serif;margin:0;padding:24px;color:#262626;line-height:1.6}' +
    'a.button{display:block;margin:12px 0;padding:12px;border-radius:8px;text-align:center;text-decoration:none;font-weight:bold}' +
    '.allow{background:#0095f6;color:#fff}.deny{background:#efefef;color:#262626}</style>' +
    `</head><body>${body}${REPORT}</body></html>`
  );
}

export function consentPage(allowHref: string, denyHref: string, elsewhereHref: string): string {
  return page(
    'Instagram 권한 요청',
    '<h1>Instagram</h1><p><b>타모루</b>에서 회원님의 프로필 정보와 사진·동영상에 접근하려고 합니다.</p>' +
      `<a class="button allow" href="${escapeHtml(allowHref)}">허용</a>` +
      `<a class="button deny" href="${escapeHtml(denyHref)}">거부</a>` +
      `<p><a href="${escapeHtml(elsewhereHref)}">Instagram 도움말</a></p>`,
  );
}
