// A zhajinhua table screen of its own over the viewer, with the pool objects the table's widgets
// inject, for the kits that drive the table's widgets in browser tests.
import { ioc_datapool } from '../../../../src/framework/ioc/ioc';
import type { UiComponent } from '../../../../src/platform/ui/UiComponent';
import { UiPackage } from '../../../../src/platform/ui/UiPackage';
import { UiRoot } from '../../../../src/platform/ui/UiRoot';
import { TBZJH_TABLE_PACKAGE, TbzjhFactory } from '../../../../src/games/zhajinhua/pieces/TbzjhFactory';
import { TbzjhAudio } from '../../../../src/games/zhajinhua/TbzjhAudio';
import { TbzjhUiBinding } from '../../../../src/games/zhajinhua/TbzjhUiBinding';
import { TbzjhUiConfig } from '../../../../src/games/zhajinhua/TbzjhUiConfig';

export class TbzjhViewerTable {
  readonly screen: TbzjhUiBinding;
  private readonly filed: object[];

  constructor(parent: UiComponent = UiRoot.inst) {
    const screen = UiPackage.createObject(TBZJH_TABLE_PACKAGE, 'Main', TbzjhUiBinding);
    parent.addChild(screen);
    this.screen = screen;
    this.filed = [screen, new TbzjhFactory(screen), new TbzjhUiConfig(), new TbzjhAudio()];
    for (const item of this.filed) ioc_datapool().addData(item);
  }

  /** Takes the pool objects back and disposes of the screen; a kit stops its widgets first. */
  dispose(): void {
    for (const item of this.filed) ioc_datapool().removeData(item);
    this.screen.dispose();
  }
}
