/*
 * Checks the configuration files generated for a local start by parsing their text back: the net
 * settings go through the client's own reader, the games list through plain JSON.
 */
import { describe, expect, it } from 'vitest';
import { readNetSettings, SHIPPED_NET_SETTINGS } from '../src/net/NetSettings';
import { devConfigFiles, GAMES_CONFIG_USER_PATH, NET_CONFIG_PATH } from './devConfig';

describe('the npm start configuration', () => {
  const files = devConfigFiles('http://127.0.0.1:8399/');

  it('points the client at the peer and keeps the shipped key and permutation', () => {
    const net = readNetSettings(JSON.parse(files.get(NET_CONFIG_PATH)!));
    expect(net.httpHost).toBe('http://127.0.0.1:8399/');
    expect(net.hallCipherKey).toBe(SHIPPED_NET_SETTINGS.hallCipherKey);
    expect(net.gatewayByteMap).toEqual(SHIPPED_NET_SETTINGS.gatewayByteMap);
    // The page stands in for the phone's store and picture saving here; a built page never does.
    expect([net.nativeStandIns, SHIPPED_NET_SETTINGS.nativeStandIns]).toEqual([true, false]);
  });

  it('unlocks every game and sorts each of them once', () => {
    const games = JSON.parse(files.get(GAMES_CONFIG_USER_PATH)!) as { lock: Record<string, unknown>; sort: string[] };
    expect(Object.values(games.lock).every((locked) => locked === false)).toBe(true);
    // Games beyond these eight are allowed; only a missing one fails.
    expect(Object.keys(games.lock)).toEqual(expect.arrayContaining(['NNH', 'Ddz', 'EBG', 'PDK', 'BJL', 'DZPK', 'HLBY', 'MPNNF']));
    // Sorting both sides ignores the order, while a repeated, missing or extra id in `sort` still
    // makes the lists differ.
    expect([...games.sort].sort()).toEqual(Object.keys(games.lock).sort());
  });
});
