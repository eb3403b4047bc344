// The erbagang table's frame cost while a crowd bets through a betting phase and the payout collects
// and pays, against PixiJS drawing the same chip sprites at the same places each frame, measured in
// alternating blocks of frames in one page load.
import { Container, Sprite, Texture, autoDetectRenderer, type Renderer } from 'pixi.js';
import { wireClientLayers } from '../src/clientWiring';
import { EBGDataModel } from '../src/games/banker/ebg/EBGDataModel';
import { EBGDefInfo } from '../src/games/banker/ebg/EBGDefInfo';
import { EBGGamePlayUICtrl } from '../src/games/banker/ebg/EBGGamePlayUICtrl';
import { Net } from '../src/net/Net';
import { Stage } from '../src/platform/engine/display/Stage';
import { TextField } from '../src/platform/engine/display/TextField';
import { WebAudioSoundEngine } from '../src/platform/engine/media/WebAudioSoundEngine';
import { BrowserImageDecoder } from '../src/platform/engine/res/BrowserImageDecoder';
import { HttpFetcher } from '../src/platform/engine/res/HttpFetcher';
import { ResourceManager } from '../src/platform/engine/res/ResourceManager';
import { EngineClock } from '../src/platform/engine/time/EngineClock';
import { BrowserTextMeasurer } from '../src/platform/render/BrowserTextMeasurer';
import { PixiRenderer } from '../src/platform/render/PixiRenderer';
import { UiPackage } from '../src/platform/ui/UiPackage';
import { ModelMgr } from '../src/session/ModelMgr';
import { EventDef } from '../src/shell/EventDef';
import { makeChipImage } from './renderBenchScene';
import './renderBenchTypes';

