import { RenderFlags } from './RenderFlags';

/** Past this many changed children, visiting them all costs no more than keeping the list. */
const MAX_LISTED_CHILDREN = 64;

/**
 * The fields of a display object that change every frame and that the renderer reads every frame:
 * transform, alpha, visibility and the change bits. They live in an object of this one class, not
 * in the display object itself, because every kind of display object (a bitmap, a text, a screen's
 * own component class) has a shape of its own: a setter or a renderer read that sees dozens of shapes
 * goes the slow, megamorphic way for every field it touches, which made a lake of swimming fish cost
 * four to five times what the same moves cost on objects of one class. Here each such site touches
 * one field of the varied object (`core`) and the rest on one shape.
 */
export class DisplayCore {
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  /** Degrees, kept as written. */
  rotation = 0;
  skewX = 0;
  skewY = 0;
  anchorOffsetX = 0;
  anchorOffsetY = 0;
  alpha = 1;
  visible = true;
  /** Whether the local matrix must be worked out again from the parts above. */
  matrixStale = false;
  /** Pending change bits (`RenderFlags`); a new object starts with all of them. */
  renderFlags: number;
  /** The renderer's own object for this display object; the engine never reads it. */
  renderNode: unknown = null;
  /** The parent's core, for the change marks that climb the list. */
  parent: DisplayCore | null = null;
  /** The display object this is the core of: a renderer walks objects, the marks climb cores. */
  readonly owner: object;
  /** The core in whose `changedChildren` this one waits, if any: always its parent (`leaveList`). */
  listedIn: DisplayCore | null = null;
  /**
   * The children whose change bits were raised since the renderer's last walk of this container took
   * them: a walk with nothing but `DESCENDANT` visits these, not every child (a screen of a hundred
   * parts where one chip lands). Each is a child of this container once (one that leaves is taken
   * out), perhaps brought up to date already. Too many, and `walksAllChildren` says to visit them all
   * instead.
   */
  changedChildren: DisplayCore[] | null = null;
  walksAllChildren = false;
  /**
   * Whether a reader looked at this object's subtree (`DisplayObject.subtreeChanges`) since anything in
   * it last changed; a new object is not looked at. One not looked at has no ancestor looked at either,
   * so a change climbs only to the first such (a chip in flight stops at itself).
   */
  looked = false;
  /** The changes of the subtree that found it looked at. */
  changeCount = 0;

  constructor(renderFlags: number, owner: object) {
    this.renderFlags = renderFlags;
    this.owner = owner;
  }

  /** Raises change bits here and marks every ancestor as having a changed descendant. */
  markChanged(flags: number): void {
    if (this.looked) this.subtreeChanged();
    this.renderFlags |= flags;
    let child: DisplayCore = this;
    let p = this.parent;
    while (p !== null) {
      if (child.listedIn !== p) {
        child.listedIn = p;
        if (!p.walksAllChildren) {
          const list = (p.changedChildren ??= []);
          if (list.length < MAX_LISTED_CHILDREN) list.push(child);
          else p.walksAllChildren = true;
        }
      }
      if ((p.renderFlags & RenderFlags.DESCENDANT) !== 0) return;
      p.renderFlags |= RenderFlags.DESCENDANT;
      child = p;
      p = p.parent;
    }
  }

  /** Counts a change here on this object and each ancestor that was looked at, up to the first that was not. */
  subtreeChanged(): void {
    for (let core: DisplayCore | null = this; core !== null && core.looked; core = core.parent) {
      core.looked = false;
      core.changeCount++;
    }
  }

  /**
   * Takes this object out of the list it waits in, when it leaves that parent: the list would keep it,
   * and its `listedIn` the old parent, alive (a pooled chip keeping the screen it left).
   */
  leaveList(): void {
    const parent = this.listedIn;
    if (parent === null) return;
    this.listedIn = null;
    const list = parent.changedChildren;
    const at = list === null ? -1 : list.indexOf(this);
    if (at >= 0) list!.splice(at, 1);
  }

  /**
   * For the renderer, before it visits every child of this container: forgets the list, and lets each
   * child be listed again by its next change.
   */
  unlistChangedChildren(): void {
    const list = this.changedChildren;
    if (list !== null) {
      for (let i = 0; i < list.length; i++) if (list[i]!.listedIn === this) list[i]!.listedIn = null;
      list.length = 0;
    }
    this.walksAllChildren = false;
  }

  transformChanged(): void {
    this.matrixStale = true;
    this.transformWritten();
  }

  /** A change of the transform whose local matrix is already up to date. */
  transformWritten(): void {
    // An object with nothing else pending may be moved on screen at once: no change bit then climbs the
    // list, and the renderer's next walk passes its layer by (a thousand chips in flight every frame).
    if (this.renderFlags === 0) {
      const move = DisplayCore.moveAtOnce;
      if (move !== null && move(this)) {
        if (this.looked) this.subtreeChanged();
        return;
      }
    }
    this.markChanged(RenderFlags.TRANSFORM);
  }

  /**
   * Set by a renderer that can take a move of an object it has drawn without its walk: true when it
   * took it (it may write it to its own objects later, before it draws). It may refuse any object, which
   * then raises its change bit as usual.
   */
  static moveAtOnce: ((core: DisplayCore) => boolean) | null = null;
}
