import { trace } from '../framework/trace';
import { HallImageLoader } from '../net/HallImageLoader';
import { Net } from '../net/Net';
import { isWebUrl } from '../platform/engine/res/ResourceFetcher';
import { registerClass } from '../platform/registry/ClassRegistry';
import type { UiComponent } from '../platform/ui/UiComponent';
import { UiLoader } from '../platform/ui/UiLoader';
import type { UiObject } from '../platform/ui/UiObject';
import { TextUtil } from '../shell/TextUtil';
import { ModelMgr } from './ModelMgr';
import { PlayerMoneyWatch } from './PlayerMoneyWatch';

const IMAGE_RELAY = 'loadImg.php?url=';

/** A child inside a child, by the two names. */
function nested(parent: UiComponent | null, box: string, name: string): UiObject | null {
  const holder = parent?.getChild(box);
  return holder && 'getChild' in holder ? (holder as UiComponent).getChild(name) : null;
}

/** A name as the login reply sends it: percent-encoded UTF-8; "+" stays "+". Bad escapes are shown as sent. */
export function headerName(name: unknown): string {
  if (typeof name !== 'string') return '';
  try {
    return decodeURI(name);
  } catch {
    return name;
  }
}

/** Coins from hundredths; empty when the record has no number. */
export function headerCoins(money: unknown): string {
  if (money === undefined || money === null || money === '') return '';
  const value = Number(money);
  return Number.isFinite(value) ? TextUtil.toThousands(value / 100) : '';
}

/**
 * Fills the player header bound last (the hall's or a select screen's) from the player record, and
 * keeps it filled as the record changes; shows avatars in any loader.
 */
export class PlayerInfoUI {
  private static instance: PlayerInfoUI | undefined;
  static get Instance(): PlayerInfoUI {
    return (PlayerInfoUI.instance ??= new PlayerInfoUI());
  }

  /** Fetches the relayed avatar pictures (tests put their own). */
  static imageLoader: HallImageLoader = new HallImageLoader();

  mCom: UiComponent | null = null;
  NiCheng: UiObject | null = null;
  Coin: UiObject | null = null;
  TouXiang: UiLoader | null = null;
  ImgLoader: UiLoader | null = null;
  HttpUrl: string | undefined = undefined;

  /** The latest request per loader: an answer to an older one is dropped. */
  private readonly pending = new WeakMap<UiLoader, number>();
  private requests = 0;
  private readonly money = new PlayerMoneyWatch(() => this.SetValue(), this);

  /** `coinBox` is the header's child that holds the coins' text "LableNumbers2". */
  SetCom(com: UiComponent, page = 0, hall = false, coinBox = 'CoinKuang'): void {
    if (hall) {
      this.TouXiang = PlayerInfoUI.asLoader(nested(com, 'TouXiangKuang', 'TouXiang'));
      this.NiCheng = nested(com, 'NiChengKuang', 'NiCheng');
    } else {
      this.TouXiang = PlayerInfoUI.asLoader(com.getChild('TouXiang'));
      this.NiCheng = com.getChild('LableNickname');
    }
    this.Coin = nested(com, coinBox, 'LableNumbers2');
    this.mCom = com;
    this.money.start();
  }

  SetValue(_page = 0): void {
    // The header bound last may belong to a screen deleted since.
    if (!this.mCom || this.mCom.disposed) return;
    const player = ModelMgr.Instance.PublicModeIns.PlayerInfoData;
    if (this.TouXiang) this.SetMicon(this.TouXiang, player.micon);
    if (this.NiCheng) this.NiCheng.text = headerName(player.name);
    if (this.Coin) this.Coin.text = headerCoins(player.money);
  }

  SetMicon(loader: UiLoader | null | undefined, micon: unknown): void {
    if (!loader) return;
    this.ImgLoader = loader;
    this.HttpUrl = Net.Instance.httpHost;
    if (typeof micon === 'string' && micon !== '' && (Number(micon) | 0) === 0) {
      this.SetLoaderTexture(loader, micon);
      return;
    }
    this.pending.set(loader, ++this.requests);
    loader.url = ModelMgr.Instance.PublicModeIns.GetPlayerIconURL(micon === undefined || micon === null ? '' : String(micon));
  }

  /**
   * Asks the hall web service's relay for an avatar picture. Only an http(s) address is relayed,
   * percent-encoded so it cannot add parameters to the relay's query; anything else shows the
   * default avatar.
   */
  SetLoaderTexture(loader: UiLoader, micon: string): void {
    const ticket = ++this.requests;
    this.pending.set(loader, ticket);
    if (!isWebUrl(micon)) {
      trace(2, 'avatar is not an http(s) address; the default avatar is shown');
      loader.url = ModelMgr.Instance.PublicModeIns.GetPlayerIconURL('');
      return;
    }
    const url = `${Net.Instance.httpHost ?? ''}${IMAGE_RELAY}${encodeURIComponent(micon)}`;
    PlayerInfoUI.imageLoader.load(url, null, (picture) => {
      if (!picture || this.pending.get(loader) !== ticket || loader.disposed) return;
      loader.texture = picture.texture;
    });
  }

  deleateValue(): void {
    if (this.TouXiang) {
      this.pending.set(this.TouXiang, ++this.requests);
      this.TouXiang.url = '';
    }
    if (this.NiCheng) this.NiCheng.text = '';
    if (this.Coin) this.Coin.text = '';
  }

  private static asLoader(object: UiObject | null): UiLoader | null {
    return object instanceof UiLoader ? object : null;
  }

  static destroyInstance(): void {
    PlayerInfoUI.instance?.money.stop();
    PlayerInfoUI.instance = undefined;
  }
}
registerClass(PlayerInfoUI, 'PlayerInfoUI');
