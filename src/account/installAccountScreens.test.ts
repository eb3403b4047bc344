import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SceneMgr } from '../shell/SceneMgr';
import { UIMgr } from '../shell/UIMgr';
import { HallUICtrl } from '../session/hall/HallUICtrl';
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

describe('the notice stand-in', () => {
  it('the notice stand-in shows the notice as plain text', async () => {
    UIMgr.Instance.ShowUI(NoticeDetailsUI, NoticeDetailsUI.PACKAGE, 'Main', { title: '[color=#ff0000]Hi[/color]', time: '2026-12-26', content: 'Body' });
    await w.until(() => UIMgr.Instance.IsOpen(NoticeDetailsUI));
    const notice = UIMgr.Instance.mUIArry.find((s) => s instanceof NoticeDetailsUI)!;
    expect(w.child(notice, 'LableTitle').text).toBe('[color=#ff0000]Hi[/color]');
    expect(w.child(notice, 'LableNote').text).toBe('2026-12-26\nBody');
  });
});
