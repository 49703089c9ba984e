// The project's static server on a free port, for one build folder.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { freePort } from '../freePort.mjs';

async function waitForServer(url, server) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (server.exitCode !== null) throw new Error(`the static server stopped with status ${server.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the static server did not answer at ${url}`);
}

/** Starts scripts/serve.mjs on `root`; resolves to its base URL and a `stop` that waits for it to end. */
export async function startServer(root) {
  const port = await freePort();
  const server = spawn(
    process.execPath,
    ['scripts/serve.mjs', '--host', '127.0.0.1', '--port', String(port), '--root', root],
    {
      stdio: 'ignore',
    },
  );
  const exited = once(server, 'exit');
  const stop = async () => {
    if (server.exitCode === null && server.signalCode === null) {
      server.kill();
      await exited;
    }
  };
  const baseUrl = `http://127.0.0.1:${port}`;
  try {
    await waitForServer(`${baseUrl}/`, server);
  } catch (error) {
    await stop();
    throw error;
  }
  return { baseUrl, stop };
}
