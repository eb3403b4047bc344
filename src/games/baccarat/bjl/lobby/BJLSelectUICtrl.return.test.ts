// The baccarat lobby against the in-process tables on the virtual clock: shown, left for a table
// where a game is played to its result, and shown again; each time its cards hold what the peer lists.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { tap } from '../../../../../test/touch';
import { lobbyCounters, roadCodes } from '../../../../../peer/sim/bjl/bjlRoadTestSupport';
import { childAt } from '../../../../session/sessionScreenTestWorld';
import { UIMgr } from '../../../../shell/UIMgr';
import { createBJLTableWorld, type BJLTableWorld } from '../table/bjlTableTestWorld';
import type { BJLCC } from './BJLCC';
import { BJLSelectUICtrl } from './BJLSelectUICtrl';

let w: BJLTableWorld;
beforeEach(async () => {
  w = await createBJLTableWorld();
});
afterEach(() => w.dispose());

const lobby = (): BJLSelectUICtrl | undefined => UIMgr.Instance.CurrentOpenUI().find((ui): ui is BJLSelectUICtrl => ui instanceof BJLSelectUICtrl && ui.visible);
const COUNTERS = ['LabelLongNum', 'LabelHuNum', 'LabelHeNum', 'LabelSumNum', 'LabelZDNum', 'LabelXDNum'];

/** Per table the peer lists: its six counters and its bead window's 36 cells. */
function asThePeerLists(): Array<{ counts: string[]; beads: number[] }> {
  const list = w.link.peer.simulators.simulator(3023)!.tableList!(101);
  const counters = lobbyCounters(list);
  return list.map((record, i) => {
    const codes = roadCodes(record);
    // The last 36 cells of a plate of whole six-cell columns: tie 1, player 2, banker 4; player pair 16, banker pair 32.
    const plate = codes.length < 36 ? 36 : Math.ceil(codes.length / 6) * 6;
    const beads = Array.from({ length: 36 }, (_, j) => {
      const code = codes[plate - 36 + j];
      if (code === undefined) return 0;
      const pairs = Math.floor(code / 4);
      return [0, 2, 4, 1][code % 4]! | ((pairs & 2) !== 0 ? 16 : 0) | ((pairs & 1) !== 0 ? 32 : 0);
    });
    return { counts: counters[i]!, beads };
  });
}

function asTheCardsShow(screen: BJLSelectUICtrl): Array<{ counts: string[]; beads: number[] }> {
  const cards = Array.from({ length: screen.changcilist!.numChildren }, (_, i) => screen.changcilist!.getChildAt(i) as BJLCC).filter((card) => card.visible);
  return cards.map((card, i) => {
    const bead = screen._index2beadPlateRoad!.get(i)!;
    return {
      counts: COUNTERS.map((name) => childAt(card, `n21/${name}`).text),
      beads: Array.from({ length: 36 }, (_, j) => bead.getValue(Math.floor(j / 6), j % 6)),
    };
  });
}

/** The lobby polls every 2 s while the tables play on: it shows the peer's list once its next answer is in. */
async function expectCardsAsThePeerLists(): Promise<void> {
  const same = (): boolean => JSON.stringify(asTheCardsShow(lobby()!)) === JSON.stringify(asThePeerLists());
  await w.until(same, 6).catch(() => undefined);
  expect(asTheCardsShow(lobby()!)).toEqual(asThePeerLists());
}

it('shows every table\'s roads and counts as the peer lists them, on arrival and back from a table that played a game', async () => {
  w.loginByAccount();
  w.session.SendRoomConfig(3023);
  await w.until(() => lobby() !== undefined && asTheCardsShow(lobby()!).length === 6, 30);
  await expectCardsAsThePeerLists();
  // A road of only ties would hide behind counts that agree by chance: the roads hold wins too.
  expect(asThePeerLists().some((table) => table.counts[0] !== '0' && table.counts[1] !== '0')).toBe(true);

  await w.addPackages('Game_BJLMainUI', 'Public_PlayerListUI');
  tap(childAt(lobby()!.changcilist!.getChildAt(0) as BJLCC, 'n12').displayObject);
  await w.until(() => w.screen()?.visible === true, 30);
  // A game played to its result at the table, its road stored by the table's model.
  const before = w.model.mBJLRoadInfo;
  await w.until(() => w.model.mBJLRoadInfo !== before, 60);
  tap(childAt(w.screen()!, 'btn_set').displayObject);
  tap(childAt(w.screen()!, 'setWindow/btn_back').displayObject);
  await w.until(() => lobby() !== undefined && w.screen()?.visible !== true, 30);
  await expectCardsAsThePeerLists();
}, 120_000);
