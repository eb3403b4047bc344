// `npm run bench`: every benchmark, one result line each ("<name>: ratio <r> (target <= <t>)").
// Each bench/*.bench.ts is a Node script run with tsx that prints its own lines; browser
// benchmarks start their own page and browser from inside such a script.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const benchDir = fileURLToPath(new URL('../bench/', import.meta.url));
const tsx = fileURLToPath(new URL('../node_modules/tsx/dist/cli.mjs', import.meta.url));

// `npm run bench -- render fishing-frame` runs only the benchmarks named.
const wanted = process.argv.slice(2);
const all = readdirSync(benchDir)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();
const unknown = wanted.filter((name) => !all.includes(`${name}.bench.ts`));
if (unknown.length > 0) {
  console.error(`No such benchmark: ${unknown.join(', ')}. There are: ${all.map((n) => n.replace(/\.bench\.ts$/, '')).join(', ')}.`);
  process.exit(2);
}
const scripts = wanted.length === 0 ? all : all.filter((name) => wanted.includes(name.replace(/\.bench\.ts$/, '')));

let failed = 0;
const failedNames = [];
for (const name of scripts) {
  const result = spawnSync(process.execPath, [tsx, `bench/${name}`], { cwd: projectRoot, stdio: 'inherit' });
  if (result.status !== 0) {
    failed++;
    failedNames.push(name.replace(/\.bench\.ts$/, ''));
    // A benchmark that could not finish says so by its own name; the others still run and print.
    console.error(`${name.replace(/\.bench\.ts$/, '')}: no ratio -- failed (exit ${result.status ?? result.signal})`);
  }
}
if (scripts.length === 0) console.error('No benchmarks in bench/.');
if (failed > 0) console.error(`${failed} benchmark(s) left no ratio: ${failedNames.join(', ')}`);
process.exit(failed > 0 ? 1 : 0);
