import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Base64 } from '../platform/crypto/Base64';
import type { UiButton } from '../platform/ui/UiButton';
import { SceneMgr } from '../shell/SceneMgr';
import { UIMgr } from '../shell/UIMgr';
import { HallUICtrl } from '../session/hall/HallUICtrl';
import { HallScene } from '../session/HallScene';
import { createHallWorld, type HallWorld } from '../session/hallTestWorld';
import { TEST_ACCOUNT } from '../session/sessionTestWorld';
import { installAccountScreens } from './installAccountScreens';
import { NoticeDetailsUI } from './NoticeDetailsUI';
import { PayUI } from './PayUI';

let w: HallWorld;
beforeEach(async () => {
  w = await createHallWorld();
  installAccountScreens();
  SceneMgr.Instance.GoToScene(HallScene);
  await w.until(() => UIMgr.Instance.IsOpen(HallUICtrl));
});
afterEach(() => w.dispose());

describe('the wallet stand-ins', () => {
  it('the deposit button of a logged-in player opens the deposit stand-in, which says it comes later and closes', async () => {
    w.session.LoginGame(TEST_ACCOUNT.account, Base64.encode(TEST_ACCOUNT.password), '1');
    await w.until(() => w.session.isLogin);
    const hall = UIMgr.Instance.mUIArry.find((s) => s instanceof HallUICtrl)!;
    (w.child(hall, 'BtnDeposit') as UiButton).fireClick();
    await w.until(() => UIMgr.Instance.IsOpen(PayUI));
    const pay = UIMgr.Instance.mUIArry.find((s) => s instanceof PayUI)!;
    expect(w.child(pay, 'LableNote').text).toContain('later');
    (w.child(pay, 'BtnClose') as UiButton).fireClick();
    await w.until(() => !UIMgr.Instance.IsOpen(PayUI));
  });

  it('the notice stand-in shows the notice as plain text', async () => {
    UIMgr.Instance.ShowUI(NoticeDetailsUI, NoticeDetailsUI.PACKAGE, 'Main', { title: '[color=#ff0000]Hi[/color]', time: '2026-12-26', content: 'Body' });
    await w.until(() => UIMgr.Instance.IsOpen(NoticeDetailsUI));
    const notice = UIMgr.Instance.mUIArry.find((s) => s instanceof NoticeDetailsUI)!;
    expect(w.child(notice, 'LableTitle').text).toBe('[color=#ff0000]Hi[/color]');
    expect(w.child(notice, 'LableNote').text).toBe('2026-12-26\nBody');
  });
});
