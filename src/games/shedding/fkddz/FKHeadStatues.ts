import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiObject } from '../../../platform/ui/UiObject';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { ModelMgr } from '../../../session/ModelMgr';
import { TextUtil } from '../../../shell/TextUtil';
import { HeadStatues } from '../ddz/HeadStatues';
import { FKDdzDataModel } from './FKDdzDataModel';
import { FKDdzDealFlag } from './FKDdzDealFlag';

/**
 * A seat's panel at the friend-room dou dizhu table: the dou dizhu panel reading the room's model,
 * with the ready mark, built-in avatars only and whole coins.
 */
export class FKHeadStatues extends HeadStatues {
  private readyMark: UiObject | null = null;

  override Init(): void {
    super.Init();
    this.readyMark = this.getChild('n23');
  }

  /** Shows or hides the ready mark; updates of the panel leave it as it was set. */
  readyvisvable(flag: boolean): void {
    if (this.readyMark) this.readyMark.visible = flag;
  }

  protected override get tableModel(): FKDdzDataModel | undefined {
    const model = ModelMgr.Instance.FKDdzPlayModeIns;
    return model instanceof FKDdzDataModel ? model : undefined;
  }

  protected override get dealFinished(): boolean {
    return FKDdzDealFlag.fineshed;
  }

  /** Only an item of the resources: an address is not fetched. */
  protected override showAvatar(micon: string): void {
    const loader = this.avatarLoader;
    if (loader) loader.url = (micon !== '' && UiPackage.getItemURL('Public_Resource', micon)) || '';
  }

  protected override showCoins(money: number): void {
    const coins = this.coinsText;
    if (coins) coins.text = TextUtil.FormatNum(money / 100, 0);
  }
}
registerClass(FKHeadStatues, 'FKHeadStatues');
