/*
 * Checks the table's UI package against the names that code looks up by string, where a renamed
 * child would otherwise show only at run time. The first suite reads descriptors for children,
 * pages, transitions and labels, and builds the screen once to compare positions. The second
 * drives the factory and checks which package item each piece comes from. Both share one world,
 * whose setup must load the package before any lookup.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findMissingNames, type ComponentNeeds } from '../../platform/ui/NameCheck';
import type { ComponentItemDescriptor } from '../../platform/ui/PackageDescriptor';
import { UiPackage } from '../../platform/ui/UiPackage';
import { createMediatorTableWorld, type MediatorTableWorld } from '../mediatortable/mediatorTableTestWorld';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { UiTextField } from '../../platform/ui/UiTextField';
import { PokerCtrl } from '../../shell/cards/PokerCtrl';
import { TBZJH_CHIP_COLOUR_NAMES, TbzjhFactory } from './pieces/TbzjhFactory';
import { TbzjhJettonType } from './TbzjhJettonType';
import { installTbzjhRoutes } from './TbzjhRoutes';
import { TBZJH_SEATS, TBZJH_SEAT_PREFIXES, tbzjhSeatChildNames } from './seat/tbzjhSeats';

/**
 * Shared by the whole file: built once before the tests and disposed after the last.
 */
let w: MediatorTableWorld;

beforeAll(async () => {
  w = await createMediatorTableWorld(installTbzjhRoutes);
  await w.world.resources.loadGroup('Game_TBZJHMainUI');
  // The package registry is static, so the package is added only when it is not already
  // registered.
  if (!UiPackage.isAdded('Game_TBZJHMainUI')) UiPackage.addPackageFromGroup('Game_TBZJHMainUI', w.world.resources);
});
afterAll(() => w.dispose());

/**
 * Gives null for an unknown package as well as for an unknown item, so callers have one kind of
 * miss to handle.
 */
const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
const MAIN = 'ui://Game_TBZJHMainUI/Main';

