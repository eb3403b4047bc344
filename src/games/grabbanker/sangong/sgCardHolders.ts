/**
 * The card box's holders, one a local position, named as the seated tables name a seat's parts
 * ("…_p:<seat>", the own "…_p:self"), so that what a seat shows in the box is known to be that seat's.
 */
export const SG_CARD_HOLDERS: readonly string[] = ['self', '1', '2', '3', '4'].map((seat) => `cards_p:${seat}`);
