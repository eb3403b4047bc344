/*
 * Plays the hold'em table through its real screens against a simulated local peer, then checks the
 * layout at several window shapes. Each test starts in enterTable, which builds a fresh world in
 * w, logs in and waits until the table's parts exist; the accessors below read from that world.
 * Steps are driven by waiting for a state, tapping a control and waiting for the effect, so a tap
 * must not come before its control has faded in. Game notices gathered in notices tell the tests
 * when a hand has ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MsgData } from '../../net/protocol/MsgData';
import type { THRoomRespProtocol } from '../../net/protocol/ProtoMessages';
import { ZtPack } from '../../net/protocol/ZtPack';
import type { Event } from '../../platform/engine/events/Event';
import type { UiButton } from '../../platform/ui/UiButton';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { boxIn, inside, overlaps, type Box } from '../tablewidgets/seatFigurePlace';
import { gameid } from '../../shell/gameid';
import { tap } from '../../../test/touch';
import { DzpkSelectUiBinding } from './DzpkSelectUiBinding';
import { DzpkUiBinding } from './DzpkUiBinding';
import { createDzpkTableWorld, type DzpkTableWorld } from './dzpkTableTestWorld';
import { Opr, type DzpkTableSetup } from '../../../peer/sim/holdem/DzpkTable';
import { WINDOW_SHAPES } from '../windowShapesTestSupport';

let w: DzpkTableWorld;
const P = ZtPack.TH_PLAYER_STATE;
const N = ZtPack.TH_GAME_NOTIFY;
let notices: number[];

/** Hall, select screen, entry 3 and the table, at a table of the local peer (laid out by `setup`). */
async function enterTable(setup: DzpkTableSetup | null = null): Promise<void> {
  w = await createDzpkTableWorld(setup);
  w.loginByAccount();
  w.session.SendRoomConfig(gameid.DZPK);
  await w.until(() => w.select()?.visible === true);
  // Emptied and listened to before the entry is tapped, so that the list holds this table's
  // notices from the first one on and nothing from an earlier test.
  notices = [];
  w.net.addEventListener('4376', (e: Event<MsgData>) => {
    const type = (e.data?.data as THRoomRespProtocol | undefined)?.room_resp_data?.game_notify?.notify_type;
    if (type !== undefined && type !== null) notices.push(type);
  }, null, false, 5);
  (w.select()!.getChild('btn_entry_3') as UiButton).fireClick();
  // The screen can be visible before its widgets are made, and the tests reach straight into the
  // parts, so both are awaited.
  await w.until(() => w.shown(DzpkUiBinding)?.visible === true && !!w.module()?.uiMediator?.parts);
}
afterEach(() => w.dispose());

/**
 * These are functions because w is replaced before each test and the player's data can change with
 * a hand or a table; a value kept from an earlier call could be stale.
 */
const ui = () => w.module()!.uiMediator!;
const context = () => w.module()!.context;
const model = () => context().model!;
const own = () => model().getSelfPlayerData()!;
const ownTurn = () => own().status === P.TH_PLAYER_IN_GAME_IN_OPERATION;
interface Tappable {
  readonly instance: { displayObject: Parameters<typeof tap>[0] };
  readonly fade: { calledIn: boolean; fadeProgress: number } | null;
}
/** Taps a control once it has faded all the way in. */
async function click(target: Tappable | null | undefined): Promise<void> {
  // A missing control or a null fade just keeps the condition false, so the wait goes on instead
  // of throwing on a control that is not there yet.
  await w.until(() => !!target?.fade?.calledIn && target.fade.fadeProgress === 1, 10);
  tap(target!.instance.displayObject);
}
/**
 * The money in the peer's own account book, found by the player's mid. It is read apart from the
 * screen, which makes it a real check on the shown amount.
 */
const ledger = () => w.link.peer.accounts.byMid(Number(w.session.PlayerInfoData.mid))!.money;

/** Checks or calls at every own turn until the hand's end notice; the number of own turns. */
async function playPassively(): Promise<number> {
  // Earlier hands may have left end notices in the list, so the loop waits for the count to grow:
  // with one already there, it stops at the second.
  const ends = notices.filter((n) => n === N.TH_GAME_NOTIFY_GAME_END).length;
  const ended = () => notices.filter((n) => n === N.TH_GAME_NOTIFY_GAME_END).length > ends;
  let turns = 0;
  while (!ended()) {
    // Wakes for whichever comes first. The hand can end without another own turn, for example when
    // the others fold, and the check after it then leaves the loop.
    await w.until(() => ownTurn() || ended(), 120);
    if (ended()) break;
    const face = ui().button!.check_call_allin;
    await w.until(() => face.fade!.calledIn && face.fade!.fadeProgress === 1, 10);
    // The check and call faces share one control; with nothing to call the check face is tapped,
    // otherwise the call face.
    tap((Number(model().tableData!.current_call_money) === 0 ? face.check : face.call)!.instance.displayObject);
    turns++;
    // Without waiting for the turn to pass, the loop would see the same turn again and tap and
    // count it twice.
    await w.until(() => !ownTurn() || ended(), 30);
  }
  return turns;
}

