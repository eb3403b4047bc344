// What a shedding table checks of a play request before its own rules judge the play.

/** The card ids a play request names; null when its list holds anything but numbers. No list at all is a pass. */
export function playedIds(cards: unknown): number[] | null {
  const ids = Array.isArray(cards) ? cards.filter((id): id is number => typeof id === 'number') : [];
  return Array.isArray(cards) && ids.length !== cards.length ? null : ids;
}

/** Each card named once, and every one of them in the hand. */
export function holdsAll(hand: readonly number[], ids: readonly number[]): boolean {
  const held = new Set(hand);
  return new Set(ids).size === ids.length && ids.every((id) => held.has(id));
}
