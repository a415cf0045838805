/*
 * Starts the server on the port and host from the environment and closes it on SIGINT or SIGTERM.
 */
import { startServer } from './server';

// Development entry: `npm run backend`, with BACKEND_PORT and BACKEND_HOST to move it.
const port = Number(process.env.BACKEND_PORT ?? 8787);
const host = process.env.BACKEND_HOST ?? '127.0.0.1';

// Text that isn't a number becomes NaN and fails isInteger. Port 0 passes and lets the system
// choose a free one.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`BACKEND_PORT must be a port number, not "${process.env.BACKEND_PORT}"`);
  process.exit(1);
}

startServer({ port, host }).then(
  (server) => {
    console.log(`Fake back end listening on ${server.url}`);
    const stop = () => {
      server.close().then(() => process.exit(0), () => process.exit(1));
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error('Fake back end could not start:', error);
    process.exit(1);
  },
);
