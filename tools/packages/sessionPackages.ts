// Writes the packages of the login, loader and hall screens and the stand-ins of later screens: `npx tsx tools/packages/sessionPackages.ts`.
import {
  baseItems, button, CREAM, FELT, FELT_DARK, GOLD, GOLD_LIGHT, image, input, labelArt, packageOf, panelTitle, text, WHITE, type Json,
} from './art';
import { writePackage as write } from './packageFile';
import { gameName } from './gameNames';
import { pinBars, type Bars } from './windowEdges';


/**
 * Builds one record that serves two purposes: the placed instance on the screen and, under
 * `_children`, the contents of the item it points at. `page('ResetPage', 'reset', …)` gives an
 * instance `ResetPage` with source `ResetPageItem`, displayed while the screen's `c1` is on
 * `reset`, so `pageName` has to be one of the pages `Main` lists for `c1`. The box is centred on
 * the 1280×720 stage: (1280 − 760) / 2 = 260 and (720 − 560) / 2 = 80. `extra` is spread before
 * `_children`, so it can change the box or the gears but not the contents.
 */
const page = (name: string, pageName: string, children: Json[], extra: Json = {}): Json => ({
  type: 'component', name, src: `${name}Item`, x: 260, y: 80, width: 760, height: 560,
  gears: { display: { controller: 'c1', pages: [pageName] } }, ...extra,
  _children: children,
});

/** A page item of the login screen plus its instance on the screen. */
function pageItems(pages: Json[]): { items: Json[]; children: Json[] } {
  // Filled in step, one entry each per page: `items` holds the component definitions for the
  // package, `children` the instances that `Main` places. Both keep the order of `pages`.
  const items: Json[] = [];
  const children: Json[] = [];
  for (const p of pages) {
    // Takes the two underscored keys out, so that neither reaches the written package; `child` is
    // a fresh object with what remains and `p` is left unchanged. The cast is not checked at run
    // time: a record without `_children` would give an item whose children are undefined.
    const { _children, _controllers, ...child } = p as Json & { _children: Json[]; _controllers?: Json[] };
    // The item takes its name from the instance's `src`, which is what ties the two together. The
    // 760×560 here repeats the size in `page` and that of the `panel` image in `Main`, so the
    // three have to change together. `controllers` is written only for a page that brings its own,
    // and these are separate from the screen's: the login page's `c1` has `closed` and `open`,
    // while the `c1` that displays the page itself belongs to `Main`.
    items.push({ type: 'component', name: child.src, width: 760, height: 560, ...(_controllers ? { controllers: _controllers } : {}), children: _children });
    children.push(child);
  }
  return { items, children };
}

/**
 * One form line as a flat array, since `input` itself gives several items; callers spread it into
 * their children. The label ends at 40 + 170 = 210, right-aligned, and the field runs from 230 to
 * 670, which leaves a gap of 20. The phone line of the details page is laid out by hand because
 * the area code sits between the two, but its field also ends at 320 + 350 = 670, so the right
 * edges line up.
 */
const row = (label: string, labelText: string, field: string, y: number, o: { password?: boolean } = {}): Json[] => [
  text(label, labelText, 40, y, 170, 56, { size: 24, align: 'right' }),
  ...input(field, 230, y, 440, o),
];

/**
 * An image slot with no picture set, for the heading of a page; the login page has a text heading
 * instead. It is centred in the 760 wide page, with 180 on either side, and its 400×64 equals the
 * size of the two heading pictures `C_czmm` and `Z_zczh`. It makes a new object on each call, so
 * no two pages share one.
 */
const title = (y = 18): Json => ({ type: 'loader', name: 'ImgTitle', url: '', x: 180, y, width: 400, height: 64, fill: 'none', align: 'center', verticalAlign: 'middle' });

/**
 * Assembles the login package in two steps: `pageItems` splits the five pages into definitions and
 * instances, then the definitions go into the package list and the instances into `Main`. There
 * they stand after the dimmer and the panel and before the close button and the result overlay.
 * `c1` of `Main` picks the one page on display, starting at `login`, and `c2` separately shows or
 * hides the overlay, so a result can appear over whichever page is open.
 */
