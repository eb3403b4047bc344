import type { PlainMessage } from '../../core/PeerSchemas';
import type { Bot } from '../BotRoster';
import { compareNiu, evaluateNiu, niuDeck, NIU_CARD_MULTIPLES, type NiuHand } from '../niuniu/NiuniuRules';
import type { OwnTableRoom } from '../OwnTables';
import type { Seat, SimulatorHost } from '../TableSimulator';
import { BankerCmd, BankerSeatTable, type SeatedPlayer } from './BankerSeatTable';

export const MPNN_GAME_ID = 3015;

export const MpnnCmd = BankerCmd;

export const MpnnNotify = {
  WAIT_COUNTDOWN: 0,
  GAME_START_COUNTDOWN: 1,
  GAME_START: 2,
  PLAYER_ROB: 3,
  ROB_END: 4,
  PLAYER_BET: 5,
  BET_END: 6,
  GAME_END: 10,
  PLAYER_ENTER: 11,
  PLAYER_LEAVE: 12,
  GAMEOVER: 19,
  SHOW_HAND: 21,
  SHOW_BANKER_END: 22,
  OPEN_CARD: 23,
} as const;

export const MpnnState = { WAIT: 0, COUNTDOWN: 1, ROB: 2, SHOW_BANKER: 3, BET: 4, CARD_PREPARE: 5, OPEN_CARD: 6, SETTLE: 7, END_WAIT: 8 } as const;
type MpnnState = (typeof MpnnState)[keyof typeof MpnnState];

/** `MPNN_PLR_NORMAL` and `MPNN_PLR_NO_MONEY`. */
const LEAVE_REASON = { NORMAL: 0, NO_MONEY: 2 } as const;

/** Countdown lengths the room announces, in seconds. */
export const MpnnTimes = {
  wait: 2,
  start: 3,
  rob: 5,
  showBanker: 2,
  bet: 5,
  deal: 2,
  open: 5,
  /** What the settlement's reveal and flights take on the client before the round is over. */
  settle: 8,
  endWait: 8,
} as const;

const ROB_MULTIPLES = [0, 1, 2, 4];
const BET_MULTIPLES = [5, 10, 15, 20];
const MIN_BOTS = 2;
const MAX_BOTS = 5;
const SEATS = 6;

export type TablePlayer = SeatedPlayer<NiuHand>;

/** What a table asks of its simulator. */
export interface MpnnTableEvents {
  makeBot(): Bot;
  /** The table let the player go by itself (no longer carries the room's least). */
  released(): void;
}

export type MpnnRoom = OwnTableRoom;

/**
 * One grab-banker table: the player and two to five bots, round after round. Everyone robs the
 * banker, the others bet, the seeded deck deals five cards each, hands open and the banker settles
 * against each player through the ledger, nobody paying more than they hold. A countdown that runs
 * out chooses for the player: no rob, the lowest bet, the hand opened, the next round.
 */
export class MpnnTable extends BankerSeatTable<NiuHand> {
  status: MpnnState = MpnnState.WAIT;
  private bankerMulti = 0;
  protected readonly choiceStates = { rob: MpnnState.ROB, bet: MpnnState.BET, open: MpnnState.OPEN_CARD };

  constructor(
    host: SimulatorHost,
    tid: number,
    room: MpnnRoom,
    human: Seat | null,
    bots: readonly Bot[],
    protected readonly events: MpnnTableEvents,
  ) {
    super(host, tid, room, human, bots);
  }

  // ---- what the all-compare table changes -------------------------------------------------------

  protected gameId(): number {
    return MPNN_GAME_ID;
  }

  protected betMultiples(): readonly number[] {
    return BET_MULTIPLES;
  }

  protected robMultiples(): readonly number[] {
    return ROB_MULTIPLES;
  }

  /** After the start notice's reset: everyone robs the banker. */
  protected openRound(): void {
    this.status = MpnnState.ROB;
    this.phase(MpnnTimes.rob, () => this.endRobbing());
    this.notify(MpnnNotify.GAME_START, { game_start_data: { ticket: 0, start_count_down_time: MpnnTimes.rob, table_data: this.tableData() } });
    for (const player of this.players) if (player.bot) this.after(this.botDelay(MpnnTimes.rob), () => this.applyRob(player, this.host.random.pick(ROB_MULTIPLES)));
  }

  /** What each hand type pays, by type. */
  protected cardMultiples(): readonly number[] {
    return NIU_CARD_MULTIPLES;
  }

  /** Each player's win (positive) or loss of the round, in cents. */
  protected settlement(): Map<TablePlayer, number> {
    const stake = (p: TablePlayer, winner: TablePlayer): number => this.room.baseScore * this.bankerMulti * p.bet * this.cardMultiples()[winner.hand!.type]!;
    return this.bankerAgainstEach((a, b) => compareNiu(a, b) > 0, stake).deltas;
  }

