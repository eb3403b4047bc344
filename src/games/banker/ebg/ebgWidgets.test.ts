/*
 * Checks the erbagang UI in two steps: first that the loaded packages hold the names the code
 * looks up, then that the widgets built from them behave. A new session world is made for each
 * test, its packages are added, and the tile class is bound before a tile is created. Panels are
 * reached through shared instances, so the teardown hides them before it disposes of the world.
 * Time, network events and the screen width come from that world, which lets the tests trace exact
 * positions and texts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { findMissingNames } from '../../../platform/ui/NameCheck';
import { UiComponent } from '../../../platform/ui/UiComponent';
import { UiObjectFactory } from '../../../platform/ui/UiObjectFactory';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { childAt, createSessionScreenWorld, type SessionScreenWorld } from '../../../session/sessionScreenTestWorld';
import { EventDef } from '../../../shell/EventDef';
import { EBGChouMa } from './EBGChouMa';
import { EBGDataModel } from './EBGDataModel';
import { EBGLudanView } from './EBGLudanView';
import { EBGMahjong } from './EBGMahjong';
import { EBGOnLineView } from './EBGOnLineView';
import { EBGStarSign } from './EBGStarSign';
import { EBGTipNum } from './EBGTipNum';

/**
 * Gives null both for a package that is not added and for an item its package does not hold, so
 * the name check treats the two cases alike.
 */
const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;

let w: SessionScreenWorld;
let table: UiComponent;

beforeEach(async () => {
  w = await createSessionScreenWorld({ EBG: () => new EBGDataModel() });
  await w.addPackages('Game_EBGMainUI', 'Effect_EBG', 'Public_PlayerListUI', 'Public_BankerListUI');
  // The binding must come before createObject, because it decides that a created MaJiang is an
  // EBGMahjong and not a plain component.
  UiPackage.bindClass('ui://Effect_EBG/MaJiang', EBGMahjong);
  // The session width equals the table width set below; the docking test computes its expected x
  // from the same 1280.
  w.session.swidth = 1280;
  table = new UiComponent();
  table.setSize(1280, 720);
});

afterEach(() => {
  // The instances outlive a single test, so a panel left shown would carry over into the next
  // world.
  for (const panel of [EBGLudanView.Instance, EBGOnLineView.Instance]) panel.OnHide();
  UiObjectFactory.unbindClass('ui://Effect_EBG/MaJiang');
  w.dispose();
});

describe('the erbagang packages', () => {
  it('have every child, controller and transition the table looks up', () => {
    const seat = { children: ['seat_tx', 'n_txt', 'Tablejinbi', 'n_bg', 'g_img'] };
    const area = { children: ['m_txt', 's_txt'] };
    // The result is the list of names not found, so comparing it with an empty list makes a
    // failure print exactly which names are absent.
    expect(findMissingNames(find, 'ui://Game_EBGMainUI/Main', {
      controllers: ['TextStatus', 'Setting'],
      children: [
        'n41', 'com_start_xiazhu', 'com_end_xiazhu', 'n61', 'cardbox', 'choumabox', 'IteamCards', 'n38', 'btn_1', 'btn_2', 'btn_3',
        'seat_0', 'seat_1', 'seat_2', 'seat_3', 'seat_4', 'seat_5', 'seat_6', 'z_tx', 'zname_txt', 'zgold_txt', 'm_tx', 'mname_txt', 'mgold_txt',
        'n73', 'endTip', 'b1', 'b2', 'b3', 'btn_upz', 'btn_zlist', 'btn_rate', 'btn_set', 'n16', 'setWindow', 'img_arrow', 'n130', 'n132', 'n133',
        ...Array.from({ length: 32 }, (_, i) => `mj${i + 1}`),
      ],
      nested: {
        com_start_xiazhu: { transitions: ['EFF_Start_XiaZhu'] },
        com_end_xiazhu: { transitions: ['EFF_End_XiaZhu'] },
        n61: { transitions: ['t0'], children: ['n6'] },
        setWindow: { children: ['btn_back', 'btn_set', 'btn_rule', 'btn_record'] },
        n130: { controllers: ['c1'], children: Array.from({ length: 10 }, (_, i) => `c${i}`) },
        btn_1: area, btn_3: area, seat_0: seat, seat_5: seat,
      },
    })).toEqual([]);
    expect(findMissingNames(find, 'ui://Game_EBGMainUI/DiceBox', { nested: { n6: { transitions: ['t0'], children: ['n1', 'n5'] } } })).toEqual([]);
    expect(findMissingNames(find, 'ui://Effect_EBG/MaJiang', { controllers: ['status'], transitions: ['t0'], children: ['face'] })).toEqual([]);
    // The six result effects must share the same four text children, so that one piece of code can
    // fill whichever effect is picked.
    for (const effect of ['EFF_BieShi', 'EFF_Dianshu', 'EFF_DianshuBan', 'EFF_ErBa', 'EFF_DuiZi', 'EFF_BaoZi']) {
      expect(findMissingNames(find, `ui://Effect_EBG/${effect}`, { children: ['ErBa_txt0', 'ErBa_txt1', 'ErBa_txt2', 'r_txt'] })).toEqual([]);
    }
    for (const item of ['GameWin', 'MJ_bai', 'MJ_1', 'MJ_9']) expect(find('Effect_EBG', item)).not.toBeNull();
    for (const item of ['LudanItem', 'Ldandan', 'TipNum', 'H_huangguan', 'S_shangzhuangpaiming1', 'C_chouma1_xiao', 'C_chouma_5wan1']) expect(find('Game_EBGMainUI', item)).not.toBeNull();
  });
});

