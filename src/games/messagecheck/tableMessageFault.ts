/** The states of a table as its enum holds them: names and numbers both, as a numeric enum maps them. */
export type TableStates = Readonly<Record<string, string | number>>;

/** What a table message may carry at most: the states its tables know and the cards a hand can hold. */
export interface TableMessageLimits {
  readonly states: TableStates;
  /** The most cards one player's hand can hold under the game's deck; absent where hands are not checked. */
  readonly handCards?: number;
}

const MAX_DEPTH = 8;

/**
 * Why a received table message cannot be used, or null when it can: the first table record
 * (`table_data`, wherever the message carries one) whose `status` is not one of the table's states,
 * or a player of such a record holding more cards than a hand can. An absent state passes.
 */
export function tableMessageFault(message: unknown, limits: TableMessageLimits): string | null {
  return walk(message, limits, '', 0);
}

function walk(value: unknown, limits: TableMessageLimits, path: string, depth: number): string | null {
  if (typeof value !== 'object' || value === null || depth > MAX_DEPTH) return null;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const fault = walk(value[i], limits, `${path}[${i}]`, depth + 1);
      if (fault !== null) return fault;
    }
    return null;
  }
  for (const [key, member] of Object.entries(value)) {
    const at = path === '' ? key : `${path}.${key}`;
    if (key === 'table_data' && typeof member === 'object' && member !== null) {
      const fault = tableFault(member as Record<string, unknown>, limits, at);
      if (fault !== null) return fault;
    }
    const fault = walk(member, limits, at, depth + 1);
    if (fault !== null) return fault;
  }
  return null;
}

function tableFault(table: Record<string, unknown>, limits: TableMessageLimits, path: string): string | null {
  const status = table.status;
  if (status !== undefined && status !== null && !(typeof status === 'number' && Object.values(limits.states).includes(status))) {
    return `[ENUM]${path}.status:${String(status)}`;
  }
  const most = limits.handCards;
  if (most === undefined || !Array.isArray(table.player_list)) return null;
  for (const [i, player] of (table.player_list as unknown[]).entries()) {
    const cards = handOf(player);
    if (cards && cards.length > most) return `[COUNT]${path}.player_list[${i}] hand:${cards.length} limit${most}`;
  }
  return null;
}

/** A player's cards: on the record itself, or in its card record (the niuniu tables). */
function handOf(player: unknown): unknown[] | null {
  const record = player as { card_char_array?: unknown; card_array?: { card_char_array?: unknown } | null } | null;
  const cards = record?.card_char_array ?? record?.card_array?.card_char_array;
  return Array.isArray(cards) ? cards : null;
}
