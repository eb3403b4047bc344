/*
 * Checks the headless test world from the outside: frame rate and order, which clock and resource
 * manager are current, resource loading and in-process sockets, and virtual wall and audio time.
 * Each test puts its world in one shared variable, so that the hook after it can dispose it.
 * Virtual time moves when a test calls advance or frames, not by real waiting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Sprite } from '../src/platform/engine/display/Sprite';
import { Event } from '../src/platform/engine/events/Event';
import { BinarySocket } from '../src/platform/engine/net/BinarySocket';
import { ResourceManager } from '../src/platform/engine/res/ResourceManager';
import { EngineClock } from '../src/platform/engine/time/EngineClock';
import { Timer } from '../src/platform/engine/time/Timer';
import { TimerEvent } from '../src/platform/engine/time/TimerEvent';
import { Tween } from '../src/platform/engine/time/Tween';
import { createWorld, type World } from './World';

let world: World | undefined;

// Runs after a failed test too, so its clock does not stay installed for the next; a world the
// test has already disposed returns at once.
afterEach(() => world?.dispose());

describe('createWorld', () => {
  it('runs the stage frame at the end of every clock frame, 30 a second', () => {
    world = createWorld();
    const w = world;
    const order: string[] = [];
    const sprite = new Sprite();
    w.stage.addChild(sprite);
    sprite.addEventListener(Event.ENTER_FRAME, () => order.push('enterFrame'));
    Tween.get({}).call(() => order.push('tween'));
    w.advance(1000);
    // 1000 ms at the default 30 frames a second is 30 frames; the three run by count below make
    // 33.
    expect(order.filter((o) => o === 'enterFrame')).toHaveLength(30);
    expect(order.slice(0, 2)).toEqual(['tween', 'enterFrame']);
    w.frames(3);
    expect(order.filter((o) => o === 'enterFrame')).toHaveLength(33);
    expect([w.stage.stageWidth, w.stage.stageHeight]).toEqual([1280, 720]);
  });

  it('makes its clock and resource manager the current ones until disposed', () => {
    world = createWorld({ storage: { lastLogin: '{"account":"a"}' } });
    const w = world;
    expect(EngineClock.current).toBe(w.clock);
    expect(ResourceManager.current).toBe(w.resources);
    // Made after createWorld, so it runs on the world's clock: due at 500 and 1000 ms, both within
    // the advance.
    const timer = new Timer(500, 2);
    let ticks = 0;
    timer.addEventListener(TimerEvent.TIMER, () => ticks++);
    timer.start();
    w.advance(1000);
    expect(ticks).toBe(2);
    expect(w.storage.getItem('lastLogin')).toBe('{"account":"a"}');
    w.dispose();
    expect(EngineClock.current).not.toBe(w.clock);
    expect(() => ResourceManager.current).toThrow(/no resource manager/);
  });

  it('reads the project resources and connects sockets in process', async () => {
    world = createWorld();
    const w = world;
    await w.resources.loadConfig('default.res.json');
    expect((await w.resources.loadGroup('Proto')).ok).toBe(true);
    w.sockets.listen('ws://127.0.0.1:9000', (peer) => {
      peer.onmessage = (data) => peer.send(new Uint8Array(data));
    });
    const socket = new BinarySocket(w.sockets.factory);
    const echoed: number[][] = [];
    socket.onOpen = () => socket.send(new Uint8Array([4, 2]));
    socket.onMessage = (data) => echoed.push([...new Uint8Array(data)]);
    socket.connect('ws://127.0.0.1:9000');
    w.advance(200);
    expect(echoed).toEqual([[4, 2]]);
  });

  it('keeps virtual wall time and audio time deterministic', () => {
    world = createWorld({ wallStart: 1_000_000, audioSuspended: true });
    const w = world;
    w.advance(250);
    expect(w.clock.wallNow()).toBe(1_000_250);
    expect(w.sound.currentTime).toBe(0);
    w.sound.resume();
    w.advance(500);
    // Wall time has moved 750 ms in all, but audio time counts from the resume: the last 500 ms,
    // so 0.5 s.
    expect(w.sound.currentTime).toBeCloseTo(0.5, 9);
  });
});
