// Every betting table: a tap on a bet area is a bet sent to the server from the moment the table opens
// betting, and from the first frame its screen reads "bets open". A screen that says so before the
// table takes a bet loses the player's first tap without a word.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { centreOf, touchAt } from '../../test/touch';
import type { MsgData } from '../net/protocol/MsgData';
import type { UiComponent } from '../platform/ui/UiComponent';
import type { BaseUI } from '../shell/BaseUI';
import { EventDef } from '../shell/EventDef';
import { gameid } from '../shell/gameid';
import { UIMgr } from '../shell/UIMgr';
import { BJLGamePlayUICtrl } from './baccarat/bjl/table/BJLGamePlayUICtrl';
import { LHDGamePlayUICtrl } from './baccarat/lhd/table/LHDGamePlayUICtrl';
import { EBGGamePlayUICtrl } from './banker/ebg/EBGGamePlayUICtrl';
import { NNHGameUICtrl } from './banker/nnh/NNHGameUICtrl';
import { ZJHGamePlayUICtrl } from './banker/zjh/ZJHGamePlayUICtrl';
import { leaveSeatedWorld, seatedAt, TABLES, type SeatedWorld } from './seatedTableTestSupport';

afterEach(() => leaveSeatedWorld());

interface BettingScreen {
  /** The table's screen class. */
  readonly screen: abstract new (...args: never[]) => BaseUI;
  /** Whether the screen reads "bets open" (its top bar or caption). */
  readonly saysBetsOpen: (screen: UiComponent) => boolean;
  /** The event the table's model raises as betting opens. */
  readonly betStart: number;
}

const page = (screen: UiComponent, holder: string | null, controller: string): number | undefined =>
  (holder === null ? screen : (screen.getChild(holder) as UiComponent | null))?.getController(controller)?.selectedIndex;
const caption = (screen: UiComponent): boolean => screen.getChild('txt_xiazhu')?.visible === true;

const BETTING_SCREENS: ReadonlyMap<number, BettingScreen> = new Map([
  [gameid.LHD, { screen: LHDGamePlayUICtrl, saysBetsOpen: (s: UiComponent) => page(s, 'LHDTop', 'GameStatus') === 1, betStart: EventDef.LHD_PLAYER_START_XIAZHU }],
  [gameid.BJL, { screen: BJLGamePlayUICtrl, saysBetsOpen: (s: UiComponent) => page(s, null, 'status') === 1, betStart: EventDef.BJL_PLAYER_START_XIAZHU }],
  [gameid.EBG, { screen: EBGGamePlayUICtrl, saysBetsOpen: (s: UiComponent) => page(s, null, 'TextStatus') === 3, betStart: EventDef.EBG_PLAYER_START_XIAZHU }],
  [gameid.NNH, { screen: NNHGameUICtrl, saysBetsOpen: caption, betStart: EventDef.PLAYER_START_XIAZHU }],
  [gameid.ZJH, { screen: ZJHGamePlayUICtrl, saysBetsOpen: caption, betStart: EventDef.ZJH_PLAYER_START_XIAZHU }],
]);

const isBet = (message: MsgData | null | undefined): boolean =>
  Boolean((message?.data as { room_req_data?: { bet_req?: unknown } } | null | undefined)?.room_req_data?.bet_req);

/** The player's tap at the centre of the first bet area, as the stage hears it; true when a bet went out. */
function tapFirstArea(world: SeatedWorld, screen: UiComponent): boolean {
  const sends = vi.spyOn(world.net, 'Send');
  try {
    const area = screen.getChild('btn_1')!.displayObject;
    const centre = centreOf(area);
    touchAt(area.stage!, centre.x, centre.y);
    return sends.mock.calls.some(([message]) => isBet(message));
  } finally {
    sends.mockRestore();
  }
}

describe.each(TABLES.filter(([, gid]) => BETTING_SCREENS.has(gid)))('the %s table', (_name, gid, level) => {
  const { screen: kind, saysBetsOpen, betStart } = BETTING_SCREENS.get(gid)!;
  const screenOf = (): UiComponent => UIMgr.Instance.CurrentOpenUI().find((ui) => ui instanceof kind) as unknown as UiComponent;

  it('sends the tap that comes as betting opens, and every tap from the first frame it reads "bets open"', async () => {
    const world = await seatedAt(gid, level);
    const screen = screenOf();
    expect(screen).toBeDefined();

    // Right as the table's model opens betting (after the screen has heard it).
    await world.until(() => !saysBetsOpen(screen), 120);
    let atOpening: boolean | null = null;
    const opened = (): void => {
      atOpening = tapFirstArea(world, screen);
    };
    world.net.addEventListener(String(betStart), opened);
    await world.until(() => atOpening !== null, 120);
    world.net.removeEventListener(String(betStart), opened);
    expect(atOpening).toBe(true);

    // The next round, at the first frame the screen says bets are open, whatever opened them.
    await world.until(() => !saysBetsOpen(screen), 120);
    await world.until(() => saysBetsOpen(screen), 120);
    expect(tapFirstArea(world, screen)).toBe(true);
  }, 240_000);
});
