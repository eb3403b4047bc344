interface Held<E> {
  readonly value: E;
  refs: number;
  /** The frame its last user let go, while it has none. */
  idleSince: number;
  /** Frames it is kept once nobody uses it. */
  keepIdleFrames: number;
}

/**
 * Values shared by key and counted by user. One that nobody uses is kept for some frames (a chip back
 * from the pool finds its picture and label again) and then disposed of.
 */
export class SharedEntries<E> {
  private readonly held = new Map<string, Held<E>>();
  private readonly idle = new Set<string>();
  private frame = 0;
  /** No idle value is due before this frame: most frames then pass over them without a look. */
  private nextDue = Infinity;

  constructor(
    private readonly keepIdleFrames: number,
    private readonly dispose: (value: E) => void,
  ) {}

  get(key: string): E | undefined {
    return this.held.get(key)?.value;
  }

  /**
   * The value of `key` with one more user, made by `make` when none is held; null when it cannot be
   * made. `keepIdleFrames` (the cache's own by default) is how long it is kept once unused: a value
   * kept longer by any of its users is kept that long.
   */
  take(key: string, make: () => E | null, keepIdleFrames = this.keepIdleFrames): E | null {
    let entry = this.held.get(key);
    if (!entry) {
      const value = make();
      if (value === null) return null;
      this.held.set(key, (entry = { value, refs: 0, idleSince: this.frame, keepIdleFrames }));
    } else if (keepIdleFrames > entry.keepIdleFrames) {
      entry.keepIdleFrames = keepIdleFrames;
    }
    entry.refs++;
    this.idle.delete(key);
    return entry.value;
  }

  release(key: string): void {
    const entry = this.held.get(key);
    if (!entry || entry.refs === 0) return;
    if (--entry.refs === 0) {
      entry.idleSince = this.frame;
      this.idle.add(key);
      this.nextDue = Math.min(this.nextDue, this.frame + entry.keepIdleFrames);
    }
  }

  /** Once a frame: disposes of the values nobody has used for the frames they are kept. */
  endFrame(): void {
    this.frame++;
    if (this.frame < this.nextDue) return;
    // A disposal may let go of other values: their frames meet the ones found here.
    this.nextDue = Infinity;
    let next = Infinity;
    for (const key of this.idle) {
      const entry = this.held.get(key)!;
      const due = entry.idleSince + entry.keepIdleFrames;
      if (this.frame < due) {
        next = Math.min(next, due);
        continue;
      }
      this.idle.delete(key);
      this.held.delete(key);
      this.dispose(entry.value);
    }
    this.nextDue = Math.min(this.nextDue, next);
  }

  get size(): number {
    return this.held.size;
  }

  has(key: string): boolean {
    return this.held.has(key);
  }
}
