/*
 * Drives a real HlbyGameScene through entering, the exit signal, joining again and destruction,
 * and checks what each step leaves in the shared data pool. Each test gets a fresh shell world,
 * enters with a context made by `contextWith`, and reads the pool through `pooled` to see which
 * parts are filed. Tests that need the table screen or its binding also run `showQueued`, because
 * the screen opens through the UI manager's queue after the scene has been entered.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ioc_datapool } from '../../framework/ioc/ioc';
import { Net } from '../../net/Net';
import type { PackageDescriptor } from '../../platform/ui/PackageDescriptor';
import { ModelMgr } from '../../session/ModelMgr';
import { AudioMgr } from '../../shell/AudioMgr';
import { Feedback } from '../../shell/Feedback';
import { SceneMgr } from '../../shell/SceneMgr';
import { createShellWorld, settle, type ShellWorld } from '../../shell/shellTestSupport';
import { UIMgr } from '../../shell/UIMgr';
import { HlbyAudio } from './HlbyAudio';
import { HlbyContext } from './HlbyContext';
import { HlbyGameScene } from './HlbyGameScene';
import { HlbyMainMediator } from './HlbyMainMediator';
import { HlbyModule } from './HlbyModule';
import { HlbyUiBinding } from './HlbyUiBinding';
import { HlbyUiConfig } from './HlbyUiConfig';
import { HlbyUiMediator } from './HlbyUiMediator';
import { buildFishingTypes, contextWith, keepSends } from './hlbyTestSupport';

let world: ShellWorld;

beforeAll(() => buildFishingTypes());

beforeEach(() => {
  world = createShellWorld();
  keepSends(world.clock);
  // Recording is replaced by empty functions, so entering and leaving the scene touches no
  // recorder.
  vi.spyOn(Feedback, 'startRecord').mockImplementation(() => {});
  vi.spyOn(Feedback, 'stopRecord').mockImplementation(() => {});
  // The path is relative, so the tests have to run from the project root.
  world.addPackage(JSON.parse(readFileSync('resource/assets/Game_HLBYMainUI/package.json', 'utf8')) as PackageDescriptor);
  // The id is a string here, while the contexts below give the same player as the number 1234.
  ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid = '1234';
});

afterEach(() => {
  // The scene goes down first, while the managers that its module still uses exist; the singletons
  // and the world follow.
  SceneMgr.Instance.CurScnene?.OnDestory();
  vi.restoreAllMocks();
  ModelMgr.destroyInstance();
  AudioMgr.destroyInstance();
  Net.setInstance(undefined);
  world.dispose();
});

async function showQueued(): Promise<void> {
  // One update may only start an opening that ends in a later promise, so updates and settling
  // alternate for six rounds.
  for (let i = 0; i < 6; i++) {
    UIMgr.Instance.OnUpdate();
    await settle();
  }
}

/**
 * The module itself is left out of this record, because it belongs to the scene and not to one
 * join; the tests query it separately.
 */
function pooled(): Record<string, boolean> {
  const pool = ioc_datapool();
  return {
    context: pool.queryData(HlbyContext) !== null,
    uiConfig: pool.queryData(HlbyUiConfig) !== null,
    audio: pool.queryData(HlbyAudio) !== null,
    main: pool.queryData(HlbyMainMediator) !== null,
    ui: pool.queryData(HlbyUiMediator) !== null,
  };
}

async function enter(context: HlbyContext): Promise<HlbyGameScene> {
  SceneMgr.Instance.GoToScene(HlbyGameScene, [context]);
  const scene = SceneMgr.Instance.CurScnene as HlbyGameScene;
  // GoToScene sets the current scene at once, but the module is ready only when `entering`
  // resolves.
  await scene.entering;
  return scene;
}

describe('HlbyGameScene and HlbyModule', () => {
  it('activates the module with the joined context, files its parts, shows the table screen and binds it to the main mediator', async () => {
    const context = contextWith([{ uid: 1234, money: 5000 }]);
    const scene = await enter(context);
    const module = scene.module;
    expect(module.active).toBe(true);
    expect(module.context).toBe(context);
    expect(pooled()).toEqual({ context: true, uiConfig: true, audio: true, main: true, ui: true });
    expect(ioc_datapool().queryData(HlbyModule)).toBe(module);
    await showQueued();
    const parts = module.parts!;
    expect(parts.ui.uiBinding).toBeInstanceOf(HlbyUiBinding);
    expect(parts.main.installed).toBe(true);
  });

  it('closes on the exit signal: parts out of the pool, sounds off the audio manager, context reset, the scene kept', async () => {
    const context = contextWith([{ uid: 1234 }]);
    const scene = await enter(context);
    await showQueued();
    // Counted after the screen is up and before the exit, so that the drop of exactly one is the
    // module's own sound domain.
    const domains = AudioMgr.Instance._soundDomains.length;
    scene.module.parts!.main.notification.onExit.boardcast();
    expect(scene.module.active).toBe(false);
    expect(pooled()).toEqual({ context: false, uiConfig: false, audio: false, main: false, ui: false });
    expect(AudioMgr.Instance._soundDomains.length).toBe(domains - 1);
    expect(context.model).toBeNull();
    expect(SceneMgr.Instance.CurScnene).toBe(scene);
  });

  it('joins again on the same scene and module with every part made anew', async () => {
    const first = await enter(contextWith([{ uid: 1234 }]));
    await showQueued();
    // Held before the exit, so the old parts can be compared by identity with those of the second
    // join.
    const parts = first.module.parts!;
    parts.main.notification.onExit.boardcast();
    const again = contextWith([{ uid: 1234 }]);
    const second = await enter(again);
    expect(second).toBe(first);
    expect(second.module.context).toBe(again);
    const fresh = second.module.parts!;
    expect(fresh.main).not.toBe(parts.main);
    expect(fresh.ui).not.toBe(parts.ui);
    expect(fresh.audio).not.toBe(parts.audio);
    expect(fresh.uiConfig).not.toBe(parts.uiConfig);
  });

  it('takes its module out of the pool and down when destroyed', async () => {
    const scene = await enter(contextWith([{ uid: 1234 }]));
    scene.OnDestory();
    expect(scene.module.active).toBe(false);
    expect(ioc_datapool().queryData(HlbyModule)).toBeNull();
  });
});
