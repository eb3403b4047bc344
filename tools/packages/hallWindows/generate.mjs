/*
 * Builds six window packages as plain objects and writes each one out as a package.json under
 * resource/assets, a folder found from the script's own location, so the working directory does
 * not matter. Everything runs on load, top to bottom: each block fixes its panel size, takes a
 * frame from L.windowFrame, places its content relative to the frame's x and y, and hands the
 * finished object to write. The helpers and colours come from lib.mjs. A throw stops the run with
 * the earlier packages already rewritten and the later ones left as they were.
 */
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import * as L from './lib.mjs';
import { sliderItems } from '../art.ts';
import { gameName } from '../gameNames.ts';
import { evenLabelColumns } from '../labelColumns.ts';
/**
 * Argument orders used below: text(name, x, y, width, height, caption, options), img(name, item,
 * x, y, width, height, options), button(name, item, x, y, caption) and display(controller,
 * ...pages). Items are referred to by bare name, so renaming one means renaming it in each src and
 * button call of its package too.
 */
const { text, img, button, display, windowFrame, GOLD, WHITE, PALE, MUTED, DARK, PANEL, FELT } = L;
// Writes the hall windows' packages: npx tsx tools/packages/hallWindows/generate.mjs
const OUT = fileURLToPath(new URL('../../../resource/assets', import.meta.url));
// Each column of labels drawn at one size (the size its widest fits at).
function write(pkg) {
  // The result is not used, so this works by changing pkg in place and has to come before the
  // stringify below. Spreading L.shared into items copies references, so a shared item changed
  // here is the same object the later packages hold.
  evenLabelColumns(pkg);
  // With recursive set, missing parent folders are created and an existing folder is no error, so
  // the script can be run again over its own output. The folder is named after the package;
  // renaming a package leaves the old folder behind.
  fs.mkdirSync(`${OUT}/${pkg.name}`, { recursive: true });
  // Replaces the whole file, so edits made by hand in the output are lost on the next run. JSON
  // has no hex numbers and no undefined: colours come out in decimal (0x8a6a1e becomes 9071134)
  // and properties left undefined are dropped.
  fs.writeFileSync(`${OUT}/${pkg.name}/package.json`, JSON.stringify(pkg, null, 1) + '\n');
}
/**
 * Points are fractions of the 56 × 80 box: the left arrow runs from (50.4, 0) to its tip at (5.6,
 * 40) and back to (50.4, 80). A dir other than 'left' gives the right arrow.
 */
const arrow = (name, dir) => ({ type: 'image', name, width: 56, height: 80, drawing: { kind: 'polygon', fill: GOLD, stroke: 0x8a6a1e, strokeWidth: 2, points: dir === 'left' ? [[0.9, 0], [0.1, 0.5], [0.9, 1]] : [[0.1, 0], [0.9, 0.5], [0.1, 1]] } });
/**
 * The face is the name of an image item that must be listed in the same package. Names differ by
 * case alone: 'arrowLeft' is the picture, 'ArrowLeft' the button that wears it. Being pressed only
 * fades the picture to 0.7, so one drawing serves each state.
 */
const arrowButton = (name, face) => ({ type: 'component', name, extension: 'button', width: 56, height: 80, controllers: L.BUTTON_PAGES, children: [
  { type: 'image', name: 'bg', src: face, gears: { look: { controller: 'button', pages: { down: { alpha: 0.7 } } } } }] });

