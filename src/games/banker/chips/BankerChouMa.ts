import { UiLoader } from '../../../platform/ui/UiLoader';
import { LandingChip } from '../../bettingtable/chips/LandingChip';
import type { TableChip } from '../../bettingtable/chips/BankerChipLayer';

const PICTURES: ReadonlyMap<number, string> = new Map([
  [1, 'C_chouma1_xiao'], [10, 'C_chouma10_xiao'], [50, 'C_chouma50_xiao'], [100, 'C_chouma100_xiao'], [500, 'C_chouma500_xiao'],
  [1000, 'C_chouma_1qian1'], [2000, 'C_chouma_2qian1'], [5000, 'C_chouma_5qian1'], [10000, 'C_chouma_1wan1'], [50000, 'C_chouma_5wan1'],
]);

/** A banker table's chip: its value's picture from the table's package, centred on the chip's origin. */
export abstract class BankerChouMa extends LandingChip implements TableChip {
  private picture: UiLoader | null = null;

  /** The package that holds the chip pictures. */
  protected abstract readonly tablePackage: string;

  /** A value outside the chip table leaves the picture as it was. */
  SetInfo(value: number): void {
    if (!this.picture) {
      this.picture = new UiLoader();
      this.picture.setSize(BankerChouMa.swidth, BankerChouMa.sheight);
      this.picture.fill = 'scale';
    }
    const item = PICTURES.get(value);
    if (item) this.picture.url = `ui://${this.tablePackage}/${item}`;
    this.centrePicture(this.picture);
    this.addChild(this.picture);
  }

  get url(): string {
    return this.picture?.url ?? '';
  }

  ReCycle(): void {
    this.ClearData();
    this.picture?.dispose();
    this.picture = null;
    this.removeFromParent();
  }
}
