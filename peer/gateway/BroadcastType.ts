/** Personal broadcast types the client acts on. */
export const BroadcastType = {
  PAYMENT: 1,
  MONEY_CHANGED: 99,
  LOGGED_IN_ELSEWHERE: 101,
  KICKED_OUT: 102,
} as const;