// ---------------------------------------------------------------- Public_RuleUI
{
  const W = 1000, H = 620;
  const f = windowFrame(W, H, '游戏规则 Game Rules', 'btn_close');
  // Pairs of page id and heading. The ids become the pages of Main's Game controller in this
  // order, so 'none' has to stay first: the loop below skips entry 0, and Main's selected: 1 then
  // lands on DDZ. An id need not equal its GAME_NAMES key (BRNN takes its name from NNH), and
  // FKMPNN, which has no key there, spells its heading out.
  const GAMES = [['none', ''], ['DDZ', gameName('DDZ')], ['BRNN', gameName('NNH')], ['LHD', gameName('LHD')], ['MPNN', gameName('MPNN')],
    ['DZPK', gameName('DZPK')], ['ZJH', gameName('ZJH')], ['EBG', gameName('EBG')], ['TBNN', gameName('TBNN')], ['TBZJH', gameName('TBZJH')],
    ['PDK', gameName('PDK')], ['BJL', gameName('BJL')], ['SG', gameName('SG')], ['FKMPNN', '房卡牛牛 Friend-room Niuniu']];
  // The rules area, 900 × 450 for this panel. Every rules component takes this same rectangle,
  // while contentBg is drawn 14 px wider on the left and right and 10 px taller above and below,
  // so text does not touch its edge.
  const cx = f.x + 50, cy = f.y + 130, cw = W - 100, ch = H - 170;
  // The frame's children go first so that the content added later lies over them. The heading's
  // own text is empty because its gear supplies one caption per Game page, blank on 'none'. These
  // captions are among the names gameNames.test.ts expects to find in Public_RuleUI, so they
  // should come from gameName rather than be typed in.
  const children = [...f.children,
    text('gameName', f.x + 60, f.y + 70, W - 120, 44, '', { color: PALE, align: 'center', fontSize: 26, extra: { gears: { text: { controller: 'Game', pages: Object.fromEntries(GAMES.map(([p, t]) => [p, t])) } } } }),
    { type: 'image', name: 'contentBg', src: 'contentBg', x: cx - 14, y: cy - 10, width: cw + 28, height: ch + 20 },
  ];
  // Page 0 serves every game id without rules of its own.
  children.push({ type: 'component', name: 'NoRules', src: 'RuleText', x: cx, y: cy, width: cw, height: ch, gears: display('Game', 'none') });
  // One component per game, all stacked on the same rectangle, with the display gear tying each to
  // its own page. The instance is named after the page id, so changing an id in GAMES also changes
  // the child's name.
  for (const [page] of GAMES.slice(1)) {
    // DDZ gets three tabs over three texts and DZPK a row of summary pages with arrows; the other
    // games share the single scrolling text. A game needing its own layout takes a new case here
    // and an item of that name in the list below.
    const src = page === 'DDZ' ? 'DDZPage' : page === 'DZPK' ? 'DZPKPage' : 'RuleText';
    children.push({ type: 'component', name: page, src, x: cx, y: cy, width: cw, height: ch, gears: display('Game', page) });
  }
  // Two layouts depend on cw and ch. In DDZPage the tabs are 52 high and the texts start at 70,
  // hence ch - 70. In DZPKPage the list is inset by 70 on both sides to make room for the 56 px
  // arrows: it spans 70 to 830 and the right arrow starts at 844. SummaryPage has the list's own
  // width, cw - 140, so one page fills the view; change both together.
  write({ name: 'Public_RuleUI', dependencies: [], items: [...L.shared,
    L.dimItem, L.panelItem('panelBg', W, H),
    L.roundItem('contentBg', cw + 28, ch + 20, DARK, { fillAlpha: 0.55, radius: 14 }),
    L.pill('tabOff', 200, 52, 0x2a7a47), L.pill('tabOn', 200, 52, 0xc8922a, 0xf3d27a),
    arrow('arrowLeft', 'left'), arrow('arrowRight', 'right'), arrowButton('ArrowLeft', 'arrowLeft'), arrowButton('ArrowRight', 'arrowRight'),
    { type: 'component', name: 'Tab', extension: 'button', button: { mode: 'radio' }, width: 200, height: 52, controllers: L.BUTTON_PAGES, children: [
      { type: 'image', name: 'off', src: 'tabOff', gears: display('button', 'up', 'over') },
      { type: 'image', name: 'on', src: 'tabOn', gears: display('button', 'down', 'selectedOver') },
      { type: 'text', name: 'title', style: 'ButtonText', text: '', x: 8, y: 0, width: 184, height: 52, autoSize: 'shrink', singleLine: true, textStyle: { align: 'center', verticalAlign: 'middle', fontSize: 22 } }] },
    { type: 'component', name: 'RuleText', width: cw, height: ch, overflow: 'scroll', children: [
      text('content', 0, 0, cw - 20, 40, '', { autoSize: 'height', singleLine: false, wordWrap: true, valign: 'top', extra: { textStyle: { align: 'left', verticalAlign: 'top', lineSpacing: 10 } } })] },
    { type: 'component', name: 'SummaryPage', width: cw - 140, height: ch, overflow: 'scroll', children: [
      text('content', 10, 0, cw - 180, 40, '', { autoSize: 'height', singleLine: false, wordWrap: true, valign: 'top', extra: { textStyle: { align: 'left', verticalAlign: 'top', lineSpacing: 10 } } })] },
    { type: 'component', name: 'DDZPage', width: cw, height: ch, controllers: [{ name: 'page', pages: ['basics', 'hands', 'scoring'] }], children: [
      button('tab_0', 'Tab', 0, 0, '基本玩法 Basics'),
      button('tab_1', 'Tab', 220, 0, '牌型 Card types'),
      button('tab_2', 'Tab', 440, 0, '计分 Scoring'),
      ...[0, 1, 2].map((i) => ({ type: 'component', name: `text_${i}`, src: 'RuleText', x: 0, y: 70, width: cw, height: ch - 70, gears: display('page', ['basics', 'hands', 'scoring'][i]) }))] },
    { type: 'component', name: 'DZPKPage', width: cw, height: ch, children: [
      { type: 'list', name: 'list_summary', src: 'SummaryPage', layout: 'row', x: 70, y: 0, width: cw - 140, height: ch, items: 2, scroll: { bounce: true } },
      button('btn_left', 'ArrowLeft', 0, Math.round(ch / 2 - 40)),
      button('btn_right', 'ArrowRight', cw - 56, Math.round(ch / 2 - 40))] },
    { type: 'component', name: 'Main', width: 1280, height: 720, controllers: [{ name: 'Game', pages: GAMES.map(([p]) => p), selected: 1 }], children },
  ] });
}

