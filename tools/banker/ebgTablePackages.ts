// Writes the erbagang table packages: Game_EBGMainUI (the table with every child its screen looks up,
// the tile wall, chip, crown and rank pictures and the panel items) and Effect_EBG (the tile "MaJiang",
// the tile faces, the six hand-type effects and the win effect).
// Run: npx tsx tools/banker/ebgTablePackages.ts
import { join } from 'node:path';
import { baseItems, button, FELT, FELT_DARK, GOLD, GOLD_LIGHT, text, WHITE, type Json } from '../packages/art';
import { pinBars } from '../packages/windowEdges';
import { ASSETS, graph, panelItems, panelLook, writeJson } from './bankerArt';
import { areaItem, banner, chipBar, chipButtonItem, chipPictures, historyStrip, hungFromTopCentre, seatItem, settingWindow, trendAndMenuLabels } from './bankerTableArt';

/**
 * Indexed together with `areaX` in `tableMain`: entry `i` titles button `btn_${i + 1}`, so `btn_2`
 * reads "地 Di". An area added to `areaX` without an entry here fails on `AREAS[i]![0]`. The count
 * 3 and the caption "天 地 顺" passed to `panelItems` are written by hand and have to follow this
 * list too.
 */
const AREAS: ReadonlyArray<[string, string]> = [['天', 'Tian'], ['地', 'Di'], ['顺', 'Shun']];
/**
 * Pages of the controller `TextStatus`, in index order. The order is not that of a round: 'deal'
 * stands last, at index 6. Each page takes the text at the same index of `STATUS_TEXTS`, so insert
 * or move entries in both lists together.
 */
const STATUS_PAGES = ['none', 'wait', 'grab', 'bet', 'reveal', 'pay', 'deal'];
/**
 * Parallel to `STATUS_PAGES`: 'bet' is index 3 and shows "下注中 Place your bets". The empty first
 * entry leaves the line blank on 'none'. The `!` where the lists are joined hides a missing text
 * from the type checker, so a shorter list here would still compile.
 */
const STATUS_TEXTS = ['', '等待开始 Waiting', '抢庄中 Grabbing the bank', '下注中 Place your bets', '开牌中 Revealing', '派彩中 Paying out', '发牌中 Dealing'];


/**
 * Returns two items, with `DiceLid` placed inside `DiceBox` as `n6`. Each has its own transition
 * `t0`: the box's rocks the whole `n6`, dice and lid together, and the lid's lifts the cover. They
 * are timed to fit when started together: the rocking ends at 600 ms, just as the lid begins to
 * rise, and both end at 900 ms, where the box carries the label `over`.
 */
function diceBox(): Json[] {
  // One die is two children on the same 60 px square: the face, named with the suffix `bg`, and
  // over it an empty text under the bare name (`n1`, `n5`) for the number. At x 30 and 110 the
  // pair leaves 30 px on either side of the 200 px box and 20 px between the dice.
  const die = (name: string, x: number): Json[] => [
    graph(`${name}bg`, x, 60, 60, 60, { kind: 'roundRect', fill: 0xf5ecd2, stroke: 0x8a5a12, strokeWidth: 2, radius: 10 }),
    text(name, '', x, 60, 60, 60, { size: 34, bold: true, align: 'center', color: 0xb0171f }),
  ];
  // The lid comes after the dice among the children so that it covers them. Its track holds y at
  // 40 until 600 ms, then moves to -60; being 70 px high it then ends at y 10, clear of the dice,
  // which start at 60.
  return [
    {
      type: 'component', name: 'DiceLid', width: 200, height: 140,
      children: [...die('n1', 30), ...die('n5', 110), graph('lid', 10, 0, 180, 70, { kind: 'ellipse', fill: 0x7a4a1e, stroke: GOLD, strokeWidth: 3 })],
      transitions: [{ name: 't0', tracks: [{ target: 'lid', property: 'xy', keys: [{ time: 0, value: [10, 40], ease: 'quadOut' }, { time: 600, value: [10, 40] }, { time: 900, value: [10, -60] }] }] }],
    },
    {
      type: 'component', name: 'DiceBox', width: 200, height: 140,
      children: [graph('plate', 0, 50, 200, 90, { kind: 'ellipse', fill: FELT_DARK, stroke: GOLD, strokeWidth: 3 }), { type: 'component', name: 'n6', src: 'DiceLid', x: 0, y: 0 }],
      transitions: [{
        name: 't0', labels: [{ label: 'over', time: 900 }],
        tracks: [{ target: 'n6', property: 'rotation', keys: [{ time: 0, value: 0, ease: 'sineInOut' }, { time: 150, value: -12, ease: 'sineInOut' }, { time: 300, value: 12, ease: 'sineInOut' }, { time: 450, value: -12, ease: 'sineInOut' }, { time: 600, value: 0 }] }],
      }],
    },
  ];
}

