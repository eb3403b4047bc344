import type { CDDZTableData, DDZNotifyParaGameEnd } from '../../../net/protocol/ProtoMessages';
import { TouchEvent } from '../../../platform/engine/events/TouchEvent';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiController } from '../../../platform/ui/UiController';
import { ModelMgr } from '../../../session/ModelMgr';
import { AudioMgr } from '../../../shell/AudioMgr';
import type { SoundDomain } from '../../../shell/SoundDomain';
import type { DdzDataModel } from './DdzDataModel';
import { DdzSettlemenItem } from './DdzSettlemenItem';
import { ownResultWon, readProfile } from '../../tablewidgets/ddzRecords';
import { DDZSoundName } from './DDZSoundName';
import { ExitCountdown } from '../shared/ExitCountdown';

const ROWS = 3;
const PAGE_WIN = 0;
const PAGE_LOSE = 1;
/** The banner's parts that say won or lost. */
const OUTCOME_PARTS = ['banner', 'bannerWin', 'bannerLose'];

function model(): DdzDataModel | undefined {
  return ModelMgr.Instance.DdzPlayModeIns as DdzDataModel | undefined;
}

/**
 * The panel at the end of a hand: won or lost, one row per player, and the choice between
 * another table and leaving. Its exit countdown leaves nothing by itself: the player or the server decides.
 */
export class DdzSettlementUICtrl extends UiComponent {
  /** The rows of the last fill and their details controllers. */
  readonly items: DdzSettlemenItem[] = [];
  readonly detailedControllers: UiController[] = [];
  private sounds: SoundDomain | null = null;
  private readonly exitCountdown = new ExitCountdown(() => this.getChild('LableExit'));
  private wired = false;

  InitData(end: DDZNotifyParaGameEnd, bankerUid: number | undefined): void {
    const results = end.players_res ?? [];

    // A result without the player's own entry is read as a loss: the panel still shows the hand.
    const won = ownResultWon(results, ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid);
    this.sounds ??= AudioMgr.Instance.createSoundDomain();
    this.sounds.playSound(won ? DDZSoundName.DDZWinSoundName : DDZSoundName.DDZLoseSoundName);
    const winStatus = this.banner()?.getController('WinStatus');
    if (winStatus) winStatus.selectedIndex = won ? PAGE_WIN : PAGE_LOSE;
    this.showOutcome(true);
    this.fillRows((row, i) => {
      const result = results[i];
      if (result) row.InitData(readProfile(result.strinfo), result, bankerUid, this);
      return result !== undefined;
    });
    this.opened();
  }

  /**
   * The panel of a hand that ended while the player was away, its end notice lost with the link: the
   * players, roles and multiples from the table record, and no result, which the record does not carry,
   * so no victory or defeat either; Continue and Leave as after any hand.
   */
  InitUntold(table: CDDZTableData): void {
    this.showOutcome(false);
    this.fillRows((row, i) => {
      const player = table.player_list?.[i];
      if (player) row.InitUntold(readProfile(player.strinfo), player, table.banker_uid, table.banker_multi ?? 1, this);
      return player !== undefined;
    });
    this.opened();
  }

  /** The rows filled in order, each by `fill`, which says whether it had a player for it; the others hide. */
  private fillRows(fill: (row: DdzSettlemenItem, index: number) => boolean): void {
    this.items.length = 0;
    this.detailedControllers.length = 0;
    for (let i = 0; i < ROWS; i++) {
      const row = this.getChild('SettlmentP' + i);
      if (!(row instanceof DdzSettlemenItem)) continue;
      row.visible = fill(row, i);
      if (!row.visible) continue;
      this.items.push(row);
      const detailed = row.getController('Detailed');
      if (detailed) this.detailedControllers.push(detailed);
    }
  }

  /** The victory or defeat banner: shown with a result, none without one. */
  private showOutcome(told: boolean): void {
    const banner = this.banner();
    for (const name of OUTCOME_PARTS) {
      const part = banner?.getChild(name);
      if (part) part.visible = told;
    }
  }

  private banner(): UiComponent | null {
    const banner = this.getChild('OldMain');
    return banner instanceof UiComponent ? banner : null;
  }

  /** What every fill ends with: the choices wired once, the exit line counting again, the player's record asked for. */
  private opened(): void {
    if (!this.wired) {
      this.wired = true;
      this.addEventListener(TouchEvent.TOUCH_BEGIN, this.HideAllInfo, this);
      this.getChild('n47')?.onClick(this.Continue, this);
      this.getChild('n48')?.onClick(this.Exit, this);
    }
    this.exitCountdown.start();
    ModelMgr.Instance.PublicModeIns.GetMyInfo();
  }

  PlayAni(): void {
    this.getTransition('VictoryUI')?.play();
  }

  HideAllInfo(): void {
    for (const detailed of this.detailedControllers) detailed.selectedIndex = 0;
  }

  Continue(): void {
    model()?.ReqChangeTable();
  }

  Exit(): void {
    model()?.ReqExitRoom();
  }

  // Released with the table screen too, which disposes its children's content, not through dispose().
  protected override disposeContent(): void {
    this.exitCountdown.stop();
    this.sounds?.dispose();
    super.disposeContent();
  }
}
registerClass(DdzSettlementUICtrl, 'DdzSettlementUICtrl');
