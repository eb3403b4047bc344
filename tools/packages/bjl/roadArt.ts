// The road pictures both betting tables' packages draw: cells at any pitch, the ask-road item, the
// scrolling road areas.
import { FELT_DARK, GOLD, graph, text, WHITE, type Json } from '../art';
import { BLUE, GREEN, RED } from './lobbySpriteSheet';

export { graph };

/** The characters of a bead's three results: road code 1, 2, then the tie. */
export type BeadLabels = readonly [string, string, string];
export const BACCARAT_BEADS: BeadLabels = ['闲', '庄', '和'];

export const CELL_BG = 0xf6f1e3;
export const CELL_LINE = 0x9fb9a6;

export const display = (controller: string, ...pages: string[]): Json => ({ display: { controller, pages } });

// ---- road cells, at any pitch --------------------------------------------------------------------

export function cellBack(pitch: number): Json[] {
  return [
    graph('bg', 0, 0, pitch, pitch, { kind: 'rect', fill: CELL_BG }),
    graph('lineR', pitch - 1, 0, 1, pitch, { kind: 'rect', fill: CELL_LINE }),
    graph('lineB', 0, pitch - 1, pitch, 1, { kind: 'rect', fill: CELL_LINE }),
  ];
}

/**
 * The bead: a disc per result with its character, the pair dots in the corners. A character larger
 * than half the pitch (a small road still read on a 4:3 window) is laid over the whole cell, so that
 * it is drawn at its size rather than shrunk into the disc.
 */
export function beadCell(name: string, pitch: number, labels: BeadLabels = BACCARAT_BEADS, charSize = Math.round(pitch * 0.5)): Json {
  const inset = Math.max(1, Math.round(pitch * 0.08));
  const size = pitch - 2 * inset - 1;
  const dot = Math.max(4, Math.round(pitch * 0.28));
  const [at, box] = charSize > Math.round(pitch * 0.5) ? [0, pitch - 1] : [inset, size];
  const side = (page: string, fill: number, label: string): Json[] => [
    graph(`disc_${page}`, inset, inset, size, size, { kind: 'circle', fill, stroke: WHITE, strokeWidth: 1 }, { gears: display('c1', page) }),
    { ...text(`char_${page}`, label, at, at, box, box, { size: charSize, bold: true, align: 'center' }), touchable: false, gears: display('c1', page) },
  ];
  return {
    type: 'component', name, width: pitch, height: pitch,
    controllers: [{ name: 'c1', pages: ['empty', 'player', 'banker', 'tie'] }, { name: 'dui', pages: ['none', 'banker', 'player', 'both'] }],
    children: [
      ...cellBack(pitch),
      ...side('player', BLUE, labels[0]),
      ...side('banker', RED, labels[1]),
      ...side('tie', GREEN, labels[2]),
      graph('playerPair', 0, 0, dot, dot, { kind: 'circle', fill: BLUE, stroke: WHITE, strokeWidth: 1 }, { gears: display('dui', 'player', 'both') }),
      graph('bankerPair', pitch - dot - 1, pitch - dot - 1, dot, dot, { kind: 'circle', fill: RED, stroke: WHITE, strokeWidth: 1 }, { gears: display('dui', 'banker', 'both') }),
    ],
  };
}

/** The big-road cell: a ring per side and the tie count in "n4". */
export function bigCell(name: string, pitch: number): Json {
  const inset = Math.max(1, Math.round(pitch * 0.1));
  const size = pitch - 2 * inset - 1;
  const ring = (page: string, stroke: number): Json =>
    graph(`ring_${page}`, inset, inset, size, size, { kind: 'circle', fill: CELL_BG, fillAlpha: 0, stroke, strokeWidth: Math.max(2, pitch / 8) }, { gears: display('c1', page) });
  return {
    type: 'component', name, width: pitch, height: pitch,
    controllers: [{ name: 'c1', pages: ['empty', 'player', 'banker'] }],
    children: [
      ...cellBack(pitch),
      ring('player', BLUE),
      ring('banker', RED),
      { ...text('n4', '', 0, 0, pitch - 1, pitch - 1, { size: Math.round(pitch * 0.55), bold: true, color: GREEN, align: 'center' }), touchable: false },
    ],
  };
}

type MarkStyle = 'ring' | 'dot' | 'slash';

export function mark(name: string, x: number, y: number, size: number, colour: number, style: MarkStyle, gears: Json): Json {
  if (style === 'ring') return graph(name, x, y, size, size, { kind: 'circle', fill: CELL_BG, fillAlpha: 0, stroke: colour, strokeWidth: Math.max(1.5, size / 5) }, { gears });
  if (style === 'dot') return graph(name, x, y, size, size, { kind: 'circle', fill: colour }, { gears });
  return graph(name, x, y, size, size, { kind: 'polygon', fill: colour, points: [0.75, 0.05, 0.95, 0.25, 0.25, 0.95, 0.05, 0.75] }, { gears });
}

