// The start every test page shares: the platform in the page's player element, the resource manager
// over the site's resource folder, the Chinese language pack; for pages with the client, the schemas,
// the entry's wiring and the entry object, as the product's page starts them.
import { wireClientLayers, wireClientPage, wireEntryObject } from '../../src/clientWiring';
import { Net } from '../../src/net/Net';
import { buildMsgTypes } from '../../src/net/protocol/MsgTypeBuilder';
import { DEFAULT_SCHEMA_FILES, schemaResourceKey } from '../../src/net/protocol/SchemaFiles';
import type { Stage } from '../../src/platform/engine/display/Stage';
import { WebAudioSoundEngine } from '../../src/platform/engine/media/WebAudioSoundEngine';
import { BrowserImageDecoder } from '../../src/platform/engine/res/BrowserImageDecoder';
import { HttpFetcher } from '../../src/platform/engine/res/HttpFetcher';
import { ResourceManager } from '../../src/platform/engine/res/ResourceManager';
import type { EngineClock } from '../../src/platform/engine/time/EngineClock';
import { BrowserPlatform } from '../../src/platform/render/BrowserPlatform';
import type { PixiRenderer } from '../../src/platform/render/PixiRenderer';
import { ModelMgr } from '../../src/session/ModelMgr';
import { audioOutput } from '../../src/shell/audioOutput';
import { EventDef } from '../../src/shell/EventDef';
import { Language, type LanguagePack } from '../../src/shell/Language';
import { LanguageType } from '../../src/shell/LanguageType';
import { Main } from '../../src/shell/Main';
import { MLToastUI } from '../../src/shell/MLToastUI';
import { PackageLang } from '../../src/shell/PackageLang';
import { ToastUI } from '../../src/shell/ToastUI';
import { installHallTestHook } from './HallTestHook';
import { SoundLog } from './SoundLog';

/** The entry object of a page with the client, once made: the language switch tells it. */
let clientMain: Main | null = null;

export interface TestPage {
  readonly platform: BrowserPlatform;
  readonly stage: Stage;
  readonly clock: EngineClock;
  readonly renderer: PixiRenderer;
  readonly resources: ResourceManager;
  /** The page's sound engine, which records what it decoded and started. */
  readonly sound: SoundLog;
}

export interface ClientTestPage extends TestPage {
  readonly main: Main;
}

/** The platform, resources and the Chinese pack (the language switch reapplies the packs). */
export async function startTestPage(): Promise<TestPage> {
  const player = document.getElementById('player')!;
  const platform = await BrowserPlatform.start(player);
  const { stage, clock, renderer } = platform;
  const sound = new SoundLog(new WebAudioSoundEngine());
  audioOutput.engine = sound;
  const resources = new ResourceManager({ fetcher: new HttpFetcher('/resource/'), imageDecoder: new BrowserImageDecoder(), soundEngine: sound });
  ResourceManager.install(resources);
  installHallTestHook(platform);
  await resources.loadConfig('default.res.json');
  await resources.loadGroup('Language');
  const packs = { cn: resources.getRes<LanguagePack>('Language_cn_json'), en: resources.getRes<LanguagePack>('Language_en_json') };
  PackageLang.init();
  Language.CurrentLanguage = LanguageType.chinese;
  Language.packReloader = () => Language.applyCurrentPack(packs, () => clientMain?.dispatchEventWith(String(EventDef.LanguageChange)));
  Language.applyCurrentPack(packs, () => {});
  return { platform, stage, clock, renderer, resources, sound };
}

/**
 * The client over `startTestPage`: the schemas, the hall web service named by the page's `hall`
 * parameter, the entry's wiring and the entry object on the stage. `beforeMain` runs just before the
 * entry object is made.
 */
export async function startClientTestPage(beforeMain: () => void = () => {}): Promise<ClientTestPage> {
  const page = await startTestPage();
  const { stage, renderer, resources } = page;
  wireClientPage({ player: document.getElementById('player')!, stage, renderer });
  await resources.loadGroup('Proto');
  buildMsgTypes(Object.fromEntries(DEFAULT_SCHEMA_FILES.map((file) => [file, resources.getRes<string>(schemaResourceKey(file)) ?? ''])));
  Net.Instance.httpHost = new URLSearchParams(location.search).get('hall') ?? '';
  // The entry's wiring of the games: their data models in a fresh registry.
  ModelMgr.destroyInstance();
  wireClientLayers();
  beforeMain();
  const main = new Main();
  clientMain = main;
  wireEntryObject(main);
  stage.addChild(main);
  return { ...page, main };
}

/** Every toast text shown from now on, in order. */
export function recordToasts(): string[] {
  const toasts: string[] = [];
  for (const toast of [ToastUI.prototype, MLToastUI.prototype] as Array<{ ShowToast(text: string, ...rest: boolean[]): void }>) {
    const show = toast.ShowToast;
    toast.ShowToast = function (this: unknown, text: string, ...rest: boolean[]) {
      toasts.push(text);
      show.call(this, text, ...rest);
    };
  }
  return toasts;
}
