/*
 * Drives the grab-banker table view on a test clock and checks the random-banker motion, the deal,
 * the click broadcasts, the first-run tips and the layout, then where the settlement bubbles lie
 * at all three niuniu tables. A fresh world is logged in before each test, and enter seats the
 * players and returns the view. The bubble tests replace that world through settledTable, which
 * opens every hand, and bubbleFaults then lists each overlap as text. Time moves only as far as a
 * test advances the world or waits on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MessageInit } from '../../net/protocol/MessageType';
import type { CMPNNPlayerInfo } from '../../net/protocol/ProtoMessages';
import { EngineClock } from '../../platform/engine/time/EngineClock';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { LocalGameCache } from '../../shell/LocalGameCache';
import type { MpnnUiBinding } from './MpnnUiBinding';
import type { MpnnUiMediator } from './MpnnUiMediator';
import type { MpnnPlayerMediator } from './seat/MpnnPlayerMediator';
import { inside, overlaps, type Box } from '../../framework/geometry/boxes';
import { Rectangle } from '../../platform/engine/geom/Rectangle';
import { UiButton } from '../../platform/ui/UiButton';
import { boxIn } from '../tablewidgets/seatFigurePlace';
import { FRIEND_ROOM_KIND } from './friendroom/friendRoomTestWorld';
import { ALL_COMPARE_KIND, createMpnnTableWorld, GRAB_BANKER_KIND, type MpnnTableWorld, type NiuniuTableKind } from './mpnnTableTestWorld';

let w: MpnnTableWorld;

beforeEach(async () => {
  w = await createMpnnTableWorld();
  w.loginByAccount();
});
afterEach(() => w.dispose());

/**
 * Seats the given number of players, the own one first, so list entry 0 becomes seat 0. The others
 * get ids from 900002 upwards, and strinfo repeats each id as a string beside a name.
 */
async function enter(players = 6): Promise<MpnnUiMediator> {
  const own = Number(w.session.PlayerInfoData.mid);
  const list: MessageInit<CMPNNPlayerInfo>[] = Array.from({ length: players }, (_, i) => ({ uid: i === 0 ? own : 900001 + i, money: 100_000, strinfo: JSON.stringify({ mid: String(i === 0 ? own : 900001 + i), name: `p${i}` }) }));
  const module = await w.enterTable({ result: 0, table_data: { status: 0, player_list: list }, game_config: { room_level: 101, card_multi_list: [] } });
  return module.uiMediator!;
}

/**
 * Reads the glow from the seat's live objects, so it tells what is on the screen and not what was
 * asked for.
 */
const glowOf = (ui: MpnnUiMediator, i: number): boolean => ui.getPlayerMediator(i)!.liveObjects!.comp_profile.getChild('comp_glow')!.visible;

