import { buildServer } from './server';

const port = Number(process.env.API_PORT ?? 8000);
const appOrigin = process.env.APP_ORIGIN;
const app = await buildServer({ appOrigin });
await app.listen({ port, host: '127.0.0.1' });
console.log(`fixture server: http://127.0.0.1:${port}`);
