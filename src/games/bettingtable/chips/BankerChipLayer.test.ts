/*
 * Drives a BankerChipLayer on a simulated clock and checks where its chips stand, which are
 * visible and which callbacks fire while stakes are laid, collected and paid out. Each test starts
 * with a new world, box and layer; tests about reuse replace that layer with one whose makeChip
 * takes the spare it is offered. Time passes only through world.advance, so a check made before it
 * sees what a call did at once. Much of the file cuts flights short and then lets two seconds
 * pass, to show that nothing left over from them acts later.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UiComponent } from '../../../platform/ui/UiComponent';
import { createWorld, type World } from '../../../../test/World';
import type { Mubiao } from '../panels/BankerMubiao';
import { BankerChipLayer, type TableChip } from './BankerChipLayer';

/**
 * Keeps its value in coins, so a test can read which chips a stake was split into. The layer
 * records the end of a chip's flight in `mubiaoObj`, and the tests compare the chip's position
 * with it.
 */
class Chip extends UiComponent implements TableChip {
  mubiaoObj: Mubiao = {};

  constructor(readonly coins: number) {
    super();
  }
}

const AREA = { x: 100, y: 200, width: 260, height: 300 };
const BANK = { x: 640, y: 80 };

let world: World;
let box: UiComponent;
/**
 * The areas reported by `onLanded`, in order; a stake laid without a flight adds nothing.
 */
let landed: number[];
let layer: BankerChipLayer;

beforeEach(() => {
  world = createWorld();
  box = new UiComponent();
  world.stage.addChild(box.displayObject);
  landed = [];
  let seed = 0;
  layer = new BankerChipLayer({
    box,
    makeChip: (coins) => new Chip(coins),
    scale: 0.8,
    // Gives 0.37, 0.74, 0.11 and so on, inside the range of Math.random, so the chips scatter the
    // same way in each run.
    random: () => (seed = (seed + 0.37) % 1),
    onLanded: (area) => landed.push(area),
  });
});

afterEach(() => world.dispose());

/**
 * An area without a pile reads as an empty list. A clean-up empties the piles, so a test that
 * needs the chips afterwards has to keep its own copy first.
 */
const chipsOn = (area: number): Chip[] => (layer.piles.get(area) ?? []) as Chip[];
/** Where a chip is drawn: a flight moves the display object, the UI object is told where it ends. */
const drawnAt = (chip: TableChip): [number, number] => [chip.displayObject.x, chip.displayObject.y];

describe('chips flying onto the areas', () => {
  it('flies the own chip from its button in 150 ms, then slides it on 80 ms to its recorded end', () => {
    layer.flyOwn(2, AREA, 100, { x: 900, y: 650 });
    const [chip] = chipsOn(2);
    expect([chip!.coins, chip!.scaleX, chip!.x, chip!.y]).toEqual([100, 0.8, 900, 650]);
    // Tweens start at the first frame after they are made.
    world.advance(200);
    // The two legs need 150 + 80 = 230 ms, more than the 200 passed, so the landing is reported at
    // the end of the first leg and not after the slide.
    expect(landed).toEqual([2]);
    world.advance(120);
    expect([chip!.x, chip!.y]).toEqual([chip!.mubiaoObj.x, chip!.mubiaoObj.y]);
    // The end is scattered, so only its left bound is checked: 100 + 30 - 10 = 120.
    expect(chip!.x).toBeGreaterThanOrEqual(AREA.x + 30 - 10);
  });

  it('draws a seat stake of 1234 coins as five chips, laid at once when joining', () => {
    layer.addFromSeat(1, AREA, 1234, { x: 50, y: 400 }, false);
    // The five chips are worth 1210; the 24 coins left over are not drawn. Payouts are held to
    // five chips as well.
    expect(chipsOn(1).map((chip) => chip.coins)).toEqual([500, 500, 100, 100, 10]);
    expect(chipsOn(1).every((chip) => chip.x === chip.mubiaoObj.x && chip.y === chip.mubiaoObj.y)).toBe(true);
    expect(landed).toEqual([]);
  });

  it('lands every chip at its end at once when a clean-up cuts the flights short', () => {
    layer.addFromSeat(3, AREA, 60, { x: 50, y: 400 });
    // Stops the clock while the chips are still on their way, so it is the next call that has to
    // bring them to their ends.
    world.advance(50);
    layer.completeChipTweens();
    expect(chipsOn(3).every((chip) => chip.x === chip.mubiaoObj.x && chip.y === chip.mubiaoObj.y)).toBe(true);
    layer.clearChips();
    expect([layer.piles.size, box.numChildren]).toEqual([0, 0]);
  });
});

