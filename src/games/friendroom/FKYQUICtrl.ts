import { registerClass } from '../../platform/registry/ClassRegistry';
import { BaseUI } from '../../shell/BaseUI';
import { gameid } from '../../shell/gameid';
import { UIMgr } from '../../shell/UIMgr';
import { setText } from './FriendDialogParts';
import { readRoomRules } from './RoomRules';
import { YQFZUICtrl } from './YQFZUICtrl';

/** The names the invite shows by game id; an id without one leaves the label empty. */
const GAME_NAMES: Readonly<Record<number, string>> = {
  [gameid.Ddz]: '斗地主', [gameid.NNH]: '百人牛牛', [gameid.LHD]: '龙虎斗', [gameid.MPNN]: '抢庄牛牛', [gameid.ZJH]: '扎金花',
  [gameid.EBG]: '二八杠', [gameid.DZPK]: '德州扑克', [gameid.TBNN]: '通比牛牛', [gameid.TBZJH]: '通比扎金花', [gameid.PDK]: '跑得快',
  [gameid.SG]: '三公', [gameid.BJL]: '百家乐', [gameid.MPNNF]: '抢庄牛牛', [gameid.DDZf]: '斗地主',
};

/** The invitation to a friend room: its number, game, mode, base score and rounds. */
export class FKYQUICtrl extends BaseUI {
  /** The room's game id as last shown. */
  gameid = 0;

  OnInit(): void {
    this.getChild('n41')?.onClick(() => UIMgr.Instance.ShowUI(YQFZUICtrl, 'Public_RoomCard', 'qwwx', null), this);
    this.getChild('n3')?.onClick(() => UIMgr.Instance.Hide(FKYQUICtrl), this);
  }

  OnShow(param?: unknown): void {
    const [rules, table] = (Array.isArray(param) ? param : []) as [string | undefined, { tid?: number; game_id?: number } | null | undefined];
    const read = readRoomRules(rules);
    this.gameid = Number(table?.game_id ?? 0);
    setText(this, 'n30', table?.tid === undefined ? '' : String(table.tid));
    setText(this, 'n32', GAME_NAMES[this.gameid] ?? '');
    setText(this, 'n34', '自由抢庄');
    setText(this, 'dz', read.basescore);
    setText(this, 'n43', read.round_num);
  }

  OnHide(): void {}

  OnDelete(): void {}
}
registerClass(FKYQUICtrl, 'FKYQUICtrl');
