// The dou dizhu table dealing a 17-card hand again and again, drawn by the real table screen through
// our engine and renderer, against PixiJS showing the same card pictures at the places, in the
// frames and with the alphas the table's cards had (recorded untimed) over a picture of the table
// without the hand. Served one side a tab to bench/realFrameBench.ts.
import { DdzDataModel } from '../src/games/shedding/ddz/DdzDataModel';
import { DdzGamePlayUICtrl } from '../src/games/shedding/ddz/DdzGamePlayUICtrl';
import { Net } from '../src/net/Net';
import { Rectangle } from '../src/platform/engine/geom/Rectangle';
import { RenderTexture } from '../src/platform/engine/display/RenderTexture';
import { MemorySocketNetwork } from '../src/platform/engine/net/MemorySocketNetwork';
import { ModelMgr } from '../src/session/ModelMgr';
import { Main } from '../src/shell/Main';
import type { PokerCtrl } from '../src/shell/cards/PokerCtrl';
import { DDZ_DEAL_FRAMES, DDZ_OWN_UID, seatDdzDealTable } from './ddzDealTable';
import { imageOf } from './benchImages';
import { failureOf, startBenchPlatform } from './benchPage';
import { serveRealSide } from './realFrames';
import { realSide } from './realSide';
import { RecordedPieces } from './recordedPieces';

const FRAME_MS = 1000 / 30;
const CYCLE_FRAMES = DDZ_DEAL_FRAMES;
/** A whole deal first, on both sides: what a table makes once (textures, texts, shaders) is no frame cost. */
const WARM_UP = CYCLE_FRAMES;
/** The runner draws 17 blocks of 60 frames a side after the warm-up: about 12.3 deals; 14 are recorded. */
const RECORDED_FRAMES = CYCLE_FRAMES * 14;
/** The grab's 10 s countdown, and a little. */
const COUNTDOWN_MS = 11_000;

declare global {
  interface Window { __ddzRealBench?: { error: string } }
}

/** The same shuffle every deal, so that every deal shows the faces the raw side repeats. */
function seedDeal(): void {
  let seed = 20_270_101;
  DdzGamePlayUICtrl.random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
}

function lookOf(piece: PokerCtrl): string {
  const pages = [piece.getController('status'), piece.getController('Color'), piece.getController('MaskCtrl'), piece.getController('IsLandlordCtrl')];
  return `${piece.PoKerData.BID}|${pages.map((c) => c?.selectedIndex ?? -1).join('|')}`;
}

async function run(): Promise<void> {
  const player = document.getElementById('player')!;
  const platform = await startBenchPlatform(player, /DDZ|Public_Resource|Common/);
  ModelMgr.useGameModels({ Ddz: () => new DdzDataModel() });
  ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid = String(DDZ_OWN_UID);
  // No gateway: the table's requests go nowhere, as they would to a server that keeps quiet.
  Net.setInstance(new Net({ socketFactory: new MemorySocketNetwork(platform.clock).factory }));
  platform.stage.addChild(new Main({ startUp: false }));
  const ddz = seatDdzDealTable();
  const deal = (): void => {
    seedDeal();
    ddz.deal();
  };
  // One deal to build every card, and the grab's countdown run out, so that the clock stands still
  // in the timed frames as in the picture; then the picture of the table without its hand.
  deal();
  platform.clock.advance(COUNTDOWN_MS);
  if (!ddz.dealt()) throw new Error('ddz-real: the deal did not finish');
  const cards = ddz.screen.HandCardList;
  for (const card of cards) card.visible = false;
  const still = new RenderTexture();
  still.drawToTexture(platform.stage, new Rectangle(0, 0, 1280, 720));
  const table = await imageOf(still);
  const scene = {
    canvas: platform.renderer.canvas,
    frame(frame: number): void {
      if (frame % CYCLE_FRAMES === 0) deal();
      platform.clock.advance(FRAME_MS);
    },
  };
  // The raw tab runs the table's frames itself, undrawn, from the same start as the table's tab, so
  // that each recorded frame is the very frame the table shows under that number (a card lands a
  // frame early or late from one deal to the next as the clock's slots fall).
  const side = realSide();
  if (!side) throw new Error('ddz-real: open the page with ?real=table or ?real=raw');
  const recorded = new RecordedPieces(cards.map((card) => card.displayObject), (_, i) => lookOf(cards[i]!));
  if (side === 'raw') {
    platform.renderer.holdPicture = true;
    for (let frame = 0; frame < RECORDED_FRAMES; frame++) {
      scene.frame(frame);
      recorded.record();
    }
  }
  const raw = side === 'raw' ? await recorded.rawScene(table) : scene;
  serveRealSide(player, scene, raw, WARM_UP);
}

run().catch((error: unknown) => {
  window.__ddzRealBench = failureOf(error);
});
