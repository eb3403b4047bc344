import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { WinTipLayer } from '../../bettingtable/chips/WinTipLayer';
import type { BankerTipNum } from '../../bettingtable/panels/BankerTipNum';
import { winTipAnchor, type BettingPayoutEntry } from './bettingPayout';
import { spreadAreaTotals, spreadBetNotice, type NoticeBet } from './spreadBetNotice';

/** The two chip sounds of a betting table's audio. */
export interface ChipSounds {
  playOneChouma(): void;
  playOneMoreChouma(): void;
}

/** Where the chips of a bets notice or of the table's totals land, through the screen's own methods. */
export interface BettingChipScreen {
  AddChouMa(seat: number, area: number, coins: number, animate?: boolean): void;
  StartSign(area: number): void;
}

/** The many-chips sound, or the one-chip sound. */
export function playChipSound(sound: ChipSounds | null, many: boolean): void {
  if (many) sound?.playOneMoreChouma();
  else sound?.playOneChouma();
}

/** The table's totals laid on their areas at once, without flights (arriving at a running table). */
export function layAreaTotals(
  screen: BettingChipScreen,
  bets: Parameters<typeof spreadAreaTotals>[0],
  sound: ChipSounds | null,
): void {
  spreadAreaTotals(bets, {
    lay: (area, coins) => screen.AddChouMa(0, area, coins, false),
    sound: (many) => playChipSound(sound, many),
  });
}

/** A bets notice on the table: the seats' money written into their records, the chips flown from the seats and the others' button. */
export function layBetNotice(
  screen: BettingChipScreen,
  entries: readonly NoticeBet[],
  ownMid: string,
  areas: readonly number[],
  seats: ReadonlyArray<{ money?: unknown } | null | undefined> | null | undefined,
  sound: ChipSounds | null,
): void {
  spreadBetNotice(entries, ownMid, areas, {
    crown: (area) => screen.StartSign(area),
    seatMoney: (seat, cents) => {
      const record = seats?.[seat];
      if (record) record.money = cents;
    },
    fromSeat: (seat, area, coins) => screen.AddChouMa(seat, area, coins),
    fromOthers: (area, coins) => screen.AddChouMa(-1, area, coins),
    sound: (many) => playChipSound(sound, many),
  });
}


/** A paid chip landed: the sound and the win tip over the place it went to. */
export function showWinTip<Tip extends BankerTipNum>(
  winTips: WinTipLayer<Tip>,
  screen: UiComponent,
  sound: ChipSounds | null,
  seat: number,
  cents: number,
  entry: BettingPayoutEntry,
): void {
  sound?.playOneMoreChouma();
  winTips.show(screen.getChild(winTipAnchor(seat, entry)), cents, screen);
}
