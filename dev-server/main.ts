/*
 * Starts the service's server on port 8000 and then the extra "insta" origin on 8001, unless the
 * environment names other ports, both on loopback only.
 */
import { buildOriginServer, buildServer } from './server';

const port = Number(process.env.API_PORT ?? 8000);
const instaPort = Number(process.env.INSTA_PORT ?? 8001);
const appOrigin = process.env.APP_ORIGIN;
const app = await buildServer({ appOrigin });
await app.listen({ port, host: '127.0.0.1' });
const insta = await buildOriginServer(app, 'insta');
await insta.listen({ port: instaPort, host: '127.0.0.1' });
console.log(`fixture server: http://127.0.0.1:${port} (Instagram stand-in: http://127.0.0.1:${instaPort})`);