// ---------------------------------------------------------------- Public_MatchRecordsUI
{
  const W = 1040, H = 600;
  const f = windowFrame(W, H, '游戏记录 Game Records', 'btn_close');
  // Name, caption and width of each column. The widths add up to 940 and must stay within rowW,
  // which is 960, or the last column runs past the row's background.
  const cols = [['TableXuhao', '序号 No.', 90], ['TablePjbh', '牌局编号 Hand', 250], ['TableFjdj', '房间 Room', 150], ['TableYingli', '输赢 Win / Loss', 200], ['TableJssj', '结束时间 Ended', 250]];
  const rowW = W - 80;
  // Running left edge of the column, measured from the row's start: 0, 90, 340, 490, 690. Headings
  // and cells are built in one pass from the same x so they cannot drift apart.
  let x = 0; const headers = [], cells = [];
  for (const [name, label, w] of cols) {
    // The heading is placed in the window and so adds f.x + 40, the list's own left edge; the cell
    // below is placed inside a row and uses x alone. Moving the list sideways means changing this
    // 40 as well.
    headers.push(text(`head_${name}`, f.x + 40 + x, f.y + 80, w, 44, label, { align: 'center', color: PALE, fontSize: 22 }));
    cells.push(text(name, x, 0, w, 56, '', { align: 'center', fontSize: 22 }));
    x += w;
  }
  // The c1 controller swaps the list for the empty notice, while the headings carry no gear and
  // stay on both pages. The list starts 10 px under the 44 px heading bar (80 + 44 + 10 = 134). A
  // row takes 56 + 6 px, so seven rows need 428 of the list's 440.
  write({ name: 'Public_MatchRecordsUI', dependencies: [], items: [...L.shared,
    L.dimItem, L.panelItem('panelBg', W, H),
    L.roundItem('headBg', rowW, 44, DARK, { radius: 10 }),
    L.roundItem('rowBg', rowW, 56, 0x0c3320, { fillAlpha: 0.6, radius: 8, stroke: 0x2f7f4e, strokeWidth: 1 }),
    L.roundItem('emptyBg', 420, 140, DARK, { fillAlpha: 0.5, radius: 20 }),
    { type: 'component', name: 'Hang', width: rowW, height: 56, children: [{ type: 'image', name: 'bg', src: 'rowBg' }, ...cells] },
    { type: 'component', name: 'Main', width: 1280, height: 720, controllers: [{ name: 'c1', pages: ['list', 'empty'] }], children: [
      ...f.children,
      img('headBg', 'headBg', f.x + 40, f.y + 80),
      ...headers,
      { type: 'list', name: 'list', src: 'Hang', x: f.x + 40, y: f.y + 134, width: rowW, height: H - 160, lineGap: 6, gears: display('c1', 'list') },
      img('emptyBg', 'emptyBg', 430, f.y + 260, undefined, undefined, { gears: display('c1', 'empty') }),
      text('TableEmpty', 430, f.y + 260, 420, 140, '暂无游戏记录\nNo game records yet', { singleLine: false, align: 'center', color: MUTED, extra: { gears: display('c1', 'empty') } }),
    ] },
  ] });
}

