/*
 * Holds the niuniu packages to what the table, seat and select screens expect of them. A view
 * world and three further packages are loaded once, and the tests then read the shared package
 * registry in two ways: descriptors are searched for names and page order, while built objects are
 * measured for overlap and opacity. The grab-banker and all-compare packages are checked apart
 * because their buttons, bet frames and levels differ.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findMissingNames, type ComponentNeeds } from '../../platform/ui/NameCheck';
import type { UiGraph } from '../../platform/ui/UiGraph';
import { UiPackage } from '../../platform/ui/UiPackage';
import { createMpnnViewWorld, type MpnnViewWorld } from './mpnnViewTestWorld';
import { MPNN_SEAT_KEYS } from './seat/mpnnSeatLayout';

/**
 * Used by the two hooks only; the tests reach the packages through the static registry of
 * UiPackage.
 */
let v: MpnnViewWorld;

beforeAll(async () => {
  v = await createMpnnViewWorld();
  // Game_QZNNMainUI and Effect_Public_NN are read below but not listed here, so they have to be
  // registered once the view world has been created.
  for (const name of ['Game_QZNNSelectUI', 'Game_TBNNMainUI', 'Game_TBNNSelectUI']) {
    await v.world.resources.loadGroup(name);
    // The group is awaited first because the package is built from the resources it brings in. A
    // package that is already registered is skipped.
    if (!UiPackage.isAdded(name)) UiPackage.addPackageFromGroup(name, v.world.resources);
  }
});
afterAll(() => v.dispose());

const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
/**
 * Fifteen names: the keys 0 to 10 and four special hands. They are looked up by name, so their
 * order is free, unlike the page list below, where position counts.
 */
const BADGE_EFFECTS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'sihua', 'wuhua', 'zhadan', 'wuxiao'].map((key) => `comp_effect_niu_${key}`);
const badge: ComponentNeeds = {
  controllers: ['c1'],
  // By index: 0 none, 1 done, 2 no niu, 3 to 11 niu 1 to 9, 12 niuniu, 13 four-flower, 14 five-flower, 15 five-small, 16 bomb.
  pages: { c1: ['none', 'done', 'niu0', 'niu1', 'niu2', 'niu3', 'niu4', 'niu5', 'niu6', 'niu7', 'niu8', 'niu9', 'niuniu', 'sihua', 'wuhua', 'wuxiao', 'zhadan'] },
  children: ['comp_effect_done', ...BADGE_EFFECTS],
  nested: { ...Object.fromEntries(BADGE_EFFECTS.map((name) => [name, { children: ['r_txt'] }])) },
};
/**
 * One list serves both the normal and the tiny profile, so a child renamed in just one of them
 * fails that row alone.
 */
const profile: ComponentNeeds = {
  children: ['lb_name', 'lb_money', 'ld_head', 'mc_is_banker', 'comp_coin_icon', 'comp_glow', 'comp_flash', 'comp_effect_banker_flash', 'comp_effect_banker_light', 'n121'],
};

