// A nickname goes through the hall web service's form encoding and the gateway's relay and comes back
// as typed: every printable ASCII character and CJK, through the rename, a new login, the refresh and
// the seat at a dou dizhu table, against the local peer.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActionType } from '../../../net/protocol/ActionType';
import type { MsgData } from '../../../net/protocol/MsgData';
import type { DDZRoomRespProtocol } from '../../../net/protocol/ProtoMessages';
import { Base64 } from '../../../platform/crypto/Base64';
import type { Event } from '../../../platform/engine/events/Event';
import { decodedNickname } from '../../../session/ChangeNicknameUI';
import { installLogin } from '../../../session/login/LoginRecord';
import { createSessionWorld, type SessionWorld } from '../../../session/sessionTestWorld';
import { EventDef } from '../../../shell/EventDef';
import { DdzDataModel } from './DdzDataModel';
import { readProfile } from '../../tablewidgets/ddzRecords';

const PRINTABLE = Array.from({ length: 0x7e - 0x20 + 1 }, (_, k) => String.fromCharCode(0x20 + k)).join('');
/** Names of at most 12 characters (the service's limit) that hold every printable character; no space at an end, which the service trims. */
const NAMES = [
  ...Array.from({ length: Math.ceil((PRINTABLE.length - 1) / 10) }, (_, k) => `x${PRINTABLE.slice(1 + k * 10, 11 + k * 10)}y`),
  'a b=c d+e',
  '<img src=x o',
  '玩家 名字=中文',
  '100% 真',
];

let s: SessionWorld;
beforeEach(() => {
  s = createSessionWorld({ games: { Ddz: () => new DdzDataModel() } });
});
afterEach(() => s.dispose());

/** Logs in as the login screen does, installing the record of the reply. */
function logIn(account: string): void {
  let done = false;
  const installed = (event: Event): void => {
    const reply = event.data as { code?: unknown; data?: unknown };
    if (reply.code === 1) installLogin(reply);
    done = true;
  };
  s.net.addEventListener(String(EventDef.HTTPLoadingGame), installed, null);
  s.session.LoginGame(account, Base64.encode('play1234'), '1');
  s.settle(() => done && s.session.CurrentpackData !== null);
  s.net.removeEventListener(String(EventDef.HTTPLoadingGame), installed, null);
}

describe('a nickname as typed', () => {
  it.each(NAMES.map((name, k) => [name, `trip${String(k).padStart(2, '0')}`]))('%j comes back as typed from the rename, a new login, the refresh and the table seat', (name, account) => {
    logIn(account);
    const renamed = s.record(EventDef.RESUPDATENAME);
    s.session.SendNickNameMsg(name);
    s.settle(() => renamed.length > 0);
    const reply = renamed[0]!.payload as { code: number; data: { name: string } };
    expect(reply.code).toBe(1);
    expect(decodedNickname(reply.data.name)).toBe(name);

    s.session.CurrentpackData = null;
    logIn(account);
    expect(s.session.PlayerInfoData.name).toBe(name);
    const refreshed = s.record(EventDef.UPDATEPLAYERINFO);
    s.session.GetMyInfo();
    s.settle(() => refreshed.length > 0);
    expect(s.session.PlayerInfoData.name).toBe(name);

    const answers: DDZRoomRespProtocol[] = [];
    s.net.addEventListener(String(ActionType.CLIENT_SERVER_COMMAND_ROOM_DDZ), (event: Event<MsgData>) => void answers.push(event.data!.data as unknown as DDZRoomRespProtocol), null);
    s.session.ReqFindRoom(3012, 101);
    s.settle(() => answers.some((answer) => answer.room_resp_data?.login_room_resp?.table_data));
    const table = answers.find((answer) => answer.room_resp_data?.login_room_resp?.table_data)!.room_resp_data!.login_room_resp!.table_data!;
    const seat = table.player_list.find((player) => String(player.uid) === String(s.session.PlayerInfoData.mid))!;
    expect(readProfile(seat.strinfo).name).toBe(name);
  });
});
