/*
 * Runs the customer-service window: an online page, two lists of accounts to copy, and a page of
 * common questions, switched by tabs. Each showing requests the configuration, and the reply
 * arrives as a WECHAT event. Its handler stores the account arrays, refills the rows from them and
 * then builds the tabs, leaving out a service without accounts. A press on a copy button finds its
 * account by row position, so rows and arrays must stay in the same order. Hiding empties the
 * online page and the tabs, while the event listener stays until the window is deleted.
 */
import { Net } from '../net/Net';
import { trace } from '../framework/trace';
import type { Event } from '../platform/engine/events/Event';
import { isWebUrl } from '../platform/engine/res/ResourceFetcher';
import { registerClass } from '../platform/registry/ClassRegistry';
import { UiButton } from '../platform/ui/UiButton';
import type { UiComponent } from '../platform/ui/UiComponent';
import { UiList } from '../platform/ui/UiList';
import { ModelMgr } from '../session/ModelMgr';
import { BaseUI } from '../shell/BaseUI';
import { CallNativeDef } from '../shell/CallNativeDef';
import { EventDef } from '../shell/EventDef';
import { Main } from '../shell/Main';
import { UIMgr } from '../shell/UIMgr';
import { ClickBindings } from './ClickBindings';
import { asText, childAt, rowIndexOfPress } from './walletParts';

/** The tab icons in page order: online service, WeChat service, the second chat service, common questions. */
export const TAB_ICONS = ['Z_zxkf', 'W_wxkf', 'X_xianliaokefu', 'C_cjwt'] as const;
/**
 * Both page constants are positions in TAB_ICONS and also page indexes of the controller c1, so a
 * change in the order of the icons has to be made in all three places.
 */
export const PAGE_WECHAT = 1;
export const PAGE_CHAT = 2;
/** At most this many accounts of each service are shown. */
export const ROWS_PER_SERVICE = 2;
const PICTURES = 'ui://Public_KeFuUI/';
const TAB_ITEM = `${PICTURES}btn_temp`;

/**
 * The fields are unknown because they come from outside; each is checked or turned into text
 * before use.
 */
interface ServiceConfig {
  common?: unknown;
  chat?: unknown;
  online?: { cus_url?: unknown; title?: unknown; content?: unknown } | null;
}

/**
 * Anything but an array gives an empty list, and the service then has neither rows nor a tab.
 */
const textsOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(asText) : []);

/** The ways to reach customer service, as the hall web service configures them. */
export class KEFUUI extends BaseUI {
  static readonly PACKAGE = 'Public_KeFuUI';

  /**
   * Holds all configured accounts, even those beyond the row limit. The rows show its beginning,
   * so a row's index is also the index here.
   */
  commonArr: string[] = [];
  chatArr: string[] = [];
  /**
   * Empty means that no address is known, and the open button then does nothing.
   */
  url = '';
  readonly btnIconArr = TAB_ICONS;
  /**
   * Maps each tab to its page, since positions shift when a tab is omitted: without chat accounts
   * the third tab opens page 3, not 2.
   */
  private readonly tabPages = new Map<UiButton, number>();
  /**
   * Holds the clicks of the fixed buttons from OnInit to OnDelete; rows and tabs bind theirs when
   * they are filled.
   */
  private readonly whileCreated = new ClickBindings();
  private wechatList: UiList | null = null;
  private chatList: UiList | null = null;
  private tabList: UiList | null = null;

  OnInit(): void {
    Main.Ins.hallSound.kf();
    // Yields null for a missing child as well as for one that is not a list, and the filling code
    // then skips it.
    const listAt = (path: string): UiList | null => {
      const found = childAt(this, path);
      return found instanceof UiList ? found : null;
    };
    this.wechatList = listAt('WechatPage/ListWechat');
    this.chatList = listAt('ChatPage/ListChat');
    this.tabList = listAt('ListTab');
    this.whileCreated.bind(this.getChild('BtnClose'), this.HideThis, this);
    this.whileCreated.bind(childAt(this, 'OnlinePage/BtnOpen'), this.OpenClick, this);
    Net.Instance.addEventListener(String(EventDef.WECHAT), this.ResConfig, this);
  }

  OnShow(_param?: unknown): void {
    ModelMgr.Instance.PublicModeIns.SendWechatConfig();
  }

  ResConfig(event: Event): void {
    const config = (event.data && typeof event.data === 'object' ? event.data : {}) as ServiceConfig;
    // The arrays must be set before the tabs are built, because an empty array decides that its
    // tab is left out.
    this.commonArr = textsOf(config.common);
    this.fillRows(this.wechatList, this.commonArr, '微信客服', this.WechatRowClick);
    this.chatArr = textsOf(config.chat);
    this.fillRows(this.chatList, this.chatArr, '闲聊客服', this.ChatRowClick);
    this.buildTabs();
    const online = config.online ?? {};
    // An absent or empty address keeps the previous one. Title and content differ: only undefined
    // leaves them alone, so an empty text does clear the field.
    if (asText(online.cus_url) !== '') this.url = asText(online.cus_url);
    if (online.title !== undefined) this.setText('OnlinePage/LableTitle', asText(online.title));
    if (online.content !== undefined) this.setText('OnlinePage/LableContent', asText(online.content));
  }

