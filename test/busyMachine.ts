import { availableParallelism, loadavg } from 'node:os';

/**
 * A real-time bound stretched by how busy the machine is: pages render in software WebGL, so with k
 * times more runnable work than cores they run about k times slower, and a bound fixed for an idle
 * machine would call a slow page stuck. At most `cap` times the idle bound, so a hang still ends.
 */
export function busyMachineMs(idleMs: number, cap = 6, load = loadavg()[0] ?? 0, cores = availableParallelism()): number {
  return Math.round(idleMs * Math.min(cap, Math.max(1, load / Math.max(1, cores))));
}