// ---------------------------------------------------------------- Public_SettingUI
{
  const W = 900, H = 600;
  const f = windowFrame(W, H, '', 'BtnClose');
  // Removes by position, so it relies on windowFrame putting the title third among its children; a
  // change of order there would take out another part of the frame. It must run before f.children
  // is spread into Main.
  f.children.splice(2, 1); // the title is a picture here
  const px = f.x, py = f.y;
  // Left edge of the page area, 10 px right of the side panel, which spans px + 20 to px + 240.
  const pageX = px + 250, pageY = py + 100;
  // The extra built here comes after the spread of o, so an extra passed in o would be replaced,
  // not merged. Colour, alignment and font options pass through.
  const label = (name, x, y, w, t, page, o = {}) => text(name, x, y, w, 48, t, { ...o, extra: { gears: display('c1', page) } });
  // Returns a copy tied to one c1 page and leaves the child itself unchanged. Gears the child
  // already had are replaced, so a node needing a second gear cannot go through here.
  const onPage = (page, child) => ({ ...child, gears: display('c1', page) });
  // Gives two nodes, the background and the field over it, so callers must spread the result. The
  // field sits inside the 440 × 56 background with 16 px at the sides and 6 px above and below.
  // Callers pass a y 4 px above the label's, which centres the 48 px label on the 56 px field.
  const input = (name, y, prompt) => [
    onPage('password', img(`${name}Bg`, 'fieldBg', pageX + 170, y)),
    onPage('password', { type: 'input', name, x: pageX + 186, y: y + 6, width: 408, height: 44, password: true, maxLength: 16, prompt, style: 'BodyText', textStyle: { verticalAlign: 'middle', color: 0x1b1b1b } }),
  ];
  // Each row is name, width, height, fill and stroke. The sizes repeat those of the boxes in Main:
  // 300 by the band's height for TitlePic, 200 × 64 for PictureButton, 240 × 72 for WideButton.
  // Resize a box and its pictures together.
  const pictures = [['S_shezhi', 300, f.band.height, 0x0f3d22, GOLD], ['Y_ylsz1', 200, 64, 0xc8922a, PALE], ['Y_ylsz2', 200, 64, 0x2a7a47, GOLD], ['X_xgmm1', 200, 64, 0xc8922a, PALE], ['X_xgmm2', 200, 64, 0x2a7a47, GOLD],
    ['A_appgx1', 200, 64, 0xc8922a, PALE], ['A_appgx2', 200, 64, 0x2a7a47, GOLD], ['T_tcdl', 240, 72, 0x9a2f23, GOLD], ['Q_qrxg', 240, 72, 0xc8922a, PALE]].map(([n, w, h, fill, stroke]) => L.pill(n, w, h, fill, stroke));
  // Children without a c1 gear (frame, title, side panel, tabs) show on all three pages; the rest
  // must go through label, onPage or input, or they would lie over the other pages. In the voice
  // page the labels are 150 wide and the sliders start at 160, which keeps the two apart.
  write({ name: 'Public_SettingUI', dependencies: [], items: [...L.shared,
    L.dimItem, L.panelItem('panelBg', W, H), ...pictures,
    L.roundItem('fieldBg', 440, 56, 0xf5eed2, { stroke: GOLD, strokeWidth: 2, radius: 14 }),
    L.roundItem('sideBg', 220, H - 120, DARK, { fillAlpha: 0.55, radius: 16 }),
    { type: 'image', name: 'avatarFrame', width: 112, height: 112, drawing: { kind: 'roundRect', fill: DARK, stroke: GOLD, strokeWidth: 3, radius: 18 } },
    ...sliderItems('VolumeSlider', 420),
    // One size at which every tab's caption fits, "修改密码 Password" the longest.
    L.pictureButtonItem('PictureButton', 200, 64, 20),
    L.pictureButtonItem('WideButton', 240, 72, 26),
    { type: 'component', name: 'Main', width: 1280, height: 720, controllers: [{ name: 'c1', pages: ['voice', 'password', 'version'] }], children: [
      ...f.children,
      { type: 'loader', name: 'TitlePic', x: px + (W - 300) / 2, y: f.band.y, width: 300, height: f.band.height, fill: 'scaleFree' },
      text('TitleText', px + (W - 300) / 2, f.band.y, 300, f.band.height, '设置 Settings', { style: 'TitleText', align: 'center' }),
      img('sideBg', 'sideBg', px + 20, py + 96),
      button('tab_0', 'PictureButton', px + 30, py + 120, '音量 Volume'),
      button('tab_1', 'PictureButton', px + 30, py + 200, '修改密码 Password'),
      button('tab_2', 'PictureButton', px + 30, py + 280, '版本 Version'),
      label('BaseMsg', pageX, pageY, 300, '基础信息', 'voice', { color: PALE, bold: true }),
      onPage('voice', img('avatarFrame', 'avatarFrame', pageX, pageY + 54)),
      onPage('voice', { type: 'loader', name: 'TouXiang', x: pageX + 6, y: pageY + 60, width: 100, height: 100, fill: 'scale' }),
      label('Account', pageX + 130, pageY + 70, 100, '账号', 'voice'),
      label('LableMID', pageX + 240, pageY + 70, 300, '', 'voice', { color: PALE }),
      label('SetVoice', pageX, pageY + 180, 300, '声音设置', 'voice', { color: PALE, bold: true }),
      // Room for the English captions ("Sound Effects") beside the sliders, not under their knobs.
      label('Music', pageX, pageY + 240, 150, '音乐', 'voice'),
      onPage('voice', { type: 'slider', name: 'MusicSlider', src: 'VolumeSlider', x: pageX + 160, y: pageY + 240, min: 0, max: 100, value: 100 }),
      label('Sound', pageX, pageY + 310, 150, '音效', 'voice'),
      onPage('voice', { type: 'slider', name: 'SoundSlider', src: 'VolumeSlider', x: pageX + 160, y: pageY + 310, min: 0, max: 100, value: 100 }),
      onPage('voice', button('BtnLogout', 'WideButton', pageX + 180, pageY + 390, '退出登录 Log out')),
      label('OldPwd', pageX, pageY + 40, 160, '旧密码:', 'password', { align: 'right' }),
      ...input('InputOld', pageY + 36, '请输入旧密码 Old password'),
      label('NewPwd', pageX, pageY + 120, 160, '新密码:', 'password', { align: 'right' }),
      ...input('InputNew', pageY + 116, '请输入新密码 New password'),
      label('setPwd', pageX, pageY + 200, 160, '再次确认:', 'password', { align: 'right' }),
      ...input('InputConfirm', pageY + 196, '再次输入新密码 Confirm'),
      onPage('password', button('BtnConfirm', 'WideButton', pageX + 180, pageY + 320, '确认修改 Confirm')),
      label('LableClientVersion', pageX, pageY + 100, 600, '', 'version', { align: 'center', color: PALE, fontSize: 28, bold: true }),
      label('LableVersion', pageX, pageY + 160, 600, '', 'version', { align: 'center', color: PALE, fontSize: 28 }),
    ] },
  ] });
}

