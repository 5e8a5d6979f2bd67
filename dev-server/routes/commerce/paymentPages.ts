/*
 * Builds the gateway's HTML pages and sends them with fixed headers. The title is escaped on the
 * way in, but body and script are inserted as given, so callers must pass their values through
 * escapeHtml or scriptJson first.
 */
import type { FastifyReply } from 'fastify';

// The stand-in gateway's pages: markup built from escaped text, data only as script JSON.

export const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

/** JSON that may stand inside a script element. */
export const scriptJson = (value: unknown): string =>
  JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');

const STYLE =
  'body{font-family:sans-serif;margin:0;padding:24px 20px;color:#222}h1{font-size:18px}dl{margin:16px 0}' +
  'dt{color:#667387;font-size:13px;margin-top:8px}dd{margin:2px 0 0;font-size:16px}' +
  'button{display:block;width:100%;margin:10px 0;padding:14px;border:0;border-radius:8px;font-size:16px}' +
  '.ok{background:#e8542e;color:#fff}.muted{background:#eee;color:#333}.warn{background:#ffe3e3;color:#c92a2a}';

/**
 * The policy starts from nothing and opens only inline style, inline script and requests to the
 * same origin; form submission stays blocked, so a page has to send its data by script. An empty
 * `script` leaves the script element out.
 */
export function sendGatewayPage(reply: FastifyReply, title: string, body: string, script = ''): FastifyReply {
  return reply
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; connect-src 'self'; form-action 'none'; base-uri 'none'",
    )
    .send(
      `<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>${body}` +
        (script ? `<script>${script}</script>` : '') +
        `</body></html>`,
    );
}
