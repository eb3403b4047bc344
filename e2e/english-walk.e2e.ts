// English means English: with English chosen on the login screen, the hall, its windows, the dou
// dizhu tiers and table show no Chinese outside player names, over the product's own page against
// the local peer. Every stage is photographed; a stage that shows Chinese names the texts.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, saveScreen, until as waitUntil } from './support/browser';
import { shows, textOf } from './support/hallRoad';
import { clickTop, shownOnTop } from './support/pageFlow';
import { siteAndBrowser } from './support/siteAndBrowser';
import { clickOnStage, onTopScreen, typeOnStage } from './support/stagePointer';

const PREFIX = 'english';
const until = (page: Page, what: string, check: () => Promise<boolean>, seconds = 60): Promise<void> =>
  waitUntil(page, PREFIX, what, check, seconds);

/** Fields that hold a player's own name (the player's and the bots'), which stay as the player chose them. */
const NAME_FIELDS = ['NiCheng', 'LableNickname', 'Lablenicheng', 'LableName', 'TableNichengzi'];
/**
 * Shown as they are in every language: amounts keep their 万 and 亿 units, and the version line
 * is the device text the native shell (or the browser's stand-in) hands over.
 */
const AMOUNT = /^[-+]?[\d.,]+[万亿]?[A-Za-z]*$/;
const SHELL_TEXT_FIELDS = ['LableVersion'];

const CHINESE = /[\u3000-\u9fff\uff00-\uffef]/;

/**
 * The packages' own labels that carry English beside the Chinese: the product's look labels its
 * buttons and captions in both, so these stand in English as well. A text a screen sets is not one.
 */
function bilingualLabels(): string[] {
  const root = join(__dirname, '..', 'resource', 'assets');
  const labels = new Set<string>();
  const collect = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(collect);
    else if (value && typeof value === 'object') {
      for (const inner of Object.values(value)) {
        if (typeof inner === 'string' && CHINESE.test(inner) && /[A-Za-z]{2}/.test(inner)) labels.add(inner);
        else collect(inner);
      }
    }
  };
  for (const folder of readdirSync(root)) {
    try {
      collect(JSON.parse(readFileSync(join(root, folder, 'package.json'), 'utf8')));
    } catch {
      // Not a package folder.
    }
  }
  return [...labels];
}

/** Every shown text on the stage with Chinese in it, by its path of names, leaving out name fields and bilingual labels. */
function chineseOnStage(page: Page, names: readonly string[], labels: readonly string[]): Promise<string[]> {
  return page.evaluate(([nameFields, bilingual, amountSource]) => {
    const amount = new RegExp(amountSource);
    type Node = { name?: string; visible?: boolean; alpha?: number; text?: unknown; children?: Node[] };
    const found: string[] = [];
    const walk = (node: Node, path: string): void => {
      if (node.visible === false || node.alpha === 0) return;
      const here = `${path}/${node.name ?? ''}`;
      const text = node.text;
      if (typeof text === 'string' && /[\u3000-\u9fff\uff00-\uffef]/.test(text) && !nameFields.includes(node.name ?? '') && !bilingual.includes(text) && !amount.test(text)) {
        found.push(`${here}: ${text}`);
      }
      for (const child of node.children ?? []) walk(child, here);
    };
    walk(window.__hall!.stage as unknown as Node, '');
    return found;
  }, [names, labels, AMOUNT.source] as const);
}

describe('English means English, on the page entry', () => {
  const run = siteAndBrowser({ peer: true });

  it('walks the login, the hall, its windows, the tiers and the table in English', async () => {
    const page = await openPage(run.browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const seen: Record<string, string[]> = {};
    const labels = bilingualLabels();
    const look = async (stage: string): Promise<void> => {
      await saveScreen(page, `${PREFIX}-${stage}`);
      const chinese = await chineseOnStage(page, [...NAME_FIELDS, ...SHELL_TEXT_FIELDS], labels);
      if (chinese.length > 0) seen[stage] = chinese;
    };

    await page.goto(run.site.root);
    await until(page, 'hall', () => shows(page, 'PlayerInfo/BtnLogin'), 120);
    await clickOnStage(page, 'PlayerInfo/BtnLogin');
    await until(page, 'login screen', () => shows(page, 'LoginPage/InputAccount'));
    await clickOnStage(page, 'LoginPage/BtnLanguage');
    await until(page, 'language panel', () => shows(page, 'LoginPage/LanguagePanel/BtnEnglish'));
    await clickOnStage(page, 'LoginPage/LanguagePanel/BtnEnglish');
    await until(page, 'english login', async () => (await textOf(page, 'LoginPage/LableAccount')) === 'Account');
    await look('1-login');
    await typeOnStage(page, 'LoginPage/InputAccount', 'player01');
    await typeOnStage(page, 'LoginPage/InputPwd', 'play1234');
    await clickOnStage(page, 'LoginPage/BtnLogin');
    await until(page, 'logged in', async () => (await textOf(page, 'NiChengKuang/NiCheng')) !== '' && !(await shows(page, 'LoginPage')));
    await look('2-hall');
    for (const [stage, opener] of [['2a-settings', 'BtnSetting'], ['2b-personal', 'TouXiangKuang'], ['2c-deposit', 'BtnDeposit']] as const) {
      await clickOnStage(page, opener);
      await until(page, `${stage} open`, async () => (await shownOnTop(page, 'BtnClose')) && !(await onTopScreen(page, 'ListGameButton')), 30);
      await look(stage);
      await clickTop(page, 'BtnClose');
      await until(page, `${stage} closed`, () => onTopScreen(page, 'ListGameButton'), 30);
    }

    await clickOnStage(page, 'DDZ');
    await until(page, 'tier screen', () => onTopScreen(page, 'levelName'));
    await look('3-tiers');
    for (const [stage, opener] of [['3a-rules', 'n41'], ['3b-records', 'n44']] as const) {
      await clickOnStage(page, opener);
      await until(page, `${stage} open`, () => shownOnTop(page, 'btn_close'), 30);
      await look(stage);
      await clickTop(page, 'btn_close');
      await until(page, `${stage} closed`, () => onTopScreen(page, 'levelName'), 30);
    }
    await clickOnStage(page, 'n32');
    await until(page, 'table', () => shows(page, 'HandBox'));
    await until(page, 'dealt', async () => (await shows(page, 'Btn0Score')) || (await shows(page, 'BtnOutCard')), 60);
    await look('4-table');

    expect(seen).toEqual({});
    expect(errors).toEqual([]);
    await page.context().close();
  }, 600_000);
});
