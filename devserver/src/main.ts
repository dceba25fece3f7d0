/*
 * Reads the server's settings from environment variables, with the build defaults behind port and
 * host, starts the server and leaves it running until SIGINT or SIGTERM closes it.
 */
import path from 'node:path';

import buildDefaults from '../../config/buildDefaults.json';
import { startServer } from './server';

async function main(): Promise<void> {
  const port = process.env.PORT ? Number(process.env.PORT) : buildDefaults.devServer.port;
  // Number() turns text such as "abc" into NaN, which fails the integer test; 0 and 65535 both
  // pass.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Bad PORT: ${process.env.PORT}`);
  const host = process.env.HOST || buildDefaults.devServer.host;
  const staticDir = process.env.STATIC_DIR ? path.resolve(process.env.STATIC_DIR) : undefined;

  // e.g. "http://localhost:8081" for pages of a Metro development server
  const allowedOrigins = (process.env.DEVSERVER_ORIGINS ?? '')
    .split(',')
    .map((o: string) => o.trim())
    .filter(Boolean);
  const generatedMapPoints = process.env.DEVSERVER_MAP_POINTS ? Number(process.env.DEVSERVER_MAP_POINTS) : 0;
  const server = await startServer({ port, host, staticDir, allowedOrigins, generatedMapPoints });
  console.log(`devserver listening on ${server.url}`);

  const stop = () => {
    // The process exits once closing has settled, with status 1 if it failed.
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