function loginPackage(): Json {
  // Field names repeat between pages, such as `InputAccount` in login, reset and register, which
  // works because each page is a component of its own; a lookup by name has to start from the
  // page. The login and details pages are spread into a new record because `_controllers` is not a
  // parameter of `page`. On the login page that controller's `open` page displays the language
  // panel, and it starts at `closed`.
  const { items, children } = pageItems([
    {
      ...page('LoginPage', 'login', [
        text('LableHeading', '账号登录 Account Login', 180, 22, 400, 56, { size: 32, bold: true, align: 'center', color: GOLD_LIGHT, stroke: 2 }),
        ...row('LableAccount', '账号', 'InputAccount', 110),
        ...row('LablePwd', '密码', 'InputPwd', 186, { password: true }),
        button('CheckButton', 'BtnSave', 230, 258, 230, 40, '保存密码'),
        button('LinkButton', 'BtnForget', 480, 258, 190, 40, '忘记密码'),
        button('GoldButton', 'BtnLogin', 230, 318, 300, 76),
        text('LableNoAccount', '没有账号,', 110, 410, 300, 40, { size: 22, align: 'right' }),
        button('LinkButton', 'BtnRegistNow', 416, 410, 220, 40, '立即注册?'),
        button('GreenButton', 'BtnWeChat', 150, 468, 220, 64, '微信 WeChat'),
        button('BlueButton', 'BtnFacebook', 390, 468, 220, 64, 'Facebook'),
        { type: 'button', name: 'BtnLanguage', src: 'LanguageButton', x: 590, y: 24, width: 120, height: 48, pages: { c1: 'cn' } },
        {
          type: 'component', name: 'LanguagePanel', src: 'LanguagePanel', x: 530, y: 76, width: 180, height: 136,
          gears: { display: { controller: 'c1', pages: ['open'] } },
        },
      ]),
      _controllers: [{ name: 'c1', pages: ['closed', 'open'], selected: 0 }],
    },
    page('ResetPage', 'reset', [
      title(),
      text('LableResetInfo', '请输入注册时填写的邮箱，我们会把重置链接发送给您。', 60, 92, 640, 84, { size: 22, wordWrap: true }),
      ...row('LableEmail', '邮箱', 'InputEmail', 190),
      ...row('LableAccount', '账号', 'InputAccount', 266),
      button('GoldButton', 'BtnSend', 230, 380, 300, 76),
    ]),
    page('ResetSentPage', 'resetSent', [
      title(),
      text('LableInfo2', '重置邮件已发送，请查收。', 60, 120, 640, 130, { size: 24, wordWrap: true, autoSize: 'shrink' }),
      text('LableInfo3', '如果没有收到，请查看垃圾邮件。', 60, 270, 640, 130, { size: 22, wordWrap: true, autoSize: 'shrink' }),
    ]),
    page('RegisterPage', 'register', [
      title(),
      ...row('LableAccount', '账号', 'InputAccount', 104),
      ...row('LablePwd', '密码', 'InputPwd', 180, { password: true }),
      ...row('LableConfirm', '确认密码', 'InputConfirm', 256, { password: true }),
      text('LableRegistInfo', '注册即表示您已年满18岁并同意条款与政策。', 60, 330, 640, 80, { size: 20, wordWrap: true }),
      button('GoldButton', 'BtnNext', 230, 436, 300, 76),
    ]),
    {
      ...page('DetailsPage', 'details', [
        title(),
        ...row('LableEmail', '邮箱', 'InputEmail', 96),
        text('LablePhone', '电话', 40, 170, 170, 56, { size: 24, align: 'right' }),
        text('LableAreaCode', '+60', 230, 170, 80, 56, { size: 24, align: 'center', color: GOLD_LIGHT }),
        ...input('InputPhone', 320, 170, 350, {}),
        ...row('LableFullName', '姓名', 'InputFullName', 244),
        text('LableBankInfo', '姓名须与银行账户一致，否则无法提现。', 60, 314, 640, 80, { size: 20, wordWrap: true }),
        button('GoldButton', 'BtnRegister', 110, 430, 250, 76),
        button('GreenButton', 'BtnLater', 400, 430, 250, 76),
      ]),
      _controllers: [{ name: 'c1', pages: ['a', 'b'], selected: 0 }],
    },
  ]);
  // Several sizes here mirror boxes set elsewhere in this function: the 300×76 and 250×76 labels
  // equal the gold and green page buttons. The language button and its panel share a right edge on
  // the login page, 590 + 120 = 530 + 180 = 710. `LanguageButton` starts on `cn`, and its `c1`
  // swaps the caption between the two languages. `ResultOverlay` holds both messages in the same
  // box and its own `c1` shows one of them, so that controller must be set as well as the `c2` of
  // `Main` that reveals the overlay.
  return packageOf('Public_LoginOtherAccoutUI', [
    ...baseItems(),
    labelArt('D_denglu', '登录 Login', 300, 76, 30),
    labelArt('C_czmm', '重置密码 Reset Password', 400, 64, 32),
    labelArt('C_czmima', '发送 Send', 300, 76, 30),
    labelArt('Z_zczh', '注册账号 Register', 400, 64, 32),
    labelArt('X_xyb', '下一步 Next', 300, 76, 30),
    labelArt('Z_zc', '注册 Register', 250, 76, 28),
    labelArt('L_ljck', '稍后 Later', 250, 76, 28),
    image('pillBg', 120, 48, { kind: 'label', fill: FELT_DARK, stroke: GOLD, strokeWidth: 2 }),
    image('overlayBg', 520, 200, { kind: 'panel', fill: FELT_DARK, accent: FELT, stroke: GOLD, radius: 20 }),
    {
      type: 'component', name: 'LanguageButton', extension: 'button', width: 120, height: 48,
      controllers: [{ name: 'button', pages: ['up', 'down', 'over', 'selectedOver'] }, { name: 'c1', pages: ['en', 'cn'], selected: 1 }],
      children: [
        { type: 'image', name: 'bg', src: 'pillBg', width: 120, height: 48 },
        { ...text('look', '中文', 0, 0, 120, 48, { size: 22, align: 'center', color: GOLD_LIGHT }), gears: { text: { controller: 'c1', pages: { en: 'English', cn: '中文' } } } },
      ],
    },
    {
      type: 'component', name: 'LanguagePanel', width: 180, height: 136,
      children: [
        { type: 'image', name: 'bg', src: 'overlayBg', width: 180, height: 136 },
        button('GreenButton', 'BtnEnglish', 14, 12, 152, 52, 'English'),
        button('GreenButton', 'BtnChinese', 14, 72, 152, 52, '中文'),
      ],
    },
    {
      type: 'component', name: 'ResultOverlay', width: 520, height: 200,
      controllers: [{ name: 'c1', pages: ['success', 'failure'], selected: 0 }],
      children: [
        { type: 'image', name: 'bg', src: 'overlayBg', width: 520, height: 200 },
        { ...text('LableSuccess', '恭喜！您已成功注册成为会员', 30, 30, 460, 140, { size: 28, align: 'center', wordWrap: true, color: GOLD_LIGHT }), gears: { display: { controller: 'c1', pages: ['success'] } } },
        { ...text('LableFailure', '注册失败！请重新注册', 30, 30, 460, 140, { size: 28, align: 'center', wordWrap: true, color: 0xff8a80 }), gears: { display: { controller: 'c1', pages: ['failure'] } } },
      ],
    },
    ...items,
    {
      type: 'component', name: 'Main', width: 1280, height: 720,
      controllers: [
        { name: 'c1', pages: ['login', 'reset', 'resetSent', 'register', 'details'], selected: 0 },
        { name: 'c2', pages: ['hidden', 'shown'], selected: 0 },
      ],
      children: [
        { type: 'image', name: 'BlackBg', src: 'dim', width: 1280, height: 720 },
        { type: 'image', name: 'panel', src: 'panelBg', x: 260, y: 80, width: 760, height: 560 },
        ...children,
        button('CloseButton', 'BtnClose', 980, 60, 56, 56),
        { type: 'component', name: 'ResultOverlay', src: 'ResultOverlay', x: 380, y: 260, width: 520, height: 200, gears: { display: { controller: 'c2', pages: ['shown'] } } },
      ],
    },
  ]);
}

