import path from 'node:path';

import { startStandin } from './server';

async function main(): Promise<void> {
  const port = Number.parseInt(process.env.PORT ?? '8080', 10);
  // Port 0 passes: the system then picks a free one, which the printed URL shows.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${process.env.PORT}"`);
  }
  // The web build to serve: `npm start` names its own, without the browser tests' hook.
  const distDir = path.resolve(__dirname, '..', process.argv[2] ?? 'dist');
  const standin = await startStandin({ port, distDir });
  console.log(`Brenmoor Commons app with its stand-in servers: ${standin.url}`);
  const stop = (): void => {
    void standin.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