// ---------------------------------------------------------------- Public_PersonalDataUI
{
  const W = 1120, H = 660;
  const f = windowFrame(W, H, '个人信息 Profile', 'BtnClose');
  const px = f.x, py = f.y;
  // The account box, 1060 × 330, placed at px + 30, py + 306: this leaves 30 px at each side of
  // the panel and 24 px under it.
  const PW = W - 60, PH = 330;
  // A drop-down's choices, 44 high with 8 px between them and below the opener: a finger's room past their rims.
  const OPTION_STEP = 52;
  const optionButton = (name, y, t) => button(name, 'Option', 0, y, t);
  // The panel is 8 px wider than its 220 px options, hence x: 4, which overrides the 0 from
  // optionButton. With four options it is 208 high and the buttons start at 4, 56, 108 and 160,
  // the last ending at 204, so 4 px remain at the bottom. Main's box places each panel 4 px left
  // of its opener so that the options line up under it.
  const optionsPanel = (name, options) => ({ type: 'component', name, width: 228, height: options.length * OPTION_STEP, opaque: true, children: [
    { type: 'image', name: 'bg', src: 'optionsBg', width: 228, height: options.length * OPTION_STEP }, ...options.map(([n, t], i) => ({ ...optionButton(n, 4 + i * OPTION_STEP, t), x: 4 }))] });
  const timeOptions = [['0', '所有时间 All time'], ['1', '今天 Today'], ['2', '最近7天 7 days'], ['3', '最近30天 30 days']];
  // The option's name is its number as a string, and the same numbers recur in the time list; the
  // two sets stay apart because each lives in its own panel. Five entries make the panel 260 high,
  // the height optionsBg is drawn at.
  const kindOptions = [['0', '全部状态 All kinds'], ['1', '充值 Deposit'], ['2', '兑换 Exchange'], ['3', '保险箱 Safe box'], ['4', '游戏 Game']];
  const cols = [['time', '时间 Time', 260], ['type', '类型 Kind', 140], ['zc', '支出 Spent', 190], ['sr', '收入 Received', 190], ['money', '余额 Balance', 220]];
  // Starts at 20, the list's left edge inside the box, because the headings are placed in the box
  // itself.
  let x = 20; const heads = [], cells = [];
  // Cells live in a row that already starts at 20, so that offset is taken off again: the second
  // column's heading is at 280 and its cell at 260. The widths add up to 1000, within the row's PW
  // - 40 = 1020.
  for (const [name, t, w] of cols) { heads.push(text(`head_${name}`, x, 96, w, 36, t, { align: 'center', color: PALE, fontSize: 20 })); cells.push(text(name, x - 20, 0, w, 44, '', { align: 'center', fontSize: 20 })); x += w; }
  // Three separate controllers drive the box: c1 the list or its empty notice, c2 the time
  // choices, c3 the kind choices. No gear links c2 and c3, so both panels can be open at once as
  // far as the package goes. The panels come last among the children so that they lie over the
  // list. BtnVisitor and BtnAccount share one place, and Main has no controller choosing between
  // them.
  write({ name: 'Public_PersonalDataUI', dependencies: [], items: [...L.shared,
    L.dimItem, L.panelItem('panelBg', W, H),
    L.roundItem('boxBg', PW, PH, DARK, { fillAlpha: 0.55, radius: 16 }),
    L.roundItem('infoBg', 300, 44, 0x0c3320, { radius: 10, stroke: 0x2f7f4e, strokeWidth: 1 }),
    L.roundItem('optionBg', 220, 44, 0x14492a, { radius: 8, stroke: GOLD, strokeWidth: 1 }),
    L.roundItem('optionsBg', 228, 260, 0x0b2a17, { radius: 10, stroke: GOLD, strokeWidth: 2 }),
    L.roundItem('rowBg', PW - 40, 44, 0x0c3320, { fillAlpha: 0.7, radius: 8 }),
    // Each button as wide as the longest caption of its column needs at the column's one size.
    L.pill('goldBtn', 304, 56, 0xc8922a, PALE), L.pill('greenBtn', 304, 56, 0x2a7a47, GOLD), L.pill('smallBtn', 130, 44, 0x2a7a47, GOLD),
    { type: 'image', name: 'avatarFrame', width: 132, height: 132, drawing: { kind: 'roundRect', fill: DARK, stroke: GOLD, strokeWidth: 3, radius: 20 } },
    L.textButtonItem('GoldButton', 'goldBtn', 304, 56, 22), L.textButtonItem('GreenButton', 'greenBtn', 304, 56, 22), L.textButtonItem('SmallButton', 'smallBtn', 130, 44, 20),
    L.textButtonItem('Option', 'optionBg', 220, 44, 20),
    ...['sj', 'zt'].map((label) => ({ type: 'component', name: label === 'sj' ? 'SelectorTime' : 'SelectorKind', extension: 'button', width: 220, height: 44, controllers: L.BUTTON_PAGES, children: [
      { type: 'image', name: 'bg', src: 'optionBg', width: 220, height: 44 },
      text(label, 10, 0, 170, 44, '', { align: 'center', fontSize: 20 }),
      { type: 'graph', name: 'arrow', width: 20, height: 14, x: 188, y: 15, drawing: { kind: 'polygon', fill: GOLD, points: [[0, 0], [1, 0], [0.5, 1]] } }] })),
    optionsPanel('TimeOptions', timeOptions),
    optionsPanel('KindOptions', kindOptions),
    { type: 'component', name: 'ZhxxItem', width: PW - 40, height: 44, children: [{ type: 'image', name: 'bg', src: 'rowBg' }, ...cells] },
    { type: 'component', name: 'Duihuanjili', width: PW, height: PH, opaque: true,
      controllers: [{ name: 'c1', pages: ['empty', 'list'] }, { name: 'c2', pages: ['closed', 'open'] }, { name: 'c3', pages: ['closed', 'open'] }],
      children: [
        { type: 'image', name: 'bg', src: 'boxBg' },
        text('LableYueTitle', 20, 6, 110, 44, '余额 Balance', { color: PALE, fontSize: 20 }),
        text('TableYue', 134, 6, 200, 44, '', { fontSize: 20 }),
        text('LableCzTitle', 360, 6, 120, 44, '充值 Deposits', { color: PALE, fontSize: 20 }),
        text('TableCzze', 484, 6, 160, 44, '', { fontSize: 20 }),
        text('LableDhTitle', 680, 6, 130, 44, '兑换 Exchanges', { color: PALE, fontSize: 20 }),
        text('TableDhze', 814, 6, 200, 44, '', { fontSize: 20 }),
        button('BtnTime', 'SelectorTime', PW - 470, 50),
        button('BtnType', 'SelectorKind', PW - 240, 50),
        ...heads,
        { type: 'list', name: 'list', src: 'ZhxxItem', x: 20, y: 134, width: PW - 40, height: PH - 144, lineGap: 4, virtual: true, gears: display('c1', 'list') },
        text('TableEmpty', 20, 170, PW - 40, 80, '暂无账户明细 No account records yet', { align: 'center', color: MUTED, extra: { gears: display('c1', 'empty') } }),
        { type: 'component', name: 'sjPanel', src: 'TimeOptions', x: PW - 474, y: 98, gears: display('c2', 'open') },
        { type: 'component', name: 'ztPanel', src: 'KindOptions', x: PW - 244, y: 98, gears: display('c3', 'open') },
      ] },
    { type: 'component', name: 'Main', width: 1280, height: 720, children: [
      ...f.children,
      img('avatarFrame', 'avatarFrame', px + 40, py + 84),
      { type: 'loader', name: 'TouXiang', x: px + 46, y: py + 90, width: 120, height: 120, fill: 'scale' },
      button('BtnChangeFace', 'SmallButton', px + 46, py + 222, '换头像 Avatar'),
      text('LableName', px + 200, py + 84, 120, 44, '昵称 Name', { color: PALE }),
      img('nameBg', 'infoBg', px + 320, py + 84), text('TableNichengzi', px + 330, py + 84, 280, 44, ''),
      button('BtnRename', 'SmallButton', px + 630, py + 84, '修改 Rename'),
      text('LableId', px + 200, py + 138, 120, 44, 'ID', { color: PALE }),
      img('idBg', 'infoBg', px + 320, py + 138), text('TableMID', px + 330, py + 138, 280, 44, ''),
      text('LableAccount', px + 200, py + 192, 120, 44, '账号 Account', { color: PALE }),
      img('accountBg', 'infoBg', px + 320, py + 192), text('TableZhanghaoshuzi', px + 330, py + 192, 280, 44, ''),
      button('BtnCopy', 'SmallButton', px + 630, py + 192, '复制 Copy'),
      text('LableMoney', px + 200, py + 246, 120, 44, '金币 Coins', { color: PALE }),
      img('moneyBg', 'infoBg', px + 320, py + 246), text('TableMoney', px + 330, py + 246, 280, 44, '', { color: PALE }),
      button('BtnVisitor', 'GoldButton', px + 780, py + 90, '绑定账号 Bind account'),
      button('BtnAccount', 'GreenButton', px + 780, py + 90, '正式账号 Full account'),
      button('BtnAutoLogin', 'GreenButton', px + 780, py + 160, '取消自动登录 No auto login'),
      { type: 'component', name: 'Duihuanjili', src: 'Duihuanjili', x: px + 30, y: py + 306 },
    ] },
  ] });
}