  /** Against the banker: 2 won, 1 lost; the banker by its own net. */
  protected resultOf(player: TablePlayer): number {
    const banker = this.players.find((p) => p.uid === this.bankerUid);
    if (!banker?.hand || !player.hand) return 0;
    if (player === banker) return player.lastTurn > 0 && this.status === MpnnState.SETTLE ? 2 : 1;
    return compareNiu(player.hand, banker.hand) > 0 ? 2 : 1;
  }

  get idle(): boolean {
    return this.status === MpnnState.WAIT || this.status === MpnnState.COUNTDOWN || this.status === MpnnState.END_WAIT;
  }

  /** The first round counts down at once. */
  protected afterWelcome(): void {
    this.phase(MpnnTimes.wait, () => this.startCountdown());
  }

  gameConfig(): PlainMessage {
    return {
      game_mode: 1,
      ticket: 0,
      wait_count_down_time: MpnnTimes.wait,
      game_start_count_down_time: MpnnTimes.start,
      upbanker_count_down_time: MpnnTimes.rob,
      showbanker_count_down_time: MpnnTimes.showBanker,
      bet_count_down_time: MpnnTimes.bet,
      dealer_card_count_down_time: MpnnTimes.deal,
      open_card_count_down_time: MpnnTimes.open,
      game_end_wait_time: MpnnTimes.endWait,
      basic_score: this.room.baseScore,
      upbanker_multi_list: ROB_MULTIPLES,
      bet_multi_list: BET_MULTIPLES,
      room_type: this.room.level >= 104 ? 3 : 1,
      room_level: this.room.level,
      min_ante: this.room.minCarry,
      card_multi_list: this.cardMultiples(),
    };
  }

  // ---- the round --------------------------------------------------------------------------------

  protected startCountdown(): void {
    this.status = MpnnState.COUNTDOWN;
    this.notify(MpnnNotify.GAME_START_COUNTDOWN, { game_start_count_down_data: { start_count_down_time: MpnnTimes.start } });
    this.phase(MpnnTimes.start, () => this.startRound());
  }

  private startRound(): void {
    this.round++;
    this.bankerUid = 0;
    this.bankerMulti = 0;
    for (const player of this.players) {
      Object.assign(player, { inRound: true, robbed: false, robMulti: 0, bet: 0, opened: false, hand: null });
    }
    this.openRound();
  }

  protected applyRob(player: TablePlayer, multi: number): void {
    if (this.status !== MpnnState.ROB || player.robbed || !player.inRound) return;
    player.robbed = true;
    player.robMulti = multi;
    this.notify(MpnnNotify.PLAYER_ROB, { player_upbanker_data: { uid: player.uid, upbanker_multi: multi } });
    if (this.inRound().every((p) => p.robbed)) this.endRobbing();
  }

  private endRobbing(): void {
    if (this.status !== MpnnState.ROB) return;
    for (const player of this.inRound()) if (!player.robbed) this.applyRob(player, 0);
    if (this.status !== MpnnState.ROB) return;
    const highest = Math.max(...this.inRound().map((p) => p.robMulti));
    const candidates = this.inRound().filter((p) => p.robMulti === highest);
    // A tie is drawn at random; nobody robbing makes everyone a candidate at multiple 1.
    const banker = this.host.random.pick(candidates);
    this.bankerUid = banker.uid;
    this.bankerMulti = Math.max(highest, 1);
    this.status = MpnnState.SHOW_BANKER;
    this.notify(MpnnNotify.ROB_END, { upbanker_end_data: { start_count_down_time: MpnnTimes.showBanker, banker_uid: banker.uid, banker_multi: this.bankerMulti } });
    this.phase(MpnnTimes.showBanker, () => this.startBetting());
  }

  private startBetting(): void {
    this.status = MpnnState.BET;
    this.notify(MpnnNotify.SHOW_BANKER_END, {});
    this.beginBetting();
  }

  /** The bet countdown; bots bet at random within it. */
  protected beginBetting(): void {
    this.phase(MpnnTimes.bet, () => this.endBetting());
    for (const player of this.bettors()) if (player.bot) this.after(this.botDelay(MpnnTimes.bet), () => this.applyBet(player, this.host.random.pick(this.betMultiples())));
  }

  protected applyBet(player: TablePlayer, multi: number): void {
    if (this.status !== MpnnState.BET || player.bet > 0 || player.uid === this.bankerUid) return;
    player.bet = multi;
    this.notify(MpnnNotify.PLAYER_BET, { player_bet_data: { uid: player.uid, bet_multi: multi } });
    if (this.bettors().every((p) => p.bet > 0)) this.endBetting();
  }

