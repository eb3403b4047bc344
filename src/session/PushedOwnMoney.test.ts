/*
 * Dispatches the player-info event by hand on a session world's net and records what reaches the
 * redraw callback.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createSessionWorld, type SessionWorld } from './sessionTestWorld';
import { EventDef } from '../shell/EventDef';
import { PushedOwnMoney } from './PushedOwnMoney';

const PUSHED = String(EventDef.UPDATEPLAYERINFO);

/**
 * Kept outside the test so that afterEach can dispose it even when an expectation throws.
 */
let world: SessionWorld | null = null;
afterEach(() => {
  world?.dispose();
  world = null;
});

describe('PushedOwnMoney', () => {
  it('hands each push to the redraw only between start and stop, once however often it was started', () => {
    world = createSessionWorld();
    const { net, session } = world;
    session.PlayerInfoData.mid = '7';
    session.PlayerInfoData.money = 1_234_500;
    const drawn: Array<[number, unknown]> = [];
    const pushed = new PushedOwnMoney((money, ownMid) => drawn.push([money, ownMid]));
    // The world may already listen to this event itself, so later counts are compared with this
    // baseline, not zero.
    const before = net.listenerCount(PUSHED);

    net.dispatchEventWith(PUSHED, false, []);
    expect(drawn).toEqual([]);

    // A table shown again starts it again: one listener still, one redraw per push.
    pushed.start();
    pushed.start();
    expect(net.listenerCount(PUSHED)).toBe(before + 1);
    // The event carries no data: 1_234_500 and '7' are read from the player record set above.
    net.dispatchEventWith(PUSHED, false, []);
    expect(drawn).toEqual([[1_234_500, '7']]);

    pushed.stop();
    expect(pushed.listening).toBe(false);
    expect(net.listenerCount(PUSHED)).toBe(before);
    net.dispatchEventWith(PUSHED, false, []);
    expect(drawn).toHaveLength(1);
  });
});