/** A derived-road cell: mark 1 blue, mark 2 red, as the lobby shows them. */
export function derivedCell(name: string, pitch: number, style: MarkStyle): Json {
  const inset = Math.max(1, Math.round(pitch * 0.12));
  const size = pitch - 2 * inset - 1;
  return {
    type: 'component', name, width: pitch, height: pitch,
    controllers: [{ name: 'c1', pages: ['empty', 'one', 'two'] }],
    children: [...cellBack(pitch), mark('one', inset, inset, size, BLUE, style, display('c1', 'one')), mark('two', inset, inset, size, RED, style, display('c1', 'two'))],
  };
}

/** The five cell items of a screen at its pitches. */
export function cellItems(names: Record<'bead' | 'big' | 'small' | 'bigEye' | 'cockroach', string>, bead: number, big: number, derived: number, labels: BeadLabels = BACCARAT_BEADS): Json[] {
  return [
    beadCell(names.bead, bead, labels),
    bigCell(names.big, big),
    derivedCell(names.bigEye, derived, 'ring'),
    derivedCell(names.small, derived, 'dot'),
    derivedCell(names.cockroach, derived, 'slash'),
  ];
}

export const PANEL_NAMES = { bead: 'RoadListBig', big: 'RoadListSmall', small: 'RoadListSmallRoad', bigEye: 'RoadListBigEye', cockroach: 'RoadListCockroach' };
export const WINDOW_NAMES = { bead: 'RoadListGridBig', big: 'RoadListGridSmall', small: 'RoadListGridSmallRoad', bigEye: 'RoadListGridBigEye', cockroach: 'RoadListGridCockroach' };

/** The ask-road: a caption and the three marks the derived roads would get (controllers "B", "S", "Z"). */
export function wenluItem(): Json {
  const pages = ['none', 'one', 'two'];
  const marks = (controller: string, x: number, style: MarkStyle): Json[] => [
    mark(`${controller}_one`, x, 36, 22, BLUE, style, display(controller, 'one')),
    mark(`${controller}_two`, x, 36, 22, RED, style, display(controller, 'two')),
  ];
  return {
    type: 'component', name: 'Wenlu', width: ASK_ROAD_WIDTH, height: 66,
    controllers: [{ name: 'B', pages }, { name: 'S', pages }, { name: 'Z', pages }],
    children: [
      graph('bg', 0, 0, 110, 66, { kind: 'roundRect', fill: FELT_DARK, fillAlpha: 0.9, stroke: GOLD, strokeWidth: 2, radius: 10 }),
      { ...text('title', '', 4, 2, 102, 30, { size: 18, bold: true, align: 'center' }), touchable: false },
      ...marks('B', 10, 'ring'),
      ...marks('S', 44, 'dot'),
      ...marks('Z', 78, 'slash'),
    ],
  };
}

/** A side's ask-road in a road window: its caption ("龙问路 Dragon next"), the caption's colour, and the component's name. */
export type AskRoadSide = readonly [name: string, caption: string, colour: number];

/**
 * The two ask-roads of a road window right of its derived roads, each with its caption under it naming
 * the side, at 16 px in a box centred on its ask-road, the two captions apart.
 */
export function askRoadWindowItems(sides: readonly [AskRoadSide, AskRoadSide]): Json[] {
  return sides.flatMap(([name, caption, colour], i) => {
    const x = ASK_ROAD_WINDOW_X[i]!;
    return [
      { ...text(`${name}Caption`, caption, x - ASK_CAPTION_OVERHANG, 447, ASK_ROAD_WIDTH + 2 * ASK_CAPTION_OVERHANG, 22, { size: 16, align: 'center', color: colour }), touchable: false },
      { type: 'component', name, src: 'Wenlu', x, y: 380 },
    ];
  });
}

const ASK_ROAD_WIDTH = 110;
/** The ask-roads' left edges in a road window: right of the derived roads (which end at 882), apart enough for their captions. */
const ASK_ROAD_WINDOW_X = [910, 1080];
const ASK_CAPTION_OVERHANG = 26;

/** The road panel's width, and the scale the table shows it at, above the table's rim. */
export const ROAD_PANEL_WIDTH = 1400;
export const ROAD_SCALE = 0.55;

/** A road area: scrolls sideways; its content is drawn by code. */
export const roadAreaItem: Json = { type: 'component', name: 'RoadArea', width: 100, height: 100, overflow: 'scroll', scroll: { direction: 'horizontal', bounce: true, inertia: true } };

export function area(name: string, x: number, y: number, width: number, height: number): Json[] {
  return [
    graph(`${name}Bg`, x, y, width, height, { kind: 'rect', fill: CELL_BG }),
    { type: 'component', name, src: 'RoadArea', x, y, width, height },
  ];
}

/** The five roads as the road window lays them out. */
export function roadWindowAreas(): Json[] {
  return [
    ...area('BeadPlateRoad', 80, 120, 468, 312),
    ...area('BigRoad', 570, 120, 624, 156),
    ...area('BigEyeBoyRoad', 570, 286, 312, 78),
    ...area('SmallRoad', 882, 286, 312, 78),
    ...area('CockroachRoad', 570, 374, 312, 78),
  ];
}

