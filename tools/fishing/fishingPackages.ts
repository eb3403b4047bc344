// The fishing packages: the select screen (Game_HLBYSelectUI) and the table screen (Game_HLBYMainUI),
// in the house look: felt panels, gold rims, white text, Chinese and English labels.
import {
  BUTTON_PAGES, cardButtonItem, drawnButtonItem, FELT, FELT_DARK, GOLD, GOLD_LIGHT, graph, itemButton as button, pillCaptionSize, type Json, text,
} from '../packages/art';
import { coinBoxAndHeaderItems, SELECT_BAR_BUTTONS, SELECT_BAR_CAPTION_SIZE, SELECT_BARS, SELECT_HEADER_X, selectHeading } from '../packages/selectScreen';
import { pinBars } from '../packages/windowEdges';
import { HlbyRoomTypes } from '../../src/games/fishing/HlbyRoomTypes';
import { FISH, FISH_PACK } from './fishingScene';

const WATER = 0x0d4a6b;
const WATER_DARK = 0x06263d;


/**
 * Wraps the shared drawn button with one caption that stands 6 px in from either side, so a button
 * 140 wide gives its text 128. The caption takes no touches of its own, leaving them to the
 * button, and its size relation makes it follow the button when that is resized.
 */
function buttonItem(name: string, width: number, height: number, fill: number, size = 22): Json {
  return drawnButtonItem(name, width, height, fill,
    { ...text('title', '', 6, 0, width - 12, height, { size, bold: true, align: 'center', stroke: 2 }), touchable: false, relations: [{ type: 'size' }] });
}

// ---- Game_HLBYSelectUI ----------------------------------------------------------------------------

/** The four room types: name, English name, colour of the card. */
const ROOM_COLOURS = [0x1f7a6a, 0x1f5f8a, 0x5a3f8a, 0x8a3f2f];
/**
 * Names and colours are paired by position. A further room type needs a colour as well; the
 * assertion would let a missing one through as undefined.
 */
const ROOM_TYPES: ReadonlyArray<[string, string, number]> = HlbyRoomTypes.NAMES.map(([cn, en], i) => [cn, en, ROOM_COLOURS[i]!]);
/** The least money each card names: the figures the select screen checks. */
const MINIMUMS = HlbyRoomTypes.MINIMUMS;
/**
 * One constant, because the cannon cell both draws this caption and measures it to choose its font
 * size; two copies could drift apart.
 */
const IN_USE = '使用中 In use';
/**
 * The cannon cell's buttons and its in-use pill, centred in the 140 px cell: wide enough for the pill's
 * caption at 16 px, which a 4:3 window draws at 12.8.
 */
const CELL_BUTTON_WIDTH = 124;
/**
 * Gives 8: the button covers 8 to 132 of the 140 px cell.
 */
const CELL_BUTTON_X = (140 - CELL_BUTTON_WIDTH) / 2;
/** The names the cards show, which the table shows again over the lake of the room chosen. */
const ROOM_NAMES = ROOM_TYPES.map((_, i) => HlbyRoomTypes.nameOf(i + 1));
/** The room's name on its band, which keeps the card's margins: at the size the longest fits it. */
const ROOM_NAME_LOOK = { bold: true, align: 'center', stroke: 2 } as const;
/**
 * One size worked out from all the names together, so the card keeps it whichever room it shows.
 * The look passed in is the one the card draws with, since bold type and an outline change the
 * space a caption needs.
 */
const ROOM_NAME_SIZE = pillCaptionSize(ROOM_NAMES, 232, 52, { ...ROOM_NAME_LOOK, size: 22 });

/**
 * One card serves all four rooms. Its controller "room" has the pages r1 to r4, and the gears
 * follow the page: one of the four coloured bands is displayed, and the name and both minimum
 * lines switch their text. The texts written into the items themselves are those of the first
 * room, matching page r1. The bands come before the name in the list because the name is drawn
 * over them, on the same rectangle.
 */
