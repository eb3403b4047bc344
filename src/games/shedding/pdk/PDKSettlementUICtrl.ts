import type { CPDKTableData, PDKNotifyParaGameEnd } from '../../../net/protocol/ProtoMessages';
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
import { UNTOLD_FIGURE } from '../shared/HandEndFlow';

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
    const parts = this.openPage(won, true);
    const page = parts.page;

    const table = model()?.PDKTableInfo;
    results.forEach((entry, i) => {
      const profile = readProfile(entry.strinfo);
      const money = signedCoins(entry.money ?? 0);
      if (samePlayer(profile.mid, myMid)) {
        this.writeOwn(parts, String((entry.card_num ?? 0) === 0 ? (entry.win_card_num ?? 0) : entry.card_num), String(entry.bomb_count ?? 0), money);
        let mark: number = entry.is_spring === 1 ? OWN_MARK.spring : entry.is_spring === 2 ? OWN_MARK.antispring : OWN_MARK.none;
        if (entry.is_payall) mark = OWN_MARK.payall;
        select(page?.getController('c1'), mark);
        return;
      }
      // A line without its seat stays empty.
      const local = this.otherLine(table?.player_list[i]?.seat_id, ownSeat);
      if (local === null) return;
      this.writeOther(parts, local, profile.name, String(entry.card_num ?? 0), String(entry.bomb_count ?? 0), money);
      let mark: number = entry.is_payall ? OTHER_MARK.payall : OTHER_MARK.none;
      if (entry.is_spring !== undefined && entry.is_spring !== null) {
        mark = entry.is_spring === 1 ? OTHER_MARK.spring : entry.is_spring === 2 ? OTHER_MARK.antispring : OTHER_MARK.none;
      }
      select(page?.getController(local === 1 ? 'c2' : 'c3'), mark);
    });
    this.opened(parts);
  }

  /**
   * The panel of a hand that ended while the player was away, its end notice lost with the link: the
   * players and the cards each has left, from the table record, and no result, bombs or marks, which the
   * record does not carry, so no win or loss either; Continue and Leave as after any hand.
   */
  InitUntold(table: CPDKTableData, ownSeat: number): void {
    const myMid = ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid;
    const parts = this.openPage(true, false);
    for (const player of table.player_list ?? []) {
      const cards = String(player.card_count ?? 0);
      if (samePlayer(player.uid, myMid)) {
        this.writeOwn(parts, cards, UNTOLD_FIGURE, UNTOLD_FIGURE);
        continue;
      }
      const local = this.otherLine(player.seat_id, ownSeat);
      if (local !== null) this.writeOther(parts, local, readProfile(player.strinfo).name, cards, UNTOLD_FIGURE, UNTOLD_FIGURE);
    }
    this.opened(parts);
  }

  /** The win or the lose page, its marks cleared, its title saying which only when the result is told. */
  private openPage(won: boolean, told: boolean): PageParts {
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
    const title = childOf(page, 'title');
    if (title) title.visible = told;
    return parts;
  }

  /** The local place (1 or 2) of another seat's line, or null for a seat without one. */
  private otherLine(seat: number | undefined, ownSeat: number): 1 | 2 | null {
    if (seat === undefined) return null;
    const local = GameDef.ServerToLocal(seat, ownSeat);
    return local === 1 || local === 2 ? local : null;
  }

  private writeOwn(parts: PageParts, cards: string, bombs: string, money: string): void {
    setText(childOf(parts.result, parts.cardsText), cards);
    setText(childOf(parts.result, parts.bombsText), bombs);
    setText(childOf(parts.money, 'n12'), money);
  }

  private writeOther(parts: PageParts, local: 1 | 2, name: string, cards: string, bombs: string, money: string): void {
    setText(childOf(parts.money, 'coin_num' + local), money);
    setText(childOf(parts.money, 'card_num' + local), cards);
    setText(childOf(parts.money, 'boom_num' + local), bombs);
    NameFit.write(childOf(parts.money, 'text_name' + local), name);
  }

  /** What every fill ends with: the page's choices wired, the exit line counting again, the player's record asked for. */
  private opened(parts: PageParts): void {
    for (const [name, handler] of [['jixu', this.Continue], ['exit', this.Exit]] as const) {
      const control = childOf(parts.page, name);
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