describe('the payout', () => {
  it('collects piles of 30, 12 and 0 at three chips per area per tick and goes on when they are gone', () => {
    // A stake of 1 coin draws one chip, so the loop count is the height of the pile.
    for (let i = 0; i < 30; i++) layer.addFromSeat(1, AREA, 1, BANK, false);
    for (let i = 0; i < 12; i++) layer.addFromSeat(2, AREA, 1, BANK, false);
    let doneAt = -1;
    const start = world.clock.now();
    layer.collect(() => BANK, () => (doneAt = world.clock.now() - start));
    world.advance(2000);
    // The taller pile decides: 30 chips at three a tick take ten ticks, and the eleventh, at 550
    // ms, finds nothing left. The pile of 12 is gone after four. The margins allow for rounding
    // and for a tick that comes late.
    expect(doneAt).toBeGreaterThanOrEqual(11 * 50 - 1);
    expect(doneAt).toBeLessThan(12 * 50 + 1);
    // Collected chips stay listed in their piles, hidden at the banker, until something clears
    // them.
    expect([...chipsOn(1), ...chipsOn(2)].every((chip) => chip.x === BANK.x && chip.y === BANK.y && !chip.visible)).toBe(true);
  });

  it('pays one entry per tick: a win flies its chips and shows its number on arrival, a loss shows at once', () => {
    layer.addFromSeat(1, AREA, 10, BANK, false);
    const shown: string[] = [];
    let flew: boolean | undefined;
    // The third argument turns an entry into its trip: null skips the entry, `to` of null means no
    // chips fly and the number shows in the entry's own tick, and otherwise `land` waits for the
    // chips.
    layer.pay(
      [{ who: 'winner', coins: 12345.67 }, { who: 'loser', coins: -20 }, { who: 'nobody', coins: 0 }],
      () => BANK,
      (entry) => (entry.coins === 0 ? null : { to: entry.coins > 0 ? () => ({ x: 100, y: 600 }) : null, coins: entry.coins, land: () => shown.push(entry.who) }),
      (chips) => (flew = chips),
    );
    // The payout takes the piles off the table as it starts, before any tick.
    expect(layer.piles.size).toBe(0);
    world.advance(70);
    // Only the first tick has passed at 70 ms, so only the winner's chips are out: five of 500,
    // the most that are drawn, for 12345.67 coins.
    expect(layer.paidChips.map((chip) => (chip as Chip).coins)).toEqual([500, 500, 500, 500, 500]);
    world.advance(50);
    // At 120 ms the second tick has shown the loss while the winner's chips are still in the air,
    // so the later entry is shown first.
    expect(shown).toEqual(['loser']);
    world.advance(1200);
    expect(shown).toEqual(['loser', 'winner']);
    expect(flew).toBe(true);
    expect(layer.paidChips.every((chip) => chip.x === 100 && chip.y === 600)).toBe(true);
    layer.clearPaid();
    expect(box.numChildren).toBe(0);
  });

  it('shows the numbers of flights still in the air when the payout is ended by a held-up frame', () => {
    const shown: string[] = [];
    layer.pay([{ who: 'winner', coins: 50 }], () => BANK, (entry) => ({ to: () => ({ x: 100, y: 600 }), coins: entry.coins, land: () => shown.push(entry.who) }), () => {});
    world.advance(120);
    // The chip is out but has not arrived, so its number is still owed when the payout is ended.
    expect([shown, layer.paidChips.length]).toEqual([[], 1]);
    layer.endPayout();
    world.advance(2000);
    // The number appears exactly once: ending the payout must not lose it, and the flight that was
    // cut must not show it a second time.
    expect([shown, box.numChildren]).toEqual([['winner'], 0]);
  });

  it('ends at once without entries, and stops when cleared mid-way', () => {
    let ended = 0;
    layer.pay([], () => BANK, () => null, () => ended++);
    // With no entries the end callback runs inside the call itself, without waiting for a tick.
    expect(ended).toBe(1);
    layer.pay([{ coins: 5 }, { coins: 5 }], () => BANK, (e) => ({ to: () => ({ x: 1, y: 1 }), coins: e.coins, land: () => {} }), () => ended++);
    // One tick has passed, so the first entry is out and the second is not. After the clearing
    // neither the second entry nor the end callback may follow, and the count stays at 1.
    world.advance(60);
    layer.clearAll();
    world.advance(2000);
    expect([ended, box.numChildren]).toEqual([1, 0]);
  });
});

