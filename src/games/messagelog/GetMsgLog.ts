/*
 * Looks up Chinese captions for numeric message types in two constant tables, one for commands and
 * one for notices. An unlisted number gives undefined, so callers must allow for that.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';

/**
 * Keyed by number because the commands start at 101 and may skip: 117 has no entry.
 */
const TYPE_CAPTIONS: ReadonlyMap<number, string> = new Map([
  [101, '进入房间'],
  [102, '离开房间'],
  [103, '切换桌子'],
  [104, ' 心跳'],
  [105, '游戏通知消息'],
  [106, '玩家抢庄'],
  [107, '闲家下注'],
  [108, '开牌'],
  [109, '拉取玩家个人档信息'],
  [110, '聊天'],
  [111, '准备'],
  [112, ' 解散房间'],
  [113, '解散房间选择'],
  [114, '获取历史战绩'],
  [115, ' 添加一个机器人'],
  [116, ' 请求玩家信息'],
  [118, ''],
  [119, ''],
  [120, ' 玩家游戏结果'],
  [121, ' 在线玩家信息'],
  [122, ' 玩家上庄列表'],
  [123, '游戏输赢趋势统计'],
]);

/**
 * The position is the notice type, 0 to 23, so type 16 reads '玩家准备'; inserting or removing an
 * entry shifts every later caption.
 */
const NOTIFY_CAPTIONS: readonly string[] = [
  '游戏等待', '游戏开始倒计时', '游戏开始', '玩家抢庄', '玩家抢庄结束', '玩家开始下注', '玩家下注结束', '玩家下注操作通知',
  '发牌', '有玩家离开', '游戏结束进入等待时间', '有玩家进入房间', '有玩家离开', '有玩家聊天消息', '有玩家属性变化', '',
  '玩家准备', '闲家要牌阶段结束', '广播解散消息', '游戏结束', '用户掉线', '玩家亮牌', '座位玩家信息', '显示下注',
];

/** Captions of the erbagang messages for the debug log; undefined where a value has none. */
export class GetMsgLog {
  static Type(cmd: number): string | undefined {
    return TYPE_CAPTIONS.get(cmd);
  }

  static Notify(type: number): string | undefined {
    return Number.isInteger(type) && type >= 0 ? NOTIFY_CAPTIONS[type] : undefined;
  }
}
registerClass(GetMsgLog, 'GetMsgLog');
