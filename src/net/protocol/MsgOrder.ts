/** Listener priorities on the connection's bus; a listener given none has 0 and runs last. */
export enum MsgOrder {
  low = 1,
  mid = 50,
  high = 99,
}
