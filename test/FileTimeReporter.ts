import { relative } from 'node:path';
import type { Reporter, TestModule } from 'vitest/node';

/** One file's time in a run, in milliseconds. */
export interface FileTime {
  readonly file: string;
  readonly ms: number;
}

/** The lines the run's summary prints: the slowest files, and every file over its budget by name. */
export function fileTimeLines(times: readonly FileTime[], budgetMs: number, slowest = 8): string[] {
  if (times.length === 0) return [];
  const sorted = [...times].sort((a, b) => b.ms - a.ms);
  const seconds = (ms: number): string => `${(ms / 1000).toFixed(1)} s`;
  const lines = [`Slowest test files (budget ${seconds(budgetMs)} a file):`];
  for (const { file, ms } of sorted.slice(0, slowest)) lines.push(`  ${seconds(ms).padStart(8)}  ${file}`);
  const over = sorted.filter((time) => time.ms > budgetMs);
  for (const { file, ms } of over) lines.push(`OVER BUDGET: ${file} took ${seconds(ms)} (budget ${seconds(budgetMs)})`);
  return lines;
}

/** The budget from TEST_FILE_BUDGET_S when it is a positive number of seconds, else the default. */
export function fileBudgetMs(defaultSeconds: number, env: NodeJS.ProcessEnv = process.env): number {
  const wanted = Number(env.TEST_FILE_BUDGET_S);
  return (Number.isFinite(wanted) && wanted > 0 ? wanted : defaultSeconds) * 1000;
}

/**
 * Prints each run's slowest files and names every file over its time budget, so that a file that
 * grows slow (or a machine that starves the run) is seen in the summary, not only in the total.
 * It never fails the run: a slow file on a busy machine is a finding, not a fault.
 */
export class FileTimeReporter implements Reporter {
  constructor(
    private readonly budgetMs: number,
    private readonly root: string = process.cwd(),
  ) {}

  onTestRunEnd(testModules: ReadonlyArray<TestModule>): void {
    const times = testModules.map((module) => ({
      file: relative(this.root, module.moduleId),
      ms: module.diagnostic().duration,
    }));
    for (const line of fileTimeLines(times, this.budgetMs)) console.log(line);
  }
}