describe('the hold’em table against the local peer', () => {
  beforeEach(() => enterTable());

  it('deals the player in face up, takes checks and calls by the buttons and pays the pots out to the money the ledger holds', async () => {
    await w.until(() => ownTurn(), 60);
    // Screen seat 0 is the player's own: its cards, and after the hand its money, are compared
    // with the player's data.
    const seat = ui().getPlayer(0)!;
    expect(seat.cardBox.cards.map((c) => c.cardValue)).toEqual(own().card_char_array);
    expect(own().card_char_array).toHaveLength(2);
    expect(await playPassively()).toBeGreaterThan(0);
    // The payout's money counts end within a few seconds; every seated player's shown money is then the table's.
    await w.step(30 * 5);
    // No message box may have opened on the way; an unexpected refusal or error would show up
    // here.
    expect(w.boxes).toEqual([]);
    expect(seat.profile.getMoney()).toBe(ledger());
    expect(ui().topStateBox!.getCoin()).toBe(0);
  }, 120_000);

  it('raises by an option and by the slider, each within the least raise and the stack', async () => {
    // The spy records the call and still runs the real method, so the raise reaches the peer and
    // the hand goes on.
    const raises = vi.spyOn(context(), 'req_raise');
    await w.until(() => ownTurn(), 60);
    await click(ui().button!.raise);
    await w.until(() => ui().parts!.mask!.visible && ui().button!.jetton_any.fade!.calledIn, 5);
    const b = ui().button!;
    // Which options are open depends on the hand as dealt, so the first one both shown and enabled
    // is taken, the larger big-blind raises being tried first.
    const enabled = (['bb_3x', 'bb_2x', 'bb_1x', 'bp_1x', 'bp_2x', 'bp_1d3', 'bp_1d2', 'bp_2d3'] as const).find((k) => b[k].fade!.calledIn && b[k].enabled);
    expect(enabled).toBeDefined();
    await click(b[enabled!]);
    expect(raises).toHaveBeenCalledTimes(1);
    const [amount] = raises.mock.calls[0]!;
    const table = model().tableData!;
    // Amounts are in hundredths of a coin, so a remainder of 0 means a raise in whole coins.
    expect(amount % 100).toBe(0);
    expect(amount).toBeGreaterThanOrEqual(Number(table.current_min_raise_money));
    expect(amount).toBeLessThanOrEqual(Number(own().money));
    await w.until(() => !ownTurn(), 10);
    // The next own turn: the slider a quarter up from the bottom sends its whole-coin amount.
    await w.until(() => ownTurn() || notices.includes(N.TH_GAME_NOTIFY_GAME_END), 120);
    // The hand may end before the player acts again; the slider part is then left out, and the
    // test passes on the option raise alone.
    if (!ownTurn()) return;
    await click(ui().button!.raise);
    await w.until(() => ui().button!.jetton_any.fade!.calledIn, 5);
    // The percent runs from the top down, so 0.75 is a quarter of the way up from the bottom.
    ui().jettonPB!.percent = 0.75;
    const coins = ui().jettonAnyValue;
    expect(coins * 100).toBeGreaterThanOrEqual(Number(model().tableData!.current_min_raise_money));
    await click(ui().button!.jetton_any);
    expect(raises).toHaveBeenLastCalledWith(Math.round(coins * 100));
    expect(w.boxes).toEqual([]);
  }, 120_000);

  it('folds a hand, changes table with continue, and leaves to the select screen', async () => {
    await w.until(() => ownTurn(), 60);
    await click(ui().button!.fold);
    await w.until(() => own().status === P.TH_PLAYER_IN_GAME_FOLD && ui().button!.continue.fade!.calledIn, 10);
    expect(ui().getPlayer(0)!.profile.statedLabel?.frameIndex).toBe(5);
    // Kept before the tap, since a new tid is the sign that continue has moved the player to
    // another table.
    const firstTable = model().tableData!.tid;
    await click(ui().button!.continue);
    await w.until(() => model().tableData!.tid !== firstTable, 10);
    expect(own().status).not.toBe(P.TH_PLAYER_IN_GAME_FOLD);
    // Out of a hand the menu's quit leaves to the select screen.
    await w.until(() => own().status === P.TH_PLAYER_NOT_IN_GAME || own().status === P.TH_PLAYER_IN_GAME_FOLD || ownTurn(), 60);
    // At the new table the player may be waiting, folded or already on turn. In the last case the
    // hand is folded first, so that the quit below happens out of a hand.
    if (ownTurn()) await click(ui().button!.fold);
    await w.until(() => own().status === P.TH_PLAYER_NOT_IN_GAME || own().status === P.TH_PLAYER_IN_GAME_FOLD, 10);
    // Sends the quit command directly, without opening the menu and tapping its entry.
    ui().onCommandQuit.boardcast();
    await w.until(() => w.shown(DzpkSelectUiBinding)?.visible === true && w.module()?.active === false, 10);
    expect(w.boxes).toEqual([]);
  }, 120_000);
});

