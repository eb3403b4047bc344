/*
 * Records dispatches of a small hub class in a test world whose time moves only by `advance`, then
 * checks the cached entries, the text log and the script-error filter. `Feedback` keeps its state
 * in static fields, so each test wires a fresh source and clears it afterwards. A recording
 * reaches `Feedback.cache` only when it is stopped, which is why the tests stop before they read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventDispatcher } from '../platform/engine/events/EventDispatcher';
import { createWorld, type World } from '../../test/World';
import { Feedback } from './Feedback';

class Hub extends EventDispatcher {}

let world: World;
let hub: Hub;
let room: unknown;
const errors: Array<string | undefined> = [];
let connected = false;

beforeEach(() => {
  world = createWorld();
  hub = new Hub();
  room = { roomId: 7 };
  errors.length = 0;
  connected = false;
  // `room` and `connected` are read through closures at call time, so a test can change them after
  // the wiring. The room data is taken once, when a recording starts.
  Feedback.source = { hub: Hub, roomData: () => room, socketConnected: () => connected, sendErrorLog: (stack) => errors.push(stack) };
});

afterEach(() => {
  // Resetting stops a recording left running and gives the hub class its earlier hook back; this
  // needs the source, which `reset` clears last.
  Feedback.reset();
  world.dispose();
});

const SEP = `//${'-'.repeat(80)}`;

describe('Feedback recording', () => {
  it('records each dispatch with its time and a copy of its data, and listeners receive it unchanged', () => {
    const heard: unknown[] = [];
    hub.addEventListener('msg', (e) => heard.push(e.data));
    Feedback.startRecord();
    const data = { cards: [3, 4], who: { name: 'a', none: null } };
    world.advance(250);
    hub.dispatchEventWith('msg', false, data);
    // Changes the data after its dispatch: the recorded copy must stay at two cards, while the
    // listener holds the very same object and sees the third.
    data.cards.push(5);
    hub.dispatchEventWith('msg');
    Feedback.stopRecord();
    expect(heard).toEqual([data, undefined]);
    expect(heard[0]).toBe(data);
    const list = Feedback.cache!.datalist;
    expect(list.map((e) => e.time)).toEqual([250, 250]);
    // The copy turns a list into a record keyed by index and drops members that are null.
    expect(list[0]!.data).toEqual({ cards: { 0: 3, 1: 4 }, who: { name: 'a' } });
    expect(list[1]!.data).toBeUndefined();
    // After the stop the hub is as before.
    hub.dispatchEventWith('msg', false, { late: 1 });
    expect(Feedback.cache!.datalist).toHaveLength(2);
  });

  it('a second start keeps the first recording, even an empty one, and records afresh', () => {
    Feedback.startRecord();
    // Starting stops the running recording first, which moves its empty list into the cache; the
    // entry dispatched next belongs to the second recording.
    Feedback.startRecord();
    expect(Feedback.cache!.datalist).toEqual([]);
    hub.dispatchEventWith('msg', false, { a: 1 });
    Feedback.stopRecord();
    expect(Feedback.cache!.datalist.map((e) => e.data)).toEqual([{ a: 1 }]);
  });

  it('a stop without a start keeps the cache', () => {
    Feedback.startRecord();
    hub.dispatchEventWith('msg', false, { a: 1 });
    Feedback.stopRecord();
    const cache = Feedback.cache;
    Feedback.stopRecord();
    expect(Feedback.cache).toBe(cache);
  });

  it('keeps only the newest entries of a long table', () => {
    Feedback.startRecord();
    // Five entries too many: those with `i` from 0 to 4 are cut from the front, so the oldest one
    // kept holds 5.
    for (let i = 0; i < Feedback.MAX_ENTRIES + 5; i++) hub.dispatchEventWith('msg', false, { i });
    Feedback.stopRecord();
    const list = Feedback.cache!.datalist;
    expect(list).toHaveLength(Feedback.MAX_ENTRIES);
    expect(list[0]!.data).toEqual({ i: 5 });
  });
});

describe('Feedback game log', () => {
  it('is absent without a recording', () => {
    expect(Feedback.toSubmitString()).toBeUndefined();
  });

  it('writes the room data and every entry between the separator headers', () => {
    Feedback.startRecord();
    world.advance(100);
    hub.dispatchEventWith('msg', false, { seat: 2 });
    Feedback.stopRecord();
    expect(Feedback.toSubmitString()).toBe(
      `${SEP}\n// Find Room Data\n${SEP}\n[roomId]: 7\n\n${SEP}\n// Data list\n${SEP}\n[time]: 100\n[data]: \n  [seat]: 2\n[/data]\n\n`,
    );
  });

  it('writes "null" for missing room data and ends after the headers without entries', () => {
    // Must come before the start, as the room data is not read again at the stop.
    room = null;
    Feedback.startRecord();
    Feedback.stopRecord();
    expect(Feedback.toSubmitString()).toBe(`${SEP}\n// Find Room Data\n${SEP}\nnull\n\n${SEP}\n// Data list\n${SEP}\n`);
  });

  it.each([
    { message: 'Script error.', source: '', connected: true, sent: true },
    { message: 'boom', source: 'app.js', connected: true, sent: true },
    { message: 'boom', source: '', connected: true, sent: false },
    { message: 'Script error.', source: 'app.js', connected: false, sent: false },
  ])('reports script error $message from "$source" when connected $connected: $sent', ({ message, source, connected: on, sent }) => {
    connected = on;
    // An error counts when its message is exactly "Script error." or its source is not empty, and
    // it is sent only if the socket has been connected. "boom" without a source fails the first
    // condition, the unconnected row the second.
    Feedback.onerror(message, source, 1, 1, { stack: 'stack text' });
    expect(errors).toEqual(sent ? ['stack text'] : []);
  });
});
