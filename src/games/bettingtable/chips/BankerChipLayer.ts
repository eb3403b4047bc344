import { Timer } from '../../../platform/engine/time/Timer';
import { TimerEvent } from '../../../platform/engine/time/TimerEvent';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { applyMubiao, type Mubiao } from '../panels/BankerMubiao';
import { areaPoint, chipBreakdown, DRAWN_DENOMINATIONS, EBG_AREA_INSETS, pushedPoint, type AreaInsets, type Box, type Point } from './chipMath';
import { BaseUI } from '../../../shell/BaseUI';
import { ChipSwarm, type SwarmFlight } from './ChipSwarm';
import { PayoutQueue } from './PayoutQueue';
import { PileCollector } from './PileCollector';
import { PlaceFlights } from './PlaceFlights';

/** A chip on the table: a display object that records where its flight ends. */
export interface TableChip extends UiObject {
  mubiaoObj: Mubiao;
}

/** How a table draws its chips: the layer, the chip of a value, its scale, where chips land on an area. */
export interface ChipLayerSettings {
  /** The chip box, at the screen's origin: chips are placed in screen coordinates. */
  readonly box: UiComponent;
  /**
   * A chip showing `coins`. `spare`, when given, is a chip of that value this layer took off the table
   * earlier: show the value on it and hand it back, so that chips are not built again every round.
   */
  makeChip(coins: number, spare?: TableChip): TableChip;
  readonly scale: number;
  readonly insets?: AreaInsets;
  /** The chip values an amount is drawn with, largest first (the banker tables' fixed set when absent). */
  denominations?(): readonly number[];
  readonly random?: () => number;
  /** A chip has landed on an area (the table writes the area totals then). */
  onLanded?(area: number): void;
  /**
   * The round the table's record holds now (`roundMark`): a collection belongs to the round it began in,
   * so a screen back in a later round, whose start it never heard, still lays that round's chips.
   */
  round?(): string;
}

/** Where a payout entry's chips go and what happens when the last one lands; null flies nothing. */
export interface PayoutPlan {
  /**
   * Where the chips go, read as they fly off and again whenever the window changes shape (a seat or
   * avatar pinned to the window's edge moves then); null, or a place that says null, flies nothing.
   */
  readonly to: (() => Point | null) | null;
  readonly coins: number;
  /** Shown when the last chip arrives, or at once when nothing flies. */
  readonly land: () => void;
}

const TICK_MS = 50;

/**
 * The chips of a banker table, written once for every banker table: the own chip and the others'
 * chips flying onto the areas, the piles they form, the collection of every pile by the banker and
 * the payout chips from the banker to the winners. Every chip records its end (`mubiaoObj`), so a
 * clean-up lands it there at once and no phase change leaves a chip half-way.
 */
export class BankerChipLayer {
  /** Area number → the chips lying on it, in order of arrival. */
  readonly piles = new Map<number, TableChip[]>();
  /** The chips flown to players by the last payout. */
  readonly paidChips: TableChip[] = [];
  /** The number each flight in the air shows when it lands, by its last chip. */
  private readonly pendingLands = new Map<TableChip, () => void>();
  /** Every chip in flight, stepped together. */
  private readonly flights = new ChipSwarm<TableChip>({
    firstLegEnded: (_chip, area) => this.settings.onLanded?.(area),
    arrived: (chip, land) => {
      if (land === this.reachedBank) return this.stow(chip);
      this.pendingLands.delete(chip);
      land();
    },
  });
  /** The payout's chips, each kept to the place it flies to. */
  private readonly paidFlights = new PlaceFlights(this.flights);
  /** The area chips collected, kept to the banker (whose box may keep to the window's top). */
  private readonly bankFlights = new PlaceFlights(this.flights);
  private collectTimer: Timer | null = null;
  private payTimer: Timer | null = null;
  private readonly random: () => number;
  /** Chips taken off the table, by value, for the next chips of that value (a face is not cheap to build). */
  private readonly spares = new Map<number, TableChip[]>();
  private readonly chipValues = new WeakMap<TableChip, number>();
  /**
   * Collected chips that reached the banker and left the box there, with their values: they become
   * spares when their piles are emptied, not before, since the piles still list them until then.
   */
  private readonly atBank = new Map<TableChip, number>();
  /** The collection's flights' arrival, one mark for them all: the chip has reached the banker. */
  private readonly reachedBank = (): void => {};
  /** The round whose collection began, or null while none has in the round the screen drew. */
  private collectedIn: string | null = null;