describe('MpnnUiMediator', () => {
  it('hops the random-banker glow twelve times in 2800 ms, alternating between two candidates, then lights the banker', async () => {
    const ui = await enter();
    const start = EngineClock.current.now();
    const hops: number[] = [];
    const lit: number[] = [];
    const spy = vi.spyOn(ui.getPlayerMediator(2)!, 'showGlow');
    const spy5 = vi.spyOn(ui.getPlayerMediator(5)!, 'showGlow');
    const record = (i: number) => () => {
      hops.push(EngineClock.current.now() - start);
      lit.push(i);
    };
    spy.mockImplementation(record(2));
    spy5.mockImplementation(record(5));
    ui.playRandomBankerMotion([2, 5], 5, 2800);
    // Steps of 33 ms imitate frames. A timer can fire up to one step after its due time, which is
    // why the comparison below allows 34 ms.
    for (let t = 0; t < 3000; t += 33) w.world.advance(33);
    // The gap stays 100 ms until the slowdown at 2800 / 5 = 560 ms. The hop at 600 is the first to
    // lengthen it, so the gaps become 200, 300, 400, 500 and 600: 800, 1100, 1500, 2000, 2600. The
    // next hop would fall at 3300, after the end at 2800.
    const nominal = [0, 100, 200, 300, 400, 500, 600, 800, 1100, 1500, 2000, 2600];
    expect(hops).toHaveLength(12);
    hops.forEach((at, i) => expect(Math.abs(at - nominal[i]!)).toBeLessThanOrEqual(34));
    // Only the first pick is random with two candidates; after it the seat just lit is left out,
    // so the other one must follow.
    expect(lit.every((seat, i) => i === 0 || seat !== lit[i - 1])).toBe(true);
    const light = (i: number) => ui.getPlayerMediator(i)!.liveObjects!.comp_profile.getChild('comp_effect_banker_light')!.visible;
    expect([light(2), light(5)]).toEqual([false, true]);
  });

  it.each([
    ['an empty list stops the running motion and lights nothing', () => [] as number[]],
    ['a second start turns the first one off first', () => [1, 3]],
  ])('random banker: %s', async (_case, second) => {
    const ui = await enter();
    ui.playRandomBankerMotion([2, 5], 5, 2800);
    w.world.advance(1000);
    // Lights the banker by hand in the middle of the motion, so that the next call has both a glow
    // and a light to put out.
    ui.getPlayerMediator(5)!.playBankerLightEffect();
    ui.playRandomBankerMotion(second(), 1, 2800);
    const light5 = ui.getPlayerMediator(5)!.liveObjects!.comp_profile.getChild('comp_effect_banker_light')!.visible;
    expect([glowOf(ui, 2) || glowOf(ui, 5), light5]).toEqual([false, false]);
  });

  it('deactivation cancels a running motion: no hop and no banker light follow', async () => {
    const ui = await enter();
    ui.playRandomBankerMotion([2, 5], 5, 2800);
    const light = ui.getPlayerMediator(5)!;
    const on = vi.spyOn(light, 'playBankerLightEffect');
    w.module()!.deactivate();
    // 4000 ms goes well past the 2800 at which the final light would have come.
    w.world.advance(4000);
    expect(on).not.toHaveBeenCalled();
  });

  it('deals by list position: seats [0, 2, 5] start at 0, 400 and 800 ms and show their cards at 3000', async () => {
    const ui = await enter();
    const cards = ui.cardMotionMediator!;
    const starts: [number, number][] = [];
    // The original method is bound before the spy replaces it, and the spy still calls it, so the
    // cards really fly and the flight count below means something.
    const create = cards.createMotionTo.bind(cards);
    vi.spyOn(cards, 'createMotionTo').mockImplementation((first, card, scale, duration, delay, sound) => {
      starts.push([delay, duration]);
      create(first, card, scale, duration, delay, sound);
    });
    ui.playDealingCardsMotion([0, 2, 5], 3000);
    // Every fifth start is the first card of a hand. For 3000 ms and six places a seat's span is
    // 1000, the step between seats (3000 - 1000) / 5 = 400, and the flight 1000 - 100 = 900.
    expect(starts.filter((_, i) => i % 5 === 0)).toEqual([[0, 900], [400, 900], [800, 900]]);
    // Start 14 is the fifth card of the third listed seat: 2 * 400 + 4 * 20 = 880. Seat 5 takes
    // the third turn because it stands third in the list.
    expect(starts[14]).toEqual([880, 900]);
    // The two advances straddle the 3000 ms mark: at 2950 the hands are still hidden, at 3050 they
    // are shown and no card is in flight.
    w.world.advance(2950);
    expect(ui.getPlayerMediator(5)!.liveObjects!.container_cardbox.visible).toBe(false);
    w.world.advance(100);
    expect([0, 2, 5].map((i) => ui.getPlayerMediator(i)!.liveObjects!.container_cardbox.visible)).toEqual([true, true, true]);
    expect(cards.flightCount).toBe(0);
    ui.playDealingCardsMotion([], 3000);
    expect(cards.flightCount).toBe(0);
  });

  it('turns clicks into the broadcasts, and leaves no handler on the screen after it is uninstalled', async () => {
    const ui = await enter();
    const screen = w.table()!;
    const heard: unknown[] = [];
    // The broadcasts are what the main mediator listens to, so recording them in one list checks
    // values and order together.
    ui.onRobBanker.register((m) => heard.push(['rob', m]), null);
    ui.onBet.register((m) => heard.push(['bet', m]), null);
    ui.onContinue.register(() => heard.push('continue'), null);
    ui.onCommandQuit.register(() => heard.push('quit'), null);
    const click = (name: string) => (screen.getChild(name) as UiButton).fireClick();
    const menu = screen.getChild('comp_menu') as UiComponent;
    click('btn_zhuang_x2');
    click('btn_xian_x15');
    click('btn_continue');
    (menu.getChild('btn_quit') as UiButton).fireClick();
    expect(heard).toEqual([['rob', 2], ['bet', 15], 'continue', 'quit']);
    click('btn_menu');
    // Gives the menu time to open before its state is asked.
    w.world.advance(200);
    expect(ui.topBarMediator!.isMenuOpened()).toBe(true);
    // The module ends; the same screen object serves the next view.
    w.module()!.deactivate();
    // The listeners stay registered on purpose; an empty list afterwards shows that the screen's
    // own click handlers are gone.
    heard.length = 0;
    click('btn_zhuang_x2');
    click('btn_menu');
    expect(heard).toEqual([]);
  });

  it('shows the first-run tips until they are dismissed once', async () => {
    // A run counter of 0 is what makes the tips open; dismissing them raises it to 1.
    LocalGameCache.setGameRunTimes('MPNN', 0);
    await enter();
    const tips = w.table()!.getChild('comp_entry_tips') as UiComponent;
    expect(tips.visible).toBe(true);
    (tips.getChild('btn_got_it') as UiButton).fireClick();
    expect([tips.visible, LocalGameCache.getGameRunTimes('MPNN')]).toEqual([false, 1]);
  });

  it.each([
    ['rob', (ui: MpnnUiMediator) => ui.robButtons],
    ['bet', (ui: MpnnUiMediator) => ui.betButtons],
    ['open', (ui: MpnnUiMediator) => [ui.btn_showdown!]],
  ])('keeps the first-run tips off the %s buttons from the moment they are asked for, through the round\'s end, and brings them back unread once its continue is gone', async (_case, buttons) => {
    LocalGameCache.setGameRunTimes('MPNN', 0);
    const ui = await enter();
    const tips = w.table()!.getChild('comp_entry_tips') as UiComponent;
    for (const button of buttons(ui)) button.fadeIn(true);
    // One frame is enough, since the watch on the own buttons runs at each tick.
    w.world.advance(34);
    expect(tips.visible).toBe(false);
    for (const button of buttons(ui)) button.fadeOut(false);
    // With the buttons gone the tips still stay away: the round has not ended until its continue
    // button has been up and gone again.
    w.world.advance(100);
    expect(tips.visible).toBe(false);
    ui.btn_continue!.fadeIn(false);
    w.world.advance(100);
    expect(tips.visible).toBe(false);
    ui.btn_continue!.fadeOut(false);
    w.world.advance(100);
    // The counter is still 0, because standing aside does not count as having read the tips.
    expect([tips.visible, LocalGameCache.getGameRunTimes('MPNN')]).toEqual([true, 0]);
  });

  it('lays the seats and buttons out again at a resize', async () => {
    const ui = await enter();
    const screen = w.table()!;
    const anchor = screen.getChild('comp_profile_p:11')!;
    const button = screen.getChild('btn_showdown')!;
    anchor.x += 30;
    button.x += 30;
    // The size does not change, so only the moved anchor and button can explain new positions.
    screen.setSize(screen.width, screen.height);
    expect(ui.getPlayerMediator(2)!.liveObjects!.container_profile.x).toBe(anchor.x);
    // The matrix is where the button is drawn, which has to follow its x and not only store it.
    expect(button.displayObject.matrix.tx).toBe(button.x);
  });

  it('keeps the own profile where a 4:3 window docks it when the profile fades out and in again (a new round seats the player again)', async () => {
    const ui = await enter();
    const screen = w.table()!;
    const anchor = screen.getChild('comp_profile_p:self')!;
    const designed = anchor.y;
    screen.fitToWindow(1280, 960);
    // Makes sure the window shape really moves the anchor; otherwise the checks below would pass
    // without testing anything.
    expect(anchor.y).not.toBe(designed);
    const seat = ui.getPlayerMediator(0)!;
    const layer = seat.liveObjects!.container_profile;
    expect(layer.y).toBe(anchor.y);
    seat.hideProfile(false);
    // The profile comes back with a fade, so its resting place is read only when its alpha has
    // reached 1.
    seat.showProfile(true);
    await w.until(() => layer.alpha === 1, 5);
    expect(layer.y).toBe(anchor.y);
  });
});

