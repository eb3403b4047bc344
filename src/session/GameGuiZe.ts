/*
 * Shows the rules of one game, picked by the id passed to OnShow. Each game's method looks up its
 * page in RULE_PAGES and hands it to select, which switches the 'Game' controller and then fills
 * that page's texts from a loaded resource. Dou dizhu adds tabs bound once in OnInit, while
 * hold'em adds arrows bound on show and removed on hide. Texts are read anew each time a page is
 * selected, so a change of language takes effect at the next show.
 */
import { trace } from '../framework/trace';
import { ResourceManager } from '../platform/engine/res/ResourceManager';
import { registerClass } from '../platform/registry/ClassRegistry';
import { UiButton } from '../platform/ui/UiButton';
import type { UiComponent } from '../platform/ui/UiComponent';
import type { UiController } from '../platform/ui/UiController';
import { UiList } from '../platform/ui/UiList';
import type { UiObject } from '../platform/ui/UiObject';
import { BaseUI } from '../shell/BaseUI';
import { closeOnShade } from '../shell/closeOnShade';
import { gameid } from '../shell/gameid';
import { Language } from '../shell/Language';
import { UIMgr } from '../shell/UIMgr';

/** The rules texts of every page, per language tag ("cn", "en"): one text per inner page. */
export type RulesTexts = Readonly<Record<string, Readonly<Record<string, readonly string[]>>>>;

/** Page of the "Game" controller and its child for each game; anything else shows page 0, which says it has no rules. */
const RULE_PAGES: ReadonlyMap<number, readonly [number, string]> = new Map([
  [gameid.Ddz, [1, 'DDZ']],
  [gameid.NNH, [2, 'BRNN']],
  [gameid.LHD, [3, 'LHD']],
  [gameid.MPNN, [4, 'MPNN']],
  [gameid.DZPK, [5, 'DZPK']],
  [gameid.ZJH, [6, 'ZJH']],
  [gameid.EBG, [7, 'EBG']],
  [gameid.TBNN, [8, 'TBNN']],
  [gameid.TBZJH, [9, 'TBZJH']],
  [gameid.PDK, [10, 'PDK']],
  [gameid.BJL, [11, 'BJL']],
  [gameid.SG, [12, 'SG']],
  [gameid.MPNNF, [13, 'FKMPNN']],
]);
const NO_RULES: readonly [number, string] = [0, 'NoRules'];
const RULES_RESOURCE = 'Public_RuleUI_rules';
/**
 * Used for the tabs, the text fields and the marks alike, so the package needs tab_0 to tab_2 and
 * text_0 to text_2.
 */
const DDZ_TABS = 3;

function asComponent(object: UiObject | null | undefined): UiComponent | null {
  // Tests for the getChild member instead of the class, so a null or a plain object without
  // children gives null and callers can chain on.
  return object && 'getChild' in object ? (object as UiComponent) : null;
}

/** The content text of a rules text component. */
function contentOf(object: UiObject | null | undefined): UiObject | null {
  return asComponent(object)?.getChild('content') ?? null;
}

/**
 * The rules window every game opens with its game id: the page of that game's rules, in the
 * current language.
 */
export class GameGuiZe extends BaseUI {
  static readonly PACKAGE = 'Public_RuleUI';

  GameState: UiController | null = null;
  BtnClose: UiObject | null = null;
  /**
   * True from the first hold'em show until OnHide; it keeps the arrow handlers in pairs of one
   * bind and one unbind.
   */
  private arrowsBound = false;

  /** The rules are read at leisure, never against the player's clock. */
  override get givesWayToTimedChoice(): boolean {
    return true;
  }

  OnInit(): void {
    this.GameState = this.getController('Game');
    this.BtnClose = this.getChild('btn_close');
    this.BtnClose?.onClick(this.HideThis, this);
    closeOnShade(this, () => this.HideThis());
    // The inner pages of dou dizhu are chosen by its tabs.
    const ddz = this.page('DDZ');
    const inner = ddz?.getController('page') ?? null;
    for (let i = 0; i < DDZ_TABS; i++) {
      // Each turn of the loop has its own i, so tab_2 keeps selecting page 2. The tab sets only
      // the controller; the marks follow through its 'change' event.
      ddz?.getChild(`tab_${i}`)?.onClick(() => {
        if (inner) inner.selectedIndex = i;
      }, this);
    }
    inner?.addEventListener('change', this.markDdzTab, this);
  }

  OnShow(param?: unknown): void {
    // A numeric string works like the number. A missing param becomes NaN, which matches no case
    // and ends at the page without rules.
    const id = typeof param === 'number' ? param : Number(param);
    // A further game needs a case here as well as an entry in RULE_PAGES; with the entry alone it
    // would still show NO_RULES.
    switch (id) {
      case gameid.Ddz: return this.DDZGuize();
      case gameid.NNH: return this.BRNNGuiZe();
      case gameid.LHD: return this.LHDGuiZe();
      case gameid.MPNN: return this.MPNNGuiZe();
      case gameid.DZPK: return this.DZPKGuiZe();
      case gameid.ZJH: return this.ZJHGuiZe();
      case gameid.EBG: return this.EBGGuiZe();
      case gameid.TBNN: return this.TBNNGuiZe();
      case gameid.TBZJH: return this.TBZJHGuiZe();
      case gameid.PDK: return this.PDKGuiZe();
      case gameid.BJL: return this.BJLGuiZe();
      case gameid.SG: return this.SGGuiZe();
      case gameid.MPNNF: return this.FKMPNNGuiZe();
      default:
        // Not dou dizhu's page, whose rules would be wrong for any other game.
        this.select(NO_RULES);
    }
  }

  OnHide(): void {
    this.unbindArrows();
  }

  OnDelete(): void {}

