/*
 * Checks the parts around the paodekuai table against the loaded UI packages: the names the code
 * looks up, the fan geometry, the sound keys, the small number panels, the head panel, the
 * settlement panel and the card mediator. A new screen world is built before each test and
 * disposed after it, with the packages added and the player's mid set, so panels can be created
 * straight from their package items. Panel tests bind the class to its item first, then create the
 * object, fill it and read back texts and controller pages. Time-dependent checks use the world's
 * virtual clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playEveryCue, soundResourceFaults } from '../../../../test/soundResources';
import { PDK_CARD_TYPE } from '../../../net/protocol/GlobalEnums';
import { findMissingNames } from '../../../platform/ui/NameCheck';
import { UiComponent } from '../../../platform/ui/UiComponent';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { SoundDomain } from '../../../shell/SoundDomain';
import { ids } from '../cards/cardText';
import { DDZSoundName } from '../ddz/DDZSoundName';
import { childAt, createDdzScreenWorld, type DdzScreenWorld } from '../ddz/ddzScreenTestSupport';
import { HeadPortrait } from './HeadPortrait';
import { PDKAudio } from './PDKAudio';
import { PDKCardMediator } from './PDKCardMediator';
import { PDKCardNum } from './PDKCardNum';
import { PDKDataModel } from './PDKDataModel';
import { PDK_MUSIC, parabolaback } from './PDKGamePlayUICtrl';
import { PDKSettlementUICtrl } from './PDKSettlementUICtrl';
import { PDKTipNum } from '../../tablewidgets/PDKTipNum';

const MY_MID = '100234';
/**
 * A package that is not loaded gives null just as a missing item does, so both turn up as a
 * missing name.
 */
const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
/**
 * Written as literals instead of being read from PDK_CARD_TYPE, so the key cases below keep their
 * inputs if that enum changes.
 */
const T = { ONE: 1, TWO: 2, STRAIGHT: 4, THREE: 7, THREE_ONE: 8, THREE_TWO: 9, PAIRS: 12, PLANE: 14, PLANE_ONE: 16, PLANE_TWO: 18, FOUR_THREE: 23, BOMB: 39 };

let w: DdzScreenWorld;

// The order counts: the world must exist before packages are added to it, and the mid must be set
// before a panel compares players with it.
beforeEach(async () => {
  w = await createDdzScreenWorld({ PDK: () => new PDKDataModel() });
  await w.addPackages('Common', 'Game_PDKSettlementUI', 'Effect_PDK', 'Game_PDKMainUI', 'Game_PDKSelectUI');
  w.session.PlayerInfoData.mid = MY_MID;
});
afterEach(() => {
  w.dispose();
});

