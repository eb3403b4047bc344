/*
 * Drives one keyframed transition through a manually advanced clock and checks positions, hook
 * calls and completion counts at chosen moments. Each test starts from a fresh clock, package and
 * component, shared through `clock`, `comp` and `t`. Starting a play applies its first pose at
 * once unless there is a delay; after that values change only when the clock runs frames. So the
 * usual pattern is to play, advance, then compare.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Stage } from '../engine/display/Stage';
import { EngineClock } from '../engine/time/EngineClock';
import { UiComponent } from './UiComponent';
import { UiPackage } from './UiPackage';
import type { UiTransition } from './UiTransition';

let clock: EngineClock;
let comp: UiComponent;
let t: UiTransition;

/** A box that moves right over 300 ms (labels "go" at 0 and "half" at 150) and fades out at 300. */
function install(): void {
  // Keys without an ease hold their value until the next key, so alpha stays 1 until 300 and page
  // "a" lasts until 150. The controller track names no target and therefore acts on the component
  // itself.
  UiPackage.addPackage({
    name: 'Anim',
    items: [
      {
        type: 'component',
        name: 'Box',
        width: 100,
        height: 100,
        controllers: [{ name: 'c', pages: ['a', 'b'] }],
        children: [{ type: 'graph', name: 'box', width: 10, height: 10 }],
        transitions: [
          {
            name: 'move',
            labels: [{ label: 'half', time: 150 }],
            tracks: [
              { target: 'box', property: 'xy', keys: [{ time: 0, value: [0, 0], ease: 'linear', label: 'go' }, { time: 300, value: [300, 0] }] },
              { target: 'box', property: 'alpha', keys: [{ time: 0, value: 1 }, { time: 300, value: 0, label: 'end' }] },
              { property: 'controller', controller: 'c', keys: [{ time: 0, value: 'a' }, { time: 150, value: 'b' }] },
            ],
          },
        ],
      },
    ],
  });
}

beforeEach(() => {
  clock = new EngineClock();
  // Must come before any play, because a transition picks up the current clock when it starts.
  EngineClock.install(clock);
  install();
  comp = UiPackage.createObject('Anim', 'Box');
  t = comp.getTransition('move')!;
});

afterEach(() => {
  EngineClock.uninstall(clock);
  UiPackage.removeAllPackages();
});

const box = () => comp.getChild('box')!;

