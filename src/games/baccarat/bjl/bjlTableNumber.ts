/**
 * A baccarat table's number as a player reads it, from its place in the lobby counted from 1: "01"
 * to "06" on the lobby's cards and the same at the table, so one table goes by one name.
 */
export const bjlTableNumber = (place: number): string => String(place).padStart(2, '0');

/** The name the table screen prints on the felt, as the lobby's card writes it under its "桌 Table" caption. */
export const bjlTableName = (place: number): string => `桌 Table ${bjlTableNumber(place)}`;