/**
 * Builds the waiting screen: a dimmer over the full stage, a centred box, and in it the spinner
 * above one line of text. It does not include `baseItems`, so each picture it refers to, `dim`
 * among them, has to be declared in its own list.
 */
function loaderPackage(): Json {
  // The spark is 22 wide in a 96 wide spinner, so 96 − 22 = 74 is its furthest position and 37 the
  // middle. The keys take it to the top, right, foot and left in steps of 250 ms, in straight
  // lines between these points. The last key repeats the first, [37, 0], so the endless replay has
  // no jump. The spinner is centred on the stage too: (1280 − 96) / 2 = 592.
  return packageOf('Public_loader', [
    image('dim', 1280, 720, { kind: 'rect', fill: 0x000000, fillAlpha: 0.45 }),
    image('ring', 96, 96, { kind: 'circle', fill: FELT_DARK, fillAlpha: 0.9, stroke: GOLD, strokeWidth: 8 }),
    image('spark', 22, 22, { kind: 'circle', fill: GOLD_LIGHT }),
    image('box', 360, 200, { kind: 'panel', fill: FELT_DARK, accent: FELT, stroke: GOLD, radius: 20 }),
    {
      type: 'component', name: 'Spinner', width: 96, height: 96,
      transitions: [{
        name: 'spin', autoPlay: true, autoPlayTimes: -1,
        tracks: [{ target: 'spark', property: 'xy', keys: [
          { time: 0, value: [37, 0], ease: 'linear' }, { time: 250, value: [74, 37], ease: 'linear' },
          { time: 500, value: [37, 74], ease: 'linear' }, { time: 750, value: [0, 37], ease: 'linear' }, { time: 1000, value: [37, 0] },
        ] }],
      }],
      children: [{ type: 'image', name: 'ring', src: 'ring' }, { type: 'image', name: 'spark', src: 'spark', x: 37, y: 0 }],
    },
    {
      type: 'component', name: 'Main', width: 1280, height: 720,
      children: [
        { type: 'image', name: 'BlackBg', src: 'dim', width: 1280, height: 720 },
        { type: 'image', name: 'box', src: 'box', x: 460, y: 260 },
        { type: 'component', name: 'spinner', src: 'Spinner', x: 592, y: 278 },
        text('LableWait', '登录中… Logging in…', 470, 384, 340, 56, { size: 24, align: 'center' }),
      ],
    },
  ]);
}

