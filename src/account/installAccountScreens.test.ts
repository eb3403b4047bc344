/*
 * Checks how the hall opens the pop-up notice, both with the account screens already installed and
 * with their code still to be loaded. Each test starts in a fresh hall world, once the hall screen
 * is open. The second suite replaces the installed exits with a loader whose promise the test
 * settles itself, so it can look at the state before, and after, the code arrives or fails.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SceneMgr } from '../shell/SceneMgr';
import { UIMgr } from '../shell/UIMgr';
import { HallUICtrl } from '../session/hall/HallUICtrl';
import { HallExits } from '../session/hall/HallExits';
import { HallScene } from '../session/HallScene';
import { createHallWorld, type HallWorld } from '../session/hallTestWorld';
import { installAccountScreens } from './installAccountScreens';
import { NoticeDetailsUI } from './NoticeDetailsUI';

let w: HallWorld;
beforeEach(async () => {
  w = await createHallWorld();
  installAccountScreens();
  SceneMgr.Instance.GoToScene(HallScene);
  await w.until(() => UIMgr.Instance.IsOpen(HallUICtrl));
});
afterEach(() => w.dispose());

describe('the hall\'s pop-up notice', () => {
  it('opens the notice window with the login reply\'s notice, once per login, its texts as written', async () => {
    const hall = UIMgr.Instance.mUIArry.find((s) => s instanceof HallUICtrl) as HallUICtrl;
    w.session.PlayerInfoData.popUpNotice = { title: '[color=#ff0000]Hi[/color]', time: '2026-12-26', content: 'Body' };
    // The flag starts false so that the notice counts as unseen; showing it must turn the flag
    // true, as checked below.
    w.session.isLook = false;
    hall.ShowPopUpNotice();
    await w.until(() => UIMgr.Instance.IsOpen(NoticeDetailsUI));
    const notice = UIMgr.Instance.mUIArry.find((s) => s instanceof NoticeDetailsUI)!;
    expect(['LableTitle', 'LableTime', 'LableContent'].map((name) => w.child(notice, name).text)).toEqual(['[color=#ff0000]Hi[/color]', '2026-12-26', 'Body']);
    expect(w.session.isLook).toBe(true);
  });
});

describe('the wallet screens as code loaded on first need', () => {
  it.each([
    ['loads', true],
    ['fails to load', false],
  ])('the pop-up notice waits for their code, which %s; a failed load is tried again at the next need', async (_label, loads) => {
    // Drops the exits that the setup installed, so the notice has to go through the loader.
    HallExits.clear();
    let release: () => void = () => {};
    let calls = 0;
    HallExits.screensLoader = () => {
      calls++;
      return new Promise<void>((resolve, reject) => {
        // The screens are installed only when release is called, just before the promise resolves;
        // the failing case rejects and installs nothing.
        release = () => (loads ? resolve(installAccountScreens()) : reject(new Error('offline')));
      });
    };
    const hall = UIMgr.Instance.mUIArry.find((s) => s instanceof HallUICtrl) as HallUICtrl;
    w.session.PlayerInfoData.popUpNotice = { title: 'Hi', time: '2026-12-26', content: 'Body' };
    w.session.isLook = false;
    hall.ShowPopUpNotice();
    await w.step(5);
    expect(UIMgr.Instance.IsOpen(NoticeDetailsUI)).toBe(false);
    release();
    await w.step(5);
    // A successful load clears the loader, while a failed one leaves it in place for another try.
    expect([UIMgr.Instance.IsOpen(NoticeDetailsUI), HallExits.screensLoader === null]).toEqual([loads, loads]);
    HallExits.openRecharge();
    // Opening the recharge screen is the next need: after a success the count stays 1, after a
    // failure the loader runs again and makes it 2.
    expect(calls).toBe(loads ? 1 : 2);
  });
});
