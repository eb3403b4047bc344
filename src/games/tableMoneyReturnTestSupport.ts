// Every betting table's own money across a dropped link: whatever the link took with it (the answer to a
// bet, the round's payout), once the player is back the own panel shows the money the server's answer
// gives the seat, the stake taken where the server took it, and a balance the server pushes next leaves
// it so: never the figure from before the drop, nor a stake taken twice. A bet the server refuses takes
// nothing and shows no stake. Each family of tables runs these in a file of its own
// (tableMoneyReturn.<family>.test.ts).
import { afterEach, describe, expect, it } from 'vitest';
import type { PlainMessage } from '../../peer/core/PeerSchemas';
import { BET_CMD } from '../../peer/sim/betting/BettingSimulator';
import type { SimulatorSpec } from '../../peer/sim/TableSimulator';
import { holdingPhase } from '../../test/phaseHeld';
import { losingSeats, type LosingLink } from '../../test/tableMessagesHeard';
import { centreOf, touchAt } from '../../test/touch';
import { ZtPack } from '../net/protocol/ZtPack';
import { UiComponent } from '../platform/ui/UiComponent';
import { UiTextField } from '../platform/ui/UiTextField';
import { TextUtil } from '../shell/TextUtil';
import { UIMgr } from '../shell/UIMgr';
import { gameid } from '../shell/gameid';
import { arrowShown, chooseChip, CHIP_BARS } from './chipArrowTestSupport';
import { leaveSeatedWorld, seatedAccount, seatedAt, seatedUid, shownObjects, tablesOf, type SeatedWorld, type TableFamily } from './seatedTableTestSupport';
import { overTheCap, sendBet, STAKE, stakeOnce } from './tableReturnTestSupport';

/** Money under ten thousand coins, which every table writes with its cents, so each figure reads apart. */
const PLAIN_MONEY = 500_000;

/** A bet no table takes from that money: more than the player has. */
const REFUSED = 1_000_000;

// The banker tables number these commands as the betting tables do.
const { XIAZHU: BET, ENTER_ROOM: ENTER, GAME_RESULT: RESULT } = BET_CMD;

/** Long enough for a return to land in a phase that would otherwise pass before the player is back. */
const HELD_SECONDS = 20;

/**
 * Each betting table's state after its settlement and before the next round: its record still lists the
 * round's own stakes there, paid or lost already.
 */
const AFTER_SETTLING: ReadonlyMap<number, number> = new Map<number, number>([
  [gameid.NNH, ZtPack.NN_GAME_STATE.NN_GAME_SETTLEN_END],
  [gameid.EBG, ZtPack.EBG_GAME_STATE.EBG_GAME_SETTLEN_END],
  [gameid.ZJH, ZtPack.ZJH_GAME_STATE.ZJH_GAME_SETTLEN_END],
  [gameid.BJL, ZtPack.BJL_GAME_STATE.BJL_GAME_SETTLE_END],
  [gameid.LHD, ZtPack.LHD_GAME_STATE.LHD_GAME_SETTLE_END],
]);

/** What the own money panel shows, trimmed; one panel at every betting table. */
const ownPanel = (): string[] => shownObjects().flatMap((node) => (node instanceof UiTextField && node.name === 'mgold_txt' ? [node.text.trim()] : []));

/** The own stakes the areas show, in coins: an area's own figure, or the own part of baccarat's "own/total". */
function ownStakesShown(): number {
  return shownObjects().reduce((sum, node) => {
    if (!(node instanceof UiTextField)) return sum;
    const text = node.text.trim();
    if (node.name === 's_txt' && text !== '') return sum + Number(text);
    if (node.name === 'm_txt' && text.includes('/')) return sum + Number(text.split('/')[0]);
    return sum;
  }, 0);
}

/** The answer to the player's own bet among what the table sent, from `from` on, accepted or refused. */
const betAnswer = (heard: readonly PlainMessage[], from: number, accepted: boolean): boolean =>
  heard.slice(from).some((message) => {
    const bet = (message as { cmd?: number; room_resp_data?: { bet_resp?: { error_code?: number } } }).room_resp_data?.bet_resp;
    return message.cmd === BET && bet !== undefined && ((bet.error_code ?? 0) === 0) === accepted;
  });

/** The seat's money and the status in the last answer that seated the player. */
function lastEnter(heard: readonly PlainMessage[]): { money: number; status: number } {
  const answers = heard.filter((message) => message.cmd === ENTER) as Array<{ room_resp_data?: { login_room_resp?: { table_data?: { status?: number; self_player_info?: { money?: number } } } } }>;
  const table = answers[answers.length - 1]?.room_resp_data?.login_room_resp?.table_data;
  return { money: Number(table?.self_player_info?.money), status: Number(table?.status) };
}

/** The first bet area tapped where a player taps it. */
function tapFirstArea(): void {
  const screen = UIMgr.Instance.CurrentOpenUI().find((ui) => ui.getChild('btn_1') instanceof UiComponent);
  const area = screen!.getChild('btn_1')!.displayObject;
  const centre = centreOf(area);
  touchAt(area.stage!, centre.x, centre.y);
}