describe('the round a collection belongs to', () => {
  it('reads collected in the round the record held when it began, not in a later one, nor once a round is drawn anew', () => {
    let round = 'deal A|1:500';
    const rounds = new BankerChipLayer({ box, makeChip: (coins) => new Chip(coins), scale: 1, round: () => round });
    rounds.addFromSeat(1, AREA, 5, BANK, false);
    expect(rounds.collectedThisRound).toBe(false);
    rounds.collect(() => BANK, () => {});
    const read = (): boolean => rounds.collectedThisRound;
    // True as soon as the collection begins; no time has passed and no chip has reached the
    // banker.
    expect(read()).toBe(true);
    // The record moved on to the next round without the screen hearing its start.
    round = 'deal B|1:500';
    expect(read()).toBe(false);
    round = 'deal A|1:500';
    // The record is back at the round that was collected, which would read true again, so the
    // false below can only come from newRound.
    rounds.newRound();
    expect(read()).toBe(false);
    // A table that gives no round: a collection is the round's until the screen starts the next.
    layer.collect(() => BANK, () => {});
    expect(layer.collectedThisRound).toBe(true);
    layer.newRound();
    expect(layer.collectedThisRound).toBe(false);
  });
});

describe('chips taken off the table', () => {
  it('come back as spares of their own value, landed and detached, and a spare flies again like a new chip', () => {
    const offered: Array<[number, Chip | undefined]> = [];
    const spareLayer = new BankerChipLayer({
      box,
      scale: 0.8,
      makeChip: (coins, spare) => {
        // Notes each request together with the spare offered for it, undefined when there is none
        // of that value.
        offered.push([coins, spare as Chip | undefined]);
        return (spare as Chip | undefined) ?? new Chip(coins);
      },
    });
    spareLayer.addFromSeat(1, AREA, 600, { x: 50, y: 400 });
    // 600 coins are drawn as one chip of 500 and one of 100.
    const [five, hundred] = spareLayer.piles.get(1)! as Chip[];
    world.advance(100);
    // Cleared mid-flight: each lands at its end first.
    spareLayer.clearChips();
    expect([five!.parent, hundred!.parent, five!.x, five!.y]).toEqual([null, null, five!.mubiaoObj.x, five!.mubiaoObj.y]);

    // A rotation no new chip would have, to show that a spare is turned afresh before it flies
    // again.
    five!.rotation = 999;
    spareLayer.addFromSeat(2, AREA, 610, { x: 50, y: 400 });
    // Skips the two requests of the first stake. 610 asks for 500, 100 and 10; the first two get
    // the chips just cleared, and no 10 was on the table before.
    expect(offered.slice(2)).toEqual([[500, five], [100, hundred], [10, undefined]]);
    expect([five!.parent, five!.x, five!.y, five!.scaleX, five!.visible, five!.rotation < 360]).toEqual([box, 50, 400, 0.8, true, true]);
    world.advance(400);
    expect([five!.x, five!.y]).toEqual([five!.mubiaoObj.x, five!.mubiaoObj.y]);

    // The payout's chips are spares afterwards too, and no chip is handed out twice.
    spareLayer.pay([{ coins: 500 }], () => BANK, (e) => ({ to: () => ({ x: 100, y: 600 }), coins: e.coins, land: () => {} }), () => {});
    world.advance(100);
    expect(spareLayer.paidChips).toEqual([five]);
    spareLayer.clearAll();
    spareLayer.addFromSeat(3, AREA, 1000, BANK, false);
    // 1000 needs two chips of 500 and there is one spare, so the set has two members only if the
    // second chip is a new one.
    expect(new Set(spareLayer.piles.get(3)).size).toBe(2);
    expect(spareLayer.piles.get(3)).toContain(five);
  });
});