const BETTORS = 100;
const FRAME_MS = 1000 / 30;
const BET_FRAMES = 15 * 30;
const PAY_FRAMES = 4 * 30;
const BLOCK = 8;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function run(): Promise<void> {
  const clock = new EngineClock();
  EngineClock.install(clock);
  TextField.defaultMeasurer = new BrowserTextMeasurer();
  const host = document.createElement('div');
  host.style.cssText = 'position:absolute;left:0;top:0;width:1280px;height:720px';
  document.body.appendChild(host);
  const stage = new Stage({ contentWidth: 1280, contentHeight: 720 });
  const renderer = await PixiRenderer.create({ stage, host, resolution: 1 });
  const resources = new ResourceManager({ fetcher: new HttpFetcher('/resource/'), imageDecoder: new BrowserImageDecoder(), soundEngine: new WebAudioSoundEngine() });
  ResourceManager.install(resources);
  await resources.loadConfig('default.res.json');
  for (const name of ['Public_Resource', 'Game_EBGMainUI', 'Effect_EBG', 'Public_PlayerListUI', 'Public_BankerListUI']) {
    await resources.loadGroup(name);
    UiPackage.addPackageFromGroup(name, resources);
  }
  ModelMgr.destroyInstance();
  wireClientLayers();
  const model = ModelMgr.Instance.EBGPlayModelIns as EBGDataModel;
  model.EBGGameConfig = { card_multi_list: [1, 1, 1, 2, 3], bet_money_ratio: 20, bet_count_down_time: 15, give_card_time: 5, upbanker_count_down_time: 5 } as never;
  model.EBGTableData.SetInfo({ status: 6, curr_time_remainder: 15, self_player_info: { uid: 1, money: 100_000 }, place_player_list: [] } as never);
  EBGDefInfo.CUR_STATUS = 6;
  const screen = UiPackage.createObject('Game_EBGMainUI', 'Main', EBGGamePlayUICtrl);
  stage.addChild(screen.displayObject);
  screen.OnInit();
  screen.OnShow();

  // The yardstick: PixiJS sprites of a chip, one per chip of the table, placed where the table's are.
  const raw: Renderer = await autoDetectRenderer({ preference: 'webgl', width: 1280, height: 720, background: 0x000000, antialias: true, resolution: 1 });
  document.body.appendChild(raw.canvas);
  raw.canvas.style.cssText = 'position:absolute;left:0;top:720px';
  const rawRoot = new Container();
  const texture = Texture.from(makeChipImage());
  const sprites: Sprite[] = [];
  const chipBox = screen.chips!;
  const chipsNow = (): Array<{ x: number; y: number; rotation: number; visible: boolean }> =>
    [...chipBox.piles.values()].flat().concat(chipBox.paidChips).map((chip) => ({ x: chip.x, y: chip.y, rotation: chip.rotation, visible: chip.visible }));
  const rawFrame = (places: ReturnType<typeof chipsNow>): void => {
    while (sprites.length < places.length) {
      const sprite = new Sprite(texture);
      sprite.anchor.set(0.5);
      sprite.scale.set(0.8);
      sprites.push(rawRoot.addChild(sprite));
    }
    sprites.forEach((sprite, i) => {
      const place = places[i];
      sprite.visible = place?.visible ?? false;
      if (place) {
        sprite.position.set(place.x, place.y);
        sprite.rotation = (place.rotation * Math.PI) / 180;
      }
    });
    raw.render(rawRoot);
  };

  // The GPU queues are drained outside the timed part, on both sides alike.
  const tableGl = renderer.canvas.getContext('webgl2') ?? renderer.canvas.getContext('webgl');
  const rawGl = (raw.canvas as HTMLCanvasElement).getContext('webgl2') ?? (raw.canvas as HTMLCanvasElement).getContext('webgl');
  let logicMs = 0;
  let frame = 0;
  let seed = 7;
  const random = (): number => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  const feed = (): void => {
    if (frame < BET_FRAMES && frame % 30 === 0) {
      // Once a second the crowd's stakes arrive, as the server batches them.
      const bets = Array.from({ length: BETTORS }, (_, i) => ({ seat_id: -1, user_id: 1000 + i, bet_info: random() < 0.35 ? [{ bet_type: 1 + Math.floor(random() * 3), bet_money: (1 + Math.floor(random() * 4)) * 1000 }] : [] }));
      Net.Instance.dispatchEventWith(String(EventDef.EBG_PLAYER_BET_NOTIFY), false, [bets, []]);
    }
    if (frame === BET_FRAMES) {
      model.EBGBetEnd.push(...Array.from({ length: 7 }, (_, i) => ({ uid: 2000 + i, money: 50_000 + i * 1000, seat_id: i - 1 })));
      screen.StartFlyToZhuang();
    }
  };
  const engineBlock = (): number => {
    let total = 0;
    for (let i = 0; i < BLOCK; i++) {
      feed();
      frame++;
      const start = performance.now();
      clock.advance(FRAME_MS);
      const logic = performance.now();
      renderer.renderFrame();
      total += performance.now() - start;
      logicMs += logic - start;
      tableGl?.finish();
    }
    return total / BLOCK;
  };
  const rawBlock = (places: ReturnType<typeof chipsNow>): number => {
    let total = 0;
    for (let i = 0; i < BLOCK; i++) {
      const start = performance.now();
      rawFrame(places);
      total += performance.now() - start;
      rawGl?.finish();
    }
    return total / BLOCK;
  };
  const engineMs: number[] = [];
  const rawMs: number[] = [];
  let most = 0;
  while (frame < BET_FRAMES + PAY_FRAMES) {
    engineMs.push(engineBlock());
    const places = chipsNow();
    most = Math.max(most, places.length);
    rawMs.push(rawBlock(places));
  }
  window.__renderBench = {
    ratio: median(engineMs.map((ms, i) => ms / rawMs[i]!)),
    engineMsPerFrame: median(engineMs),
    rawMsPerFrame: median(rawMs),
    frames: frame,
    bitmaps: most,
    texts: 0,
    logicMsPerFrame: logicMs / frame,
  };
}

run().catch((error: unknown) => {
  window.__renderBench = { error: error instanceof Error ? `${error.message}\n${error.stack}` : String(error) };
});