/** How far down the top bar (the banker, the clock, trend and menu) reaches; the trend panel opens under it. */
const TOP_BAR = 150;

/**
 * Lays out the table in a 1280 × 720 stage, referring to the other items of `tablePackage` by
 * their names in `src`. Apart from the background and the bar behind the top row, children carry
 * no relations here; `pinBars` works on the finished items afterwards. `btn_upz` and `btn_zlist`
 * share one box and neither is hidden here, so while both are visible the later one, `btn_zlist`,
 * covers the other.
 */
function tableMain(): Json {
  // Left edges of the areas, one width (290, the default of `areaItem`) apart, so the three touch
  // and span 205 to 1075, leaving 71 px to the seats on both sides. The strips `b1`..`b3` sit at x
  // + 115 because (290 - 60) / 2 centres a 60 px strip. A new area width means changing all of
  // these.
  const areaX = [205, 495, 785];
  // The index is the number in the seat's name: 0 to 2 run down the left side, 3 to 5 down the
  // right. Steps of 150 leave 14 px between seats 136 px high, and the first row at 170 clears
  // `TOP_BAR`. `seat_6` is not in this list: it is a plain button, not a `Seat`.
  const seatXY: Array<[number, number]> = [[24, 170], [24, 320], [24, 470], [1146, 170], [1146, 320], [1146, 470]];
  // Child order is paint order, so `setWindow` stands last to open over everything else, and
  // moving a layer changes what hides what. The wall runs in two rows of 16: `mj17` has i = 16 and
  // starts the second row at x 528, y 32. The closing `map` finds the child named `status` and
  // gives it the gear that switches its text by page; renaming that child would drop the gear
  // without any error.
  return {
    type: 'component', name: 'Main', width: 1280, height: 720,
    controllers: [
      { name: 'TextStatus', pages: STATUS_PAGES },
      { name: 'Setting', pages: ['closed', 'open'] },
    ],
    children: [
      { type: 'image', name: 'bg', src: 'ui://Public_Resource/feltBg', width: 1280, height: 720, relations: [{ type: 'size' }] },
      graph('topBar', 0, 0, 1280, TOP_BAR, { kind: 'rect', fill: FELT_DARK, fillAlpha: 0.7 }, { relations: [{ type: 'width' }] }),
      // the banker
      graph('bankerBg', 14, 10, 330, 96, panelLook(FELT_DARK, 0.9, 20)),
      graph('bankerRing', 22, 16, 84, 84, { kind: 'circle', fill: FELT, stroke: GOLD, strokeWidth: 3 }),
      { type: 'loader', name: 'z_tx', x: 26, y: 20, width: 76, height: 76, url: '', fill: 'scale', touchable: false },
      text('bankerCaption', '庄家 Banker', 116, 14, 220, 26, { size: 18, color: GOLD_LIGHT }),
      text('zname_txt', '', 116, 40, 220, 30, { size: 22, bold: true }),
      text('zgold_txt', '', 116, 72, 220, 28, { size: 20, color: GOLD_LIGHT }),
      text('n73Caption', '上庄需要 Bank needs', 20, 112, 170, 28, { size: 16, color: GOLD_LIGHT }),
      text('n73', '', 190, 112, 150, 28, { size: 18 }),
      button('GoldButton', 'btn_upz', 356, 18, 150, 56, '上庄 Bank'),
      button('GreenButton', 'btn_zlist', 356, 18, 150, 56, '上庄列表 Queue'),
      // the wall and the banker's tiles
      ...Array.from({ length: 32 }, (_, i) => ({ type: 'image', name: `mj${i + 1}`, src: 'WallTile', x: 528 + (i % 16) * 14, y: 12 + Math.floor(i / 16) * 20, width: 14, height: 20 })),
      // The banker's tiles fill the box from just under the wall down to its caption, the hand type beside it.
      graph('n38', 560, 58, 160, 88, { kind: 'roundRect', fill: 0x0b2c18, fillAlpha: 0.6, stroke: GOLD, strokeWidth: 1, radius: 10 }),
      text('bankerTiles', '庄 Banker', 560, 127, 160, 19, { size: 16, align: 'center', color: GOLD_LIGHT }),
      // status and clock
      text('status', '', 760, 18, 260, 34, { size: 22, bold: true, align: 'center', color: GOLD_LIGHT }, ),
      text('n41', '', 1020, 12, 60, 46, { size: 36, bold: true, align: 'center', color: WHITE, stroke: 2 }),
      button('GreenButton', 'btn_rate', 1090, 16, 84, 50, '', { icon: 'ui://Game_EBGMainUI/TrendLabel' }),
      button('GreenButton', 'btn_set', 1182, 16, 84, 50, '', { icon: 'ui://Game_EBGMainUI/MenuLabel' }),
      button('GoldButton', 'n16', 1090, 76, 176, 50, '商城 Shop'),
      // areas, tiles and chips
      ...areaX.map((x, i) => ({ type: 'button', name: `btn_${i + 1}`, src: 'Area', x, y: 200, title: `${AREAS[i]![0]} ${AREAS[i]![1]}` })),
      ...areaX.map((x, i) => ({ type: 'component', name: `b${i + 1}`, src: 'HistoryStrip', x: x + 115, y: 160, visible: false })),
      { ...text('endTip', '本局下注已结束 · Bets closed for this round', 340, 510, 600, 34, { size: 22, align: 'center', color: GOLD_LIGHT }), visible: false },
      // seats, others, own
      ...seatXY.map(([x, y], i) => ({ type: 'component', name: `seat_${i}`, src: 'Seat', x, y })),
      button('GreenButton', 'seat_6', 24, 630, 130, 64, '其他 Others'),
      graph('ownBg', 170, 620, 330, 90, panelLook(FELT_DARK, 0.9, 20)),
      graph('ownRing', 178, 626, 78, 78, { kind: 'circle', fill: FELT, stroke: GOLD, strokeWidth: 3 }),
      { type: 'loader', name: 'm_tx', x: 182, y: 630, width: 70, height: 70, url: '', fill: 'scale', touchable: false },
      text('mname_txt', '', 266, 630, 230, 32, { size: 22, bold: true }),
      text('mgold_txt', '', 266, 666, 230, 30, { size: 20, color: GOLD_LIGHT }),
      // chips
      { type: 'component', name: 'n130', src: 'ChipBar', x: 560, y: 626 },
      button('GreenButton', 'n133', 570, 644, 40, 48, '‹'),
      button('GreenButton', 'n132', 1050, 644, 40, 48, '›'),
      { type: 'image', name: 'img_arrow', src: 'ChipArrow', x: 600, y: 596, width: 40, height: 28, visible: false },
      // layers the code fills
      { type: 'component', name: 'IteamCards', src: 'Layer', x: 0, y: 0, visible: false, touchable: false },
      // Chips lie under the tiles and hand types, which stay readable over a full pile.
      { type: 'component', name: 'choumabox', src: 'Layer', x: 0, y: 0, touchable: false },
      { type: 'component', name: 'cardbox', src: 'Layer', x: 0, y: 0, touchable: false },
      // The dice are shaken over the areas, before any chip or tile lies there.
      { type: 'component', name: 'n61', src: 'DiceBox', x: 540, y: 250, visible: false },
      { type: 'component', name: 'com_start_xiazhu', src: 'StartBanner', x: 380, y: 300, visible: false },
      { type: 'component', name: 'com_end_xiazhu', src: 'EndBanner', x: 380, y: 300, visible: false },
      { type: 'component', name: 'setWindow', src: 'SettingWindow', x: 1050, y: 70, gears: { display: { controller: 'Setting', pages: ['open'] } } },
    ].map((child) => (child.name === 'status'
      ? { ...child, gears: { text: { controller: 'TextStatus', pages: Object.fromEntries(STATUS_PAGES.map((page, i) => [page, STATUS_TEXTS[i]!])) } } }
      : child)),
  };
}

