import { KxBoardcastT } from '../../framework/command/KxBoardcastT';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { HlbyAssetsDisplay } from './HlbyAssetsDisplay';

/** A named animation with its key points; it announces itself when its display completes. */
export class HlbyAssetsElement {
  readonly onComplete = new KxBoardcastT<HlbyAssetsElement>();

  constructor(
    readonly name: string,
    readonly display: HlbyAssetsDisplay,
    readonly points: Array<{ x: number; y: number }>,
  ) {
    display.onComplete.register(() => this.onComplete.boardcast(this), this);
  }

  dispose(): void {
    this.display.dispose();
  }
}
registerClass(HlbyAssetsElement, 'HlbyAssetsElement');
