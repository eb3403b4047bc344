/** The fault of a notice whose kind the table does not know, as every table logs it. */
export function unknownNotice(type: unknown): string {
  return `[UNKNOWN]game_notify.notify_type:${String(type)}`;
}