describe('the hold’em table set up with the player first to act and bots that check or call', () => {
  // These bots call when there is something to call and check otherwise, and so never raise. That
  // makes the bets and pots below exact numbers; the 1,000 ms of thinking leaves time to see each
  // pot before the next bet joins it.
  beforeEach(() => enterTable({ seats: [1, 4, 6], botMove: (turn) => ({ opr: turn.toCall > 0 ? Opr.CALL : Opr.CHECK, thinkMs: 1_000 }) }));

  it('raises before the flop by two big blinds and on the flop by the slider, each on the own bet, money and the pot', async () => {
    const raises = vi.spyOn(context(), 'req_raise');
    const seat = ui().getPlayer(0)!;
    const b = ui().button!;
    await w.until(() => ownTurn(), 60);
    await click(b.raise);
    await w.until(() => b.bb_2x.fade!.fadeProgress === 1 && b.jetton_any.fade!.calledIn, 5);
    // Before the flop the big-blind options are offered and the pot ones stay hidden; the flop
    // part below expects the reverse.
    expect(b.bp_2d3.fade!.calledIn).toBe(false);
    await click(b.bb_2x);
    // In hundredths, two big blinds of 1,000 make the bet of 2,000. With the 1,500 already put in,
    // the pot shows 3,500, and the stack of 1,000,000 falls to 998,000.
    await w.until(() => seat.jettonField.value === 2_000 && ui().topStateBox!.getCoin() === 3_500, 10);
    expect([raises.mock.calls, seat.profile.getMoney()]).toEqual([[[2_000]], 1_000_000 - 2_000]);

    // The flop, the pot 60 coins: the pot set, and the slider a quarter up from the bottom.
    await w.until(() => ownTurn() && model().tableData!.public_card_char_array!.length === 3, 60);
    await click(b.raise);
    await w.until(() => b.bp_2d3.fade!.fadeProgress === 1 && b.jetton_any.fade!.fadeProgress === 1, 5);
    // Three bets of 2,000 make the pot of 6,000.
    expect([b.bb_2x.fade!.calledIn, ui().topStateBox!.getCoin()]).toEqual([false, 6_000]);
    ui().jettonPB!.percent = 0.75;
    // The change is broadcast by hand after percent is set, and only then is the number on the
    // button compared with the slider's value.
    ui().jettonPB!.onChange.boardcast();
    const coins = ui().jettonAnyValue;
    expect(b.jetton_any.numText).toBe(String(coins));
    await click(b.jetton_any);
    expect(raises).toHaveBeenLastCalledWith(coins * 100);
    // The seat's bet field shows this round's bet alone, while the pot adds it to the 6,000 from
    // before the flop and the money below is less by both raises.
    await w.until(() => seat.jettonField.value === coins * 100 && ui().topStateBox!.getCoin() === 6_000 + coins * 100, 10);
    expect([seat.profile.getMoney(), w.boxes]).toEqual([1_000_000 - 2_000 - coins * 100, []]);
  }, 120_000);
});

