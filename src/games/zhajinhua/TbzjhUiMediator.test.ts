/*
 * Checks the table view's own work: which signal a tap raises, which seat an index gives, when the
 * click-away shape takes touches and what emptying leaves behind. Every test starts from an
 * entered table that is then deafened, and drives the widgets directly instead of playing a hand.
 * Signals are gathered into arrays in the order they are raised, so the comparisons check order
 * and repeats as well as names.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { KxBoardcast } from '../../framework/command/KxBoardcast';
import type { UiComponent } from '../../platform/ui/UiComponent';
import type { UiObject } from '../../platform/ui/UiObject';
import { TouchEvent } from '../../platform/engine/events/TouchEvent';
import { tap } from '../../../test/touch';
import { createTbzjhTableWorld, type TbzjhTableWorld } from './tbzjhTableTestWorld';
import type { TbzjhUiMediator } from './TbzjhUiMediator';

let w: TbzjhTableWorld;

beforeEach(async () => {
  w = await createTbzjhTableWorld();
  await w.enter();
  w.deafen();
});
afterEach(() => w.dispose());

const ui = () => w.ui();
const screen = () => ui().uiBinding!;
/**
 * Menu items are children of `comp_menu`, not of the screen, so they need this second lookup.
 */
const menuChild = (name: string) => (screen().getChild('comp_menu') as UiComponent).getChild(name)!;

/** A tap as the stage delivers it, whether or not the object is shown. */
function click(target: UiObject): void {
  target.displayObject.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
}

/** Counts the raises of every command and control signal of the view. */
function record(view: TbzjhUiMediator): string[] {
  const raised: string[] = [];
  // The commands are named by hand, so a new one goes unnoticed until it is added here; the
  // signals in `bc` are picked up by themselves.
  const commands = ['onCommandQuit', 'onCommandQuitAndRecharge', 'onCommandOpenRule', 'onCommandShowCardType', 'onCommandOpenSettings', 'onCommandOpenMatchRecords', 'onCommandOpenShop'] as const;
  for (const name of commands) view[name].register(() => raised.push(name), null);
  for (const [name, signal] of Object.entries(view.bc)) (signal as KxBoardcast<unknown[]>).register(() => raised.push(name), null);
  return raised;
}

