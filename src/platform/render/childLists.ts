import type { Container } from 'pixi.js';

/** Children coming or moving at once past which a relink appends and rewrites the order in one pass. */
const MANY_CHILDREN = 16;
/** Children kept by a relink (scratch, empty between calls). */
const keep = new Set<Container>();

/** The first index before `upTo` (both whole lists by default) at which two child lists differ, or -1. */
export function firstDifference(current: readonly Container[], wanted: readonly Container[], upTo = Math.max(current.length, wanted.length)): number {
  for (let i = 0; i < upTo; i++) if (current[i] !== wanted[i]) return i;
  return -1;
}

/** How many first children two child lists share. */
function sharedHead(current: readonly Container[], wanted: readonly Container[]): number {
  const n = Math.min(current.length, wanted.length);
  const at = firstDifference(current, wanted, n);
  return at < 0 ? n : at;
}

/** How many last children two child lists share, past their first `head`. */
function sharedTail(current: readonly Container[], wanted: readonly Container[], head: number): number {
  const n = current.length;
  const m = wanted.length;
  let tail = 0;
  while (tail < n - head && tail < m - head && current[n - 1 - tail] === wanted[m - 1 - tail]) tail++;
  return tail;
}

/** Whether `wanted` is `current` with one run taken out (or nothing). */
export function onlyTakenOut(current: readonly Container[], wanted: readonly Container[]): boolean {
  if (wanted.length > current.length) return false;
  const head = sharedHead(current, wanted);
  return head + sharedTail(current, wanted, head) === wanted.length;
}

/** Makes `pixi`'s children the `wanted` list, taking out and putting in only what differs. */
export function relinkList(pixi: Container, wanted: readonly Container[]): void {
  const current = pixi.children;
  // Only what differs is taken out or put in: emptying and refilling a container makes PixiJS treat
  // every child as new (transforms and instructions redone), which a table that adds and drops a few
  // of hundreds of children each frame cannot pay.
  const n = current.length;
  const m = wanted.length;
  const head = sharedHead(current, wanted);
  const tail = sharedTail(current, wanted, head);
  // The usual change, children put in at one place or taken out of one place, without a search.
  if (head + tail === n) {
    if (m - n > MANY_CHILDREN) insertRun(pixi, wanted, head, m - tail);
    else for (let k = head; k < m - tail; k++) pixi.addChildAt(wanted[k]!, k);
    return;
  }
  if (head + tail === m) {
    // One splice for the run (a pile's chips leaving as it lands), not a search and a splice each.
    pixi.removeChildren(head, n - tail);
    return;
  }
    for (let i = head; i < m - tail; i++) keep.add(wanted[i]!);
  // Runs of children that go are taken out with one splice each, from the top so indices hold.
  let end = n - tail;
  while (end > head) {
    if (keep.has(current[end - 1]!)) {
      end--;
      continue;
    }
    let begin = end - 1;
    while (begin > head && !keep.has(current[begin - 1]!)) begin--;
    pixi.removeChildren(begin, end);
    end = begin;
  }
  keep.clear();
  if (m - head - tail > MANY_CHILDREN) {
    insertRun(pixi, wanted, head, m - tail);
    return;
  }
  for (let i = 0; i < wanted.length; i++) {
    const child = wanted[i]!;
    if (current[i] !== child) pixi.addChildAt(child, i);
  }
}

/**
 * Puts `wanted[begin..end)` in their places when many come or move at once (a pile re-laid): the new
 * ones are appended (no search or splice each) and the list is then written in the wanted order in one
 * pass, as PixiJS's own swap does, so children that stay are reordered, not taken as new.
 */
function insertRun(pixi: Container, wanted: readonly Container[], begin: number, end: number): void {
  for (let k = begin; k < end; k++) {
    const child = wanted[k]!;
    if (child.parent !== pixi) pixi.addChild(child);
  }
  const children = pixi.children;
  let moved = false;
  for (let k = begin; k < wanted.length; k++) {
    if (children[k] !== wanted[k]) {
      children[k] = wanted[k]!;
      moved = true;
    }
  }
  if (!moved) return;
  const group = pixi.renderGroup ?? pixi.parentRenderGroup;
  if (group) group.structureDidChange = true;
  if (pixi.sortableChildren) pixi.sortDirty = true;
  pixi._didContainerChangeTick++;
}
