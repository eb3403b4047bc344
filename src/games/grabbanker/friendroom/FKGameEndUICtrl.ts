import { ioc_datapool } from '../../../framework/ioc/ioc';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { UiList } from '../../../platform/ui/UiList';
import { HallScene } from '../../../session/HallScene';
import { BaseUI } from '../../../shell/BaseUI';
import { SceneMgr } from '../../../shell/SceneMgr';
import { TextUtil } from '../../../shell/TextUtil';
import { UIMgr } from '../../../shell/UIMgr';
import { playerRecord, selectPage, setText, showAvatar } from '../../friendroom/FriendDialogParts';
import { FKMpnnContext } from './FKMpnnContext';
import { readRoomRules } from '../../friendroom/RoomRules';

/** One player's line of the grand total. */
export interface GrandTotalEntry {
  readonly uid?: number;
  readonly infos?: readonly { readonly point?: number; readonly strinfo?: string }[];
}

/** The players who hold the highest total; every one of them when several tie. */
export function topScorers(points: readonly number[]): boolean[] {
  const best = Math.max(...points);
  return points.map((point) => point === best);
}

/** The grand total at the end of a friend room: every player's points, the top scorers marked. */
export class FKGameEndUICtrl extends BaseUI {
  private context: FKMpnnContext | null = null;

  OnInit(): void {
    this.getChild('n6')?.onClick(() => UIMgr.Instance.Hide(FKGameEndUICtrl), this);
    this.getChild('n20')?.onClick(() => SceneMgr.Instance.GoToScene(HallScene), this);
  }

  OnShow(param?: unknown): void {
    const [over, table, rules] = (Array.isArray(param) ? param : []) as [{ playinfos?: readonly GrandTotalEntry[] } | undefined, { tid?: number } | null | undefined, string | undefined];
    // The context of the table now, not of a table this dialog was first made for.
    this.context = ioc_datapool().queryData(FKMpnnContext) as FKMpnnContext | null;
    const entries = over?.playinfos ?? [];
    const points = entries.map((entry) => Number(entry.infos?.[0]?.point ?? 0));
    const marked = topScorers(points);
    const list = this.getChild('n19');
    if (list instanceof UiList) {
      list.removeChildrenToPool();
      entries.forEach((entry, i) => {
        const item = list.addItemFromPool('ui://Public_RoomCard/playerPokerInfo');
        const record = playerRecord(entry.infos?.[0]?.strinfo);
        const point = points[i]!;
        setText(item, 'n5', record.name);
        setText(item, 'n6', record.mid);
        showAvatar(item, 'micon', record.micon);
        selectPage(item, 'c2', point >= 0 ? 0 : 1);
        setText(item, point >= 0 ? 'n12' : 'n14', TextUtil.ForMoneyNum(point / 100));
        selectPage(item, 'c1', marked[i] ? 1 : 0);
      });
    }
    // The header only while the table has not ended its module.
    if (!this.context?.model) return;
    const read = readRoomRules(rules);
    setText(this, 'n8', table?.tid === undefined ? '' : String(table.tid));
    setText(this, 'n12', `底注：${read.basescore}`);
    setText(this, 'n13', `局数：${read.round_num}`);
    setText(this, 'n9', `牛牛${read.card_per}倍`);
  }

  OnHide(): void {}

  OnDelete(): void {
    this.context = null;
  }
}
registerClass(FKGameEndUICtrl, 'FKGameEndUICtrl');
