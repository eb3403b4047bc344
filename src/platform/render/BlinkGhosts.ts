import type { Container } from 'pixi.js';

/** Frames after being shown within which a hidden object counts as blinking. */
const BLINK_FRAMES = 300;
/** Frames a blinking object is drawn transparent while hidden before it is hidden for real. */
const HOLD_FRAMES = 300;
/**
 * PixiJS objects a subtree may have to be kept in its batch while hidden. A hidden ghost costs the CPU
 * nothing (its subtree is not walked), where a flip rebuilds a table's group of about a thousand; a
 * hand's value badge of frames and digits is about fifty.
 */
const MAX_OBJECTS = 64;
/** The hiding frame of a ghost held until it is shown: no frame's end matches it. */
const IN_PLACE = -1;

/** Whether a PixiJS object is small and plain enough to be drawn transparent in place of being hidden. */
function mayGhost(pixi: Container): boolean {
  let count = 0;
  const plain = (c: Container): boolean => {
    if (++count > MAX_OBJECTS || c.isRenderGroup || (c.effects?.length ?? 0) > 0) return false;
    for (const child of c.children) if (!plain(child)) return false;
    return true;
  };
  return plain(pixi);
}

/**
 * Hiding or showing a PixiJS object makes PixiJS rebuild the drawing instructions of its whole render
 * group, a table's main group of a thousand objects for a card turning over or a chip landing. An
 * object that blinks (hidden within `BLINK_FRAMES` of being shown or made: a card's back and face, a
 * chip that lands and goes, a badge) is kept in its batch instead, drawn with alpha 0 while hidden:
 * fully transparent, it leaves every blend's destination as it is. After `HOLD_FRAMES` hidden it is
 * hidden for real, so that what stays hidden costs nothing. An object hidden in place (its container
 * asks for it: the sprites a layer of flights keeps for its next flights) is drawn transparent from its
 * first hiding on, until it is shown again or goes.
 */
export class BlinkGhosts {
  private frame = 0;
  private readonly shownAt = new WeakMap<Container, number>();
  /** Objects drawn transparent in place of hidden, and the frame each was hidden (`IN_PLACE` for one held until shown). */
  private readonly ghosts = new WeakMap<Container, number>();
  /**
   * Every hiding as a ghost, oldest first, from `head` on: the frame end reads only the front, where a
   * map of a table's landed chips, walked from its start, passes every entry deleted since it was last
   * packed. An entry whose object was shown or forgotten since no longer matches `ghosts` and is passed.
   */
  private readonly hidden: Container[] = [];
  private readonly hiddenAt: number[] = [];
  private head = 0;

  /**
   * Shows or hides `pixi` at `alpha`; true when PixiJS sees its visibility flip (a change of structure).
   * `inPlace`: hidden, it is held transparent, blinking or not, for as long as it stays hidden.
   */
  apply(pixi: Container, visible: boolean, alpha: number, inPlace = false): boolean {
    if (visible) {
      const hidden = !pixi.visible;
      // A new object counts as shown when it is first drawn: one made and soon hidden blinks too.
      if (hidden || this.ghosts.delete(pixi) || !this.shownAt.has(pixi)) this.shownAt.set(pixi, this.frame);
      pixi.visible = true;
      pixi.alpha = alpha;
      return hidden;
    }
    if (!pixi.visible) {
      pixi.alpha = alpha;
      return false;
    }
    if (inPlace ? this.holdsInPlace(pixi) : this.ghosts.has(pixi)) {
      if (inPlace) this.ghosts.set(pixi, IN_PLACE);
      pixi.alpha = 0;
      return false;
    }
    const shown = this.shownAt.get(pixi);
    if (shown !== undefined && this.frame - shown <= BLINK_FRAMES && mayGhost(pixi)) {
      this.ghosts.set(pixi, this.frame);
      this.hidden.push(pixi);
      this.hiddenAt.push(this.frame);
      pixi.alpha = 0;
      return false;
    }
    pixi.visible = false;
    pixi.alpha = alpha;
    return true;
  }

  /**
   * `pixi` was put in a new place among its container's children (a pooled chip laid on the table
   * again): put back on screen, it counts as shown now, as a new object does, so that a chip that
   * sat in a pool for longer than `BLINK_FRAMES` still blinks out without a rebuild of its group.
   */
  placed(pixi: Container): void {
    if (pixi.visible && !this.ghosts.has(pixi)) this.shownAt.set(pixi, this.frame);
  }

  /**
   * Gives a shown object a new alpha as `apply` would show it, where that is all `apply` would do
   * (it is drawn, as itself, and was drawn before); false, with nothing done, otherwise.
   */
  fadeShown(pixi: Container, alpha: number): boolean {
    if (!pixi.visible || this.ghosts.has(pixi) || !this.shownAt.has(pixi)) return false;
    pixi.alpha = alpha;
    return true;
  }

  /**
   * Shows or hides `pixi` in place as `apply` with `inPlace` would, where PixiJS then sees no flip of
   * its visibility (it is drawn, and stays in its batch); false, with nothing done, otherwise.
   */
  applyInPlace(pixi: Container, visible: boolean, alpha: number): boolean {
    if (!pixi.visible || (!visible && !this.holdsInPlace(pixi))) return false;
    this.apply(pixi, visible, alpha, true);
    return true;
  }

  /** Whether hiding `pixi` in place draws it transparent: a ghost already, or plain enough to be one. */
  private holdsInPlace(pixi: Container): boolean {
    return this.ghosts.has(pixi) || mayGhost(pixi);
  }

  /** Whether `pixi` is drawn transparent in place of hidden. */
  isGhost(pixi: Container): boolean {
    return this.ghosts.has(pixi);
  }

  /** `pixi` is taken over by other drawing (wrapped for a clip, say): whatever it was is forgotten. */
  forget(pixi: Container): void {
    this.ghosts.delete(pixi);
  }

  /** Once a frame: objects hidden for `HOLD_FRAMES` are hidden for real. */
  endFrame(): void {
    this.frame++;
    const hidden = this.hidden;
    const hiddenAt = this.hiddenAt;
    let head = this.head;
    // Oldest first, so the first ghost still held ends the search.
    for (; head < hidden.length; head++) {
      const pixi = hidden[head]!;
      const since = hiddenAt[head]!;
      if (this.ghosts.get(pixi) !== since) continue;
      if (this.frame - since <= HOLD_FRAMES) break;
      this.ghosts.delete(pixi);
      if (!pixi.destroyed && pixi.alpha === 0) pixi.visible = false;
    }
    // The front read is dropped once it is half the list, so that it holds nothing for long.
    if (head > 0 && head * 2 >= hidden.length) {
      hidden.splice(0, head);
      hiddenAt.splice(0, head);
      head = 0;
    }
    this.head = head;
  }
}