describe('the grab-banker packages', () => {
  it('give the table screen every child, page and transition its view, seats and widgets look up', () => {
    // Five anchors per seat key, the key appended straight after the colon: a key k gives
    // comp_coin_bubble_p:k, comp_profile_p:k and so on. A new seat key therefore asks the package
    // for five more children.
    const anchors = MPNN_SEAT_KEYS.flatMap((key) => ['comp_coin_bubble_p:', 'comp_profile_p:', 'comp_multipler_p:', 'comp_cardbox_p:', 'comp_niu_p:'].map((a) => a + key));
    expect(findMissingNames(find, 'ui://Game_QZNNMainUI/Main', {
      children: [
        'comp_background', 'comp_matching', 'comp_stated', 'comp_self_multipler', 'comp_countdown_clock', 'comp_game_start', 'comp_game_win', 'comp_game_lose',
        'comp_card_original', 'container_fly', 'comp_menu', 'comp_entry_tips', 'btn_menu', 'btn_shop', 'btn_showdown', 'btn_continue',
        'btn_zhuang_none', 'btn_zhuang_x1', 'btn_zhuang_x2', 'btn_zhuang_x4', 'btn_xian_x5', 'btn_xian_x10', 'btn_xian_x15', 'btn_xian_x20',
        'n245', 'n243', 'FKtop', ...anchors,
      ],
      nested: {
        comp_background: { controllers: ['c1'], pages: { c1: ['none', 'level101', 'level102', 'level103', 'level104'] }, children: ['tf_jeton'] },
        comp_stated: { controllers: ['c1'], pages: { c1: ['none', 'rob', 'bet'] } },
        comp_self_multipler: { controllers: ['c1'] },
        comp_countdown_clock: { children: ['lb_time'] },
        comp_menu: { children: ['btn_settings', 'btn_rule', 'btn_quit', 'btn_record', 'n15'], controllers: ['c1'], pages: { c1: ['coin', 'friend'] } },
        comp_entry_tips: { children: ['btn_got_it'] },
        FKtop: { children: ['dz', 'lc', 'n3', 'fjh'] },
      },
    })).toEqual([]);
  });

  // Page lists are written in index order. In CompMultiplerStatedLabel, none is 0, bet1 to bet4
  // are 1 to 4, rob0 is 5, rob4 is 8, and bet5 to bet20 take 9 to 12. A page inserted in the
  // middle would shift the frames after it.
  it.each([
    ['CompProfile', profile],
    ['CompProfileTiny', profile],
    ['CompNiuBubble', badge],
    ['CompNiuBubbleTiny', badge],
    ['CompCoinBubble', { controllers: ['c1'], pages: { c1: ['empty', 'win', 'loss'] }, children: ['tf_coin_plus', 'tf_coin_minus'] }],
    ['CompMultiplerStatedLabel', { controllers: ['c1'], pages: { c1: ['none', 'bet1', 'bet2', 'bet3', 'bet4', 'rob0', 'rob1', 'rob2', 'rob4', 'bet5', 'bet10', 'bet15', 'bet20'] } }],
    ['CompCoin', {}],
  ] as [string, ComponentNeeds][])('give the seat item %s what the seat drives', (item, needs) => {
    expect(findMissingNames(find, `ui://Game_QZNNMainUI/${item}`, needs)).toEqual([]);
    // The seat selects frames by index: the pages stand in the order listed.
    const controllers = (find('Game_QZNNMainUI', item)!.descriptor as { controllers?: { name: string; pages: string[] }[] }).controllers ?? [];
    // Compares the whole list, so an extra, missing or moved page fails even when the name check
    // above passes. Rows without pages skip this step.
    if (needs.pages?.c1) expect(controllers.find((c) => c.name === 'c1')!.pages).toEqual(needs.pages.c1);
  });

  it('give the effects their first transitions and the select screen its buttons and header', () => {
    const flashes = ['CompProfile_flash', 'CompProfile_banker_flash', 'CompNiuBubble_effect', 'CompNiuBubble_done'].map((item) => findMissingNames(find, `ui://Game_QZNNMainUI/${item}`, { transitions: ['t0'] }));
    // The four results are joined into one list, so a single failure names what is missing from
    // any of the effects.
    expect(flashes.flat()).toEqual([]);
    expect(findMissingNames(find, 'ui://Effect_Public_NN/EFF_DuoRenNiuNiu_Start', { transitions: ['t0'] })).toEqual([]);
    expect(findMissingNames(find, 'ui://Effect_Public_NN/EFF_DuoRenWin', { transitions: ['t0'] })).toEqual([]);
    expect(findMissingNames(find, 'ui://Game_QZNNSelectUI/Main', {
      children: ['btn_back', 'btn_help', 'btn_record', 'n24', ...[1, 2, 3, 4, 5, 6].map((i) => `btn_entry_${i}`)],
      nested: { n24: { children: ['TouXiang', 'LableNickname', 'CoinKuang'], nested: { CoinKuang: { children: ['LableNumbers2'] } } } },
    })).toEqual([]);
  });
});

describe('the all-compare packages', () => {
  const anchors = MPNN_SEAT_KEYS.flatMap((key) => ['comp_coin_bubble_p:', 'comp_profile_p:', 'comp_multipler_p:', 'comp_cardbox_p:', 'comp_niu_p:'].map((a) => a + key));

  it('give the table screen what its view looks up, with five bet buttons and no rob, ready, invite or friend-room parts', () => {
    expect(findMissingNames(find, 'ui://Game_TBNNMainUI/Main', {
      children: [
        'comp_background', 'comp_matching', 'comp_stated', 'comp_self_multipler', 'comp_countdown_clock', 'comp_game_start', 'comp_game_win', 'comp_game_lose',
        'comp_card_original', 'container_fly', 'comp_menu', 'comp_entry_tips', 'btn_menu', 'btn_shop', 'btn_showdown', 'btn_continue',
        ...[1, 2, 3, 4, 5].map((n) => `btn_xian_x${n}`), ...anchors,
      ],
      nested: {
        comp_stated: { controllers: ['c1'], pages: { c1: ['none', 'rob'] } },
        comp_menu: { children: ['btn_settings', 'btn_rule', 'btn_quit', 'btn_record'] },
        comp_entry_tips: { children: ['btn_got_it'] },
      },
    })).toEqual([]);
    // The name check reports only what is absent, so proving that parts are not there needs the
    // plain list of child names.
    const children = (find('Game_TBNNMainUI', 'Main')!.descriptor as { children: { name: string }[] }).children.map((c) => c.name);
    // The button prefix btn_zhuang matches with any ending, the other patterns match whole names.
    // btn_xian_x1 and btn_xian_x5 pass because only the endings 10, 15 and 20 are refused.
    expect(children.filter((name) => /^btn_zhuang|^n24[35]$|^FKtop$|^btn_xian_x(10|15|20)$/.test(name))).toEqual([]);
  });

  it('give the multiple label the bet frames 1 to 5 by index, and the select screen four levels', () => {
    const label = find('Game_TBNNMainUI', 'CompMultiplerStatedLabel')!.descriptor as { controllers: { name: string; pages: string[] }[] };
    // Here the bet number is the page index, bet5 being 5, whereas the grab-banker label has bet5
    // at 9. An index worked out for one package does not fit the other.
    expect(label.controllers.find((c) => c.name === 'c1')!.pages).toEqual(['none', 'bet1', 'bet2', 'bet3', 'bet4', 'bet5']);
    expect(findMissingNames(find, 'ui://Game_TBNNSelectUI/Main', {
      children: ['btn_back', 'btn_help', 'btn_record', 'n24', ...[1, 2, 3, 4].map((i) => `btn_entry_${i}`)],
      nested: { n24: { children: ['TouXiang', 'LableNickname', 'CoinKuang'], nested: { CoinKuang: { children: ['LableNumbers2'] } } } },
    })).toEqual([]);
    // Filtering keeps the order of the children, so the comparison below demands exactly four
    // entry buttons, standing from 1 to 4; a fifth one would fail it.
    const entries = (find('Game_TBNNSelectUI', 'Main')!.descriptor as { children: { name: string }[] }).children.map((c) => c.name).filter((name) => name.startsWith('btn_entry_'));
    expect(entries).toEqual(['btn_entry_1', 'btn_entry_2', 'btn_entry_3', 'btn_entry_4']);
  });
});

