import { trace } from '../../framework/trace';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { UiAddress } from '../../platform/ui/UiAddress';
import { UiComponent } from '../../platform/ui/UiComponent';
import type { UiController } from '../../platform/ui/UiController';
import { UiLoader } from '../../platform/ui/UiLoader';
import { UiTextField } from '../../platform/ui/UiTextField';
import { gameid } from '../gameid';
import { BasePosition } from './BasePosition';
import { POKERCOLOR } from './POKERCOLOR';
import { PokerData } from './PokerData';
import { PokerDef } from './PokerDef';

const STATUS_FACE = 0;
const STATUS_BACK = 1;
const RISE = 40;
const JOKER_WORD = 0;
const JOKER_MARK = 1;
/**
 * The least font size, in stage pixels, that a player reads on every window: a 4:3 one draws the
 * stage at 0.8, where this comes out 12.8 CSS px.
 */
const LEAST_READ_PX = 16;
/** The parts most faces never show, hidden on every card of a table in most frames. */
const SELDOM_SHOWN = ['jokerCorner', 'jokerTitle', 'jokerMark', 'mask', 'landlord'];

/**
 * The card component of the older tables: face or back, suit page, rank image, grey mask,
 * landlord mark, and a raised position for a selected card. Every instance of the shared
 * card item is built as one (start-up binds the class to `PokerCtrl.URL`).
 */
export class PokerCtrl extends UiComponent {
  static readonly URL = UiAddress.make('Public_Resource', 'CardsIteam');

  PoKerData = new PokerData();
  basepos: BasePosition = new BasePosition();
  IsRise = false;
  IsMask = false;
  /** Property values `SetToMubiao` copies onto the card. */
  mubiaoObj: Record<string, unknown> | undefined = undefined;
  PoKerColorCtrl: UiController | null = null;
  PoKerStatusCtrl: UiController | null = null;
  PoKerMaskCtrl: UiController | null = null;
  DdzLandlordCtrl: UiController | null = null;
  PokerNumberImg: UiLoader | null = null;
  private jokerTitleCtrl: UiController | null = null;
  private jokerTitle: UiTextField | null = null;

  /**
   * Shows card `id` (0 shows the back and keeps the last face) decoded by the rule of `game`,
   * and moves the card to `pos`, which becomes its rest position (the record itself).
   */
  InitData(id: number, pos?: BasePosition, game: number = gameid.Ddz, _unused?: unknown): void {
    if (pos) {
      this.basepos = pos;
      this.setXY(pos.x ?? this.x, pos.y ?? this.y);
    }
    // A card of the package found its parts when it was built; a bare one looks each time.
    if (this.PoKerStatusCtrl === null) this.lookUpParts();
    if (id === 0) {
      this.setPage(this.PoKerStatusCtrl, STATUS_BACK);
      return;
    }
    const card = PokerDef.GetCardinfoForid(id, game);
    if (!card) {
      // A game without a card rule cannot name a face: show the back rather than a stale face.
      trace(2, `PokerCtrl: game ${game} has no card rule for id ${id}`);
      this.setPage(this.PoKerStatusCtrl, STATUS_BACK);
      return;
    }
    this.PoKerData = card;
    const joker = isJoker(card.PKColor);
    if (!joker && this.PokerNumberImg) this.PokerNumberImg.url = PokerDef.GetNumUrlByCardInfo(card);
    this.setPage(this.PoKerColorCtrl, card.PKColor);
    if (this.jokerTitle) this.jokerTitle.visible = joker;
    if (joker) this.fitJokerTitle();
    this.setPage(this.PoKerStatusCtrl, STATUS_FACE);
  }

  SetCardFace(faceUp: boolean): void {
    this.setPage(this.PoKerStatusCtrl ?? this.getController('status'), faceUp ? STATUS_FACE : STATUS_BACK);
  }

  DZShow(show = false): void {
    this.setPage(this.DdzLandlordCtrl ?? this.getController('IsLandlordCtrl'), show ? 1 : 0);
  }

  /** 40 above the rest position; raising twice stays there. */
  CardUp(): void {
    this.y = this.restY() - RISE;
    this.IsRise = true;
  }

  CardDown(): void {
    this.y = this.restY();
    this.IsRise = false;
  }

  MaskShow(): void {
    this.setPage(this.PoKerMaskCtrl ?? this.getController('MaskCtrl'), 1);
    this.IsMask = true;
  }

  MaskHide(): void {
    this.setPage(this.PoKerMaskCtrl ?? this.getController('MaskCtrl'), 0);
    this.IsMask = false;
  }

  /** Copies every property of the target record onto the card at once. */
  SetToMubiao(): void {
    if (!this.mubiaoObj) return;
    const self = this as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(this.mubiaoObj)) self[key] = value;
  }

  /** The card item's parts never change once built: found here, not at every face shown (a seat's row shows its cards at each deal). */
  protected override constructExtension(): void {
    this.lookUpParts();
    for (const name of SELDOM_SHOWN) {
      const part = this.getChild(name);
      if (part) this.keepOffListWhileHidden(part);
    }
  }

  private lookUpParts(): void {
    this.PoKerColorCtrl = this.getController('Color');
    this.PoKerStatusCtrl = this.getController('status');
    this.PoKerMaskCtrl = this.getController('MaskCtrl');
    this.DdzLandlordCtrl = this.getController('IsLandlordCtrl');
    const loader = this.getChild('LoaderNum');
    this.PokerNumberImg = loader instanceof UiLoader ? loader : null;
    this.jokerTitleCtrl = this.getController('JokerTitleCtrl');
    const title = this.getChild('jokerTitle');
    this.jokerTitle = title instanceof UiTextField ? title : null;
    // Off a joker the word is empty and draws nothing, yet a shown text is walked in every frame drawn
    // (a table's rows of backs never set a face).
    if (this.jokerTitle) this.jokerTitle.visible = isJoker(this.PoKerColorCtrl?.selectedIndex ?? POKERCOLOR.Hei);
  }

  /**
   * The joker's vertical word, shrunk to its box, is too small to read on a card drawn small (the
   * bottom cards, a played row): there the card shows the short mark at a rank's size instead.
   * Judged by where the card is drawn when its face is set, as every table sets a face in place.
   */
  private fitJokerTitle(): void {
    const title = this.jokerTitle;
    if (!title || !this.jokerTitleCtrl) return;
    const m = this.displayObject.getConcatenatedMatrix();
    const drawnPx = title.fontSize * title.shrinkScale * title.scaleY * Math.hypot(m.c, m.d);
    this.setPage(this.jokerTitleCtrl, drawnPx < LEAST_READ_PX ? JOKER_MARK : JOKER_WORD);
  }

  /** A card never given a rest position takes the one it stands at. */
  private restY(): number {
    if (this.basepos.y === undefined) {
      this.basepos.x = this.x;
      this.basepos.y = this.y;
    }
    return this.basepos.y;
  }

  private setPage(controller: UiController | null, page: number): void {
    if (controller) controller.selectedIndex = page;
  }
}
registerClass(PokerCtrl, 'PokerCtrl');

function isJoker(color: number): boolean {
  return color === POKERCOLOR.XGui || color === POKERCOLOR.DGui;
}