/**
 * Gathers the items `tableMain` names in `src`; an item renamed here or in its builder has to be
 * renamed there as well. The result is not yet pinned to the window's edges, which happens when
 * the file is written.
 */
function tablePackage(): Json {
  return {
    name: 'Game_EBGMainUI', dependencies: ['Public_Resource'],
    items: [
      ...baseItems(),
      ...chipPictures(),
      chipButtonItem(),
      chipBar('Game_EBGMainUI'),
      ...trendAndMenuLabels(84, 50),
      { type: 'image', name: 'WallTile', width: 14, height: 20, drawing: { kind: 'roundRect', fill: 0xe9f0e4, stroke: 0x2f6f4f, strokeWidth: 1, radius: 3 } },
      { type: 'image', name: 'ChipArrow', width: 40, height: 28, drawing: { kind: 'polygon', fill: GOLD_LIGHT, stroke: 0x8a5a12, strokeWidth: 2, points: [0, 0, 1, 0, 0.5, 1] } },
      { type: 'component', name: 'Layer', width: 1280, height: 720, children: [] },
      seatItem(),
      areaItem(),
      historyStrip(),
      settingWindow(),
      ...diceBox(),
      banner('StartBanner', 'EFF_Start_XiaZhu', '开始下注 Place your bets'),
      banner('EndBanner', 'EFF_End_XiaZhu', '停止下注 Bets closed'),
      // The trend panel, 290 px wide: the table opens it beside its right-hand seats.
      ...panelItems({ width: 290, areas: 3, rowsCaption: '天 地 顺 · Areas 1–3, top down' }),
      tableMain(),
    ],
  };
}