/** The hall's games, in the order of their icons, with their art. */
const GAMES: Array<[string, string, Json]> = [
  ['DDZ', gameName('DDZ', '\n'), { kind: 'suit', suit: 0, fill: 0x111111 }],
  ['NNH', gameName('NNH', '\n'), { kind: 'chip', fill: 0xc0392b, accent: WHITE }],
  ['EBG', gameName('EBG', '\n'), { kind: 'chip', fill: 0xd4a73c, accent: WHITE }],
  ['PDK', gameName('PDK', '\n'), { kind: 'suit', suit: 1, fill: 0xc0392b }],
  ['MPNN', gameName('MPNN', '\n'), { kind: 'chip', fill: 0x2e6fc0, accent: WHITE }],
  ['LHD', gameName('LHD', '\n'), { kind: 'suit', suit: 3, fill: 0xc0392b }],
  ['TBNN', gameName('TBNN', '\n'), { kind: 'chip', fill: 0x1f8a3a, accent: WHITE }],
  ['ZJH', gameName('ZJH', '\n'), { kind: 'suit', suit: 2, fill: 0x111111 }],
  ['DZPK', gameName('DZPK', '\n'), { kind: 'cardBack', fill: 0x8e2430, accent: GOLD }],
  ['BJL', gameName('BJL', '\n'), { kind: 'cardBack', fill: 0x24408e, accent: GOLD }],
  ['TBZJH', gameName('TBZJH', '\n'), { kind: 'chip', fill: 0x7d3cc0, accent: WHITE }],
  ['SG', gameName('SG', '\n'), { kind: 'cardBack', fill: 0x2d6a4f, accent: GOLD }],
  ['HLBY', gameName('HLBY', '\n'), { kind: 'circle', fill: 0x2e86c1, stroke: GOLD_LIGHT, strokeWidth: 6 }],
];

