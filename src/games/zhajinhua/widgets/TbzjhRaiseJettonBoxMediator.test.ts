/*
 * Tests the box of chips a player raises with: which chips it builds from a list of amounts, where
 * they stand, which can be tapped and how they fade. The box holds two lists, x1 and x2, and a
 * switch call decides which one is on show. Amounts are in cents throughout, while the labels show
 * whole coins. Raises arrive through a signal and are collected in one array.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tap } from '../../../../test/touch';
import type { UiTextField } from '../../../platform/ui/UiTextField';
import { TbzjhJettonKey } from '../TbzjhJettonKey';
import { createTbzjhViewWorld, type TbzjhViewWorld } from '../tbzjhViewTestWorld';
import { TbzjhRaiseJettonBoxMediator } from './TbzjhRaiseJettonBoxMediator';

let v: TbzjhViewWorld;
let box: TbzjhRaiseJettonBoxMediator;
const keys = (...cents: number[]) => cents.map((c) => TbzjhJettonKey.ofValue(c));
const labels = () => box.jettons.map((chip) => (chip.container!.getChild('tf') as UiTextField).text);
const raised: number[] = [];

beforeEach(async () => {
  // Frames of 5 ms let the test tell apart chips that start 20 ms after each other.
  v = await createTbzjhViewWorld({ frameRate: 200 });
  const target = v.child('comp_raise_jetton_box');
  box = v.use(new TbzjhRaiseJettonBoxMediator({ target, border: target.getChild('border') as never, container: target.getChild('container') as never }));
  // The array outlives the single tests, so it is emptied before each one.
  raised.length = 0;
  box.onRaise.register((cents) => void raised.push(cents!));
});
afterEach(() => v.dispose());

describe('TbzjhRaiseJettonBoxMediator', () => {
  it.each([
    ['the room’s amounts, sorted', keys(2000, 500, 1000), 'x1', ['5', '10', '20']],
    ['the doubled amounts', keys(4000, 1000, 2000), 'x2', ['10', '20', '40']],
    ['whole coins, truncated', keys(250), 'x1', ['2']],
    ['no chip for an amount without a colour', keys(50, 500), 'x1', ['5']],
    ['nothing for no keys', null, 'x1', []],
  ] as const)('labels %s', (_case, list, which, expected) => {
    // Setting a list and showing it are separate calls; the labels are read after the switch.
    if (which === 'x1') { box.setJettons_x1(list); box.switch_x1(); } else { box.setJettons_x2(list); box.switch_x2(); }
    expect(labels()).toEqual(expected);
  });

  it('centres the row on the container, 20 px between chips', () => {
    box.setJettons_x1(keys(500, 1000, 2000, 5000));
    box.switch_x1();
    const places = box.jettons.map((chip) => [chip.instance.x, chip.instance.y]);
    const w = box.jettons[0]!.instance.width;
    const h = box.jettons[0]!.instance.height;
    // Four chips have three gaps. With chips 100 px wide the row is 460 px, so the first stands at
    // -230 and the others follow 120 px apart.
    const row = 4 * w + 3 * 20;
    expect(places).toEqual([0, 1, 2, 3].map((k) => [-row / 2 + k * (w + 20), -h / 2]));
  });

  it('enables a chip exactly when the call < its value ≤ the money, and a dark one takes no tap', () => {
    box.setJettons_x1(keys(1000, 2000, 5000, 10000));
    box.switch_x1();
    // The call is 1000 and the money 5000. The lower bound is excluded and the upper included, so
    // 1000 is dark, 2000 and 5000 are lit, and 10000 is dark.
    box.updateEnabledFromTo(1000, 5000);
    box.tweenFadeIn();
    // The last of the four chips starts at 60 ms and takes 200 ms, so by now they are all fully
    // in.
    v.advance(400);
    const enabled = box.jettons.map((chip) => chip.enabled);
    const touchable = box.jettons.map((chip) => chip.instance.touchable);
    for (const chip of box.jettons) tap(chip.instance.displayObject);
    expect([enabled, touchable, raised]).toEqual([[false, true, true, false], [false, true, true, false], [2000, 5000]]);
  });

  it('fades four chips in one by one, 0, 20, 40 and 60 ms after the call in some order, each over 200 ms', () => {
    box.setJettons_x1(keys(500, 1000, 2000, 5000));
    box.switch_x1();
    box.tweenFadeIn();
    const probes = Object.fromEntries(box.jettons.flatMap((chip, i) => [
      [`start${i}`, () => chip.fade!.fadeProgress > 0],
      [`full${i}`, () => chip.fade!.fadeProgress === 1],
    ]));
    const seen = v.watch(400, probes);
    const starts = [0, 1, 2, 3].map((i) => seen[`start${i}`]!);
    // Rounding to 10 ms absorbs the error of a single 5 ms frame.
    const lengths = [0, 1, 2, 3].map((i) => Math.round((seen[`full${i}`]! - seen[`start${i}`]!) / 10) * 10);
    // A chip is first seen one frame into its fade.
    expect([...starts].sort((a, b) => a - b).map((t) => Math.round(t - 5))).toEqual([0, 20, 40, 60]);
    expect(lengths).toEqual([200, 200, 200, 200]);
  });

  it('asks for a raise only while the box is in, and with the press sound', () => {
    box.setJettons_x1(keys(500));
    box.switch_x1();
    box.updateEnabledFromTo(0, 10000);
    box.tweenFadeIn();
    v.advance(300);
    const chip = box.jettons[0]!.instance.displayObject;
    tap(chip);
    box.tweenFadeOut();
    // Only just into the fade out: the second tap still makes the press sound but asks for no
    // raise, hence two sounds and one raise.
    v.advance(20);
    tap(chip);
    expect([raised, v.sounds.filter((s) => s === 'tbzjh_press_mp3').length]).toEqual([[500], 2]);
  });

  it('shows the doubled chips faded in when the player sees the cards with the box open', () => {
    box.setJettons_x1(keys(500, 1000));
    box.setJettons_x2(keys(1000, 2000));
    box.switch_x1();
    box.tweenFadeIn();
    v.advance(300);
    // The box is not called in again: the switch alone has to bring the new chips up while it is
    // open.
    box.switch_x2();
    v.advance(300);
    expect([labels(), box.jettons.map((chip) => chip.instance.visible)]).toEqual([['10', '20'], [true, true]]);
  });
});
