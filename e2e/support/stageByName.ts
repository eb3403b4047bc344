// A look at the stage by name alone, shown or not: the loading screen is read as it builds, before
// the stage search of stagePointer (shown objects only) has anything to find.
import type { Page } from 'playwright-core';

/** A stage object as the search by name sees it inside the page. */
export interface NamedNode {
  name: string;
  text?: string;
  children?: readonly NamedNode[];
}

/** The first object of that name at or under `root`, shown or not. Runs inside the page. */
function findNamed(root: NamedNode, name: string): NamedNode | null {
  const walk = (node: NamedNode): NamedNode | null => {
    if (node.name === name) return node;
    for (const child of node.children ?? []) {
      const found = walk(child);
      if (found) return found;
    }
    return null;
  };
  return walk(root);
}

export type FindNamed = typeof findNamed;

/**
 * Runs `look` inside the page with the search by name; `arg` goes along as JSON. A function run in
 * the page cannot reach this module, so the search goes to the page as source along with it.
 */
export function lookByName<A, R>(page: Page, look: (find: FindNamed, arg: A) => R, arg: A): Promise<R> {
  return page.evaluate(`(${look.toString()})(${findNamed.toString()}, ${JSON.stringify(arg)})`) as Promise<R>;
}
