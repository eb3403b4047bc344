// A stand-in benchmark for inProcesses.test.ts: each of its processes prints the next ratio of a
// list (counted in the file PROBE_COUNTER names) and whether the V8 flag reached it.
import { readFileSync, writeFileSync } from 'node:fs';
import { medianOfProcesses } from './inProcesses';

export const PROBE_FLAG = '--stack-size=984';

medianOfProcesses('probe', 3, [PROBE_FLAG]);
const counter = process.env.PROBE_COUNTER!;
const index = Number(readFileSync(counter, 'utf8'));
writeFileSync(counter, String(index + 1));
console.log(`probe: ratio ${[3, 1, 2][index]} flagged ${process.execArgv.includes(PROBE_FLAG)}`);
