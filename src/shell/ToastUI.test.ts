/*
 * Runs both toasts in a screen world built anew for each test. A test asks for a toast through the
 * shared Instance, steps the world until the screen is open, then inspects the open screen, which
 * is a separate object from Instance. Advancing the world moves the clock that the countdown and
 * the pop transition run on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TextField } from '../platform/engine/display/TextField';
import { UiComponent } from '../platform/ui/UiComponent';
import { findMissingNames } from '../platform/ui/NameCheck';
import { UiRoot } from '../platform/ui/UiRoot';
import { UiPackage } from '../platform/ui/UiPackage';
import { Language } from './Language';
import { LanguageType } from './LanguageType';
import { MLToastUI } from './MLToastUI';
import { createScreenWorld, type ScreenWorld } from './screenTestWorld';
import { StageCentredToast } from './StageCentredToast';
import { TextFitFlags } from './TextFitFlags';
import { toastContent, ToastUI } from './ToastUI';
import { UIMgr } from './UIMgr';
import { touchAt } from '../../test/touch';

let world: ScreenWorld;
beforeEach(async () => {
  world = await createScreenWorld();
});
afterEach(() => {
  world.dispose();
  // The language is static and would carry over from the word-splitting test into the next one.
  Language.CurrentLanguage = undefined;
});

/**
 * Gives undefined when no open screen is of the class, which is how the tests see that a toast has
 * hidden.
 */
const shown = <T>(cls: new () => T): T | undefined => UIMgr.Instance.CurrentOpenUI().find((s) => s instanceof cls) as T | undefined;

describe('toast packages', () => {
  it('have every child, controller and transition the toasts look up', async () => {
    ToastUI.Instance.ShowToast('a');
    MLToastUI.Instance.ShowToast('b', true);
    await world.step(3);
    const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
    // The names are those presentToast and toastContent look up. Both pass over a missing part
    // without an error, so a renamed child would otherwise show up just as a toast without its
    // text or pop.
    expect(
      findMissingNames(find, 'ui://Public_ToastUI/Main', { transitions: ['t0'], nested: { n0: { children: ['content'] } } }),
    ).toEqual([]);
    expect(
      findMissingNames(find, 'ui://Public_MLToastUI/Main', {
        transitions: ['t0'],
        nested: { n0: { children: ['content'], pages: { c1: ['success', 'failure'] } } },
      }),
    ).toEqual([]);
  });
});

describe('both toasts', () => {
  // A button under the stage centre, where every toast stands: a tap there while a toast is up (the
  // fishing table's own notice that it turned its shadows off comes at any moment) is the button's.
  it.each([
    ['ToastUI', () => ToastUI.Instance.ShowToast('超出渲染负荷,已关闭阴影')],
    ['MLToastUI', () => MLToastUI.Instance.ShowToast('提交成功', true)],
  ] as const)('%s lets a tap where it stands through to the button under it', async (_name, show) => {
    show();
    await world.step(3);
    const button = new UiComponent();
    button.opaque = true;
    button.setSize(200, 60);
    // At 540, 330 and 200 by 60 in size, the button spans 540 to 740 and 330 to 390, with its
    // middle at 640, 360, where the toast stands.
    button.setXY(540, 330);
    UiRoot.inst.addChildAt(button, 0);
    let taps = 0;
    button.onClick(() => taps++);
    // Without a toast up the button would get the tap anyway, and the checks below would prove
    // nothing.
    expect(UIMgr.Instance.CurrentOpenUI().some((s) => s instanceof StageCentredToast)).toBe(true);
    expect(touchAt(world.stage, 640, 360)).toBe(button.displayObject);
    expect(taps).toBe(1);
  });
});

