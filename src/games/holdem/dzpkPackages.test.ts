/*
 * Checks the hold'em UI packages against the names the code looks up, so a renamed or dropped
 * child, page or transition fails here rather than on a live screen. The packages are loaded once
 * for all tests. Most tests describe the needed names as a nested object and expect
 * findMissingNames to return an empty list. One test instead builds the real table screen and
 * measures that the seats' bets keep clear of the pots and the board's frame.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findMissingNames } from '../../platform/ui/NameCheck';
import { UiPackage } from '../../platform/ui/UiPackage';
import type { UiObject } from '../../platform/ui/UiObject';
import { overlaps, type Box } from '../../framework/geometry/boxes';
import { layoutPotFields } from '../../framework/widgets/potFieldLayout';
import { createDzpkTableWorld, type DzpkTableWorld } from './dzpkTableTestWorld';
import { DZPK_SEAT_ASSET_KEYS, DZPK_SEATS, dzpkSeatChildName } from './seat/dzpkSeats';

let w: DzpkTableWorld;

// One world serves the whole file, since the tests only read the packages and the one that creates
// a screen disposes it again.
beforeAll(async () => {
  w = await createDzpkTableWorld();
  for (const name of ['Game_DZPKSelectUI', 'Effect_DZPK', 'Game_DZPKMainUI']) {
    await w.world.resources.loadGroup(name);
    // A package may already have been added while the world was set up, so only those not yet
    // present are added; the group has to be loaded before that.
    if (!UiPackage.isAdded(name)) UiPackage.addPackageFromGroup(name, w.world.resources);
  }
});
afterAll(() => w.dispose());

/**
 * Gives null for an unknown package as well as for an unknown item, so a caller gets one answer
 * for both.
 */
const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;