interface Moment {
  /** Where the round is when the link goes, and what the server then holds. */
  readonly name: string;
  /** The phase to stretch so that the return lands in it, if any; `held` counts the times a table entered it. */
  readonly holds?: (gid: number) => number;
  /**
   * Plays the round up to the drop, the player back by a frame over the cap; gives the seat's money as
   * the server holds it by then, and the own stakes the areas then show (null: not checked).
   */
  play(world: SeatedWorld, gid: number, heard: PlainMessage[], link: LosingLink, held: () => number): Promise<{ money: number; stakes: number | null }>;
}

const MOMENTS: readonly Moment[] = [
  {
    name: 'a bet whose answer went to the lost link',
    async play(world, gid, heard, link) {
      const [, , bar, chosen] = CHIP_BARS.find(([, id]) => id === gid)!;
      await world.until(arrowShown, 120);
      await chooseChip(world, bar, 0);
      const stake = chosen.CUR_CHOUMA_TYPE * 100;
      const from = heard.length;
      link.losing = true;
      tapFirstArea();
      await world.until(() => betAnswer(heard, from, true), 5);
      // The client never heard that the server took the stake; the server's answer on return says so.
      await overTheCap(world, gid);
      return { money: seatedAccount(world).money - stake, stakes: stake / 100 };
    },
  },
  {
    name: 'a bet the server refuses, after one it took',
    async play(world, gid, heard) {
      await stakeOnce(world, gid);
      const from = heard.length;
      sendBet(world, gid, REFUSED);
      await world.until(() => betAnswer(heard, from, false), 5);
      await world.step(5);
      // Refused, it takes nothing, shows no stake, and leaves the money as it was, before the drop as after.
      const money = seatedAccount(world).money - STAKE;
      expect([ownPanel(), ownStakesShown()]).toEqual([[TextUtil.FormatNum(money / 100)], STAKE / 100]);
      await overTheCap(world, gid);
      return { money, stakes: STAKE / 100 };
    },
  },
  {
    name: 'the link lost as the payout begins, back while the round settles',
    async play(world, gid, heard) {
      await stakeOnce(world, gid);
      await world.until(() => heard.some((message) => message.cmd === RESULT), 120);
      await world.step(10);
      await overTheCap(world, gid);
      return { money: seatedAccount(world).money, stakes: null };
    },
  },
  {
    name: 'the link lost as the payout begins, back after the settlement, before the next round',
    holds: (gid) => AFTER_SETTLING.get(gid)!,
    async play(world, gid, heard, link, held) {
      await stakeOnce(world, gid);
      await world.until(() => heard.some((message) => message.cmd === RESULT), 120);
      await world.step(10);
      link.losing = true;
      const entries = held();
      await world.until(() => held() > entries, 60);
      await overTheCap(world, gid);
      expect(lastEnter(heard).status).toBe(AFTER_SETTLING.get(gid));
      return { money: seatedAccount(world).money, stakes: null };
    },
  },
];

/** The money cases across a dropped link at every betting table of the family, each table a group of cases. */
export function describeMoneyReturns(family: TableFamily): void {
  afterEach(() => leaveSeatedWorld());

  const tables = tablesOf(family).filter(([, , , dealtIn, shown]) => !dealtIn && shown === 'purse');
  const cases = tables.flatMap(([name, gid, level]) => MOMENTS.map((moment) => [name, moment.name, gid, level, moment] as const));

  if (cases.length > 0) describe.each(cases)('the %s table, %s', (name, _moment, gid, level, moment) => {
    it('back, shows the money the server gives the seat, and keeps it when the server pushes the balance', async () => {
      const heard: PlainMessage[] = [];
      const link: LosingLink = { losing: false };
      let entries = 0;
      const watched = (spec: SimulatorSpec): SimulatorSpec => {
        const lost = losingSeats(spec, heard, link);
        return moment.holds ? holdingPhase(lost, moment.holds(gid), HELD_SECONDS, () => entries++) : lost;
      };
      const world = await seatedAt(gid, level, {
        simulators: (spec) => (spec.gameId === gid ? watched(spec) : spec),
        beforeJoin: (joining) => void (seatedAccount(joining).money = PLAIN_MONEY),
      });
      const { money, stakes } = await moment.play(world, gid, heard, link, () => entries);
      // The server's own answer gives the seat that money: the simulator tells the return truly.
      expect(lastEnter(heard).money, name).toBe(money);
      const wanted = [TextUtil.FormatNum(money / 100)];
      const seen = new Set<string>();
      const watch = async (frames: number): Promise<void> => {
        for (let frame = 0; frame < frames; frame++) {
          await world.step(1);
          seen.add(JSON.stringify(ownPanel()));
        }
      };
      // The table is drawn again from the answer in the frame after it.
      await world.step(1);
      await watch(60);
      if (stakes !== null) expect(ownStakesShown(), name).toBe(stakes);
      // The server tells the balance as the account holds it (a refresh after the return, a deposit's notice).
      const account = seatedAccount(world);
      world.link.peer.gateway.moneyChanged(seatedUid(world), account.money);
      await watch(30);
      expect([...seen].map((shown) => JSON.parse(shown) as string[]), name).toEqual([wanted]);
    }, 240_000);
  });
}
