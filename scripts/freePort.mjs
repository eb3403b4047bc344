import { createServer } from 'node:net';

/** Resolves true when nothing listens on host:port yet. */
function canListen(host, port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ host, port, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

/** Asks the system for any free port on host. */
function anyFreePort(host) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen({ host, port: 0, exclusive: true }, () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * The preferred port when it is free, else one of the next few (so a second checkout lands on a
 * predictable neighbour), else whatever the system hands out.
 */
export async function findFreePort(host, preferred, tries = 10) {
  for (let port = preferred; port < preferred + tries; port++) {
    if (await canListen(host, port)) return port;
  }
  return anyFreePort(host);
}
