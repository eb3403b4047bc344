// `npm start`: the local services and the dev server on loopback; prints the address to open first.
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { findFreePort } from './freePort.mjs';

const host = '127.0.0.1';
const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/**
 * The local peer (hall web service and game gateway stand-ins) on loopback, started before the page
 * is served. It is TypeScript, loaded through tsx. Its `configFiles` (page path → text) replace the
 * shipped network and catalogue settings, so the page talks to it and offers every game.
 */
async function startLocalPeer() {
  const { tsImport } = await import('tsx/esm/api');
  const { startDevPeer } = await tsImport('../peer/startDevPeer.ts', import.meta.url);
  return startDevPeer();
}

/** Serves the peer's configuration files in place of the shipped ones; nothing on disk changes. */
function peerConfigPlugin(files) {
  return {
    name: 'local-peer-config',
    configureServer(devServer) {
      devServer.middlewares.use((request, response, next) => {
        const [path, query = ''] = (request.url ?? '').split('?');
        // Module imports of the same file (the client's bundled defaults) must stay JavaScript.
        if (/(^|&)import(&|=|$)/.test(query)) return next();
        const text = files.get(path);
        if (text === undefined) return next();
        response.setHeader('Content-Type', 'application/json; charset=utf-8');
        response.setHeader('Cache-Control', 'no-store');
        response.end(text);
      });
    },
  };
}

const peer = await startLocalPeer();
const port = await findFreePort(host, 5173);
const server = await createServer({
  root: projectRoot,
  configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
  clearScreen: false,
  server: { host, port, strictPort: true },
  plugins: peer ? [peerConfigPlugin(peer.configFiles)] : [],
});
await server.listen();

const address = server.resolvedUrls?.local[0] ?? `http://${host}:${port}/`;
// Tools and people read the first line with an address: keep it the page to open.
console.log(`Card hall client: ${address}`);
if (peer) {
  console.log(`Local peer: ${peer.httpRoot} (gateway ${peer.gatewayAddress})`);
  if (peer.testAccount) console.log(`Test account: ${peer.testAccount.account} / ${peer.testAccount.password}`);
}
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
