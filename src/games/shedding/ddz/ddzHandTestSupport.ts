// Test support: a player at a dou dizhu table screen (cash or friend room) who reads only the screen
// and plays through its own controls, on the table world's virtual time.
import { afterEach, beforeEach, expect } from 'vitest';
import { tap } from '../../../../test/touch';
import { ActionType } from '../../../net/protocol/ActionType';
import type { MsgData } from '../../../net/protocol/MsgData';
import { MsgOrder } from '../../../net/protocol/MsgOrder';
import { ZtPack } from '../../../net/protocol/ZtPack';
import type { DDZRoomRespProtocol } from '../../../net/protocol/ProtoMessages';
import type { Event } from '../../../platform/engine/events/Event';
import { UiButton } from '../../../platform/ui/UiButton';
import type { DdzGamePlayUICtrl } from './DdzGamePlayUICtrl';
import { createDdzTableWorld, type DdzTableWorld } from './ddzTableTestWorld';

/** A cash table world and the table's replies in it, oldest first, each recorded after the screen has handled it. */
export interface DdzTableFixture {
  w: DdzTableWorld;
  replies: DDZRoomRespProtocol[];
}

/** Before each test of the file a new table world that records the replies, handed to `ready`; after it the world goes. */
export function ddzTableEachTest(ready: (fixture: DdzTableFixture) => void): void {
  let world: DdzTableWorld | undefined;
  beforeEach(async () => {
    world = await createDdzTableWorld();
    const replies: DDZRoomRespProtocol[] = [];
    const action = String(ActionType.CLIENT_SERVER_COMMAND_ROOM_DDZ);
    world.net.addEventListener(action, (event: Event<MsgData>) => void replies.push(event.data!.data as unknown as DDZRoomRespProtocol), null, false, MsgOrder.low);
    ready({ w: world, replies });
  });
  afterEach(() => {
    world?.dispose();
    world = undefined;
  });
}

/** How many join answers the table has sent so far. */
export function ddzEnterAnswers(replies: readonly DDZRoomRespProtocol[]): number {
  return replies.filter((reply) => reply.cmd === ZtPack.DDZ_INTER_MSGID.DDZ_MSGID_DDZSVR_ENTER_ROOM).length;
}

/** Logs in, finds a table of the first tier and shows the table screen once the join is answered. */
export async function ddzSitDown({ w, replies }: DdzTableFixture): Promise<DdzGamePlayUICtrl> {
  w.loginByAccount();
  w.session.ReqFindRoom(3012, 101);
  await w.until(() => ddzEnterAnswers(replies) > 0);
  return w.showTable();
}

export function ddzButton(w: DdzTableWorld, screen: DdzGamePlayUICtrl, name: string): UiButton {
  const child = w.child(screen, name);
  if (!(child instanceof UiButton)) throw new Error(`${name} is not a button`);
  return child;
}

export function ddzUsable(w: DdzTableWorld, screen: DdzGamePlayUICtrl, name: string): boolean {
  const b = ddzButton(w, screen, name);
  return b.displayObject.visible && b.finalVisible && b.enabled;
}

/**
 * One move of a player who reads only the screen: the highest bid it may make, a double, the hint
 * then play, a pass when the hint finds nothing, the lowest card when leading without a hint. It acts
 * once per table record, so it never answers the same turn twice.
 */
export function ddzPlayerMove(w: DdzTableWorld, screen: DdzGamePlayUICtrl, acted: Set<object>): void {
  const table = screen.model.DdzTableInfo;
  const usable = (name: string): boolean => ddzUsable(w, screen, name);
  const press = (name: string): void => tap(ddzButton(w, screen, name).displayObject);
  if (!table || acted.has(table)) return;
  if (screen.GrabLandlordCtrl.selectedIndex === 1) {
    const bid = ['Btn3Score', 'Btn2Score', 'Btn1Score', 'Btn0Score'].find(usable);
    if (!bid) return;
    acted.add(table);
    press(bid);
  } else if (screen.GrabLandlordCtrl.selectedIndex === 2) {
    acted.add(table);
    press('BtnDouble');
  } else if (screen.PlayerStatusCtrl.selectedIndex === 2 && table.curplayer_seatid === screen.ownSeat()) {
    acted.add(table);
    if (usable('BtnTips')) press('BtnTips');
    if (!usable('BtnOutCard') && !usable('BtnNotOut')) tap(screen.HandCardList[0]!.displayObject);
    if (usable('BtnOutCard')) press('BtnOutCard');
    else press('BtnNotOut');
  } else if (screen.PlayerStatusCtrl.selectedIndex === 1) {
    acted.add(table);
    press('n33');
  }
}

/** Plays moves frame by frame until `done` holds; fails after `seconds` virtual seconds. */
export async function playDdzUntil(w: DdzTableWorld, screen: DdzGamePlayUICtrl, done: () => boolean, seconds: number): Promise<void> {
  const acted = new Set<object>();
  for (let frames = 0; frames < 30 * seconds && !done(); frames++) {
    ddzPlayerMove(w, screen, acted);
    await w.step(1);
  }
  expect(done()).toBe(true);
}
