import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { statusRoutes } from './backend/status';
import { createSandboxServer, listen } from './server';

// Local stand-in of the backend and outside services, for the demo and the
// browser tests. Listens on loopback only.
async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: process.env.SANDBOX_PORT ?? '8080' },
      web: { type: 'string', default: 'dist' },
      announce: { type: 'boolean', default: false },
    },
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid port: ${values.port}`);
  const server = createSandboxServer({ port, webRoot: resolve(values.web ?? 'dist') }, [statusRoutes]);
  const running = await listen(server, port);
  console.log(`SANDBOX_URL=${running.url}`);
  if (values.announce) {
    console.log(`\nThe app is running. Open ${running.url.replace('127.0.0.1', 'localhost')} in a browser (Ctrl+C stops it).`);
  }
  const stop = () => void running.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
