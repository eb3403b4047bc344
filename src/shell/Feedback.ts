import { KxObjectUtil, type KxPlainRecord } from '../framework/KxObjectUtil';
import { KxClock } from '../framework/tick/KxClock';
import { EventDispatcher, type DispatchHook, type EventDispatcherClass } from '../platform/engine/events/EventDispatcher';
import { registerClass } from '../platform/registry/ClassRegistry';

/** One recorded dispatch: milliseconds since the recording began, and a copy of its data. */
export interface FeedbackEntry {
  time: number;
  data: KxPlainRecord | null | undefined;
}

/** What the entry object wires in: the hub whose dispatches are recorded, and the session's parts. */
export interface FeedbackSource {
  /** The network hub's class. */
  readonly hub: EventDispatcherClass;
  /** The room configuration of the current game, taken when a recording begins. */
  roomData(): unknown;
  /** Whether the socket has been connected. */
  socketConnected(): boolean;
  /** Posts an error-log entry to the hall web service. */
  sendErrorLog(stack: string | undefined): void;
}

interface Recording {
  readonly previous: DispatchHook | null;
  readonly hook: DispatchHook;
  readonly clock: KxClock;
  readonly findRoomData: unknown;
  readonly datalist: FeedbackEntry[];
}

interface FinishedRecording {
  readonly findRoomData: unknown;
  readonly datalist: readonly FeedbackEntry[];
}

const SEPARATOR = `//${'-'.repeat(80)}`;

/**
 * Records every dispatch on the network hub while a table is open, and writes the last finished
 * recording as a plain-text game log for the feedback screen.
 */
export class Feedback {
  /** A table can stay open for hours: the log keeps only the newest entries. */
  static readonly MAX_ENTRIES = 2000;
  static source: FeedbackSource | null = null;
  static recording: Recording | null = null;
  static cache: FinishedRecording | null = null;

  static startRecord(): void {
    Feedback.stopRecord();
    const source = Feedback.source;
    if (!source) return;
    const datalist: FeedbackEntry[] = [];
    const clock = new KxClock(0);
    const previous = EventDispatcher.getDispatchHook(source.hub);
    const hook: DispatchHook = (dispatcher, event, proceed) => {
      datalist.push({ time: clock.localTime, data: event.data == null ? undefined : KxObjectUtil.deepcopy(event.data, true) });
      if (datalist.length > Feedback.MAX_ENTRIES) datalist.splice(0, datalist.length - Feedback.MAX_ENTRIES);
      return previous ? previous(dispatcher, event, proceed) : proceed(event);
    };
    EventDispatcher.setDispatchHook(source.hub, hook);
    Feedback.recording = { previous, hook, clock, findRoomData: source.roomData(), datalist };
  }

  static stopRecord(): void {
    const recording = Feedback.recording;
    if (!recording) return;
    if (Feedback.source) EventDispatcher.setDispatchHook(Feedback.source.hub, recording.previous);
    Feedback.cache = { findRoomData: recording.findRoomData, datalist: recording.datalist };
    Feedback.recording = null;
  }

  /** The game log of the last finished recording; undefined when there is none. */
  static toSubmitString(): string | undefined {
    const cache = Feedback.cache;
    if (!cache) return undefined;
    let text = `${SEPARATOR}\n// Find Room Data\n${SEPARATOR}\n`;
    text += `${KxObjectUtil.format(cache.findRoomData) ?? 'null'}\n\n`;
    text += `${SEPARATOR}\n// Data list\n${SEPARATOR}\n`;
    for (const entry of cache.datalist) text += `${KxObjectUtil.format(entry) ?? 'null'}\n\n`;
    return text;
  }

  /** Script errors, reported to the hall web service once the socket has been connected; nothing installs it. */
  static onerror(message: unknown, source?: unknown, _line?: unknown, _column?: unknown, error?: { stack?: string } | null): void {
    const wired = Feedback.source;
    if (!wired) return;
    const relevant = message === 'Script error.' || (typeof source === 'string' && source !== '');
    if (relevant && wired.socketConnected()) wired.sendErrorLog(error?.stack);
  }

  /** Tests: no recording, no cache, nothing wired. */
  static reset(): void {
    Feedback.stopRecord();
    Feedback.cache = null;
    Feedback.source = null;
  }
}
registerClass(Feedback, 'Feedback');
