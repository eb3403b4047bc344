/**
 * What a frame showed, as a row of numbers a walk over the scene writes, told apart from the row the
 * frame before wrote: a page that draws only when its look changed asks it after each walk.
 */
export class LookTrail {
  private last: number[] = [];
  private now: number[] = [];
  private first = true;
  /** Objects by identity as 0, 1, 2 ...; texts as -2, -3 ...; null as -1. */
  private readonly objectIds = new WeakMap<object, number>();
  private objects = 0;
  private readonly textIds = new Map<string, number>();

  begin(): void {
    this.now.length = 0;
  }

  add(...values: number[]): void {
    for (const value of values) this.now.push(value);
  }

  /** An object by its identity (a texture, a drawing). */
  addObject(object: object | null): void {
    if (object === null) {
      this.now.push(-1);
      return;
    }
    let id = this.objectIds.get(object);
    if (id === undefined) this.objectIds.set(object, (id = this.objects++));
    this.now.push(id);
  }

  addText(text: string): void {
    let id = this.textIds.get(text);
    if (id === undefined) this.textIds.set(text, (id = -2 - this.textIds.size));
    this.now.push(id);
  }

  /** The row written since `begin`, as a key of what it shows (texts and objects by this trail's ids). */
  row(): string {
    return this.now.join(' ');
  }

  /** Whether this frame's row differs from the last one's (the first always does); it becomes the last. */
  end(): boolean {
    const { now, last } = this;
    let differs = this.first || now.length !== last.length;
    for (let i = 0; !differs && i < now.length; i++) differs = now[i] !== last[i];
    this.first = false;
    this.last = now;
    this.now = last;
    return differs;
  }
}