  private endBetting(): void {
    if (this.status !== MpnnState.BET) return;
    for (const player of this.bettors()) if (player.bet === 0) this.applyBet(player, this.betMultiples()[0]!);
    if (this.status !== MpnnState.BET) return;
    const deck = this.host.random.shuffle(niuDeck());
    for (const player of this.inRound()) player.hand = evaluateNiu(deck.splice(0, 5));
    this.status = MpnnState.CARD_PREPARE;
    this.notify(MpnnNotify.BET_END, { bet_end_data: { table_data: this.tableData() } });
    this.phase(MpnnTimes.deal, () => this.startOpening());
  }

  private startOpening(): void {
    this.status = MpnnState.OPEN_CARD;
    this.notify(MpnnNotify.OPEN_CARD, {});
    this.phase(MpnnTimes.open, () => this.endOpening());
    for (const player of this.inRound()) if (player.bot) this.after(this.botDelay(MpnnTimes.open), () => this.applyOpen(player));
  }

  protected applyOpen(player: TablePlayer): void {
    if (this.status !== MpnnState.OPEN_CARD || player.opened) return;
    player.opened = true;
    this.notify(MpnnNotify.SHOW_HAND, { player_liangpai_data: { playerinfo: this.playerInfo(player) } });
    if (this.inRound().every((p) => p.opened)) this.endOpening();
  }

  private endOpening(): void {
    if (this.status !== MpnnState.OPEN_CARD) return;
    for (const player of this.inRound()) if (!player.opened) this.applyOpen(player);
    if (this.status !== MpnnState.OPEN_CARD) return;
    this.settle();
  }

  /** The round's results move through the ledger for the player, and the bots' purses for them. */
  private settle(): void {
    const players_res = this.payOut(this.settlement());
    this.status = MpnnState.SETTLE;
    this.notify(MpnnNotify.GAME_END, { game_end_data: { players_res } });
    if (this.roundOver()) return;
    this.phase(MpnnTimes.settle, () => this.endRound());
  }

  protected endRound(): void {
    this.status = MpnnState.END_WAIT;
    this.notify(MpnnNotify.GAMEOVER, { player_gameover_data: {} });
    this.phase(MpnnTimes.endWait, () => this.nextRound());
  }

  /** Nobody chose: bots come and go, a player short of the carry is let go, and the next round counts down once he is here. */
  protected nextRound(): void {
    if (this.moneyOf(this.human) < this.room.minCarry) return this.sendAway();
    this.rotateBots();
    this.clearRound();
    this.status = MpnnState.WAIT;
    this.whenHere(() => {
      this.notify(MpnnNotify.WAIT_COUNTDOWN, { wait_count_down_data: { start_count_down_time: MpnnTimes.wait } });
      this.phase(MpnnTimes.wait, () => this.startCountdown());
    });
  }

  private rotateBots(): void {
    const bots = this.players.filter((p) => p.bot);
    for (const bot of bots) {
      const broke = bot.bot!.money < this.room.minCarry;
      if (broke || (bots.length > MIN_BOTS && this.host.random.int(0, 3) === 0)) this.removeBot(bot, broke ? LEAVE_REASON.NO_MONEY : LEAVE_REASON.NORMAL);
    }
    while (this.players.length - 1 < MIN_BOTS || (this.players.length < SEATS && this.host.random.int(0, 2) === 0)) {
      if (this.players.length - 1 >= MAX_BOTS) break;
      this.addBot(this.events.makeBot(), SEATS, MpnnNotify.PLAYER_ENTER);
    }
  }

  private removeBot(player: TablePlayer, reason: number): void {
    this.players.splice(this.players.indexOf(player), 1);
    this.notify(MpnnNotify.PLAYER_LEAVE, { player_exit_data: { uid: player.uid, reason, table_data: this.tableData() } });
  }

  private sendAway(): void {
    const human = this.human;
    this.notify(MpnnNotify.PLAYER_LEAVE, { player_exit_data: { uid: human.uid, reason: LEAVE_REASON.NO_MONEY, table_data: this.tableData() } });
    this.close();
    this.events.released();
  }

  // ---- records ----------------------------------------------------------------------------------

  protected override tableExtras(): PlainMessage {
    return { banker_multi: this.bankerMulti };
  }

  protected override cardsOf(player: TablePlayer): PlainMessage | undefined {
    const hand = player.hand;
    return hand ? { card_char_array: hand.cards, card_type: hand.type, card_point: hand.point, card_result: this.resultOf(player) } : undefined;
  }

  protected override startSeconds(): number {
    return MpnnTimes.start;
  }
}
