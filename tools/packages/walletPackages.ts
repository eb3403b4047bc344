// Writes the packages of the wallet screens (deposit, recharge, orders): `npx tsx tools/packages/walletPackages.ts`.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { closeButtonImage, encodeGif } from './gif';
import {
  baseItems, button, CREAM, FELT, FELT_DARK, FONT, GOLD, GOLD_LIGHT, graph, image, input, labelArt, packageOf, panelBand, panelTitle, sliderItems, stackedLabelArt, text, WHITE, wrappedLineSpacing,
  type Json, type PanelBox,
} from './art';
import { evenLabelColumns } from './labelColumns';
import { writePackage as write } from './packageFile';


/**
 * Page names of the "button" controller that the button components built here carry. The gears of
 * their lit faces name "down" and "selectedOver" as plain strings, so renaming a page here without
 * renaming it there would leave a gold face that no longer matches any page. "over" stands in no
 * gear: a button that is hovered but not chosen keeps its plain face.
 */
const BUTTON_PAGES = ['up', 'down', 'over', 'selectedOver'];
/**
 * Builds a display gear: the child that carries it shows on the listed pages of the named
 * controller and is hidden on its others. on('c1', 'even') gives { display: { controller: 'c1',
 * pages: ['even'] } }. Both names are free strings that the type checker does not compare with
 * anything, so they must match a controller and its pages in the component that holds the child.
 */
const on = (controller: string, ...pages: string[]): Json => ({ display: { controller, pages } });
/**
 * Returns a copy of the child with these gears, leaving the object passed in as it was. The gears
 * replace what the child had instead of joining it, so a child that needs two kinds, such as a
 * display gear and a text gear, must get both in a single object; wrapping it twice keeps only the
 * outer set.
 */
const withGears = (child: Json, gears: Json): Json => ({ ...child, gears });
/**
 * A picture slot, empty until a url is given. The default fill "scale" suits pictures whose size
 * differs from the slot; "none" is passed where the picture is already drawn at the slot's size,
 * as with the 200 by 56 upload labels in their 200 by 56 loaders. The url comes before the fill,
 * so a caller that wants another fill and no picture must pass '' first.
 */
const loader = (name: string, x: number, y: number, width: number, height: number, url = '', fill = 'scale'): Json =>
  ({ type: 'loader', name, url, x, y, width, height, fill, align: 'center', verticalAlign: 'middle' });
/**
 * A scrolling list whose rows are instances of the component named by src, which has to be an item
 * of the same package. The extra settings are spread last and therefore win over the defaults: {
 * lineGap: 0 } removes the 8 px gap, and { layout: 'flow' } turns the column into a wrapping grid.
 */
const list = (name: string, src: string, x: number, y: number, width: number, height: number, extra: Json = {}): Json =>
  ({ type: 'list', name, src, x, y, width, height, layout: 'column', lineGap: 8, overflow: 'scroll', ...extra });
/** Room below a drop-down's opener and between its choices: their chosen rims reach 1.5 px beyond the box, and a finger needs more. */
const CHOICE_GAP = 10;
/** A drop-down's choices, a list of row buttons under its opener (x, y, width, height), as tall as given. */
const choicesUnder = (name: string, [x, y, width, height]: readonly [number, number, number, number], listHeight: number): Json =>
  list(name, 'RowButton', x, y + height + CHOICE_GAP, width, listHeight, { lineGap: CHOICE_GAP });
/**
 * A translucent dark sheet with a gold rim. walletItems draws it once, as "box" at 400 by 300, and
 * the pages then place that one picture through bg at their own sizes, for example 900 by 500. A
 * change to the fill or rim here therefore shows on the pages of all the packages that include
 * walletItems.
 */
const frame = (name: string, width: number, height: number): Json => image(name, width, height, { kind: 'roundRect', fill: FELT_DARK, fillAlpha: 0.75, stroke: GOLD, strokeWidth: 2, radius: 16 });
/**
 * Places a picture of the package. The size comes before the position, the reverse of loader, list
 * and text, because most backgrounds sit at the corner and leave x and y out. bg('qrBg',
 * 'qrFrame', 232, 232, 94, 130) is a 232 px square at (94, 130); swapping the pairs still
 * type-checks, since all four are numbers.
 */
const bg = (name: string, src: string, width: number, height: number, x = 0, y = 0): Json => ({ type: 'image', name, src, x, y, width, height });
/** A label and the value text beside it, on one line. */
const line = (label: string, value: string, x: number, y: number, labelWidth = 150, valueWidth = 330): Json[] => [
  text(label, '', x, y, labelWidth, 44, { size: 22, color: GOLD_LIGHT, align: 'right' }),
  text(value, '', x + labelWidth + 14, y, valueWidth, 44, { size: 22 }),
];
/** A right-aligned label and the input beside it, as the card forms lay them out. */
const field = (label: string, title: string, inputName: string, x: number, y: number, labelWidth: number, inputWidth: number, maxLength: number): Json[] => [
  text(label, title, x, y, labelWidth, 56, { size: 22, align: 'right' }),
  ...input(inputName, x + labelWidth + 16, y, inputWidth, { maxLength }),
];
/** The two faces of a striped row, switched by its "c1" controller. */
const evenOdd = (width: number, height: number): Json[] => [
  withGears(bg('bgEven', 'rowFace', width, height), on('c1', 'even')),
  withGears(bg('bgOdd', 'rowFaceOn', width, height), on('c1', 'odd')),
];
/** The centred value texts of a table row. */
const columns = (fields: Array<[string, number, number]>, height: number): Json[] =>
  fields.map(([name, x, w]) => text(name, '', x, 0, w, height, { size: 20, align: 'center' }));
/** A list and the text shown in its place while it is empty, on the "c1" pages "list" and "empty". */
const listOrEmpty = (listed: Json, empty: Json): Json[] => [withGears(listed, on('c1', 'list')), withGears(empty, on('c1', 'empty'))];
/**
 * The veil has the stage's design size of 1280 by 720, and its size relation lets it grow along
 * with the component holding it, so no bright strip is left beside it on a wider window. It is a
 * function and not a constant so that each screen gets an object of its own to place.
 */
const dimVeil = (): Json => ({ type: 'image', name: 'BlackBg', src: 'dim', width: 1280, height: 720, relations: [{ type: 'size' }] });
/** A stage-sized component over the dim veil with its panel; what stands on the panel is placed on the stage. */
const panelScreen = (name: string, [x, y, w, h]: PanelBox, children: Json[], controllers?: Json[]): Json => ({
  type: 'component', name, width: 1280, height: 720, ...(controllers ? { controllers } : {}),
  children: [dimVeil(), bg('panel', 'panelBg', w, h, x, y), ...children],
});
/** The panel of a full screen, and its header band where the screen's title stands. */
const SCREEN_PANEL: PanelBox = [50, 30, 1180, 660];
/**
 * The band is worked out from the panel's top (30) and height (660), so moving SCREEN_PANEL moves
 * the title area with it. The deposit screen sets its title picture by this band's y and height;
 * the screens with a text title go through panelTitle and the same panel box.
 */
const SCREEN_BAND = panelBand(SCREEN_PANEL[1], SCREEN_PANEL[3]);
/** The title text of a full screen; a wide one for the longer titles. */
const screenTitle = (title: string, wide = false): Json =>
  panelTitle('LableTitle', title, SCREEN_PANEL, wide ? 340 : 390, { size: wide ? 34 : 36, bold: true, color: GOLD_LIGHT, stroke: 2 });

/** Shared faces of the wallet packages beyond the base ones. */
function walletItems(): Json[] {
  // Each call builds a fresh list, so a package owns its items and a change made to one, such as
  // the title texts filled in by titled, cannot reach another. The names are what src refers to:
  // components across the packages ask for "box", "rowFace", "RowButton" or "qrFrame", so renaming
  // one here means renaming it in all its users. The refresh arrow has its pivot at the middle of
  // its 44 px box, point (22, 22), which makes the turn from 0 to 360 degrees spin it in place
  // instead of swinging it around its corner.
  return [
    ...baseItems(),
    image('tabFace', 200, 64, { kind: 'button', fill: 0x2a7a47, stroke: GOLD, radius: 14 }),
    image('tabFaceOn', 200, 64, { kind: 'button', fill: 0xc8932a, stroke: GOLD_LIGHT, radius: 14 }),
    image('rowFace', 520, 64, { kind: 'roundRect', fill: 0x17522d, stroke: GOLD, strokeWidth: 2, radius: 12 }),
    image('rowFaceOn', 520, 64, { kind: 'roundRect', fill: 0x6b5314, stroke: GOLD_LIGHT, strokeWidth: 3, radius: 12 }),
    image('amountFace', 150, 60, { kind: 'button', fill: 0x17522d, stroke: GOLD, radius: 14 }),
    image('amountFaceOn', 150, 60, { kind: 'button', fill: 0xc8932a, stroke: GOLD_LIGHT, radius: 14 }),
    image('fieldDark', 440, 56, { kind: 'roundRect', fill: 0x0b2a17, stroke: GOLD, strokeWidth: 2, radius: 14 }),
    image('refreshFace', 44, 44, { kind: 'circle', fill: 0x2a7a47, stroke: GOLD_LIGHT, strokeWidth: 3 }),
    image('qrFrame', 232, 232, { kind: 'roundRect', fill: WHITE, stroke: GOLD, strokeWidth: 4, radius: 10 }),
    frame('box', 400, 300),
    {
      type: 'component', name: 'RefreshButton', extension: 'button', width: 44, height: 44,
      controllers: [{ name: 'button', pages: BUTTON_PAGES }],
      transitions: [{ name: 't0', tracks: [{ target: 'arrow', property: 'rotation', keys: [{ time: 0, value: 0, ease: 'linear' }, { time: 600, value: 360 }] }] }],
      children: [bg('bg', 'refreshFace', 44, 44), { ...text('arrow', '⟳', 0, 0, 44, 44, { size: 28, align: 'center', autoSize: 'none' }), pivot: [0.5, 0.5] }],
    },
    /** A radio-like button whose face turns gold while pressed or selected. */
    selectable('AmountItem', 'amountFace', 'amountFaceOn', 150, 60, 24),
    selectable('RowButton', 'rowFace', 'rowFaceOn', 520, 56, 22),
  ];
}

/** A window centred over the dimmed screen: its panel and title, a close button when asked, and `extra` placed from the panel's corner. */
function centredWindow(w: number, h: number, title: string, extra: Json[], withClose: boolean): Json[] {
  // Left edge of a window centred on the 1280 px stage. A window 560 wide gets (1280 - 560) / 2 =
  // 360. Rounding matters only for an odd width, where it keeps the panel and its children on
  // whole pixels.
  const x = Math.round((1280 - w) / 2);
  // Top edge, by the same rule on the 720 px height: a window 620 tall starts at 50, one 320 tall
  // at 200.
  const y = Math.round((720 - h) / 2);
  // The veil, panel and title are placed directly in stage coordinates, while the extra children
  // come measured from the window's corner and are shifted here. In a 900 by 600 window the corner
  // is (190, 60), so a ring given at (40, 80) lands at (230, 140). A child without x or y counts
  // as 0 and sits on the corner. The shift works on copies, and extras follow the panel and close
  // button in the list, so they are drawn over both.
  return [
    dimVeil(),
    bg('panel', 'panelBg', w, h, x, y),
    panelTitle('LableTitle', title, [x, y, w, h], 60, { size: 30, bold: true, color: GOLD_LIGHT }),
    ...(withClose ? [button('CloseButton', 'BtnClose', x + w - 46, y - 12, 56, 56)] : []),
    ...extra.map((child) => ({ ...child, x: Number(child.x ?? 0) + x, y: Number(child.y ?? 0) + y })),
  ];
}

/**
 * Builds a radio button with a plain and a lit face of the caller's choice. Its parts carry size
 * relations, so one item can be placed at many sizes: RowButton is designed at 520 by 56 and is
 * also used at 200 by 64 or 72 by 48. A component without those relations, such as the one from
 * tabItem, should be placed at its design size.
 */
function selectable(name: string, face: string, faceOn: string, width: number, height: number, size: number): Json {
  // The plain face is permanently there and the lit one is laid over it on the pressed and
  // selected pages, so only one gear is needed. Title and icon follow both faces and stay readable
  // on either. The title keeps 8 px free on each side (x 8, width less 16). A caller fills the
  // title or the icon: the narrow buttons of the agent centre pass an empty title and a drawn
  // label as icon.
  return {
    type: 'component', name, extension: 'button', button: { mode: 'radio' }, width, height,
    controllers: [{ name: 'button', pages: BUTTON_PAGES }],
    children: [
      { ...bg('bg', face, width, height), relations: [{ type: 'size' }] },
      { ...bg('bgOn', faceOn, width, height), relations: [{ type: 'size' }], gears: on('button', 'down', 'selectedOver') },
      { ...text('title', '', 8, 0, width - 16, height, { size, align: 'center', bold: true }), relations: [{ type: 'size' }] },
      { type: 'loader', name: 'icon', url: '', x: 0, y: 0, width, height, fill: 'none', align: 'center', verticalAlign: 'middle', relations: [{ type: 'size' }] },
    ],
  };
}

/** A tab of the channel column: its picture, another while it is the chosen one. */
function tabItem(name: string): Json {
  // Fixed at 200 by 64 with no size relations, which is why the tab pictures are drawn at exactly
  // that size and the loaders use fill "none". On the pressed and selected pages "selectedIcon"
  // lies over "icon" instead of replacing it, so a selected picture with clear areas would let the
  // plain one show through. The title is the last child and thus stands above both pictures.
  return {
    type: 'component', name, extension: 'button', button: { mode: 'radio' }, width: 200, height: 64,
    controllers: [{ name: 'button', pages: BUTTON_PAGES }],
    children: [
      bg('bg', 'tabFace', 200, 64),
      withGears(bg('bgOn', 'tabFaceOn', 200, 64), on('button', 'down', 'selectedOver')),
      { type: 'loader', name: 'icon', url: '', x: 0, y: 0, width: 200, height: 64, fill: 'none', align: 'center', verticalAlign: 'middle' },
      withGears({ type: 'loader', name: 'selectedIcon', url: '', x: 0, y: 0, width: 200, height: 64, fill: 'none', align: 'center', verticalAlign: 'middle' }, on('button', 'down', 'selectedOver')),
      text('title', '', 0, 0, 200, 64, { size: 22, align: 'center', bold: true }),
    ],
  };
}

/** The screen frame: dim veil, panel, title picture or text, close button. */
function screenFrame(titleChild: Json): Json[] {
  // Order is depth here: the veil lies lowest, then the panel, the title and the close button, and
  // whatever a screen appends after this list is drawn above them. The close button covers 1196 to
  // 1252 across and 18 to 74 down, so it straddles the panel's top right corner at (1230, 30).
  // Content placed lower than 74 stays clear of it.
  return [
    dimVeil(),
    bg('panel', 'panelBg', SCREEN_PANEL[2], SCREEN_PANEL[3], SCREEN_PANEL[0], SCREEN_PANEL[1]),
    titleChild,
    button('CloseButton', 'BtnClose', 1196, 18, 56, 56),
  ];
}

/** The subordinate's detail window's label width. */
const DETAIL_LABEL = 215;

// ---- deposit screen ---------------------------------------------------------------------------

const BANK_NAMES = ['中国银行', '工商银行', '建设银行', '农业银行', '招商银行', '交通银行', '邮政储蓄'];

/** Where the deposit screen's page panels stand: clear of the screen panel's rim at the bottom and right. */
const PAY_PANEL = { x: 320, y: 164, width: 900, height: 500 };

/**
 * The deposit screen. Its Main has two independent controllers: "c1" picks which of the way-to-pay
 * panels stands in the PAY_PANEL area, and "c2" opens the add-card window above whichever panel is
 * showing. The panels have a "c1" of their own for their drop-downs; a gear inside a panel refers
 * to that one and not to Main's.
 */