describe('the zhajinhua table view', () => {
  it('keeps six seats self, 9, 10, 12, 2 and 3 by index, truncating the index and giving none outside them', () => {
    // The own seat is index 0 and the only one whose compare area has no instance.
    expect(ui().seats.map((s) => [s.side, s.isSelf, s.area.instance !== null])).toEqual([
      ['bottom', true, false], ['left', false, true], ['left', false, true], ['top', false, true], ['right', false, true], ['right', false, true],
    ]);
    // 2.7 is cut to 2, while -1 and 6 lie just outside the six seats and give null.
    expect([ui().getPlayer(2.7), ui().getPlayer(-1), ui().getPlayer(6)]).toEqual([ui().seats[2], null, null]);
  });

  // Each row holds a label, the object to click, the signals expected in order and whether the
  // press sound is expected. The object is given as a function because the rows are evaluated
  // before beforeEach has built a world.
  it.each([
    ['the shop button', () => screen().getChild('btn_shop')!, ['onCommandOpenShop'], true],
    ['settings in the menu', () => menuChild('btn_settings'), ['onCommandOpenSettings'], true],
    ['rules in the menu', () => menuChild('btn_rule'), ['onCommandOpenRule'], true],
    ['hand ranking in the menu', () => menuChild('btn_card_type'), ['onCommandShowCardType'], true],
    ['quit in the menu', () => menuChild('btn_quit'), ['onCommandQuit'], true],
    ['records in the menu', () => menuChild('btn_record'), ['onCommandOpenMatchRecords'], true],
    ['the modal quit', () => ui().control!.modal_quit.instance, ['onCommandQuit', 'onQuitClick'], true],
    ['the modal continue', () => ui().control!.modal_continue.instance, ['onCommandQuitAndRecharge', 'onContinueClick'], true],
    ['fold', () => ui().control!.fold.instance, ['onFoldClick'], true],
    ['the call face', () => ui().control!.call_auto_call.call!.instance, ['onCallClick'], false],
    ['the auto-call face', () => ui().control!.call_auto_call.autoCall!.instance, ['onAutoCallClick'], false],
    ['raise', () => ui().control!.raise.instance, ['onRaiseClick'], true],
    ['compare', () => ui().control!.showdown.instance, ['onShowdownClick'], true],
    ['see cards', () => ui().control!.flip.instance, ['onFlipClick'], true],
    ['continue', () => ui().control!.continue.instance, ['onContinueClick'], true],
  ])('a click on %s raises %j', (_case, source: () => UiObject, signals, pressSound) => {
    const raised = record(ui());
    // Empties the world's own array in place, dropping sounds played while entering.
    w.sounds.length = 0;
    click(source());
    expect(raised).toEqual(signals);
    // Only the two faces of the call control are expected without this sound.
    expect(w.sounds.includes('tbzjh_press_mp3')).toBe(pressSound);
  });

  it('the menu button opens the menu and closes it again, each with the press sound', async () => {
    const raised = record(ui());
    w.sounds.length = 0;
    click(screen().getChild('btn_menu')!);
    await w.step(10);
    expect(ui().topBar!.isMenuOpened).toBe(true);
    click(screen().getChild('btn_menu')!);
    await w.step(10);
    expect(ui().topBar!.isMenuOpened).toBe(false);
    // Opening and closing the menu stays inside the view and raises no command or signal.
    expect(raised).toEqual([]);
    expect(w.sounds.filter((s) => s === 'tbzjh_press_mp3')).toHaveLength(2);
  });

  it('passes a raise chip’s amount and a tapped compare area’s uid on, and takes outside taps only while the raise box is asked in', () => {
    const raised: unknown[] = [];
    ui().bc.onRaise.register((amount) => raised.push(['raise', amount]), null);
    ui().bc.onShowdownTo.register((uid) => raised.push(['to', uid]), null);
    ui().bc.onRaiseOptionsCancel.register(() => raised.push('cancel'), null);
    const shape = ui().shape_raise_options_cancel!;
    const box = ui().control!.raiseJettonBox;
    expect([shape.visible, shape.touchable]).toEqual([false, false]);
    box.tweenFadeIn(500);
    // Checked without a step in between: the shape switches when the fade is asked for, not when
    // the 500 tween ends.
    expect([shape.visible, shape.touchable]).toEqual([true, true]);
    tap(shape.displayObject);
    box.onRaise.boardcast(1000);
    box.tweenFadeOut(500);
    expect([shape.visible, shape.touchable]).toEqual([false, false]);
    const area = ui().getPlayer(3)!.area;
    // The area passes on the uid it was given, so the expected 42 is unrelated to seat index 3.
    area.uid = 42;
    area.fadeIn();
    tap(area.instance!.displayObject);
    expect(raised).toEqual(['cancel', ['raise', 1000], ['to', 42]]);
  });

  it('empties the table: every control out, the flights and their chip textures gone, the menu left as it was', async () => {
    const k = ui().control!;
    // Brings all nine controls in first, so that the emptying has something to undo in each.
    for (const control of [k.fold, k.call_auto_call, k.raise, k.showdown, k.flip, k.raiseJettonBox, k.continue, k.modal_quit, k.modal_continue]) control.tweenFadeIn(100);
    ui().jettonGroupFly!.flyPlayerProfileToDesk(0, 500, true);
    ui().topBar!.showMenu(false);
    // Set before the emptying, so the one call counted below is the one `emptyTable` makes.
    const clear = vi.spyOn(ui().jettonGroupFly!, 'clearTextures');
    await w.step(10);
    ui().emptyTable();
    // A control counts as shown if it is asked in or still partly visible; one without a fade
    // counts as hidden.
    const shown = Object.entries(k).filter(([, control]) => control.fade?.calledIn || (control.fade?.fadeProgress ?? 0) > 0).map(([key]) => key);
    expect(shown).toEqual([]);
    expect([ui().jettonGroupFly!.flys.length, clear.mock.calls.length]).toEqual([0, 1]);
    expect(ui().topBar!.isMenuOpened).toBe(true);
    // The two modal buttons brought in above have fades the black modal handles, so zero means
    // they let go of it.
    expect(ui().modalBlack!.requireCount).toBe(0);
  });
});