  constructor(private readonly settings: ChipLayerSettings) {
    this.random = settings.random ?? Math.random;
    // Chips fly on, lie, and fly off all through a game: the still table around them is spared the redraws.
    settings.box.displayObject.drawnApart = true;
  }

  /** The player's own chip: from its chip button onto the area, then a short slide. */
  flyOwn(area: number, areaBox: Box, coins: number, from: Point): void {
    const chip = this.newChip(coins, from);
    const insets = this.settings.insets ?? EBG_AREA_INSETS;
    const target = areaPoint(areaBox, this.random, insets);
    const pushed = pushedPoint(from, target, undefined, { area: areaBox, insets });
    const turn = chip.rotation + this.wholeRandom(30);
    chip.mubiaoObj = { x: pushed.x, y: pushed.y, rotation: turn };
    this.pile(area).push(chip);
    this.flights.fly(chip, { x: target.x, y: target.y, ms: 150, tag: area, then: { x: pushed.x, y: pushed.y, ms: 80, rotation: turn } });
  }

  /** Another player's stake: its chips fly from the seat (or land at once when joining a round). */
  addFromSeat(area: number, areaBox: Box, coins: number, from: Point, animate = true): void {
    for (const value of chipBreakdown(coins, this.denominations())) {
      const chip = this.newChip(value, from);
      const insets = this.settings.insets ?? EBG_AREA_INSETS;
      const target = areaPoint(areaBox, this.random, insets);
      const turn = chip.rotation + this.wholeRandom(30);
      this.pile(area).push(chip);
      if (!animate) {
        chip.mubiaoObj = { x: target.x, y: target.y, rotation: turn };
        applyMubiao(chip, chip.mubiaoObj);
        continue;
      }
      const pushed = pushedPoint(from, target, undefined, { area: areaBox, insets });
      chip.mubiaoObj = { x: pushed.x, y: pushed.y, rotation: turn };
      this.flights.fly(chip, { x: target.x, y: target.y, ms: 200, tag: area, then: { x: pushed.x, y: pushed.y, ms: 80, rotation: turn } });
    }
  }

  /**
   * This round's collection has begun: the areas' chips have left for good, and a table drawn again
   * from its record lays none back (the record still holds the round's totals until the next round).
   * The round is the one the record holds now: an earlier round's collection is not this one's.
   */
  get collectedThisRound(): boolean {
    return this.collectedIn !== null && this.collectedIn === this.currentRound();
  }

  /** A round the screen draws from its start or its record: nothing of it has been collected yet. */
  newRound(): void {
    this.collectedIn = null;
  }

  /** Whether the chip is on its way somewhere. */
  isFlying(chip: TableChip): boolean {
    return this.flights.has(chip);
  }

  /** The chip's flight as its legs, read between frames (null for a chip at rest). */
  flightOf(chip: TableChip): SwarmFlight | null {
    return this.flights.flightOf(chip);
  }

  /** The number of chips on the area. */
  count(area: number): number {
    return this.piles.get(area)?.length ?? 0;
  }

