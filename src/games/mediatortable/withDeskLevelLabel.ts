import type { StatedFrameMediator } from '../../framework/widgets/StatedFrameMediator';
import { registerNamelessBase } from '../../platform/registry/ClassRegistry';

// A mixin's base must take `any[]`: the language asks it of every class a mixin extends.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type DeskClass = abstract new (...args: any[]) => object;

/**
 * A table desk with the room-level label: page 0 shows no level, pages 1 to 4 the room levels.
 * The hold'em and zhajinhua desks share it.
 */
export function withDeskLevelLabel<Base extends DeskClass>(base: Base) {
  abstract class DeskLevelLabelled extends base {
    /** Null while the desk is down, when the setters do nothing. */
    abstract get statedLabel(): StatedFrameMediator | null;

    setDeskStatedLabel_none(): void { this.showLevelPage(0); }
    setDeskStatedLabel_level1(): void { this.showLevelPage(1); }
    setDeskStatedLabel_level2(): void { this.showLevelPage(2); }
    setDeskStatedLabel_level3(): void { this.showLevelPage(3); }
    setDeskStatedLabel_level4(): void { this.showLevelPage(4); }

    private showLevelPage(page: number): void {
      const label = this.statedLabel;
      if (label) label.frameIndex = page;
    }
  }
  return registerNamelessBase(DeskLevelLabelled);
}
