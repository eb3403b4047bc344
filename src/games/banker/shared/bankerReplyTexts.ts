/** What the banker tables show and log for a bet reply's code: a toast text and a log text, each optional. */
export interface BetReplyReaction {
  readonly toast?: string;
  readonly log?: string;
}

const BET_REPLIES: ReadonlyMap<number, BetReplyReaction> = new Map([
  [-2, { log: '桌子状态不对' }],
  [-3, { toast: '已超过个人最大下注限制', log: '下注超过限额' }],
  [-4, { log: '下注参数不对' }],
  [-5, {}],
  [-6, { toast: '携带不足请携带大于50金币', log: '下注参数不对' }],
  [-9, { log: '钱不够' }],
  [-10, { toast: '已超过最大下注限制', log: '钱不够' }],
]);

/** The reaction to a refused bet's code; nothing for a code the tables do not know. */
export function betRefusal(code: number): BetReplyReaction {
  return BET_REPLIES.get(code) ?? {};
}

const SIT_REPLIES: ReadonlyMap<number, string> = new Map([
  [0, '坐下成功'],
  [-1, '座位号不满足要求'],
  [-2, '不满足坐下的要求'],
  [-3, '已经有人坐下'],
]);

/** The log text of a sit reply's result, or undefined for an unknown one. */
export function sitOutcome(result: number): string | undefined {
  return SIT_REPLIES.get(result);
}
