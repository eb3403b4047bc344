// `npx tsx peer/main.ts [--seed N]`: the local hall web service and game gateway on loopback, alone.
import { startLoopbackPeer } from './startLoopbackPeer';

const seedAt = process.argv.indexOf('--seed');
const seed = seedAt >= 0 ? Number(process.argv[seedAt + 1]) : undefined;
if (seed !== undefined && !Number.isInteger(seed)) {
  console.error('--seed needs an integer');
  process.exit(2);
}

const peer = await startLoopbackPeer(undefined, seed);
console.log(`Local peer: web service ${peer.httpRoot}, gateway ${peer.gatewayAddress}`);
if (peer.testAccount) console.log(`Test account: ${peer.testAccount.account} / ${peer.testAccount.password}`);

async function stop(): Promise<void> {
  await peer.close();
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
