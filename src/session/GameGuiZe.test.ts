/*
 * Checks the rules window against its real package and texts: which page each game id opens, which
 * language fills it, and what is reset or unbound between two shows. Several cases hide the window
 * and open it again, still using the first reference, because the same window is shown again. No
 * account is logged in, as the rules need none.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { findMissingNames } from '../platform/ui/NameCheck';
import type { UiComponent } from '../platform/ui/UiComponent';
import { UiList } from '../platform/ui/UiList';
import { UiPackage } from '../platform/ui/UiPackage';
import { gameid } from '../shell/gameid';
import { Language } from '../shell/Language';
import { LanguageType } from '../shell/LanguageType';
import { UIMgr } from '../shell/UIMgr';
import { GameGuiZe, type RulesTexts } from './GameGuiZe';
import { createHallWorld, type HallWorld } from './hallTestWorld';
import { openWindow, tap } from './hallWindowsTestSupport';

let w: HallWorld;
beforeEach(async () => {
  w = await createHallWorld();
});
afterEach(() => w.dispose());

const open = (id: number): Promise<GameGuiZe> => openWindow(w, GameGuiZe, GameGuiZe.PACKAGE, id);
/**
 * Reads the inner controller of dou dizhu, not the 'Game' controller that picks the page of a
 * game.
 */
const ddzPage = (rules: GameGuiZe): number => (w.child(rules, 'DDZ') as UiComponent).getController('page')!.selectedIndex;

describe('GameGuiZe', () => {
  it('its package has every page, child and controller the window looks up', async () => {
    await open(gameid.Ddz);
    const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
    expect(findMissingNames(find, 'ui://Public_RuleUI/Main', {
      children: ['btn_close', 'NoRules', 'DDZ', 'BRNN', 'LHD', 'MPNN', 'DZPK', 'ZJH', 'EBG', 'TBNN', 'TBZJH', 'PDK', 'BJL', 'SG', 'FKMPNN'],
      controllers: ['Game'],
      nested: {
        DDZ: { children: ['tab_0', 'tab_1', 'tab_2', 'text_0', 'text_1', 'text_2'], controllers: ['page'] },
        DZPK: { children: ['btn_left', 'btn_right', 'list_summary'] },
        BRNN: { children: ['content'] },
      },
    })).toEqual([]);
  });

  // The last two rows, fishing and an id that belongs to no game, both expect page 0, the one that
  // says there are no rules.
  it.each([
    [gameid.Ddz, 1], [gameid.NNH, 2], [gameid.LHD, 3], [gameid.MPNN, 4], [gameid.DZPK, 5], [gameid.ZJH, 6], [gameid.EBG, 7],
    [gameid.TBNN, 8], [gameid.TBZJH, 9], [gameid.PDK, 10], [gameid.BJL, 11], [gameid.SG, 12], [gameid.MPNNF, 13], [gameid.HLBY, 0], [9999, 0],
  ])('game %i opens page %i', async (id, page) => {
    const rules = await open(id);
    expect(rules.GameState!.selectedIndex).toBe(page);
  });

  it('every game page has its rules in Chinese and English', async () => {
    await open(gameid.Ddz);
    const rules = w.world.resources.getRes<RulesTexts>('Public_RuleUI_rules')!;
    const pages = ['DDZ', 'BRNN', 'LHD', 'MPNN', 'DZPK', 'ZJH', 'EBG', 'TBNN', 'TBZJH', 'PDK', 'BJL', 'SG', 'FKMPNN'];
    for (const language of ['cn', 'en']) {
      // The length limit catches empty or stub texts; the second argument names the language and
      // page in a failure.
      for (const page of pages) expect(rules[language]![page]!.every((text) => text.length > 100), `${language} ${page}`).toBe(true);
      // The counts match the fields they fill: text_0 to text_2 for dou dizhu, and the two items
      // of the hold'em summary list.
      expect(rules[language]!.DDZ).toHaveLength(3);
      expect(rules[language]!.DZPK).toHaveLength(2);
    }
  });

  it('shows the rules in the current language', async () => {
    const rules = await open(gameid.EBG);
    expect(w.child(rules, 'EBG/content').text).toContain('二八杠');
    UIMgr.Instance.Hide(GameGuiZe);
    await w.step(2);
    // Changed while the window is hidden: the texts are written during OnShow, so the next opening
    // picks up English.
    Language.CurrentLanguage = LanguageType.english;
    await open(gameid.EBG);
    expect(w.child(rules, 'EBG/content').text).toContain('Erbagang');
  });

  it('dou dizhu always starts at its first inner page', async () => {
    const rules = await open(gameid.Ddz);
    // Leaves the inner controller on page 2, so the later 0 can only come from the reset on
    // opening.
    tap(w, rules, 'DDZ/tab_2');
    expect(ddzPage(rules)).toBe(2);
    UIMgr.Instance.Hide(GameGuiZe);
    await w.step(2);
    await open(gameid.Ddz);
    expect(ddzPage(rules)).toBe(0);
  });

  it('a game without rules of its own (fishing) shows that there are none, in the current language, never dou dizhu\'s rules', async () => {
    const rules = await open(gameid.HLBY);
    expect(w.child(rules, 'NoRules/content').text).toBe('本游戏暂无规则说明。');
    // Page 0 must be the one really seen, so visibility is checked as well as the text.
    expect([w.child(rules, 'NoRules').finalVisible, w.child(rules, 'DDZ').finalVisible]).toEqual([true, false]);
    UIMgr.Instance.Hide(GameGuiZe);
    await w.step(2);
    Language.CurrentLanguage = LanguageType.english;
    // An unknown id takes the same default branch as fishing, now with the English text.
    await open(9999);
    expect(w.child(rules, 'NoRules/content').text).toBe('No rules for this game.');
  });

  it("hold'em's arrows scroll its summary while shown, and are unbound when hidden", async () => {
    const rules = await open(gameid.DZPK);
    const list = w.child(rules, 'DZPK/list_summary') as UiList;
    expect(list.numItems).toBe(2);
    tap(w, rules, 'DZPK/btn_right');
    // The scroll position is not read right after the tap but some steps later, once the scrolling
    // has had time to run.
    await w.step(20);
    expect(list.scrollPane!.posX).toBeGreaterThan(0);
    tap(w, rules, 'DZPK/btn_left');
    await w.step(20);
    // The left arrow scrolls to item 0, which puts the list back at its start.
    expect(list.scrollPane!.posX).toBe(0);
    tap(w, rules, 'btn_close');
    await w.step(2);
    expect(rules.visible).toBe(false);
    // The list rests at 0, so a handler still bound would move it as the first tap did; staying at
    // 0 shows that OnHide removed it.
    tap(w, rules, 'DZPK/btn_right');
    await w.step(20);
    expect(list.scrollPane!.posX).toBe(0);
  });
});