describe('flights on the clock', () => {
  const WINNER = { x: 100, y: 600 };

  it('flies a payout chip out to its spread, holds it there 300 ms, then on to the winner, the number shown on arrival', () => {
    const shown: number[] = [];
    layer.pay([{ coins: 10 }], () => BANK, (e) => ({ to: () => WINNER, coins: e.coins, land: () => shown.push(world.clock.now()) }), () => {});
    // The payout's first tick (50 ms) sends the chip off.
    while (layer.paidChips.length === 0) world.advance(1000 / 30);
    const [chip] = layer.paidChips;
    const sent = world.clock.now();
    const poses: Array<[number, number, number]> = [];
    while (world.clock.now() < sent + 1100) {
      world.advance(1000 / 30);
      poses.push([world.clock.now() - sent, ...drawnAt(chip!)]);
    }
    // The chip's drawn position in the first frame at or after the given time.
    const at = (ms: number): [number, number] => {
      const pose = poses.find(([t]) => t >= ms)!;
      return [pose[1], pose[2]];
    };
    const spread = at(300);
    expect(spread[0]).toBeGreaterThanOrEqual(600);
    expect(spread[0]).toBeLessThan(700);
    expect(spread[1]).toBeGreaterThanOrEqual(300);
    expect(spread[1]).toBeLessThan(400);
    // Still there all through the wait; leaving after it.
    expect(at(599)).toEqual(spread);
    // 300 ms out and 300 ms of waiting end at 600, so by 620 the chip has left its spread.
    expect(at(620)).not.toEqual(spread);
    expect(at(1050)).toEqual([WINNER.x, WINNER.y]);
    expect(shown).toHaveLength(1);
    // The last leg takes 150 to 450 ms: the number comes with the chip's arrival, not before.
    expect(shown[0]! - sent).toBeGreaterThanOrEqual(750);
    expect(shown[0]! - sent).toBeLessThan(1050 + 1000 / 30);
    const arrived = poses.find(([, x, y]) => x === WINNER.x && y === WINNER.y)![0];
    expect(shown[0]! - sent).toBeCloseTo(arrived, 6);
  });

  // Each clean-up stops the flights for good: the chips stand at their ends then and are not moved,
  // hidden or shown later by the flights they were on.
  const CUTS: { name: string; fly: () => void; cut: () => void; chips: () => TableChip[] }[] = [
    {
      name: 'the collection landed by completeChipTweens',
      fly: () => {
        // 24 chips at three a tick need eight ticks, so the cut after 120 ms finds some sent and
        // others still lying.
        for (let i = 0; i < 24; i++) layer.addFromSeat(1, AREA, 1, { x: 50, y: 400 }, false);
        layer.collect(() => BANK, () => {});
      },
      cut: () => {
        layer.stopCollect();
        layer.completeChipTweens();
      },
      chips: () => chipsOn(1),
    },
    {
      name: 'the seat stakes landed by completeChipTweens',
      fly: () => layer.addFromSeat(2, AREA, 1234, { x: 50, y: 400 }),
      cut: () => layer.completeChipTweens(),
      chips: () => chipsOn(2),
    },
    {
      name: 'the payout landed by completePaid',
      // Pushes -1, which is no area, into the same list as the landings, so a number shown too
      // late fails the same check as a late landing.
      fly: () => layer.pay([{ coins: 1234 }], () => BANK, (e) => ({ to: () => WINNER, coins: e.coins, land: () => landed.push(-1) }), () => {}),
      cut: () => layer.completePaid(),
      chips: () => layer.paidChips,
    },
  ];
  for (const { name, fly, cut, chips } of CUTS) {
    it(`stops ${name} mid-flight, for good`, () => {
      fly();
      world.advance(120);
      const cutAt = chips().map(drawnAt);
      cut();
      // Copies, so that a later change to a chip's recorded end shows up as a difference too.
      const ends = chips().map((chip) => ({ ...chip.mubiaoObj }));
      // Compares just the fields the recorded end holds: a collected chip's end also says that it
      // is hidden, not only where it stands.
      const stood = (): unknown[] => chips().map((chip) => Object.fromEntries(Object.keys(chip.mubiaoObj).map((key) => [key, (chip as unknown as Record<string, unknown>)[key]])));
      expect(stood()).toEqual(ends);
      // Drawn where the UI objects say.
      expect(chips().map(drawnAt)).toEqual(chips().map((chip) => [chip.x, chip.y]));
      // Mid-flight when cut: something was still on its way.
      expect(cutAt).not.toEqual(chips().map(drawnAt));
      const visible = chips().map((chip) => chip.visible);
      const rotations = chips().map((chip) => chip.rotation);
      // Emptied after the cut, so only callbacks from the two seconds that follow are counted.
      landed.length = 0;
      world.advance(2000);
      expect([stood(), chips().map((chip) => chip.visible), chips().map((chip) => chip.rotation), landed]).toEqual([ends, visible, rotations, []]);
    });
  }

  it('sends a chip cleared mid-collection off anew from its spares, on its new trip alone', () => {
    layer = new BankerChipLayer({ box, scale: 0.8, makeChip: (coins, spare) => spare ?? new Chip(coins), onLanded: (area) => landed.push(area) });
    layer.addFromSeat(1, AREA, 500, { x: 50, y: 400 }, false);
    layer.collect(() => BANK, () => {});
    world.advance(100);
    const [chip] = chipsOn(1);
    layer.clearAll();
    layer.addFromSeat(3, AREA, 500, { x: 900, y: 650 });
    // Makes sure the very chip that was being collected is the one laid again; with a new chip the
    // rest of the test would prove nothing.
    expect(chipsOn(3)).toEqual([chip]);
    world.advance(2000);
    // The collection's hide and its move to the banker never come back.
    expect([chip!.visible, chip!.x, chip!.y]).toEqual([true, chip!.mubiaoObj.x, chip!.mubiaoObj.y]);
    expect(landed).toEqual([3]);
  });
  it('ends a collection whose chips a clean-up took off (a table drawn again) at its next tick, the payout following whole', () => {
    layer = new BankerChipLayer({ box, scale: 0.8, makeChip: (coins, spare) => spare ?? new Chip(coins) });
    for (let i = 0; i < 24; i++) layer.addFromSeat(1, AREA, 1, { x: 50, y: 400 }, false);
    const taken = [...chipsOn(1)];
    // Stays -1 if the collection never ends, which fails the time check below.
    let collectedAt = -1;
    layer.collect(() => BANK, () => (collectedAt = world.clock.now()));
    world.advance(120);
    layer.clearChips();
    const clearedAt = world.clock.now();
    world.advance(100);
    expect(collectedAt >= clearedAt && collectedAt <= clearedAt + 50).toBe(true);
    // The payout's chip is one the clean-up took off: no flight of the collection moves or hides it.
    layer.pay([{ coins: 1 }], () => BANK, (e) => ({ to: () => WINNER, coins: e.coins, land: () => {} }), () => {});
    world.advance(2000);
    const [paid] = layer.paidChips;
    expect([taken.includes(paid as Chip), paid!.visible, paid!.x, paid!.y]).toEqual([true, true, WINNER.x, WINNER.y]);
  });
});

