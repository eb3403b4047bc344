// The first steps of every table's road over the product's page: waiting on the stage, reading it,
// and logging in from the hall with the peer's test account.
import type { Page } from 'playwright-core';
import { until } from './browser';
import { clickOnStage, shownOnStage, typeOnStage } from './stagePointer';

export { until };

export const shows = async (page: Page, path: string): Promise<boolean> => (await shownOnStage(page, path)) !== null;
export const textOf = async (page: Page, path: string): Promise<string> => (await shownOnStage(page, path))?.text ?? '';

/**
 * From the hall logged out to the hall with the account's name shown (the test account unless named; a new one is
 * registered); `seconds` bounds each wait after the hall's. A login that goes on past the hall (a kept seat
 * takes the player back to the table) names what shows there, `orShown`: a fast page may leave the hall
 * between two looks.
 */
export async function logInFromHall(
  page: Page,
  prefix: string,
  account = 'player01',
  password = 'play1234',
  seconds?: number,
  orShown?: string,
): Promise<void> {
  await until(page, prefix, 'hall', () => shows(page, 'PlayerInfo/BtnLogin'), 120);
  await clickOnStage(page, 'PlayerInfo/BtnLogin');
  await until(page, prefix, 'login screen', () => shows(page, 'LoginPage/InputAccount'), seconds);
  await typeOnStage(page, 'LoginPage/InputAccount', account);
  await typeOnStage(page, 'LoginPage/InputPwd', password);
  await clickOnStage(page, 'LoginPage/BtnLogin');
  await until(
    page,
    prefix,
    'logged in',
    async () =>
      !(await shows(page, 'LoginPage')) && ((await textOf(page, 'NiChengKuang/NiCheng')) !== '' || (orShown !== undefined && (await shows(page, orShown)))),
    seconds,
  );
}
