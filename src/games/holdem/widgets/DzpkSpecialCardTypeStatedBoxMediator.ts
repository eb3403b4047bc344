/*
 * Runs a special hand's banner as one timed sequence: an optional delay, the lift of the cards, a
 * short pause, the page with its sound, the duration, then the put-back. The public goto methods
 * for the hands differ only in the entry of the table they pick, and share `run`. Starting a
 * banner cancels the sequence still pending, so two never interleave. The put-back in `gotoNone`
 * serves both as the last step of a sequence and as a direct call from outside.
 */
import { KxBoardcast } from '../../../framework/command/KxBoardcast';
import { inj } from '../../../framework/ioc/ioc';
import { KxMediator } from '../../../framework/mediator/KxMediator';
import { StatedFrameMediator } from '../../../framework/widgets/StatedFrameMediator';
import { Tween } from '../../../platform/engine/time/Tween';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { DzpkAudio } from '../DzpkAudio';
import type { DzpkPlayerMediator } from '../seat/DzpkPlayerMediator';
import type { DzpkCardMediator } from '../pieces/DzpkCardMediator';
import type { DzpkDeskMediator } from './DzpkDeskMediator';

/**
 * Milliseconds between the lift and the page with its sound.
 */
const PAGE_STEP = 50;

/** Banner pages and the sound of each special hand. */
const SPECIAL = {
  sitiao: { page: 1, play: (audio: DzpkAudio) => audio.playSiTiao() },
  tonghuashun: { page: 2, play: (audio: DzpkAudio) => audio.playTongHuaShun() },
  hulu: { page: 3, play: (audio: DzpkAudio) => audio.playHuLu() },
  huangjiatonghuashun: { page: 4, play: (audio: DzpkAudio) => audio.playHunagJiaTongHuaShun() },
} as const;

/**
 * The banner of a special winning hand: the winning cards are lifted above the dark mask (the
 * others darkened) with fire round the winners' cards, then the banner's page and sound follow.
 */
export class DzpkSpecialCardTypeStatedBoxMediator extends KxMediator {
  /**
   * Sent at the end of the lift, so 50 ms before the page changes.
   */
  readonly onIn = new KxBoardcast<[]>();
  /**
   * Sent by each `gotoNone`, even with no banner running; a banner replaced by another sends none
   * of its own.
   */
  readonly onOut = new KxBoardcast<[]>();
  private _audio = inj(DzpkAudio);
  private _frame: StatedFrameMediator | null = null;
  /**
   * Holds no data: it is only the target the tweens are filed under, so removing its tweens
   * cancels the whole sequence.
   */
  private readonly _sequence = {};
  /**
   * The mask mark's child index, read at the first lift after activation and reused by later
   * lifts, so that moving children about does not shift the target.
   */
  private _modalIndex: number | null = null;

  constructor(
    private readonly _instance: UiComponent,
    private readonly _modalMark: UiObject,
    private readonly _desk: DzpkDeskMediator,
    private readonly _players: readonly DzpkPlayerMediator[],
  ) {
    super();
  }

  get instance(): UiComponent { return this._instance; }
  get frameIndex(): number { return this._frame?.frameIndex ?? 0; }

  /**
   * `winners` are indexes into the players, `bestCards` are card values. The duration counts from
   * the page, not the lift: delay 400 and duration 3000 give the lift at 400 ms, the page at 450
   * and the end at 3450.
   */
  gotoSiTiao(winners: readonly number[], bestCards: readonly number[], duration: number, delay = 0): void {
    this.run('sitiao', winners, bestCards, duration, delay);
  }

  gotoTongHuaShun(winners: readonly number[], bestCards: readonly number[], duration: number, delay = 0): void {
    this.run('tonghuashun', winners, bestCards, duration, delay);
  }

  gotoHuLu(winners: readonly number[], bestCards: readonly number[], duration: number, delay = 0): void {
    this.run('hulu', winners, bestCards, duration, delay);
  }

  gotoHuangJiaTongHuaShun(winners: readonly number[], bestCards: readonly number[], duration: number, delay = 0): void {
    this.run('huangjiatonghuashun', winners, bestCards, duration, delay);
  }

