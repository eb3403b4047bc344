// Cost of the UI package runtime: creating and disposing 200 instances of a 40-child component
// (graphs, images, texts, loaders), against building and dropping the same display tree from
// plain engine objects. Both sides run alternately in one process; the ratio is the median.
import { DisplayObjectContainer } from '../src/platform/engine/display/DisplayObjectContainer';
import { Shape } from '../src/platform/engine/display/Shape';
import { TextField } from '../src/platform/engine/display/TextField';
import type { ChildDescriptor } from '../src/platform/ui/PackageDescriptor';
import { UiPackage } from '../src/platform/ui/UiPackage';
import { pairedRatio, repeat } from './pairedRatio';
import { COMPILE_AT_ONCE, medianOfProcesses } from './inProcesses';
import { timedOnThread } from './threadClock';

// One process's ratio differed from the next one's by up to 0.5 (1.22 to 1.94 over twenty at load 1 to
// 10), each steady within itself (its component side 17 ms a block in one process, 21 in another):
// compiled at once, 1.42 to 1.59 over twenty, and the median of five.
medianOfProcesses('ui-create', 5, COMPILE_AT_ONCE);

const TARGET = 2;
const INSTANCES = 200;
const KINDS = ['graph', 'image', 'text', 'loader'] as const;

function child(i: number): ChildDescriptor {
  const kind = KINDS[i % KINDS.length]!;
  const base = { name: `n${i}`, x: (i % 8) * 40, y: Math.floor(i / 8) * 30, width: 36, height: 26 };
  switch (kind) {
    case 'graph':
      return { ...base, type: 'graph', drawing: { kind: 'rect', fill: 0x1f6b3a } };
    case 'image':
      return { ...base, type: 'image', src: 'box' };
    case 'text':
      return { ...base, type: 'text', text: `label ${i}`, autoSize: 'none', textStyle: { fontSize: 18 } };
    case 'loader':
      return { ...base, type: 'loader' };
  }
}

UiPackage.addPackage({
  name: 'Bench',
  items: [
    { type: 'image', name: 'box', width: 36, height: 26, drawing: { kind: 'rect', fill: 0xd4a73c } },
    { type: 'component', name: 'Forty', width: 320, height: 150, children: Array.from({ length: 40 }, (_, i) => child(i)) },
  ],
});

function rect(shape: Shape, color: number): void {
  const g = shape.graphics;
  g.clear();
  g.lineStyle(NaN);
  g.beginFill(color, 1);
  g.drawRect(0, 0, 36, 26);
  g.endFill();
}

/** The same display tree, built by hand: what a screen would cost without packages. */
function plainTree(): DisplayObjectContainer {
  const root = new DisplayObjectContainer();
  for (let i = 0; i < 40; i++) {
    const kind = KINDS[i % KINDS.length];
    let node: DisplayObjectContainer | Shape | TextField;
    if (kind === 'graph') {
      node = new Shape();
      rect(node, 0x1f6b3a);
    } else if (kind === 'image') {
      node = new DisplayObjectContainer();
      const shape = new Shape();
      rect(shape, 0xd4a73c);
      node.addChild(shape);
    } else if (kind === 'text') {
      node = new TextField(`label ${i}`);
      node.size = 18;
      node.width = 36;
      node.height = 26;
    } else {
      node = new DisplayObjectContainer();
    }
    node.name = `n${i}`;
    node.x = (i % 8) * 40;
    node.y = Math.floor(i / 8) * 30;
    root.addChild(node);
  }
  return root;
}

function runPlain(): void {
  const holder = new DisplayObjectContainer();
  for (let i = 0; i < INSTANCES; i++) holder.addChild(plainTree());
  holder.removeChildren();
}

function runUi(): void {
  const holder = new DisplayObjectContainer();
  const made = [];
  for (let i = 0; i < INSTANCES; i++) {
    const c = UiPackage.createObject('Bench', 'Forty');
    holder.addChild(c.displayObject);
    made.push(c);
  }
  for (const c of made) c.dispose();
}

const PER_ROUND = 2;
const { ratio } = pairedRatio(31, repeat(runPlain, PER_ROUND), repeat(runUi, PER_ROUND), { measure: timedOnThread });
console.log(`ui-create: ratio ${ratio.toFixed(2)} (target <= ${TARGET})`);
