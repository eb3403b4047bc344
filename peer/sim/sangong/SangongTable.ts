import type { PlainMessage } from '../../core/PeerSchemas';
import type { Bot } from '../BotRoster';
import { BankerCmd, BankerSeatTable, type SeatedPlayer } from '../mpnn/BankerSeatTable';
import { niuDeck } from '../niuniu/NiuniuRules';
import type { OwnTableRoom } from '../OwnTables';
import type { Seat, SimulatorHost } from '../TableSimulator';
import { compareSangong, evaluateSangong, SG_CARD_MULTIPLES, type SgHand } from './SangongRules';

export const SG_GAME_ID = 3022;

/** The room commands: the banker tables' numbers. */
export const SgCmd = BankerCmd;

export const SgNotify = {
  WAIT_COUNTDOWN: 0,
  GAME_START_COUNTDOWN: 1,
  GAME_START: 2,
  GRAB_START: 3,
  PLAYER_GRAB: 4,
  GRAB_END: 5,
  PLAYER_BET: 6,
  BET_END: 7,
  GAME_END: 10,
  PLAYER_ENTER: 11,
  GAMEOVER: 19,
  SHOW_HAND: 21,
  SHOW_BANKER_END: 22,
  AUTO_OPEN: 24,
} as const;

export const SgState = { WAIT: 0, COUNTDOWN: 1, START: 2, GRAB: 3, SHOW_BANKER: 4, BET: 5, CARD_PREPARE: 6, OPEN_CARD: 7, SETTLE: 8, END_WAIT: 9 } as const;
type SgState = (typeof SgState)[keyof typeof SgState];

/** Countdown lengths the room announces, in seconds. */
export const SgTimes = {
  wait: 2,
  start: 3,
  grab: 5,
  /** The banker roulette takes up to 2 s on the client. */
  showBanker: 3,
  bet: 7,
  open: 5,
  /** The coins and tips of the settlement before the round is over. */
  settle: 4,
  endWait: 8,
} as const;
export type SgTimeTable = { readonly [K in keyof typeof SgTimes]: number };

/** What the automatic showing takes on the client per hand, and the wait after the last. */
const AUTO_OPEN_STEP_MS = 500;
const AUTO_OPEN_TAIL_MS = 1000;
const GRAB_MULTIPLES = [0, 1];
export const SG_BET_MULTIPLES = [1, 2, 3, 5, 10];
const SEATS = 5;
const MAX_BOTS = 4;


type SgPlayer = SeatedPlayer<SgHand>;

export interface SangongTableEvents {
  makeBot(): Bot;
}

/**
 * One sangong table: the player and two to four bots, round after round. Everyone answers the grab,
 * the banker is drawn among those who robbed (among everyone when nobody did), the others bet a
 * multiple, the seeded deck deals three cards each, hands are shown, and the banker settles against
 * each player through the ledger, nobody paying more than they hold. A countdown that runs out acts
 * for the player: no grab, the lowest bet, the hand shown with the rest.
 */
export class SangongTable extends BankerSeatTable<SgHand> {
  status: SgState = SgState.WAIT;
  protected readonly choiceStates = { rob: SgState.GRAB, bet: SgState.BET, open: SgState.OPEN_CARD };

  /** The lengths the room announces and waits for the player; the bots keep to the room's own. */
  protected get times(): SgTimeTable {
    return SgTimes;
  }

  constructor(
    host: SimulatorHost,
    tid: number,
    room: OwnTableRoom,
    human: Seat,
    bots: readonly Bot[],
    private readonly events: SangongTableEvents,
  ) {
    super(host, tid, room, human, bots);
  }

  protected override gameId(): number {
    return SG_GAME_ID;
  }

  protected robMultiples(): readonly number[] {
    return GRAB_MULTIPLES;
  }

  protected betMultiples(): readonly number[] {
    return SG_BET_MULTIPLES;
  }

  /** What a bot answers the grab with. */
  protected botGrab(): number {
    return this.host.random.pick(GRAB_MULTIPLES);
  }

  get idle(): boolean {
    return this.status === SgState.WAIT || this.status === SgState.COUNTDOWN || this.status === SgState.END_WAIT;
  }

  /** The first round counts down at once. */
  protected afterWelcome(): void {
    this.phase(SgTimes.wait, () => this.startCountdown());
  }

