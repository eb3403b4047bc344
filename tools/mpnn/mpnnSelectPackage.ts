// Writes the grab-banker room select package Game_QZNNSelectUI: the six levels, the player header,
// rules, records and the way back. Run: npx tsx tools/mpnn/mpnnSelectPackage.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { baseItems, button, FELT_DARK, GOLD, GOLD_LIGHT, text, type Json } from '../packages/art';
import { headerItems, levelButtonItem, type LevelRow } from '../packages/selectScreen';

const ROOT = join(dirname(new URL(import.meta.url).pathname), '..', '..', 'resource', 'assets');
const LEVELS: LevelRow[] = [
  ['体验场', 'Trial', '准入 Min 50', 0x2a7a47],
  ['初级场', 'Junior', '准入 Min 250', 0x2a6a8a],
  ['中级场', 'Middle', '准入 Min 500', 0x6a4a9a],
  ['高级场', 'Senior', '准入 Min 1500', 0x9a6a1a],
  ['富豪场', 'Rich', '准入 Min 5000', 0x9a2a2a],
  ['至尊场', 'Supreme', '准入 Min 1.50万', 0x5a1a1a],
];

function mainItem(): Json {
  return {
    type: 'component', name: 'Main', width: 1280, height: 720,
    children: [
      { type: 'image', name: 'bg', src: 'ui://Public_Resource/feltBg', width: 1280, height: 720, relations: [{ type: 'size' }] },
      { type: 'graph', name: 'topBar', x: 0, y: 0, width: 1280, height: 104, touchable: false, drawing: { kind: 'rect', fill: FELT_DARK, fillAlpha: 0.8 }, relations: [{ type: 'width' }] },
      { type: 'graph', name: 'topRim', x: 0, y: 102, width: 1280, height: 3, touchable: false, drawing: { kind: 'rect', fill: GOLD }, relations: [{ type: 'width' }] },
      button('GreenButton', 'btn_back', 20, 22, 140, 60, '返回 Back'),
      { type: 'component', name: 'n24', src: 'Header', x: 180, y: 10 },
      { ...text('title', '抢庄牛牛', 560, 12, 360, 50, { size: 40, bold: true, color: GOLD_LIGHT, align: 'center', stroke: 2 }), relations: [{ type: 'center' }] },
      { ...text('subtitle', 'Grab-banker niuniu · 选择场次 Choose a room', 500, 60, 480, 30, { size: 18, align: 'center' }), relations: [{ type: 'center' }] },
      button('GreenButton', 'btn_help', 960, 22, 140, 60, '规则 Rules', { relations: [{ type: 'right' }] }),
      button('GreenButton', 'btn_record', 1116, 22, 140, 60, '战绩 Records', { relations: [{ type: 'right' }] }),
      ...LEVELS.map((_, i) => ({
        type: 'button', name: `btn_entry_${i + 1}`, src: 'LevelButton', x: 90 + (i % 3) * 380, y: 150 + Math.floor(i / 3) * 230, pages: { level: `level${i + 1}` },
      })),
      { ...text('hint', '点击场次开始游戏 · Tap a room to play', 340, 640, 600, 40, { size: 22, color: GOLD_LIGHT, align: 'center' }), relations: [{ type: 'center' }] },
    ],
  };
}

const pkg: Json = { name: 'Game_QZNNSelectUI', dependencies: ['Public_Resource'], items: [...baseItems(), ...headerItems(), levelButtonItem(LEVELS), mainItem()] };
mkdirSync(join(ROOT, 'Game_QZNNSelectUI'), { recursive: true });
writeFileSync(join(ROOT, 'Game_QZNNSelectUI', 'package.json'), JSON.stringify(pkg, null, 1) + '\n');
console.log('Game_QZNNSelectUI written');