  /** Ends at once, putting every seat's cards and fire back even when nothing was lifted. */
  gotoNone(): void {
    // A direct call may come in the middle of a sequence, whose remaining steps must not run after
    // the put-back.
    Tween.removeTweens(this._sequence);
    this.setPage(0);
    // No list of lifted winners is kept, so each active seat is restored; for one that was never
    // lifted this changes nothing visible.
    for (const seat of this._players) {
      if (!seat.active) continue;
      // Read once before either move, so that moving the fire cannot change the target of the card
      // box.
      const markIndex = indexIn(seat.assets.mark_player_card);
      moveTo(seat.assets.effect_fire, markIndex);
      moveTo(seat.cardBox.instance, markIndex);
      seat.fireEffect.stopEffect();
      for (const card of seat.cardBox.cards) card.dark(false);
    }
    for (const card of this.deskCards()) card.dark(false);
    const deskMark = this._desk.cardMark;
    if (deskMark && this._desk.cardContainer) moveTo(this._desk.cardContainer, indexIn(deskMark));
    // Comes last, so listeners find the cards, fire and page already restored.
    this.onOut.boardcast();
  }

  protected override __onActivate(): void {
    this._frame = new StatedFrameMediator(this._instance);
    this._frame.activate();
    this._modalIndex = null;
  }

  protected override __onDeactivate(): void {
    // Without this a pending lift could still move seats and darken cards after the banner is
    // inactive.
    Tween.removeTweens(this._sequence);
    this._frame?.deactivate();
    this._frame = null;
  }

  private run(kind: keyof typeof SPECIAL, winners: readonly number[], bestCards: readonly number[], duration: number, delay: number): void {
    // Also drops the previous banner's ending, which would otherwise cut the new one short.
    Tween.removeTweens(this._sequence);
    this.setPage(0);
    const special = SPECIAL[kind];
    const tween = Tween.get(this._sequence);
    if (delay > 0) tween.wait(delay);
    tween
      .call(this.lift, this, [winners, bestCards])
      .wait(PAGE_STEP)
      .call(() => {
        if (this._audio) special.play(this._audio);
        this.setPage(special.page);
      })
      .wait(duration)
      .call(this.gotoNone, this);
  }

  private lift(winners: readonly number[], bestCards: readonly number[]): void {
    this._modalIndex ??= indexIn(this._modalMark);
    const index = this._modalIndex;
    const best = new Set(bestCards);
    const darkenOthers = (cards: readonly DzpkCardMediator[]) => {
      // With best cards 3, 19, 35, 51 and 20, a card of value 7 goes dark and 20 stays bright; a
      // card darkened earlier is brightened again if it is now among the best.
      for (const card of cards) card.dark(!best.has(card.cardValue));
    };
    if (this._desk.cardContainer) moveTo(this._desk.cardContainer, index);
    darkenOthers(this.deskCards());
    for (const seatIndex of winners) {
      const seat = this._players[seatIndex];
      // An index without a seat, or a seat that is not active, is skipped, and the other winners
      // are still lifted.
      if (!seat?.active) continue;
      moveTo(seat.assets.effect_fire, index);
      moveTo(seat.cardBox.instance, index);
      seat.fireEffect.playEffect(-1);
      darkenOthers(seat.cardBox.cards);
    }
    this.onIn.boardcast();
  }

  /**
   * Gathers the desk cards that exist, leaving out places for which `getCard` gives nothing.
   */
  private deskCards(): DzpkCardMediator[] {
    const cards: DzpkCardMediator[] = [];
    for (let i = 0; i < this._desk.cardCount; i++) {
      const card = this._desk.getCard(i);
      if (card) cards.push(card);
    }
    return cards;
  }

  private setPage(page: number): void {
    if (this._frame) this._frame.frameIndex = page;
  }
}
registerClass(DzpkSpecialCardTypeStatedBoxMediator, 'DzpkSpecialCardTypeStatedBoxMediator');

/**
 * Gives -1 for an object without a parent, which `moveTo` takes as "leave it where it is".
 */
function indexIn(object: UiObject): number {
  return (object.parent as UiComponent | null)?.getChildIndex(object) ?? -1;
}

function moveTo(object: UiObject, index: number): void {
  const parent = object.parent as UiComponent | null;
  if (parent && index >= 0) parent.setChildIndex(object, index);
}
