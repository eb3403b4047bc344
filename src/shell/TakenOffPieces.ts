import { UiComponent } from '../platform/ui/UiComponent';
import type { UiObject } from '../platform/ui/UiObject';
import { UiRoot } from '../platform/ui/UiRoot';
import { outermostHolder } from '../platform/ui/outermostHolder';

/** How many taken-off pieces are known before those gone or put back are looked for. */
const FIRST_PRUNE = 256;

/**
 * What a screen took off itself and may still keep off it: a spare chip, a closed side panel, a
 * pooled card or effect. The screen knows them without holding them (a piece dropped for good is
 * still collected); when it goes, every one still about that no live screen or the UI root holds
 * goes with it, so that nothing it made is left with its listeners, plays and textures.
 */
export class TakenOffPieces {
  private readonly known = new Set<WeakRef<UiObject>>();
  private readonly refs = new WeakMap<UiObject, WeakRef<UiObject>>();
  private pruneAt = FIRST_PRUNE;

  /** `holdsAlive` says whether a holder that is no part of the screen is a screen still alive. */
  constructor(
    private readonly screen: UiComponent,
    private readonly holdsAlive: (holder: UiComponent) => boolean,
  ) {}

  /** A piece taken off the screen, at any depth. */
  note(piece: UiObject): void {
    let ref = this.refs.get(piece);
    if (ref && this.known.has(ref)) return;
    if (!ref) {
      ref = new WeakRef(piece);
      this.refs.set(piece, ref);
    }
    this.known.add(ref);
    if (this.known.size > this.pruneAt) this.prune();
  }

  /** Whether the piece was taken off the screen and is still kept off it, to go with it. */
  keeps(piece: UiObject): boolean {
    const ref = this.refs.get(piece);
    return ref !== undefined && this.known.has(ref) && !piece.disposed && !this.heldElsewhere(piece) && outermostHolder(piece) !== this.screen;
  }

  /** Every piece still about, undisposed and held by no live screen or the root, disposed. */
  disposeUnheld(): void {
    const pieces = [...this.known].map((ref) => ref.deref());
    this.known.clear();
    for (const piece of pieces) if (piece && !piece.disposed && !this.heldElsewhere(piece)) piece.dispose();
  }

  /** A screen dropping pieces round after round keeps no record of those collected, disposed or put back. */
  private prune(): void {
    for (const ref of this.known) {
      const piece = ref.deref();
      if (!piece || piece.disposed || outermostHolder(piece) === this.screen) this.known.delete(ref);
    }
    this.pruneAt = Math.max(FIRST_PRUNE, this.known.size * 2);
  }

  private heldElsewhere(piece: UiObject): boolean {
    const top = outermostHolder(piece);
    if (top === this.screen || !(top instanceof UiComponent)) return false;
    return top instanceof UiRoot ? !top.disposed : this.holdsAlive(top);
  }
}
