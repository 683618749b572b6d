// Starts the stand-in service and the app's development server pointed at it.
import { createServer } from 'vite';
import { createDevService } from '../devservice/server.mjs';

const servicePort = Number(process.env.SERVICE_PORT || 8443);
const appPort = Number(process.env.APP_PORT || 5173);

// Feed tokens given to the app's build are accepted beside those of the token exchange.
const given = (/** @type {string | undefined} */ token) => (token ? [token] : []);
const service = await createDevService({
  port: servicePort,
  feedTokens: {
    facebook: given(process.env.VITE_FACEBOOK_TOKEN),
    youtube: given(process.env.VITE_YOUTUBE_TOKEN),
    instagram: given(process.env.VITE_INSTAGRAM_TOKEN),
  },
});
process.env.VITE_SERVICE_ORIGIN = service.url.replace(/\/$/, '');
process.env.VITE_TREASURY_ORIGIN = process.env.VITE_SERVICE_ORIGIN;
process.env.VITE_SOCIAL_ORIGIN = process.env.VITE_SERVICE_ORIGIN;
const server = await createServer({ server: { host: '127.0.0.1', port: appPort } });
await server.listen();
console.log(`stand-in service: ${service.url}`);
console.log(`app:              http://127.0.0.1:${server.config.server.port}/`);

async function stop() {
  await server.close();
  await service.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