/** A card as the seat draws it: its own box through the matrix the seat's flip and split set on it, in the screen's coordinates. */
function drawnCard(card: UiComponent, screen: UiComponent): Box {
  const layer = boxIn(card.parent as UiComponent, screen);
  // The card's plain box would miss the flip and the split, which live in the matrix; the bounds
  // are taken through it and then shifted by the place of the card's layer.
  const b = card.displayObject.matrix.transformBounds(new Rectangle(0, 0, card.width, card.height));
  return { x: layer.x + b.x, y: layer.y + b.y, width: b.width, height: b.height };
}

/** Six seats taken at a table of this kind, every hand open and split three and two, as at the settlement. */
async function settledTable(kind: NiuniuTableKind): Promise<{ screen: MpnnUiBinding; seats: MpnnPlayerMediator[] }> {
  // The world from beforeEach is of the default kind, so it is disposed and replaced; afterEach
  // then disposes the new one.
  w.dispose();
  w = await createMpnnTableWorld(kind);
  w.loginByAccount();
  const ui = await enter();
  const seats = Array.from({ length: ui.playerTotal }, (_, i) => ui.getPlayerMediator(i)!);
  for (const seat of seats) {
    seat.update({ card_array: { card_char_array: [10, 49, 41, 52, 27], card_type: 7 } }, null);
    seat.showCards(false);
    seat.flipCardsToFront(false);
    seat.showNiuValue(false);
  }
  return { screen: w.table()!, seats };
}

