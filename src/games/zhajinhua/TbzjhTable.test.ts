/*
 * Plays whole hands at the zhajinhua table through its screen: a test builds a world, enters a
 * table, taps controls and waits until the model, the recorded notices or the fades reach the
 * state it needs. The helpers read the shared world `w` afresh at each call, so a test or its
 * beforeEach must assign it before any of them is used. Results are compared on two sides, what
 * the seat or select screen shows and what the local server's ledger holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawnDarker } from '../../../test/drawnDarker';
import { tap } from '../../../test/touch';
import { MsgData } from '../../net/protocol/MsgData';
import type { UiButton } from '../../platform/ui/UiButton';
import { gameid } from '../../shell/gameid';
import { moneyShown } from '../seatedTableTestSupport';
import { gameNotify, N, P } from './tbzjhFlowTestSupport';
import { createTbzjhTableWorld, type TbzjhTableWorld } from './tbzjhTableTestWorld';

/**
 * Replaced for each test; the arrow helpers below close over the variable, not over one world, so
 * they follow the current one.
 */
let w: TbzjhTableWorld;

afterEach(() => w.dispose());

const ui = () => w.ui();
/**
 * `control` is null until the screen is bound, so this may be used only after the table has been
 * entered.
 */
const k = () => ui().control!;
const context = () => w.module()!.context;
const ownTurn = () => w.own().status === P.ZJHTB_PLAYER_IN_GAME_IN_OPERATION;
/**
 * Notices add up over the life of the world, so an expected count is a running total: a second
 * deal is awaited as 2, not as 1 more.
 */
const count = (type: number) => w.notices.filter((n) => n === type).length;
/**
 * The server's side of the money, to be held against what the client shows.
 */
const ledger = () => w.link.peer.accounts.byMid(Number(w.session.PlayerInfoData.mid))!.money;

/**
 * The little that `click` needs, so buttons, raise chips and the call face all fit it by shape.
 */
interface Tappable {
  readonly instance: { displayObject: Parameters<typeof tap>[0] } | null;
  readonly fade: { calledIn: boolean; fadeProgress: number } | null;
}

/** Taps a control once it (or the group it fades with) has faded all the way in. */
async function click(target: Tappable | null | undefined, fade = target?.fade): Promise<void> {
  // Both parts matter: `calledIn` tells which way the fade was last asked to go, `fadeProgress`
  // how far it has come. Without a fade the condition cannot become true.
  await w.until(() => !!fade?.calledIn && fade.fadeProgress === 1, 10);
  tap(target!.instance!.displayObject);
}

async function nextOwnTurn(): Promise<void> {
  // Leaving the present turn comes first; otherwise the second wait would be met at once by the
  // turn just played.
  await w.until(() => !ownTurn(), 30);
  await w.until(() => ownTurn(), 60);
}

describe('entering the zhajinhua table', () => {
  it('does not take the table’s messages before its screen is bound, and redraws from the join answer', async () => {
    w = await createTbzjhTableWorld();
    w.loginByAccount();
    w.session.SendRoomConfig(gameid.TBZJH);
    await w.until(() => w.select()?.visible === true);
    (w.select()!.getChild('btn_entry_1') as UiButton).fireClick();
    // Stops in the gap where the module is active but its screen is not bound yet; the early
    // message has to fall into it.
    await w.until(() => w.module()?.active === true && !w.ui().bound, 10);
    const joined = w.model().tableData;
    // A copy of the joined table with another tid, so if the message were taken, the model would
    // show 999.
    const early = gameNotify(N.ZJHTB_GAME_NOTIFY_GAME_START, { game_start_data: { table_data: { ...joined!, tid: 999 } } });
    w.net.dispatchEventWith('4384', false, new MsgData(4384, early as never));
    await w.until(() => w.ui().bound, 10);
    expect(w.model().tableData!.tid).toBe(joined!.tid);
    expect(ui().gameStart!.instance.visible).toBe(false);
  });
});

