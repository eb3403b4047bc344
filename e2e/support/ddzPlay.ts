import type { Page } from 'playwright-core';
import { clickAtStagePoint, clickOnStage, lookOnStage, shownOnStage } from './stagePointer';

/**
 * One move of the player at a dou dizhu table, by what it shows: a bid, a double, a hint played, a
 * pass, and leading (where the table gives no hint) the rightmost card. `lead` may play something
 * else first when the play controls show. False when nothing was clicked (not the player's turn).
 */
export async function playDdzMove(page: Page, lead?: () => Promise<boolean>): Promise<boolean> {
  for (const button of ['Btn3Score', 'Btn2Score', 'Btn1Score', 'Btn0Score', 'BtnDouble', 'n33']) {
    if (await clickOnStage(page, button)) return true;
  }
  if ((await shownOnStage(page, 'BtnOutCard')) === null) return false;
  if (lead && (await lead())) return true;
  await clickOnStage(page, 'BtnTips');
  if (await clickOnStage(page, 'BtnOutCard')) return true;
  if (await clickOnStage(page, 'BtnNotOut')) return true;
  // Leading: nothing to hint at and no pass. Left to its clock, the table would play for the player
  // and host him for the rest of the hand, at its own slow pace.
  const card = await lastCardSpot(page);
  if (!card) return false;
  await clickAtStagePoint(page, card);
  return clickOnStage(page, 'BtnOutCard');
}

/** The centre of the rightmost card of the hand, which lies on top of the others; null without cards. */
function lastCardSpot(page: Page): Promise<{ x: number; y: number } | null> {
  return lookOnStage(page, () => {
    const box = window.__hall?.find('HandBox') as { children?: Array<{ visible?: boolean; getTransformedBounds(t: null): { x: number; y: number; width: number; height: number } }> } | null | undefined;
    const last = (box?.children ?? []).filter((card) => card.visible !== false).at(-1);
    if (!last) return null;
    const b = last.getTransformedBounds(null);
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  }, null);
}

/**
 * Plays the player's moves until the hand is settled; throws when it is not within `seconds`.
 * Gives the number of moves played.
 */
export async function playDdzHand(page: Page, seconds: number, lead?: () => Promise<boolean>): Promise<number> {
  let moves = 0;
  const end = Date.now() + seconds * 1000;
  while (!(await ddzSettled(page))) {
    if (Date.now() > end) throw new Error(`the dou dizhu hand was not settled within ${seconds} s`);
    if (await playDdzMove(page, lead)) {
      moves++;
      await page.waitForTimeout(400);
    } else await page.waitForTimeout(250);
  }
  return moves;
}

/** The hand is over: the settlement panel's continue button or its exit countdown shows. */
export async function ddzSettled(page: Page): Promise<boolean> {
  return (await shownOnStage(page, 'n47')) !== null || (await shownOnStage(page, 'LableExit')) !== null;
}

/** The player's shown cards: how many, and how many stand raised above the rest. */
export function ddzHand(page: Page): Promise<{ cards: number; raised: number }> {
  return page.evaluate(() => {
    type Node = { visible?: boolean; y?: number; children?: Node[] };
    const box = window.__hall!.find('HandBox') as unknown as Node | null;
    const cards = (box?.children ?? []).filter((child) => child.visible !== false);
    const low = Math.max(...cards.map((card) => card.y ?? 0));
    return { cards: cards.length, raised: cards.filter((card) => (card.y ?? 0) < low).length };
  });
}

/** An entry of the table's menu on the stage: its centre, and whether a touch there reaches it. */
export interface DdzMenuEntrySpot {
  x: number;
  y: number;
  /** Nothing else on the stage (a panel over the menu) takes a touch anywhere on the entry, its edges too. */
  reachable: boolean;
}

/**
 * An entry of the table's menu "n16", null while the menu does not show it. A seat panel holds an
 * "n16" of its own (its flash), which comes first on the stage, so the menu is the "n16" that holds
 * the entry.
 */
export function ddzMenuEntry(page: Page, entry: string): Promise<DdzMenuEntrySpot | null> {
  return page.evaluate((wanted) => {
    type Node = { name?: string; visible?: boolean; parent?: Node | null; children?: Node[]; getTransformedBounds(t: null): { x: number; y: number; width: number; height: number } };
    const stage = window.__hall?.stage as unknown as (Node & { hitTarget(x: number, y: number): Node | null }) | undefined;
    if (!stage) return null;
    const holdsEntry = (node: Node): boolean => node.name === 'n16' && (node.children ?? []).some((child) => child.name === wanted && child.visible !== false);
    const menu = window.__hall!.find((object) => holdsEntry(object as unknown as Node)) as unknown as Node | null;
    const target = menu?.children?.find((child) => child.name === wanted);
    if (!target) return null;
    const b = target.getTransformedBounds(null);
    const x = b.x + b.width / 2;
    const y = b.y + b.height / 2;
    // A panel over the menu may leave the centre free and cut the entry off at its side.
    const reaches = (at: number[]): boolean => {
      for (let hit: Node | null | undefined = stage.hitTarget(b.x + b.width * at[0]!, b.y + b.height * at[1]!); hit; hit = hit.parent) if (hit === target) return true;
      return false;
    };
    const reachable = [0.1, 0.5, 0.9].every((u) => [0.2, 0.5, 0.8].every((v) => reaches([u, v])));
    return { x, y, reachable };
  }, entry);
}

/** Clicks an entry of the table's menu; false while the menu does not show it. */
export async function clickDdzMenuEntry(page: Page, entry: string): Promise<boolean> {
  const spot = await ddzMenuEntry(page, entry);
  if (!spot) return false;
  await clickAtStagePoint(page, spot);
  return true;
}