// ---------------------------------------------------------------- Account_ChangeFaceUI
{
  const W = 980, H = 600;
  const f = windowFrame(W, H, '更换头像 Change Avatar', 'BtnClose');
  const px = f.x, py = f.y;
  // The grid's width is five 124 px cells, four 14 px gaps and 10 px to spare, 686 in all;
  // changing Micon's width or the column count means redoing that sum. Its height of 480 holds
  // three rows (3 × 150 + 2 × 14 = 478). The selection mark starts hidden and lies over the icon,
  // with a fill faint enough (0.18) to leave the picture visible.
  write({ name: 'Account_ChangeFaceUI', dependencies: [], items: [...L.shared,
    L.dimItem, L.panelItem('panelBg', W, H),
    { type: 'image', name: 'frame', width: 124, height: 124, drawing: { kind: 'roundRect', fill: DARK, stroke: 0x2f7f4e, strokeWidth: 2, radius: 16 } },
    { type: 'image', name: 'selectMark', width: 124, height: 124, drawing: { kind: 'roundRect', fill: GOLD, fillAlpha: 0.18, stroke: 0xf3d27a, strokeWidth: 5, radius: 16 } },
    { type: 'image', name: 'tick', width: 36, height: 36, drawing: { kind: 'check', fill: 0xf3d27a } },
    { type: 'image', name: 'previewFrame', width: 192, height: 192, drawing: { kind: 'roundRect', fill: DARK, stroke: GOLD, strokeWidth: 4, radius: 24 } },
    L.pill('goldBtn', 220, 64, 0xc8922a, PALE),
    L.textButtonItem('GoldButton', 'goldBtn', 220, 64, 26),
    { type: 'component', name: 'Micon', width: 124, height: 150, opaque: true, children: [
      { type: 'image', name: 'frame', src: 'frame' },
      { type: 'loader', name: 'icon', x: 12, y: 12, width: 100, height: 100, fill: 'scale' },
      { type: 'image', name: 'select', src: 'selectMark', visible: false },
      text('id', 0, 124, 124, 26, '', { align: 'center', fontSize: 18, color: MUTED })] },
    { type: 'component', name: 'Main', width: 1280, height: 720, children: [
      ...f.children,
      img('previewFrame', 'previewFrame', px + 50, py + 110),
      { type: 'loader', name: 'PreviewIcon', x: px + 66, y: py + 126, width: 160, height: 160, fill: 'scale' },
      text('LableMicon', px + 50, py + 312, 192, 40, '', { align: 'center', color: PALE }),
      button('BtnConfirm', 'GoldButton', px + 36, py + 430, '确定 Confirm'),
      { type: 'list', name: 'list', src: 'Micon', layout: 'grid', columns: 5, columnGap: 14, lineGap: 14, x: px + 290, y: py + 90, width: 5 * 124 + 4 * 14 + 10, height: H - 120 },
    ] },
  ] });
}

