import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

describe('medianOfProcesses', () => {
  it('runs the script in its processes with the flags and passes on the median one', () => {
    const counter = join(mkdtempSync(join(tmpdir(), 'probe-')), 'count');
    writeFileSync(counter, '0');
    const run = spawnSync(process.execPath, [join(root, 'node_modules/tsx/dist/cli.mjs'), 'bench/inProcessesProbe.ts'], {
      cwd: root,
      env: { ...process.env, PROBE_COUNTER: counter },
      encoding: 'utf8',
    });
    expect(run.status, run.stderr).toBe(0);
    // The processes printed 3, 1 and 2; a flag put after the script would have reached none of them.
    expect(run.stdout).toBe('probe: ratio 2 flagged true\n');
    expect(run.stderr).toContain('probe: ratios of 3 processes 1.00, 2.00, 3.00');
    expect(readFileSync(counter, 'utf8')).toBe('3');
    // Four Node processes starting up one after another: the bound only guards against a hang on a loaded machine.
  }, 120_000);
});
