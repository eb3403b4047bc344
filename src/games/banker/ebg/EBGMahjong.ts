import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiController } from '../../../platform/ui/UiController';
import { UiComponent } from '../../../platform/ui/UiComponent';
import { UiLoader } from '../../../platform/ui/UiLoader';
import type { UiTransition } from '../../../platform/ui/UiTransition';
import { applyMubiao, type Mubiao } from '../../bettingtable/panels/BankerMubiao';

export const EBG_EFFECT_PACKAGE = 'Effect_EBG';
/** The tile id that stands for a tile lying face down. */
export const TILE_BACK = -1;
const TURNING = 0;
const FACE_UP = 1;
const FACE_DOWN = 2;

/**
 * An erbagang tile, the class of the item "MaJiang": its picture by tile id, the "status" pages
 * turning, face up and face down, and the turn "t0" that ends face up at its hook "Over".
 */
export class EBGMahjong extends UiComponent {
  basepos = { x: 0, y: 0 };
  mubiaoObj: Mubiao = {};
  private picture: UiLoader | null = null;
  private turn: UiTransition | null = null;
  private status: UiController | null = null;

  /** 0 the white tile, 1 to 9 the numbered ones. */
  static GetMJUrlByID(id: number): string {
    return `ui://${EBG_EFFECT_PACKAGE}/${id === 0 ? 'MJ_bai' : `MJ_${id}`}`;
  }

  GetMJUrlByID(id: number): string {
    return EBGMahjong.GetMJUrlByID(id);
  }

  InitData(id: number, position?: { x: number; y: number }): void {
    if (position) {
      this.basepos = { x: position.x, y: position.y };
      this.setXY(position.x, position.y);
    }
    const picture = this.getChild('face');
    this.picture = picture instanceof UiLoader ? picture : null;
    this.turn = this.getTransition('t0');
    this.status = this.getController('status');
    if (id === TILE_BACK) {
      if (this.status) this.status.selectedIndex = FACE_DOWN;
      return;
    }
    if (this.picture) this.picture.url = this.GetMJUrlByID(id);
  }

  PlayFanPaiAni(): void {
    if (this.status) this.status.selectedIndex = TURNING;
    if (!this.turn) return this.SetCardFace(true);
    this.turn.setHook('Over', () => this.SetCardFace(true));
    this.turn.play();
  }

  /**
   * Face up, the face is drawn at full size: a tile laid face up without its turn (a table joined or
   * drawn again mid-round) still rests in the turn's start pose, its face squeezed to nothing.
   */
  SetCardFace(faceUp: boolean): void {
    if (this.status) this.status.selectedIndex = faceUp ? FACE_UP : FACE_DOWN;
    if (faceUp) this.picture?.setScale(1, 1);
  }

  /** Rests the tile in the turn's start pose, as every tile taken for a new deal is. */
  playReverseAni(): void {
    if (!this.turn) return;
    this.turn.playReverse();
    this.turn.stop(true);
  }

  get statusPage(): number {
    return this.status?.selectedIndex ?? -1;
  }

  SetToMubiao(): void {
    applyMubiao(this, this.mubiaoObj);
  }
}
registerClass(EBGMahjong, 'EBGMahjong');
