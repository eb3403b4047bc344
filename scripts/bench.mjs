// `npm run bench`: every benchmark, one result line each ("<name>: ratio <r> (target <= <t>)").
// Each bench/*.bench.ts is a Node script run with tsx that prints its own lines; browser
// benchmarks start their own page and browser from inside such a script.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const benchDir = fileURLToPath(new URL('../bench/', import.meta.url));
const tsx = fileURLToPath(new URL('../node_modules/tsx/dist/cli.mjs', import.meta.url));

const scripts = readdirSync(benchDir)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();

let failed = 0;
for (const name of scripts) {
  const result = spawnSync(process.execPath, [tsx, `bench/${name}`], { cwd: projectRoot, stdio: 'inherit' });
  if (result.status !== 0) {
    failed++;
    console.error(`${name}: failed (exit ${result.status ?? result.signal})`);
  }
}
if (scripts.length === 0) console.error('No benchmarks in bench/.');
process.exit(failed > 0 ? 1 : 0);
