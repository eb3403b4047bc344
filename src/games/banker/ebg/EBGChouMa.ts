import { registerClass } from '../../../platform/registry/ClassRegistry';
import { UiComponent } from '../../../platform/ui/UiComponent';
import { UiLoader } from '../../../platform/ui/UiLoader';
import { Pool } from '../../../shell/Pool';
import type { TableChip } from '../chips/BankerChipLayer';
import { applyMubiao, type Mubiao } from '../panels/BankerMubiao';

const PICTURES: ReadonlyMap<number, string> = new Map([
  [1, 'C_chouma1_xiao'], [10, 'C_chouma10_xiao'], [50, 'C_chouma50_xiao'], [100, 'C_chouma100_xiao'], [500, 'C_chouma500_xiao'],
  [1000, 'C_chouma_1qian1'], [2000, 'C_chouma_2qian1'], [5000, 'C_chouma_5qian1'], [10000, 'C_chouma_1wan1'], [50000, 'C_chouma_5wan1'],
]);

/** An erbagang chip: its value's picture centred on the chip's origin. */
export class EBGChouMa extends UiComponent implements TableChip {
  static readonly swidth = 50;
  static readonly sheight = 50;
  mubiaoObj: Mubiao = {};
  private picture: UiLoader | null = null;

  static GetEBGChouMa(): EBGChouMa {
    return Pool.GetItemByType(Pool.TYPE_EBGCHOUMA, EBGChouMa);
  }

  static Recover(chip: EBGChouMa): void {
    Pool.Recover(Pool.TYPE_EBGCHOUMA, chip);
  }

  /** A value outside the chip table leaves the picture as it was. */
  SetInfo(value: number): void {
    if (!this.picture) {
      this.picture = new UiLoader();
      this.picture.setSize(EBGChouMa.swidth, EBGChouMa.sheight);
      this.picture.fill = 'scale';
    }
    const item = PICTURES.get(value);
    if (item) this.picture.url = `ui://Game_EBGMainUI/${item}`;
    this.picture.setXY(-EBGChouMa.swidth / 2, -EBGChouMa.sheight / 2);
    this.picture.visible = true;
    this.addChild(this.picture);
  }

  get url(): string {
    return this.picture?.url ?? '';
  }

  SetToMubiao(): void {
    applyMubiao(this, this.mubiaoObj);
  }

  ClearData(): void {
    this.mubiaoObj = {};
  }

  ReCycle(): void {
    this.ClearData();
    this.picture?.dispose();
    this.picture = null;
    this.removeFromParent();
  }
}
registerClass(EBGChouMa, 'EBGChouMa');
