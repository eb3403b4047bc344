/** Numeric game ids, as the wire carries them (protocol `game_id` fields, room configurations). */
export enum gameid {
  Ddz = 3012,
  NNH = 3013,
  ZJH = 3014,
  MPNN = 3015,
  LHD = 3016,
  EBG = 3017,
  DZPK = 3018,
  TBNN = 3019,
  TBZJH = 3020,
  PDK = 3021,
  SG = 3022,
  BJL = 3023,
  HLBY = 3024,
  /** A game that has no module in this client. */
  SSS = 9999,
  DDZf = 4012,
  MPNNF = 4015,
  PDKF = 4021,
}
