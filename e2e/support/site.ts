import { preview, type Plugin, type PreviewServer } from 'vite';
import { inject } from 'vitest';
import type { SimulatorSpec } from '../../peer/sim/TableSimulator';
import { NET_CONFIG_PATH } from '../../peer/devConfig';
import { startDevPeer, type DevPeer } from '../../peer/startDevPeer';

const configFile = new URL('../../vite.config.ts', import.meta.url).pathname;

/**
 * How many times faster than real time the table tests run their page and peer: turns, deals and the
 * bots' thinking (E2E_CLOCK_RATE, real time by default). Every time-out of the client (a hall request,
 * a join) shrinks by the same factor, so a faster pace is only for a machine that answers in time.
 */
export const TEST_CLOCK_RATE = Math.max(1, Number(process.env.E2E_CLOCK_RATE) || 1);

/** A test file's own site on a free loopback port: the build every file shares, with this file's peer behind it. */
export interface TestSite {
  /** The site root, ending in "/". */
  readonly root: string;
  /** This file's local peer; null for a site without one. */
  readonly peer: DevPeer | null;
  /** The page option that runs the page's engine clock at the peer's rate (empty at real time). */
  readonly clockQuery: string;
  /** An address on this site, with the clock option added to its query. */
  url(path: string): string;
  close(): Promise<void>;
}

export interface TestSiteOptions {
  /** Start a local peer on loopback and serve its settings in place of the shipped ones. */
  readonly peer?: boolean;
  /** Clock rate of the page and the peer; real time (1) unless said. */
  readonly clockRate?: number;
  /** The peer's seed, for a test that needs the same deal every run. */
  readonly seed?: number;
  /** The peer's table simulators in place of the default ones (shorter periods, say). */
  readonly simulators?: readonly SimulatorSpec[];
  /**
   * Keep the product's own hall and join time-outs (3 s). By default the site lengthens them, so that
   * a page starved by a busy machine is not told that a request the peer answered at once has failed;
   * a test of a time-out itself sets this and says why.
   */
  readonly productTimeouts?: boolean;
}

/** The hall and join time-outs the test site serves: long enough for a starved page, short of the tests' own waits. */
export const PATIENT_TIMEOUTS = { hallRequestTimeoutMs: 20_000, hallLoadRequestTimeoutMs: 20_000, joinWaitMs: 20_000 };

/** The peer's settings files, with the net settings' time-outs lengthened. */
export function withPatientTimeouts(files: ReadonlyMap<string, string>): Map<string, string> {
  const patient = new Map(files);
  const net = files.get(NET_CONFIG_PATH);
  if (net !== undefined) patient.set(NET_CONFIG_PATH, `${JSON.stringify({ ...JSON.parse(net), ...PATIENT_TIMEOUTS }, null, 2)}\n`);
  return patient;
}

/** Serves the peer's settings in place of the shipped ones, as `npm start` does. */
export function peerSettings(files: ReadonlyMap<string, string>): Plugin {
  return {
    name: 'e2e-peer-settings',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0] ?? '';
        const text = files.get(path);
        if (text === undefined) return next();
        response.setHeader('Content-Type', 'application/json; charset=utf-8');
        response.setHeader('Cache-Control', 'no-store');
        response.end(text);
      });
    },
  };
}

/**
 * Starts a static server over the shared build on a port the system hands out (no probing, so
 * files running side by side never race for one), with the file's own peer when asked.
 */
export async function startTestSite(options: TestSiteOptions = {}): Promise<TestSite> {
  const rate = options.clockRate ?? 1;
  const epoch = Date.now();
  const peer = options.peer ? await startDevPeer({ clock: { rate, epoch }, seed: options.seed, simulators: options.simulators }) : null;
  let server: PreviewServer | undefined;
  try {
    server = await preview({
      configFile,
      logLevel: 'warn',
      build: { outDir: inject('buildDir') },
      preview: { host: '127.0.0.1', port: 0, strictPort: false },
      plugins: peer ? [peerSettings(options.productTimeouts ? peer.configFiles : withPatientTimeouts(peer.configFiles))] : [],
    });
  } catch (error) {
    await peer?.close();
    throw error;
  }
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const root = `http://127.0.0.1:${port}/`;
  const clockQuery = rate === 1 ? '' : `testClockRate=${rate}&testClockEpoch=${epoch}`;
  const started = server;
  return {
    root,
    peer,
    clockQuery,
    url(path: string) {
      const url = new URL(path, root);
      if (clockQuery !== '') url.search = url.search === '' ? `?${clockQuery}` : `${url.search}&${clockQuery}`;
      return url.href;
    },
    async close() {
      await started.close();
      await peer?.close();
    },
  };
}
