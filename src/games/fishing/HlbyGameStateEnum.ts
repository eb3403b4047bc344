/** Table states; a joined table is always playing and no logic branches on the state. */
export enum HlbyGameStateEnum {
  WAITING = 0,
  COUNTDOWN = 1,
  PLAYING = 2,
  SWITCHING = 4,
  SETTLE = 7,
}