describe('the zhajinhua table against the local table', () => {
  beforeEach(async () => {
    w = await createTbzjhTableWorld();
    await w.enter();
  });

  it('names no round before the first hand and shows the hand’s round with its caption from the start on', async () => {
    const box = () => ui().desk!.paramStatus!.instance;
    // What the player can read of the round row: the caption and the number, as far as they show.
    const roundRow = () => ['cap_round', 'tf_round'].map((name) => { const t = box().getChild(name)!; return t.finalVisible ? t.text : null; });
    // Both entries are null because `finalVisible` is false, whatever text the fields hold.
    expect(roundRow()).toEqual([null, null]);
    await w.until(() => count(N.ZJHTB_GAME_NOTIFY_GAME_START) === 1, 60);
    expect(roundRow()).toEqual(['轮数 Round', String(w.model().tableData!.game_round ?? 0)]);
  }, 120_000);

  it('plays a round: sees the cards, calls, raises from the chip box, compares in the VS scene and takes the pot', async () => {
    await w.until(() => ownTurn(), 60);
    await click(k().flip);
    // Label frame 2 goes with a hand that has been looked at; the folding test below expects frame
    // 1.
    await w.until(() => w.own().is_turn_over === true && seatLabel(0) === 2, 5);
    expect(ui().getPlayer(0)!.cardBox.cards.map((c) => c.cardValue)).toEqual([0x0e, 0x1e, 0x2e]);
    expect(k().flip.fade!.calledIn).toBe(false);

    // The spy only watches: the real method still runs, so the request reaches the table and the
    // hand goes on.
    const call = vi.spyOn(context(), 'req_call');
    // The call face is tapped but fades with its group, so the group's fade is passed in place of
    // the face's own.
    await click(k().call_auto_call.call, k().call_auto_call.fade);
    expect(call).toHaveBeenCalledTimes(1);

    await nextOwnTurn();
    await click(k().raise);
    const chip = k().raiseJettonBox.jettons.find((c) => c.enabled)!;
    expect(chip).toBeDefined();
    const raise = vi.spyOn(context(), 'req_raise');
    await click(chip);
    expect(raise).toHaveBeenCalledWith(chip.value);
    // Taking a chip must also close the box, and with it the click-away shape.
    await w.until(() => !k().raiseJettonBox.fade!.calledIn && !ui().shape_raise_options_cancel!.touchable, 5);

    await nextOwnTurn();
    const compare = vi.spyOn(context(), 'req_showdown_to');
    await click(k().showdown);
    // The tap on compare is enough to send the request; no rival's area is tapped here.
    expect(compare).toHaveBeenCalledTimes(1);
    await w.until(() => !!ui().vs!.fade?.calledIn, 5);
    // The VS scene's fade is one of those the black modal handles, so it is required while the
    // scene is in.
    expect(ui().modalBlack!.requireCount).toBeGreaterThan(0);
    await w.until(() => count(N.ZJHTB_GAME_NOTIFY_GAME_END) === 1, 20);
    await w.until(() => !!ui().gameWin!.fade?.calledIn, 5);
    // The money counts end a few seconds after the end: the own seat then shows what the ledger holds.
    await w.step(30 * 5);
    expect(ui().getPlayer(0)!.profile.getMoney()).toBe(ledger());
    expect(w.boxes).toEqual([]);
  }, 120_000);

  it('folds the next round, refuses to quit while a bet is in play, changes table and leaves to the select screen', async () => {
    await w.until(() => count(N.ZJHTB_GAME_NOTIFY_GAMEOVER) === 1, 120);
    // The first hand runs out without a tap from the player; the second deal opens the hand he
    // folds.
    await w.until(() => count(N.ZJHTB_GAME_NOTIFY_DEAL_USER_CARDS) === 2, 30);
    await w.until(() => k().fold.fade!.calledIn && k().fold.fade!.fadeProgress === 1, 10);
    ui().onCommandQuit.boardcast();
    await w.until(() => w.boxes.length > 0, 5);
    expect(w.boxes.map((b) => b.content)).toEqual(['在游戏中此时不能退出']);
    await click(k().fold);
    await w.until(() => w.own().status === P.ZJHTB_PLAYER_IN_GAME_FOLD && k().continue.fade!.calledIn, 10);
    expect([seatLabel(0), k().call_auto_call.fade!.calledIn]).toEqual([1, false]);
    const firstTable = w.model().tableData!.tid;
    await click(k().continue);
    // Continuing after a fold seats him at another table, which the changed tid proves.
    await w.until(() => w.model().tableData!.tid !== firstTable, 10);
    expect(w.own().status).toBe(P.ZJHTB_PLAYER_NOT_IN_GAME);
    ui().onCommandQuit.boardcast();
    await w.until(() => w.select()?.visible === true && w.module()?.active === false, 10);
    // Still the one box from the refused quit: the second quit went through without a message.
    expect(w.boxes.length).toBe(1);
  }, 180_000);
});

