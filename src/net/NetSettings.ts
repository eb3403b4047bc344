import shipped from '../../resource/config/net.json';

/** Time-outs of a hall web service request: an ordinary one, and one on the login road. */
export const HALL_POST_TIMEOUT_MS = 3000;
export const HALL_LOAD_POST_TIMEOUT_MS = 5000;
/** How long a join waits for the table's first answer before the player is told it timed out. */
export const DEFAULT_JOIN_WAIT_MS = 3000;

/** The connection's settings, from the "net" configuration file; the local peer reads the same file. */
export interface NetSettings {
  /** Root URL of the hall web service, with scheme and trailing "/". */
  readonly httpHost: string;
  /** Opens the gateway over TLS ("wss://"). */
  readonly useHttps: boolean;
  /** Demo mode flag of every hall web service request. */
  readonly demo: boolean;
  /** Key of the hall web service cipher; must equal the service's. */
  readonly hallCipherKey: string;
  /** The gateway's byte permutation (256 entries); must equal the gateway's. */
  readonly gatewayByteMap: readonly number[];
  /** Development only: a console line for every gateway message and every debug trace (secrets stay masked). */
  readonly traceMessages: boolean;
  /** The plain page answers the store's billing and the picture saving as a phone would (development only). */
  readonly nativeStandIns: boolean;
  /** The client's public page address that promotion links open (the empty text: no link). */
  readonly promotionPage: string;
  /** Time-out of an ordinary hall web service request. */
  readonly hallRequestTimeoutMs: number;
  /** Time-out of a login-road hall request. */
  readonly hallLoadRequestTimeoutMs: number;
  /** How long a join waits for its table's answer. */
  readonly joinWaitMs: number;
}

function isPositiveNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

function isByteList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((v) => typeof v === 'number');
}

/**
 * Reads a parsed settings file: each key of the right type replaces the base value, anything else
 * keeps it, so a file that lacks a key or misspells a type cannot leave the connection without one.
 */
export function readNetSettings(json: unknown, base: NetSettings = SHIPPED_NET_SETTINGS): NetSettings {
  if (typeof json !== 'object' || json === null) return base;
  const record = json as Record<string, unknown>;
  return {
    httpHost: typeof record.httpHost === 'string' ? record.httpHost : base.httpHost,
    useHttps: typeof record.useHttps === 'boolean' ? record.useHttps : base.useHttps,
    demo: typeof record.demo === 'boolean' ? record.demo : base.demo,
    hallCipherKey: typeof record.hallCipherKey === 'string' ? record.hallCipherKey : base.hallCipherKey,
    gatewayByteMap: isByteList(record.gatewayByteMap) ? record.gatewayByteMap : base.gatewayByteMap,
    traceMessages: typeof record.traceMessages === 'boolean' ? record.traceMessages : base.traceMessages,
    nativeStandIns: typeof record.nativeStandIns === 'boolean' ? record.nativeStandIns : base.nativeStandIns,
    promotionPage: typeof record.promotionPage === 'string' ? record.promotionPage : base.promotionPage,
    hallRequestTimeoutMs: isPositiveNumber(record.hallRequestTimeoutMs) ? record.hallRequestTimeoutMs : base.hallRequestTimeoutMs,
    hallLoadRequestTimeoutMs: isPositiveNumber(record.hallLoadRequestTimeoutMs)
      ? record.hallLoadRequestTimeoutMs
      : base.hallLoadRequestTimeoutMs,
    joinWaitMs: isPositiveNumber(record.joinWaitMs) ? record.joinWaitMs : base.joinWaitMs,
  };
}

export const SHIPPED_NET_SETTINGS: NetSettings = {
  httpHost: shipped.httpHost,
  useHttps: shipped.useHttps,
  demo: shipped.demo,
  hallCipherKey: shipped.hallCipherKey,
  gatewayByteMap: shipped.gatewayByteMap,
  traceMessages: (shipped as { traceMessages?: unknown }).traceMessages === true,
  nativeStandIns: false,
  promotionPage: typeof (shipped as { promotionPage?: unknown }).promotionPage === 'string' ? String((shipped as { promotionPage?: unknown }).promotionPage) : '',
  hallRequestTimeoutMs: HALL_POST_TIMEOUT_MS,
  hallLoadRequestTimeoutMs: HALL_LOAD_POST_TIMEOUT_MS,
  joinWaitMs: DEFAULT_JOIN_WAIT_MS,
};
