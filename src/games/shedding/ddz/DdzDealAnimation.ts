import { Ease } from '../../../platform/engine/time/Ease';
import { Tween } from '../../../platform/engine/time/Tween';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { PokerCtrl } from '../../../shell/cards/PokerCtrl';

/** What the deal reads of the table screen. */
export interface DdzDealHost {
  readonly screen: UiComponent;
  /** The hand's cards in their laid-out order. */
  cards(): PokerCtrl[];
  /** The own hand's ids as the table holds them now; undefined without a table or an own entry. */
  ownIds(): readonly number[] | undefined;
  /** The bottom cards as the table holds them now. */
  bottomIds(): readonly number[];
  /** The bottom-card views, in order. */
  bottomCards(): readonly PokerCtrl[];
  /** One card dropped into the hand. */
  dropSound(): void;
  /** A one-shot delay that a pause or a delete cancels. */
  delay(ms: number, work: () => void): void;
  /** The cards stand spread in their places, face up. */
  finished(): void;
  /** The table is gone after the shrink: nothing to turn face up. */
  lost(): void;
  /** Source of the deal's shuffle. */
  random(): number;
}

/**
 * The dou dizhu deal as the player sees it: the hand's ids shuffled onto the cards, which drop in
 * one by one, close up, turn face up in order and spread again; and, once the bidding ends, the
 * bottom cards turning over and rising into the landlord's hand.
 */
export class DdzDealAnimation {
  /** The shuffled ids the cards show while they drop in. */
  shuffled: number[] = [];

  constructor(private readonly host: DdzDealHost) {}

  /** The dealt hand's cards, hidden, take shuffled faces; then they drop in. */
  start(ids: readonly number[]): void {
    this.shuffle([...ids]);
    const cards = this.host.cards();
    cards.forEach((card, k) => {
      const id = this.shuffled[k];
      if (id !== undefined) card.InitData(id);
      card.visible = false;
    });
    if (cards.length > 0) this.drop(0);
  }

  /** Swaps each id with one drawn at random; the list is kept as the deal's faces. */
  shuffle(ids: number[]): void {
    this.shuffled = ids;
    for (let e = 0; e < ids.length; e++) {
      const a = Math.floor(this.host.random() * ids.length);
      if (a !== e) [ids[e], ids[a]] = [ids[a]!, ids[e]!];
    }
  }

  /** Card k drops in 100 ms after the one before; after the last the hand closes up. */
  drop(k = 0): void {
    const cards = this.host.cards();
    const card = cards[k];
    if (!card) return;
    this.host.dropSound();
    const restX = card.basepos.x ?? 0;
    card.x = restX + 10;
    Tween.get(card)
      .wait(100)
      .call(() => {
        card.visible = true;
        if (k < cards.length - 1) this.drop(k + 1);
        else if (this.host.screen.visible) this.shrink();
      })
      .to({ x: restX }, 100, Ease.backOut);
  }

  /** The hand closes to the middle, takes its real order and spreads to its places. */
  shrink(): void {
    const cards = this.host.cards();
    for (const card of cards) Tween.get(card).to({ x: 0 }, 400);
    this.host.delay(600, () => {
      const ids = this.host.ownIds();
      if (!ids) return this.host.lost();
      cards.forEach((card, k) => {
        const id = ids[k];
        if (id !== undefined) card.InitData(id);
        const last = k === cards.length - 1;
        Tween.get(card)
          .call(() => {
            if (last) this.host.finished();
          })
          .to({ x: card.basepos.x ?? 0, y: card.basepos.y ?? 0 }, 200);
      });
    });
  }

  /** The bottom cards turn over through the reveal "t0", each at its hook; false without the transition. */
  revealBottom(): boolean {
    const reveal = this.host.screen.getTransition('t0');
    if (!reveal) return false;
    for (let k = 0; k < 3; k++) {
      reveal.setHook(`CallBac${k}Bottomcard`, () => {
        const id = this.host.bottomIds()[k];
        if (id !== undefined) this.host.bottomCards()[k]?.InitData(id);
      });
    }
    reveal.play();
    return true;
  }

  /** The bottom cards in the hand stand raised, then settle into their places. */
  insertBottom(): void {
    const bottom = new Set(this.host.bottomIds());
    for (const card of this.host.cards()) {
      if (!bottom.has(card.PoKerData.BID)) continue;
      const restY = card.basepos.y ?? 0;
      card.y = restY - 40;
      Tween.get(card).wait(500).to({ x: card.basepos.x ?? 0, y: restY }, 500, Ease.sineIn);
    }
  }
}
