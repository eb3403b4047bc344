import type { DDZNotifyParaGameEnd } from '../../../net/protocol/ProtoMessages';
import { TouchEvent } from '../../../platform/engine/events/TouchEvent';
import { Timer } from '../../../platform/engine/time/Timer';
import { TimerEvent } from '../../../platform/engine/time/TimerEvent';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiController } from '../../../platform/ui/UiController';
import { ModelMgr } from '../../../session/ModelMgr';
import { AudioMgr } from '../../../shell/AudioMgr';
import { Language } from '../../../shell/Language';
import type { SoundDomain } from '../../../shell/SoundDomain';
import type { DdzDataModel } from './DdzDataModel';
import { DdzSettlemenItem } from './DdzSettlemenItem';
import { ownResultWon, readProfile } from '../../tablewidgets/ddzRecords';
import { DDZSoundName } from './DDZSoundName';

const ROWS = 3;
const EXIT_SECONDS = 10;
const PAGE_WIN = 0;
const PAGE_LOSE = 1;

function model(): DdzDataModel | undefined {
  return ModelMgr.Instance.DdzPlayModeIns as DdzDataModel | undefined;
}

/**
 * The panel at the end of a hand: won or lost, one row per player, and the choice between
 * another table and leaving. Its exit countdown is text only: the player or the server decides.
 */
export class DdzSettlementUICtrl extends UiComponent {
  /** The rows of the last fill and their details controllers. */
  readonly items: DdzSettlemenItem[] = [];
  readonly detailedControllers: UiController[] = [];
  private sounds: SoundDomain | null = null;
  private exitTimer: Timer | null = null;
  private wired = false;

  InitData(end: DDZNotifyParaGameEnd, bankerUid: number | undefined): void {
    this.items.length = 0;
    this.detailedControllers.length = 0;
    const results = end.players_res ?? [];

    // A result without the player's own entry is read as a loss: the panel still shows the hand.
    const won = ownResultWon(results, ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid);
    this.sounds ??= AudioMgr.Instance.createSoundDomain();
    this.sounds.playSound(won ? DDZSoundName.DDZWinSoundName : DDZSoundName.DDZLoseSoundName);
    const oldMain = this.getChild('OldMain');
    const winStatus = oldMain instanceof UiComponent ? oldMain.getController('WinStatus') : null;
    if (winStatus) winStatus.selectedIndex = won ? PAGE_WIN : PAGE_LOSE;

    for (let i = 0; i < ROWS; i++) {
      const row = this.getChild('SettlmentP' + i);
      if (!(row instanceof DdzSettlemenItem)) continue;
      const result = results[i];
      row.visible = result !== undefined;
      if (!result) continue;
      this.items.push(row);
      const detailed = row.getController('Detailed');
      if (detailed) this.detailedControllers.push(detailed);
      row.InitData(readProfile(result.strinfo), result, bankerUid, this);
    }

    if (!this.wired) {
      this.wired = true;
      this.addEventListener(TouchEvent.TOUCH_BEGIN, this.HideAllInfo, this);
      this.getChild('n47')?.onClick(this.Continue, this);
      this.getChild('n48')?.onClick(this.Exit, this);
    }
    this.startExitCountdown();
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
    this.stopExitCountdown();
    this.sounds?.dispose();
    super.disposeContent();
  }

  private startExitCountdown(): void {
    this.stopExitCountdown();
    this.writeExit(EXIT_SECONDS);
    this.exitTimer = new Timer(1000, EXIT_SECONDS);
    this.exitTimer.addEventListener(TimerEvent.TIMER, this.onExitSecond, this);
    this.exitTimer.start();
  }

  private stopExitCountdown(): void {
    if (!this.exitTimer) return;
    this.exitTimer.removeEventListener(TimerEvent.TIMER, this.onExitSecond, this);
    this.exitTimer.stop();
    this.exitTimer = null;
  }

  /** Counts down the number the text shows; at 0 nothing further happens. */
  private onExitSecond(): void {
    const shown = Number.parseInt(this.getChild('LableExit')?.text ?? '', 10);
    this.writeExit(Math.max(0, (Number.isFinite(shown) ? shown : 0) - 1));
  }

  private writeExit(seconds: number): void {
    const label = this.getChild('LableExit');
    if (label) label.text = Language.GetLang(Language.DdzExitCountdown, seconds);
  }
}
registerClass(DdzSettlementUICtrl, 'DdzSettlementUICtrl');
