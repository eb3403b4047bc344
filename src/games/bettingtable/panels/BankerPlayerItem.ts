import { UiLoader } from '../../../platform/ui/UiLoader';
import { PlayerInfoUI } from '../../../session/PlayerInfoUI';
import { TextUtil } from '../../../shell/TextUtil';
import { moneyInt } from '../bets/bankerValues';
import type { BankerPanelFamily } from './BankerPanelFamily';
import { BankerPanelRow } from './BankerPanelRow';
import { NameFit } from '../../../framework/widgets/NameFit';

/** The fields the player rows read of an online or banker-queue record. */
export interface BankerPlayerRecord {
  money?: unknown;
  total_bet_money?: unknown;
  total_win_times?: number;
  strinfo?: string;
}

/** The public profile in `strinfo`, or null when it is not a JSON object. */
function profileOf(strinfo: string | undefined): { name?: unknown; micon?: unknown } | null {
  if (!strinfo) return null;
  try {
    const parsed: unknown = JSON.parse(strinfo);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as { name?: unknown; micon?: unknown }) : null;
  } catch {
    return null;
  }
}

/** A row of a player list: rank, avatar, name and coins, and for the online list the recent bets and wins. */
export class BankerPlayerItem extends BankerPanelRow {
  constructor(
    protected readonly family: BankerPanelFamily,
    private readonly packageName: string,
    private readonly component: string,
    private readonly online: boolean,
  ) {
    super();
  }

  SetInfo(rank: number, record: BankerPlayerRecord): void {
    this.showItem(this.packageName, this.component);
    const badge = this.child('rank_loader');
    const rankText = this.child('rank_txt');
    if (rank >= 1 && rank <= 3) {
      if (badge instanceof UiLoader) badge.url = `ui://${this.family.gamePackage}/S_shangzhuangpaiming${rank}`;
      if (rankText) rankText.text = '';
    } else {
      if (badge instanceof UiLoader) badge.url = '';
      if (rankText) rankText.text = String(rank);
    }
    // A profile that is not a JSON object leaves the avatar and the name as they are.
    const profile = profileOf(record.strinfo);
    if (profile) {
      const avatar = this.child('tx');
      if (avatar instanceof UiLoader) PlayerInfoUI.Instance.SetMicon(avatar, profile.micon);
      NameFit.write(this.child('n_txt'), typeof profile.name === 'string' ? profile.name : String(profile.name ?? ''));
    }
    const coins = this.child('g_txt');
    if (coins) coins.text = TextUtil.FormatNum(moneyInt(record.money as never) / this.family.moneyRate);
    if (this.online) {
      const bets = this.child('bet_txt');
      if (bets) bets.text = TextUtil.FormatNum(moneyInt(record.total_bet_money as never) / this.family.moneyRate);
      const wins = this.child('t_txt');
      if (wins) wins.text = String(record.total_win_times ?? 0);
    }
  }

  ClearData(): void {
    for (const name of ['rank_txt', 'n_txt', 'g_txt', 'bet_txt', 't_txt']) {
      const text = this.child(name);
      if (text) text.text = '';
    }
    for (const name of ['rank_loader', 'tx']) {
      const loader = this.child(name);
      if (loader instanceof UiLoader) loader.url = '';
    }
  }

  private child(name: string) {
    return this.item?.getChild(name) ?? null;
  }
}
