/*
 * Drives the shared message box through the real screen manager: a request is shown, frames are
 * stepped, and the box's page, buttons, layout and callbacks are checked. What the buttons lead to
 * outside the box is replaced by mocks in `PublicMessageBox.actions`. Much of the suite is about
 * which request the box belongs to when another one arrives, when a timed choice is up, or when a
 * request is withdrawn. `Show` only queues, so frames have to be stepped before the box can be
 * looked at.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UiButton } from '../platform/ui/UiButton';
import { findMissingNames } from '../platform/ui/NameCheck';
import { UiComponent } from '../platform/ui/UiComponent';
import { UiPackage } from '../platform/ui/UiPackage';
import { UiRoot } from '../platform/ui/UiRoot';
import { MessageBoxData } from './MessageBoxData';
import { PublicMessageBox } from './PublicMessageBox';
import { createScreenWorld, type ScreenWorld } from './screenTestWorld';
import { UIMgr } from './UIMgr';
import { WindowsGiveWay } from './WindowsGiveWay';

let world: ScreenWorld;
/**
 * Shared by all tests, so the calls are cleared before each one. `mockClear` leaves the
 * implementation in place, and `isShowRegister` goes on answering false.
 */
const actions = { reconnect: vi.fn(), reload: vi.fn(), openRecharge: vi.fn(), guardShopButton: vi.fn(), isShowRegister: vi.fn(() => false) };

beforeEach(async () => {
  world = await createScreenWorld();
  for (const fn of Object.values(actions)) fn.mockClear();
  PublicMessageBox.actions = actions;
});
afterEach(() => {
  world.dispose();
  PublicMessageBox.actions = {};
});

/**
 * Gives undefined once the box has been closed, which is how the tests check that it is gone.
 */
const box = (): PublicMessageBox | undefined =>
  UIMgr.Instance.CurrentOpenUI().find((s) => s instanceof PublicMessageBox) as PublicMessageBox | undefined;
/**
 * The result follows the order of this list and not the position on screen, so expected values
 * must be written in the same order.
 */
const visibleButtons = (b: PublicMessageBox): string[] =>
  ['BtnCancel', 'n17', 'n18', 'n19'].filter((name) => b.getChild(name)!.finalVisible);
const tap = (b: PublicMessageBox, name: string): void => (b.getChild(name) as UiButton).fireClick();

/**
 * The two frames let the queued request be loaded and shown. When a box is already up, the same
 * one comes back with the new request in it.
 */
async function open(data: MessageBoxData): Promise<PublicMessageBox> {
  data.Show();
  await world.step(2);
  return box()!;
}

describe('MessageBoxData', () => {
  it('is a plain notice without callbacks unless told otherwise, and chains its setters', () => {
    const data = new MessageBoxData('桌子人数已满');
    expect([data.Status, data.onClickEnter, data.onClickCancel]).toEqual([0, undefined, undefined]);
    const enter = (): void => {};
    expect(data.SetContent('x').SetOnClickEnter(enter).SetOnClickCancel(enter)).toBe(data);
    expect([data.content, data.onClickEnter, data.onClickCancel]).toEqual(['x', enter, enter]);
  });
});