/**
 * Seven icons and six gaps make 7 × 150 + 6 × 20 = 1170, and the grid's literal x of 55 in `Main`
 * is (1280 − 1170) / 2. A change to the width, gap or column count needs a new x there. The
 * picture's x of 27 inside the icon is likewise (150 − 96) / 2.
 */
const ICON_W = 150;
/**
 * Has to hold the picture, from 16 to 112, and the two-line title, from 118 to 178.
 */
const ICON_H = 184;
/**
 * Used both between columns and between rows.
 */
const ICON_GAP = 20;
/**
 * The 13 games fill one row of seven and six places of the second.
 */
const ICON_COLUMNS = 7;
/**
 * Fixed at two rows, 2 × 184 + 20 = 388, and not derived from the number of games. The second row
 * has one free place; a fifteenth game would start a third row at y 408, below the list's own
 * height, and `GRID_Y` would no longer centre the grid.
 */
const GRID_HEIGHT = 2 * ICON_H + ICON_GAP;
/** The marquee under the top bar, and the footer's line at the foot. */
const MARQUEE_Y = 124;
/**
 * The `marqueeBg` picture states the same 44 as a literal, so both have to change together. With
 * it `GRID_Y` comes to (124 + 44 + 692 − 388) / 2 = 236, which leaves 68 above the grid and 68
 * below.
 */
const MARQUEE_HEIGHT = 44;
/**
 * Serves three places: the version line's y, the lower limit in the centring of the grid, and the
 * bottom bar in `HALL_BARS`. The version line is 26 high and so ends at 718, just inside the 720
 * stage.
 */
const FOOTER_Y = 692;
/** The game grid stands midway between the marquee and the footer, so at every window height its space above and below are one. */
const GRID_Y = Math.round((MARQUEE_Y + MARQUEE_HEIGHT + FOOTER_Y - GRID_HEIGHT) / 2);
/** The top bar with the marquee under it, and the footer. */
const HALL_BARS: Bars = { top: 112, bottom: FOOTER_Y, withTop: ['Paomadeng'] };

/**
 * Builds the hall from `GAMES`: each entry yields a picture and an icon button, the buttons become
 * the children of `GameList`, and `Main` places that list under the marquee. `PlayerInfo` starts
 * on the `out` page, with the login and register buttons; the `in` page shows avatar, name and
 * coins in the same area. The marquee's text starts at x 1036, beyond the right end of its 1000
 * wide strip. `Register` is defined in the package but not placed in `Main`.
 */
