// `npm start`: the local services and the dev server on loopback; prints the address to open first.
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { findFreePort } from './freePort.mjs';

const host = '127.0.0.1';
const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/**
 * The local peer (hall web service and game gateway stand-ins) starts here, before the page is
 * served, once `peer/` has its loopback entry. It should resolve to `{ close(): Promise<void> }`
 * and make its addresses known to the page through the client's network settings.
 */
async function startLocalPeer() {
  return null;
}

const peer = await startLocalPeer();
const port = await findFreePort(host, 5173);
const server = await createServer({
  root: projectRoot,
  configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
  clearScreen: false,
  server: { host, port, strictPort: true },
});
await server.listen();

const address = server.resolvedUrls?.local[0] ?? `http://${host}:${port}/`;
// Tools and people read the first line with an address: keep it the page to open.
console.log(`Card hall client: ${address}`);
console.log('Press Ctrl+C to stop.');

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await server.close();
  if (peer) await peer.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
