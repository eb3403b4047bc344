// Cost of the dou dizhu table during the deal animation: the table screen with all ten play effects
// pooled deals a 17-card hand again and again (cards shown one by one with their tweens, the shrink
// and the spread), against a bare yardstick: the same frames of one deal shown again by plain engine
// objects (bench/replayedScreen.ts). A frame is the engine's frame (the yardstick's: its replayed
// changes) plus a walk that does what a renderer does each frame: every visible node's transform, and
// the content of the changed ones (bench/drawWalk.ts). Both sides alternate in blocks in one process.
import { DdzDataModel } from '../src/games/shedding/ddz/DdzDataModel';
import { DDZ_DEAL_FRAMES as DEAL_FRAMES, DDZ_OWN_UID, seatDdzDealTable } from './ddzDealTable';
import { medianOfProcesses } from './inProcesses';
import { pairedRatio } from './pairedRatio';
import { timedOnThread } from './threadClock';
import { ReplayedScreen } from './replayedScreen';
import { closeTableWorld, mountShell, startTableWorld, tableFrame } from './tableFrames';

// One process read 1.72 to 1.89 from the next at load 6 to 8 (two whole runs 1.75 and 1.90): the
// median of five. Compiled at once it read 1.89 to 2.05, its table's code compiled inside the blocks.
medianOfProcesses('ddz-deal', 5);

const TARGET = 2;

const tableWorld = startTableWorld({ Ddz: () => new DdzDataModel() }, DDZ_OWN_UID);
await mountShell(tableWorld.world, ['Common', 'Public_Resource', 'Effect_DDZ', 'Game_DDZMainUI']);
const ddz = seatDdzDealTable();

const { walk, frame } = tableFrame(tableWorld.world);

/** One deal; `after` runs after each frame, untimed when the caller times the frames. */
function deal(after?: () => void): void {
  ddz.deal();
  for (let i = 0; i < DEAL_FRAMES; i++) {
    frame();
    after?.();
  }
}
function dealBlock(frames: number): void {
  for (let done = 0; done < frames; done += DEAL_FRAMES) deal();
}

dealBlock(DEAL_FRAMES * 10);
if (!ddz.dealt()) throw new Error('ddz-deal: the deal did not finish');
const bare = new ReplayedScreen();
deal(() => bare.record(tableWorld.world.stage));
bare.frames(DEAL_FRAMES * 10, walk);

const BLOCK = DEAL_FRAMES * 6;
const { ratio } = pairedRatio(40, () => bare.frames(BLOCK, walk), () => dealBlock(BLOCK), { measure: timedOnThread });
if (!Number.isFinite(walk.sink)) console.error('ddz-deal: the walk went wrong');
console.log(`ddz-deal: ratio ${ratio.toFixed(2)} (target <= ${TARGET})`);
closeTableWorld(tableWorld);