/** Each bubble outside the window, or over a seat's profile, open hand, badge or multiple or over a button of the screen. */
function bubbleFaults(screen: UiComponent, seats: readonly MpnnPlayerMediator[]): string[] {
  // Even seats win and odd seats lose, with six-digit and five-digit amounts, so both kinds of
  // bubble are measured at a realistic width.
  seats.forEach((seat, i) => seat.showCoinBubbles(false, 0, i % 2 === 0 ? 123_456 : -98_765));
  const window = screen.relationBox();
  // The parts of all seats go into one list, so a bubble is tested against its own seat's parts as
  // well as the others'.
  const parts = seats.flatMap((seat, j) => {
    const o = seat.liveObjects!;
    return [
      [`the profile of seat ${j}`, boxIn(o.comp_profile, screen)],
      [`the multiple of seat ${j}`, boxIn(o.comp_multipler_stated_label, screen)],
      [`the badge of seat ${j}`, boxIn(o.comp_niu, screen)],
      ...o.comp_x5_cards.map((card, k) => [`card ${k} of seat ${j}`, drawnCard(card, screen)] as const),
    ] as const;
  });
  // Takes the buttons that are direct children of the screen, visible or not, so a hidden button's
  // place is kept free too.
  const buttons = screen.children.filter((child): child is UiButton => child instanceof UiButton);
  const faults: string[] = [];
  seats.forEach((seat, i) => {
    const bubble = boxIn(seat.liveObjects!.comp_coin_bubble, screen);
    if (!inside(bubble, window)) faults.push(`${i} off the window`);
    for (const [part, box] of parts) if (overlaps(bubble, box)) faults.push(`${i} over ${part}`);
    for (const button of buttons) if (overlaps(bubble, boxIn(button, screen))) faults.push(`${i} over ${button.name}`);
  });
  return faults;
}

describe('the settlement bubbles of the niuniu tables', () => {
  it.each([
    ['grab-banker', GRAB_BANKER_KIND],
    ['all-compare', ALL_COMPARE_KIND],
    ['friend-room', FRIEND_ROOM_KIND],
  ] as const)('%s: at every window shape every bubble lies in the window, off every seat\'s profile, open hand, badge and multiple and off every button, drawn over all seats, the own one in front', async (_name, kind: NiuniuTableKind) => {
    const { screen, seats } = await settledTable(kind);
    for (const [width, height] of [[1280, 720], [1560, 720], [1280, 960]] as const) {
      // The bubbles are shown again inside bubbleFaults, so each window shape measures them after
      // its own layout.
      screen.fitToWindow(width, height);
      expect(bubbleFaults(screen, seats), `${width} × ${height}`).toEqual([]);
      // A higher child index is drawn later, so it lies in front.
      const depth = (layer: UiComponent): number => screen.getChildIndex(layer);
      const deepestBubble = Math.min(...seats.map((seat) => depth(seat.liveObjects!.container_coin)));
      const seatParts = seats.flatMap((seat) => { const o = seat.liveObjects!; return [o.container_profile, o.container_cardbox, o.container_niu, o.container_multipler]; });
      expect(Math.max(...seatParts.map(depth))).toBeLessThan(deepestBubble);
      // The indices must already fall from seat 0 to the last seat, which puts the own bubble in
      // front of all others.
      expect(seats.map((seat) => depth(seat.liveObjects!.container_coin))).toEqual([...seats.map((seat) => depth(seat.liveObjects!.container_coin))].sort((a, b) => b - a));
    }
  });

  it('ends a bubble that would lie on a seat\'s open hand at the nearest place off every seat\'s parts (the split cards among them) and off the buttons', async () => {
    const { screen, seats } = await settledTable(GRAB_BANKER_KIND);
    const point = screen.getChild('comp_coin_bubble_p:14')!;
    // Measured before the anchor moves, with the cards already split, so the target is a place the
    // open hand really covers.
    const hand = seats[5]!.liveObjects!.comp_x5_cards.map((card) => drawnCard(card, screen));
    // The bubble would start on the last card, 16 px in from its right edge: on what the split moves
    // right past where the closed hand ends.
    const last = hand[4]!;
    // The anchor stands for the bubble's centre, as the distance check below shows, so 90 is added
    // to get from the wanted left edge to the centre.
    point.setXY(last.x + last.width - 16 + 90, last.y + last.height / 2);
    // Laying the screen out at its own size makes the seats search again for a free place around
    // the moved anchor.
    screen.setSize(screen.width, screen.height);
    expect(bubbleFaults(screen, seats)).toEqual([]);
    const bubble = boxIn(seats[5]!.liveObjects!.comp_coin_bubble, screen);
    // Without this bound a bubble sent to some far corner would also count as free of faults.
    expect(Math.hypot(bubble.x + bubble.width / 2 - point.x, bubble.y + bubble.height / 2 - point.y)).toBeLessThan(120);
  });
});
