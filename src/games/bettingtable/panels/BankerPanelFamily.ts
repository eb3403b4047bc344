/** The list requests a banker table's model answers with the panels' events. */
export interface BankerListModel {
  GetLudanList(): void;
  GetOnLineList(): void;
  GetUpbankerList(): void;
  QiangZhuang(): void;
}

/**
 * What a banker game's side panels and sprites are made of: the table package (trend panel, rows,
 * badges, crown, win number), the pool keys, the model that sends the list requests and the ids of
 * the events its answers raise. The niuniu and zhajinhua families differ only in these.
 */
export interface BankerPanelFamily {
  readonly gamePackage: string;
  readonly pools: { readonly ludan: string; readonly online: string; readonly upbanker: string; readonly star: string };
  readonly model: () => BankerListModel | undefined;
  /** Who holds the bank now: a player's uid, 0 for the system, undefined before a table is known (tables without a bank leave it out). */
  readonly bankerUid?: () => number | undefined;
  readonly events: { readonly ludan: number; readonly online: number; readonly upbanker: number; readonly grab: number };
  readonly moneyRate: number;
}

export const PLAYER_LIST_PACKAGE = 'Public_PlayerListUI';
export const BANKER_LIST_PACKAGE = 'Public_BankerListUI';

/** The list answers' event ids of a card banker room, as its model names them. */
export interface CardRoomListEvents {
  readonly trend: number;
  readonly online: number;
  readonly candidates: number;
  readonly grab: number;
}

/** A card banker room's events the side panels listen to. */
export function cardRoomPanelEvents(events: CardRoomListEvents): BankerPanelFamily['events'] {
  return { ludan: events.trend, online: events.online, upbanker: events.candidates, grab: events.grab };
}
