import type { DDZNotifyParaGameEnd } from '../../../net/protocol/ProtoMessages';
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
