import { KxLogger } from '../framework/KxLogger';
import type { protobuf } from './protocol/ProtoRuntime';

const COLONS = '::::::::::::::::::::::::';
const SEND_COLOR = 0x00ccff;
const RECEIVE_COLOR = 0x00ff00;
/** Field names whose values never reach a log line, whatever message carries them. */
const SECRET_FIELD = /pass|pwd|sess|token|secret|guid/i;

function redact(key: string, value: unknown): unknown {
  return key !== '' && SECRET_FIELD.test(key) ? '***' : value;
}

/** The coloured lines around every gateway message sent and received. */
export class NetLog {
  static sent(id: number, message: protobuf.Message | null): void {
    if (!KxLogger.debugEnabled) return;
    KxLogger.coloredLog([COLONS, ` 发<<  [id:${id}]  `, COLONS, KxLogger.getTimeString()], [SEND_COLOR, SEND_COLOR, SEND_COLOR, null]);
    KxLogger.coloredLog([`发送事件ID: ${id}`]);
    KxLogger.coloredLog([NetLog.messageText(message)]);
    KxLogger.coloredLog([COLONS, ` END [id:${id}]  `, COLONS], [SEND_COLOR, SEND_COLOR, SEND_COLOR]);
  }

  static received(id: number): void {
    if (!KxLogger.debugEnabled) return;
    KxLogger.coloredLog([COLONS, ` 收>>  [id:${id}]  `, COLONS, KxLogger.getTimeString()], [RECEIVE_COLOR, RECEIVE_COLOR, RECEIVE_COLOR, null]);
    KxLogger.coloredLog([COLONS, ` END [id:${id}]  `, COLONS], [RECEIVE_COLOR, RECEIVE_COLOR, RECEIVE_COLOR]);
  }

  /** The message as JSON text, with the values of secret-looking fields masked. */
  static messageText(message: unknown): string {
    try {
      return JSON.stringify(message, redact) ?? String(message);
    } catch {
      return String(message);
    }
  }
}