function roomItem(): Json {
  return cardButtonItem('RoomCard', 260, 380, { name: 'room', pages: ['r1', 'r2', 'r3', 'r4'] }, WATER, WATER_DARK, [
    ...ROOM_TYPES.map(([, , fill], i) => graph(`band${i}`, 14, 210, 232, 52, { kind: 'label', fill, stroke: GOLD, strokeWidth: 2 }, {
      gears: { display: { controller: 'room', pages: [`r${i + 1}`] } },
    })),
    text('game', '捕鱼 Fishing', 10, 10, 240, 36, { size: 20, color: GOLD_LIGHT, align: 'center' }),
    graph('ring', 70, 56, 120, 120, { kind: 'circle', fill: WATER_DARK, stroke: GOLD, strokeWidth: 4 }),
    // A fish drawn in the ring: tail, body, eye.
    graph('fishTail', 84, 92, 34, 48, { kind: 'polygon', fill: GOLD, points: [0, 0, 1, 0.5, 0, 1] }),
    graph('fishBody', 106, 88, 64, 56, { kind: 'ellipse', fill: GOLD_LIGHT, stroke: GOLD, strokeWidth: 2 }),
    graph('fishEye', 150, 104, 10, 10, { kind: 'circle', fill: WATER_DARK }),
    {
      ...text('roomName', ROOM_NAMES[0]!, 14, 210, 232, 52, { ...ROOM_NAME_LOOK, size: ROOM_NAME_SIZE }),
      touchable: false,
      gears: { text: { controller: 'room', pages: Object.fromEntries(ROOM_NAMES.map((name, i) => [`r${i + 1}`, name])) } },
    },
    {
      ...text('minimum', `最低携带 ${MINIMUMS[0]} 金币`, 10, 280, 240, 40, { size: 22, bold: true, color: GOLD_LIGHT, align: 'center' }),
      touchable: false,
      gears: { text: { controller: 'room', pages: Object.fromEntries(MINIMUMS.map((m, i) => [`r${i + 1}`, `最低携带 ${m} 金币`])) } },
    },
    {
      ...text('minimumEn', `Carry at least ${MINIMUMS[0]} coins`, 10, 322, 240, 32, { size: 18, align: 'center' }),
      touchable: false,
      gears: { text: { controller: 'room', pages: Object.fromEntries(MINIMUMS.map((m, i) => [`r${i + 1}`, `Carry at least ${m} coins`])) } },
    },
  ]);
}

/**
 * Builds the select screen's package. The components that Main places by src have to be among the
 * items under the same name, such as BackButton, SideButton and RoomCard. The child names n1,
 * btn_back, btn_help, btn_record and btn_entry_1 to btn_entry_4 are looked up from outside, so
 * renaming one breaks that lookup. The four entries are the same card, each set to its own page:
 * they start at x = 80, 370, 660 and 950, which leaves 30 px between cards of 260 and ends the
 * last one at 1210.
 */
