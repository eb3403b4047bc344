import { registerClass } from '../platform/registry/ClassRegistry';
import { Language } from './Language';
import { MSGTYPE } from './MSGTYPE';

/** Result code → `Language` key, per request kind; codes sharing a text share a key. */
type CodeTable = Readonly<Record<number, string>>;

const CODE_TABLES: Readonly<Record<MSGTYPE, CodeTable>> = {
  [MSGTYPE.Login]: {
    [-1]: 'ServerCodeMsg01',
    [-2]: 'ServerCodeMsg02',
    [-3]: 'ServerCodeMsg03',
    [-4]: 'ServerCodeMsg04',
    [-5]: 'ServerCodeMsg05',
    [-6]: 'ServerCodeMsg06',
    [-7]: 'ServerCodeMsg07',
    [-8]: 'ServerCodeMsg08',
    [-9]: 'ServerCodeMsg22',
    [-10]: 'ServerCodeMsg10',
    [-99]: 'ServerCodeMsg11',
  },
  [MSGTYPE.Register]: {
    [-1]: 'ServerCodeMsg12',
    [-2]: 'ServerCodeMsg13',
    [-3]: 'ServerCodeMsg14',
    [-4]: 'ServerCodeMsg15',
    [-5]: 'ServerCodeMsg16',
    [-6]: 'ServerCodeMsg17',
    [-7]: 'ServerCodeMsg08',
    [-8]: 'ServerCodeMsg18',
    [-9]: 'ServerCodeMsg19',
    [-99]: 'ServerCodeMsg20',
  },
  [MSGTYPE.RestPassword]: {
    [-1]: 'ServerCodeMsg21',
    [-2]: 'ServerCodeMsg22',
    [-3]: 'ServerCodeMsg23',
    [-4]: 'ServerCodeMsg24',
    [-5]: 'ServerCodeMsg25',
    [-99]: 'ServerCodeMsg26',
  },
  [MSGTYPE.SafeBox]: {
    1: 'ServerCodeMsg27',
    [-1]: 'ServerCodeMsg28',
    [-2]: 'ServerCodeMsg29',
    [-3]: 'ServerCodeMsg30',
    [-4]: 'ServerCodeMsg31',
  },
  [MSGTYPE.ChangePassword]: {
    1: 'ServerCodeMsg32',
    [-1]: 'ServerCodeMsg21',
    [-2]: 'ServerCodeMsg22',
    [-3]: 'ServerCodeMsg33',
    [-4]: 'ServerCodeMsg15',
    [-5]: 'ServerCodeMsg34',
    [-6]: 'ServerCodeMsg35',
    [-7]: 'ServerCodeMsg36',
    [-99]: 'ServerCodeMsg20',
  },
  [MSGTYPE.WashCode]: {
    1: 'ServerCodeMsg59',
    [-2]: 'ServerCodeMsg37',
    [-3]: 'ServerCodeMsg38',
    [-4]: 'ServerCodeMsg39',
    [-5]: 'ServerCodeMsg39',
  },
  [MSGTYPE.BindAccount]: {
    0: 'ServerCodeMsg48',
    [-2]: 'ServerCodeMsg41',
    [-3]: 'ServerCodeMsg42',
    [-4]: 'DT_TIP25',
    [-5]: 'DT_TIP23',
    [-6]: 'DT_TIP27',
    [-7]: 'DT_TIP28',
    [-8]: 'ServerCodeMsg43',
    [-9]: 'ServerCodeMsg48',
    [-10]: 'ServerCodeMsg46',
    [-11]: 'ServerCodeMsg48',
    1: 'ServerCodeMsg47',
  },
  [MSGTYPE.EXChangeMoney]: {
    [-2]: 'ServerCodeMsg49',
    [-3]: 'ServerCodeMsg50',
    [-4]: 'ServerCodeMsg51',
    [-5]: 'ServerCodeMsg52',
    [-6]: 'ServerCodeMsg53',
    [-7]: 'ServerCodeMsg54',
    [-8]: 'ServerCodeMsg55',
    [-9]: 'ServerCodeMsg56',
    [-10]: 'ServerCodeMsg57',
    [-11]: 'ServerCodeMsg57',
    [-99]: 'LSBZ',
    1: 'ServerCodeMsg58',
  },
  [MSGTYPE.BindCard]: {
    [-2]: 'ServerCodeMsg60',
    [-3]: 'ServerCodeMsg61',
    [-4]: 'ServerCodeMsg62',
    [-5]: 'ServerCodeMsg63',
  },
  [MSGTYPE.Pay]: {
    [-4]: 'ServerCodeMsg65',
    [-3]: 'ServerCodeMsg65',
    [-6]: 'ServerCodeMsg65',
    [-5]: 'DQCZGB',
    [-1]: 'ServerCodeMsg66',
    [-2]: 'ServerCodeMsg66',
    [-7]: 'ServerCodeMsg66',
    [-8]: 'BKSY',
  },
  // -1 carries no text of its own.
  [MSGTYPE.ApplicationAction]: {
    [-2]: 'NoActionid',
    [-3]: 'ActionidTimeout',
    [-4]: 'ActionidNotOpen',
    [-5]: 'ActionidTimeout',
    [-6]: 'ActionidMAX',
    [-7]: 'Actioniding',
    [-8]: 'ActionCode_8',
    [-9]: 'ActionCode_9',
    [-10]: 'ActionCode_10',
    [-11]: 'ActionidNO',
    1: 'ActionidOK',
  },
  [MSGTYPE.LQYJ]: {
    1: 'LQCG',
    [-1]: 'WHQID',
    [-2]: 'DT_TIP26',
    [-3]: 'ZWKLQYJ',
    [-4]: 'YJBZ',
    [-5]: 'LQSB',
  },
};

