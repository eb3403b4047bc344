/*
 * Pins the exact bytes of the friend room's own requests, so that a change of field number,
 * command or nesting fails here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActionType } from '../../../net/protocol/ActionType';
import { MsgType } from '../../../net/protocol/MsgType';
import { FKMpnnContext } from './FKMpnnContext';
import { createFriendRoomWorld, type FriendRoomWorld } from './friendRoomTestWorld';

let w: FriendRoomWorld;

beforeEach(async () => {
  w = await createFriendRoomWorld();
  w.loginByAccount();
  // The record keeps lid as a string; the context turns it into the number 1, the leading 08 01.
  w.session.PlayerInfoData.lid = '1';
});
afterEach(() => w.dispose());

const hexOf = (message: unknown): string =>
  Array.from(MsgType.MPNNFRoomReqProtocol!.encode(message as never).finish(), (b) => b.toString(16).padStart(2, '0')).join(' ');

describe("the niuniu friend room's dissolve requests", () => {
  // 0x71 is command 113 with the vote nested last, ending in 01 or 02; 0x70 is 112, with an empty
  // room part.
  it('sends the vote and the dissolve on 16661 in the bytes the table expects', () => {
    const room = new FKMpnnContext();
    room.vote(1);
    room.vote(2);
    room.dissolve();
    expect(w.sentOn(ActionType.CLIENT_SERVER_COMMAND_ROOM).map((m) => hexOf(m.data))).toEqual([
      '08 01 10 71 1a 04 6a 02 10 01', '08 01 10 71 1a 04 6a 02 10 02', '08 01 10 70 1a 00',
    ]);
  });
});
