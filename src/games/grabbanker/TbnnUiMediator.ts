/*
 * Supplies the all-compare table's own parts to the grab-banker table view it extends: package,
 * screen binding, widget classes, seats, game id and button rows. The base class holds the flow
 * and the bet buttons, and the overrides here answer its questions about what to build. The bet
 * getters look into the inherited betButtons by position, so they depend on the bet row keeping
 * its order from 1 to 5.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import { gameid } from '../../shell/gameid';
import { type ButtonRow, MpnnUiMediator, type NiuniuWidgetClasses } from './MpnnUiMediator';
import type { MpnnPlayerMediator } from './seat/MpnnPlayerMediator';
import { TbnnPlayerMediator } from './seat/TbnnPlayerMediator';
import { TbnnUiBinding } from './TbnnUiBinding';
import { TbnnBackgroundMediator } from './widgets/TbnnBackgroundMediator';
import { TbnnBottomButtonMediator } from './widgets/TbnnBottomButtonMediator';
import type { BottomButtonMediator } from './widgets/BottomButtonMediator';
import { TbnnCardMotionMediator } from './widgets/TbnnCardMotionMediator';
import { TbnnCoinMotionMediator } from './widgets/TbnnCoinMotionMediator';
import { TbnnCountdownClockMediator } from './widgets/TbnnCountdownClockMediator';
import { TbnnGameLoseMediator } from './widgets/TbnnGameLoseMediator';
import { TbnnGameStartMediator } from './widgets/TbnnGameStartMediator';
import { TbnnGameWinMediator } from './widgets/TbnnGameWinMediator';
import { TbnnSpriteMediator } from './widgets/TbnnSpriteMediator';
import { TbnnStateMediator } from './widgets/TbnnStateMediator';
import { TbnnTopBarMediator } from './widgets/TbnnTopBarMediator';

export const TBNN_TABLE_PACKAGE = 'Game_TBNNMainUI';

/** Bets 1 to 5; x1 is faded in last, so the row rises from x5 down to x1. */
const TBNN_BET_ROW: ButtonRow = [1, 2, 3, 4, 5].map((n) => [`btn_xian_x${n}`, n, 100 * (5 - n)] as const);

/**
 * The keys are the roles NiuniuWidgetClasses names, so the type check fails here if a role is left
 * out. The table is one shared constant and must not be changed for a single view.
 */
const TBNN_WIDGETS: NiuniuWidgetClasses = {
  TopBar: TbnnTopBarMediator, Background: TbnnBackgroundMediator, Sprite: TbnnSpriteMediator, GameStart: TbnnGameStartMediator,
  GameWin: TbnnGameWinMediator, GameLose: TbnnGameLoseMediator, Clock: TbnnCountdownClockMediator, State: TbnnStateMediator,
  Button: TbnnBottomButtonMediator, CardMotion: TbnnCardMotionMediator, CoinMotion: TbnnCoinMotionMediator,
};

/** The all-compare table view: the grab-banker view without rob buttons or a banker, five bet buttons. */
export class TbnnUiMediator extends MpnnUiMediator {
  constructor() {
    super(TbnnUiBinding, TBNN_TABLE_PACKAGE);
  }

  /**
   * The index is the bet less one, matching the row's order, so reordering the row would make
   * these getters return the wrong button. Null means there is no button at that position.
   */
  get btn_bet_x1(): BottomButtonMediator | null { return this.betButtons[0] ?? null; }
  get btn_bet_x2(): BottomButtonMediator | null { return this.betButtons[1] ?? null; }
  get btn_bet_x3(): BottomButtonMediator | null { return this.betButtons[2] ?? null; }
  get btn_bet_x4(): BottomButtonMediator | null { return this.betButtons[3] ?? null; }
  override get btn_bet_x5(): BottomButtonMediator | null { return this.betButtons[4] ?? null; }
  /**
   * The row ends at 5, so the three larger bets answer null whatever betButtons holds, and code
   * shared with the grab-banker table has to accept that.
   */
  override get btn_bet_x10(): BottomButtonMediator | null { return null; }
  override get btn_bet_x15(): BottomButtonMediator | null { return null; }
  override get btn_bet_x20(): BottomButtonMediator | null { return null; }

  protected override __gameId(): number {
    return gameid.TBNN;
  }

  /**
   * An empty row, not null, means no rob buttons, so code that walks the row needs no special
   * case.
   */
  protected override __robRow(): ButtonRow {
    return [];
  }

  /**
   * Each entry holds the child name, the bet and a timing that falls as the bet grows: 100 * (5 -
   * 5) = 0 for x5 and 100 * (5 - 1) = 400 for x1.
   */
  protected override __betRow(): ButtonRow {
    return TBNN_BET_ROW;
  }

  protected override __widgetClasses(): NiuniuWidgetClasses {
    return TBNN_WIDGETS;
  }

  /**
   * Taking the parameter list from the base seat's constructor keeps this override in step when
   * that list changes.
   */
  protected override __createSeat(...args: ConstructorParameters<typeof MpnnPlayerMediator>): MpnnPlayerMediator {
    return new TbnnPlayerMediator(...args);
  }

  /** No banker is drawn at this table. */
  override playRandomBankerMotion(): void {}
}
registerClass(TbnnUiMediator, 'TbnnUiMediator');
