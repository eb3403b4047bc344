// The one search of the stage tree for the browser tests: code they run inside the page cannot import
// a module, so it reaches this through the hook (`window.__hall.find`) rather than a walk of its own.
import type { DisplayObject } from '../../src/platform/engine/display/DisplayObject';
import { DisplayObjectContainer } from '../../src/platform/engine/display/DisplayObjectContainer';
import type { Stage } from '../../src/platform/engine/display/Stage';

/**
 * What is looked for: an object of a name, a path of names (`['LoginPage', 'BtnLogin']`: the first
 * BtnLogin at or under the first LoginPage that holds one; an empty path is where the search starts), or an object
 * the test accepts.
 */
export type StageQuery = string | readonly string[] | ((object: DisplayObject) => boolean);

export interface StageSearchOptions {
  /**
   * Where the search starts, itself included: the stage (the default), the screen drawn on top of
   * the others (the last shown child of the shown UI root), or an object.
   */
  within?: 'stage' | 'topScreen' | DisplayObject;
  /** Hidden objects count too, and what lies under them; else only shown ones, every ancestor from the start down visible. */
  includeHidden?: boolean;
}

/** Finds objects on a stage, depth first in drawing order (a container before its children). */
export class StageSearch {
  constructor(private readonly stage: Stage) {}

  /** The first object the query matches; null when none does (or the top screen is asked for and none shows). */
  find(query: StageQuery, options: StageSearchOptions = {}): DisplayObject | null {
    const steps = StageSearch.steps(query);
    const last = steps.pop();
    const hidden = options.includeHidden === true;
    return this.through(this.scope(options.within ?? 'stage'), steps, hidden, (start) => (last ? this.first(start, last, hidden) : start));
  }

  /** Every object the last step of the query matches (under the first match of the steps before it that holds one), in the same order. */
  findAll(query: StageQuery, options: StageSearchOptions = {}): DisplayObject[] {
    const steps = StageSearch.steps(query);
    const last = steps.pop();
    const hidden = options.includeHidden === true;
    const found = this.through(this.scope(options.within ?? 'stage'), steps, hidden, (start) => {
      if (!last) return [start];
      const all: DisplayObject[] = [];
      this.visit(start, hidden, (object) => {
        if (last(object)) all.push(object);
        return false;
      });
      return all.length > 0 ? all : null;
    });
    return found ?? [];
  }

  /**
   * What `end` makes of the first object the steps lead to, from `at` on, for which it gives anything.
   * A match of a step under which the rest of the path leads nowhere is passed over for the next one:
   * a table's menu "n16" holding the entry is found although a seat's own "n16" comes first.
   */
  private through<T>(at: DisplayObject | null, steps: ReadonlyArray<(object: DisplayObject) => boolean>, hidden: boolean, end: (start: DisplayObject) => T | null): T | null {
    if (!at) return null;
    const [step, ...rest] = steps;
    if (!step) return end(at);
    let found: T | null = null;
    this.visit(at, hidden, (object) => {
      if (step(object)) found = this.through(object, rest, hidden, end);
      return found !== null;
    });
    return found;
  }

  private first(start: DisplayObject, step: (object: DisplayObject) => boolean, hidden: boolean): DisplayObject | null {
    let found: DisplayObject | null = null;
    this.visit(start, hidden, (object) => {
      if (step(object)) found = object;
      return found !== null;
    });
    return found;
  }

  private scope(within: 'stage' | 'topScreen' | DisplayObject): DisplayObject | null {
    if (within === 'stage') return this.stage;
    if (within !== 'topScreen') return within;
    const root = this.find('UiRoot');
    if (!(root instanceof DisplayObjectContainer)) return null;
    return root.children.filter((screen) => screen.visible).at(-1) ?? null;
  }

  /** Calls `look` on each object in order until it answers true; a hidden object is passed over with all under it unless `hidden`. */
  private visit(object: DisplayObject, hidden: boolean, look: (object: DisplayObject) => boolean): boolean {
    if (!hidden && !object.visible) return false;
    if (look(object)) return true;
    if (!(object instanceof DisplayObjectContainer)) return false;
    for (const child of object.children) if (this.visit(child, hidden, look)) return true;
    return false;
  }

  private static steps(query: StageQuery): Array<(object: DisplayObject) => boolean> {
    if (typeof query === 'function') return [query];
    const names = typeof query === 'string' ? [query] : query;
    return names.map((name) => (object: DisplayObject) => object.name === name);
  }
}
