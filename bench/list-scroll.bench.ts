// Cost of scrolling a virtual list: a screen with a list of 10,000 rows (and the rest of a
// screen around it) scrolled by 100,000 px in steps of 10 px, one step per frame, against a bare
// yardstick: one whole pass's frames shown again by plain engine objects (bench/replayedScreen.ts:
// the rows' pictures and texts moved, and their texts changed, as the list's rows are). A frame is
// the engine's frame plus a walk that does what a renderer does each frame: every visible node's
// transform, and the content of the changed ones. Both sides alternate in blocks in one process.
import { DisplayObject } from '../src/platform/engine/display/DisplayObject';
import { Stage } from '../src/platform/engine/display/Stage';
import { EngineClock } from '../src/platform/engine/time/EngineClock';
import type { ChildDescriptor } from '../src/platform/ui/PackageDescriptor';
import type { UiComponent } from '../src/platform/ui/UiComponent';
import type { UiList } from '../src/platform/ui/UiList';
import { UiPackage } from '../src/platform/ui/UiPackage';
import { DrawWalk } from './drawWalk';
import { pairedRatio } from './pairedRatio';
import { timedOnThread } from './threadClock';
import { ReplayedScreen } from './replayedScreen';

const TARGET = 1.5;
const ROWS = 10_000;
const STEP = 10;
const DISTANCE = 100_000;
const STEPS = DISTANCE / STEP;

const text = (name: string, x: number, y: number, value: string, size = 24): ChildDescriptor => ({
  type: 'text',
  name,
  x,
  y,
  text: value,
  textStyle: { fontSize: size, color: 0xffffff },
});

UiPackage.addPackage({
  name: 'ListBench',
  items: [
    {
      type: 'component',
      name: 'Row',
      width: 420,
      height: 64,
      children: [
        { type: 'graph', name: 'bg', width: 420, height: 64, drawing: { kind: 'roundRect', fill: 0x1f6b3a, stroke: 0xd4a73c, radius: 12 } },
        { type: 'graph', name: 'badge', x: 16, y: 14, width: 36, height: 36, drawing: { kind: 'circle', fill: 0xd4a73c } },
        text('index', 16, 20, '0', 18),
        text('title', 70, 17, 'Row'),
        text('detail', 260, 21, 'Coins', 18),
      ],
    },
    {
      type: 'component',
      name: 'Tile',
      width: 100,
      height: 64,
      children: [
        { type: 'graph', name: 'bg', width: 100, height: 64, drawing: { kind: 'roundRect', fill: 0x1f6b3a, stroke: 0xd4a73c, radius: 10 } },
        text('title', 40, 18, '1'),
      ],
    },
    {
      type: 'component',
      name: 'Screen',
      width: 1280,
      height: 720,
      children: [
        { type: 'graph', name: 'bg', width: 1280, height: 720, drawing: { kind: 'panel', fill: 0x174f2c, accent: 0x0f3d22, stroke: 0xd4a73c } },
        text('title', 40, 22, 'List sample', 34),
        { type: 'list', name: 'list', src: 'Row', x: 40, y: 100, width: 420, height: 600, lineGap: 6, virtual: true },
        { type: 'list', name: 'tiles', src: 'Tile', x: 500, y: 100, width: 740, height: 500, layout: 'flow', lineGap: 10, columnGap: 10, items: 48 },
        text('hint', 500, 640, 'Drag the list, pull down to refresh'),
      ],
    },
  ],
});

const clock = new EngineClock();
EngineClock.install(clock);
const stage = new Stage({ frameRate: 30 });
clock.addFrameListener(() => stage.enterFrame());
const screen = UiPackage.createObject('ListBench', 'Screen');
stage.addChild(screen.displayObject);
const list = screen.getChild('list') as UiList;
list.itemRenderer = (i, row) => {
  const r = row as UiComponent;
  r.getChild('index')!.text = String(i + 1);
  r.getChild('title')!.text = `Row ${i + 1}`;
  r.getChild('detail')!.text = `Coins ${(i * 137) % 10_000}`;
};
list.numItems = ROWS;
const pane = list.scrollPane!;

const walk = new DrawWalk();
const frame = (): void => {
  clock.runFrames(1);
  walk.frame(stage);
};

let position = 0;
function scrollBlock(frames: number): void {
  for (let i = 0; i < frames; i++) {
    position += STEP;
    if (position > DISTANCE) position = 0;
    pane.posY = position;
    frame();
  }
}

// One whole pass of 100,000 px to warm up and to check that the list keeps up.
scrollBlock(STEPS);
if (list.numChildren > Math.ceil(600 / 70) + 1) throw new Error(`list-scroll: ${list.numChildren} rows exist`);
position = 0;
pane.posY = 0;
// The next whole pass, back to the top, recorded untimed for the bare side.
const bare = new ReplayedScreen();
for (let i = 0; i <= STEPS; i++) {
  scrollBlock(1);
  bare.record(stage);
}
bare.frames(STEPS, walk);

const BLOCK = 500;
const { ratio } = pairedRatio(Math.round((2 * STEPS) / BLOCK), () => bare.frames(BLOCK, walk), () => scrollBlock(BLOCK), { measure: timedOnThread });
if (!Number.isFinite(walk.sink)) console.error('list-scroll: the walk went wrong');
console.log(`list-scroll: ratio ${ratio.toFixed(2)} (target <= ${TARGET})`);
DisplayObject.clearEnterFrameReceivers();