export function selectPackage(): Json {
  return {
    name: 'Game_HLBYSelectUI',
    dependencies: ['Public_Resource'],
    items: pinBars([
      buttonItem('BackButton', 140, 60, FELT, SELECT_BAR_CAPTION_SIZE),
      buttonItem('SideButton', 140, 60, 0x2a7d4b, SELECT_BAR_CAPTION_SIZE),
      ...coinBoxAndHeaderItems(),
      roomItem(),
      {
        type: 'component', name: 'Main', width: 1280, height: 720,
        children: [
          graph('bg', 0, 0, 1280, 720, { kind: 'rect', fill: WATER_DARK }, { relations: [{ type: 'size' }] }),
          graph('glow', 140, 120, 1000, 560, { kind: 'ellipse', fill: WATER, fillAlpha: 0.7 }, { relations: [{ type: 'centerMiddle' }] }),
          graph('topBar', 0, 0, 1280, 104, { kind: 'rect', fill: FELT_DARK, fillAlpha: 0.85 }, { relations: [{ type: 'width' }] }),
          graph('topRim', 0, 102, 1280, 3, { kind: 'rect', fill: GOLD }, { relations: [{ type: 'width' }] }),
          button('btn_back', 'BackButton', 0, 0, '返回 Back', { ...SELECT_BAR_BUTTONS.back }),
          { type: 'component', name: 'n1', src: 'Header', x: SELECT_HEADER_X, y: 10 },
          ...selectHeading('捕鱼', 'Fishing · 选择渔场 Choose a lake', { extra: { touchable: false, relations: [{ type: 'center' }] } }),
          button('btn_help', 'SideButton', 0, 0, '规则 Rules', { ...SELECT_BAR_BUTTONS.rules, relations: [{ type: 'right' }] }),
          button('btn_record', 'SideButton', 0, 0, '战绩 Records', { ...SELECT_BAR_BUTTONS.records, relations: [{ type: 'right' }] }),
          ...[1, 2, 3, 4].map((n, i) => ({ type: 'button', name: `btn_entry_${n}`, src: 'RoomCard', x: 80 + i * 290, y: 170, pages: { room: `r${n}` }, relations: [{ type: 'center' }] })),
          { ...text('hint', '选择渔场开始捕鱼 · Tap a lake to start fishing', 240, 600, 800, 40, { size: 22, color: GOLD_LIGHT, align: 'center' }), touchable: false, relations: [{ type: 'center' }] },
        ],
      },
    ], SELECT_BARS),
  };
}

// ---- Game_HLBYMainUI --------------------------------------------------------------------------------

function container(name: string, x: number, y: number, width: number, height: number, extra: Json = {}): Json {
  // An empty layer that follows the size of its parent. The extra fields are spread last and so
  // replace the defaults: the mouse container passes its own src and gets TouchLayer instead of
  // Layer.
  return { type: 'component', name, src: 'Layer', x, y, width, height, relations: [{ type: 'size' }], ...extra };
}

/** A money field: a rounded plate with a coin and the value in three decimals. */
function moneyField(name: string, textName: string, width: number, extra: Json[] = []): Json {
  // The height is fixed at 40, so the corner radius of 20 makes fully round ends. The coin takes 8
  // to 32 and the text starts at 38; a field 170 wide leaves the text 124 and a margin of 8 on the
  // right. Additional children come last and lie on top.
  return {
    type: 'component', name, width, height: 40,
    children: [
      graph('bg', 0, 0, width, 40, { kind: 'roundRect', fill: FELT_DARK, fillAlpha: 0.85, stroke: GOLD, strokeWidth: 2, radius: 20 }),
      graph('coin', 8, 8, 24, 24, { kind: 'chip', fill: GOLD, accent: 0x8e1b25 }),
      { ...text(textName, '0.000', 38, 2, width - 46, 36, { size: 22, bold: true, color: GOLD_LIGHT, align: 'center' }), touchable: false },
      ...extra,
    ],
  };
}