describe('PublicMessageBox', () => {
  it('has every child and page its code looks up', async () => {
    await open(new MessageBoxData('x'));
    const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
    // An empty result means that every name was found. A child or page the box code starts to use
    // has to be added to this list to be covered.
    expect(
      findMissingNames(find, 'ui://Public_MessageBoxUI/Main', {
        children: ['Table_tishiwenzi', 'BtnCancel', 'n17', 'n18', 'n19', 'BlackBg'],
        pages: { shop: ['0', '1', '2'] },
      }),
    ).toEqual([]);
  });

  // Statuses 2 and 3 share page 2 and look alike; they differ in what 'n18' does, which a later
  // test checks.
  it.each([
    [0, 0, ['n19']],
    [1, 1, ['BtnCancel', 'n17']],
    [2, 2, ['n18', 'n19']],
    [3, 2, ['n18', 'n19']],
  ])('status %i shows page %i with %j', async (status, page, buttons) => {
    const b = await open(new MessageBoxData('text', status));
    expect(b.getController('shop')!.selectedIndex).toBe(page);
    expect(b.getChild('Table_tishiwenzi')!.text).toBe('text');
    expect(visibleButtons(b)).toEqual(buttons);
    expect(b.IsDnotDel).toBe(true);
  });

  // The two orders matter because the box is reused: a layout made for one status must not be left
  // behind, or be missing, when the next one is shown.
  it.each([
    { name: 'a plain box, then the reconnect page', statuses: [0, 2] },
    { name: 'the reconnect page first, then a plain box and the reload page', statuses: [2, 0, 3] },
  ])('lays the two buttons of the reconnect page side by side: $name', async ({ statuses }) => {
    for (const status of statuses) {
      const b = await open(new MessageBoxData('text', status));
      // Every later screen's creation places the screens again.
      UIMgr.Instance.ReSetUIAnchor();
      const shown = visibleButtons(b).map((name) => b.getChild(name)!);
      for (const [i, one] of shown.entries()) {
        // Starting after `i` compares each pair once and never a button with itself.
        for (const other of shown.slice(i + 1)) {
          const apart = one.x + one.width <= other.x || other.x + other.width <= one.x;
          expect(apart, `${one.name} and ${other.name} overlap on status ${status}`).toBe(true);
          expect(one.y).toBe(other.y);
        }
      }
    }
    const b = box()!;
    // Both cases end on a status with page 2, so 'n19' carries its cancel caption here and stands
    // to the left of 'n18'.
    expect(b.getChild('n19')!.text).toBe('取消 Cancel');
    expect(b.getChild('n19')!.x).toBeLessThan(b.getChild('n18')!.x);
  });

  /** The logical windows of a 16:9, a 19.5:9 and a 4:3 screen. */
  const WINDOWS = [
    [1280, 720],
    [1560, 720],
    [1280, 960],
  ] as const;
  const box2 = (o: { x: number; y: number; width: number; height: number }) => ({ left: o.x, top: o.y, right: o.x + o.width, bottom: o.y + o.height });
  // Boxes that merely touch count as apart, and in `within` an edge lying on the outer edge counts
  // as inside.
  const apart = (a: ReturnType<typeof box2>, b: ReturnType<typeof box2>): boolean =>
    a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
  const within = (inner: ReturnType<typeof box2>, outer: ReturnType<typeof box2>): boolean =>
    inner.left >= outer.left && inner.right <= outer.right && inner.top >= outer.top && inner.bottom <= outer.bottom;

  describe.each(WINDOWS)('in a %i × %i window', (width, height) => {
    it.each([
      ['built at that size', false],
      ['built at 1280 × 720, then the window resized', true],
    ])('centres every kind of box with its buttons inside the panel, clear of the text and of each other: %s', async (_case, builtBefore) => {
      // Both sizes are changed before the screens are anchored again, the way a resized window
      // would reach them.
      const size = (w: number, h: number): void => {
        world.stage.setContentSize(w, h);
        world.stage.setScreenSize(w, h);
        UIMgr.Instance.ReSetUIAnchor();
      };
      // Creates the box before the resize, so this case checks that an existing box is placed
      // anew; in the other case the box is first created at the final size.
      if (builtBefore) await open(new MessageBoxData('x'));
      size(width, height);
      // Ends on 0 again to check that the single-button layout comes back after the pages with two
      // buttons.
      for (const status of [0, 1, 2, 3, 0]) {
        const b = await open(new MessageBoxData('是否重新连接', status));
        // Children are measured in the box's own coordinates, so the box position is added below.
        // In the 1560 × 720 window the centre has to be at 780, 360.
        const panel = box2(b.getChild('panel')!);
        // Centred in the window, in the window's coordinates.
        expect([b.x + (panel.left + panel.right) / 2, b.y + (panel.top + panel.bottom) / 2], `status ${status}`).toEqual([width / 2, height / 2]);
        const text = box2(b.getChild('Table_tishiwenzi')!);
        expect(within(text, panel), `text on status ${status}`).toBe(true);
        const shown = visibleButtons(b).map((name) => [name, box2(b.getChild(name)!)] as const);
        for (const [i, [name, one]] of shown.entries()) {
          expect(within(one, panel), `${name} inside the panel on status ${status}`).toBe(true);
          expect(apart(one, text), `${name} clear of the text on status ${status}`).toBe(true);
          for (const [otherName, other] of shown.slice(i + 1)) expect(apart(one, other), `${name} and ${otherName} on status ${status}`).toBe(true);
        }
      }
    });
  });

  // The three entries differ only in when the choice comes up: before the request, after the box
  // is in view, or between the request and its showing. Each test below runs for all three, so the
  // outcome must not depend on the order.
  describe.each([
    ['shown while a timed choice is up', async (choice: UiComponent, request: MessageBoxData) => {
      WindowsGiveWay.choiceUp(choice);
      request.Show();
      await world.step(2);
    }],
    ['showing when a timed choice comes up', async (choice: UiComponent, request: MessageBoxData) => {
      request.Show();
      await world.step(2);
      WindowsGiveWay.choiceUp(choice);
      await world.step(2);
    }],
    ['asked for just before a timed choice and shown after it came up', async (choice: UiComponent, request: MessageBoxData) => {
      request.Show();
      // No frame has passed since `Show`, so the box is not up yet when the choice arrives.
      WindowsGiveWay.choiceUp(choice);
      await world.step(2);
    }],
  ])('a box %s', (_moment, meetChoice) => {
    // A lost link keeps its box in view: no choice reaches the server then, and the player must see why.
    it.each([
      [0, false],
      [1, false],
      [2, true],
      [3, true],
    ])('of status %i stays in view: %s, and is in view once the choice is over', async (status, inView) => {
      // A table's screen on the UI root, under the box.
      void UIMgr.Instance;
      const choice = UiRoot.inst.addChild(new UiComponent());
      const request = new MessageBoxData('text', status);
      await meetChoice(choice, request);
      // Searched among all of the manager's screens, because a box standing aside is not in view
      // but has to exist all the same.
      const b = UIMgr.Instance.mUIArry.find((s): s is PublicMessageBox => s instanceof PublicMessageBox)!;
      // Standing aside only hides the box: it stays on the root and its request is not closed, so
      // it can come back by itself.
      expect([b.visible, b.parent === UiRoot.inst, request.closed]).toEqual([inView, true, false]);
      WindowsGiveWay.choiceOver();
      // No frame is stepped in between; the box is back as soon as the choice is over.
      expect(b.visible).toBe(true);
    });

    it('withdrawn while the choice is up (a refusal for a hand that ended meanwhile), is not back once the choice is over', async () => {
      void UIMgr.Instance;
      const choice = UiRoot.inst.addChild(new UiComponent());
      const request = new MessageBoxData('text');
      await meetChoice(choice, request);
      // Withdrawing closes the request even while its box is hidden, so the end of the choice has
      // nothing left to bring back.
      request.Withdraw();
      WindowsGiveWay.choiceOver();
      await world.step(2);
      expect([box(), request.closed]).toEqual([undefined, true]);
    });
  });

  describe('a request withdrawn', () => {
    // Two frames are enough for the box to be up; with none the request is still waiting in the
    // queue.
    it.each([
      ['while shown', 2],
      ['while still on its way', 0],
    ])('%s does not show', async (_moment, stepsBefore) => {
      const request = new MessageBoxData('refused');
      request.Show();
      await world.step(stepsBefore);
      request.Withdraw();
      await world.step(2);
      expect([box(), request.closed]).toEqual([undefined, true]);
    });

    it('leaves a later request the box shows in its place', async () => {
      const refusal = new MessageBoxData('refused');
      await open(refusal);
      const notice = new MessageBoxData('notice');
      await open(notice);
      // The refusal was closed when the notice took its place, so withdrawing it must not touch
      // the box.
      refusal.Withdraw();
      await world.step(2);
      expect([box()?.request, notice.closed]).toEqual([notice, false]);
    });

    it('after the player closed it, leaves the next box alone', async () => {
      const refusal = new MessageBoxData('refused');
      // Tapping 'n19' closes the box and with it the request. Withdrawing that request later finds
      // it closed and must leave the box to its new owner.
      tap(await open(refusal), 'n19');
      await world.step(2);
      const next = new MessageBoxData('next');
      await open(next);
      refusal.Withdraw();
      await world.step(2);
      expect(box()?.request).toBe(next);
    });
  });

  it('hands the shop button to the session guard once, when created', async () => {
    const b = await open(new MessageBoxData('x', 1));
    // The second request reuses the box created for the first, so the guard must not receive the
    // button again.
    new MessageBoxData('y', 1).Show();
    await world.step();
    expect(actions.guardShopButton).toHaveBeenCalledTimes(1);
    expect(actions.guardShopButton).toHaveBeenCalledWith(b.getChild('n17'));
  });

  it('reconnects on the reconnect box and reloads on the reload box, then hides', async () => {
    // The box is opened afresh for the second half, since tapping 'n18' hides it.
    let b = await open(new MessageBoxData('是否重新连接', 2));
    tap(b, 'n18');
    await world.step();
    expect(box()).toBeUndefined();
    expect([actions.reconnect.mock.calls.length, actions.reload.mock.calls.length]).toEqual([1, 0]);
    b = await open(new MessageBoxData('服务器连接超时，请重试', 3));
    tap(b, 'n18');
    await world.step();
    // The counts add up over the whole test, so a reconnect count still at 1 shows that the reload
    // box did not reconnect as well.
    expect([actions.reconnect.mock.calls.length, actions.reload.mock.calls.length]).toEqual([1, 1]);
  });

  it('runs the enter callback in place of reconnecting', async () => {
    const enter = vi.fn();
    const b = await open(new MessageBoxData('x', 2).SetOnClickEnter(enter));
    tap(b, 'n18');
    // The callback takes the place of the default action, so `reconnect` must not run beside it.
    expect([enter.mock.calls.length, actions.reconnect.mock.calls.length]).toEqual([1, 0]);
  });

  it('opens the recharge screen from the shop button and stays open until cancelled', async () => {
    const cancel = vi.fn();
    const b = await open(new MessageBoxData('携带100金币才能进入，请补充金币', 1).SetOnClickCancel(cancel));
    tap(b, 'n17');
    await world.step();
    expect(actions.openRecharge).toHaveBeenCalledTimes(1);
    // The shop button leaves the box up, so the same instance is still there to be cancelled
    // afterwards.
    expect(box()).toBe(b);
    tap(b, 'BtnCancel');
    await world.step();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(box()).toBeUndefined();
  });

  it('does not open the recharge screen when the shop button registers instead', async () => {
    // Answers true for the next call only; after that the mock answers false again.
    actions.isShowRegister.mockReturnValueOnce(true);
    const b = await open(new MessageBoxData('x', 1));
    tap(b, 'n17');
    expect(actions.openRecharge).not.toHaveBeenCalled();
  });

  // Both cases must end alike: whether the load has begun or not, the later request is the one the
  // box shows when it comes up.
  it.each([
    ['both asked in one frame', false],
    ['the second asked while the first is being built', true],
  ])('shows the later of two requests made before the box was up: %s', async (_moment, loadStartedBetween) => {
    const notice = new MessageBoxData('notice');
    notice.Show();
    // A frame whose load has not come in yet: the box's package is still on its way.
    if (loadStartedBetween) UIMgr.Instance.OnUpdate();
    const refusal = new MessageBoxData('refused', 1);
    refusal.Show();
    // Confirms that the load really is under way, without which this case would just repeat the
    // first one.
    if (loadStartedBetween) expect(UIMgr.Instance.isLoading(PublicMessageBox)).toBe(true);
    await world.step(2);
    const b = box()!;
    expect([b.request, b.getChild('Table_tishiwenzi')!.text, b.getController('shop')!.selectedIndex]).toEqual([refusal, 'refused', 1]);
    // The earlier request counts as closed although it was never seen, so its owner can tell that
    // it was replaced.
    expect([notice.closed, refusal.closed]).toEqual([true, false]);
    // Two requests must not produce two boxes, even when the second arrives during the load.
    expect(UIMgr.Instance.mUIArry.filter((s) => s instanceof PublicMessageBox)).toHaveLength(1);
  });

  it('keeps only the latest request: the first request callbacks can no longer run', async () => {
    const first = vi.fn();
    const second = vi.fn();
    await open(new MessageBoxData('first', 0).SetOnClickEnter(first));
    const b = await open(new MessageBoxData('second', 2).SetOnClickEnter(second));
    expect(b.getChild('Table_tishiwenzi')!.text).toBe('second');
    // 'n19' runs the enter callback as well, so a tap shows which request's callback the box
    // holds.
    tap(b, 'n19');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});
