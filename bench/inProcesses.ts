// A Node benchmark run in several processes of its own, for one whose ratio moves from one process to
// the next more than within one (each process compiles and lays out its heap its own way).
import { spawnSync } from 'node:child_process';

/**
 * V8 flags that compile hot code on the main thread, at once. Compiled on a helper thread, the code
 * a process settled on depended on how soon the loaded machine ran that thread: the same benchmark
 * read steady within each process yet apart from one process to the next, its yardstick slower by a
 * tenth in some. Compiled at once, both sides get the code an idle machine gives them; the compile
 * itself falls in the warm-up blocks.
 */
export const COMPILE_AT_ONCE: readonly string[] = ['--no-concurrent-recompilation', '--no-concurrent-osr'];

/** Set in the processes this starts: the benchmark they run. */
const CHILD = 'BENCH_PROCESS_OF';

/**
 * Called first thing by a benchmark script: in the process `npm run bench` started, runs the same
 * script in `count` processes (with `v8Flags`), one after the other, passes on the output of the one
 * whose ratio is the median and exits; in those processes it returns at once and the benchmark runs.
 */
export function medianOfProcesses(name: string, count: number, v8Flags: readonly string[] = []): void {
  if (process.env[CHILD] === name) return;
  const runs: Array<{ ratio: number; output: string }> = [];
  for (let i = 0; i < count; i++) {
    const run = spawnSync(process.execPath, [...v8Flags, ...process.execArgv, process.argv[1]!], {
      env: { ...process.env, [CHILD]: name },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    if (run.status !== 0) {
      process.stdout.write(run.stdout ?? '');
      process.exit(run.status ?? 1);
    }
    const ratio = new RegExp(`^${name}: ratio ([0-9.]+)`, 'm').exec(run.stdout);
    if (!ratio) throw new Error(`${name}: a process printed no ratio`);
    runs.push({ ratio: Number(ratio[1]), output: run.stdout });
  }
  runs.sort((a, b) => a.ratio - b.ratio);
  console.error(`  ${name}: ratios of ${count} processes ${runs.map((run) => run.ratio.toFixed(2)).join(', ')}`);
  process.stdout.write(runs[(count - 1) >> 1]!.output);
  process.exit(0);
}