describe('the zhajinhua table whose other players play on after the player folds', () => {
  it('takes what he put in when he then leaves: the select screen shows the money the server charged', async () => {
    // Two bots who only call: the round goes on without him.
    w = await createTbzjhTableWorld({ bots: 2, passive: true, turnSeconds: 300 });
    await w.enter();
    // Taken before his turn, so the later comparison includes what he puts in by calling.
    const before = ledger();
    await w.until(() => ownTurn(), 60);
    await click(k().call_auto_call.call, k().call_auto_call.fade);
    await w.until(() => !ownTurn(), 10);
    await click(k().fold);
    await w.until(() => w.own().status === P.ZJHTB_PLAYER_IN_GAME_FOLD, 10);
    const seatMoney = Number(w.own().money);
    expect(seatMoney).toBeLessThan(before);
    ui().onCommandQuit.boardcast();
    await w.until(() => w.select()?.visible === true && w.module()?.active === false, 10);
    // Leaving must charge just what the seat had already taken off, no more and no less.
    expect(ledger()).toBe(seatMoney);
    await w.until(() => Number(w.session.PlayerInfoData.money) === seatMoney && moneyShown(seatMoney), 10);
  }, 120_000);
});

describe('the zhajinhua table when the player folds', () => {
  it('darkens his own cards, face up, and his profile as it does a rival\'s, while the others play on; the next deal is light', async () => {
    w = await createTbzjhTableWorld({ bots: 2, passive: true, turnSeconds: 300 });
    await w.enter();
    const seat = (index: number) => ui().getPlayer(index)!;
    const cardsDark = (index: number) => seat(index).cardBox.cards.map((card) => drawnDarker(card.cardInstance!.displayObject));
    const profileDark = (index: number) => drawnDarker(seat(index).profile.insertedContainer!.container.getChild('ld_head')!.displayObject);
    await w.until(() => ownTurn(), 60);
    // The light state before the fold, without which the dark readings below would prove nothing.
    expect([cardsDark(0), profileDark(0)]).toEqual([[false, false, false], false]);
    await click(k().fold);
    // The table shows him his cards once he is out.
    await w.until(() => w.own().status === P.ZJHTB_PLAYER_IN_GAME_FOLD && seat(0).cardBox.flip!.fadeProgress === 1, 10);
    expect([cardsDark(0), profileDark(0), seat(0).cardBox.fade!.fadeProgress]).toEqual([[true, true, true], true, 1]);
    // Seats whose card box is fully in are the ones dealt to; with two bots there must be two
    // among indexes 1 to 5.
    const rivals = [1, 2, 3, 4, 5].filter((index) => seat(index).cardBox.fade!.fadeProgress === 1);
    expect(rivals).toHaveLength(2);
    // The others play on: a few turns later his cards are as dark, theirs as light.
    const turns = count(N.ZJHTB_GAME_NOTIFY_PLAYER_OPR);
    // Two more turns are enough, but the hand may end sooner, so its end also stops the wait.
    await w.until(() => count(N.ZJHTB_GAME_NOTIFY_PLAYER_OPR) >= turns + 2 || count(N.ZJHTB_GAME_NOTIFY_GAME_END) > 0, 60);
    expect([cardsDark(0), profileDark(0)]).toEqual([[true, true, true], true]);
    expect(rivals.map(cardsDark)).toEqual(rivals.map(() => [false, false, false]));
    await w.until(() => count(N.ZJHTB_GAME_NOTIFY_DEAL_USER_CARDS) === 2, 120);
    expect([cardsDark(0), profileDark(0)]).toEqual([[false, false, false], false]);
  }, 240_000);
});

/**
 * Declared as a function so that it is hoisted and the tests above can call it.
 */
function seatLabel(index: number): number {
  return ui().getPlayer(index)!.statedLabel.frameIndex;
}
