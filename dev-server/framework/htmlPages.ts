/*
 * Builds the HTML body for a failing status, used by "html" switches and for faults in fixture
 * routes. The Django table is tried first, then the proxy statuses, and other codes get a plain
 * page: 500 gives Django's page, 502 the proxy's, 418 the plain one.
 */
import { STATUS_CODES } from 'node:http';

// What the service's stack answers when it fails outside the JSON API: Django's production
// error pages, and the reverse proxy's pages for gateway failures.
const DJANGO_PAGES: Record<number, { title: string; body: string }> = {
  400: { title: 'Bad Request (400)', body: '<h1>Bad Request (400)</h1><p></p>' },
  403: { title: '403 Forbidden', body: '<h1>403 Forbidden</h1><p></p>' },
  404: { title: 'Not Found', body: '<h1>Not Found</h1><p>The requested resource was not found on this server.</p>' },
  500: { title: 'Server Error (500)', body: '<h1>Server Error (500)</h1><p></p>' },
};

const PROXY_STATUSES = new Set([502, 503, 504]);

export function htmlErrorPage(status: number): string {
  const django = DJANGO_PAGES[status];
  if (django) {
    return `<!doctype html>\n<html lang="en">\n<head>\n  <title>${django.title}</title>\n</head>\n<body>\n  ${django.body}\n</body>\n</html>\n`;
  }
  // Node's reason phrase completes the title, as in "502 Bad Gateway"; a code it has no phrase
  // for, such as 599, becomes "599 Error".
  const title = `${status} ${STATUS_CODES[status] ?? 'Error'}`;
  if (PROXY_STATUSES.has(status)) {
    return `<html>\r\n<head><title>${title}</title></head>\r\n<body>\r\n<center><h1>${title}</h1></center>\r\n<hr><center>nginx</center>\r\n</body>\r\n</html>\r\n`;
  }
  return `<!doctype html>\n<html lang="en">\n<head>\n  <title>${title}</title>\n</head>\n<body>\n  <h1>${title}</h1>\n</body>\n</html>\n`;
}

export const HTML_CONTENT_TYPE = 'text/html; charset=utf-8';
