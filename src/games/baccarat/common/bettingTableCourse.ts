import type { BankerChipLayer } from '../../bettingtable/chips/BankerChipLayer';
import { Language } from '../../../shell/Language';
import { ToastUI } from '../../../shell/ToastUI';

/**
 * What a betting table's screen runs its state changes through. The steps go through the screen's
 * own methods, so that a screen (or a test) that replaces one sees every call of it.
 */
export interface BettingTableCourse {
  readonly chips: BankerChipLayer;
  StartXiaZhuTimer(seconds?: number): void;
  ClearXiaZhuTimer(): void;
  ClearShowAccount(): void;
  ClearChouMa(): void;
  CompleteSign(): void;
  ClearSign(): void;
  ClearUpdateSeatId(): void;
  CallLaterUpdateChouMaCount(): void;
  ShowAreaChouMa(): void;
}

/** Up to the betting: the last game's countdown, tips, area texts, chips and crowns go. */
export function clearLastGame(screen: BettingTableCourse, clearAreaTexts: () => void): void {
  screen.chips.newRound();
  screen.ClearXiaZhuTimer();
  screen.ClearShowAccount();
  clearAreaTexts();
  screen.ClearChouMa();
  screen.ClearSign();
}

/** The cards come: a payout still flying ends, and the bets' chips and crowns land at once. */
export function landForReveal(screen: BettingTableCourse): void {
  screen.chips.stopCollect();
  screen.chips.stopPay();
  screen.chips.clearPaid();
  screen.ClearShowAccount();
  screen.chips.completeChipTweens();
  screen.ClearXiaZhuTimer();
  screen.CompleteSign();
  screen.ClearUpdateSeatId();
}

/** The settlement: tips go, and the bets' chips and crowns land at once. */
export function landForSettlement(screen: BettingTableCourse): void {
  screen.ClearShowAccount();
  screen.chips.completeChipTweens();
  screen.ClearXiaZhuTimer();
  screen.CompleteSign();
}

/** A collection or payout still flying stops where it is, with its tips. */
export function stopFlights(screen: BettingTableCourse): void {
  screen.chips.stopCollect();
  screen.chips.stopPay();
  screen.ClearShowAccount();
}

/** Arriving while betting runs: the countdown from what is left, the start banner gone, the totals laid at once. */
export function joinBetting(screen: BettingTableCourse, seconds: number, hideStartBanner: () => void): void {
  screen.chips.newRound();
  stopFlights(screen);
  screen.ClearUpdateSeatId();
  screen.StartXiaZhuTimer(seconds);
  screen.CallLaterUpdateChouMaCount();
  hideStartBanner();
  screen.ShowAreaChouMa();
}

/** Arriving after the betting, while the cards are dealt: whatever the screen paid out was an earlier round's. */
export function joinDealing(screen: BettingTableCourse): void {
  screen.chips.newRound();
  stopFlights(screen);
  joinSettlement(screen);
}

/**
 * Arriving during the settlement: no countdown, the totals written at once, and their chips laid unless
 * this screen's own payout already took them off, as a table never left shows it until the next round.
 * A screen that never began this round's payout cannot tell how far it ran, and lays them.
 */
export function joinSettlement(screen: BettingTableCourse): void {
  screen.ClearXiaZhuTimer();
  screen.CallLaterUpdateChouMaCount();
  if (!screen.chips.collectedThisRound) screen.ShowAreaChouMa();
}

/** The answer to leaving the table: 0 leaves, 1 and 2 say why the player must stay. */
export function answerLogout(code: number, leave: () => void): void {
  if (code === 0) leave();
  else if (code === 1) ToastUI.Instance.ShowToast(Language.NNH_TIP14);
  else if (code === 2) ToastUI.Instance.ShowToast(Language.NNH_TIP15);
}