function payPackage(): Json {
  // Name, label, width and height of each drawn caption. Further down a height above 56 gets
  // letters of 24 px and the others 22: "T_tjcz" at 72 is drawn at 24, "S_szsj" at 56 at 22.
  // "S_szsj" and "UploadSuccessful" are also named in the urls of the upload button below, so
  // those two names must change in both places.
  const pictures: Array<[string, string, number, number]> = [
    ['Deposit', '充值 Deposit', 360, 60], ['T_tjcz', '提交充值 Pay', 220, 72], ['S_skyh', '收款银行 Payee Bank', 300, 44],
    ['C_ckrxx', '存款人信息 Depositor', 300, 44], ['S_szsj', '上传凭证 Upload', 200, 56], ['UploadSuccessful', '已上传 Uploaded', 200, 56],
    ['F_fhsyj', '返回 Back', 200, 64], ['C_cunkuan', '添加银行卡 Add Card', 360, 56], ['B_baoxun', '绑定 Bind', 220, 72],
    ['GooglePay1', '商店支付 Store', 200, 64], ['GooglePay2', '商店支付 Store', 200, 64],
  ];
  // The amounts flow in rows across 840 px: five buttons of 150 with gaps of 20 take 830, and a
  // sixth would need 1000, so it wraps. In height three rows take 220 of the 280 px; a fourth
  // would end at 300 and makes the list scroll. Single selection keeps one amount chosen at a time
  // for the one buy button below, which is centred: (900 - 220) / 2 = 340.
  const store = {
    type: 'component', name: 'GooglePanel', width: PAY_PANEL.width, height: PAY_PANEL.height,
    children: [
      bg('frame', 'box', PAY_PANEL.width, PAY_PANEL.height),
      text('LableChoose', '选择金额 Choose an amount', 30, 20, 840, 48, { size: 26, color: GOLD_LIGHT, bold: true }),
      list('ListAmount', 'AmountItem', 30, 84, 840, 280, { layout: 'flow', columnGap: 20, lineGap: 20, selectionMode: 'single' }),
      button('GoldButton', 'BtnBuy', 340, 410, 220, 72),
    ],
  };
  // The bank drop-down comes last in the children because it opens over what stands below it. Its
  // opener covers y 270 to 326, the list starts 10 px lower at 336 and ends at 490, which is
  // across the pay button at 420 and still inside the 500 px panel. "c1" starts on "closed", so
  // the list is hidden at first. The chosen bank is written in "TextBank", a separate text laid on
  // the opener, and not in the opener's own title.
  const onlineBank = {
    type: 'component', name: 'OnlineBankPanel', width: PAY_PANEL.width, height: PAY_PANEL.height,
    controllers: [{ name: 'c1', pages: ['closed', 'open'], selected: 0 }],
    children: [
      bg('frame', 'box', PAY_PANEL.width, PAY_PANEL.height),
      text('LableHot', '', 30, 14, 400, 44, { size: 24, color: GOLD_LIGHT, bold: true }),
      list('ListHot', 'AmountItem', 30, 64, 840, 70, { layout: 'row', columnGap: 16 }),
      text('LablePayMoney', '', 30, 150, 150, 56, { size: 24, align: 'right' }),
      ...input('InputMoney', 196, 150, 420, { prompt: '0', maxLength: 9 }),
      button('GreenButton', 'BtnClear', 640, 152, 140, 52),
      text('LableHint', '', 30, 216, 840, 40, { size: 20, color: CREAM }),
      text('LableBank', '', 30, 270, 150, 56, { size: 24, align: 'right' }),
      button('RowButton', 'BtnOpenBank', 196, 270, 420, 56),
      text('TextBank', '', 210, 270, 390, 56, { size: 22, color: GOLD_LIGHT }),
      { ...text('LableClosed', '网银支付暂未开放，请使用商店充值\nOnline bank deposits are not open yet: please use the Store', 30, 336, 840, 72,
        { size: 20, color: GOLD_LIGHT, align: 'center', wordWrap: true }), visible: false },
      button('GoldButton', 'BtnPay', 340, 420, 220, 72),
      withGears(choicesUnder('ListBank', [196, 270, 420, 56], 154), on('c1', 'open')),
    ],
  };
  // Two ways side by side: the buttons are 310 wide with 20 between them, covering 130 to 770,
  // which leaves 130 free on both sides of the 900 px panel. The captions are fixed here, but the
  // heading starts empty and has to be filled by the screen.
  const bankChoice = {
    type: 'component', name: 'BankChoicePanel', width: PAY_PANEL.width, height: PAY_PANEL.height,
    children: [
      bg('frame', 'box', PAY_PANEL.width, PAY_PANEL.height),
      text('LableChoose', '', 30, 30, 840, 56, { size: 28, color: GOLD_LIGHT, bold: true, align: 'center' }),
      button('GoldButton', 'BtnOnlineBank', 130, 200, 310, 80, '网银支付 Online Bank'),
      button('GreenButton', 'BtnOffline', 460, 200, 310, 80, '银行转账 Bank Transfer'),
    ],
  };
  // The form rests on one shared left edge: line puts a value at 20 + 170 + 14 = 204, and the
  // inputs, the opener and the upload button are placed at 204 by hand, so a new label width means
  // moving them too. "c1" opens the list under "BtnAisle" and "c4" the one under "BtnCard"; they
  // are separate, so opening one does not close the other by itself. Both lists end at y 466 (286
  // + 180 and 336 + 130) and come last so that they cover the buttons beneath. "c2" shows the ATM
  // hint on its "atm" page only.
  const offline = {
    type: 'component', name: 'OfflinePanel', width: PAY_PANEL.width, height: PAY_PANEL.height,
    controllers: [
      { name: 'c1', pages: ['closed', 'open'], selected: 0 },
      { name: 'c2', pages: ['other', 'atm'], selected: 0 },
      { name: 'c3', pages: ['a'], selected: 0 },
      { name: 'c4', pages: ['closed', 'open'], selected: 0 },
    ],
    children: [
      bg('frame', 'box', PAY_PANEL.width, PAY_PANEL.height),
      loader('ImgPayee', 20, 6, 300, 44, '', 'none'),
      ...line('LablePayee', 'TextPayee', 20, 52, 170, 420),
      button('LinkButton', 'BtnCopy1', 760, 54, 110, 40),
      ...line('LableAccount', 'TextAccount', 20, 96, 170, 420),
      button('LinkButton', 'BtnCopy2', 760, 98, 110, 40),
      ...line('LablePayBank', 'TextPayBank', 20, 140, 170, 420),
      loader('ImgDepositor', 20, 186, 300, 44, '', 'none'),
      text('LableAisle', '', 20, 232, 170, 44, { size: 22, color: GOLD_LIGHT, align: 'right' }),
      button('RowButton', 'BtnAisle', 204, 232, 250, 44),
      text('TextAisle', '', 214, 232, 230, 44, { size: 20 }),
      text('LableDate', '', 470, 232, 110, 44, { size: 22, color: GOLD_LIGHT, align: 'right' }),
      text('TextDate', '', 590, 232, 290, 44, { size: 20 }),
      text('LableDeposit', '', 20, 282, 170, 44, { size: 22, color: GOLD_LIGHT, align: 'right' }),
      ...input('InputDeposit', 204, 278, 250, { maxLength: 10 }),
      text('LableBankData', '', 470, 282, 110, 44, { size: 22, color: GOLD_LIGHT, align: 'right' }),
      button('RowButton', 'BtnCard', 590, 282, 200, 44),
      text('TextCard', '', 600, 282, 180, 44, { size: 20 }),
      button('LinkButton', 'BtnAddCard', 796, 284, 90, 40, '+卡'),
      text('LableConsult', '', 20, 340, 170, 44, { size: 22, color: GOLD_LIGHT, align: 'right' }),
      ...input('InputConsult', 204, 336, 250, { maxLength: 32 }),
      withGears(text('LableAtmHint', 'ATM转账请填写交易流水号', 470, 340, 410, 44, { size: 20, color: CREAM }), on('c2', 'atm')),
      text('LableUpload', '', 20, 398, 170, 44, { size: 22, color: GOLD_LIGHT, align: 'right' }),
      {
        type: 'button', name: 'BtnUpload', src: 'UploadButton', x: 204, y: 392, width: 200, height: 56,
      },
      // Short enough in both languages to stand at its size beside Back, clear of the panel's rim.
      { ...text('LableClosed', '银行转账暂未开放，请使用商店充值\nBank transfer is closed: use the Store', 20, 448, 430, 44,
        { size: 18, color: GOLD_LIGHT, wordWrap: true, autoSize: 'shrink' }), visible: false },
      button('GreenButton', 'BtnBack', 470, 420, 200, 72),
      button('GoldButton', 'BtnSubmit', 680, 420, 200, 72),
      withGears(choicesUnder('ListAisle', [204, 232, 250, 44], 180), on('c1', 'open')),
      withGears(choicesUnder('ListCard', [590, 282, 200, 44], 130), on('c4', 'open')),
    ],
  };
  // A window with coordinates from its own corner, since Main places it as a whole. field puts the
  // inputs at 30 + 160 + 16 = 206, the same x as the bank opener. The bank grid opens at y 152,
  // directly under the opener (96 + 56), and reaches down to 452, over the inputs and part of the
  // bind button; being the last child it lies above them. Its title picture takes its place from
  // panelBand for a panel 520 tall starting at 0.
  const addCard = {
    type: 'component', name: 'AddCardPanel', width: 640, height: 520,
    controllers: [{ name: 'c1', pages: ['closed', 'open'], selected: 0 }],
    children: [
      bg('frame', 'panelBg', 640, 520),
      loader('ImgCardTitle', 140, panelBand(0, 520).y, 360, panelBand(0, 520).height, '', 'none'),
      text('LableBank', '', 30, 96, 160, 56, { size: 22, align: 'right' }),
      button('RowButton', 'BtnBankName', 206, 96, 380, 56),
      text('TextBankName', '', 220, 96, 350, 56, { size: 22, color: GOLD_LIGHT }),
      ...field('LableBranch', '', 'InputBranch', 30, 170, 160, 380, 40),
      ...field('LableHolder', '', 'InputHolder', 30, 244, 160, 380, 20),
      ...field('LableCardNo', '', 'InputCardNo', 30, 318, 160, 380, 24),
      button('GoldButton', 'BtnBind', 210, 420, 220, 72),
      button('CloseButton', 'BtnCloseCard', 590, -6, 56, 56),
      withGears({
        type: 'component', name: 'BankNamePanel', src: 'BankNames', x: 206, y: 152, width: 380, height: 300,
      }, on('c1', 'open')),
    ],
  };
  // A grid of two columns: index i stands at x 10 + (i % 2) * 184 and y 10 + floor(i / 2) * 70.
  // The sixth name, i = 5, lands at (194, 150), and the seventh at (10, 220), ending at 276 inside
  // the 300 px box. One more name still fits beside the seventh; a ninth would start at 290 and
  // run out of the box. The buttons are named by position, "BankName0" onward, so reordering
  // BANK_NAMES changes which bank a button name stands for.
  const bankNames = {
    type: 'component', name: 'BankNames', width: 380, height: 300,
    children: [
      bg('frame', 'box', 380, 300),
      ...BANK_NAMES.map((title, i) => button('RowButton', `BankName${i}`, 10 + (i % 2) * 184, 10 + Math.floor(i / 2) * 70, 172, 56, title)),
    ],
  };
  // The button's look follows "c1", not the "button" controller: no child has a gear on the press
  // states, so the picture changes only when a file counts as attached. The two faces share one
  // box and are never shown together. The urls name the package "Public_PayUI" outright, so this
  // component would lose its pictures if it were moved to another package or that package were
  // renamed.
  const upload = {
    type: 'component', name: 'UploadButton', extension: 'button', width: 200, height: 56,
    controllers: [{ name: 'button', pages: BUTTON_PAGES }, { name: 'c1', pages: ['none', 'attached'], selected: 0 }],
    children: [
      withGears(loader('IconNone', 0, 0, 200, 56, 'ui://Public_PayUI/S_szsj', 'none'), on('c1', 'none')),
      withGears(loader('IconDone', 0, 0, 200, 56, 'ui://Public_PayUI/UploadSuccessful', 'none'), on('c1', 'attached')),
    ],
  };
  // Ties a panel to one page of Main's "c1". The page must be spelt as in that controller's list:
  // a panel given an unknown page would never be shown, and nothing here would report it.
  const panel = (child: Json, page: string): Json => ({ ...child, gears: on('c1', page) });
  // Main starts on "home", where only the invitation text stands in the panel area; the other four
  // pages show one panel each, at the same place. The bank tab starts at y 174, exactly on the
  // first row of the tab list, and is drawn above it. The add-card window comes last, so it covers
  // the panel behind it: placed at (320, 110) and 640 by 520 in size, it spans to (960, 630).
  return packageOf('Public_PayUI', [
    ...walletItems(),
    // A size every label of a height fits at, so "商店支付 Store" reads as large as "返回 Back".
    ...pictures.map(([name, label, w, h]) => labelArt(name, label, w, h, h > 56 ? 24 : 22)),
    tabItem('TabButton'),
    store, onlineBank, bankChoice, offline, addCard, bankNames, upload,
    {
      type: 'component', name: 'Main', width: 1280, height: 720,
      controllers: [
        { name: 'c1', pages: ['home', 'onlineBank', 'bankChoice', 'offline', 'google'], selected: 0 },
        { name: 'c2', pages: ['closed', 'open'], selected: 0 },
      ],
      children: [
        ...screenFrame(loader('ImgTitle', 460, SCREEN_BAND.y, 360, SCREEN_BAND.height, '', 'none')),
        text('LableBalance', '余额 Balance', 90, 104, 170, 48, { size: 24, color: GOLD_LIGHT }),
        text('LableMoney', '', 260, 104, 300, 48, { size: 26, bold: true }),
        { type: 'button', name: 'BtnRefresh', src: 'RefreshButton', x: 570, y: 106 },
        list('ListTab', 'TabButton', 90, PAY_PANEL.y + 10, 200, 300, { selectionMode: 'single' }),
        // The screen moves the bank tab under the last store tab once the pay list is in.
        button('TabButton', 'BtnBankTab', 90, PAY_PANEL.y + 10, 200, 64, '银行 Bank'),
        withGears(text('LableHome', '请选择充值方式\nChoose a way to deposit', PAY_PANEL.x, 300, PAY_PANEL.width, 120, { size: 28, align: 'center', wordWrap: true }), on('c1', 'home')),
        panel({ type: 'component', name: 'GooglePanel', src: 'GooglePanel', x: PAY_PANEL.x, y: PAY_PANEL.y }, 'google'),
        panel({ type: 'component', name: 'OnlineBankPanel', src: 'OnlineBankPanel', x: PAY_PANEL.x, y: PAY_PANEL.y }, 'onlineBank'),
        panel({ type: 'component', name: 'BankChoicePanel', src: 'BankChoicePanel', x: PAY_PANEL.x, y: PAY_PANEL.y }, 'bankChoice'),
        panel({ type: 'component', name: 'OfflinePanel', src: 'OfflinePanel', x: PAY_PANEL.x, y: PAY_PANEL.y }, 'offline'),
        withGears({ type: 'component', name: 'AddCardPanel', src: 'AddCardPanel', x: 320, y: 110 }, on('c2', 'open')),
      ],
    },
  ]);
}

// ---- recharge screen --------------------------------------------------------------------------

const TAB_ICONS: Array<[string, string]> = [
  ['VIP_zhuanyong', 'VIP专用 VIP'], ['Z_zhifubaochongzhi', '支付宝 Alipay'], ['Y_yinhangkachongzhi', '银行卡 Bank Card'],
  ['W_weixinchongzhi', '微信 WeChat'], ['Z_zfbzz', '支付宝转账 Alipay Transfer'], ['W_wxzz', '微信转账 WeChat Transfer'],
  ['Y_yhkzz', '银行卡转账 Bank Transfer'], ['Y_yunshanfu2', '云闪付 UnionPay'], ['Y_ysfzz', '云闪付转账 UnionPay Transfer'],
];

/**
 * The recharge screen. Row components come first, then the pages built from them, and finally
 * Main, which shows one page at a time. Several of Main's pages share one panel, so the page
 * number alone does not tell which component is on view; the calls of at below hold that mapping.
 */