describe('the packages hold every name the code looks up', () => {
  // Each row gives an item address and the names needed there; "nested" repeats the same shape for
  // a child, to any depth. A name newly looked up in the code needs an entry here, or its absence
  // from the package goes unnoticed by this check.
  it.each<[string, Parameters<typeof findMissingNames>[2]]>([
    ['ui://Game_PDKMainUI/Main', {
      children: ['HeadP0', 'HeadP1', 'HeadP2', 'OutP0', 'OutP1', 'OutP2', 'HandBox', 'HandBox1', 'HandBox2', 'Outcardpos', 'n85', 'n87', 'n86', 'gameend', 'n94', 'n95', 'n55', 'n59', 'n91', 'RoomLevelLoadel', 'BtnSetting', 'BtnNoteCard', 'BtnHosting', 'n16'],
      controllers: ['outcard', 'all', 'HostingCtrl', 'SettingBtnCtrl'],
      transitions: ['three0', 'three1', 'three2', 't7'],
      pages: { outcard: ['off', 'on'], all: ['normal', 'single', 'pass'], HostingCtrl: ['off', 'on'], SettingBtnCtrl: ['closed', 'open'] },
      nested: { n85: { children: ['n1'] }, n16: { children: ['n6', 'n11', 'n7', 'n13', 'n8'] } },
    }],
    ['ui://Game_PDKMainUI/Touxiang', {
      children: ['Lablenicheng', 'Lablejinbishu', 'n6', 'n10', 'n11', 'n12', 'n9', 'n13', 'n14', 'n15', 'n16', 'n22'],
      controllers: ['Pctrl', 'noaffordorready'],
      transitions: ['t0', 't1'],
      pages: { Pctrl: ['own', 'right', 'left'], noaffordorready: ['none', 'pass'] },
      nested: { n15: { children: ['n1'] }, n16: { transitions: ['HeadFX'] }, n22: { transitions: ['t'] } },
    }],
    ['ui://Game_PDKMainUI/TipNum', { children: ['t_txt', 'n4'], controllers: ['winorfaild'] }],
    ['ui://Game_PDKSettlementUI/Main', {
      children: ['n0', 'n2'],
      controllers: ['winorlose'],
      nested: {
        n0: { children: ['n5', 'jixu', 'exit'], controllers: ['c1', 'c2', 'c3'], transitions: ['win'], nested: { n5: { children: ['n7', 'n10', 'LableExit', 'wintext'], nested: { wintext: { children: ['n12', 'coin_num1', 'card_num1', 'boom_num1', 'text_name1', 'coin_num2', 'card_num2', 'boom_num2', 'text_name2'] } } } } },
        n2: { children: ['n10', 'jixu', 'exit'], controllers: ['c1', 'c2', 'c3'], transitions: ['Lose'], nested: { n10: { children: ['n14', 'n15', 'LableExit', 'losetext'], nested: { losetext: { children: ['n12', 'coin_num1', 'text_name2'] } } } } },
      },
    }],
    ['ui://Game_PDKSelectUI/Main', {
      children: ['btn_entry_1', 'btn_entry_2', 'btn_entry_3', 'btn_entry_4', 'btn_help', 'btn_record', 'btn_back', 'n24'],
      nested: { btn_entry_1: { children: ['text_di', 'text_xian'] }, btn_entry_4: { children: ['text_di', 'text_xian'] } },
    }],
  ])('%s', (address, needs) => {
    // Comparing with an empty list, not just its length, makes a failure print the names that are
    // missing.
    expect(findMissingNames(find, address, needs)).toEqual([]);
  });

  it('has the badges, the coin and the ten effects, each with its transition "t"', () => {
    // These items are only checked for existence. The name is passed as the message because the
    // loop would otherwise not tell which one failed.
    for (const name of ['PDK_1', 'PDK_2', 'PDK_3', 'PDK_4', 'T_touxiangkuang_jinbi', 'outgroup0', 'outgroup1', 'outgroup2']) expect(find('Game_PDKMainUI', name), name).not.toBeNull();
    for (const name of ['EFF_SanZhang', 'EFF_SanDaiEr', 'EFF_SanDaiYi', 'EFF_ZhanDan', 'EFF_LianDui', 'EFF_ShunZi', 'EFF_FeiJi', 'EFF_QuanGuan', 'EFF_FanGuan', 'EFF_SiDaiSan']) {
      expect(findMissingNames(find, 'ui://Effect_PDK/' + name, { transitions: ['t'] })).toEqual([]);
    }
  });
});

describe('fan points', () => {
  it('puts n + 1 points from the start to the end, one point for n = 0, none below', () => {
    // Start (-200, 100), end (200, 100), a bend of 15 and n = 4 give five points. Both ends have
    // the same height, so the middle point must lie at x = 0.
    const fan = parabolaback(-200, 100, 200, 100, 15, 4);
    expect(fan).toHaveLength(5);
    expect(fan[0]!.x).toBeCloseTo(-200);
    expect(fan[4]!.x).toBeCloseTo(200);
    expect(fan[2]!.x).toBeCloseTo(0);
    // A positive bend bows a left-to-right arc upward; its cards tilt from -bend to +bend (the +360 wrap).
    expect(fan[2]!.y).toBeLessThan(100);
    // The first card's tilt of -15 is expected as 345. Zero digits of precision let the angle
    // differ by less than half a degree.
    expect(fan[0]!.angle).toBeCloseTo(345, 0);
    expect(fan[4]!.angle).toBeCloseTo(15, 0);
    // With n = 0 there is no span to divide, so only the start point is fixed and its angle may be
    // any number.
    expect(parabolaback(5, 6, 50, 60, 30, 0)).toEqual([{ x: 5, y: 6, angle: expect.any(Number) }]);
    expect(parabolaback(0, 0, 10, 0, 30, -1)).toEqual([]);
  });
});

