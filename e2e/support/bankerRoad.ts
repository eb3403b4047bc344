// What the banker tables' browser tests share: a wait that leaves a screenshot when it times out,
// the stage's shown objects and texts and the login from the hall.
import type { Browser, Page } from 'playwright-core';
import { openPage, saveScreen, until } from './browser';
import { clickOnStage, shownOnStage, typeOnStage } from './stagePointer';

export const untilOn = (prefix: string, page: Page, what: string, check: () => Promise<boolean>, seconds = 90): Promise<void> =>
  until(page, prefix, what, check, seconds);

export const shows = async (page: Page, path: string): Promise<boolean> => (await shownOnStage(page, path)) !== null;
export const textOf = async (page: Page, path: string): Promise<string> => (await shownOnStage(page, path))?.text ?? '';


/** From the hall's login button to a logged-in hall as the test player. */
export async function logInFromHall(prefix: string, page: Page): Promise<void> {
  await untilOn(prefix, page, 'hall', () => shows(page, 'PlayerInfo/BtnLogin'), 120);
  await clickOnStage(page, 'PlayerInfo/BtnLogin');
  await untilOn(prefix, page, 'login screen', () => shows(page, 'LoginPage/InputAccount'));
  await typeOnStage(page, 'LoginPage/InputAccount', 'player01');
  await typeOnStage(page, 'LoginPage/InputPwd', 'play1234');
  await clickOnStage(page, 'LoginPage/BtnLogin');
  await untilOn(prefix, page, 'logged in', async () => (await textOf(page, 'NiChengKuang/NiCheng')) !== '' && !(await shows(page, 'LoginPage')));
}