/** The labels of a component's first transition in time order, found through the Main child that uses it. */
function firstTransitionLabels(child: string): string[] {
  const main = find('Game_TBZJHMainUI', 'Main')!.descriptor as ComponentItemDescriptor;
  // A child that does not exist gives an empty source, which finds no item and ends in an empty
  // label list; the comparison then fails instead of this lookup throwing.
  const src = main.children?.find((c) => c.name === child)?.src ?? '';
  const item = find('Game_TBZJHMainUI', src.replace(/^ui:\/\/[^/]+\//, ''));
  const first = (item?.descriptor as ComponentItemDescriptor | undefined)?.transitions?.[0];
  // Sorts a copy, because sort works in place and would otherwise reorder the labels of the shared
  // descriptor.
  return [...(first?.labels ?? [])].sort((a, b) => a.time - b.time).map((l) => l.label);
}

const button = { children: ['bg'] };
const effect = { transitions: ['t0'] };
const ringPages = { c1: ['green', 'yellow', 'red'] };
/**
 * The keys are full child names, such as "comp_player_profile_p:12", so the needs of six seats can
 * be merged without overwriting one another. The card box, chip bounds and coin bubble have no
 * entry here; for them only the presence of the child is checked.
 */
const seatNeeds = (seat: string): Record<string, ComponentNeeds> => ({
  [TBZJH_SEAT_PREFIXES.profile + seat]: {
    children: ['effect_head_flash', 'tf_money', 'tf_name', 'ld_head', 'comp_countdown'],
    nested: {
      effect_head_flash: effect,
      comp_countdown: { children: ['comp_rect', 'comp_circle'], nested: { comp_rect: { pages: ringPages }, comp_circle: { pages: ringPages } } },
    },
  },
  [TBZJH_SEAT_PREFIXES.statedLabel + seat]: { pages: { c1: ['none', 'fold', 'seen', 'lost'] } },
  [TBZJH_SEAT_PREFIXES.cardTypeBox + seat]: { pages: { c1: ['none', 'baozi', 'duizi', 'jinhua', 'sanpai', 'shunzi', 'shunjin'] } },
  [TBZJH_SEAT_PREFIXES.dealer + seat]: { children: ['effect_dealer_flash'], nested: { effect_dealer_flash: effect } },
  [TBZJH_SEAT_PREFIXES.headStarsFlashEffect + seat]: effect,
});

describe('the zhajinhua table package', () => {
  it('gives the table screen every child, page and transition the view and its widgets look up', () => {
    // The own seat adds 8 names and the other five add 9 each, the extra one being the
    // compare-target area: 8 + 5 × 9 = 53 seat children. The left and right sides add four names
    // each.
    const children = [
      'comp_menu', 'btn_menu', 'btn_shop', 'comp_card_type_box',
      'ruler_desk_jetton_field', 'container_desk_jetton_field', 'comp_desk_entry_status', 'comp_desk_param_status',
      'comp_waiting', 'comp_game_countdown', 'effect_game_win', 'effect_game_start',
      'effect_vs', 'effect_gzyz', 'container_vs_fly',
      ...['left', 'right'].flatMap((s) => [`shape_${s}_player_border`, `bounds_${s}_player`, `effect_${s}_victory`, `effect_${s}_bomb`]),
      'comp_fold', 'comp_call_auto_call', 'comp_raise', 'comp_showdown', 'comp_flip', 'comp_raise_jetton_box', 'comp_continue', 'comp_modal_quit', 'comp_modal_continue',
      'container_card_fly', 'position_card_launch', 'container_jetton_fly', 'bounds_jetton_arrive', 'comp_modal_black', 'shape_raise_options_cancel',
      ...TBZJH_SEATS.flatMap(({ name }) => tbzjhSeatChildNames(name)),
    ];
    // The result is the list of missing names, so a failure prints exactly what the package lacks.
    // The nested needs go one or more levels below the screen's own children.
    expect(findMissingNames(find, MAIN, {
      children,
      nested: {
        comp_menu: { children: ['btn_settings', 'btn_rule', 'btn_card_type', 'btn_quit', 'btn_record'] },
        comp_desk_entry_status: { pages: { c1: ['none', 'level1', 'level2', 'level3', 'level4'] } },
        comp_desk_param_status: { children: ['tf_round', 'tf_min_bet', 'tf_max_bet'], pages: { c1: ['hidden', 'shown'] } },
        comp_game_countdown: { children: ['tf_sec'] },
        effect_game_win: effect,
        effect_game_start: effect,
        effect_vs: effect,
        effect_gzyz: effect,
        ...Object.fromEntries(['left', 'right'].flatMap((s) => [[`effect_${s}_victory`, effect], [`effect_${s}_bomb`, effect]])),
        comp_call_auto_call: {
          pages: { c1: ['call', 'autoCall'] },
          children: ['comp_call', 'comp_auto_call'],
          nested: { comp_call: button, comp_auto_call: { children: ['bg', 'effect_glow'], nested: { effect_glow: effect } } },
        },
        ...Object.fromEntries(['comp_fold', 'comp_raise', 'comp_showdown', 'comp_flip', 'comp_continue', 'comp_modal_quit', 'comp_modal_continue'].map((c) => [c, button])),
        comp_raise_jetton_box: { children: ['border', 'container'] },
        ...Object.assign({}, ...TBZJH_SEATS.map(({ name }) => seatNeeds(name))),
      },
    })).toEqual([]);
  });

  it('gives the own seat no compare-target area and every other seat one', () => {
    const main = find('Game_TBZJHMainUI', 'Main')!.descriptor as ComponentItemDescriptor;
    const areas = TBZJH_SEATS.map(({ name }) => main.children?.some((c) => c.name === TBZJH_SEAT_PREFIXES.area + name));
    // In seat-index order, so the single false is the own seat at index 0.
    expect(areas).toEqual([false, true, true, true, true, true]);
  });

  it('writes “compare” on every target area where it covers no seat’s profile, cards, hand name, state or coin bubble', () => {
    // Positions are read from a built screen, not from the descriptor.
    const main = UiPackage.createObject('Game_TBZJHMainUI', 'Main');
    type Box = { x: number; y: number; width: number; height: number };
    // The comparisons are strict, so boxes that only touch do not overlap: with x 0 and width 10
    // against x 10, the test 10 < 10 fails.
    const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    const parts = ['profile', 'cardBox', 'cardTypeBox', 'statedLabel', 'coinBubbleContainer'] as const;
    const covered: string[] = [];
    // The own seat is left out because it has no target area to read.
    for (const { name } of TBZJH_SEATS.filter((s) => s.side !== 'bottom')) {
      const area = main.getChild(TBZJH_SEAT_PREFIXES.area + name) as UiComponent;
      const word = area.getChild('word')!;
      // The word's position is relative to its area, so the area's own is added to compare it with
      // children of the screen: an area at x 100 with its word at x 20 gives 120.
      const box = { x: area.x + word.x, y: area.y + word.y, width: word.width, height: word.height };
      // Uses the local position, since the area's own box starts at 0; a word that exactly fills
      // its area still passes.
      if (word.x < 0 || word.y < 0 || word.x + word.width > area.width || word.y + word.height > area.height) covered.push(`${name}: beyond its area`);
      // Each word is held against five parts of all six seats, its own seat included, which makes
      // 30 comparisons per area. Findings are collected so that one run reports every collision.
      for (const seat of TBZJH_SEATS) {
        for (const part of parts) {
          const child = main.getChild(TBZJH_SEAT_PREFIXES[part] + seat.name)!;
          if (overlap(box, child)) covered.push(`${name} covers ${child.name}`);
        }
      }
    }
    // Disposed before the assertion, so that a failed comparison does not leave the screen behind.
    main.dispose();
    expect(covered).toEqual([]);
  });

  it.each([
    ['effect_vs', ['Adjust', 'FadeOut', 'IsEnd']],
    ['effect_game_win', ['IsEnd']],
  ])('marks the first transition of %s with the hooks %j in that order', (child, labels) => {
    // Compares the whole list, so an extra label fails as much as a missing or misplaced one.
    expect(firstTransitionLabels(child)).toEqual(labels);
  });

  // Each chip colour adds four items: a colour named Red needs CompJettonRed, CompJettonRedTiny,
  // CompRaiseJettonRed and CompThrowJettonRed. An empty needs object asks for no inner names, just
  // for the item itself.
  it.each([
    ['CompPlayerProfileThumb', { children: ['tf_name', 'ld_head'] }],
    ['CompDeskJettonField_style1', { children: ['comp_jetton_position', 'ruler', 'tf_jetton'] }],
    ['CompDeskJettonField_style2', { children: ['comp_jetton_position', 'ruler', 'tf_jetton'] }],
    ['CompPlayerCoinBubbleLeft', { children: ['tf_coin_plus', 'tf_coin_minus'], pages: { c1: ['empty', 'win', 'loss'] } }],
    ['CompPlayerCoinBubbleRight', { children: ['tf_coin_plus', 'tf_coin_minus'], pages: { c1: ['empty', 'win', 'loss'] } }],
    ...TBZJH_CHIP_COLOUR_NAMES.flatMap((colour) => [
      [`CompJetton${colour}`, {}], [`CompJetton${colour}Tiny`, {}], [`CompRaiseJetton${colour}`, { children: ['bg', 'tf'] }], [`CompThrowJetton${colour}`, { children: ['tf'] }],
    ] as [string, ComponentNeeds][]),
  ])('carries the item %s the factory makes', (item, needs) => {
    expect(findMissingNames(find, `ui://Game_TBZJHMainUI/${item}`, needs)).toEqual([]);
  });
});

describe('TbzjhFactory over the table package', () => {
  // Each call builds its own screen, so no test works on a factory that another has used.
  const factory = () => new TbzjhFactory(UiPackage.createObject('Game_TBZJHMainUI', 'Main'));

  it('writes a thrown chip’s amount into its "tf" field', () => {
    const chip = factory().createThrowJettonRed('50');
    // Item name and text are compared together, so a failure shows whether the wrong chip was made
    // or the amount was not written.
    expect([chip.packageItem?.name, (chip.getChild('tf') as UiTextField).text]).toEqual(['CompThrowJettonRed', '50']);
    chip.dispose();
  });

  it.each([
    [TbzjhJettonType.ORANGE, false, 'CompJettonOrange'],
    [TbzjhJettonType.GREEN, true, 'CompJettonGreenTiny'],
    [TbzjhJettonType.PURPLE, true, 'CompJettonPurpleTiny'],
  ])('makes the stacked chip of colour %s (tiny %s) from %s', (type, tiny, item) => {
    // The tiny flag selects the item whose name ends in "Tiny"; the colour alone selects the
    // full-size one.
    const chip = factory().createJetton(type, tiny);
    expect(chip.packageItem?.name).toBe(item);
    chip.dispose();
  });

  it('makes the shared card, not an item of its own package', () => {
    const card = factory().createCompCard();
    // Checks the class as well as the item's origin, since an object from the right item could
    // still lack the card's behaviour.
    expect([card instanceof PokerCtrl, card.packageItem?.packageName, card.packageItem?.name]).toEqual([true, 'Public_Resource', 'CardsIteam']);
    card.dispose();
  });
});
