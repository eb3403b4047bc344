import { registerClass } from '../platform/registry/ClassRegistry';

/** Where the page's query text (after "?") comes from; replaceable for tests and hosts without a page. */
export type QuerySource = () => string;

const pageQuery: QuerySource = () => globalThis.location?.search ?? '';

/** Page query parameters and the seat conversion of the seated card tables. */
export class GameDef {
  static readonly ShareSettlementFalg = 'jiesuan';
  static readonly RePlay = 'replay';
  static readonly RoomDataFalg = 'roomid';
  static readonly LoginTypeFalg = 'LoginType';
  static readonly openidFaalg = 'openid';
  static readonly inviteFlag = 'inviteid';

  static querySource: QuerySource = pageQuery;

  /**
   * The raw value of a query parameter (escapes are not decoded), matched without regard to case;
   * the first occurrence counts; "" when absent.
   */
  static GetQueryString(name: string): string {
    const query = GameDef.querySource().replace(/^\?/, '');
    const wanted = name.toLowerCase();
    for (const pair of query.split('&')) {
      const eq = pair.indexOf('=');
      if (eq < 0) continue;
      if (pair.slice(0, eq).toLowerCase() === wanted) return pair.slice(eq + 1);
    }
    return '';
  }

  static GetURLParamRoomID(): string {
    return GameDef.GetQueryString(GameDef.RoomDataFalg);
  }

  static GetLoginType(): string {
    return GameDef.GetQueryString(GameDef.LoginTypeFalg);
  }

  static GetOpenid(): string {
    return GameDef.GetQueryString(GameDef.openidFaalg);
  }

  static GetReplayID(): string {
    return GameDef.GetQueryString(GameDef.RePlay);
  }

  static GetSettlementid(): string {
    return GameDef.GetQueryString(GameDef.ShareSettlementFalg);
  }

  static GetinviteID(): string {
    return GameDef.GetQueryString(GameDef.inviteFlag);
  }

  /** The server seat shown at an on-screen index; the own seat is shown at index 0. */
  static LocalToServerPos(localIndex: number, ownSeat: number, seatCount = 3): number {
    return (localIndex + ownSeat) % seatCount;
  }

  /** The on-screen index of a server seat. */
  static ServerToLocal(serverSeat: number, ownSeat: number, seatCount = 3): number {
    const local = serverSeat - ownSeat;
    return local < 0 ? local + seatCount : local;
  }
}
registerClass(GameDef, 'GameDef');
