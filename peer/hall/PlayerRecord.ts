/*
 * Builds two reply objects from an account's current values without changing the account. Both
 * send the name through the same encoding and leave money in hundredths.
 */
import type { PeerAccount } from './PeerAccount';

/**
 * The player record of the login reply and of "PerInfo.myGameInfo". The name travels URL-encoded
 * with "+" for a space, as the client decodes it.
 */
export class PlayerRecord {
  static encodeName(name: string): string {
    // A plus sign in the name is already escaped as %2B when spaces are swapped, so the two stay
    // distinct: "a b+c" becomes "a+b%2Bc".
    return encodeURIComponent(name).replace(/%20/g, '+');
  }

  /**
   * Way 1 goes out as text but 2 and 3 as numbers, and mid is text here yet a number in gameInfo.
   * The notice's date is the UTC day of wallNow.
   */
  static login(account: PeerAccount, sesskey: string, gatewayAddress: string, wallNow: number): Record<string, unknown> {
    return {
      mid: String(account.mid),
      sitemid: account.sitemid,
      sesskey,
      lid: '1',
      sid: 104,
      channel: 9999,
      tmid: account.tmid,
      way: account.way === 1 ? '1' : account.way,
      password: account.credential,
      name: PlayerRecord.encodeName(account.name),
      micon: account.micon,
      miconbig: account.micon,
      level: account.level,
      exp: account.exp,
      msex: account.msex,
      money: account.money,
      safebox: account.safebox,
      userlevel: account.userlevel,
      mphone: account.mphone,
      isUpdateName: account.isUpdateName,
      registeraward: account.registeraward,
      popUpNotice: {
        title: '欢迎',
        time: new Date(wallNow).toISOString().slice(0, 10),
        content: '欢迎来到本地牌局大厅：所有游戏都已开放。',
      },
      webhallip: [gatewayAddress],
    };
  }

  /**
   * maxmoney repeats the current balance, as the account keeps no separate peak.
   */
  static gameInfo(account: PeerAccount): Record<string, unknown> {
    return {
      mid: account.mid,
      name: PlayerRecord.encodeName(account.name),
      micon: account.micon,
      money: account.money,
      msex: account.msex,
      exp: account.exp,
      head_frame: 0,
      losetimes: 0,
      maxmoney: account.money,
      maxwmoney: 0,
    };
  }
}