  HideThis(): void {
    UIMgr.Instance.Hide(GameGuiZe);
  }

  DDZGuize(): void {
    // The assertion holds because the ids these methods look up are all keys of RULE_PAGES. If an
    // entry were removed, select would throw while destructuring undefined.
    this.select(RULE_PAGES.get(gameid.Ddz)!);
    const inner = this.page('DDZ')?.getController('page');
    // The controller keeps its page while the window is hidden, so it is put back to the first one
    // on each show.
    if (inner) inner.selectedIndex = 0;
    // Called directly so that the marks are right even when the index was already 0 and nothing
    // changed.
    this.markDdzTab();
  }

  BRNNGuiZe(): void {
    this.select(RULE_PAGES.get(gameid.NNH)!);
  }
  LHDGuiZe(): void {
    this.select(RULE_PAGES.get(gameid.LHD)!);
  }
  MPNNGuiZe(): void {
    this.select(RULE_PAGES.get(gameid.MPNN)!);
  }
  ZJHGuiZe(): void {
    this.select(RULE_PAGES.get(gameid.ZJH)!);
  }
  EBGGuiZe(): void {
    this.select(RULE_PAGES.get(gameid.EBG)!);
  }
  TBNNGuiZe(): void {
    this.select(RULE_PAGES.get(gameid.TBNN)!);
  }
  TBZJHGuiZe(): void {
    this.select(RULE_PAGES.get(gameid.TBZJH)!);
  }
  PDKGuiZe(): void {
    this.select(RULE_PAGES.get(gameid.PDK)!);
  }
  BJLGuiZe(): void {
    this.select(RULE_PAGES.get(gameid.BJL)!);
  }
  SGGuiZe(): void {
    this.select(RULE_PAGES.get(gameid.SG)!);
  }
  FKMPNNGuiZe(): void {
    this.select(RULE_PAGES.get(gameid.MPNNF)!);
  }

  DZPKGuiZe(): void {
    this.select(RULE_PAGES.get(gameid.DZPK)!);
    // The page and texts above are refreshed on every call, but the handlers are added only once
    // until OnHide clears the flag.
    if (this.arrowsBound) return;
    const page = this.page('DZPK');
    page?.getChild('btn_left')?.onClick(this.DZPKGuiZe_btn_left_click, this);
    page?.getChild('btn_right')?.onClick(this.DZPKGuiZe_btn_right_click, this);
    this.arrowsBound = true;
  }

  DZPKGuiZe_btn_left_click(): void {
    this.summaryList()?.scrollToView(0, true);
  }

  DZPKGuiZe_btn_right_click(): void {
    this.summaryList()?.scrollToView(1, true);
  }

  private unbindArrows(): void {
    const page = this.page('DZPK');
    // Passes the same method and this object as onClick did, which is what identifies the handler
    // to remove.
    page?.getChild('btn_left')?.offClick(this.DZPKGuiZe_btn_left_click, this);
    page?.getChild('btn_right')?.offClick(this.DZPKGuiZe_btn_right_click, this);
    this.arrowsBound = false;
  }

  private select([index, pageName]: readonly [number, string]): void {
    if (this.GameState) this.GameState.selectedIndex = index;
    // Only the selected page is filled; other pages keep whatever they held until they are
    // selected themselves.
    this.fillTexts(pageName);
  }

  private page(name: string): UiComponent | null {
    return asComponent(this.getChild(name));
  }

  private summaryList(): UiList | null {
    const list = this.page('DZPK')?.getChild('list_summary');
    return list instanceof UiList ? list : null;
  }

  /** The page's text fields, from the rules of the current language (Chinese when it has none). */
  private fillTexts(pageName: string): void {
    // Empty when the resource is not loaded or has no such page, in which case the fields below
    // are blanked.
    const texts = GameGuiZe.rulesOf(pageName);
    const page = this.page(pageName);
    if (!page) return;
    // The order of the fields must match the order of the texts. Dou dizhu has a content inside
    // each of text_0 to text_2, hold'em one inside each list item, and the remaining pages a
    // single content directly on the page.
    const fields: Array<UiObject | null> =
      pageName === 'DDZ'
        ? Array.from({ length: DDZ_TABS }, (_, i) => contentOf(page.getChild(`text_${i}`)))
        : pageName === 'DZPK'
          ? (this.summaryList()?.children ?? []).map((item) => contentOf(item))
          : [page.getChild('content')];
    // For dou dizhu texts[2] goes into text_2. A field without a text gets '', so nothing from an
    // earlier language stays; a missing field is skipped without shifting the others.
    fields.forEach((field, i) => {
      if (field) field.text = texts[i] ?? '';
    });
  }

  /** The texts of one page in the current language. */
  static rulesOf(pageName: string): readonly string[] {
    const rules = ResourceManager.current.getRes<RulesTexts>(RULES_RESOURCE);
    if (!rules) {
      trace(2, 'rules texts are not loaded');
      return [];
    }
    const language = Language.GetLanguageTag() ?? 'cn';
    // The fallback works page by page: if 'en' exists but lacks 'SG', only that page comes from
    // 'cn'.
    return rules[language]?.[pageName] ?? rules.cn?.[pageName] ?? [];
  }

  private markDdzTab(): void {
    const ddz = this.page('DDZ');
    // Without the controller this is 0, so the first tab is marked.
    const current = ddz?.getController('page')?.selectedIndex ?? 0;
    for (let i = 0; i < DDZ_TABS; i++) {
      const tab = ddz?.getChild(`tab_${i}`);
      // Sets all three tabs, so the tab chosen before loses its mark as the new one gains it.
      if (tab instanceof UiButton) tab.selected = i === current;
    }
  }
}
registerClass(GameGuiZe, 'GameGuiZe', ['ILogic']);
