/*
 * Checks the query reader, the seat conversion and the numbering of the event ids. Query tests
 * replace `GameDef.querySource` with a function returning fixed text, and it goes back to an empty
 * query after each test. The seat and event tests need no set-up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventDef } from './EventDef';
import { GameDef } from './GameDef';

afterEach(() => {
  GameDef.querySource = () => '';
});

describe('GameDef query parameters', () => {
  // The rows fix the matching rules: letter case is ignored, the whole name must match, the first
  // duplicate wins, the value stays percent-encoded, and a name with pattern characters is taken
  // literally.
  it.each([
    ['?RoomID=12&x=1', 'roomid', '12'],
    ['?xroomid=5', 'roomid', ''],
    ['?a=1&roomid=a%20b', 'roomid', 'a%20b'],
    ['?roomid=1&roomid=2', 'roomid', '1'],
    ['?roomid', 'roomid', ''],
    ['?(.*)=3&roomid=4', '(.*)', '3'],
    ['', 'replay', ''],
  ])('in %j, %s is %j', (query, name, value) => {
    GameDef.querySource = () => query;
    expect(GameDef.GetQueryString(name)).toBe(value);
  });

  it('reads the named parameters', () => {
    GameDef.querySource = () => '?jiesuan=s&replay=r&roomid=9&logintype=2&openid=o&inviteid=7';
    expect([GameDef.GetSettlementid(), GameDef.GetReplayID(), GameDef.GetURLParamRoomID(), GameDef.GetLoginType(), GameDef.GetOpenid(), GameDef.GetinviteID()]).toEqual(['s', 'r', '9', '2', 'o', '7']);
  });
});

describe('GameDef seat conversion', () => {
  // The own seat shows at 0 and the others follow in order, wrapping at the count: server seat 1
  // seen from seat 4 of 5 gives 1 - 4 + 5 = 2.
  it.each([
    [0, 2, 3, 1],
    [2, 2, 3, 0],
    [1, 4, 5, 2],
  ])('server seat %i with own seat %i of %i shows at %i', (server, own, count, local) => {
    expect(GameDef.ServerToLocal(server, own, count)).toBe(local);
    expect(GameDef.LocalToServerPos(local, own, count)).toBe(server);
  });

  it('defaults to three seats and inverts for every seat', () => {
    // With three seats, 2 + 2 wraps round to 1.
    expect(GameDef.LocalToServerPos(2, 2)).toBe(1);
    for (let own = 0; own < 5; own++) {
      for (let seat = 0; seat < 5; seat++) expect(GameDef.LocalToServerPos(GameDef.ServerToLocal(seat, own, 5), own, 5)).toBe(seat);
    }
  });
});

describe('EventDef', () => {
  it('numbers series A from 1000 to 1074 and series B from 10000 to 10127 without gaps', () => {
    // The entry filtered out holds 10128 and would otherwise be counted into series B.
    const ids = Object.entries(EventDef).filter(([name]) => name !== 'k').map(([, v]) => v as number);
    const a = ids.filter((v) => v < 10000);
    const b = ids.filter((v) => v >= 10000);
    // Together with the check for distinct ids below, 75 whole numbers from 1000 to 1074 leave no
    // room for a gap.
    expect([a.length, Math.min(...a), Math.max(...a)]).toEqual([75, 1000, 1074]);
    expect([b.length, Math.min(...b), Math.max(...b)]).toEqual([128, 10000, 10127]);
    expect(new Set(ids).size).toBe(203);
    expect(EventDef.k).toBe(10128);
  });

  it('keeps the names as the client spells them', () => {
    // Pins unusual spellings to their numbers, so that renaming or reordering an entry fails here.
    expect([EventDef.ConnectServer, EventDef.RANKlIST, EventDef.HeaetBeat, EventDef.AGENTDERAIL, EventDef.LanguageChange]).toEqual([1002, 1017, 1010, 1050, 1063]);
    expect([EventDef.MAIN_ONENTERGAME, EventDef.MAIN_ONEXITGAME, EventDef.HTTP_URL_CENNECT_OK, EventDef.SOCKET_URL_CENNECT_OK]).toEqual([10014, 10015, 10123, 10124]);
  });
});