/** Generic failure text per kind, for a refusal whose code the kind's table does not list. */
const GENERIC_FAILURE_KEYS: Readonly<Record<MSGTYPE, string>> = {
  [MSGTYPE.Login]: 'LogginFail',
  [MSGTYPE.Register]: 'Translate035',
  [MSGTYPE.RestPassword]: 'ServerCodeMsg26',
  [MSGTYPE.SafeBox]: 'DT_TIP8',
  [MSGTYPE.ChangePassword]: 'ServerCodeMsg36',
  [MSGTYPE.WashCode]: 'ServerCodeMsg39',
  [MSGTYPE.BindAccount]: 'ServerCodeMsg48',
  [MSGTYPE.EXChangeMoney]: 'ServerCodeMsg57',
  [MSGTYPE.BindCard]: 'ServerCodeMsg63',
  [MSGTYPE.Pay]: 'ServerCodeMsg66',
  [MSGTYPE.ApplicationAction]: 'ActionidNO',
  [MSGTYPE.LQYJ]: 'LQSB',
};

/** Turns a hall-service result code into the text to show, by request kind, in the current language. */
export class ServerMessageCode {
  /**
   * The text the kind's table names for the code. A refusal (any code but the kind's success 1)
   * that the table does not list gets the kind's generic failure text followed by the code, so a
   * failed request never passes in silence; codes the tables list keep their texts exactly.
   * A kind without a table, and a success code it does not list, give the empty text.
   */
  static setmsgcode(kind: MSGTYPE, code: number): string {
    const table = CODE_TABLES[kind] as CodeTable | undefined;
    if (!table) return '';
    const key = table[code];
    if (key !== undefined) return Language.getText(key) ?? '';
    if (code === 1) return '';
    return `${Language.getText(GENERIC_FAILURE_KEYS[kind]) ?? ''} (${code})`;
  }

  /**
   * The text for a whole reply: as `setmsgcode` for an envelope with a numeric code; for a reply that
   * is no envelope (not an object, a list, no numeric code) the kind's failure text with what came, so
   * an unreadable reply is never passed over in silence.
   */
  static replyText(kind: MSGTYPE, reply: unknown): string {
    const code = typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as { code?: unknown }).code : undefined;
    if (typeof code === 'number' && Number.isFinite(code)) return ServerMessageCode.setmsgcode(kind, code);
    const shown = code === undefined ? (Array.isArray(reply) ? 'list' : reply === null ? 'null' : 'no code') : JSON.stringify(code);
    return `${Language.getText(GENERIC_FAILURE_KEYS[kind]) ?? ''} (${shown})`;
  }

  /** The `Language` key a kind's table names for a code; absent when it lists none. */
  static keyOf(kind: MSGTYPE, code: number): string | undefined {
    return (CODE_TABLES[kind] as CodeTable | undefined)?.[code];
  }
}
registerClass(ServerMessageCode, 'ServerMessageCode');