// ---------------------------------------------------------------- Account_ChangeNicknameUI
{
  const W = 720, H = 400;
  const f = windowFrame(W, H, '修改昵称 Change Nickname', 'BtnClose');
  const px = f.x, py = f.y;
  // The offsets are worked out for W = 720 and do not follow it: the 480 px field is centred by
  // 120 and the 220 px button by 250. The input is inset 16 px at the sides and 8 px above and
  // below, and accepts at most 12 characters.
  write({ name: 'Account_ChangeNicknameUI', dependencies: [], items: [...L.shared,
    L.dimItem, L.panelItem('panelBg', W, H),
    L.roundItem('fieldBg', 480, 60, 0xf5eed2, { stroke: GOLD, strokeWidth: 2, radius: 14 }),
    L.pill('goldBtn', 220, 64, 0xc8922a, PALE),
    L.textButtonItem('GoldButton', 'goldBtn', 220, 64, 26),
    { type: 'component', name: 'Main', width: 1280, height: 720, children: [
      ...f.children,
      text('LableTip', px + 60, py + 90, W - 120, 40, '昵称只能修改一次 The nickname can be changed only once', { align: 'center', color: PALE, fontSize: 22 }),
      img('fieldBg', 'fieldBg', px + 120, py + 150),
      { type: 'input', name: 'Table_xnc', x: px + 136, y: py + 158, width: 448, height: 44, maxLength: 12, prompt: '请输入新昵称 New nickname', style: 'BodyText', textStyle: { verticalAlign: 'middle', color: 0x1b1b1b } },
      button('BtnConfirm', 'GoldButton', px + 250, py + 260, '确定 Confirm'),
    ] },
  ] });
}