  gameConfig(): PlainMessage {
    return {
      game_mode: 1,
      ticket: 0,
      wait_count_down_time: SgTimes.wait,
      game_start_count_down_time: SgTimes.start,
      deal_card_time: 1,
      upbanker_count_down_time: this.times.grab,
      showbanker_count_down_time: SgTimes.showBanker,
      bet_count_down_time: this.times.bet,
      dealer_card_count_down_time: 1,
      open_card_count_down_time: this.times.open,
      game_end_wait_time: SgTimes.endWait,
      basic_score: this.room.baseScore,
      upbanker_multi_list: GRAB_MULTIPLES,
      bet_multi_list: SG_BET_MULTIPLES,
      room_type: this.room.level >= 304 ? 3 : 1,
      room_level: this.room.level,
      min_ante: this.room.minCarry,
      card_multi_list: SG_CARD_MULTIPLES,
    };
  }

  // ---- the round --------------------------------------------------------------------------------

  private startCountdown(): void {
    this.status = SgState.COUNTDOWN;
    this.notify(SgNotify.GAME_START_COUNTDOWN, { game_start_count_down_data: { start_count_down_time: SgTimes.start } });
    this.phase(SgTimes.start, () => this.startRound());
  }

  private startRound(): void {
    this.round++;
    this.bankerUid = 0;
    for (const player of this.players) Object.assign(player, { inRound: true, robbed: false, robMulti: 0, bet: 0, opened: false, hand: null });
    const deck = this.host.random.shuffle(niuDeck());
    for (const player of this.players) player.hand = evaluateSangong(deck.splice(0, 3));
    this.status = SgState.START;
    this.notify(SgNotify.GAME_START, { game_start_data: { ticket: 0, start_count_down_time: this.times.grab, table_data: this.tableData() } });
    this.status = SgState.GRAB;
    this.phase(this.times.grab, () => this.endGrab());
    this.notify(SgNotify.GRAB_START, { upbanker_start_data: { start_count_down_time: this.times.grab, table_data: this.tableData() } });
    for (const player of this.players) if (player.bot) this.after(this.botDelay(SgTimes.grab), () => this.applyRob(player, this.botGrab()));
  }

  protected applyRob(player: SgPlayer, multi: number): void {
    if (this.status !== SgState.GRAB || player.robbed) return;
    player.robbed = true;
    player.robMulti = multi;
    this.notify(SgNotify.PLAYER_GRAB, { player_upbanker_data: { uid: player.uid, upbanker_multi: multi } });
    if (this.inRound().every((p) => p.robbed)) this.endGrab();
  }

  /** The banker is drawn among the grabbers; when nobody robbed, everyone is a candidate. */
  private endGrab(): void {
    if (this.status !== SgState.GRAB) return;
    for (const player of this.inRound()) if (!player.robbed) Object.assign(player, { robbed: true, robMulti: 0 });
    const grabbers = this.inRound().filter((p) => p.robMulti > 0);
    const banker = this.host.random.pick(grabbers.length > 0 ? grabbers : this.inRound());
    this.bankerUid = banker.uid;
    this.status = SgState.SHOW_BANKER;
    this.notify(SgNotify.GRAB_END, { upbanker_end_data: { start_count_down_time: SgTimes.showBanker, banker_uid: banker.uid, table_data: this.tableData() } });
    this.phase(SgTimes.showBanker, () => this.startBetting());
  }

  private startBetting(): void {
    this.status = SgState.BET;
    this.notify(SgNotify.SHOW_BANKER_END, {});
    this.phase(this.times.bet, () => this.endBetting());
    for (const player of this.bettors()) if (player.bot) this.after(this.botDelay(SgTimes.bet), () => this.applyBet(player, this.host.random.pick(SG_BET_MULTIPLES)));
  }

  protected applyBet(player: SgPlayer, multi: number): void {
    if (this.status !== SgState.BET || player.bet > 0) return;
    player.bet = multi;
    this.notify(SgNotify.PLAYER_BET, { player_bet_data: { uid: player.uid, bet_multi: multi } });
    if (this.bettors().every((p) => p.bet > 0)) this.endBetting();
  }

  private endBetting(): void {
    if (this.status !== SgState.BET) return;
    for (const player of this.bettors()) if (player.bet === 0) this.applyBetSilently(player);
    this.status = SgState.OPEN_CARD;
    this.notify(SgNotify.BET_END, { bet_end_data: { table_data: this.tableData() } });
    this.phase(this.times.open, () => this.autoOpen());
    for (const player of this.inRound()) if (player.bot) this.after(this.botDelay(SgTimes.open), () => this.applyOpen(player));
  }