describe('transitions', () => {
  it('moves along eased keys, holds unkeyed values, and completes once', () => {
    let completed = 0;
    t.play(() => completed++);
    expect([box().x, box().alpha, t.isPlaying]).toEqual([0, 1, true]);
    // 100 of 300 ms on the linear track gives x = 300 × 1/3 = 100.
    clock.advance(100);
    expect(box().x).toBeCloseTo(100, 0);
    expect(box().alpha).toBe(1);
    expect(comp.getController('c')!.selectedPage).toBe('a');
    clock.advance(100);
    expect(comp.getController('c')!.selectedPage).toBe('b');
    // The clock now stands at 400 ms, but time in a pass is capped at 300, so the last keys are
    // hit exactly.
    clock.advance(200);
    expect([box().x, box().alpha, t.isPlaying, completed]).toEqual([300, 0, false, 1]);
  });

  it('plays n times, calling each label hook once per pass', () => {
    const calls: string[] = [];
    for (const label of ['go', 'half', 'end']) t.setHook(label, () => calls.push(label));
    let done = 0;
    t.play(() => done++, 3);
    // Three passes take 900 ms. At each seam "end" and the next "go" both run, since a new pass
    // starts counting from before 0.
    clock.advance(1000);
    expect(calls).toEqual(['go', 'half', 'end', 'go', 'half', 'end', 'go', 'half', 'end']);
    expect(done).toBe(1);
    expect(t.isPlaying).toBe(false);
  });

  it('catches up on every crossed label when a frame comes late', () => {
    const calls: string[] = [];
    for (const label of ['go', 'half', 'end']) t.setHook(label, () => calls.push(label));
    t.play(null, 2);
    // "go" already ran inside `play`. The single late frame then finishes pass one ("half", "end")
    // and lands about 200 ms into pass two, past "go" and "half" but short of "end".
    clock.stall(500);
    clock.runFrames(1);
    expect(calls).toEqual(['go', 'half', 'end', 'go', 'half']);
  });

  it('plays endlessly with −1 until stopped, and stop leaves or ends the values', () => {
    let done = 0;
    t.play(() => done++, -1);
    clock.advance(5000);
    expect(t.isPlaying).toBe(true);
    clock.advance(50);
    const x = box().x;
    t.stop(false);
    expect([box().x, t.isPlaying, done]).toEqual([x, false, 0]);
    t.play(() => done++, -1);
    clock.advance(100);
    // Jumps to the end pose, yet `done` stays 0: the completion function runs on a stop only when
    // the second argument asks for it.
    t.stop();
    expect([box().x, box().alpha, done]).toEqual([300, 0, 0]);
    t.play(() => done++);
    t.stop(true, true);
    expect(done).toBe(1);
  });

  it('plays in reverse, labels in reverse order, and stops at the start pose', () => {
    const calls: string[] = [];
    for (const label of ['go', 'half', 'end']) t.setHook(label, () => calls.push(label));
    t.playReverse();
    expect([box().x, box().alpha]).toEqual([300, 0]);
    // Label times are mirrored in reverse, 300 − time, so "end" falls at 0, "half" at 150 and "go"
    // at 300.
    clock.advance(400);
    expect(calls).toEqual(['end', 'half', 'go']);
    expect([box().x, box().alpha]).toEqual([0, 1]);
    t.playReverse();
    t.stop();
    expect(box().x).toBe(0);
  });

  it('waits out a delay before the first key, while already playing', () => {
    box().setXY(55, 0);
    t.play(null, 1, 200);
    expect([t.isPlaying, box().x]).toEqual([true, 55]);
    // One millisecond short of the delay nothing is written, so the box keeps its own x. The next
    // 101 ms reach 100 ms into the pass.
    clock.advance(199);
    expect(box().x).toBe(55);
    clock.advance(101);
    expect(box().x).toBeCloseTo(100, 0);
  });

  it('drops hooks with clearHooks, and a hook that stops the play ends it there', () => {
    const calls: string[] = [];
    t.setHook('go', () => calls.push('go'));
    t.clearHooks();
    t.setHook('half', () => {
      calls.push('half');
      t.stop(false);
    });
    t.play(null, -1);
    // Without the stop, "half" would run at 150, 450 and 750.
    clock.advance(1000);
    expect(calls).toEqual(['half']);
    expect(t.isPlaying).toBe(false);
  });

  it('plays by itself on the stage only while automatic play is on', () => {
    UiPackage.removeAllPackages();
    UiPackage.addPackage({
      name: 'Auto',
      items: [
        {
          type: 'component',
          name: 'Spin',
          children: [{ type: 'graph', name: 'g' }],
          transitions: [{ name: 't', autoPlay: true, autoPlayTimes: -1, tracks: [{ target: 'g', property: 'rotation', keys: [{ time: 0, value: 0, ease: 'linear' }, { time: 100, value: 90 }] }] }],
        },
      ],
    });
    const spin = UiPackage.createObject('Auto', 'Spin');
    const auto = spin.getTransitionAt(0)!;
    const holder = new UiComponent();
    const stage = new Stage();
    stage.addChild(holder.displayObject);
    // The holder is already on the stage, so adding `spin` is what starts the automatic play.
    holder.addChild(spin);
    expect(auto.isPlaying).toBe(true);
    auto.autoPlay = false;
    expect(auto.isPlaying).toBe(false);
  });
});
