// Starts the stand-in service for development: node devservice/main.mjs
// PORT (default 8443), DEV_OTP (default 123456) and AUTHORIZATION (the app's
// authorization setting, default its built-in value), TREASURY_CLIENT_ID and
// TREASURY_SECRET (the force's client id and HMAC key at the treasury) come from
// the environment.
import {
  createDevService,
  DEFAULT_AUTHORIZATION,
  DEFAULT_DEV_OTP,
  DEFAULT_TREASURY_CLIENT_ID,
  DEFAULT_TREASURY_SECRET,
} from './server.mjs';

const port = Number.parseInt(process.env.PORT ?? '', 10);
const service = await createDevService({
  port: Number.isInteger(port) && port >= 0 ? port : 8443,
  host: '127.0.0.1',
  devOtp: process.env.DEV_OTP || DEFAULT_DEV_OTP,
  authorization: process.env.AUTHORIZATION || DEFAULT_AUTHORIZATION,
  historyLimit: 100,
  treasuryClientId: process.env.TREASURY_CLIENT_ID || DEFAULT_TREASURY_CLIENT_ID,
  treasurySecret: process.env.TREASURY_SECRET || DEFAULT_TREASURY_SECRET,
});
process.stdout.write(`Stand-in service listening on ${service.url} (operations under ${service.baseUrl})\n`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    service.close().then(() => process.exit(0));
  });
}