  WechatRowClick(event: Event): void {
    // An index without an entry in the array gives undefined, and then nothing is copied.
    const account = this.commonArr[rowIndexOfPress(this.wechatList, 'BtnCopy', event.currentTarget)];
    if (account !== undefined) CallNativeDef.CopyWriteAndOpenWX(account);
  }

  ChatRowClick(event: Event): void {
    const account = this.chatArr[rowIndexOfPress(this.chatList, 'BtnCopy', event.currentTarget)];
    if (account !== undefined) CallNativeDef.CopyWrite(account);
  }

  /** Only an http(s) address of the service is handed to the shell to open. */
  OpenClick(): void {
    if (this.url === '') return;
    if (!isWebUrl(this.url)) {
      trace(2, 'the customer-service address is not http(s); nothing is opened');
      return;
    }
    CallNativeDef.OpenWeb(this.url);
  }

  TabClick(event: Event): void {
    // The event carries the display object and not the button, so the pressed tab is found by
    // comparing display objects.
    for (const [tab, page] of this.tabPages) {
      if (tab.displayObject === event.currentTarget) this.selectTab(tab, page);
    }
  }

  HideThis(): void {
    UIMgr.Instance.Hide(KEFUUI);
  }

  OnHide(_param?: unknown): void {
    this.setText('OnlinePage/LableTitle', '');
    this.setText('OnlinePage/LableContent', '');
    this.url = '';
    this.clearTabs();
  }

  OnDelete(): void {
    // Takes the same event, method and object as the registration in OnInit; with any of them
    // different the listener would stay attached.
    Net.Instance.removeEventListener(String(EventDef.WECHAT), this.ResConfig, this);
    this.whileCreated.clear();
  }

  override OnUpdate(): void {}

  private fillRows(list: UiList | null, accounts: readonly string[], label: string, handler: (event: Event) => void): void {
    if (!list) return;
    // The old rows go back to the pool first, so a new configuration replaces them instead of
    // adding to them.
    list.removeChildrenToPool();
    // Three accounts give two rows, labelled 1 and 2; an empty array leaves the list empty.
    accounts.slice(0, ROWS_PER_SERVICE).forEach((account, i) => {
      const row = list.addItemFromPool() as UiComponent | null;
      if (!row?.getChild) return;
      const set = (name: string, value: string): void => {
        const field = row.getChild(name);
        if (field) field.text = value;
      };
      set('LableName', `${label}${i + 1}`);
      set('LableAccount', account);
      // A pooled row keeps its handler: one press acts once however often the rows were rebuilt.
      const copy = row.getChild('BtnCopy');
      copy?.offClick(handler, this);
      copy?.onClick(handler, this);
    });
  }

  private buildTabs(): void {
    this.clearTabs();
    const list = this.tabList;
    if (!list) return;
    let first: UiButton | null = null;
    // The page number is the icon's position in TAB_ICONS and keeps counting over skipped entries,
    // so the questions tab stays page 3 whichever services are missing.
    TAB_ICONS.forEach((icon, page) => {
      if (page === PAGE_WECHAT && this.commonArr.length === 0) return;
      if (page === PAGE_CHAT && this.chatArr.length === 0) return;
      const tab = list.addItemFromPool(TAB_ITEM);
      if (!(tab instanceof UiButton)) return;
      tab.icon = `${PICTURES}${icon}`;
      // Named by its icon, so a tab can be told apart from its pooled siblings.
      tab.name = icon;
      tab.offClick(this.TabClick, this);
      tab.onClick(this.TabClick, this);
      this.tabPages.set(tab, page);
      first ??= tab;
    });
    // The online tab is never left out for lack of accounts, so the first tab belongs to page 0.
    // Every new configuration therefore returns the window to that page.
    if (first) this.selectTab(first, 0);
  }

  /**
   * Map and list are emptied together, since a button back in the pool may be reused for another
   * page and must not keep its old entry.
   */
  private clearTabs(): void {
    this.tabPages.clear();
    this.tabList?.removeChildrenToPool();
  }

  private selectTab(chosen: UiButton, page: number): void {
    // Sets every tab, so the previously selected one is released in the same pass.
    for (const tab of this.tabPages.keys()) tab.selected = tab === chosen;
    const c1 = this.getController('c1');
    if (c1) c1.selectedIndex = page;
  }

  private setText(path: string, value: string): void {
    const field = childAt(this, path);
    if (field) field.text = value;
  }
}
registerClass(KEFUUI, 'KEFUUI', ['ILogic']);