  /**
   * Payout, first step: every pile flies to the banker, ceil(m / 12) chips per area per 50 ms tick.
   * `bank` is where the banker is, read at each tick and again whenever the window changes shape.
   */
  collect(bank: () => Point, done: () => void): void {
    this.stopCollect();
    this.collectedIn = this.currentRound();
    this.followFits();
    const areas = [...this.piles.keys()].sort((a, b) => a - b);
    const collector = new PileCollector(areas.map((area) => this.piles.get(area)!));
    const timer = new Timer(TICK_MS);
    this.collectTimer = timer;
    timer.addEventListener(TimerEvent.TIMER, () => {
      const at = bank();
      const finished = collector.tick((chip) => {
        chip.mubiaoObj = { x: at.x, y: at.y, visible: false };
        this.flights.fly(chip, { x: at.x, y: at.y, ms: Math.floor(300 * this.random() + 150), hide: true, arrive: this.reachedBank });
        this.bankFlights.add(chip, null, bank, at);
      });
      if (!finished) return;
      this.stopCollect();
      done();
    }, this);
    timer.start();
  }

  /**
   * Payout, second step: chips still on their way to the banker land there and every area chip goes;
   * then one result entry per 50 ms tick, its chips flown from the banker (where `bank` says he is then)
   * along the table's plan.
   */
  pay<E>(entries: E[], bank: () => Point, plan: (entry: E) => PayoutPlan | null, done: (flewChips: boolean) => void): void {
    this.stopPay();
    this.clearChips();
    this.clearPaid();
    this.followFits();
    const queue = new PayoutQueue(entries);
    let flew = false;
    const timer = new Timer(TICK_MS);
    this.payTimer = timer;
    const finish = (): void => {
      this.stopPay();
      done(flew);
    };
    timer.addEventListener(TimerEvent.TIMER, () => {
      const empty = queue.tick((entry) => {
        const payout = plan(entry);
        if (!payout) return;
        const to = payout.coins > 0 ? (payout.to?.() ?? null) : null;
        if (!to) return payout.land();
        flew = true;
        this.flyToPlayer(bank(), to, payout);
      });
      if (empty) finish();
    }, this);
    if (entries.length === 0) {
      this.payTimer = null;
      done(false);
      return;
    }
    timer.start();
  }

  // ---- clean-ups ---------------------------------------------------------------------------------

  /**
   * Every area chip lands at its end and goes; the piles are emptied in place, so a collection still
   * running finds nothing more to send (it would send spares) and ends at its next tick.
   */
  clearChips(): void {
    this.bankFlights.clear();
    const piles = [...this.piles.values()];
    const atBank = this.atBank;
    // From the top down: the box's children were added pile by pile, so each chip leaving is the box's
    // last and nothing above it moves. Chips already at the banker left the box as they arrived.
    for (let p = piles.length - 1; p >= 0; p--) {
      const chips = piles[p]!.splice(0);
      for (let i = chips.length - 1; i >= 0; i--) {
        const chip = chips[i]!;
        const coins = atBank.get(chip);
        if (coins === undefined) this.release(chip);
        else this.keepSpare(chip, coins);
      }
    }
    atBank.clear();
    this.piles.clear();
  }

  /** Every area chip lands at its end and stays. */
  completeChipTweens(): void {
    for (const pile of this.piles.values()) for (const chip of pile) this.land(chip);
  }

  /** The payout's chips land at their destinations. */
  completePaid(): void {
    for (const chip of this.paidChips) this.land(chip);
  }

  /**
   * The payout is over: every flight still in the air lands and shows its number, and the chips go.
   * A held-up frame can run the table's closing timer before the last flights end; their numbers
   * must not be lost with them.
   */
  endPayout(): void {
    const owed = [...this.pendingLands.values()];
    this.pendingLands.clear();
    this.clearPaid();
    for (const land of owed) land();
  }

  /** The payout's chips go. */
  clearPaid(): void {
    this.pendingLands.clear();
    this.paidFlights.clear();
    for (const chip of this.paidChips.splice(0)) this.release(chip);
  }

  stopCollect(): void {
    this.collectTimer?.stop();
    this.collectTimer = null;
  }

  stopPay(): void {
    this.payTimer?.stop();
    this.payTimer = null;
  }