describe('PDKAudio keys', () => {
  // Singles, pairs and triples name their rank in the key, counting A as 1 and K as 13: "2 2"
  // gives W_Two_2_mp3. The other types have one key whatever the cards, and the three plane types
  // share theirs. Type 50 is in none of the rows above it and gives an empty key, meaning no
  // voice.
  it.each<[number, string, string]>([
    [T.ONE, 'A', 'W_One_1_mp3'],
    [T.TWO, '2 2', 'W_Two_2_mp3'],
    [T.THREE, '7 7 7', 'W_Three_7_mp3'],
    [T.ONE, 'K', 'W_One_13_mp3'],
    [T.BOMB, '9 9 9 9', 'W_type_bomb_mp3'],
    [T.PLANE, '3 3 3 4 4 4', 'W_type_feiji_mp3'],
    [T.PLANE_ONE, '3 3 3 4 4 4 5 6', 'W_type_feiji_mp3'],
    [T.PLANE_TWO, '3 3 3 4 4 4 5 6 7 8', 'W_type_feiji_mp3'],
    [T.PAIRS, '3 3 4 4', 'W_type_liandui_mp3'],
    [T.THREE_ONE, '3 3 3 4', 'W_type_sandaiyi_mp3'],
    [T.THREE_TWO, '3 3 3 4 5', 'W_type_sandaier_mp3'],
    [T.STRAIGHT, '3 4 5 6 7', 'W_type_shunzi_mp3'],
    [T.FOUR_THREE, '9 9 9 9 3 4 5', 'W_type_sidaisan_mp3'],
    [50, '3', ''],
  ])('type %i of %s plays %s', (type, cards, key) => {
    expect(PDKAudio.keyOf(type, ids(cards))).toBe(key);
  });

  it('voices a pass as one of four "W_buyao"', () => {
    const keys = new Set<string>();
    // Each draw falls in a different quarter of the range from 0 to 1, so four takes of equal
    // chance are each hit once. A set of fewer than four keys would mean a take that cannot be
    // reached.
    for (const r of [0, 0.3, 0.6, 0.99]) {
      PDKAudio.random = () => r;
      keys.add(PDKAudio.keyOf(1, []));
    }
    // The random source is static and shared by the whole class, so a replaced one would carry
    // over into later tests.
    PDKAudio.random = Math.random;
    expect([...keys].sort()).toEqual(['W_buyao1_mp3', 'W_buyao2_mp3', 'W_buyao3_mp3', 'W_buyao4_mp3']);
  });

  it('has a sound file for every key the table can play: each play type of every rank, every take of its cues, the settlement and the music', () => {
    const keys: string[] = [DDZSoundName.DDZWinSoundName, DDZSoundName.DDZLoseSoundName, ...PDK_MUSIC];
    // Object.values of a numeric enum yields the member names as well as the numbers; the filter
    // keeps the numbers.
    const types = Object.values(PDK_CARD_TYPE).filter((value): value is number => typeof value === 'number');
    // One card per rank is enough, since the key depends on the type and the rank and not on how
    // many cards are played.
    for (const type of types) for (const rank of '3 4 5 6 7 8 9 10 J Q K A 2'.split(' ')) keys.push(PDKAudio.keyOf(type, ids(rank)));
    // The replacement records the sound name and returns 0, so nothing is played while the cues
    // run. The comma expression does both in one arrow function.
    const spy = vi.spyOn(SoundDomain.prototype, 'playSound').mockImplementation((name) => (keys.push(name), 0));
    const audio = new PDKAudio();
    try {
      for (const draw of [0, 0.3, 0.6, 0.99]) {
        PDKAudio.random = () => draw;
        // Running the cues once per draw collects their different takes. Expecting BigYou among
        // the returned cue names guards against a run that found no cues, which would leave the
        // file check below with little to test.
        expect(playEveryCue(audio)).toContain('BigYou');
      }
    } finally {
      // Restored in finally, so a failing cue cannot leave later tests with a fixed draw or a
      // silenced SoundDomain.
      PDKAudio.random = Math.random;
      spy.mockRestore();
    }
    // Take 3 of this sound must have been collected, which shows that the draws get past the first
    // take.
    expect(keys).toContain('W_dani3_mp3');
    // Empty keys stand for types without a voice and have no file to look for, so they are dropped
    // first.
    expect(soundResourceFaults(keys.filter((key) => key !== ''))).toEqual([]);
  });
});