function rechargePackage(): Json {
  // Eleven pages spread over five components: p0 the agents, p1 to p5 and p7 the amount panel, p6
  // and p8 the bank list, p9 the transfer page and p10 the bank transfer page. Each page is named
  // in exactly one at call below; a page added here needs a place there too, or it shows an empty
  // area.
  const pages = ['p0', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9', 'p10'];
  // A list row wrapping an AmountItem, with the amount in a text of its own above the button
  // instead of in the button's title. The row is as large as the button, 150 by 60, so in the 860
  // px flow list five fit on a line: 5 * 150 + 4 * 16 = 814.
  const moneyItem = {
    type: 'component', name: 'MoneyPanel', width: 150, height: 60,
    children: [button('AmountItem', 'BtnMoney', 0, 0, 150, 60), text('LableMoney', '', 0, 0, 150, 60, { size: 24, bold: true, align: 'center' })],
  };
  // As wide as the list that holds it, 860. The three parts follow each other without touching:
  // title 24 to 324, account 334 to 570, button 586 to 840, which leaves 20 px at the right.
  // Widening the button again means taking the room from the account text.
  const vipItem = {
    type: 'component', name: 'VipWayPanel', width: 860, height: 84,
    children: [
      bg('bg', 'rowFace', 860, 84),
      text('LableTitle', '', 24, 0, 300, 84, { size: 24, bold: true, color: GOLD_LIGHT }),
      text('LableAccount', '', 334, 0, 236, 84, { size: 22 }),
      // Wide enough for its two-language caption at the row's own size.
      button('GreenButton', 'BtnContact', 586, 12, 254, 60, '复制并联系 Contact'),
    ],
  };
  // A radio button like the one selectable makes, but with two texts in place of a title and an
  // icon: the code that fills a row must set "LableFirst" and "LableSecond", since there is no
  // "title" child to take a caption. At 280 px each and 12 px apart, two rows and most of a third
  // are visible in the 860 px strip, which scrolls sideways for the rest.
  const accountItem = {
    type: 'component', name: 'AccountItem', extension: 'button', button: { mode: 'radio' }, width: 280, height: 64,
    controllers: [{ name: 'button', pages: BUTTON_PAGES }],
    children: [
      bg('bg', 'rowFace', 280, 64),
      withGears(bg('bgOn', 'rowFaceOn', 280, 64), on('button', 'down', 'selectedOver')),
      text('LableFirst', '', 12, 0, 90, 64, { size: 22, bold: true, color: GOLD_LIGHT }),
      text('LableSecond', '', 106, 0, 166, 64, { size: 20 }),
    ],
  };
  // The parts are centred by hand on the 90 px height: the 64 px logo at (90 - 64) / 2 = 13 and
  // the 60 px button at 15. Title and account share the left edge 92 and sit one above the other.
  // Five such rows with the default gap of 8 take 482 of the list's 500 px.
  const bankItem = {
    type: 'component', name: 'BankItem', width: 860, height: 90,
    children: [
      bg('bg', 'rowFace', 860, 90),
      loader('ImgBank', 14, 13, 64, 64),
      text('LableTitle', '', 92, 6, 520, 42, { size: 24, bold: true, color: GOLD_LIGHT }),
      text('LableAccount', '', 92, 46, 520, 38, { size: 20 }),
      button('GoldButton', 'BtnGo', 660, 15, 180, 60, '去充值 Pay'),
    ],
  };
  // A small window measured from its own corner, so panelTitle gets a panel box starting at (0,
  // 0). The copy button is centred, (520 - 220) / 2 = 150. The close button begins at (470, -6)
  // and is 56 px wide, so it reaches 6 px beyond the right and top edges; a parent that clips to
  // 520 by 300 would cut it.
  const agencyItem = {
    type: 'component', name: 'AgencyItem', width: 520, height: 300,
    children: [
      bg('bg', 'panelBg', 520, 300),
      panelTitle('LableTitle', '', [0, 0, 520, 300], 30, { size: 28, bold: true, color: GOLD_LIGHT }),
      text('LableWechat', '', 30, 110, 460, 56, { size: 24, align: 'center' }),
      button('GreenButton', 'BtnCopy', 150, 200, 220, 72, '复制 Copy'),
      button('CloseButton', 'BtnClose', 470, -6, 56, 56),
    ],
  };
  // One instance serves six pages of Main, so what differs between those ways to pay has to be set
  // on it when the page changes: the account strip, the two hints and the amounts. Its own "c1"
  // only decides whether the extra link button shows, at 600 to 820 beside the pay button at 340
  // to 560. The amounts have room for two rows of 60 with a gap of 16, 136 of 150 px, and scroll
  // beyond that.
  const amountPanel = {
    type: 'component', name: 'AmountPanel', width: 900, height: 540,
    controllers: [{ name: 'c1', pages: ['plain', 'ysf'], selected: 0 }],
    children: [
      bg('frame', 'box', 900, 540),
      list('ListAccount', 'AccountItem', 20, 14, 860, 70, { layout: 'row', columnGap: 12, selectionMode: 'single' }),
      text('LableHint1', '', 20, 90, 860, 36, { size: 20, color: CREAM }),
      text('LableHint2', '', 20, 124, 860, 36, { size: 20, color: CREAM }),
      list('ListMoney', 'MoneyPanel', 20, 170, 860, 150, { layout: 'flow', columnGap: 16, lineGap: 16 }),
      text('LableAmount', '金额 Amount', 20, 340, 160, 56, { size: 24, align: 'right', color: GOLD_LIGHT }),
      ...input('InputMoney', 196, 340, 400, { prompt: '请输入金额 Enter amount', maxLength: 10 }),
      button('GreenButton', 'BtnClear', 620, 342, 140, 52, '清除 Clear'),
      button('GoldButton', 'BtnPay', 340, 440, 220, 72, '充值 Pay'),
      withGears(button('BlueButton', 'BtnYsfLink', 600, 440, 220, 72, '云闪付 UnionPay'), on('c1', 'ysf')),
    ],
  };
  // Starts on "empty", the first page, so the message shows until something turns "c1" to "list";
  // filling the list alone does not bring it into view. It stands for both p6 and p8 of Main.
  const bankPanel = {
    type: 'component', name: 'BankPanel', width: 900, height: 540,
    controllers: [{ name: 'c1', pages: ['empty', 'list'], selected: 0 }],
    children: [
      bg('frame', 'box', 900, 540),
      ...listOrEmpty(list('ListBank', 'BankItem', 20, 20, 860, 500), text('LableEmpty', '暂无可用账户 No account open', 20, 220, 860, 60, { size: 26, align: 'center' })),
    ],
  };
  // The copy button beside a line. It is 40 px tall while the line's texts are 44, so callers give
  // it a y that is 2 px larger than the line's to centre it: the line at 70 has its button at 72.
  const copy = (name: string, x: number, y: number): Json => button('LinkButton', name, x, y, 110, 40, '复制 Copy');
  // One page for two transfer services, told apart by its "c1". The text gear rewrites the heading
  // per page, and the heading's initial text equals that of "wechat", the page it starts on. The
  // two open buttons share one place, (631, 380), and display gears keep one of them hidden. The
  // QR picture sits 16 px inside its frame: 640 + 16 = 656, 60 + 16 = 76, and 232 - 32 = 200. The
  // loading text crosses the middle of the frame and has no gear, so it must be hidden by hand
  // once the picture is in.
  const payPage = {
    type: 'component', name: 'PayPage', width: 900, height: 540,
    controllers: [{ name: 'c1', pages: ['wechat', 'alipay'], selected: 0 }],
    children: [
      bg('frame', 'box', 900, 540),
      withGears(text('LableWay', '微信转账 WeChat Transfer', 20, 10, 500, 48, { size: 26, bold: true, color: GOLD_LIGHT }), {
        text: { controller: 'c1', pages: { wechat: '微信转账 WeChat Transfer', alipay: '支付宝转账 Alipay Transfer' } },
      }),
      ...line('LablePayeeName', 'LableDetail', 20, 70, 150, 300), copy('BtnCopyDetail', 490, 72),
      ...line('LablePayeeAccount', 'LableAccount', 20, 120, 150, 300), copy('BtnCopyAccount', 490, 122),
      ...line('LableSum', 'LableMoney', 20, 170, 150, 300),
      { ...text('TextId', '', 0, 0, 10, 10, { size: 10 }), visible: false },
      text('LablePayer', '付款信息 Payer', 20, 240, 150, 56, { size: 22, align: 'right', color: GOLD_LIGHT }),
      ...input('InputPayer', 184, 240, 420, { maxLength: 32 }),
      bg('qrBg', 'qrFrame', 232, 232, 640, 60),
      loader('ImgQr', 656, 76, 200, 200),
      text('LableLoading', '加载中… Loading…', 640, 150, 232, 60, { size: 22, align: 'center', color: FELT }),
      button('GreenButton', 'BtnSaveQr', 631, 310, 250, 60, '保存二维码 Save QR'),
      withGears(button('GreenButton', 'BtnOpenWx', 631, 380, 250, 60, '打开微信 WeChat'), on('c1', 'wechat')),
      withGears(button('BlueButton', 'BtnOpenAli', 631, 380, 250, 60, '打开支付宝 Alipay'), on('c1', 'alipay')),
      button('GreenButton', 'BtnBack', 120, 440, 200, 72, '返回 Back'),
      button('GoldButton', 'BtnSubmit', 360, 440, 220, 72, '提交 Submit'),
    ],
  };
  // The lines give their labels an empty text and depend on titled to write the captions, which
  // works because "LableBankTitle" and its three neighbours are keys of TITLES. Each row is 50 px
  // below the last, with the value from 90 + 150 + 14 = 254 to 554 and the copy button at 560.
  // "TextId" is invisible, so it holds a text without showing it and takes no part in the layout.
  const bankPayPage = {
    type: 'component', name: 'BankPayPage', width: 900, height: 540,
    children: [
      bg('frame', 'box', 900, 540),
      loader('ImgBankIcon', 20, 10, 64, 64),
      ...line('LableBankTitle', 'LableBankName', 90, 16, 150, 300), copy('BtnCopyBank', 560, 18),
      ...line('LablePayeeTitle', 'LablePayee', 90, 66, 150, 300), copy('BtnCopyPayee', 560, 68),
      ...line('LableAccountTitle', 'LableAccount', 90, 116, 150, 300), copy('BtnCopyAccount', 560, 118),
      ...line('LableAddressTitle', 'LableAddress', 90, 166, 150, 300), copy('BtnCopyAddress', 560, 168),
      { ...text('TextId', '', 0, 0, 10, 10, { size: 10 }), visible: false },
      text('LableAmountTitle', '金额 Amount', 20, 236, 150, 56, { size: 22, align: 'right', color: GOLD_LIGHT }),
      ...input('InputMoney', 184, 236, 420, { maxLength: 10 }),
      text('LablePayer', '付款人 Payer', 20, 310, 150, 56, { size: 22, align: 'right', color: GOLD_LIGHT }),
      ...input('InputPayer', 184, 310, 420, { prompt: '付款人姓名 Payer name', maxLength: 32 }),
      button('GreenButton', 'BtnBack', 180, 430, 200, 72, '返回 Back'),
      button('GoldButton', 'BtnSubmit', 420, 430, 220, 72, '提交 Submit'),
    ],
  };
  // Puts a page at the common spot right of the tab column and binds it to its pages of Main's
  // "c1". A page 900 by 540 then spans 320 to 1220 and 150 to 690, ending level with the bottom of
  // SCREEN_PANEL, so a taller page would hang out below the panel.
  const at = (child: Json, shownOn: string[]): Json => ({ ...child, x: 320, y: 150, gears: on('c1', ...shownOn) });
  // The tab column is 540 px tall. If all nine pictures of TAB_ICONS had a tab, they would need 9
  // * 64 + 8 * 8 = 640 px, so the list scrolls; seven tabs take 496 and fit whole. The "ImgQrSave"
  // loader at the end carries no gear and is therefore present on every page of Main, also when
  // the transfer page itself is hidden.
  return packageOf('Public_RechargeUI', [
    ...walletItems(),
    // Two lines at one size: the longest English ("UnionPay Transfer") shrinks none below the others.
    ...TAB_ICONS.map(([name, label]) => stackedLabelArt(name, label, 200, 64, 22)),
    tabItem('BtnTest'),
    moneyItem, vipItem, accountItem, bankItem, agencyItem, amountPanel, bankPanel, payPage, bankPayPage,
    {
      type: 'component', name: 'VipPage', width: 900, height: 540,
      children: [bg('frame', 'box', 900, 540), text('LableVip', 'VIP代理充值 Recharge through an agent', 20, 10, 860, 48, { size: 26, bold: true, color: GOLD_LIGHT }),
        list('ListVip', 'VipWayPanel', 20, 70, 860, 450)],
    },
    {
      type: 'component', name: 'Main', width: 1280, height: 720,
      controllers: [{ name: 'c1', pages, selected: 0 }],
      children: [
        ...screenFrame(screenTitle('充值 Recharge')),
        text('LableBalance', '余额 Balance', 90, 92, 150, 44, { size: 22, color: GOLD_LIGHT }),
        text('LableMoney', '', 240, 92, 260, 44, { size: 24, bold: true }),
        // Under the header band, where the centred title ends, and a gap above the pages.
        button('GreenButton', 'BtnOrder', 960, 88, 200, 56, '订单 Orders'),
        button('BlueButton', 'BtnYsf', 720, 88, 220, 56, '云闪付 UnionPay'),
        list('ListTab', 'BtnTest', 90, 150, 200, 540, { selectionMode: 'single' }),
        at({ type: 'component', name: 'VipPage', src: 'VipPage' }, ['p0']),
        at({ type: 'component', name: 'AmountPanel', src: 'AmountPanel' }, ['p1', 'p2', 'p3', 'p4', 'p5', 'p7']),
        at({ type: 'component', name: 'BankPanel', src: 'BankPanel' }, ['p6', 'p8']),
        at({ type: 'component', name: 'PayPage', src: 'PayPage' }, ['p9']),
        at({ type: 'component', name: 'BankPayPage', src: 'BankPayPage' }, ['p10']),
        // The copy of the QR picture that saving draws: it must be drawn to be saved, so it stands far
        // left of the stage, past the margin of the widest window (beside the screen it showed at 19.5:9).
        loader('ImgQrSave', -2400, 0, 200, 200),
      ],
    },
  ]);
}

// ---- orders -------------------------------------------------------------------------------------

const ORDER_PANEL: PanelBox = [320, 140, 640, 440];
/**
 * The keys are page names: the "c1" of the order row and of the order window list the same three,
 * and the text gear looks the wording up by the page that is showing. A new state needs its key
 * here and its page in both controllers. The withdrawal screen has a table of its own, in which
 * "s1" and "s2" stand for other texts.
 */
const STATUS_TEXTS = { s0: '审核中 Pending', s1: '已到账 Paid', s2: '未通过 Refused' };
/**
 * A status text that follows "c1" of the component it is placed in, so callers set the
 * controller's page and leave the text alone. It is created with the s0 wording because both users
 * start on their first page, s0, and the two would otherwise disagree until the first page change.
 */
const statusText = (name: string, x: number, y: number, w: number, h: number): Json =>
  withGears(text(name, STATUS_TEXTS.s0, x, y, w, h, { size: 22, bold: true, color: GOLD_LIGHT }), { text: { controller: 'c1', pages: STATUS_TEXTS } });

/**
 * The order list and the window with one order's details. Row and window both show their state
 * through statusText, so they cannot word the same state differently.
 */
function orderListPackage(): Json {
  // The list is virtual, meaning that a row object is used again for another order while
  // scrolling; the texts and the "c1" page must be set each time a row is filled, or it keeps the
  // state of the order it showed before. In "ztcom" the status row is built by hand, because line
  // makes plain values without a gear: its x of 524 equals 350 + 160 + 14, the value column of the
  // lines above it. The OK button, 530 to 750, is centred on the stage middle at 640.
  return packageOf('Public_OrderListUI', [
    ...walletItems(),
    {
      type: 'component', name: 'OrderItem', width: 980, height: 72,
      controllers: [{ name: 'c1', pages: ['s0', 's1', 's2'], selected: 0 }],
      children: [
        bg('bg', 'rowFace', 980, 72),
        text('LableTime', '', 20, 0, 260, 72, { size: 20 }),
        text('LableMode', '', 290, 0, 200, 72, { size: 22 }),
        text('LableAmount', '', 500, 0, 160, 72, { size: 24, bold: true, color: GOLD_LIGHT }),
        statusText('LableStatus', 670, 0, 150, 72),
        button('GreenButton', 'BtnDetail', 830, 10, 130, 52, '详情 Detail'),
      ],
    },
    {
      type: 'component', name: 'Main', width: 1280, height: 720,
      controllers: [{ name: 'c1', pages: ['list', 'empty'], selected: 0 }],
      children: [
        ...screenFrame(screenTitle('充值订单 Orders')),
        ...listOrEmpty(list('ListOrder', 'OrderItem', 150, 130, 980, 540, { virtual: true }), text('LableEmpty', '暂无订单 No orders yet', 150, 320, 980, 60, { size: 28, align: 'center' })),
      ],
    },
    panelScreen('ztcom', ORDER_PANEL, [
      panelTitle('LableTitle', '订单详情 Order', ORDER_PANEL, 120, { size: 32, bold: true, color: GOLD_LIGHT }),
      ...line('LableIdTitle', 'LableOrderId', 350, 230, 160, 420),
      ...line('LableTimeTitle', 'LableTime', 350, 280, 160, 420),
      ...line('LableModeTitle', 'LableMode', 350, 330, 160, 420),
      ...line('LableAmountTitle', 'LableAmount', 350, 380, 160, 420),
      text('LableStatusTitle', '状态 Status', 350, 430, 160, 44, { size: 22, color: GOLD_LIGHT, align: 'right' }),
      statusText('LableStatus', 524, 430, 300, 44),
      button('GoldButton', 'BtnOk', 530, 492, 220, 64, '确定 OK'),
      button('CloseButton', 'BtnClose', 928, 128, 56, 56),
    ], [{ name: 'c1', pages: ['s0', 's1', 's2'], selected: 0 }]),
  ]);
}

// ---- withdrawal and bank cards -------------------------------------------------------------------

/** The card faces and bank logos the peer's `bank_img` names ("face:logo"). */
const BANKS: Array<[string, string, number]> = [
  ['zhongguo', '中国银行 BOC', 0xa61c28], ['gongshang', '工商银行 ICBC', 0xb3262e], ['jianshe', '建设银行 CCB', 0x1f4e9c],
  ['nongye', '农业银行 ABC', 0x1d7a5a], ['zhaoshang', '招商银行 CMB', 0xb8322a],
];
/**
 * Height of one row in the bank picker. The row, the highlight band and the list all take it from
 * here, and the list uses no gap, so the distance from one row to the next is exactly this and the
 * band covers one row whole.
 */
const ROW_H = 64;
/**
 * Rows visible at once in the picker, which makes its list 7 * 64 = 448 px tall. The number is odd
 * so that there is a middle row, the fourth, with three above it. The band's position below uses
 * that 3 as a literal, so changing this number means changing it there: nine rows would need 4.
 */
const PICKER_ROWS = 7;

/**
 * The common look of a bank card, used for the 840 by 110 row of the card list and the 840 by 200
 * card on the withdrawal page. Extra children come after the common ones and lie above them; the
 * controllers are needed only if one of the extras has a gear.
 */
function cardFace(name: string, width: number, height: number, extra: Json[] = [], controllers: Json[] = []): Json {
  // The blank face is drawn under the loader, so a card whose bank has no picture still shows a
  // framed card. The face loader uses "scaleFree", which fills the box without keeping
  // proportions: a face drawn at 840 by 200 also fills the 110 px row, squeezed in height. Name
  // and number start at 84, right of the logo that ends at 72, and are 100 px narrower than the
  // card, so they end 16 px before its edge.
  return {
    type: 'component', name, width, height, controllers,
    children: [
      bg('frame', 'cardBlank', width, height),
      loader('ImgFace', 0, 0, width, height, '', 'scaleFree'),
      loader('ImgLogo', 16, 16, 56, 56),
      text('LableBankName', '', 84, 14, width - 100, 40, { size: 24, bold: true }),
      text('LableCardNo', '', 84, 58, width - 100, 40, { size: 22, color: CREAM }),
      ...extra,
    ],
  };
}

/**
 * The withdrawal screen, with three tabbed pages on Main, and four separate stage-sized windows
 * for the bank picker, the delete question, the log and one withdrawal's details. Nothing on Main
 * places these windows; each brings its own veil through centredWindow.
 */
function exchangePackage(): Json {
  // These pages begin at s1, while the order screens begin at s0, and the meaning moves along: s1
  // is pending here but paid there. Code that sets the page from a number must not be shared
  // between the two without allowing for that shift.
  const statusPages = ['s1', 's2', 's3'];
  // Wording per status page. The keys must be the same names as in statusPages, since the text
  // gear finds its text by page name.
  const statusTexts = { s1: '审核中 Pending', s2: '已到账 Paid', s3: '未通过 Refused' };
  // Like statusText, but the controller can be chosen. In the log row "c1" is taken by the
  // stripes, so the status sits on "c2", the default; the detail window has no stripes and passes
  // "c1". The starting text is that of s1, the page on which both controllers begin.
  const statusLabel = (name: string, x: number, y: number, w: number, h: number, controller = 'c2'): Json =>
    withGears(text(name, statusTexts.s1, x, y, w, h, { size: 22, bold: true, color: GOLD_LIGHT }), { text: { controller, pages: statusTexts } });
  // Passes false for the close button, so a window of this package gets one only by listing it
  // among its children. The delete question lists none and can be left only by one of its two
  // answers. Those that do list it use width - 46 and -12, for example 514 in the 560 px window,
  // the place centredWindow would have chosen itself.
  const window = (w: number, h: number, title: string, extra: Json[]): Json[] => centredWindow(w, h, title, extra, false);
  // input returns several parts, a background picture among them; the map swaps the source of the
  // picture only and passes the others through unchanged, so the field still behaves like every
  // other input. The card, 200 tall from y 80, ends at 280 and the field begins at 300. The
  // balance is rich text, so parts of the one line can be styled differently, which a plain text
  // field could not do.
  const withdrawPage = {
    type: 'component', name: 'WithdrawPage', width: 900, height: 520,
    children: [
      bg('frame', 'box', 900, 520),
      { type: 'richtext', name: 'LableBalance', text: '', x: 30, y: 16, width: 500, height: 48, autoSize: 'none', singleLine: true, textStyle: { font: FONT, fontSize: 28, color: GOLD_LIGHT, bold: true, verticalAlign: 'middle' } },
      button('GreenButton', 'BtnLog', 700, 14, 180, 52, '提现记录 Log'),
      { type: 'component', name: 'CardFace', src: 'CardFace', x: 30, y: 80 },
      // A dark field: the typed amount shows in light gold, the prompt in muted violet.
      ...input('InputMoney', 30, 300, 640, { maxLength: 12 }).map((part) => (part.type === 'image' ? { ...part, src: 'fieldDark' } : part)),
      button('GreenButton', 'BtnClear', 690, 302, 180, 52, '清除 Clear'),
      button('LinkButton', 'BtnToCards', 560, 380, 310, 40, '管理银行卡 Manage cards ›'),
      button('GoldButton', 'BtnWithdraw', 340, 430, 220, 72, '提现 Withdraw'),
    ],
  };
  // The page starts on "empty", where both the message and the add button show; on "list" they
  // give way together. The list is virtual with rows of 110 px and gaps of 12, so three rows take
  // 354 of its 400 px and the next one shows in part, a hint that there is more to scroll to.
  const cardsPage = {
    type: 'component', name: 'CardsPage', width: 900, height: 520,
    controllers: [{ name: 'c1', pages: ['empty', 'list'], selected: 0 }],
    children: [
      bg('frame', 'box', 900, 520),
      ...listOrEmpty(list('ListCard', 'CardRow', 30, 20, 840, 400, { virtual: true, lineGap: 12 }), text('LableEmpty', '还没有绑定银行卡 No card yet', 30, 180, 840, 60, { size: 26, align: 'center' })),
      // The list ends with a row that adds a card: the page's own add button stands in only for an empty list.
      withGears(button('GoldButton', 'BtnAdd', 340, 436, 220, 72, '添加银行卡 Add'), on('c1', 'empty')),
    ],
  };
  // Four rows, 76 px apart. The bank row is put together by hand to line up with the others: field
  // places its inputs at 30 + 200 + 16 = 246, and the opener is given the same x and the same
  // width of 500. The chosen bank is written in "TextBankName", inset 16 px on the opener, so
  // reading the button's title would give nothing.
  const addPage = {
    type: 'component', name: 'AddCardPage', width: 900, height: 520,
    children: [
      bg('frame', 'box', 900, 520),
      ...field('LableName', '持卡人 Holder', 'InputName', 30, 30, 200, 500, 20),
      text('LableBank', '银行 Bank', 30, 106, 200, 56, { size: 22, align: 'right' }),
      button('RowButton', 'BtnBank', 246, 106, 500, 56),
      text('TextBankName', '', 262, 106, 470, 56, { size: 22, color: GOLD_LIGHT }),
      ...field('LableCardNo', '卡号 Card number', 'InputCardNo', 30, 182, 200, 500, 24),
      ...field('LableAddress', '开户地址 Branch', 'InputAddress', 30, 258, 200, 500, 40),
      button('GreenButton', 'BtnBack', 200, 400, 220, 72, '返回 Back'),
      button('GoldButton', 'BtnSubmit', 480, 400, 220, 72, '绑定 Bind'),
    ],
  };
  // One row serves both a bound card and the row for adding one, and there is no controller to
  // switch between them: whoever fills a row must set what is visible. The pieces overlap and
  // cannot be shown together. "LableNoCard" covers the bank name and number at x 84, and the add
  // button, 600 to 820, runs across the delete button, 770 to 826. Because the list reuses its
  // rows, both sets have to be switched each time a row is filled.
  const cardRow = cardFace('CardRow', 840, 110, [
    text('LableNoCard', '暂无银行卡 No card here yet', 84, 14, 500, 82, { size: 24, color: CREAM }),
    button('GreenButton', 'BtnChoose', 600, 24, 220, 62, '添加银行卡 Add'),
    { ...button('CloseButton', 'BtnDelete', 770, 27, 56, 56), visible: false },
  ]);
  // A name centred in 20 to 320 and an id from 330 to 460, in a row 480 wide like the picker's
  // list and its band. The row has no background of its own, so the band, which lies under the
  // list, shows through it.
  const pickerRow = {
    type: 'component', name: 'ChooseRow', width: 480, height: ROW_H,
    children: [text('LableName', '', 20, 0, 300, ROW_H, { size: 24, align: 'center', bold: true }), text('LableId', '', 330, 0, 130, ROW_H, { size: 20, color: CREAM })],
  };
  // Two independent controllers: "c1" carries the stripe and "c2" the status. Both have to be set
  // whenever a row is filled, the first from the row's index and the second from the record, as
  // the log is a virtual list and its rows are used again.
  const logRow = {
    type: 'component', name: 'LogRow', width: 900, height: 70,
    controllers: [{ name: 'c1', pages: ['even', 'odd'], selected: 0 }, { name: 'c2', pages: statusPages, selected: 0 }],
    children: [
      ...evenOdd(900, 70),
      text('LableTime', '', 20, 0, 280, 70, { size: 20 }),
      statusLabel('LableStatus', 320, 0, 200, 70),
      text('LableMoney', '', 530, 0, 180, 70, { size: 24, bold: true, color: GOLD_LIGHT }),
      button('GreenButton', 'BtnDetail', 740, 10, 140, 50, '详情 Detail'),
    ],
  };
  // Each entry of BANKS becomes two items: "zhongguo" gives the card face "K_zhongguo" and the
  // logo "L_zhongguo", a white disc with the label's first character, 中, in the bank's colour.
  // Both names are built from the same code, so they stay in step. In the picker the band is
  // placed before the list, so the rows are drawn over it, at 80 + 3 * 64 = 272 from the window's
  // top: on the fourth visible row, which is the middle one.
  return packageOf('Account_ExchangeUI', [
    ...walletItems(),
    image('cardBlank', 840, 200, { kind: 'roundRect', fill: 0x2b3f36, stroke: GOLD, strokeWidth: 2, radius: 16 }),
    image('band', 480, ROW_H, { kind: 'roundRect', fill: GOLD, fillAlpha: 0.25, stroke: GOLD_LIGHT, strokeWidth: 2, radius: 10 }),
    stackedLabelArt('T_txdyhk1', '提现到银行卡 Withdraw', 200, 64),
    stackedLabelArt('Y_yhkgl', '银行卡管理 Cards', 200, 64),
    ...BANKS.flatMap(([code, label, colour]) => [
      image(`K_${code}`, 840, 200, { kind: 'panel', fill: colour, accent: FELT_DARK, stroke: GOLD, radius: 16 }),
      { type: 'component', name: `L_${code}`, width: 56, height: 56, children: [bg('disc', 'logoDisc', 56, 56), text('label', label.slice(0, 1), 0, 0, 56, 56, { size: 28, bold: true, align: 'center', color: colour })] },
    ]),
    image('logoDisc', 56, 56, { kind: 'circle', fill: WHITE, stroke: GOLD, strokeWidth: 3 }),
    tabItem('btn_test'),
    cardFace('CardFace', 840, 200, [
      { ...text('LableCardId', '', 0, 0, 10, 10, { size: 10 }), visible: false },
      withGears(text('LableNoCard', '请选择提现银行卡 Choose a card', 84, 80, 600, 48, { size: 24, color: CREAM }), on('c1', 'none')),
      button('GreenButton', 'BtnChoose', 640, 130, 180, 56, '选择 Choose'),
    ], [{ name: 'c1', pages: ['none', 'card'], selected: 0 }]),
    cardRow, pickerRow, logRow, withdrawPage, cardsPage, addPage,
    {
      type: 'component', name: 'Main', width: 1280, height: 720,
      controllers: [{ name: 'c1', pages: ['withdraw', 'cards', 'addCard'], selected: 0 }],
      children: [
        ...screenFrame(screenTitle('提现 Withdraw')),
        list('ListTab', 'btn_test', 90, 150, 200, 300, { selectionMode: 'single' }),
        withGears({ type: 'component', name: 'WithdrawPage', src: 'WithdrawPage', x: 320, y: 150 }, on('c1', 'withdraw')),
        withGears({ type: 'component', name: 'CardsPage', src: 'CardsPage', x: 320, y: 150 }, on('c1', 'cards')),
        withGears({ type: 'component', name: 'AddCardPage', src: 'AddCardPage', x: 320, y: 150 }, on('c1', 'addCard')),
      ],
    },
    {
      type: 'component', name: 'ChooseBank', width: 1280, height: 720,
      children: window(560, 620, '选择 Choose', [
        bg('band', 'band', 480, ROW_H, 40, 80 + 3 * ROW_H),
        list('ListBank', 'ChooseRow', 40, 80, 480, PICKER_ROWS * ROW_H, { virtual: true, lineGap: 0 }),
        button('GoldButton', 'BtnConfirm', 170, 530, 220, 72, '确定 OK'),
        button('CloseButton', 'BtnClose', 514, -12, 56, 56),
      ]),
    },
    {
      type: 'component', name: 'ConfirmDelete', width: 1280, height: 720,
      children: window(560, 320, '删除银行卡 Delete card', [
        text('LableAsk', '确定删除这张银行卡吗？\nDelete this card?', 40, 80, 480, 110, { size: 26, align: 'center', wordWrap: true }),
        button('GoldButton', 'BtnYes', 40, 220, 220, 72, '删除 Delete'),
        button('GreenButton', 'BtnNo', 300, 220, 220, 72, '取消 Cancel'),
      ]),
    },
    {
      type: 'component', name: 'ExchangeLog', width: 1280, height: 720,
      controllers: [{ name: 'c1', pages: ['list', 'empty'], selected: 0 }],
      children: window(1000, 620, '提现记录 Withdrawals', [
        ...listOrEmpty(list('ListLog', 'LogRow', 50, 80, 900, 510, { virtual: true, lineGap: 8 }), text('LableEmpty', '暂无提现记录 No withdrawals yet', 50, 280, 900, 60, { size: 26, align: 'center' })),
        button('CloseButton', 'BtnClose', 954, -12, 56, 56),
      ]),
    },
    {
      type: 'component', name: 'Detail', width: 1280, height: 720,
      controllers: [{ name: 'c1', pages: statusPages, selected: 0 }],
      children: window(640, 440, '提现详情 Withdrawal', [
        text('LableStatusTitle', '状态 Status', 30, 90, 160, 44, { size: 22, color: GOLD_LIGHT, align: 'right' }),
        statusLabel('LableStatus', 204, 90, 400, 44, 'c1'),
        ...line('LableMoneyTitle', 'LableMoney', 30, 150, 160, 400),
        ...line('LableOrderTitle', 'LableOrder', 30, 210, 160, 400),
        ...line('LableTimeTitle', 'LableTime', 30, 270, 160, 400),
        ...line('LableWayTitle', 'LableWay', 30, 330, 160, 400),
        button('CloseButton', 'BtnClose', 594, -12, 56, 56),
      ]),
    },
  ]);
}

// ---- safe box -------------------------------------------------------------------------------------

function safeBoxPackage(): Json {
  // One form for both directions: "c1" shows either the deposit or the take-out button at the same
  // place, and the amount, slider and figures are shared. An amount typed for one direction
  // therefore stays in the field when the page changes, unless the screen clears it. The slider
  // runs from 0 to 100 whatever the balance is, so its value has to be converted to and from an
  // amount. Its track, 466 px from x 222, ends at 688, 12 px before the button at 700.
  const panel = {
    type: 'component', name: 'BoxPanel', width: 900, height: 480,
    controllers: [{ name: 'c1', pages: ['deposit', 'takeout'], selected: 0 }],
    children: [
      bg('frame', 'box', 900, 480),
      ...line('LableHandTitle', 'LableMoney', 30, 30, 200, 300),
      ...line('LableBoxTitle', 'LableBox', 30, 84, 200, 300),
      text('LableAmountTitle', '金额 Amount', 30, 160, 200, 56, { size: 22, color: GOLD_LIGHT, align: 'right' }),
      ...input('InputMoney', 244, 160, 440, { maxLength: 12 }),
      button('GreenButton', 'BtnClear', 700, 162, 160, 52, '清除 Clear'),
      // The track starts under the field; the grip at its right end stops short of the all button.
      { type: 'slider', name: 'Slider', src: 'AmountSlider', x: 222, y: 250, min: 0, max: 100, value: 0 },
      button('GreenButton', 'BtnAll', 700, 246, 160, 52, '全部 All'),
      withGears(button('GoldButton', 'BtnDeposit', 340, 370, 220, 72, '存入 Deposit'), on('c1', 'deposit')),
      withGears(button('GoldButton', 'BtnTakeOut', 340, 370, 220, 72, '取出 Take out'), on('c1', 'takeout')),
    ],
  };
  // The tabs are two placed buttons and not a list, 76 px apart, each with a fixed picture named
  // by a url that contains this package's name. Main has no controller: the direction is a page of
  // "c1" inside the "BoxPanel" instance, which is called "Panel" here, so choosing a tab has to
  // change that inner controller. The track length given to sliderItems is the one the panel's
  // layout counts on.
  return packageOf('Public_SafeBoxUI', [
    ...walletItems(),
    ...sliderItems('AmountSlider', 466),
    tabItem('TabButton'),
    labelArt('C_cunru', '存入 Deposit', 200, 64, 22),
    labelArt('Q_quchu', '取出 Take out', 200, 64, 22),
    panel,
    {
      type: 'component', name: 'Main', width: 1280, height: 720,
      children: [
        ...screenFrame(screenTitle('保险箱 Safe Box')),
        { type: 'button', name: 'BtnTabIn', src: 'TabButton', x: 90, y: 150, icon: 'ui://Public_SafeBoxUI/C_cunru' },
        { type: 'button', name: 'BtnTabOut', src: 'TabButton', x: 90, y: 226, icon: 'ui://Public_SafeBoxUI/Q_quchu' },
        { type: 'component', name: 'Panel', src: 'BoxPanel', x: 320, y: 150 },
      ],
    },
  ]);
}

// ---- agency windows ------------------------------------------------------------------------------

/**
 * The columns of a subordinate row and their titles: field, title, x, width in the row. The counts'
 * titles are the longest for their columns, so the narrow name and id columns give them room.
 */
/** The captions of the agent centre's narrow row buttons, each at its button's size. */
const ROW_BUTTON_LABELS: ReadonlyArray<readonly [name: string, title: string, width: number, height: number]> = [
  ['DetailLabel', '详情 Detail', 94, 48], ['SetLabel', '设置 Set', 94, 48], ['SourceLabel', '来源 Source', 100, 44],
  ['AllLabel', '全部 All', 108, 48], ['DirectLabel', '直属 Direct', 108, 48], ['MembersLabel', '成员 Members', 108, 48],
  ['ResetLabel', '重置 Reset', 72, 48], ['SearchLabel', '搜索 Search', 74, 48],
];
// Readable on a 4:3 screen too (14 px there).
const ROW_LABEL_SIZE = 18;

/**
 * Field, title, x and width, measured from the row's left edge. The row component takes field, x
 * and width from here and the search page takes title, x and width, so titles and values cannot
 * drift apart. The last column ends at 586 + 88 = 674, just before the row's detail button at 676;
 * a wider column has to take its room from its neighbours.
 */
const SUBORDINATE_COLUMNS: ReadonlyArray<readonly [field: string, title: string, x: number, width: number]> = [
  ['LableMid', 'ID', 10, 96], ['LableName', '昵称 Name', 106, 140], ['LableTodayBet', '今日投注 Today', 246, 122],
  ['LableSumBet', '累计投注 Total', 374, 122], ['LableTeam', '团队 Team', 502, 80], ['LableDown', '直属 Direct', 586, 88],
];

/**
 * The agency package: the windows that list or detail rebates and subordinates, their row
 * components, and the items of the agent centre, which are appended at the end and share these
 * rows. The helpers below exist because the windows repeat a few layouts; their names are local to
 * this function.
 */
function agentPackage(): Json {
  // A single-line rich text of fixed size, for figures in which part of the line is styled
  // differently. Inside this function it takes the place of the module's own rich, which also
  // accepts a size and an alignment. It is handed to agentCentreItems, so both halves of the
  // package draw such figures alike.
  const rich = (name: string, x: number, y: number, w: number, h: number): Json =>
    ({ type: 'richtext', name, text: '', x, y, width: w, height: h, autoSize: 'none', singleLine: true, textStyle: { font: FONT, fontSize: 22, color: WHITE, verticalAlign: 'middle' } });
  // Unlike the helper in the withdrawal package, this one asks centredWindow for the close button.
  // The windows built with it must not list a "BtnClose" of their own, or there would be two with
  // the same name at one corner.
  const frameOf = (w: number, h: number, title: string, extra: Json[]): Json[] => centredWindow(w, h, title, extra, true);
  // A right-aligned title, a 10 px gap and a value 200 px wide. The title's name is derived from
  // the value's, so "LableTeam" gets "LableTeamTitle". With x 10 and a label width of 215 the
  // value stands at 235 to 435, and the second column, at x 445, has its values at 670 to 870
  // within the 900 px window. isRich changes only the kind of the value, not its place.
  const figure = (label: string, value: string, x: number, y: number, isRich = false, labelWidth = 170): Json[] => [
    text(`${value}Title`, label, x, y, labelWidth, 40, { size: 20, color: GOLD_LIGHT, align: 'right' }),
    isRich ? rich(value, x + labelWidth + 10, y, 200, 40) : text(value, '', x + labelWidth + 10, y, 200, 40, { size: 22 }),
  ];
  // A row of column titles in which one needs two lines (its languages one above the other) has all
  // of them so, at one size; such a box is as wide as it is drawn, so it is kept clear of its neighbours.
  const head = (headers: Array<[string, number]>, label: string, x: number): Json =>
    headers.some(([title]) => title.includes('\n'))
      ? text(`Head${x}`, label, x + 10, 72, 150, 44, { size: 18, color: GOLD_LIGHT, align: 'center', singleLine: false })
      : text(`Head${x}`, label, x, 74, 170, 36, { size: 20, color: GOLD_LIGHT, align: 'center' });
  // Everything is derived from the window's size: the list is w - 60 wide and h - 146 tall from
  // (30, 116), so it ends 30 px above the bottom. A window of 900 by 560 gets a list of 840 by
  // 414, which is why its cells are made 840 wide, and the 1100 px window needs cells of 1040. The
  // empty text, 60 tall, starts at h / 2 - 30 and is thus centred in height. Header positions are
  // counted from the window's corner and not from the list's.
  const listWindow = (name: string, w: number, h: number, title: string, cell: string, headers: Array<[string, number]>, extra: Json[] = []): Json => ({
    type: 'component', name, width: 1280, height: 720,
    controllers: [{ name: 'c1', pages: ['list', 'empty'], selected: 0 }],
    children: frameOf(w, h, title, [
      ...headers.map(([label, x]) => head(headers, label, x)),
      ...listOrEmpty(list('List', cell, 30, 116, w - 60, h - 146, { virtual: true, lineGap: 6 }), text('LableEmpty', '暂无数据 No data', 30, h / 2 - 30, w - 60, 60, { size: 26, align: 'center' })),
      ...extra,
    ]),
  });
  // A striped row, 56 tall. Each field is name, x, width and an optional flag for rich text; rich
  // makes text of 22 px from the left edge, so its style is replaced here to match the plain
  // fields at 20 px and centred. Extras lie above the fields. "c1" belongs to the stripes, so a
  // row that needs another switch passes its own controller, such as the "c2" with which a rebate
  // row marks itself as "mine".
  const cell = (name: string, width: number, fields: Array<[string, number, number, boolean?]>, extra: Json[] = [], controllers: Json[] = []): Json => ({
    type: 'component', name, width, height: 56,
    controllers: [{ name: 'c1', pages: ['even', 'odd'], selected: 0 }, ...controllers],
    children: [
      ...evenOdd(width, 56),
      ...fields.map(([field, x, w, isRich]) => (isRich ? { ...rich(field, x, 0, w, 56), textStyle: { font: FONT, fontSize: 20, color: WHITE, verticalAlign: 'middle', align: 'center' } } : text(field, '', x, 0, w, 56, { size: 20, align: 'center' }))),
      ...extra,
    ],
  });
  // The list's header and footer come from one template. Their texts are paired with the pages of
  // "state" by position: the first shows on "none" with the arrow, the second on "refreshing" with
  // the spinner, the third on "complete". Only the footer has a fourth, for "nomore", and only its
  // controller has that page, so both conditions on the name must change together. Subordinate
  // rows are 64 tall but their stripes 60, which leaves 4 px that add to the list's own gap of 4.
  return packageOf('Public_Agent', [
    ...walletItems(),
    image('avatarRing', 96, 96, { kind: 'circle', fill: FELT_DARK, stroke: GOLD, strokeWidth: 4 }),
    cell('RebateLogCell', 840, [['LableTime', 20, 400], ['LableRebate', 440, 380]]),
    cell('RebateConfigCell', 840, [['LableName', 20, 240], ['LableBound', 270, 240], ['LableRebate', 520, 300]], [
      withGears(bg('mark', 'band', 840, 56), on('c2', 'mine')),
    ], [{ name: 'c2', pages: ['other', 'mine'], selected: 0 }]),
    cell('SourceCell', 1040, [['LableMid', 10, 140], ['LableDown', 160, 170, true], ['LableTeam', 340, 170, true], ['LableDownPerformance', 520, 170], ['LableMemberPerformance', 700, 170], ['LableRebate', 880, 150]]),
    image('band', 840, 56, { kind: 'roundRect', fill: GOLD, fillAlpha: 0.25, stroke: GOLD_LIGHT, strokeWidth: 2, radius: 10 }),
    // The subordinate list: its data cell, its empty cell, and the header and footer of its pulls.
    {
      type: 'component', name: 'search_down_data_com', width: 880, height: 64,
      controllers: [{ name: 'c1', pages: ['even', 'odd'], selected: 0 }],
      children: [
        ...evenOdd(880, 60),
        ...columns(SUBORDINATE_COLUMNS.map(([field, , x, w]) => [field, x, w]), 60),
        button('GreenButton', 'BtnDetail', 676, 6, 94, 48, '', { icon: 'ui://Public_Agent/DetailLabel' }),
        button('GoldButton', 'BtnSet', 778, 6, 94, 48, '', { icon: 'ui://Public_Agent/SetLabel' }),
      ],
    },
    { type: 'component', name: 'search_empty_com', width: 880, height: 200, children: [text('tf_text', '', 0, 70, 880, 60, { size: 26, align: 'center', color: CREAM })] },
    ...(['ListHeader', 'ListFooter'] as const).map((name) => ({
      type: 'component', name, width: 880, height: 100,
      controllers: [{ name: 'state', pages: name === 'ListFooter' ? ['none', 'refreshing', 'complete', 'nomore'] : ['none', 'refreshing', 'complete'] }],
      children: [
        withGears({ type: 'component', name: 'comp_arrow', src: 'PullArrow', x: 330, y: 30, pivot: [0.5, 0.5] }, on('state', 'none')),
        withGears({ type: 'component', name: 'comp_waiting', src: 'PullSpinner', x: 328, y: 32, pivot: [0.5, 0.5] }, on('state', 'refreshing')),
        ...(['tf_action', 'tf_refreshing', 'tf_complete', ...(name === 'ListFooter' ? ['tf_nomore'] : [])].map((field, i) =>
          withGears(text(field, '', 380, 30, 300, 40, { size: 22, color: i === 0 ? WHITE : GOLD_LIGHT }), on('state', ['none', 'refreshing', 'complete', 'nomore'][i]!)))),
      ],
    })),
    { type: 'component', name: 'PullArrow', width: 32, height: 40, children: [{ type: 'graph', name: 'shape', width: 32, height: 40, drawing: { kind: 'polygon', fill: GOLD, points: [0.5, 1, 0, 0.55, 0.32, 0.55, 0.32, 0, 0.68, 0, 0.68, 0.55, 1, 0.55] } }] },
    { type: 'component', name: 'PullSpinner', width: 36, height: 36, children: [
      { type: 'graph', name: 'ring', width: 36, height: 36, drawing: { kind: 'circle', fill: FELT_DARK, fillAlpha: 0, stroke: GOLD, strokeWidth: 4 } },
      { type: 'graph', name: 'dot', x: 13, y: 0, width: 10, height: 10, drawing: { kind: 'circle', fill: GOLD_LIGHT } }] },
    {
      type: 'component', name: 'SearchPage', width: 900, height: 436,
      children: [
        bg('frame', 'box', 900, 436),
        // Column titles over the rows' columns ("search_down_data_com"), the buttons' included.
        ...[...SUBORDINATE_COLUMNS, ['', '操作 Actions', 676, 196] as const]
          .map(([, label, x, w]) => text(`Head${x}`, label, 10 + x, 6, w, 30, { size: 16, color: GOLD_LIGHT, align: 'center' })),
        { ...list('list', 'search_down_data_com', 10, 40, 880, 386, { virtual: true, lineGap: 4 }), scroll: { header: 'ListHeader', footer: 'ListFooter' } },
      ],
    },
    listWindow('RebateLog', 900, 560, '返佣记录 Rebate log', 'RebateLogCell', [['时间 Time', 180], ['返佣 Rebate', 560]]),
    listWindow('RebateConfig', 900, 560, '返佣比例 Rebate table', 'RebateConfigCell', [['等级 Level', 90], ['业绩 Performance', 340], ['返佣 Rebate', 620]]),
    listWindow('ResultRource', 1100, 600, '业绩来源 Performance sources', 'SourceCell',
      [['ID', 20], ['直属\nDirect', 180], ['团队\nTeam', 360], ['直属业绩\nDirect perf.', 540], ['团队业绩\nTeam perf.', 720], ['返佣\nRebate', 880]], [
        button('LinkButton', 'BtnExplain', 900, 20, 170, 40, '说明 About'),
        { type: 'component', name: 'Explanation', src: 'ExplainPanel', x: 600, y: 64, visible: false },
      ]),
    {
      type: 'component', name: 'ExplainPanel', width: 470, height: 200,
      children: [bg('bg', 'box', 470, 200), text('LableExplain', '直属：直属下级人数（今日新增）\nDirect: direct subordinates (new today)\n团队：团队人数（今日新增）\nTeam: team members (new today)\n业绩与返佣单位：元\nPerformance and rebates in yuan', 20, 10, 430, 180, { size: 18, wordWrap: true })],
    },
    {
      type: 'component', name: 'DownAgentDetail', width: 1280, height: 720,
      children: frameOf(900, 600, '下级详情 Subordinate', [
        bg('ring', 'avatarRing', 96, 96, 40, 80),
        { ...loader('ImgAvatar', 48, 88, 80, 80), fill: 'scale' },
        text('LableMid', '', 150, 86, 300, 40, { size: 26, bold: true, color: GOLD_LIGHT }),
        text('LableTime', '', 150, 130, 400, 36, { size: 20, color: CREAM }),
        ...figure('ID', 'LableMid2', 460, 86),
        // Labels wide enough for "直属业绩 Direct perf." at their own 20 px, so neither column shrinks.
        ...figure('今日投注 Today', 'LableTodayBet', 10, 200, false, DETAIL_LABEL), ...figure('总投注 Total', 'LableSumBet', 445, 200, false, DETAIL_LABEL),
        ...figure('团队 Team', 'LableTeam', 10, 250, true, DETAIL_LABEL), ...figure('团队业绩 Team perf.', 'LableMemberPerformance', 445, 250, false, DETAIL_LABEL),
        ...figure('直属 Direct', 'LableDown', 10, 300, true, DETAIL_LABEL), ...figure('直属业绩 Direct perf.', 'LableDownPerformance', 445, 300, false, DETAIL_LABEL),
        ...figure('成员 Members', 'LableMember', 10, 350, true, DETAIL_LABEL), ...figure('今日返佣 Today', 'LableRebate', 445, 350, false, DETAIL_LABEL),
        ...figure('昨日返佣 Yesterday', 'LableYesterday', 10, 400, false, DETAIL_LABEL), ...figure('总返佣 Total', 'LableSumRebate', 445, 400, false, DETAIL_LABEL),
        ...figure('可领返佣 Drawable', 'LableValid', 10, 450, false, DETAIL_LABEL),
      ]),
    },
    {
      type: 'component', name: 'DrawRebate', width: 1280, height: 720,
      children: frameOf(700, 460, '领取返佣 Draw rebate', [
        text('LableRebateTitle', '可领返佣 Drawable', 30, 90, 220, 48, { size: 22, color: GOLD_LIGHT, align: 'right' }),
        rich('LableRebate', 270, 90, 380, 48),
        text('LableCoinsTitle', '携带金币 Coins', 30, 150, 220, 48, { size: 22, color: GOLD_LIGHT, align: 'right' }),
        rich('LableMoney', 270, 150, 380, 48),
        ...input('InputMoney', 60, 230, 420, { prompt: '领取金额 Amount', maxLength: 12 }),
        button('GreenButton', 'BtnAll', 500, 232, 160, 52, '全部 All'),
        button('GoldButton', 'BtnConfirm', 240, 340, 220, 72, '领取 Draw'),
      ]),
    },
    ...agentCentreItems(rich),
  ]);
}

/** The agent centre: four tabs, the promotion page with its QR code and posters, the subordinate search, performance, tutorial. */
function agentCentreItems(rich: (name: string, x: number, y: number, w: number, h: number) => Json): Json[] {
  // The agent centre's own version, with a fixed label width of 200, so a value always starts 210
  // px right of x. At x 20 the title covers 20 to 220 and the value 230 to 430, clear of the draw
  // button at 460. As in the package's other helper, the title's name is the value's name followed
  // by "Title".
  const figure = (label: string, value: string, x: number, y: number, isRich = false): Json[] => [
    text(`${value}Title`, label, x, y, 200, 40, { size: 20, color: GOLD_LIGHT, align: 'right' }),
    isRich ? rich(value, x + 210, y, 200, 40) : text(value, '', x + 210, y, 200, 40, { size: 22 }),
  ];
  /** A label from its left edge and its value after it, on one line. */
  const headFigure = (label: string, value: string, x: number, y: number, labelWidth: number, valueWidth: number): Json[] => [
    text(`${value}Title`, label, x, y, labelWidth, 40, { size: 20, color: GOLD_LIGHT }),
    text(value, '', x + labelWidth + 10, y, valueWidth, 40, { size: 22 }),
  ];
  // The order is the link between picture and page: Main builds "Tab0" to "Tab3" from these
  // positions, and its "c1" lists promote, down, performance and tutorial in the same order.
  // Reordering one list without the other would put a caption on the wrong page. A fifth entry
  // also needs its index in the loop that builds the tabs.
  const tabIcons: Array<[string, string]> = [['W_wdtg', '我的推广 Promotion'], ['Z_zscx', '直属查询 Direct'], ['Y_yjcx', '业绩查询 Performance'], ['T_tujc', '推广教程 Tutorial']];
  // A picture card for sharing, built in two versions that differ only in the line with the id.
  // The QR frame is centred, (420 - 232) / 2 = 94, and the code sits 16 px inside it at 110. The
  // loader does not scale, so the code has to be supplied at 200 by 200 to fill its frame evenly.
  const poster = (name: string, title: string, withMid: boolean): Json => ({
    type: 'component', name, width: 420, height: 560,
    children: [
      bg('bg', 'posterFace', 420, 560),
      text('LableTitle', title, 20, 30, 380, 60, { size: 34, bold: true, align: 'center', color: GOLD_LIGHT, stroke: 2 }),
      bg('qrBg', 'qrFrame', 232, 232, 94, 130),
      loader('ImgQr', 110, 146, 200, 200, '', 'none'),
      ...(withMid ? [text('LableMid', '', 20, 400, 380, 48, { size: 26, align: 'center' })] : []),
      text('LableHint', '扫码加入 Scan to join', 20, 470, 380, 48, { size: 24, align: 'center', color: CREAM }),
    ],
  });
  // Main keeps both posters on its display list but off the stage, at x 2000 and 2500; each is 420
  // wide, so they do not overlap either. On the performance page a title box is x + 24 from the
  // left and w - 8 wide, which puts its centre on that of the column in the list at 20: for x 10
  // and width 150 both are at 105. "ListTime" opens at 16 + 48 + 10 = 74, under its button, and
  // comes last to lie above the search results. "c2" shows the dim and "SetPanel" together, over
  // any tab.
  return [
    image('posterFace', 420, 560, { kind: 'roundRect', fill: FELT, stroke: GOLD, strokeWidth: 6, radius: 24 }),
    ...tabIcons.map(([name, title]) => stackedLabelArt(name, title, 200, 64)),
    ...ROW_BUTTON_LABELS.map(([name, title, width, height]) => stackedLabelArt(name, title, width, height, ROW_LABEL_SIZE)),
    selectable('btn_temp', 'tabFace', 'tabFaceOn', 200, 64, 22),
    {
      type: 'component', name: 'choose_time_com', width: 200, height: 48,
      children: [button('RowButton', 'BtnTime', 0, 0, 200, 48), text('LableTime', '', 0, 0, 200, 48, { size: 20, align: 'center' })],
    },
    {
      type: 'component', name: 'PerformanceCell', width: 880, height: 56,
      controllers: [{ name: 'c1', pages: ['even', 'odd'], selected: 0 }],
      children: [
        ...evenOdd(880, 56),
        ...columns([['LableTime', 10, 150], ['LableDownNew', 160, 100], ['LableDownPerformance', 260, 130], ['LableTeamNew', 390, 100], ['LableMemberPerformance', 490, 130], ['LableRebate', 620, 130]], 56),
        button('GreenButton', 'BtnSource', 770, 6, 100, 44, '', { icon: 'ui://Public_Agent/SourceLabel' }),
      ],
    },
    poster('SavePoster', '代理推广 Join my team', true),
    poster('SharePoster', '代理推广 Join my team', false),
    {
      type: 'component', name: 'PromotePage', width: 920, height: 560,
      children: [
        bg('frame', 'box', 920, 560),
        bg('qrBg', 'qrFrame', 232, 232, 24, 24),
        loader('ImgQr', 40, 40, 200, 200, '', 'none'),
        // Pictures take no touches; this clear face over the box does.
        { type: 'graph', name: 'QrBox', x: 24, y: 24, width: 232, height: 232, drawing: { kind: 'roundRect', fill: WHITE, fillAlpha: 0, radius: 10 } },
        text('LableQrHint', '点击二维码保存 Tap to save', 10, 260, 260, 30, { size: 18, align: 'center', color: CREAM }),
        text('LableLink', '', 20, 300, 700, 40, { size: 18, color: CREAM }),
        button('GreenButton', 'BtnCopy', 730, 296, 170, 48, '复制 Copy'),
        button('GreenButton', 'BtnShareChat', 20, 360, 200, 56, '分享好友 Chat'),
        button('GreenButton', 'BtnShareFriend', 240, 360, 260, 56, '分享朋友圈 Moments'),
        ...figure('我的ID My id', 'LableMid', 270, 20), ...figure('上级ID Superior', 'LableTmid', 270, 60),
        ...figure('团队人数 Team', 'LableTeam', 270, 100, true), ...figure('团队业绩 Team perf.', 'LableMemberPerformance', 270, 140),
        ...figure('直属人数 Direct', 'LableDown', 270, 180, true), ...figure('直属业绩 Direct perf.', 'LableDownPerformance', 270, 220),
        ...figure('成员人数 Members', 'LableMember', 590, 100, true),
        ...figure('今日返佣 Today', 'LableRebate', 590, 140), button('RefreshButton', 'BtnRefresh', 860, 138, 44, 44),
        ...figure('昨日返佣 Yesterday', 'LableYesterday', 590, 180), ...figure('累计返佣 Total', 'LableSumRebate', 590, 220),
        ...figure('可领返佣 Drawable', 'LableValid', 20, 432),
        button('GoldButton', 'BtnDraw', 460, 428, 200, 56, '领取 Draw'),
        button('GreenButton', 'BtnLog', 680, 428, 200, 56, '返佣记录 Log'),
        button('GreenButton', 'BtnConfig', 680, 496, 200, 56, '返佣比例 Table'),
      ],
    },
    {
      type: 'component', name: 'DownPage', width: 920, height: 560,
      controllers: [{ name: 'c1', pages: ['all', 'direct', 'member'], selected: 0 }],
      children: [
        bg('frame', 'box', 920, 560),
        ...input('InputId', 14, 12, 214, { prompt: 'ID', maxLength: 12 }),
        // Too narrow for both languages on one line: each caption is a stacked label of one size.
        // A chosen condition's rim reaches 1.5 px beyond its box: 10 px between the buttons leave a finger's room.
        ...(['AllLabel', 'DirectLabel', 'MembersLabel'].map((label, i) => button('RowButton', `BtnCondition${i}`, 236 + i * 118, 16, 108, 48, '', { icon: `ui://Public_Agent/${label}` }))),
        button('RowButton', 'BtnTime', 590, 16, 150, 48, '所有时间'),
        button('GreenButton', 'BtnReset', 750, 16, 72, 48, '', { icon: 'ui://Public_Agent/ResetLabel' }),
        button('GoldButton', 'BtnSearch', 832, 16, 74, 48, '', { icon: 'ui://Public_Agent/SearchLabel' }),
        // The listing's figures, from the list frame's left edge.
        ...headFigure('直属 Direct', 'LableDownCount', 10, 70, 110, 150), ...headFigure('成员 Members', 'LableMemberCount', 300, 70, 136, 150),
        ...headFigure('今日投注 Today', 'LableTodayBet', 620, 70, 150, 120),
        { type: 'component', name: 'SearchPage', src: 'SearchPage', x: 10, y: 112 },
        { ...list('ListTime', 'choose_time_com', 590, 16 + 48 + CHOICE_GAP, 200, 260, { lineGap: CHOICE_GAP }), visible: false },
      ],
    },
    {
      type: 'component', name: 'PerformancePage', width: 920, height: 560,
      controllers: [{ name: 'c1', pages: ['list', 'empty'], selected: 1 }],
      children: [
        bg('frame', 'box', 920, 560),
        // Wide enough for its whole prompt.
        ...input('InputId', 10, 8, 360, { prompt: 'ID（空为自己 empty = me）', maxLength: 12 }),
        button('GoldButton', 'BtnSearch', 380, 10, 160, 52, '搜索 Search'),
        button('GreenButton', 'BtnReset', 550, 10, 160, 52, '重置 Reset'),
        button('LinkButton', 'BtnExplain', 740, 16, 170, 40, '说明 About'),
        // The languages one above the other, at one size: the narrow columns have no room for both on a line.
        ...([['日期\nDay', 10, 150], ['新增直属\nNew direct', 160, 100], ['直属业绩\nDirect perf.', 260, 130], ['新增团队\nNew team', 390, 100], ['团队业绩\nTeam perf.', 490, 130], ['返佣\nRebate', 620, 130]] as Array<[string, number, number]>)
          .map(([label, x, w]) => text(`Head${x}`, label, x + 24, 66, w - 8, 44, { size: 16, color: GOLD_LIGHT, align: 'center', singleLine: false })),
        ...listOrEmpty(list('ListPerformance', 'PerformanceCell', 20, 112, 880, 436, { virtual: true, lineGap: 4 }), text('LableEmpty', '暂无数据 No data', 20, 280, 880, 60, { size: 26, align: 'center' })),
        { type: 'component', name: 'Explanation', src: 'ExplainPanel', x: 430, y: 64, visible: false },
      ],
    },
    {
      type: 'component', name: 'TutorialPage', width: 920, height: 560,
      children: [
        bg('frame', 'box', 920, 560),
        text('LableTutorial', '1. 分享您的二维码或推广链接给好友\n2. 好友扫码注册即成为您的直属下级\n3. 团队每日业绩按返佣比例为您返佣，可随时领取\n\nShare your QR code or link; friends who join become your direct team, and the team\'s daily play earns you rebates you can draw at any time.', 40, 30, 840, 400, { size: 24, wordWrap: true }),
        button('GoldButton', 'BtnConfig', 340, 460, 240, 72, '返佣比例 Table'),
      ],
    },
    {
      type: 'component', name: 'SetPanel', width: 620, height: 400,
      children: [
        bg('panel', 'panelBg', 620, 400),
        panelTitle('LableTitle', '设置保底返佣 Minimum rebate', [0, 0, 620, 400], 40, { size: 28, bold: true, color: GOLD_LIGHT }),
        ...figure('ID', 'LableMid', 0, 96), ...figure('昵称 Name', 'LableName', 0, 146),
        ...input('InputRebate', 140, 206, 340, { prompt: '保底返佣 Minimum rebate', maxLength: 12 }),
        button('GoldButton', 'BtnConfirm', 200, 300, 220, 72, '确定 OK'),
        button('CloseButton', 'BtnClose', 578, -14, 56, 56),
      ],
    },
    {
      type: 'component', name: 'Main', width: 1280, height: 720,
      controllers: [{ name: 'c1', pages: ['promote', 'down', 'performance', 'tutorial'], selected: 0 }, { name: 'c2', pages: ['closed', 'open'], selected: 0 }],
      children: [
        { type: 'component', name: 'SavePoster', src: 'SavePoster', x: 2000, y: 0 },
        { type: 'component', name: 'SharePoster', src: 'SharePoster', x: 2500, y: 0 },
        ...screenFrame(panelTitle('LableTitle', '代理中心 Agent Centre', SCREEN_PANEL, 390, { size: 34, bold: true, color: GOLD_LIGHT, stroke: 2 })),
        ...[0, 1, 2, 3].map((i) => button('btn_temp', `Tab${i}`, 70, 110 + i * 80, 200, 64, '', { icon: `ui://Public_Agent/${tabIcons[i]![0]}` })),
        withGears({ type: 'component', name: 'PromotePage', src: 'PromotePage', x: 290, y: 100 }, on('c1', 'promote')),
        withGears({ type: 'component', name: 'DownPage', src: 'DownPage', x: 290, y: 100 }, on('c1', 'down')),
        withGears({ type: 'component', name: 'PerformancePage', src: 'PerformancePage', x: 290, y: 100 }, on('c1', 'performance')),
        withGears({ type: 'component', name: 'TutorialPage', src: 'TutorialPage', x: 290, y: 100 }, on('c1', 'tutorial')),
        withGears({ type: 'image', name: 'SetDim', src: 'dim', width: 1280, height: 720 }, on('c2', 'open')),
        withGears({ type: 'component', name: 'SetPanel', src: 'SetPanel', x: 330, y: 160 }, on('c2', 'open')),
      ],
    },
  ];
}

// ---- superior check and binding -------------------------------------------------------------------

const SUPERIOR_PANEL: PanelBox = [330, 180, 620, 360];

/**
 * A package with a single small window in which an id is typed and confirmed. It needs no
 * controller, as nothing in it changes place or visibility.
 */
function checkTmidPackage(): Json {
  // panelScreen places its children on the stage and not from the panel's corner, unlike
  // centredWindow, so moving SUPERIOR_PANEL means moving the positions here too; only the panel
  // and the title follow by themselves. The panel spans 330 to 950 and is centred on 640, as are
  // the input (420 to 860) and the button (530 to 750). The close button sits over the top right
  // corner at (950, 180).
  return packageOf('Account_CheckTmidUI', [
    ...walletItems(),
    panelScreen('Main', SUPERIOR_PANEL, [
      panelTitle('LableTitle', '绑定上级 Superior agent', SUPERIOR_PANEL, 60, { size: 30, bold: true, color: GOLD_LIGHT }),
      text('LableHint', '请输入推广员的ID Enter your superior\'s id', 370, 270, 540, 40, { size: 22, align: 'center', color: CREAM }),
      ...input('InputTmid', 420, 320, 440, { prompt: '上级ID Superior id', maxLength: 12 }),
      button('GoldButton', 'BtnConfirm', 530, 420, 220, 72, '确定 OK'),
      button('CloseButton', 'BtnClose', 914, 168, 56, 56),
    ]),
  ]);
}

// ---- promoter screen --------------------------------------------------------------------------------

const PROMOTER_LEVELS = [1, 2, 3];

/**
 * The promoter screen: three pages behind a row of tabs, one page at a time through Main's "c1".
 * The info page has a second switch of its own, which replaces all its figures with a single
 * message on the "guest" page.
 */
function promoterPackage(): Json {
  // A tab is an ordinary button of 240 by 60 at y 96, so it has no lasting selected look; the gold
  // rims in Main supply that. The rims are placed by formula at 166 + i * 250 and are 248 by 68, 4
  // px larger on each side, so the x values passed here must stay 170, 420 and 670 for rim and tab
  // to match.
  const tab = (name: string, x: number, title: string): Json => button('GreenButton', name, x, 96, 240, 60, title);
  // The four texts of one level. The field names end in the level's number, "count1", "money1" and
  // "rebatemoney1" for the first, so they can be reached in a loop. The texts start at zero
  // values, which a level without any record can simply keep. Their x and width repeat those of
  // the three headings above the rows.
  const levelRow = (level: number, y: number): Json[] => [
    text(`LableLevel${level}`, `${level}级 Level ${level}`, 20, y, 160, 40, { size: 20, color: GOLD_LIGHT }),
    text(`count${level}`, '0', 190, y, 150, 40, { size: 20, align: 'center' }),
    text(`money${level}`, '0.00', 350, y, 200, 40, { size: 20, align: 'center' }),
    text(`rebatemoney${level}`, '0.00', 560, y, 200, 40, { size: 20, align: 'center' }),
  ];
  // The level rows stand at 100 + (level - 1) * 44, so 100, 144 and 188; the last ends at 228,
  // before the list at 240, and a fourth level would run into it. On the info page the gear is put
  // on each text of the lines, since line returns loose texts and there is no group to hide at
  // once. The rims over the tabs are not touchable: they are drawn above the buttons and would
  // otherwise catch their taps. "ListDate" is last so that it opens over the rows.
  return packageOf('Public_PromoterUI', [
    ...walletItems(),
    {
      type: 'component', name: 'ComItem', width: 860, height: 52,
      children: [
        bg('bg', 'rowFace', 860, 52),
        ...columns([['LableRank', 10, 80], ['LableName', 100, 240], ['LableMid', 350, 150], ['LableMoney', 510, 160], ['LableRebate', 680, 170]], 52),
      ],
    },
    {
      type: 'component', name: 'ComboBoxItem', width: 220, height: 48,
      children: [button('RowButton', 'BtnDate', 0, 0, 220, 48), text('LableDate', '', 0, 0, 220, 48, { size: 20, align: 'center' })],
    },
    {
      type: 'component', name: 'InfoPage', width: 900, height: 480,
      controllers: [{ name: 'c1', pages: ['figures', 'guest'], selected: 0 }],
      children: [
        bg('frame', 'box', 900, 480),
        ...[...line('LableMidTitle', 'LableMid', 40, 30, 220, 360), ...line('LableBindTitle', 'LableBindCount', 40, 84, 220, 360),
          ...line('LableSmoneyTitle', 'LableSmoney', 40, 138, 220, 360), ...line('LableAwardTitle', 'LableAward', 40, 192, 220, 360),
          ...line('LableTotalTitle', 'LableTotalRebate', 40, 246, 220, 360), ...line('LableLinkTitle', 'LableLink', 40, 300, 220, 500)].map((child) => withGears(child, on('c1', 'figures'))),
        withGears(button('GoldButton', 'BtnCopy', 340, 380, 220, 72, '复制链接 Copy link'), on('c1', 'figures')),
        withGears(text('LableGuest', '', 60, 160, 780, 120, { size: 26, align: 'center', wordWrap: true }), on('c1', 'guest')),
      ],
    },
    {
      type: 'component', name: 'TutorialPage', width: 900, height: 480,
      children: [bg('frame', 'box', 900, 480), text('LableTutorial', '1. 复制推广链接或二维码发给好友\n2. 好友通过链接注册成为您的下级\n3. 下级游戏产生的业绩按等级为您返佣\n\nShare your link; friends who join through it become your team, and their play earns you rebates.', 40, 30, 820, 420, { size: 24, wordWrap: true })],
    },
    {
      type: 'component', name: 'RebatePage', width: 900, height: 480,
      controllers: [{ name: 'c1', pages: ['list', 'empty'], selected: 0 }],
      children: [
        bg('frame', 'box', 900, 480),
        text('LableDateTitle', '日期 Day', 20, 10, 120, 48, { size: 22, color: GOLD_LIGHT }),
        button('RowButton', 'BtnDateBox', 140, 10, 220, 48),
        text('LableDateBox', '', 140, 10, 220, 48, { size: 22, align: 'center' }),
        button('LinkButton', 'BtnDateArrow', 366, 14, 50, 40, '▼'),
        text('HeadCount', '人数 Players', 190, 64, 150, 36, { size: 18, color: GOLD_LIGHT, align: 'center' }),
        text('HeadMoney', '业绩 Performance', 350, 64, 200, 36, { size: 18, color: GOLD_LIGHT, align: 'center' }),
        text('HeadRebate', '返佣 Rebate', 560, 64, 200, 36, { size: 18, color: GOLD_LIGHT, align: 'center' }),
        ...PROMOTER_LEVELS.flatMap((level) => levelRow(level, 100 + (level - 1) * 44)),
        ...listOrEmpty(list('ListRebate', 'ComItem', 20, 240, 860, 230, { lineGap: 4 }), text('LableEmpty', '当日暂无返佣 No rebate that day', 20, 320, 860, 60, { size: 24, align: 'center' })),
        { ...list('ListDate', 'ComboBoxItem', 140, 58, 220, 344, { lineGap: 2 }), visible: false },
      ],
    },
    {
      type: 'component', name: 'Main', width: 1280, height: 720,
      controllers: [{ name: 'c1', pages: ['info', 'tutorial', 'rebate'], selected: 0 }],
      children: [
        ...screenFrame(screenTitle('推广员 Promoter')),
        // Wide enough for "推广教程 Tutorial" at the tabs' own size.
        tab('BtnInfo', 170, '推广信息 Info'), tab('BtnTutorial', 420, '推广教程 Tutorial'), tab('BtnRebate', 670, '返佣明细 Rebates'),
        // The chosen tab wears a gold rim while its page shows.
        ...(['info', 'tutorial', 'rebate'] as const).map((page, i) =>
          withGears(graph(`TabOn${i}`, 166 + i * 250, 92, 248, 68, { kind: 'roundRect', fill: GOLD_LIGHT, fillAlpha: 0.18, stroke: GOLD_LIGHT, strokeWidth: 4, radius: 16 }, { touchable: false }), on('c1', page))),
        withGears({ type: 'component', name: 'InfoPage', src: 'InfoPage', x: 190, y: 176 }, on('c1', 'info')),
        withGears({ type: 'component', name: 'TutorialPage', src: 'TutorialPage', x: 190, y: 176 }, on('c1', 'tutorial')),
        withGears({ type: 'component', name: 'RebatePage', src: 'RebatePage', x: 190, y: 176 }, on('c1', 'rebate')),
      ],
    },
  ]);
}

// ---- information screens: notices, feedback, rankings, customer service, web view -------------------

const rich = (name: string, x: number, y: number, w: number, h: number, size = 22, align = 'left'): Json =>
  ({ type: 'richtext', name, text: '', x, y, width: w, height: h, autoSize: 'none', singleLine: true, textStyle: { font: FONT, fontSize: size, color: WHITE, verticalAlign: 'middle', align } });
/** A round badge with a character, for the pictures the screens show by name. */
const badge = (name: string, glyph: string, fill: number, size = 48): Json => ({
  type: 'component', name, width: size, height: size,
  children: [
    { type: 'graph', name: 'disc', x: 2, y: 2, width: size - 4, height: size - 4, drawing: { kind: 'circle', fill, stroke: GOLD_LIGHT, strokeWidth: 3 }, touchable: false },
    text('glyph', glyph, 0, 0, size, size, { size: Math.round(size * 0.5), bold: true, align: 'center', stroke: 2 }),
  ],
});
/**
 * Two pages, the notices and a feedback form, chosen by Main's "c1". The row and both pages are
 * components of their own, so each has a separate "c1": read or unread in a row, list or empty on
 * the notice page.
 */
function noticePackage(): Json {
  // The read state is one page change that swaps the face and hides the dot together. Order
  // matters: the clear "BtnItem" lies above the faces but under the two buttons. The dot lies
  // above it as well and is therefore not touchable, so that a tap on it still opens the notice.
  // "read" is the second page; a row starts as unread until it is set, and a reused row has to be
  // set again. The buttons end at 724 and 852 in the 860 px row.
  const row = {
    type: 'component', name: 'NoticeItem', width: 860, height: 72,
    controllers: [{ name: 'c1', pages: ['unread', 'read'], selected: 0 }],
    children: [
      withGears(bg('bgUnread', 'rowFaceOn', 860, 72), on('c1', 'unread')),
      withGears(bg('bgRead', 'rowFace', 860, 72), on('c1', 'read')),
      // The whole row opens the notice; the buttons over it take their own taps.
      { type: 'graph', name: 'BtnItem', x: 0, y: 0, width: 860, height: 72, drawing: { kind: 'roundRect', fill: WHITE, fillAlpha: 0, radius: 12 } },
      loader('ImgType', 12, 12, 48, 48, '', 'none'),
      text('LableType', '', 68, 0, 110, 72, { size: 20, color: GOLD_LIGHT }),
      text('LableTitle', '', 180, 0, 264, 72, { size: 22, bold: true }),
      // The date above the time of day: on one line it would shrink below a readable size.
      text('LableTime', '', 448, 0, 120, 72, { size: 18, color: CREAM, align: 'center', wordWrap: true }),
      withGears({ type: 'graph', name: 'UnreadDot', x: 4, y: 4, width: 14, height: 14, drawing: { kind: 'circle', fill: 0xe03a2f }, touchable: false }, on('c1', 'unread')),
      // Wide enough that neither caption shrinks: the two read at one size.
      button('GreenButton', 'BtnOpen', 574, 12, 150, 48, '查看 Open'),
      button('GoldButton', 'BtnDelete', 732, 12, 120, 48, '删除 Del'),
    ],
  };
  // Starts on "empty" (page index 1), so the message is what shows before any notice has been
  // listed, and the page has to be turned to "list" along with filling it. Six rows of 72 with
  // gaps of 6 take 462 of the 468 px; further ones are scrolled to.
  const noticePage = {
    type: 'component', name: 'NoticePage', width: 900, height: 500,
    controllers: [{ name: 'c1', pages: ['list', 'empty'], selected: 1 }],
    children: [
      bg('frame', 'box', 900, 500),
      ...listOrEmpty(list('ListNotice', 'NoticeItem', 20, 16, 860, 468, { virtual: true, lineGap: 6 }), text('LableEmpty', '暂无公告 No notices', 20, 210, 860, 60, { size: 26, align: 'center', color: CREAM })),
    ],
  };
  // The question field is written out in full and not made by input, because it has several lines:
  // singleLine is off and the text starts at the top instead of the middle. The input lies inside
  // its background by 14 px at the sides and 8 above and below, so 840 by 300 leaves 812 by 284;
  // resizing one means resizing the other. The line spacing is computed from the font size, and
  // the 22 stands in both places for that reason.
  const feedbackPage = {
    type: 'component', name: 'FeedbackPage', width: 900, height: 500,
    children: [
      bg('frame', 'box', 900, 500),
      text('LableHint', '请描述您遇到的问题，我们会尽快回复您。Tell us what went wrong; the reply arrives as a notice.', 30, 16, 840, 48, { size: 20, color: CREAM }),
      { type: 'image', name: 'InputFeedbackBg', src: 'fieldBg', x: 30, y: 72, width: 840, height: 300 },
      {
        type: 'input', name: 'InputFeedback', x: 44, y: 80, width: 812, height: 284, text: '', prompt: '请输入要反馈的问题 Your question',
        singleLine: false, autoSize: 'none', maxLength: 1000, textStyle: { font: FONT, fontSize: 22, color: 0x173020, bold: false, align: 'left', verticalAlign: 'top', lineSpacing: wrappedLineSpacing(22) },
      },
      button('GoldButton', 'BtnSend', 340, 400, 220, 72, '提交 Send'),
    ],
  };
  // The notice button is created as selected because "c1" starts on "notices"; without that no
  // button would be lit until the first tap. The two badges use the default size of 48, which is
  // also the size of the row's "ImgType" loader, and that loader does not scale its picture.
  return packageOf('Public_NoticeUI', [
    ...walletItems(),
    badge('X_xiaoxitubiao', '客', 0x2a6fb8),
    badge('G_gonggao03', '公', 0xc8932a),
    row, noticePage, feedbackPage,
    {
      type: 'component', name: 'Main', width: 1280, height: 720,
      controllers: [{ name: 'c1', pages: ['notices', 'feedback'], selected: 0 }],
      children: [
        ...screenFrame(screenTitle('公告与反馈 Notices & Feedback', true)),
        button('RowButton', 'BtnNotice', 90, 150, 200, 64, '公告 Notices', { selected: true }),
        button('RowButton', 'BtnFeedback', 90, 230, 200, 64, '反馈 Feedback'),
        withGears({ type: 'component', name: 'NoticePage', src: 'NoticePage', x: 320, y: 130 }, on('c1', 'notices')),
        withGears({ type: 'component', name: 'FeedbackPage', src: 'FeedbackPage', x: 320, y: 130 }, on('c1', 'feedback')),
      ],
    },
  ]);
}

/**
 * The panel spans 240 to 1040 and 100 to 620. The texts and the box in the package below are given
 * as stage positions, so they do not follow when this changes.
 */
const NOTICE_PANEL: PanelBox = [240, 100, 800, 520];

/**
 * One notice in full, as a window over the dimmed screen. It is a package apart from the list of
 * notices, so it can be shown without that screen being open.
 */
function noticeDetailsPackage(): Json {
  // The content keeps a margin inside its box: 20 px at the sides and 16 above and below, so the
  // 720 by 360 box at (280, 220) holds a text of 680 by 328 at (300, 236). The title starts empty
  // and goes through panelTitle with 60 as its side margin, like the other windows' titles. The
  // close button, 1006 to 1062, reaches past the panel's right edge at 1040.
  return packageOf('Public_NoticeDetailsUI', [
    ...walletItems(),
    panelScreen('Main', NOTICE_PANEL, [
      // Plain texts: what the server sends is shown as written, never read as markup.
      panelTitle('LableTitle', '', NOTICE_PANEL, 60, { size: 30, bold: true, color: GOLD_LIGHT }),
      text('LableTime', '', 300, 172, 680, 36, { size: 20, align: 'center', color: CREAM }),
      bg('textBox', 'box', 720, 360, 280, 220),
      text('LableContent', '', 300, 236, 680, 328, { size: 24, wordWrap: true }),
      button('CloseButton', 'BtnClose', 1006, 88, 56, 56),
    ]),
  ]);
}

/**
 * Two full screens in one package: Main with the profit and wealth rankings, and "NewRank" for the
 * turnover ranking by period. Each has its own row component, since the second shows more columns
 * in a lower row.
 */
function rankingPackage(): Json {
  // The list's frame keeps the margin the left column keeps from the panel's rim.
  const rankRow = {
    type: 'component', name: 'RankItem', width: 840, height: 72,
    controllers: [{ name: 'c1', pages: ['even', 'odd'], selected: 0 }],
    children: [
      ...evenOdd(840, 72),
      loader('ImgMedal', 20, 6, 60, 60, '', 'none'),
      text('LableRank', '', 20, 0, 60, 72, { size: 26, bold: true, align: 'center', color: GOLD_LIGHT }),
      bg('ring', 'avatarRing', 60, 60, 110, 6),
      loader('ImgAvatar', 114, 10, 52, 52),
      text('LableName', '', 190, 0, 360, 72, { size: 24 }),
      text('LableMoney', '', 560, 0, 260, 72, { size: 24, bold: true, align: 'right', color: GOLD_LIGHT }),
    ],
  };
  // The six columns, from 0 to 890, follow each other without gaps in the 900 px row. The headings
  // of "NewRank" repeat the same x and width pairs in their own array, so a column moved here has
  // to be moved there as well.
  const newRankRow = {
    type: 'component', name: 'NewRankItem', width: 900, height: 56,
    controllers: [{ name: 'c1', pages: ['even', 'odd'], selected: 0 }],
    children: [
      ...evenOdd(900, 56),
      ...columns([['LableRank', 0, 80], ['LableDay', 80, 150], ['LableMid', 230, 130], ['LableName', 360, 180], ['LableBet', 540, 180], ['LableMoney', 720, 170]], 56),
    ],
  };
  // Column headings from label, x and width, where x is counted from the row and dx is the x of
  // the list on the screen. With dx 190 the heading for x 80 stands at 270, right above its
  // column. The name uses x before the shift, "Head80", so it is the same wherever the list
  // stands.
  const heads = (cols: Array<[string, number, number]>, y: number, dx: number): Json[] =>
    cols.map(([label, x, w]) => text(`Head${x}`, label, x + dx, y, w, 32, { size: 18, color: GOLD_LIGHT, align: 'center' }));
  // In the box on the left "ImgMyRank" and "LableMyRank" share one place of 200 by 48: the
  // picture, made at that size, stands for a missing rank and the text for a number, so only one
  // of them should be filled. The list row pairs "ImgMedal" and "LableRank" in the same way, with
  // badges of 60 px for its 60 px loader. "NewRank" starts on "none", and the bar with the
  // viewer's own line appears on "own"; it stands at y 628, under the list's box, which ends at
  // 616.
  return packageOf('Public_RankingUI', [
    ...walletItems(),
    image('avatarRing', 60, 60, { kind: 'circle', fill: FELT_DARK, stroke: GOLD, strokeWidth: 3 }),
    badge('D_D_1', '1', 0xe0b43a, 60), badge('D_D_2', '2', 0xa9afb8, 60), badge('D_D_3', '3', 0xc7804a, 60),
    labelArt('W_weishangbang', '未上榜 Not ranked', 200, 48, 22),
    rankRow, newRankRow,
    {
      type: 'component', name: 'Main', width: 1280, height: 720,
      controllers: [{ name: 'c1', pages: ['list', 'empty'], selected: 1 }],
      children: [
        ...screenFrame(screenTitle('排行榜 Rankings')),
        button('RowButton', 'BtnProfit', 90, 150, 200, 64, '盈利榜 Profit'),
        button('RowButton', 'BtnWealth', 90, 230, 200, 64, '财富榜 Wealth'),
        bg('mineBox', 'box', 200, 260, 90, 330),
        text('LableMineTitle', '我的排名 My place', 90, 340, 200, 36, { size: 20, color: GOLD_LIGHT, align: 'center' }),
        loader('ImgMyRank', 90, 384, 200, 48, '', 'none'),
        text('LableMyRank', '', 90, 384, 200, 48, { size: 26, bold: true, align: 'center' }),
        text('LableMyMoneyTitle', '我的数值 My value', 90, 460, 200, 36, { size: 20, color: GOLD_LIGHT, align: 'center' }),
        text('LableMyMoney', '', 90, 500, 200, 48, { size: 26, bold: true, align: 'center' }),
        bg('listBox', 'box', 880, 540, 310, 120),
        ...listOrEmpty(list('ListRank', 'RankItem', 330, 134, 840, 512, { virtual: true, lineGap: 6 }), text('LableEmpty', '暂无排名 No one ranked yet', 330, 360, 840, 60, { size: 26, align: 'center', color: CREAM })),
      ],
    },
    {
      type: 'component', name: 'NewRank', width: 1280, height: 720,
      controllers: [{ name: 'c1', pages: ['own', 'none'], selected: 1 }],
      children: [
        ...screenFrame(screenTitle('活动排行 Turnover Ranking', true)),
        button('RowButton', 'BtnTab1', 90, 120, 200, 56, '上期 Last period'),
        button('RowButton', 'BtnTab2', 300, 120, 200, 56, '本期 This period'),
        text('LablePeriodTitle', '活动时间 Period', 620, 120, 200, 56, { size: 22, color: GOLD_LIGHT, align: 'right' }),
        text('LablePeriod', '', 830, 120, 360, 56, { size: 24, bold: true }),
        ...heads([['名次 No.', 0, 80], ['日期 Day', 80, 150], ['ID', 230, 130], ['昵称 Name', 360, 180], ['有效投注 Turnover', 540, 180], ['奖励 Reward', 720, 170]], 186, 190),
        bg('listBox', 'box', 920, 400, 180, 216),
        list('ListNewRank', 'NewRankItem', 190, 226, 900, 380, { virtual: true, lineGap: 4 }),
        withGears(bg('mineBar', 'rowFaceOn', 920, 56, 180, 628), on('c1', 'own')),
        withGears(rich('LableMyself', 200, 640, 880, 40, 22, 'center'), on('c1', 'own')),
      ],
    },
  ]);
}

/**
 * Customer service with four pages behind a list of tabs. The two contact pages use the same kind
 * of list, one with "kfcon" rows and the other with "kfcon(1)" rows.
 */
function keFuPackage(): Json {
  // Both kinds of row come from here, and the exact name decides about the button: "kfcon" gets an
  // empty caption and the two-line picture, any other name the plain copy caption. Renaming
  // "kfcon" would therefore change its button as well as break the list that asks for it. The icon
  // url names this package, and the picture, 170 by 56, is as large as the button.
  const contact = (name: string, face: string): Json => ({
    type: 'component', name, width: 820, height: 84,
    children: [
      bg('bg', face, 820, 84),
      text('LableName', '', 24, 0, 220, 84, { size: 24, bold: true, color: GOLD_LIGHT }),
      text('LableAccount', '', 250, 0, 360, 84, { size: 26 }),
      // Both languages of copy-and-open do not fit one line of the button: a picture, the English under the Chinese.
      button('GoldButton', 'BtnCopy', 630, 14, 170, 56, name === 'kfcon' ? '' : '复制 Copy', name === 'kfcon' ? { icon: 'ui://Public_KeFuUI/CopyOpenLabel' } : {}),
    ],
  });
  // Picture name and caption of each tab, in the order of Main's pages: online, wechat, chat, faq.
  // They are drawn at 200 by 64, the size of the "btn_temp" buttons in the tab list.
  const tabIcons: Array<[string, string]> = [['Z_zxkf', '在线客服 Online'], ['W_wxkf', '微信客服 WeChat'], ['X_xianliaokefu', '闲聊客服 Chat'], ['C_cjwt', '常见问题 FAQ']];
  // The frame common to the four pages: 900 by 500 with the box as the first child, so the given
  // children are drawn on it. Their positions count from the page's corner; Main places each page
  // at (320, 130), which makes it end at 1220 across and 630 down.
  const pageItem = (name: string, children: Json[]): Json => ({ type: 'component', name, width: 900, height: 500, children: [bg('frame', 'box', 900, 500), ...children] });
  // The tab list has no entries of its own here and has to be filled by the screen; four tabs of
  // 64 with gaps of 16 need 304 of its 440 px. The pages carry the same name as component and as
  // instance, so a lookup by name on Main finds "OnlinePage" directly. The online page's title and
  // text start empty, while the questions page is fixed text and needs no data.
  return packageOf('Public_KeFuUI', [
    ...walletItems(),
    ...tabIcons.map(([name, title]) => labelArt(name, title, 200, 64, 22)),
    selectable('btn_temp', 'tabFace', 'tabFaceOn', 200, 64, 22),
    image('contactFace', 820, 84, { kind: 'roundRect', fill: 0x17522d, stroke: GOLD, strokeWidth: 2, radius: 14 }),
    image('contactFace2', 820, 84, { kind: 'roundRect', fill: 0x1d4a5c, stroke: GOLD, strokeWidth: 2, radius: 14 }),
    stackedLabelArt('CopyOpenLabel', '复制并打开 Copy and open', 170, 56),
    contact('kfcon', 'contactFace'),
    contact('kfcon(1)', 'contactFace2'),
    pageItem('OnlinePage', [
      text('LableTitle', '', 40, 40, 820, 60, { size: 30, bold: true, align: 'center', color: GOLD_LIGHT }),
      text('LableContent', '', 60, 120, 780, 220, { size: 24, wordWrap: true }),
      button('GoldButton', 'BtnOpen', 340, 380, 220, 72, '联系客服 Contact'),
    ]),
    pageItem('WechatPage', [
      text('LableHint', '点击复制账号并打开微信 Tap to copy and open WeChat', 40, 20, 820, 44, { size: 22, color: CREAM }),
      list('ListWechat', 'kfcon', 40, 80, 820, 400, { lineGap: 16 }),
    ]),
    pageItem('ChatPage', [
      text('LableHint', '点击复制账号 Tap to copy the account', 40, 20, 820, 44, { size: 22, color: CREAM }),
      list('ListChat', 'kfcon(1)', 40, 80, 820, 400, { lineGap: 16 }),
    ]),
    pageItem('FaqPage', [
      text('LableFaq', '常见问题 Common questions\n\n1. 充值未到账？请在订单中查看状态，或联系在线客服。\n   A deposit not arrived? See its order, or ask the online service.\n2. 提现多久到账？一般三分钟内。\n   How long does a withdrawal take? Usually within three minutes.\n3. 忘记密码？在登录页点击“忘记密码”。\n   Forgot the password? Tap "forgot password" on the login screen.', 40, 30, 820, 440, { size: 22, wordWrap: true }),
    ]),
    {
      type: 'component', name: 'Main', width: 1280, height: 720,
      controllers: [{ name: 'c1', pages: ['online', 'wechat', 'chat', 'faq'], selected: 0 }],
      children: [
        ...screenFrame(screenTitle('客服中心 Customer Service', true)),
        list('ListTab', 'btn_temp', 90, 150, 200, 440, { lineGap: 16 }),
        withGears({ type: 'component', name: 'OnlinePage', src: 'OnlinePage', x: 320, y: 130 }, on('c1', 'online')),
        withGears({ type: 'component', name: 'WechatPage', src: 'WechatPage', x: 320, y: 130 }, on('c1', 'wechat')),
        withGears({ type: 'component', name: 'ChatPage', src: 'ChatPage', x: 320, y: 130 }, on('c1', 'chat')),
        withGears({ type: 'component', name: 'FaqPage', src: 'FaqPage', x: 320, y: 130 }, on('c1', 'faq')),
      ],
    },
  ]);
}

/** The web view draws in the page beside the stage; its stage component is an empty layer. */
function webViewPackage(): Json {
  // The one package built without walletItems: nothing in it refers to a shared picture, so
  // including them would only make it larger. Main keeps the stage's size of 1280 by 720.
  return packageOf('Public_WebViewUI', [{ type: 'component', name: 'Main', width: 1280, height: 720, children: [] }]);
}

/** The title texts beside the value texts, in both languages. */
const TITLES: Record<string, string> = {
  LablePayeeName: '收款人 Payee', LablePayeeAccount: '收款账号 Account', LableSum: '金额 Amount',
  LableBankTitle: '银行 Bank', LablePayeeTitle: '收款人 Payee', LableAccountTitle: '账号 Account', LableAddressTitle: '开户地址 Branch',
  LableIdTitle: '订单号 Order', LableMoneyTitle: '金额 Amount', LableOrderTitle: '订单号 Order', LableWayTitle: '到账方式 To',
  LableMidTitle: '我的ID My id', LableBindTitle: '绑定人数 Players bound', LableSmoneyTitle: '业绩 Performance', LableAwardTitle: '奖励 Reward',
  LableTotalTitle: '累计返佣 Total rebate', LableLinkTitle: '推广链接 Link',
  LableHandTitle: '携带金币 On hand', LableBoxTitle: '保险箱 In the box', LableTimeTitle: '时间 Time', LableModeTitle: '渠道 Channel', LableAmountTitle: '金额 Amount',
};

/** Fills the fixed title texts in every component of a package, each column of them then drawn at one size. */
function titled(pkg: Json): Json {
  // Works on the package in place, so the object passed in is changed as well; that is harmless
  // for the calls below, which build a new package each time.
  for (const item of pkg.items as Json[]) {
    // Only the direct children of an item are visited. Texts reach this level because line, field
    // and the figure helpers are spread flat into their component. Pictures have no children and
    // fall back to an empty list.
    for (const child of (item.children as Json[] | undefined) ?? []) {
      // The lookup goes by the child's name alone, whichever package it is in, so the same name
      // gets the same caption everywhere: "LableAmountTitle" reads "金额 Amount" in the order window
      // and on the bank transfer page. A child without a name becomes the string "undefined",
      // which is no key and is passed over.
      const title = TITLES[String(child.name)];
      // A name in TITLES wins over a text the child already had, so a caption that should differ
      // needs a name of its own. The type check leaves buttons, pictures and inputs of the same
      // name alone.
      if (title && child.type === 'text') child.text = title;
    }
  }
  // This has to follow the loop: the size of a column depends on its longest caption, and before
  // the loop most labels made by line are still empty.
  return evenLabelColumns(pkg);
}

// From here on the module acts as soon as it is loaded, so importing it from another script would
// write the packages too. They are built and written one after the other; if one throws, those
// before it have already been written and those after it, the close button picture included, have
// not.
write(titled(payPackage()));
// The captions of the two transfer pages' lines, such as "LablePayeeName" and "LableBankTitle",
// exist only in TITLES, so writing this package without titled would leave their labels blank.
write(titled(rechargePackage()));
write(titled(orderListPackage()));
write(titled(exchangePackage()));
// The two balances in the box, on hand and in the box, get their labels from TITLES here as well;
// the amount label has its text already and is given the same one again.
write(titled(safeBoxPackage()));
write(titled(agentPackage()));
write(titled(checkTmidPackage()));
// The info page makes its six labels with line, and all six names are keys of TITLES. The headings
// of the rebate page are not, and keep the texts they were built with.
write(titled(promoterPackage()));
// This package and the four after it are written without titled: none of their texts has a name
// listed in TITLES, and they carry their captions from the start or are filled by the screen. A
// line added to one of them would need the wrapper, or its label would stay empty.
write(noticePackage());
write(noticeDetailsPackage());
write(rankingPackage());
write(keFuPackage());
write(webViewPackage());
// The web view's close button is a picture beside the page, which the page's own button shows.
writeFileSync(fileURLToPath(new URL('../../bgimage.gif', import.meta.url)), encodeGif(closeButtonImage()));