describe('the erbagang widgets', () => {
  it.each([[1, 'C_chouma1_xiao'], [500, 'C_chouma500_xiao'], [1000, 'C_chouma_1qian1'], [50000, 'C_chouma_5wan1']])('a chip of %i shows %s, centred', (value, picture) => {
    const chip = EBGChouMa.GetEBGChouMa();
    chip.SetInfo(value);
    expect(chip.url).toBe(`ui://Game_EBGMainUI/${picture}`);
    // 7 has no chip picture of its own: the call leaves the earlier picture in place instead of
    // emptying the loader.
    chip.SetInfo(7);
    expect(chip.url).toBe(`ui://Game_EBGMainUI/${picture}`);
    // The picture sits left of the chip's own origin, so that x and y of the chip mean its middle.
    expect(chip.getChildAt(0)!.x).toBe(-25);
  });

  it.each([[0, 'ui://Effect_EBG/MJ_bai'], [8, 'ui://Effect_EBG/MJ_8']])('tile %i shows %s', (id, url) => {
    expect(EBGMahjong.GetMJUrlByID(id)).toBe(url);
  });

  it('lies face down for -1, turns face up at its hook, and rests in its start pose when rewound', () => {
    const tile = UiPackage.createObject('Effect_EBG', 'MaJiang') as EBGMahjong;
    expect(tile).toBeInstanceOf(EBGMahjong);
    // -1 stands for an unknown tile: status page 2 is the back, and the given point is both stored
    // as basepos and applied to the tile.
    tile.InitData(-1, { x: 10, y: 20 });
    expect([tile.statusPage, tile.basepos, tile.x]).toEqual([2, { x: 10, y: 20 }, 10]);
    // Without a point the call changes just the tile's value; the face is already loaded before
    // the turn begins.
    tile.InitData(5);
    expect((childAt(tile, 'face') as unknown as { url: string }).url).toBe('ui://Effect_EBG/MJ_5');
    tile.PlayFanPaiAni();
    // Starting the turn selects page 0, and the face-up page 1 follows from a hook inside the
    // transition, so the clock has to move on first.
    expect(tile.statusPage).toBe(0);
    w.world.advance(400);
    expect(tile.statusPage).toBe(1);
    tile.playReverseAni();
    // After the rewind the tile is told to show its back again, which brings it to page 2 as after
    // InitData(-1).
    tile.SetCardFace(false);
    expect(tile.statusPage).toBe(2);
  });

  it('docks the trend 290 from the right edge and fills the online list from the erbagang events', () => {
    EBGLudanView.Instance.OnShow(table);
    expect(EBGLudanView.Instance.x).toBe(1280 - 290);
    // The outer array is the argument list of the event and the inner one its single argument:
    // three trend strings, hence three rows.
    w.net.dispatchEventWith(String(EventDef.EBG_REQS_LUDAN_BACK), false, [['10110', '0', '1']]);
    expect(EBGLudanView.Instance.itemArr).toHaveLength(3);
    EBGOnLineView.Instance.OnShow(table);
    // Money travels in hundredths: 1234567 is 12345.67 coins, which the list shortens to 1.23万.
    // The name is read out of the JSON text in strinfo.
    w.net.dispatchEventWith(String(EventDef.EBG_REQS_ONLINE_BACK), false, [[{ money: 1_234_567, strinfo: '{"name":"abcdefg"}' }]]);
    const row = EBGOnLineView.Instance.itemArr[0]!.item!;
    expect([childAt(row, 'g_txt').text, childAt(row, 'n_txt').text]).toEqual(['1.23万', 'abcdefg']);
  });

  it('shows a payout of 150 as +1.50, -150 as -1.50 and 0 as 0.00, and puts the crown on its curve', () => {
    // Each look has its own text child: page 0 writes t_txt, page 1 writes n4. Zero takes page 1
    // as a loss does, but gets no sign.
    const looks = [150, -150, 0].map((amount) => {
      const number = new EBGTipNum();
      number.SetInfo(amount);
      const page = number.img!.getController('winorfaild')!.selectedIndex;
      return [page, childAt(number.img!, page === 0 ? 't_txt' : 'n4').text];
    });
    expect(looks).toEqual([[0, '+1.50'], [1, '-1.50'], [1, '0.00']]);
    const crown = EBGStarSign.GetEBGStarSign();
    crown.Init(1);
    crown.SetLinePoints([{ x: 0, y: 0 }, { x: 100, y: -100 }, { x: 200, y: 0 }]);
    // Halfway along a quadratic curve the weights are 0.25, 0.5 and 0.25: x is 0.5 × 100 + 0.25 ×
    // 200 = 100 and y is 0.5 × -100 = -50. The middle point therefore pulls the crown without
    // being reached.
    crown.bezierNum = 0.5;
    expect([crown.x, crown.y]).toEqual([100, -50]);
  });
});