describe('the hold’em seats’ labels', () => {
  beforeEach(() => enterTable());

  /** Every hand name page but "none": each caption has a plate of its own width. */
  const PAGES = Array.from({ length: 10 }, (_, i) => i + 1);

  /** The slider's place at each shape: by the window's edge where that leaves the seats clear (a wide phone), else inside the right-hand seats. */
  const SLIDER_PLACES = ['place_jetton_pb_inner', 'place_jetton_pb_edge', 'place_jetton_pb_inner'];

  it('keeps the raise slider off every seat’s name, money and bet, inside the window, at every shape and after each resize', async () => {
    // Faults are gathered and compared with an empty list at the end, so one failing run names
    // every shape and seat that is wrong, not just the first.
    const faults: string[] = [];
    // Every shape, then the first again: a slider placed for the last shape goes back.
    for (const shape of [...WINDOW_SHAPES, WINDOW_SHAPES[0]!]) {
      const [width, height, stageWidth] = shape;
      // The repeated first shape is the same array object, so indexOf finds 0 again and the slider
      // is expected back at its first place.
      const place = SLIDER_PLACES[WINDOW_SHAPES.indexOf(shape)]!;
      w.world.stage.setScreenSize(width, height);
      await w.until(() => w.world.stage.stageWidth === stageWidth, 5);
      // The stage has its new width by now; a few more steps let the layout follow before anything
      // is measured.
      await w.step(3);
      const screen = w.shown(DzpkUiBinding)!;
      // Every box is taken in the screen's coordinates, which is what makes the slider, its place
      // and the seats comparable.
      const slider = boxIn(ui().jettonPB!.instance, screen);
      if (!inside(slider, screen.relationBox())) faults.push(`${width} × ${height}: slider ${JSON.stringify(slider)} outside the window`);
      const at = boxIn(screen.getChild(place)!, screen);
      if (slider.x !== at.x || slider.y !== at.y) faults.push(`${width} × ${height}: slider ${JSON.stringify(slider)} off ${place} ${JSON.stringify(at)}`);
      for (let index = 0; index < ui().playerCount; index++) {
        const { assets } = ui().getPlayer(index)!;
        for (const [name, part] of [['name and money', assets.comp_player_profile], ['bet', assets.comp_player_jetton_field]] as const) {
          const box = boxIn(part, screen);
          if (overlaps(slider, box)) faults.push(`${width} × ${height}: slider ${JSON.stringify(slider)} over seat ${index}'s ${name} ${JSON.stringify(box)}`);
        }
      }
    }
    expect(faults).toEqual([]);
  }, 120_000);

  it('lays each seat’s win label on its hand name’s place, clear of its cards and its dealer mark, inside the window, at every shape', async () => {
    const faults: string[] = [];
    for (const [width, height, stageWidth] of WINDOW_SHAPES) {
      w.world.stage.setScreenSize(width, height);
      await w.until(() => w.world.stage.stageWidth === stageWidth, 5);
      await w.step(3);
      const screen = w.shown(DzpkUiBinding)!;
      const window = screen.relationBox();
      for (let index = 0; index < ui().playerCount; index++) {
        const seat = ui().getPlayer(index)!;
        // Measuring has a side effect: the label is switched to the page and stays there. The box
        // must be read at once, since the plate's width differs from page to page.
        const plate = (label: UiComponent, page: number): Box => {
          label.getController('c1')!.selectedIndex = page;
          return boxIn(label.getChild('bg')!, screen);
        };
        // The order counts: ten win labels, then ten hand names, then the rest. The last check
        // below finds a page's pair by position, page 3 at indexes 2 and 12.
        const parts: Array<[string, Box]> = [
          ...PAGES.map((page): [string, Box] => [`win label ${page}`, plate(seat.assets.comp_player_card_type_win_box, page)]),
          ...PAGES.map((page): [string, Box] => [`hand name ${page}`, plate(seat.assets.comp_player_card_type_box, page)]),
          ['cards', boxIn(seat.assets.comp_player_card_box, screen)],
          ['dealer mark', boxIn(seat.assets.comp_player_dealer, screen)],
        ];
        // The two labels never show at once (a winning own seat clears its hand name): they share one place.
        const kind = (name: string): string => name.replace(/ \d+$/, '').replace(/^(win label|hand name)$/, 'label');
        for (const [name, box] of parts) if (!inside(box, window)) faults.push(`${width} × ${height} seat ${index}: ${name} outside the window`);
        parts.forEach(([a, boxA], i) => {
          // Starting after the current entry tests each pair once and no box against itself.
          for (const [b, boxB] of parts.slice(i + 1)) {
            if (kind(a) !== kind(b) && overlaps(boxA, boxB)) faults.push(`${width} × ${height} seat ${index}: ${a} ${JSON.stringify(boxA)} over ${b} ${JSON.stringify(boxB)}`);
          }
        });
        PAGES.forEach((page, i) => {
          const [winLabel, handName] = [parts[i]![1], parts[PAGES.length + i]![1]];
          // Comparing the JSON text covers the whole box, its size as well as its place.
          if (JSON.stringify(winLabel) !== JSON.stringify(handName)) faults.push(`${width} × ${height} seat ${index}: win label ${page} ${JSON.stringify(winLabel)} off the hand name ${JSON.stringify(handName)}`);
        });
      }
    }
    expect(faults).toEqual([]);
  }, 120_000);
});
