import { KxLogger } from './KxLogger';

/** Logs the values, joined by ",", at level 0 log, 1 info, 2 warn or 3 error, with the time. Never pass secrets. */
export function trace(level = 0, ...values: unknown[]): void {
  KxLogger.systemLog(level, values);
}