describe('the hold’em packages', () => {
  it('give the select screen every child its binding and the player header look up', () => {
    // nested repeats the same description one level down: n1 must hold CoinKuang, and CoinKuang in
    // turn must hold LableNumbers2.
    expect(findMissingNames(find, 'ui://Game_DZPKSelectUI/Main', {
      children: ['btn_back', 'btn_help', 'btn_record', 'n1', ...[1, 2, 3, 4].map((i) => `btn_entry_${i}`)],
      nested: { n1: { children: ['TouXiang', 'LableNickname', 'CoinKuang'], nested: { CoinKuang: { children: ['LableNumbers2'] } } } },
    })).toEqual([]);
  });

  it('carry the table’s effects', () => {
    expect([find('Effect_DZPK', 'SpecialHandFire') !== null, find('Effect_DZPK', 'AllInFlare') !== null]).toEqual([true, true]);
  });

  const button = { children: ['bg'] };
  // The amount fields share a ruler and a text; only the name of the icon child differs, so it is
  // passed in.
  const coinAmount = (icon: string) => ({ children: ['ruler', 'tf_coin', icon] });
  const jettonField = { children: ['comp_jetton_position', 'ruler', 'tf_jetton'] };
  // These page names match the endings of the setStatedLabel_ setters that dzpkSetCardType calls.
  // Both the card-type box and the win box need the full set.
  const handPages = { controllers: ['c1'], pages: { c1: ['none', 'gaopai', 'yidui', 'liangdui', 'santiao', 'shunzi', 'tonghua', 'sitiao', 'hulu', 'tonghuashun', 'huangjiatonghuashun'] } };
  // What one seat's profile must contain. Both countdown shapes need the same three colour pages.
  const seat = {
    children: ['tf_money', 'tf_name', 'img_seat', 'ld_head', 'comp_countdown', 'comp_player_stated_label', 'effect_head_flash'],
    nested: {
      effect_head_flash: { transitions: ['t0'] },
      comp_countdown: { children: ['comp_rect', 'comp_circle'], nested: { comp_rect: { pages: { c1: ['green', 'yellow', 'red'] } }, comp_circle: { pages: { c1: ['green', 'yellow', 'red'] } } } },
      comp_player_stated_label: { pages: { c1: ['none', 'call', 'raise', 'check', 'allin', 'fold', 'bigBlind', 'smallBlind'] } },
    },
  };
  // Repeats the needs for all nine seats, keyed by each seat's child name. Every seat adds eight
  // entries: profile, dealer, bet field, two hand-type boxes and three effects. The result is
  // spread into the nested needs of the table screen below.
  const seatNeeds = Object.fromEntries(DZPK_SEATS.flatMap(({ name }) => [
    [dzpkSeatChildName('comp_player_profile', name), seat],
    [dzpkSeatChildName('comp_player_dealer', name), { children: ['effect_dealer_flash'], nested: { effect_dealer_flash: { transitions: ['t0'] } } }],
    [dzpkSeatChildName('comp_player_jetton_field', name), jettonField],
    [dzpkSeatChildName('comp_player_card_type_box', name), handPages],
    [dzpkSeatChildName('comp_player_card_type_win_box', name), handPages],
    ...(['effect_fire', 'effect_head_stars_flash', 'effect_player_angry'] as const).map((key) => [dzpkSeatChildName(key, name), { transitions: ['t0'] }]),
  ]));

  it('give the table screen every child, page and transition its widgets look up', () => {
    // The direct children of the screen. The seats' names are generated from the same keys and
    // naming function the seat code uses, so the list follows a change in either.
    const children = [
      'jetton_container', 'desk_stated_label', 'mark_desk_card', 'card_container', 'card_border', 'jetton_ruler', 'comp_top_state_box', 'comp_menu', 'comp_card_type_box',
      'btn_menu', 'btn_shop', 'comp_waiting', 'comp_game_countdown', 'comp_game_win', 'comp_check_or_fold_cb', 'comp_auto_check_call_cb', 'comp_call_whatever_cb',
      'shape_num_buttons_mask', 'comp_fold_btn', 'comp_check_call_allin_btn', 'comp_raise_btn', 'comp_continue_btn', 'comp_1x_bb_btn', 'comp_2x_bb_btn', 'comp_3x_bb_btn',
      'comp_1/3_bp_btn', 'comp_1/2_bp_btn', 'comp_2/3_bp_btn', 'comp_1x_bp_btn', 'comp_2x_bp_btn', 'comp_any_num_btn', 'comp_jetton_pb', 'place_jetton_pb_edge', 'place_jetton_pb_inner', 'jetton_group_fly',
      'poker_card_group_fly', 'poker_card_launch', 'comp_modal_black', 'comp_special_card_type_stated_box', 'mark_modal_card', 'comp_modal_quit_btn', 'comp_modal_continue_btn',
      ...DZPK_SEATS.flatMap(({ name }) => DZPK_SEAT_ASSET_KEYS.map((key) => dzpkSeatChildName(key, name))),
    ];
    // Where a child needs only to exist, its name in the list is enough; nested adds an entry for
    // those whose own children, pages or transitions are looked up too.
    expect(findMissingNames(find, 'ui://Game_DZPKMainUI/Main', {
      children,
      nested: {
        desk_stated_label: { pages: { c1: ['none', 'level1', 'level2', 'level3', 'level4'] } },
        comp_top_state_box: { children: ['tf_coin', 'ruler'] },
        comp_menu: { children: ['btn_settings', 'btn_rule', 'btn_card_type', 'btn_quit', 'btn_record'] },
        comp_game_countdown: { children: ['tf_sec'] },
        comp_game_win: { transitions: ['t0'] },
        comp_check_or_fold_cb: { children: ['img_tick'] },
        comp_call_whatever_cb: { children: ['img_tick'] },
        comp_auto_check_call_cb: {
          pages: { c1: ['check', 'call'] },
          children: ['comp_auto_check_cb', 'comp_auto_call_cb'],
          nested: { comp_auto_check_cb: { children: ['img_tick'] }, comp_auto_call_cb: { children: ['img_tick', 'ruler', 'tf_coin', 'n87'] } },
        },
        comp_check_call_allin_btn: {
          pages: { c1: ['check', 'call', 'allin'] },
          children: ['comp_check_btn', 'comp_call_btn', 'comp_allin_btn'],
          nested: { comp_check_btn: button, comp_call_btn: coinAmount('n99'), comp_allin_btn: button },
        },
        comp_any_num_btn: { children: ['ruler', 'tf_coin'] },
        comp_jetton_pb: { children: ['comp_jetton_thumb', 'select_slices', 'normal_slices', 'effect_allin'], nested: { effect_allin: { transitions: ['t0'] } } },
        comp_special_card_type_stated_box: { pages: { c1: ['none', 'sitiao', 'tonghuashun', 'hulu', 'huangjiatonghuashun'] } },
        ...seatNeeds,
      },
    })).toEqual([]);
  });

  it('lays every seat’s bet 4 px or more off the board’s frame and wherever the desk lays its pots', () => {
    const screen = UiPackage.createObject('Game_DZPKMainUI', 'Main');
    try {
      const boxOf = (o: UiObject): Box => ({ x: o.x, y: o.y, width: o.width, height: o.height });
      // Pushes each side out by the given distance, so the size grows by twice that. With 4, a box
      // of 100 by 30 at (50, 20) becomes 108 by 38 at (46, 16).
      const grown = (b: Box, by: number): Box => ({ x: b.x - by, y: b.y - by, width: b.width + 2 * by, height: b.height + 2 * by });
      // Every count of pots nine seats can make, as the desk lays them about its container within the ruler (5 px apart).
      const container = screen.getChild('jetton_container')!;
      // The first pot of a layout uses style 1 and every further pot style 2, so their sizes are
      // taken from the packaged items.
      const styles = ['CompDeskJettonField_style1', 'CompDeskJettonField_style2'].map((item) => find('Game_DZPKMainUI', item)!);
      // The index runs from 0 to 8 and stands for layouts of 1 to 9 pots, which gives 45 boxes in
      // all. Testing only the fullest layout would not do, because places and scale are worked out
      // anew for each count.
      const pots = DZPK_SEATS.flatMap((_, count) => {
        const sizes = Array.from({ length: count + 1 }, (__, i) => ({ width: styles[i === 0 ? 0 : 1]!.width, height: styles[i === 0 ? 0 : 1]!.height }));
        return layoutPotFields(sizes, screen.getChild('jetton_ruler')!.width, 5).map((place, i): [string, Box] => [
          `pot ${i + 1} of ${count + 1}`,
          { x: container.x + place.x, y: container.y + (place.y ?? 0), width: sizes[i]!.width * place.scale, height: sizes[i]!.height * place.scale },
        ]);
      });
      const kept: [string, Box][] = [['the board’s frame', boxOf(screen.getChild('card_border')!)], ...pots];
      const faults = DZPK_SEATS.flatMap(({ name }) => {
        const bet = boxOf(screen.getChild(dzpkSeatChildName('comp_player_jetton_field', name))!);
        // Only the bet is grown, so the 4 px gap is counted once. Each clash becomes a sentence
        // naming the seat, its box and the pot layout, which the failed comparison then prints.
        return kept.filter(([, box]) => overlaps(grown(bet, 4), box)).map(([what]) => `seat ${name}'s bet ${JSON.stringify(bet)} on ${what}`);
      });
      expect(faults).toEqual([]);
    } finally {
      // Runs even when the expectation throws, so a failure does not leave the screen behind for
      // the later tests.
      screen.dispose();
    }
  });

  // Items that are named one by one instead of being reached through the screen. The five colours
  // give ten chip rows, a normal and a Tiny item each, with no children or pages required.
  it.each([
    ['CompDeskJettonField_style1', jettonField],
    ['CompDeskJettonField_style2', jettonField],
    ['CompPlayerCoinBubbleLeft', { children: ['tf_coin_plus', 'tf_coin_minus'], pages: { c1: ['empty', 'win', 'loss'] } }],
    ['CompPlayerCoinBubbleRight', { children: ['tf_coin_plus', 'tf_coin_minus'], pages: { c1: ['empty', 'win', 'loss'] } }],
    ...['Red', 'Green', 'Blue', 'Yellow', 'Purple'].flatMap((colour) => [[`CompJetton${colour}`, {}], [`CompJetton${colour}Tiny`, {}]] as [string, object][]),
  ])('carry the table item %s', (item, needs) => {
    expect(findMissingNames(find, `ui://Game_DZPKMainUI/${item}`, needs)).toEqual([]);
  });
});