  /** The lowest bet for whoever let the countdown run out, announced as every bet is. */
  private applyBetSilently(player: SgPlayer): void {
    player.bet = SG_BET_MULTIPLES[0]!;
    this.notify(SgNotify.PLAYER_BET, { player_bet_data: { uid: player.uid, bet_multi: player.bet } });
  }

  protected applyOpen(player: SgPlayer): void {
    if (this.status !== SgState.OPEN_CARD || player.opened) return;
    player.opened = true;
    this.notify(SgNotify.SHOW_HAND, { player_liangpai_data: { playerinfo: this.playerInfo(player) } });
    // The last hand turns over on the client before the settlement.
    if (this.inRound().every((p) => p.opened)) this.settleSoon(AUTO_OPEN_TAIL_MS);
  }

  /** Whoever has not shown is shown together; the client turns them over one by one before the settlement. */
  private autoOpen(): void {
    if (this.status !== SgState.OPEN_CARD) return;
    const closed = this.inRound().filter((p) => !p.opened);
    for (const player of closed) player.opened = true;
    this.notify(SgNotify.AUTO_OPEN, {});
    this.settleSoon(closed.length * AUTO_OPEN_STEP_MS + AUTO_OPEN_TAIL_MS);
  }

  private settleSoon(delayMs: number): void {
    this.endPhase();
    this.status = SgState.SETTLE;
    this.after(delayMs, () => this.settle());
  }

  /** Banker against each at base × bet × the winning hand's multiple; all kill when the banker beats everyone. */
  settlement(): { deltas: Map<SgPlayer, number>; allKill: boolean } {
    const stake = (player: SgPlayer, winner: SgPlayer): number => this.room.baseScore * player.bet * SG_CARD_MULTIPLES[winner.hand!.type]!;
    const { deltas, winners } = this.bankerAgainstEach((a, b) => compareSangong(a, b) > 0, stake);
    return { deltas, allKill: this.bettors().length > 0 && winners.length === 0 };
  }

  private settle(): void {
    const { deltas, allKill } = this.settlement();
    const players_res = this.payOut(deltas);
    this.notify(SgNotify.GAME_END, { game_end_data: { players_res, all_kill: allKill ? 1 : 0 } });
    if (this.roundOver()) return;
    this.phase(SgTimes.settle, () => this.endRound());
  }

  private endRound(): void {
    this.status = SgState.END_WAIT;
    this.notify(SgNotify.GAMEOVER, { player_gameover_data: {} });
    this.phase(SgTimes.endWait, () => this.nextRound());
  }

  /** Nobody chose: a bot may come, bots short of the carry are topped up, and the next round counts down once the player is here. */
  private nextRound(): void {
    this.clearRound();
    for (const player of this.players) if (player.bot && player.bot.money < this.room.minCarry) player.bot.money = this.room.minCarry * 4;
    this.status = SgState.WAIT;
    if (this.players.length - 1 < MAX_BOTS && this.host.random.int(0, 2) === 0) this.addBot(this.events.makeBot(), SEATS, SgNotify.PLAYER_ENTER);
    this.whenHere(() => {
      this.notify(SgNotify.WAIT_COUNTDOWN, { wait_count_down_data: { start_count_down_time: SgTimes.wait } });
      this.phase(SgTimes.wait, () => this.startCountdown());
    });
  }

  // ---- records ----------------------------------------------------------------------------------

  protected override tableExtras(): PlainMessage {
    return { banker_multi: this.bankerUid ? 1 : 0, player_bet_multi: SG_BET_MULTIPLES };
  }

  /** Cards travel from the end of betting on, as the client turns them over from the table it holds then. */
  protected override cardsOf(player: SgPlayer): PlainMessage {
    const hand = player.hand;
    if (!hand || this.status < SgState.OPEN_CARD) return { card_char_array: [0, 0, 0] };
    return { card_char_array: hand.cards, card_type: hand.type, card_point: hand.point, card_result: this.resultOf(player) };
  }

  /** Against the banker: 2 won, 1 lost; the banker itself 0. */
  private resultOf(player: SgPlayer): number {
    const banker = this.players.find((p) => p.uid === this.bankerUid);
    if (!banker?.hand || !player.hand || player === banker) return 0;
    return compareSangong(player.hand, banker.hand) > 0 ? 2 : 1;
  }

  protected override startSeconds(): number {
    return SgTimes.start;
  }
}
