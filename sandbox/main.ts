/*
 * Starts the sandbox from the command line and keeps it running until a signal stops it. Options
 * and environment give the port, web folder and configuration; the server must be listening before
 * its address is printed.
 */
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { loadSandboxConfig } from './config';
import { Sandbox } from './Sandbox';
import { listen } from './server';
import { SAMPLE_ACCOUNTS } from './state/accounts';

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
  // Port 0 is accepted, while text such as 'abc' becomes NaN and is refused.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid port: ${values.port}`);
  const config = loadSandboxConfig(process.env);
  const sandbox = new Sandbox(config);
  const running = await listen(sandbox.server(resolve(values.web ?? 'dist')), port);
  // Printed in each mode, with or without --announce, and taken from the running server because
  // the port asked for may be 0.
  console.log(`SANDBOX_URL=${running.url}`);
  if (values.announce) {
    const url = running.url.replace('127.0.0.1', 'localhost');
    // The demo's sample accounts are meant to be typed in, so their passwords are shown here (and only here).
    const accounts = SAMPLE_ACCOUNTS.filter((account) => account.signIn !== 'network').map(
      (account) =>
        `  ${account.email.padEnd(34)} ${(config.passwords[account.email] ?? config.defaultPassword).padEnd(20)} ${account.label}`,
    );
    console.log(
      [
        '',
        `The app is running. Open ${url} in a browser (Ctrl+C stops it).`,
        '',
        'Sample accounts (e-mail, password, what it shows):',
        ...accounts,
        '',
        `Institution-network sign-in: ${config.institutionNetwork ? 'on' : 'off'} (SANDBOX_INSTITUTION_NETWORK=1, or POST ${url}/sandbox/network).`,
        `Mail the sandbox sends (sign-up and password-reset links): ${url}/sandbox/outbox`,
        `Other switches: ${url}/sandbox`,
      ].join('\n'),
    );
  }
  // The process exits after close has finished, and void marks the promise as deliberately not
  // awaited.
  const stop = () => void running.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A bad port or a failed start ends here with exit code 1, so a calling script can notice it.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
