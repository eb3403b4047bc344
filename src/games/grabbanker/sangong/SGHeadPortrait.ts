/*
 * Fills one seat from a player record and switches its two banker marks. Init must run first, as
 * it looks up the children that the other methods write to. HeadStatuesInfo then writes the record
 * and may turn the marks on, while zhuangvisibale and clearzhuangeffect let the table change each
 * mark separately.
 */
import type { CSGPlayerInfo } from '../../../net/protocol/ProtoMessages';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { UiComponent } from '../../../platform/ui/UiComponent';
import { UiLoader } from '../../../platform/ui/UiLoader';
import type { UiObject } from '../../../platform/ui/UiObject';
import { PlayerInfoUI } from '../../../session/PlayerInfoUI';
import { TextUtil } from '../../../shell/TextUtil';
import { NameFit } from '../../../framework/widgets/NameFit';
import { moneyValue, readProfile } from '../../tablewidgets/ddzRecords';
import { show } from '../../tablewidgets/pdkWidgets';

/** A seat at the sangong table: name, avatar and coins, the banker mark and the roulette's highlight. */
export class SGHeadPortrait extends UiComponent {
  info: CSGPlayerInfo | null = null;
  nickname: UiObject | null = null;
  coins: UiObject | null = null;
  avatar: UiLoader | null = null;
  bankerMark: UiObject | null = null;
  highlight: UiObject | null = null;

  Init(): void {
    this.nickname = this.getChild('Lablenicheng');
    this.coins = this.getChild('Lablejinbishu');
    const avatar = this.getChild('n6');
    // A child of another kind is treated as missing, so the field is either a real loader or null.
    this.avatar = avatar instanceof UiLoader ? avatar : null;
    this.bankerMark = this.getChild('n23');
    this.highlight = this.getChild('n25');
    show(this.bankerMark, false);
    show(this.highlight, false);
  }

  /** A `strinfo` that is no JSON gives an empty name and the default head. The marks are only ever shown here. */
  HeadStatuesInfo(player: CSGPlayerInfo, _ownSeat: number): void {
    this.info = player;
    const profile = readProfile(player.strinfo);
    NameFit.write(this.nickname, profile.name);
    PlayerInfoUI.Instance.SetMicon(this.avatar, profile.micon);
    // Money arrives in hundredths: 12345 is handed to FormatNum as 123.45.
    if (this.coins) this.coins.text = TextUtil.FormatNum(moneyValue(player.money) / 100);
    // A player who is not the banker leaves both marks as they were, so a seat that loses the bank
    // needs zhuangvisibale(false) and clearzhuangeffect().
    if (player.is_banker) {
      show(this.bankerMark, true);
      show(this.highlight, true);
    }
  }

  zhuangvisibale(visible: boolean): void {
    show(this.bankerMark, visible);
  }

  clearzhuangeffect(): void {
    // The banker mark stays as it is; only the highlight goes.
    show(this.highlight, false);
  }
}
registerClass(SGHeadPortrait, 'SGHeadPortrait');