describe('PDKTipNum and PDKCardNum', () => {
  // Amounts are in hundredths: 12345 reads +123.45 on page 0. Zero goes with the losses on page 1
  // and carries no sign, and each page writes to its own text field.
  it.each<[number, number, string, string]>([
    [12345, 0, 't_txt', '+123.45'],
    [0, 1, 'n4', '0.00'],
    [-500, 1, 'n4', '-5.00'],
  ])('a bomb amount of %i shows page %i with %s "%s"', (amount, page, field, shown) => {
    const tip = new PDKTipNum();
    tip.SetInfo(amount);
    // The tip wraps the package component, so its controller and texts sit on the first child, not
    // on the tip.
    const inner = tip.getChildAt(0) as UiComponent;
    expect(inner.getController('winorfaild')!.selectedIndex).toBe(page);
    expect(inner.getChild(field)!.text).toBe(shown);
  });

  it('counts ranks into C_1 to C_13, leaving them at 0 with no cards', () => {
    const panel = UiPackage.createObject('Game_PDKMainUI', 'CardCounter');
    const counter = new PDKCardNum();
    // Called with no cards first, to show that a count of zero is written as "0" and not left
    // blank.
    counter.ChangeCardNumber(panel, []);
    expect(panel.getChild('C_5')!.text).toBe('0');
    // Ranks are numbered with the ace as 1 and the king as 13, so two aces give C_1 = 2, while
    // C_3, which has no card, stays at 0.
    counter.ChangeCardNumber(panel, ids('A A 2 5 K'));
    expect(['C_1', 'C_2', 'C_5', 'C_13', 'C_3'].map((name) => panel.getChild(name)!.text)).toEqual(['2', '1', '1', '1', '0']);
  });
});

describe('HeadPortrait', () => {
  // The class must be bound before createObject, or the package would build a plain component and
  // the cast would hide that. Init comes before the first fill.
  function panel(): HeadPortrait {
    UiPackage.bindClass(UiPackage.getItemURL('Game_PDKMainUI', 'Touxiang')!, HeadPortrait);
    const head = UiPackage.createObject('Game_PDKMainUI', 'Touxiang') as HeadPortrait;
    head.Init();
    return head;
  }

  // The name is cut by width, not by number of letters: seven wide characters become five and an
  // ellipsis, while eight Latin letters fit whole. The broken strinfo row still expects coins and
  // a page, because those come from the record's own fields.
  it.each<[string, string, number, boolean, string]>([
    ['another player: name cut to the panel\'s room, card back shown', JSON.stringify({ mid: '9', name: '一二三四五六七', micon: '12' }), 16, true, '一二三四五…'],
    ['the player: name cut the same, never the card back', JSON.stringify({ mid: MY_MID, name: '一二三四五六七', micon: '12' }), 16, false, '一二三四五…'],
    ['a name of eight letters: whole', JSON.stringify({ mid: '9', name: 'player01', micon: '12' }), 16, true, 'player01'],
    ['a strinfo that is not JSON: no name, no throw', '{broken', 5, true, ''],
  ])('%s', (_name, strinfo, count, back, shown) => {
    const head = panel();
    // The uid follows the mid inside strinfo: 100234 for the player's own row and 9 for the rest,
    // including the row whose text cannot be parsed.
    const uid = strinfo.includes(MY_MID) ? Number(MY_MID) : 9;
    // Seat 1 seen from seat 0 gives Pctrl page 1, "right". The player's own row expects the same
    // page, so the page follows the seat while the card back follows who the player is.
    head.HeadStatuesInfo({ uid, seat_id: 1, money: 12345, card_count: count, strinfo, card_char_array: [], remain_card_array: [], advise_card_list: [], out_card_list: [] }, 0);
    expect(childAt(head, 'Lablenicheng').text).toBe(shown);
    expect(childAt(head, 'Lablejinbishu').text).toBe('123.45');
    expect(childAt(head, 'n13').visible).toBe(back);
    expect(head.getController('Pctrl')!.selectedIndex).toBe(1);
  });

  it('counts down from the room\'s seconds and stays at 0 until stopped; the pass mark and hiding', () => {
    const model = w.registry.PDKPlayModelIns as PDKDataModel;
    const head = panel();
    // The room's seconds have to be in the model before outcard() starts the countdown; 3 seconds
    // and a 3000 ms advance of the virtual clock bring it exactly to 0.
    model.PDKRoomIndi = { out_card_count_down_time: 3, upbanker_multi_list: [], bet_multi_list: [] };
    head.outcard();
    w.world.clock.advance(3000);
    expect(head.countdownShown).toBe('0');
    head.changeyaobuqi();
    expect(head.getController('noaffordorready')!.selectedIndex).toBe(1);
    head.ChangeColloctionStatues(false);
    head.ChangeSirenStatues(false);
    head.HideStatues();
    // Both result flags read true although the calls passed false and the marks n9 and n10 are
    // hidden, so the flags must not be taken for the marks' visibility.
    expect([head.Colloctionresult, head.Sirenresult, childAt(head, 'n9').visible, childAt(head, 'n10').visible]).toEqual([true, true, false, false]);
  });
});