describe('ToastUI', () => {
  it('shows the text centred on the stage and hides itself 1750 ms later', async () => {
    ToastUI.Instance.ShowToast('桌子人数已满');
    await world.step(2);
    const toast = shown(ToastUI)!;
    expect(toastContent(toast)!.text).toBe('桌子人数已满');
    expect([toast.x, toast.y]).toEqual([640, 360]);
    expect(toast.IsDnotDel).toBe(true);
    // 1600 ms is short of the 1750 ms countdown; the 200 ms that follow bring it to 1800, past the
    // end.
    world.advance(1600);
    expect(shown(ToastUI)).toBeDefined();
    world.advance(200);
    await world.step();
    expect(shown(ToastUI)).toBeUndefined();
  });

  it.each([
    ['ToastUI', 1280, 720, ToastUI, () => ToastUI.Instance.ShowToast('提交成功')],
    ['ToastUI', 1560, 720, ToastUI, () => ToastUI.Instance.ShowToast('提交成功')],
    ['MLToastUI', 1280, 960, MLToastUI, () => MLToastUI.Instance.ShowToast('提交成功', true)],
  ] as const)('%s stays at the stage centre when the screens are refit (a package loaded under it) at %i x %i', async (_name, width, height, cls, show) => {
    show();
    await world.step(2);
    const toast = shown(cls as new () => ToastUI)!;
    // The first row keeps the size the toast was shown at, so it checks that a refit by itself
    // does not shift it. At 1560 x 720 the centre moves to 780, 360, and a toast left at its old
    // place would fail.
    toast.fitToWindow(width, height);
    expect([toast.x, toast.y]).toEqual([width / 2, height / 2]);
  });

  it('shows the text stored last when two toasts are asked for in one frame', async () => {
    ToastUI.Instance.ShowToast('first');
    ToastUI.Instance.ShowToast('second');
    await world.step(3);
    // ShowToast stores the text on the shared request and OnShow reads it when the screen opens,
    // so the second text has replaced the first by then.
    expect(toastContent(shown(ToastUI)!)!.text).toBe('second');
  });

  it('restarts its countdown when another toast comes while it is up', async () => {
    ToastUI.Instance.ShowToast('one');
    await world.step(2);
    world.advance(1000);
    ToastUI.Instance.ShowToast('two');
    await world.step();
    expect(toastContent(shown(ToastUI)!)!.text).toBe('two');
    // About 2000 ms after the first show but 1000 after the second: a countdown that was not
    // restarted would have hidden the toast at 1750. The 800 ms below take the second one to 1800.
    world.advance(1000);
    await world.step();
    expect(shown(ToastUI)).toBeDefined();
    world.advance(800);
    await world.step();
    expect(shown(ToastUI)).toBeUndefined();
  });

  it('replays its pop transition on every show', async () => {
    ToastUI.Instance.ShowToast('pop');
    await world.step(2);
    const toast = shown(ToastUI)!;
    expect(toast.getTransition('t0')!.isPlaying).toBe(true);
    world.advance(400);
    expect(toast.getTransition('t0')!.isPlaying).toBe(false);
    const body = toast.getChild('n0')!;
    // The pop has to end at full scale and opacity, or the text would stay shrunken or faded for
    // the rest of the show.
    expect([body.scaleX, body.alpha]).toEqual([1, 1]);
  });
});

describe('MLToastUI', () => {
  it('takes the success or the failure look and hides after 2500 ms, independent of the plain toast', async () => {
    MLToastUI.Instance.ShowToast('操作成功', true);
    ToastUI.Instance.ShowToast('plain');
    await world.step(4);
    const ml = shown(MLToastUI)!;
    const look = (ml.getChild('n0') as UiComponent).getController('c1')!;
    // Page 0 is the success look and page 1 the failure look, in the order the package test lists
    // them.
    expect(look.selectedIndex).toBe(0);
    expect(toastContent(ml)!.text).toBe('操作成功');
    expect(shown(ToastUI)).toBeDefined();
    MLToastUI.Instance.ShowToast('密码错误', false);
    await world.step();
    // The controller was taken before the second show, so this also checks that the open screen is
    // updated in place.
    expect(look.selectedIndex).toBe(1);
    // 1800 ms is past the plain toast's 1750 but within the 2500 that the second show started
    // afresh here; 800 more make 2600.
    world.advance(1800);
    await world.step(2);
    expect(shown(ToastUI)).toBeUndefined();
    expect(shown(MLToastUI)).toBeDefined();
    world.advance(800);
    await world.step();
    expect(shown(MLToastUI)).toBeUndefined();
  });

  it('word-splits its text outside Chinese only', async () => {
    Language.CurrentLanguage = LanguageType.english;
    MLToastUI.Instance.ShowToast('Operation successful', true);
    await world.step(2);
    // The flag is kept per engine text field, so the lookup needs the display object inside the UI
    // field.
    const field = toastContent(shown(MLToastUI)!)!.displayObject as TextField;
    expect(TextFitFlags.ofEngine(field).word).toBe(1);
    Language.CurrentLanguage = LanguageType.chinese;
    MLToastUI.Instance.ShowToast('操作成功', true);
    await world.step();
    // A field with no record also reads 0, so this check has weight just because the same field
    // read 1 above: the Chinese show must clear the flag.
    expect(TextFitFlags.ofEngine(field).word).toBe(0);
  });
});