// ---- Effect_EBG -----------------------------------------------------------------------------------

const TILE_W = 62;
/**
 * Shared with `TILE_W` by the faces, the tile's back and its `face` loader, which keeps them
 * congruent through the turn. The mark and suit lines have fixed heights, the suit ending at y 80,
 * so a lower tile would need those moved too.
 */
const TILE_H = 84;

/**
 * Builds ten faces, `MJ_bai` and `MJ_1` to `MJ_9`. The names matter beyond this function, since
 * the loader in `tileItem` starts with the url `MJ_bai`.
 */
function tileFaces(): Json[] {
  // The suit line is chosen by the item's name, not by its mark: `MJ_bai` gets "白板", every other
  // name "筒".
  const face = (name: string, mark: string, color: number): Json => ({
    type: 'component', name, width: TILE_W, height: TILE_H,
    children: [
      graph('bg', 0, 0, TILE_W, TILE_H, { kind: 'roundRect', fill: 0xfbf7ea, stroke: 0x2f6f4f, strokeWidth: 3, radius: 8 }),
      text('mark', mark, 0, 6, TILE_W, 46, { size: 34, bold: true, align: 'center', color }),
      // 20 px: the tiles lie on the areas scaled down, and a 4:3 window draws the stage at 0.8 again.
      text('suit', name === 'MJ_bai' ? '白板' : '筒', 0, 52, TILE_W, 28, { size: 20, align: 'center', color: 0x2f6f4f }),
    ],
  });
  // The index is one below the tile's number: i = 0 gives `MJ_1` in red and i = 1 gives `MJ_2` in
  // green, so odd numbers are red and even ones green.
  return [face('MJ_bai', '□', 0x2f7fc1), ...Array.from({ length: 9 }, (_, i) => face(`MJ_${i + 1}`, String(i + 1), i % 2 === 0 ? 0xb0171f : 0x1b5e20))];
}

/**
 * A tile lies face down until its `status` changes. The back shows on 'down', the face on
 * 'turning' and 'up', so `t0` has a visible effect only on one of those two pages. It widens the
 * face from 0 to full width in 260 ms; the pivot in the middle makes it open from the centre line
 * instead of the left edge.
 */
function tileItem(): Json {
  // `selected: 2` is an index into `pages`, here 'down'. Reordering the pages without changing it
  // would make new tiles start in another state.
  return {
    type: 'component', name: 'MaJiang', width: TILE_W, height: TILE_H,
    controllers: [{ name: 'status', pages: ['turning', 'up', 'down'], selected: 2 }],
    children: [
      graph('back', 0, 0, TILE_W, TILE_H, { kind: 'roundRect', fill: 0x2f8a5a, stroke: 0xe9f0e4, strokeWidth: 3, radius: 8 }, { gears: { display: { controller: 'status', pages: ['down'] } } }),
      { type: 'loader', name: 'face', x: 0, y: 0, width: TILE_W, height: TILE_H, url: 'MJ_bai', fill: 'scale', touchable: false, pivot: [0.5, 0.5], gears: { display: { controller: 'status', pages: ['turning', 'up'] } } },
    ],
    transitions: [{
      name: 't0', labels: [{ label: 'Over', time: 260 }],
      tracks: [{ target: 'face', property: 'scale', keys: [{ time: 0, value: [0, 1], ease: 'quadOut' }, { time: 260, value: [1, 1] }] }],
    }],
  };
}