function hallPackage(): Json {
  // The label is skipped, as only the name and the drawing are needed here. The `Art_` prefix has
  // to match the icon address built for the buttons below, and 96×96 is the size of the icon's
  // loader.
  const iconArt = GAMES.map(([name, , drawing]) => image(`Art_${name}`, 96, 96, drawing));
  // Places the icons row by row, relative to the list and not to the screen. Index 7, `ZJH`, gets
  // x = (7 % 7) × 170 = 0 and y = 1 × 204 = 204, the start of the second row. The order of `GAMES`
  // is therefore the order on screen, and the game's code is also the button's name.
  const icons = GAMES.map(([name, label], i) => ({
    type: 'button', name, src: 'GameIcon', title: label, icon: `ui://Public_HallUI/Art_${name}`,
    x: (i % ICON_COLUMNS) * (ICON_W + ICON_GAP), y: Math.floor(i / ICON_COLUMNS) * (ICON_H + ICON_GAP), width: ICON_W, height: ICON_H,
  }));
  // Usable only for children of `PlayerInfo`, the one component here that declares `LoginCtrl`;
  // `p` has to be `in` or `out`.
  const onPage = (p: string): Json => ({ display: { controller: 'LoginCtrl', pages: [p] } });
  // The bars are pinned on the finished item list, before it is packed. `HALL_BARS` refers to the
  // marquee by its instance name in `Main`, `Paomadeng`, and not by the item name `Marquee`, so
  // renaming that child means changing the constant too.
  return packageOf('Public_HallUI', pinBars([
    ...baseItems(),
    ...iconArt,
    image('felt', 1280, 720, { kind: 'rect', fill: FELT }),
    image('topBar', 1280, 112, { kind: 'rect', fill: FELT_DARK, fillAlpha: 0.9 }),
    image('iconFace', ICON_W, ICON_H, { kind: 'panel', fill: 0x2a7a47, accent: FELT_DARK, stroke: GOLD, radius: 18 }),
    image('avatarFrame', 88, 88, { kind: 'circle', fill: FELT_DARK, stroke: GOLD, strokeWidth: 4 }),
    image('pill', 240, 40, { kind: 'label', fill: 0x0a2616, stroke: GOLD, strokeWidth: 2 }),
    image('coin', 30, 30, { kind: 'circle', fill: GOLD, stroke: GOLD_LIGHT, strokeWidth: 3 }),
    image('refreshFace', 32, 32, { kind: 'circle', fill: 0x2a7a47, stroke: GOLD_LIGHT, strokeWidth: 3 }),
    image('marqueeBg', 1000, 44, { kind: 'label', fill: 0x0a2616, fillAlpha: 0.85, stroke: GOLD, strokeWidth: 2 }),
    image('giftBg', 520, 360, { kind: 'panel', fill: FELT, accent: FELT_DARK, stroke: GOLD, radius: 22 }),
    {
      type: 'component', name: 'GameIcon', extension: 'button', width: ICON_W, height: ICON_H,
      controllers: [{ name: 'button', pages: ['up', 'down', 'over', 'selectedOver'] }],
      children: [
        { type: 'image', name: 'bg', src: 'iconFace', width: ICON_W, height: ICON_H, gears: { look: { controller: 'button', pages: { down: { alpha: 0.8 } } } } },
        { type: 'loader', name: 'icon', url: '', x: 27, y: 16, width: 96, height: 96, fill: 'scale' },
        text('title', '', 4, 118, ICON_W - 8, 60, { size: 20, align: 'center', bold: true, wordWrap: true, autoSize: 'shrink' }),
      ],
    },
    {
      type: 'component', name: 'RefreshButton', extension: 'button', width: 32, height: 32,
      controllers: [{ name: 'button', pages: ['up', 'down', 'over', 'selectedOver'] }],
      transitions: [{ name: 't0', tracks: [{ target: 'arrow', property: 'rotation', keys: [{ time: 0, value: 0, ease: 'linear' }, { time: 600, value: 360 }] }] }],
      children: [
        { type: 'image', name: 'bg', src: 'refreshFace', width: 32, height: 32 },
        { ...text('arrow', '⟳', 0, 0, 32, 32, { size: 22, align: 'center', color: WHITE, autoSize: 'none' }), pivot: [0.5, 0.5] },
      ],
    },
    {
      type: 'component', name: 'AvatarFrame', width: 88, height: 88,
      children: [{ type: 'image', name: 'frame', src: 'avatarFrame' }, { type: 'loader', name: 'TouXiang', url: '', x: 6, y: 6, width: 76, height: 76, fill: 'scale' }],
    },
    {
      type: 'component', name: 'NameBox', width: 240, height: 40,
      children: [{ type: 'image', name: 'bg', src: 'pill', width: 240, height: 40 }, text('NiCheng', '', 14, 0, 212, 40, { size: 22 })],
    },
    {
      type: 'component', name: 'CoinBox', width: 240, height: 40,
      children: [
        { type: 'image', name: 'bg', src: 'pill', width: 240, height: 40 },
        { type: 'image', name: 'coin', src: 'coin', x: 6, y: 5 },
        text('LableNumbers2', '', 44, 0, 150, 40, { size: 22, color: GOLD_LIGHT, bold: true }),
        { type: 'button', name: 'BtnRefresh', src: 'RefreshButton', x: 202, y: 4 },
      ],
    },
    {
      type: 'component', name: 'PlayerInfo', width: 560, height: 96,
      controllers: [{ name: 'LoginCtrl', pages: ['in', 'out'], selected: 1 }],
      children: [
        { type: 'component', name: 'TouXiangKuang', src: 'AvatarFrame', x: 4, y: 4, gears: onPage('in') },
        { type: 'component', name: 'NiChengKuang', src: 'NameBox', x: 104, y: 6, gears: onPage('in') },
        { type: 'component', name: 'CoinKuang', src: 'CoinBox', x: 104, y: 52, gears: onPage('in') },
        { ...button('GoldButton', 'BtnLogin', 10, 14, 200, 68, '登录 Login'), gears: onPage('out') },
        { ...button('GreenButton', 'BtnRegister', 226, 14, 200, 68, '注册 Register'), gears: onPage('out') },
      ],
    },
    {
      type: 'component', name: 'Marquee', width: 1000, height: MARQUEE_HEIGHT,
      children: [
        { type: 'image', name: 'bg', src: 'marqueeBg', width: 1000, height: MARQUEE_HEIGHT },
        { ...text('TablePaomadeng', '', 1036, 0, 10, MARQUEE_HEIGHT, { size: 22, color: GOLD_LIGHT, autoSize: 'both', singleLine: true }) },
      ],
    },
    {
      type: 'component', name: 'Register', width: 520, height: 360,
      children: [
        { type: 'image', name: 'bg', src: 'giftBg', width: 520, height: 360 },
        panelTitle('LableTitle', '注册有礼 Sign-up Gift', [0, 0, 520, 360], 40, { size: 30, bold: true, color: GOLD_LIGHT }),
        text('LableAward', '0', 40, 110, 440, 80, { size: 56, bold: true, align: 'center', color: GOLD_LIGHT, stroke: 2 }),
        button('GoldButton', 'BtnRegister', 150, 240, 220, 72, '注册 Register'),
        button('CloseButton', 'BtnClose', 456, 8, 56, 56),
      ],
    },
    {
      type: 'component', name: 'Main', width: 1280, height: 720,
      children: [
        { type: 'image', name: 'bg', src: 'felt', width: 1280, height: 720, relations: [{ type: 'size' }] },
        { type: 'image', name: 'topBar', src: 'topBar', width: 1280, height: 112, relations: [{ type: 'width' }] },
        { type: 'component', name: 'PlayerInfo', src: 'PlayerInfo', x: 20, y: 8 },
        // Each wide enough for its caption at the button's own size, so the three read alike.
        button('BlueButton', 'BtnRoomCard', 640, 20, 210, 68, '好友房 Friends', { relations: [{ type: 'right' }] }),
        button('GoldButton', 'BtnDeposit', 870, 20, 180, 68, '充值 Deposit', { relations: [{ type: 'right' }] }),
        button('GreenButton', 'BtnSetting', 1070, 20, 190, 68, '设置 Settings', { relations: [{ type: 'right' }] }),
        { type: 'component', name: 'Paomadeng', src: 'Marquee', x: 140, y: MARQUEE_Y, relations: [{ type: 'center' }] },
        {
          type: 'component', name: 'ListGameButton', src: 'GameList', x: 55, y: GRID_Y,
          width: ICON_COLUMNS * ICON_W + (ICON_COLUMNS - 1) * ICON_GAP, height: GRID_HEIGHT, relations: [{ type: 'center' }, { type: 'middle' }],
        },
        // The footer keeps to the window's foot on a taller window, below the rim of a full-size
        // window (30 to 690) so that no window half covers it.
        { ...text('LableVersion', '', 20, FOOTER_Y, 700, 26, { size: 16, color: CREAM, autoSize: 'none' }), relations: [{ type: 'bottom' }] },
      ],
    },
    { type: 'component', name: 'GameList', width: ICON_COLUMNS * ICON_W + (ICON_COLUMNS - 1) * ICON_GAP, height: GRID_HEIGHT, children: icons },
  ], HALL_BARS));
}

// These calls run as soon as the module is loaded, so importing it writes packages as well. They
// have to stay below the constants: the builders read `page`, `GAMES`, `HALL_BARS` and others, and
// a `const` read before its declaration has run throws a ReferenceError.
write(loginPackage());
// Shares no changing state with the other two, so the order of the three calls does not affect
// what each one builds. An exception thrown by one call does keep the later ones from running.
write(loaderPackage());
write(hallPackage());
// Public_NoticeDetailsUI is written by the wallet generator with the notice screens.