describe('the niuniu tables’ countdown clock', () => {
  it.each(['Game_QZNNMainUI', 'Game_TBNNMainUI'])('%s: nothing but the face it is written on lies under or over the seconds', (pkg) => {
    // A built object is needed here, since the test compares positions and sizes of the clock's
    // direct children, which share the clock's coordinates.
    const clock = UiPackage.createObject(pkg, 'CompClock');
    const seconds = clock.getChild('lb_time')!;
    const crossing: string[] = [];
    for (let i = 0; i < clock.numChildren; i++) {
      const c = clock.getChildAt(i)!;
      // The seconds would overlap themselves, and the ring is the face they are written on.
      if (c === seconds || c.name === 'ring') continue;
      // Two boxes cross when they overlap on both axes. The comparisons are strict, so touching
      // edges do not count: with seconds from x 10 to 30, a child starting at 30 is clear and one
      // starting at 29 crosses if the heights meet too.
      if (c.x < seconds.x + seconds.width && seconds.x < c.x + c.width && c.y < seconds.y + seconds.height && seconds.y < c.y + c.height) crossing.push(c.name);
    }
    // Disposed before the assertion, which throws on failure and would otherwise leave the clock
    // behind.
    clock.dispose();
    expect(crossing).toEqual([]);
  });
});

describe('the niuniu tables’ first-run tips', () => {
  it.each(['Game_QZNNMainUI', 'Game_TBNNMainUI'])('%s: are written on an opaque panel, so no word of the table reads through them', (pkg) => {
    const tips = UiPackage.createObject(pkg, 'CompEntryTips');
    const face = tips.getChild('bg') as UiGraph;
    // A drawing without a fill alpha counts as fully opaque, so only an explicit value below 1 can
    // let the table show through.
    const alpha = face.drawing.fillAlpha ?? 1;
    tips.dispose();
    expect(alpha).toBe(1);
  });
});

describe('the niuniu seats’ ready mark', () => {
  // Builds four cases, two packages times two profile sizes, because a mark that fits the normal
  // profile may not fit the tiny one.
  it.each(['Game_QZNNMainUI', 'Game_TBNNMainUI'].flatMap((pkg) => ['CompProfile', 'CompProfileTiny'].map((item) => [pkg, item] as const)))(
    '%s %s: lies inside the profile, clear of the seat’s name, coin and money',
    (pkg, item) => {
      const profile = UiPackage.createObject(pkg, item);
      // Copies the numbers out of the child, in the profile's own coordinates, so the mark and the
      // texts can be compared directly.
      const box = (name: string) => {
        const c = profile.getChild(name)!;
        return { x: c.x, y: c.y, width: c.width, height: c.height };
      };
      const mark = box('n121');
      const meets = (b: ReturnType<typeof box>) => mark.x < b.x + b.width && b.x < mark.x + mark.width && mark.y < b.y + b.height && b.y < mark.y + mark.height;
      // Edges may coincide with the profile's border: a mark at x 80 and 20 wide still fits a
      // profile 100 wide, at 81 it does not.
      const inside = mark.x >= 0 && mark.y >= 0 && mark.x + mark.width <= profile.width && mark.y + mark.height <= profile.height;
      const covered = ['lb_name', 'lb_money', 'comp_coin_icon'].filter((name) => meets(box(name)));
      profile.dispose();
      // Both findings are compared at once, so a failure shows whether the mark sticks out and
      // also which of the three children it covers.
      expect([inside, covered]).toEqual([true, []]);
    },
  );
});