/** Where a fish's picture lies in the fish atlas (its first swimming frame). */
export interface FishFrame {
  /**
   * Pixels in the atlas, measured from its upper left corner.
   */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The fish guide's picture of each kind: its own first frame cut from the fish atlas the lake draws from. */
function fishPictureItems(frames: readonly FishFrame[]): Json[] {
  // The pictures refer to the atlas item by its name, FishAtlas, so the two must change together.
  // Names count from 1 while the array counts from 0: frame 0 becomes FishPicture1, and the fish
  // guide adds the same 1 when it places a picture.
  return [
    { type: 'atlas', name: 'FishAtlas', res: `fish_atlas_${FISH_PACK}_png` },
    ...frames.map((frame, i) => ({ type: 'image', name: `FishPicture${i + 1}`, atlas: 'FishAtlas', frame: [frame.x, frame.y, frame.width, frame.height], width: frame.width, height: frame.height })),
  ];
}

/**
 * Builds the table screen's package. The frames must come in the order of FISH, one for each kind,
 * because the guide pairs them by index and reads the size of each. In Main the order of the
 * children is the stacking order: lake, touch surface, seats, menu, banners, then the first dark
 * sheet with its popup layer and the second sheet with its own. A second popup therefore covers
 * and dims the first. Banners and dark sheets start hidden. In the cost field the platform spans
 * 50 to 250, so the minus button ends 10 px before it and the plus starts 10 px after.
 */
export function mainPackage(fishFrames: readonly FishFrame[]): Json {
  return {
    name: 'Game_HLBYMainUI',
    dependencies: [],
    // The lake has no bars: the rule keeps the menu column to the middle of the window's right side.
    items: pinBars([
      ...fishPictureItems(fishFrames),
      { type: 'component', name: 'Layer', width: 1280, height: 720, children: [] },
      // The lake's touch surface: touches anywhere on it aim and fire.
      { type: 'component', name: 'TouchLayer', width: 1280, height: 720, opaque: true, children: [] },
      buttonItem('MenuButton', 150, 56, 0x2a7d4b, 20),
      buttonItem('RoundButton', 40, 40, 0xc8932a, 26),
      moneyField('CompPlayerCoinField', 'tf_coin', 170),
      {
        // Centred on the platform (200 wide): the price in the middle as every seat shows it, the own
        // seat's − and + beyond the platform's ends, so they hide none of it.
        type: 'component', name: 'CompPlayerCostField', width: 300, height: 40,
        children: [
          graph('bg', 95, 2, 110, 36, { kind: 'roundRect', fill: 0x06263d, fillAlpha: 0.9, stroke: GOLD, strokeWidth: 2, radius: 18 }),
          { ...text('tf_cost', '0.000', 99, 2, 102, 36, { size: 20, bold: true, align: 'center' }), touchable: false },
          button('btn_minus', 'RoundButton', 0, 0, '−'),
          button('btn_plus', 'RoundButton', 260, 0, '+'),
        ],
      },
      {
        type: 'component', name: 'CompPlayerWaiting', width: 220, height: 44,
        children: [
          graph('bg', 0, 0, 220, 44, { kind: 'label', fill: FELT_DARK, stroke: GOLD, strokeWidth: 2 }),
          { ...text('title', '等待加入 Waiting', 0, 0, 220, 44, { size: 20, align: 'center' }), touchable: false },
        ],
      },
      { type: 'component', name: 'CompPlayerHit', width: 200, height: 110, opaque: true, children: [] },
      {
        type: 'component', name: 'CompSwitchWeaponButton', extension: 'button', width: 70, height: 70,
        controllers: [{ name: 'button', pages: BUTTON_PAGES }],
        children: [
          graph('bg', 0, 0, 70, 70, { kind: 'circle', fill: 0x2a7d4b, stroke: GOLD, strokeWidth: 3 }),
          // Two lines inside the round face: the box stands in from the rim, where the circle is narrower.
          { ...text('title', '换炮\nSwitch', 8, 8, 54, 54, { size: 18, bold: true, align: 'center', stroke: 2, singleLine: false }), touchable: false },
        ],
      },
      {
        type: 'component', name: 'CompHoorayField', width: 200, height: 50,
        children: [{ ...text('tf', '+0', 0, 0, 200, 50, { size: 34, bold: true, color: GOLD_LIGHT, align: 'center', stroke: 2 }), touchable: false }],
      },
      {
        type: 'component', name: 'Banner', width: 640, height: 120,
        children: [
          graph('bg', 0, 0, 640, 120, { kind: 'panel', fill: FELT, accent: FELT_DARK, stroke: GOLD, radius: 24 }),
          { ...text('title', '鱼潮来袭 Fish wave!', 0, 0, 640, 120, { size: 44, bold: true, color: GOLD_LIGHT, align: 'center', stroke: 2 }), touchable: false },
        ],
      },
      ...popupItems(fishFrames),
      {
        type: 'component', name: 'Main', width: 1280, height: 720,
        children: [
          graph('bg', 0, 0, 1280, 720, { kind: 'rect', fill: WATER_DARK }, { relations: [{ type: 'size' }] }),
          container('comp_lake_container', 0, 0, 1280, 720),
          container('comp_mouse_container', 0, 0, 1280, 720, { src: 'TouchLayer', touchable: true }),
          // Lies exactly over the lake container: the seats' hit areas and fields are placed in its coordinates.
          container('comp_playerhit_container', 0, 0, 1280, 720),
          // The chosen room's name, at the left of the lake's middle, which no seat takes on any window.
          { ...text('txt_room_name', '', 24, 340, 360, 40, { size: 24, bold: true, color: GOLD_LIGHT, stroke: 2 }), touchable: false, visible: false, relations: [{ type: 'middle' }] },
          button('menubtn_weapon', 'MenuButton', 1110, 200, '炮台 Cannon', { relations: [{ type: 'right' }] }),
          button('menubtn_fish', 'MenuButton', 1110, 270, '鱼种 Fish', { relations: [{ type: 'right' }] }),
          button('menubtn_settings', 'MenuButton', 1110, 340, '设置 Settings', { relations: [{ type: 'right' }] }),
          button('menubtn_exit', 'MenuButton', 1110, 410, '退出 Quit', { relations: [{ type: 'right' }] }),
          { type: 'component', name: 'comp_boss_coming', src: 'Banner', x: 320, y: 200, visible: false, relations: [{ type: 'centerMiddle' }] },
          { type: 'component', name: 'comp_wave_coming', src: 'Banner', x: 320, y: 300, visible: false, relations: [{ type: 'centerMiddle' }] },
          graph('shape_modal_1', 0, 0, 1280, 720, { kind: 'rect', fill: 0x000000, fillAlpha: 0.6 }, { visible: false, relations: [{ type: 'size' }] }),
          container('comp_popup_container_1', 0, 0, 1280, 720),
          graph('shape_modal_2', 0, 0, 1280, 720, { kind: 'rect', fill: 0x000000, fillAlpha: 0.6 }, { visible: false, relations: [{ type: 'size' }] }),
          container('comp_popup_container_2', 0, 0, 1280, 720),
        ],
      },
    ], {}),
  };
}

/**
 * The position in this list decides the cell page: the first name belongs to w1, the tenth to w10.
 * Inserting or reordering names changes which page shows which name.
 */
const CANNON_NAMES = ['默认炮台', '白羊之心', '双子次元', '白龙天秤', '天蝎毒针', '人马金弓', '摩羯圣剑', '水瓶冰霜', '天琴丘比特', '波塞冬'];

/** The guide's picture box: every fish fits it whole, the small ones as they swim, the large ones shrunk. */
const PICTURE_BOX = { width: 96, height: 66 } as const;

/**
 * Fits one frame into the box and centres it there. A frame of 240 by 120 in the box of 96 by 66
 * is scaled by 0.4 to 96 by 48 and moved down by 9; one of 48 by 30 keeps its size and moves by 24
 * and 18.
 */
function fishPicture(i: number, frame: FishFrame, x: number, y: number, box: { width: number; height: number }): Json {
  // The 1 in the minimum prevents enlarging, and taking the smaller of the two ratios keeps the
  // proportions while both sides fit.
  const scale = Math.min(1, box.width / frame.width, box.height / frame.height);
  // Rounded to whole pixels. As the sides of the box are whole numbers, rounding cannot push the
  // picture beyond them.
  const width = Math.round(frame.width * scale);
  const height = Math.round(frame.height * scale);
  return {
    type: 'image', name: `fishPic${i}`, src: `FishPicture${i + 1}`, width, height, touchable: false,
    x: x + Math.round((box.width - width) / 2), y: y + Math.round((box.height - height) / 2),
  };
}

/** The cannon list, its cell and footer, the cannon-get popup and the fish guide. */
function popupItems(fishFrames: readonly FishFrame[]): Json[] {
  // Every popup's close button has the same child name, so one lookup works for all of them. The
  // caller picks x for a margin of 12 px, the same as at the top: 740 + 48 in a panel of 800, 500
  // + 48 in one of 560.
  const close = (x: number): Json => button('btn_close', 'CloseButton', x, 12, '×');
  // Background and heading of a popup. Callers spread it first, so that the rest of the content
  // lies on top of the background. The heading ends at y = 52, and what the popups place below it
  // starts at 70 or lower.
  const panel = (width: number, height: number, title: string): Json[] => [
    graph('bg', 0, 0, width, height, { kind: 'panel', fill: FELT, accent: FELT_DARK, stroke: GOLD, radius: 24 }),
    { ...text('title', title, 0, 8, width, 44, { size: 28, bold: true, color: GOLD_LIGHT, align: 'center', stroke: 2 }), touchable: false },
  ];
  // Built once and used both for the pages of the cell's "name" controller and for the keys of its
  // text gear, which have to agree for a name to appear.
  const cellPages = CANNON_NAMES.map((_, i) => 'w' + (i + 1));
  // The cell's four controllers work independently. "button" picks what stands at y = 150: the get
  // button when locked, the use button when owned, the gold pill with its caption when using; they
  // share one place, so a single page shows one of them. "enabled" fades the background to 0.6,
  // "name" switches the text and "level" shows the level label. The cell's width is tied to the
  // list: five columns of 140 and four gaps of 10 fill its 740 exactly, and two rows take 390 of
  // its 420. Widening a cell means changing the list as well.
  return [
    buttonItem('CloseButton', 48, 48, 0x7a1f1f, 26),
    buttonItem('CellButton', CELL_BUTTON_WIDTH, 40, 0x2a7d4b, 18),
    {
      type: 'component', name: 'CompWeaponCell', width: 140, height: 190,
      controllers: [
        { name: 'button', pages: ['locked', 'owned', 'using'] },
        { name: 'enabled', pages: ['yes', 'no'] },
        { name: 'name', pages: cellPages },
        { name: 'level', pages: ['base', 'leveled'] },
      ],
      children: [
        graph('bg', 0, 0, 140, 190, { kind: 'roundRect', fill: WATER_DARK, stroke: GOLD, strokeWidth: 2, radius: 14 }, {
          gears: { look: { controller: 'enabled', pages: { no: { alpha: 0.6 } } } },
        }),
        { type: 'component', name: 'container_assets', src: 'Layer', x: 10, y: 10, width: 120, height: 120, touchable: false },
        {
          ...text('tf_name', CANNON_NAMES[0]!, 4, 127, 132, 22, { size: 16, bold: true, align: 'center' }), touchable: false,
          gears: { text: { controller: 'name', pages: Object.fromEntries(CANNON_NAMES.map((n, i) => [cellPages[i]!, n])) } },
        },
        { ...text('tf_level', '', 96, 6, 40, 24, { size: 16, bold: true, color: GOLD_LIGHT, align: 'right' }), touchable: false, gears: { display: { controller: 'level', pages: ['leveled'] } } },
        { ...button('btn_get', 'CellButton', CELL_BUTTON_X, 150, '获取 Get'), gears: { display: { controller: 'button', pages: ['locked'] } } },
        { ...button('btn_change', 'CellButton', CELL_BUTTON_X, 150, '使用 Use'), gears: { display: { controller: 'button', pages: ['owned'] } } },
        // In the place of the cell's buttons, and as wide, within the cell's margins.
        { ...graph('img_selected', CELL_BUTTON_X, 150, CELL_BUTTON_WIDTH, 36, { kind: 'label', fill: GOLD, stroke: GOLD_LIGHT, strokeWidth: 2 }), gears: { display: { controller: 'button', pages: ['using'] } } },
        {
          ...text('using', IN_USE, CELL_BUTTON_X, 150, CELL_BUTTON_WIDTH, 36, { size: pillCaptionSize([IN_USE], CELL_BUTTON_WIDTH, 36, { size: 16, bold: true }), bold: true, align: 'center', color: 0x173020 }),
          touchable: false, gears: { display: { controller: 'button', pages: ['using'] } },
        },
      ],
    },
    { type: 'component', name: 'ContainerListFooter', width: 740, height: 20, children: [] },
    {
      type: 'component', name: 'CompWeaponPopup', width: 800, height: 520, x: 0,
      children: [
        ...panel(800, 520, '炮台 Cannons'),
        close(740),
        { type: 'list', name: 'list', layout: 'grid', columns: 5, columnGap: 10, lineGap: 10, x: 30, y: 70, width: 740, height: 420, scroll: { bounce: true } },
      ],
    },
    {
      type: 'component', name: 'CompWeaponGetPopup', width: 560, height: 420,
      children: [
        ...panel(560, 420, '获得炮台 New cannon'),
        close(500),
        { type: 'loader', name: 'ld_head', x: 30, y: 70, width: 72, height: 72, url: '', fill: 'scale', touchable: false },
        { ...text('tf_next_weapon', '', 120, 70, 420, 40, { size: 22, bold: true, color: GOLD_LIGHT }), touchable: false },
        { ...text('tf_money', '', 120, 112, 200, 30, { size: 18 }), touchable: false },
        { ...text('tf_require_exp', '', 330, 112, 200, 30, { size: 18 }), touchable: false },
        { ...text('tf_level_current', '', 30, 360, 120, 30, { size: 18 }), touchable: false },
        { ...text('tf_next_level', '', 410, 360, 120, 30, { size: 18, align: 'right' }), touchable: false },
        { ...text('tf_next_level2', '', 160, 330, 240, 24, { size: 16, align: 'center' }), touchable: false },
        { ...text('tf_exp', '', 160, 360, 240, 30, { size: 18, align: 'center' }), touchable: false },
        graph('bar', 160, 392, 240, 10, { kind: 'roundRect', fill: GOLD, radius: 5 }),
        { type: 'component', name: 'container_weapon', src: 'Layer', x: 210, y: 150, width: 140, height: 190 },
      ],
    },
    {
      type: 'component', name: 'CompFishPopup', width: 800, height: 520,
      children: [
        ...panel(800, 520, '鱼种 Fish guide'),
        close(740),
        ...FISH.flatMap((fish, i) => {
          // Two columns, filled row by row: even indexes start at x = 40, odd ones at 410. A row's
          // text ends 340 px after its start, short of the column step of 370.
          const x = 40 + (i % 2) * 370;
          // Rows are 84 px apart. Ten kinds make five rows, the last at y = 416, where the picture
          // box ends at 484 within the panel's 520.
          const y = 80 + Math.floor(i / 2) * 84;
          // Matched to FISH by position, so a new or moved kind needs its figure here too. With
          // ten entries, an eleventh fish would show the word "undefined" in its line, as the
          // assertion hides the gap from the type check.
          const value = [2, 3, 5, 8, 10, 15, 20, 30, 50, 100][i]!;
          // The picture, name and value of one fish, flattened into the popup's children; the
          // index in each name keeps them distinct. A name such as fish_3 is shown as "鱼 Fish 3",
          // while one without that prefix would appear unchanged.
          return [
            fishPicture(i, fishFrames[i]!, x, y + 2, PICTURE_BOX),
            { ...text(`fishName${i}`, `${fish.name.replace('fish_', '鱼 Fish ')}`, x + 100, y + 4, 240, 30, { size: 20, bold: true }), touchable: false },
            { ...text(`fishValue${i}`, `${value} 倍炮价 ${value}× price`, x + 100, y + 36, 240, 26, { size: 18, color: GOLD_LIGHT }), touchable: false },
          ];
        }),
      ],
    },
  ];
}