describe('PDKSettlementUICtrl', () => {
  function panel(): PDKSettlementUICtrl {
    UiPackage.bindClass(UiPackage.getItemURL('Game_PDKSettlementUI', 'Main')!, PDKSettlementUICtrl);
    return UiPackage.createObject('Game_PDKSettlementUI', 'Main') as PDKSettlementUICtrl;
  }
  // The settlement finds the player's own line through the mid inside strinfo, not through uid, so
  // a test entry needs that JSON text for the right line to be filled.
  const entry = (uid: string, fields: Record<string, unknown>) => ({ uid: Number(uid), strinfo: JSON.stringify({ mid: uid, name: 'name_' + uid + '_long' }), ...fields });

  it.each([
    ['win', 'n0', 'n5', 'n7', 'n10', 'wintext'],
    ['loss', 'n2', 'n10', 'n14', 'n15', 'losetext'],
  ])('the %s page puts each header over its column and ends the panel under its rows', (_name, pageName, resultName, cards, bombs, money) => {
    // Nothing is filled in here; the positions come from the package layout alone, so this test
    // fails when the panel is rearranged in the package.
    const page = childAt(panel(), pageName) as UiComponent;
    const result = childAt(page, resultName) as UiComponent;
    const centre = (o: { x: number; width: number }): number => o.x + o.width / 2;
    // Finds a header by its text instead of its child name, and insists on exactly one match so
    // that a second label with the same word cannot be measured by mistake.
    const header = (word: string) => {
      const found = Array.from({ length: result.numChildren }, (_, i) => result.getChildAt(i)).filter((c) => c !== null && c.text.includes(word));
      expect(found, word).toHaveLength(1);
      return found[0]!;
    };
    const columns: Array<[string, string]> = [['Player', 'me'], ['Cards', cards], ['Bombs', bombs], ['Coins', money + '/n12']];
    // Centres are compared rather than left edges, because a header and its figure may differ in
    // width. They may be less than half a unit apart.
    for (const [word, figure] of columns) expect(centre(header(word)), word).toBeCloseTo(centre(childAt(result, figure)), 0);
    const lastRow = childAt(result, money + '/coin_num2');
    const exit = childAt(result, 'LableExit');
    const bg = childAt(result, 'bg');
    // The exit line must start at or below the end of the last row with a gap of at most 40, and
    // the background may run at most 16 past the exit line. Together these bounds catch both
    // overlap and empty space.
    expect(exit.y).toBeGreaterThanOrEqual(lastRow.y + lastRow.height);
    expect(exit.y - (lastRow.y + lastRow.height)).toBeLessThanOrEqual(40);
    expect(bg.height - (exit.y + exit.height)).toBeLessThanOrEqual(16);
    // The button is placed in the page and the background in the result part, so the result's own
    // y is added before the two are compared.
    expect(childAt(page, 'jixu').y).toBeGreaterThanOrEqual(result.y + bg.height);
  });

  // Exactly zero is expected on the lose page without a sign, since only a positive amount counts
  // as a win.
  it.each<[string, number, string, string, number]>([
    ['a win', 1230, 'n0', '+12.30', 0],
    ['a loss', -500, 'n2', '-5.00', 1],
    ['exactly nothing', 0, 'n2', '0.00', 1],
  ])('%s of %i shows page %s with "%s"', (_name, money, pageName, text, pageIndex) => {
    const settlement = panel();
    settlement.InitData({ players_res: [entry(MY_MID, { money, card_num: 3, bomb_count: 1 }), entry('8', { money: -money, card_num: 5 }), entry('9', { money: 0, card_num: 2 })] }, 0);
    expect(settlement.getController('winorlose')!.selectedIndex).toBe(pageIndex);
    const page = childAt(settlement, pageName) as UiComponent;
    const result = childAt(page, pageName === 'n0' ? 'n5' : 'n10') as UiComponent;
    expect(childAt(result, (pageName === 'n0' ? 'wintext' : 'losetext') + '/n12').text).toBe(text);
    expect(childAt(result, pageName === 'n0' ? 'n7' : 'n14').text).toBe('3');
    // The clock has not been advanced, so the exit line must show its full ten seconds as soon as
    // InitData returns.
    expect(childAt(result, 'LableExit').text).toBe('10秒后退出房间');
  });

  it('shows the winner his cards won, marks pay-all over spring for the player and spring over pay-all for others', () => {
    const model = w.registry.PDKPlayModelIns as PDKDataModel;
    model.PDKTableInfo = { player_list: [0, 1, 2].map((seat) => ({ seat_id: seat, card_char_array: [], remain_card_array: [], advise_card_list: [], out_card_list: [] })), bottom_card_list: [] };
    const settlement = panel();
    settlement.InitData({
      players_res: [
        entry(MY_MID, { money: 900, card_num: 0, win_card_num: 9, is_spring: 1, is_payall: true }),
        entry('8', { money: -600, card_num: 5, is_spring: 1, is_payall: true }),
        entry('9', { money: -300, card_num: 4, is_payall: true, is_spring: 0 }),
      ],
    }, 0);
    const page = childAt(settlement, 'n0') as UiComponent;
    // The player has no cards left (card_num is 0), so the figure shown is win_card_num, 9.
    expect(childAt(page, 'n5/n7').text).toBe('9');
    // The player's own marks and the others' are numbered differently: page 2 of c1 is pay-all,
    // while page 2 of c2 is spring.
    expect(page.getController('c1')!.selectedIndex).toBe(2);
    expect(page.getController('c2')!.selectedIndex).toBe(2);
    // A spring value of 0 is present, not absent, so it replaces the pay-all mark of this player
    // and leaves page 0.
    expect(page.getController('c3')!.selectedIndex).toBe(0);
    expect(childAt(page, 'n5/wintext/text_name1').text).toBe('name_8_long');
    expect(childAt(page, 'n5/wintext/coin_num2').text).toBe('-3.00');
  });
});

describe('PDKCardMediator', () => {
  it('makes the shared card face down for paodekuai, darkens it on demand and clears the darkening on reset and deactivation', () => {
    const mediator = new PDKCardMediator({ card_scale: 0.5, gameid: 3021, fade: { offset_x: 0, offset_y: -40 } });
    mediator.activate();
    // The cast reaches the display filters and the status controller, the two places where the
    // card's state can be read.
    const card = mediator.cardInstance as unknown as { displayObject: { filters: unknown }; PoKerStatusCtrl: { selectedIndex: number } | null };
    // Page 1 is the face-down side, expected straight after activation with no card value given.
    expect(card.PoKerStatusCtrl?.selectedIndex).toBe(1);
    mediator.dark(true);
    expect(card.displayObject.filters).toHaveLength(1);
    mediator.resetDisplay();
    expect(card.displayObject.filters).toBeNull();
    // Darkened a second time so that the null below is the work of deactivate and not a remainder
    // of the reset.
    mediator.dark(true);
    mediator.deactivate();
    expect(card.displayObject.filters).toBeNull();
  });
});
