// The client's start in the page, shared by the product's entry and the browser tests' entry, so
// that both run the same road: the platform inside the page's player element, the resource manager
// over the page's resource folder, the layers' wiring, then the entry object on the stage.
import { wireClientLayers, wireClientPage, wireEntryObject } from './clientWiring';
import { WebAudioSoundEngine } from './platform/engine/media/WebAudioSoundEngine';
import { BrowserImageDecoder } from './platform/engine/res/BrowserImageDecoder';
import { HttpFetcher } from './platform/engine/res/HttpFetcher';
import { ResourceManager } from './platform/engine/res/ResourceManager';
import { BrowserPlatform } from './platform/render/BrowserPlatform';
import { Main } from './shell/Main';
import { audioOutput } from './shell/audioOutput';

/** Resource loads in flight at once. */
const MAX_CONCURRENT_LOADS = 16;

/** The page's player element, which the platform fills. */
export function playerElement(): HTMLElement {
  const player = document.getElementById('player');
  if (!player) throw new Error('The page has no player element');
  return player;
}

/** The platform with its resource manager and sound output installed, before any client object exists. */
export async function startPlatform(): Promise<BrowserPlatform> {
  const platform = await BrowserPlatform.start(playerElement());
  const soundEngine = new WebAudioSoundEngine();
  audioOutput.engine = soundEngine;
  ResourceManager.install(
    new ResourceManager({
      fetcher: new HttpFetcher('resource/'),
      imageDecoder: new BrowserImageDecoder(),
      soundEngine,
      maxConcurrent: MAX_CONCURRENT_LOADS,
    }),
  );
  return platform;
}

/** The whole client: the platform, the wiring and the entry object `Main` on the stage. */
export async function startClient(): Promise<BrowserPlatform> {
  const platform = await startPlatform();
  const { stage, renderer } = platform;
  wireClientLayers();
  wireClientPage({ player: playerElement(), stage, renderer });
  const main = new Main();
  wireEntryObject(main);
  stage.addChild(main);
  return platform;
}
