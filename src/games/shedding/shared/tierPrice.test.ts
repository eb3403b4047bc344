// The shedding tables' tier screens against the in-process peer: the coins a tier's card names are
// the coins the screen checks, the coins the room checks, and the coins the box asks for.
import { afterEach, describe, expect, it } from 'vitest';
import { tap } from '../../../../test/touch';
import { ActionType } from '../../../net/protocol/ActionType';
import type { MsgData } from '../../../net/protocol/MsgData';
import { MsgOrder } from '../../../net/protocol/MsgOrder';
import type { Event } from '../../../platform/engine/events/Event';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { childAt } from '../../../session/sessionScreenTestWorld';
import type { SessionWorld } from '../../../session/sessionTestWorld';
import { gameid } from '../../../shell/gameid';
import { openScreen } from '../../../../test/settleIo';
import { createDdzTableWorld } from '../ddz/ddzTableTestWorld';
import { DdzSelectUICtrl } from '../ddz/DdzSelectUICtrl';
import { createPdkTableWorld } from '../pdk/pdkTableTestWorld';
import { PDKSelectUICtrl } from '../pdk/PDKSelectUICtrl';

/**
 * The `{0}` is filled with a case's `box` figure before the comparison, so the whole text has to
 * match, not just the number.
 */
const COIN_BOX = '携带{0}金币才能进入，请补充金币';
/**
 * Replies of other commands arrive under the same action; the listener below keeps only those with
 * this `cmd`.
 */
const ENTER_ROOM = 101;

interface TierScreen {
  readonly gid: number;
  readonly action: number;
  open(): Promise<SessionWorld & { until(condition: () => boolean, seconds?: number): Promise<void> }>;
  /**
   * Undefined while the tier screen is not open, which the wait for four tiers counts as zero.
   */
  tiers(): UiComponent[] | undefined;
  /** The card's text that names the tier's coins. */
  limitText(tier: UiComponent): string;
}

const SCREENS: Record<string, TierScreen> = {
  'dou dizhu': {
    gid: gameid.Ddz,
    action: ActionType.CLIENT_SERVER_COMMAND_ROOM_DDZ,
    open: () => createDdzTableWorld(),
    tiers: () => openScreen(DdzSelectUICtrl)?.RoomList,
    limitText: (tier) => childAt(tier, 'LableAdmission').text,
  },
  paodekuai: {
    gid: gameid.PDK,
    action: ActionType.CLIENT_SERVER_COMMAND_PDK,
    open: () => createPdkTableWorld(),
    tiers: () => openScreen(PDKSelectUICtrl)?.RoomList,
    limitText: (tier) => childAt(tier, 'text_xian').text,
  },
};

/**
 * Held outside the test so that `afterEach` disposes of the world even when a wait or an
 * expectation throws.
 */
let dispose: (() => void) | undefined;
afterEach(() => {
  dispose?.();
  dispose = undefined;
});

// The peer's rooms ask 1000, 5000, 20000 and 100000 coins. `told`: the money the client last heard,
// where it differs from the account's (a payment the client has not heard of yet).
describe.each(Object.keys(SCREENS))('the %s tiers', (name) => {
  // `money` and `told` are hundredths while `box` is whole coins: 499_999 is 4,999.99 coins, one
  // hundredth below the 5000 of the tier at index 1. `tier` counts from 0.
  it.each<{ case: string; tier: number; money: number; told?: number; seated: boolean; box?: string }>([
    { case: 'the audit: 10,005 coins at the top tier', tier: 3, money: 1_000_500, seated: false, box: '100000' },
    { case: 'exactly the entry limit enters', tier: 0, money: 100_000, seated: true },
    { case: 'a hundredth short of tier 2', tier: 1, money: 499_999, seated: false, box: '5000' },
    { case: 'refused by the room on money the client had not heard of', tier: 0, money: 50_000, told: 100_000, seated: false, box: '1000' },
  ])('$case', async ({ tier, money, told, seated, box }) => {
    const screen = SCREENS[name]!;
    const w = await screen.open();
    dispose = () => w.dispose();
    const answers: number[] = [];
    w.net.addEventListener(String(screen.action), (event: Event<MsgData>) => {
      const reply = event.data?.data as { cmd?: number; room_resp_data?: { login_room_resp?: { result?: number } } } | undefined;
      const join = reply?.cmd === ENTER_ROOM ? reply.room_resp_data?.login_room_resp : undefined;
      // A join answer without a `result` counts as 0, the value a seated case expects.
      if (join) answers.push(join.result ?? 0);
    }, null, false, MsgOrder.low);
    w.loginByAccount();
    // The account's money is what the room checks, and the next line sets what the screen checks.
    // With 50_000 against a told 100_000, the screen sees 1000 coins and lets the join go out,
    // while the room sees 500 and refuses it.
    w.link.peer.accounts.byMid(Number(w.session.PlayerInfoData.mid))!.money = money;
    w.session.PlayerInfoData.money = told ?? money;
    w.session.SendRoomConfig(screen.gid);
    await w.until(() => (screen.tiers()?.length ?? 0) === 4, 20);
    const card = screen.tiers()![tier]!;
    tap(card.displayObject);
    // A refusal by the screen itself brings a box and no answer, so either one ends the wait.
    await w.until(() => answers.length > 0 || w.boxes.length > 0, 30);
    // When the room refuses, its answer can be recorded before the box is up; cases without `told`
    // pass straight through.
    await w.until(() => !told || w.boxes.length > 0, 30);

    // The empty list proves that a player the screen turns away got no join answer from the room.
    expect(answers).toEqual(seated ? [0] : told ? [7] : []);
    expect(w.boxes.map(({ content, Status }) => ({ content, Status }))).toEqual(box ? [{ content: COIN_BOX.replace('{0}', box), Status: 1 }] : []);
    // The box's coins are the card's.
    if (box) expect(screen.limitText(card)).toContain(box);
  }, 60_000);
});
