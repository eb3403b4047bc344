// Browser entry: the platform inside the page's player element, the resource manager over the
// page's resource folder, then the entry object on the stage.
import { wireClientLayers, wireClientPage, wireEntryObject } from './clientWiring';
import { DemoScene } from './demo/DemoScene';
import { WebAudioSoundEngine } from './platform/engine/media/WebAudioSoundEngine';
import { BrowserImageDecoder } from './platform/engine/res/BrowserImageDecoder';
import { HttpFetcher } from './platform/engine/res/HttpFetcher';
import { ResourceManager } from './platform/engine/res/ResourceManager';
import { BrowserPlatform } from './platform/render/BrowserPlatform';
import './platform/render/HallTestHook';
import { getDefinitionByName } from './platform/registry/ClassRegistry';
import { BaseUI } from './shell/BaseUI';
import { GameDef } from './shell/GameDef';
import { Main } from './shell/Main';
import type { ScreenClass } from './shell/ScreenClass';
import { UIMgr } from './shell/UIMgr';
import { audioOutput } from './shell/audioOutput';

/** Resource loads in flight at once. */
const MAX_CONCURRENT_LOADS = 16;

async function boot(): Promise<void> {
  const player = document.getElementById('player');
  if (!player) throw new Error('The page has no player element');
  const platform = await BrowserPlatform.start(player);
  const { stage, clock, renderer } = platform;

  const soundEngine = new WebAudioSoundEngine();
  audioOutput.engine = soundEngine;
  const resources = new ResourceManager({
    fetcher: new HttpFetcher('resource/'),
    imageDecoder: new BrowserImageDecoder(),
    soundEngine,
    maxConcurrent: MAX_CONCURRENT_LOADS,
  });
  ResourceManager.install(resources);

  // The renderer's browser tests draw their demonstration scene instead of the client.
  if (GameDef.GetQueryString('scene') === 'demo') stage.addChild(new DemoScene(stage));
  else {
    wireClientLayers();
    wireClientPage({ player, stage, renderer });
    const main = new Main();
    wireEntryObject(main);
    stage.addChild(main);
  }

  window.__hall = {
    stage,
    clock,
    locate: (name) => platform.locate(name),
    inspect: (object) => renderer.inspect(object),
    openScreen: (className, packageName, component = 'Main', param) => {
      const screen = getDefinitionByName(className);
      if (typeof screen !== 'function' || !(screen.prototype instanceof BaseUI)) return false;
      UIMgr.Instance.ShowUI(screen as ScreenClass, packageName, component, param);
      return true;
    },
    screens: () => UIMgr.Instance.mUIArry.map((screen) => ({ pack: screen.PackName, res: screen.ResName, visible: screen.visible })),
    holdPicture: (held) => {
      renderer.holdPicture = held;
    },
  };
}

void boot();
