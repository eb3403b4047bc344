/** What the local simulation announces and the update mediator applies. */
export enum HlbyGameNotifyTypeEnum {
  START_COUNTDOWN = 0,
  SWITCH_SCENE = 4,
  ADD_FISH = 101,
  REMOVE_FISH = 102,
  ADD_DEAD_FISH = 103,
  UPDATE_ALL_FISH_FPS = 110,
  ADD_BULLET = 201,
  REMOVE_BULLET = 202,
  ONCE_WEB = 301,
  HOORAY = 401,
}