  /** Everything stopped and gone: the layer as a new round finds it. */
  clearAll(): void {
    this.stopCollect();
    this.stopPay();
    this.clearChips();
    this.clearPaid();
  }

  // ---- the pieces --------------------------------------------------------------------------------

  /** Without a record to tell rounds apart, every collection is the round's until `newRound`. */
  private currentRound(): string {
    return this.settings.round?.() ?? '';
  }

  /** The flights' places looked at again after each fit of the screen showing the chips. */
  private followFits(): void {
    BaseUI.holding(this.settings.box)?.dockToWindow(this.settings.box, () => {
      this.bankFlights.follow();
      this.paidFlights.follow();
    });
  }

  private flyToPlayer(bank: Point, to: Point, payout: PayoutPlan): void {
    const chips = chipBreakdown(Math.ceil(payout.coins), this.denominations());
    const place = payout.to!;
    for (let i = 0; i < chips.length; i++) {
      const chip = this.newChip(chips[i]!, bank);
      const spread = { x: 600 + this.wholeRandom(100), y: 300 + this.wholeRandom(100) };
      chip.mubiaoObj = { x: to.x, y: to.y };
      this.paidChips.push(chip);
      const last = i === chips.length - 1;
      this.flights.fly(chip, { x: spread.x, y: spread.y, ms: 300, holdMs: 300, then: { x: to.x, y: to.y, ms: Math.floor(300 * this.random() + 150) }, arrive: last ? payout.land : undefined });
      // The place as the tick has just read it: asking again per chip looked the seat up for each.
      this.paidFlights.add(chip, null, place, to);
      if (last) this.pendingLands.set(chip, payout.land);
    }
  }

  private newChip(coins: number, at: Point): TableChip {
    const spare = this.spares.get(coins)?.pop();
    const chip = this.settings.makeChip(coins, spare);
    // A spare is kept by the value it is recorded with.
    if (chip !== spare) this.chipValues.set(chip, coins);
    chip.setXY(at.x, at.y);
    const scale = this.settings.scale;
    // A spare has the scale already: setting it again marks the chip's box changed for nothing.
    if (chip.scaleX !== scale || chip.scaleY !== scale) chip.setScale(scale, scale);
    chip.rotation = this.wholeRandom(360);
    chip.visible = true;
    this.settings.box.addChild(chip);
    return chip;
  }

  /** A chip leaves the table and lands at its end, kept for the next chip of its value. */
  private release(chip: TableChip): void {
    // Off the table first: its landing then writes the chip alone, not a place on screen that goes
    // in the same frame.
    chip.removeFromParent();
    this.land(chip);
    const coins = this.chipValues.get(chip);
    if (coins !== undefined) this.keepSpare(chip, coins);
  }

  /**
   * A collected chip has reached the banker, hidden there: it leaves the box now, in the collection's
   * frames, and not with the rest of the piles when the payout starts (300 chips in one frame).
   */
  private stow(chip: TableChip): void {
    if (chip.parent !== this.settings.box) return;
    const coins = this.chipValues.get(chip);
    if (coins === undefined) return;
    chip.removeFromParent();
    this.atBank.set(chip, coins);
  }

  private keepSpare(chip: TableChip, coins: number): void {
    const spares = this.spares.get(coins);
    if (spares) spares.push(chip);
    else this.spares.set(coins, [chip]);
  }

  private land<T extends TableChip>(chip: T): T {
    this.flights.stop(chip);
    applyMubiao(chip, chip.mubiaoObj);
    return chip;
  }

  private pile(area: number): TableChip[] {
    let pile = this.piles.get(area);
    if (!pile) {
      pile = [];
      this.piles.set(area, pile);
    }
    return pile;
  }

  private denominations(): readonly number[] {
    return this.settings.denominations?.() ?? DRAWN_DENOMINATIONS;
  }

  private wholeRandom(below: number): number {
    return Math.floor(this.random() * below);
  }
}