describe('a collection ended part-way', () => {
  const WINNER = { x: 100, y: 600 };
  // Steps in frames of a thirtieth of a second and may pass the asked time by less than one frame.
  const frames = (ms: number): void => {
    for (const end = world.clock.now() + ms; world.clock.now() < end; ) world.advance(1000 / 30);
  };
  let collected: Chip[];

  beforeEach(() => {
    let seed = 0;
    layer = new BankerChipLayer({ box, scale: 0.8, makeChip: (coins, spare) => (spare as Chip | undefined) ?? new Chip(coins), random: () => (seed = (seed + 0.37) % 1) });
    // 48 chips in all, 24 on each area, the number looked for again among the spares at the end of
    // each case.
    for (const area of [1, 2]) for (let i = 0; i < 24; i++) layer.addFromSeat(area, AREA, 1, { x: 50, y: 400 }, false);
    collected = [...chipsOn(1), ...chipsOn(2)];
    layer.collect(() => BANK, () => {});
    frames(400);
    // The fixture cuts it with chips of all three kinds: at the banker, on their way, still lying.
    const atBank = collected.filter((chip) => !chip.visible && !layer.isFlying(chip));
    const flying = collected.filter((chip) => layer.isFlying(chip));
    const lying = collected.filter((chip) => chip.visible && !layer.isFlying(chip));
    // Fails here, before any case runs, if a change in timing means the 400 ms no longer leave
    // chips of all three kinds.
    expect([atBank.length > 0, flying.length > 0, lying.length > 0]).toEqual([true, true, true]);
  });

  /** Every chip on the box once and listed by the layer; the collected chips nothing took anew off it, at their ends. */
  const expectTableWhole = (): void => {
    // A chip added to the box twice would make the set smaller than the number of children.
    expect(new Set(box.children).size).toBe(box.numChildren);
    const onTable = new Set<TableChip>([...layer.piles.values()].flat().concat(layer.paidChips));
    expect(box.children.filter((chip) => !onTable.has(chip as TableChip))).toEqual([]);
    const off = collected.filter((chip) => !onTable.has(chip));
    // A chip whose end says nothing about visibility is expected to be shown; one sent to the
    // banker has `visible: false` recorded and must be hidden.
    const end = ({ mubiaoObj: end }: Chip): unknown[] => [null, end.visible ?? true, end.x, end.y];
    expect(off.map((chip) => [chip.parent, chip.visible, chip.x, chip.y])).toEqual(off.map(end));
  };

  const CASES: { name: string; cut: () => void; check?: () => void }[] = [
    {
      name: 'by the payout starting, the chips on their way arriving no more',
      // 3 coins are drawn as three chips of 1, taken from the piles the payout has just cleared,
      // so chips that were being collected fly again at once.
      cut: () => layer.pay([{ coins: 3 }], () => BANK, (e) => ({ to: () => WINNER, coins: e.coins, land: () => {} }), () => {}),
      check: () => {
        expect(layer.piles.size).toBe(0);
        expect(layer.paidChips.every((chip) => collected.includes(chip as Chip) && chip.visible && chip.x === WINNER.x && chip.y === WINNER.y)).toBe(true);
        expect(box.children).toEqual(layer.paidChips);
      },
    },
    { name: 'by a clean-up', cut: () => layer.clearAll(), check: () => expect(box.numChildren).toBe(0) },
    {
      // A screen back in a later round stops the flights and lays the record's chips without clearing
      // the piles first: no chip still listed by them is handed out for those.
      name: 'by a reconnection laying the next round’s chips',
      cut: () => {
        layer.stopCollect();
        layer.stopPay();
        layer.newRound();
        // The old piles are still listed here, so these 30 must all be new chips: reusing a listed
        // one would put it on two areas.
        for (let i = 0; i < 30; i++) layer.addFromSeat(3, AREA, 1, { x: 50, y: 400 }, false);
      },
      check: () => {
        expect(chipsOn(3).filter((chip) => collected.includes(chip))).toEqual([]);
        expect(chipsOn(3).every((chip) => chip.parent === box && chip.visible)).toBe(true);
      },
    },
    {
      name: 'by landing the flights (the cards coming)',
      cut: () => {
        layer.stopCollect();
        layer.completeChipTweens();
      },
      check: () => {
        // The collected stay collected: none laid back on the areas, none shown.
        const sent = collected.filter((chip) => chip.mubiaoObj.visible === false);
        expect(sent.filter((chip) => chip.visible)).toEqual([]);
        // The counts include the chips already collected, so both areas still read 24.
        expect([layer.count(1), layer.count(2)]).toEqual([24, 24]);
      },
    },
    { name: 'by a second collection over the same piles', cut: () => layer.collect(() => BANK, () => {}) },
  ];
  for (const { name, cut, check } of CASES) {
    it(`keeps every chip once, ${name}`, () => {
      cut();
      frames(2000);
      expectTableWhole();
      check?.();
      // Each chip comes back as a spare once: laying them all again hands out no chip twice.
      layer.clearAll();
      // 80 is more than the spares of any case: 48 are left after most, and 48 + 30 = 78 after the
      // reconnection. Each spare is therefore used up, and one handed out twice would make the set
      // below smaller than 80.
      for (let i = 0; i < 80; i++) layer.addFromSeat(4, AREA, 1, { x: 50, y: 400 }, false);
      expect(new Set(chipsOn(4)).size).toBe(80);
      expect(chipsOn(4).filter((chip) => collected.includes(chip))).toHaveLength(48);
    });
  }
});
