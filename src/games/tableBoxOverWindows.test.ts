// Every table: a message box stands over the rules window asked for before it, even when the rules'
// package comes in after the box, so that its OK is never hidden; the rules opened after the box go
// over it, as the player asked for them last.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { centreOf, touchAt } from '../../test/touch';
import { DisplayObjectContainer } from '../platform/engine/display/DisplayObjectContainer';
import { ResourceManager } from '../platform/engine/res/ResourceManager';
import { UiRoot } from '../platform/ui/UiRoot';
import { GameGuiZe } from '../session/GameGuiZe';
import { openRules } from '../session/gameWindows';
import type { BaseUI } from '../shell/BaseUI';
import { MessageBoxData } from '../shell/MessageBoxData';
import { PublicMessageBox } from '../shell/PublicMessageBox';
import { UIMgr } from '../shell/UIMgr';
import { WindowsGiveWay } from '../shell/WindowsGiveWay';
import { leaveSeatedWorld, seatedAt, TABLES } from './seatedTableTestSupport';

afterEach(() => {
  vi.restoreAllMocks();
  leaveSeatedWorld();
});

const REFUSAL = '在游戏中此时不能退出';
const NOTICE = '您长时间未操作，即将被请出房间';

const screenOf = <T extends BaseUI>(kind: abstract new (...args: never[]) => T): T | undefined =>
  UIMgr.Instance.mUIArry.find((screen): screen is T => screen instanceof kind);

const onRoot = (screen: BaseUI | undefined): boolean => screen !== undefined && screen.parent === UiRoot.inst;
const depth = (screen: BaseUI): number => UiRoot.inst.getChildIndex(screen);

describe.each(TABLES)('the %s table', (_name, gid, level) => {
  it('shows a box over the rules asked for before it, the rules loading last, and the rules opened after it over the box', async () => {
    const world = await seatedAt(gid, level);
    // The box shows as the product shows it, not recorded as elsewhere in these worlds.
    vi.mocked(MessageBoxData.prototype.Show).mockRestore();
    // The rules' package comes in only once the box is up, as on a busy machine.
    let letRulesIn = (): void => {};
    const rulesHeld = new Promise<void>((resolve) => (letRulesIn = resolve));
    const loadGroup = ResourceManager.prototype.loadGroup;
    vi.spyOn(ResourceManager.prototype, 'loadGroup').mockImplementation(function (this: ResourceManager, name, ...rest) {
      return name === GameGuiZe.PACKAGE ? rulesHeld.then(() => loadGroup.call(this, name, ...rest)) : loadGroup.call(this, name, ...rest);
    });

    openRules(gid);
    const refusal = new MessageBoxData(REFUSAL);
    refusal.Show();
    // Frames go on while the rules load, as on the page (the world's own stepping waits for every load).
    for (let frames = 0; frames < 300 && !onRoot(screenOf(PublicMessageBox)); frames++) {
      world.world.frames(1);
      await world.world.settleIo();
    }
    expect([onRoot(screenOf(PublicMessageBox)), onRoot(screenOf(GameGuiZe))]).toEqual([true, false]);
    letRulesIn();
    await world.until(() => onRoot(screenOf(GameGuiZe)), 60);
    const rules = screenOf(GameGuiZe)!;
    const box = screenOf(PublicMessageBox)!;
    expect(depth(box)).toBeGreaterThan(depth(rules));

    // Its OK takes the player's tap once both show (a timed choice of the player's puts them aside meanwhile).
    await world.until(() => !WindowsGiveWay.choosing && rules.visible && box.visible, 120);
    const ok = box.getChild('n19')!.displayObject;
    const stage = ok.stage!;
    const centre = centreOf(ok);
    const target = stage.hitTarget(centre.x, centre.y);
    expect(target === ok || (ok instanceof DisplayObjectContainer && ok.contains(target))).toBe(true);
    touchAt(stage, centre.x, centre.y);
    await world.step(2);
    expect(refusal.closed).toBe(true);

    // The box first, the rules asked for again after it: the rules lie over the box.
    const notice = new MessageBoxData(NOTICE);
    notice.Show();
    await world.until(() => UIMgr.Instance.IsOpen(PublicMessageBox) || WindowsGiveWay.standingAside.includes(box), 60);
    openRules(gid);
    await world.step(3);
    expect(depth(rules)).toBeGreaterThan(depth(box));
  }, 240_000);
});