/**
 * With `withPoint`, the point is drawn three times, each copy 2 px further up and left, so the two
 * darker ones form a shadow under `ErBa_txt0`; all three need the same text. Without it the three
 * names still exist as tiny empty texts, so a lookup by name finds them for every hand type, and
 * the caption takes 180 px instead of 124.
 */
function handEffect(name: string, caption: string, fill: number, withPoint: boolean): Json {
  // Positions below are written from the left edge, then moved left by 100, half the width: the
  // background ends up at x -100 and `r_txt` at 50. Only the children move; the item's own width
  // stays 200.
  return hungFromTopCentre({
    type: 'component', name, width: 200, height: 70,
    children: [
      graph('bg', 0, 8, 200, 54, { kind: 'label', fill, stroke: GOLD_LIGHT, strokeWidth: 2 }),
      ...(withPoint
        ? [
            text('ErBa_txt2', '', 14, 6, 60, 58, { size: 40, bold: true, align: 'center', color: 0x5a1010 }),
            text('ErBa_txt1', '', 12, 4, 60, 58, { size: 40, bold: true, align: 'center', color: 0x8a5a12 }),
            text('ErBa_txt0', '', 10, 2, 60, 58, { size: 40, bold: true, align: 'center', color: GOLD_LIGHT, stroke: 2 }),
          ]
        : [text('ErBa_txt0', '', 10, 2, 10, 58, { size: 1 }), text('ErBa_txt1', '', 10, 2, 10, 58, { size: 1 }), text('ErBa_txt2', '', 10, 2, 10, 58, { size: 1 })]),
      text('caption', caption, withPoint ? 70 : 10, 8, withPoint ? 124 : 180, 54, { size: 26, bold: true, align: 'center', stroke: 2 }),
      text('r_txt', '', 150, 44, 50, 26, { size: 18, bold: true, color: GOLD_LIGHT, stroke: 2 }),
    ],
  });
}

/**
 * The flag at the end of each `handEffect` call says whether the hand shows a number beside its
 * caption: the two point hands and the pair do, the other three do not. `GameWin` is hung the same
 * way, its 180 px giving a shift of 90.
 */
function effectPackage(): Json {
  return {
    name: 'Effect_EBG', dependencies: [],
    items: [
      ...tileFaces(),
      tileItem(),
      handEffect('EFF_BieShi', '憋十 Zero', 0x5d6d7e, false),
      handEffect('EFF_Dianshu', '点 points', 0x1f618d, true),
      handEffect('EFF_DianshuBan', '点半 ½', 0x117a65, true),
      handEffect('EFF_ErBa', '二八杠 Er-ba', 0xb9770e, false),
      handEffect('EFF_DuiZi', '对 Pair', 0x943126, true),
      handEffect('EFF_BaoZi', '豹子 Bao zi', 0x7d3c98, false),
      hungFromTopCentre({
        type: 'component', name: 'GameWin', width: 180, height: 80,
        children: [
          graph('glow', 0, 0, 180, 80, { kind: 'ellipse', fill: 0xf3d27a, fillAlpha: 0.35 }),
          text('win', '赢 Win', 0, 10, 180, 60, { size: 38, bold: true, align: 'center', color: GOLD_LIGHT, stroke: 3 }),
        ],
      }),
    ],
  };
}

const table = tablePackage();
// Only `items` is replaced; name and dependencies pass through. `setWindow` is listed by name
// because it starts at y 70 but, at 290 px high, reaches 360, well below `TOP_BAR`. The bottom
// limit of 590 lies under the areas and the closing tip, which end by 544, and above the chip
// arrow at 596, the first piece of the lower bar. The anchored pattern matches `IteamCards` alone.
writeJson(join(ASSETS, 'Game_EBGMainUI', 'package.json'), { ...table, items: pinBars(table.items as Json[], { top: TOP_BAR, bottom: 590, withTop: ['setWindow'], except: /^IteamCards$/ }) });
writeJson(join(ASSETS, 'Effect_EBG', 'package.json'), effectPackage());
console.log('Game_EBGMainUI and Effect_EBG written');
