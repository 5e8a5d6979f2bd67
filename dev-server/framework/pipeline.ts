import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';
import type { DevContext } from './context';
import { HttpError, defaultErrorBody, htmlError, notFound, tokenNotValid } from './drf';
import { HTML_CONTENT_TYPE, htmlErrorPage } from './htmlPages';
import type { Query } from './module';

/** Form bodies as the service's framework reads them: a repeated field becomes a list. */
export function parseForm(text: string): Query {
  const out: Query = {};
  for (const [k, v] of new URLSearchParams(text)) {
    const prev = out[k];
    out[k] = prev === undefined ? v : Array.isArray(prev) ? [...prev, v] : [prev, v];
  }
  return out;
}

function sendHttpError(reply: FastifyReply, err: HttpError): FastifyReply {
  return reply.code(err.status).headers(err.headers).type(err.contentType).send(err.body);
}

async function applySwitch(ctx: DevContext, req: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | void> {
  const route = req.routeOptions.config.routeName;
  if (!route || req.routeOptions.config.control) return;
  const auth = req.headers.authorization;
  const sw = ctx.switches.take(route, {
    method: req.method,
    authorization: typeof auth === 'string' ? auth : undefined,
    params: req.params as Record<string, string>,
    query: req.query as Query,
    body: req.body,
  });
  if (!sw) return;
  if (sw.delay) await sleep(sw.delay);
  switch (sw.kind) {
    case 'slow':
      return;
    case 'bare':
      req.devBareList = true;
      return;
    case 'fail':
      throw new HttpError(sw.status, sw.body ?? defaultErrorBody(sw.status));
    case 'html':
      throw htmlError(sw.status);
    case 'answer':
      return reply.code(sw.status).type('application/json; charset=utf-8').send(JSON.stringify(sw.body ?? null));
    case 'refuse':
      throw tokenNotValid();
    case 'drop':
      reply.hijack();
      reply.raw.destroy();
      return reply;
    case 'hang': {
      reply.hijack();
      const res = reply.raw;
      ctx.held.add(res);
      res.once('close', () => ctx.held.delete(res));
      return reply;
    }
  }
}

/** Body parsers, the request log, switches and the service's error answers. */
export function installPipeline(app: FastifyInstance, ctx: DevContext): void {
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, parseForm(body as string));
  });
  // Multipart bodies (image uploads) reach the route as they came; it reads the parts it needs.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: 10 * 1024 * 1024 }, (_req, body, done) => {
    done(null, body);
  });

  app.decorateRequest('devLogEntry', null);
  app.decorateRequest('devBareList', false);

  app.addHook('onRequest', async (req) => {
    const config = req.routeOptions.config;
    if (config.control) return;
    const route = config.routeName ?? null;
    // Preflights belong to the browser, not to the app's calls.
    if (route === null && req.method === 'OPTIONS') return;
    const [path] = req.url.split('?', 1);
    req.devLogEntry = ctx.log.add({
      route,
      method: req.method,
      path,
      query: { ...(req.query as Query) },
      params: { ...(req.params as Record<string, string>) },
      headers: { ...req.headers },
      body: undefined,
      status: null,
      at: Date.now(),
    });
  });

  app.addHook('preHandler', async (req, reply) => {
    // Raw bytes (an upload) are logged by their length; the route may log what it read of them.
    if (req.devLogEntry) req.devLogEntry.body = Buffer.isBuffer(req.body) ? { bytes: req.body.length } : req.body;
    return applySwitch(ctx, req, reply);
  });

  app.addHook('onResponse', async (req, reply) => {
    if (req.devLogEntry) req.devLogEntry.status = reply.statusCode;
  });

  app.setErrorHandler((err: FastifyError, req, reply) => {
    if (err instanceof HttpError) return sendHttpError(reply, err);
    const status = err.statusCode ?? 500;
    if (status < 500) {
      // Unreadable bodies and the like: the framework's own 4xx, worded as the service does.
      const detail = err instanceof SyntaxError ? `JSON parse error - ${err.message}` : err.message;
      return reply.code(status).send(detail ? { detail } : defaultErrorBody(status));
    }
    // A fault in a fixture route: the service's stack answers its HTML page, and we want to see it.
    console.error(`fixture server: ${req.method} ${req.url} failed`, err);
    return reply.code(500).type(HTML_CONTENT_TYPE).send(htmlErrorPage(500));
  });

  app.setNotFoundHandler((_req, reply) => sendHttpError(reply, notFound()));

  app.addHook('onClose', async () => ctx.releaseHeld());
}
