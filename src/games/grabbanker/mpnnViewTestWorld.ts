// Test support for the grab-banker table's widgets and seats: the project's packages on a screen
// world, the table's screen component on the stage, and the pool objects the widgets inject (the
// module's tick, ticked every frame as the scene does, the view's shared tween, the sound domain).
import { vi } from 'vitest';
import { ioc_datapool } from '../../framework/ioc/ioc';
import { KxTick } from '../../framework/tick/KxTick';
import { KxTween } from '../../framework/tick/KxTween';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { UiObjectFactory } from '../../platform/ui/UiObjectFactory';
import { UiPackage } from '../../platform/ui/UiPackage';
import { AudioMgr } from '../../shell/AudioMgr';
import { PokerCtrl } from '../../shell/cards/PokerCtrl';
import { createScreenWorld, type ScreenWorld } from '../../shell/screenTestWorld';
import { SoundDomain } from '../../shell/SoundDomain';
import { MpnnAudio } from '../niuniuaudio/MpnnAudio';

export const TABLE_PACKAGE = 'Game_QZNNMainUI';
export const EFFECT_PACKAGE = 'Effect_Public_NN';

export interface MpnnViewWorld {
  readonly world: ScreenWorld;
  readonly screen: UiComponent;
  readonly tick: KxTick;
  readonly tween: KxTween;
  readonly audio: MpnnAudio;
  /** Every sound played, by resource name, in order. */
  readonly sounds: string[];
  /** Moves virtual time on frame by frame, ticking the module's tick once per frame. */
  advance(ms: number): void;
  dispose(): void;
}

export async function createMpnnViewWorld(): Promise<MpnnViewWorld> {
  const world = await createScreenWorld();
  for (const name of ['Public_Resource', EFFECT_PACKAGE, TABLE_PACKAGE]) {
    await world.resources.loadGroup(name);
    if (!UiPackage.isAdded(name)) UiPackage.addPackageFromGroup(name, world.resources);
  }
  UiPackage.bindClass(PokerCtrl.URL, PokerCtrl);
  const screen = UiPackage.createObject(TABLE_PACKAGE, 'Main') as UiComponent;
  world.stage.addChild(screen.displayObject);
  const sounds: string[] = [];
  vi.spyOn(SoundDomain.prototype, 'playSound').mockImplementation((name: string) => void sounds.push(name));
  const tick = new KxTick();
  const tween = new KxTween();
  tick.add(tween);
  const audio = new MpnnAudio();
  const pool = ioc_datapool();
  for (const item of [tick, tween, audio]) pool.addData(item);
  const onFrame = (): void => tick.update();
  world.clock.addFrameListener(onFrame);
  return {
    world,
    screen,
    tick,
    tween,
    audio,
    sounds,
    advance: (ms) => world.advance(ms),
    dispose() {
      world.clock.removeFrameListener(onFrame);
      for (const item of [tick, tween, audio]) pool.removeData(item);
      vi.restoreAllMocks();
      UiObjectFactory.unbindClass(PokerCtrl.URL);
      AudioMgr.destroyInstance();
      world.dispose();
    },
  };
}
