import type { PDKNotifyParaGameEnd } from '../../../net/protocol/ProtoMessages';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { UiComponent } from '../../../platform/ui/UiComponent';
import { ModelMgr } from '../../../session/ModelMgr';
import { AudioMgr } from '../../../shell/AudioMgr';
import { GameDef } from '../../../shell/GameDef';
import type { SoundDomain } from '../../../shell/SoundDomain';
import { NameFit } from '../../../framework/widgets/NameFit';
import { ownResultWon, readProfile, samePlayer } from '../../tablewidgets/ddzRecords';
import { DDZSoundName } from '../ddz/DDZSoundName';
import { ExitCountdown } from '../shared/ExitCountdown';
import type { PDKDataModel } from './PDKDataModel';
import { childOf, select, setText, signedCoins } from '../../tablewidgets/pdkWidgets';

const PAGE_WIN = 0;
const PAGE_LOSE = 1;
/** Own mark pages ("c1") and the others' ("c2", "c3"). */
const OWN_MARK = { none: 0, spring: 1, payall: 2, antispring: 3 } as const;
const OTHER_MARK = { none: 0, payall: 1, spring: 2, antispring: 3 } as const;

/** The parts of one page (win or lose) that a result fills. */
interface PageParts {
  readonly page: UiComponent | null;
  readonly result: UiComponent | null;
  readonly money: UiComponent | null;
  readonly cardsText: string;
  readonly bombsText: string;
  readonly animation: string;
}

function componentOf(parent: UiComponent | null, name: string): UiComponent | null {
  const child = childOf(parent, name);
  return child instanceof UiComponent ? child : null;
}

function model(): PDKDataModel | undefined {
  return ModelMgr.Instance.PDKPlayModelIns as PDKDataModel | undefined;
}

/** The result of a hand: every player's coins, cards left and bombs, the spring and pay-all marks, continue and exit. */
export class PDKSettlementUICtrl extends UiComponent {
  private sounds: SoundDomain | null = null;
  private parts: PageParts | null = null;
  private readonly exitCountdown = new ExitCountdown(() => childOf(this.parts?.result ?? null, 'LableExit'));

  InitData(end: PDKNotifyParaGameEnd, ownSeat: number): void {
    const results = end.players_res ?? [];
    const myMid = ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid;
    const won = ownResultWon(results, myMid);
    this.sounds ??= AudioMgr.Instance.createSoundDomain();
    this.sounds.playSound(won ? DDZSoundName.DDZWinSoundName : DDZSoundName.DDZLoseSoundName);
    const page = componentOf(this, won ? 'n0' : 'n2');
    const result = componentOf(page, won ? 'n5' : 'n10');
    const parts: PageParts = {
      page,
      result,
      money: componentOf(result, won ? 'wintext' : 'losetext'),
      cardsText: won ? 'n7' : 'n14',
      bombsText: won ? 'n10' : 'n15',
      animation: won ? 'win' : 'Lose',
    };
    this.parts = parts;
    for (const name of ['c1', 'c2', 'c3']) select(page?.getController(name), 0);
    select(this.getController('winorlose'), won ? PAGE_WIN : PAGE_LOSE);

    const table = model()?.PDKTableInfo;
    results.forEach((entry, i) => {
      const profile = readProfile(entry.strinfo);
      const money = signedCoins(entry.money ?? 0);
      if (samePlayer(profile.mid, myMid)) {
        setText(childOf(result, parts.cardsText), String((entry.card_num ?? 0) === 0 ? (entry.win_card_num ?? 0) : entry.card_num));
        setText(childOf(result, parts.bombsText), String(entry.bomb_count ?? 0));
        setText(childOf(parts.money, 'n12'), money);
        let mark: number = entry.is_spring === 1 ? OWN_MARK.spring : entry.is_spring === 2 ? OWN_MARK.antispring : OWN_MARK.none;
        if (entry.is_payall) mark = OWN_MARK.payall;
        select(page?.getController('c1'), mark);
        return;
      }
      // A line without its seat stays empty.
      const seat = table?.player_list[i]?.seat_id;
      if (seat === undefined) return;
      const local = GameDef.ServerToLocal(seat, ownSeat);
      if (local !== 1 && local !== 2) return;
      setText(childOf(parts.money, 'coin_num' + local), money);
      setText(childOf(parts.money, 'card_num' + local), String(entry.card_num ?? 0));
      setText(childOf(parts.money, 'boom_num' + local), String(entry.bomb_count ?? 0));
      NameFit.write(childOf(parts.money, 'text_name' + local), profile.name);
      let mark: number = entry.is_payall ? OTHER_MARK.payall : OTHER_MARK.none;
      if (entry.is_spring !== undefined && entry.is_spring !== null) {
        mark = entry.is_spring === 1 ? OTHER_MARK.spring : entry.is_spring === 2 ? OTHER_MARK.antispring : OTHER_MARK.none;
      }
      select(page?.getController(local === 1 ? 'c2' : 'c3'), mark);
    });

    for (const [name, handler] of [['jixu', this.Continue], ['exit', this.Exit]] as const) {
      const control = childOf(page, name);
      control?.offClick(handler, this);
      control?.onClick(handler, this);
    }
    this.SettementCountDown();
    ModelMgr.Instance.PublicModeIns.GetMyInfo();
  }

  PlayAni(): void {
    const parts = this.parts;
    parts?.page?.getTransition(parts.animation)?.play();
  }

  Continue(): void {
    model()?.ReqChangeTable();
  }

  Exit(): void {
    model()?.ReqExitRoom();
  }

  /** Ten seconds counted down on the page's line, which goes at 0: nothing else happens then. */
  SettementCountDown(): void {
    this.exitCountdown.start();
  }

  CountDownText(): void {
    this.exitCountdown.tick();
  }

  // Released with the table screen too, which disposes its children's content, not through dispose().
  protected override disposeContent(): void {
    this.exitCountdown.stop();
    this.sounds?.dispose();
    super.disposeContent();
  }
}
registerClass(PDKSettlementUICtrl, 'PDKSettlementUICtrl');
