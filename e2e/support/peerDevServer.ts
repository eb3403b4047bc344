import { fileURLToPath } from 'node:url';
import { createServer, type Plugin, type ViteDevServer } from 'vite';
import type { SimulatorSpec } from '../../peer/sim/TableSimulator';
import { startDevPeer, type DevPeer } from '../../peer/startDevPeer';
import { findFreePort } from '../../scripts/freePort.mjs';

/** The local peer and a dev server on loopback that serves the client with the peer's settings. */
export interface PeerDevServer {
  readonly peer: DevPeer;
  readonly server: ViteDevServer;
  /** The site root, ending in "/". */
  readonly root: string;
  close(): Promise<void>;
}

/** Serves the peer's settings in place of the shipped ones, as `npm start` does. */
export function peerSettings(files: ReadonlyMap<string, string>): Plugin {
  return {
    name: 'e2e-peer-settings',
    configureServer(devServer) {
      devServer.middlewares.use((request, response, next) => {
        const [path, query = ''] = (request.url ?? '').split('?');
        if (/(^|&)import(&|=|$)/.test(query)) return next();
        const text = files.get(path ?? '');
        if (text === undefined) return next();
        response.setHeader('Content-Type', 'application/json; charset=utf-8');
        response.end(text);
      });
    },
  };
}

/** Without file watching, so that others' edits never reload a page in the middle of a test. */
export async function startPeerDevServer(firstPort: number, simulators?: readonly SimulatorSpec[]): Promise<PeerDevServer> {
  const peer = await startDevPeer(simulators);
  const port = await findFreePort('127.0.0.1', firstPort);
  const server = await createServer({
    root: fileURLToPath(new URL('../..', import.meta.url)),
    configFile: fileURLToPath(new URL('../../vite.config.ts', import.meta.url)),
    logLevel: 'warn',
    server: { host: '127.0.0.1', port, strictPort: true, hmr: false, watch: { ignored: ['**/*'] } },
    plugins: [peerSettings(peer.configFiles)],
  });
  await server.listen();
  return {
    peer,
    server,
    root: `http://127.0.0.1:${port}/`,
    async close() {
      await server.close();
      await peer.close();
    },
  };
}
