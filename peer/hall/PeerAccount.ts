/** One row of the account statement ("Member.moneyLog"). */
export interface MoneyLogRow {
  time: string;
  type: number;
  expend: number;
  income: number;
  lmoney: number;
}

/** One finished hand of a game ("Pokerlog.getPokerLogs"). */
export interface PokerLogRow {
  gameid: number;
  xid: number;
  board_id: string;
  level: number;
  wincoins: number;
  time: string;
}

export interface BankCard {
  bank_id: number;
  bankname: string;
  account: string;
  realname: string;
  address: string;
}

/** The ways of logging in: account and password, Facebook, WeChat. */
export type LoginWay = 1 | 2 | 3;

/** An account of the peer, kept in memory for the peer's lifetime. Money in hundredths of a coin. */
export interface PeerAccount {
  readonly mid: number;
  readonly sitemid: string;
  readonly way: LoginWay;
  /** Salted hash of the typed password; null for Facebook and WeChat accounts. */
  passwordHash: string | null;
  salt: string;
  /** What the login reply hands back as `password` for the stored last login: never the password itself. */
  credential: string;
  name: string;
  micon: string;
  msex: number;
  money: number;
  /** What friend rooms are paid with; taken when a room is opened. */
  roomCards: number;
  safebox: number;
  level: number;
  exp: number;
  tmid: number;
  mphone: string;
  email: string;
  realname: string;
  isUpdateName: number;
  userlevel: number;
  registeraward: number;
  moneyLog: MoneyLogRow[];
  pokerLogs: PokerLogRow[];
  bankCards: BankCard[];
}
