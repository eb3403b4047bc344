import { trace } from '../../../framework/trace';
import { Net } from '../../../net/Net';
import { ResourceManager } from '../../../platform/engine/res/ResourceManager';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { Language } from '../../../shell/Language';
import type { BankerPanelFamily } from '../../bettingtable/panels/BankerPanelFamily';
import { BANKER_LIST_PACKAGE } from '../../bettingtable/panels/BankerPanelFamily';
import type { BankerPlayerItem } from '../../bettingtable/panels/BankerPlayerItem';
import { BankerPlayerListView } from '../../bettingtable/panels/BankerPlayerListView';

/** Said by an empty queue while the system keeps the bank. */
export const SYSTEM_BANK_QUEUE_NOTE = `暂无玩家上庄，当前为${Language.NNH_TIP1} · No one is queued: the system holds the bank`;
/** Said by an empty queue while a player holds the bank: the system's sentence would be false then. */
export const EMPTY_QUEUE_NOTE = '暂无玩家排队上庄 · No one is queued';

/** The players queued for the bank, asked again after every answer to a bank request. */
export class BankerUpbankerView extends BankerPlayerListView {
  constructor(family: BankerPanelFamily, makeRow: () => BankerPlayerItem) {
    super(family, BANKER_LIST_PACKAGE, 'UpbankerView', family.events.upbanker, makeRow);
  }

  override OnShow(parent: Parameters<BankerPlayerListView['OnShow']>[0]): void {
    super.OnShow(parent);
    const ask = this.view?.getChild('n42');
    if (ask) {
      ask.visible = false;
      ask.offClick(this.OnUpbankerClick, this);
      ask.onClick(this.OnUpbankerClick, this);
    }
  }

  OnUpbankerClick(): void {
    this.family.model()?.QiangZhuang();
  }

  OnUpbankUpdate(): void {
    this.request();
  }

  protected override emptyNote(): string {
    return this.family.bankerUid?.() === 0 ? SYSTEM_BANK_QUEUE_NOTE : EMPTY_QUEUE_NOTE;
  }

  protected override request(): void {
    this.family.model()?.GetUpbankerList();
  }

  protected override listen(on: boolean): void {
    const type = String(this.family.events.grab);
    if (on) Net.Instance.addEventListener(type, this.OnUpbankUpdate, this);
    else Net.Instance.removeEventListener(type, this.OnUpbankUpdate, this);
  }

  protected override addOwnPackage(): void {
    try {
      UiPackage.addPackageFromGroup(BANKER_LIST_PACKAGE, ResourceManager.current);
    } catch (error) {
      trace(3, '上庄列表资源包无法加入', error);
    }
  }
}
