import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';

export interface ServerOptions {
  /** Origins allowed to call the server from a browser; any loopback origin when absent. */
  appOrigin?: string;
  logger?: boolean;
}

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  await app.register(cors, {
    origin: (origin, cb) => {
      if (!origin) return cb(null, true);
      const allowed = options.appOrigin ? origin === options.appOrigin : LOOPBACK_ORIGIN.test(origin);
      cb(null, allowed);
    },
    credentials: true,
  });
  app.get('/__dev/health', async () => ({ ok: true }));
  return app;
}
