/** The join, seat and leave texts every mediator table shows alike. */
export const TABLE_ROOM_ALERT_TEXTS: Readonly<Record<string, string>> = {
  room_type_not_exists: '请求桌子类型不存在',
  room_player_full: '桌子人数已经够了',
  playing_cannot_quit_now: '在游戏中此时不能退出',
  table_player_full: '桌子人数已经够',
  money_unknow_error: '未知的携带金币错误',
  money_not_enough: '最少携带{0}金币才能进入，请补充金币',
  money_over_limit: '最多携带{0}金币才能进入，请减少携带的金币',
  seat_conflict: '座位上有人',
  match_fail: '您的实力太强请耐心等待，匹配适当的对手',
  unknow: '未知的情况',
  obj_access_error: '对象访问错误',
  change_table_fail: '换桌失败',
};

/** The server's bet refusals at the tables that raise by amount. */
export const TABLE_BET_ALERT_TEXTS: Readonly<Record<string, string>> = {
  'exception:money_lessthan': '加注值需要大于跟注',
  'exception:money_not_enough': '当前持有不足{0}',
  'exception:money_over_max': '超过顶注限制{0}',
};
