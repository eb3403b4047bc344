/*
 * Checks that the shipped defaults agree with net.json on disk, and that readNetSettings replaces
 * them key by key only with values of the right type.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readNetSettings, SHIPPED_NET_SETTINGS } from './NetSettings';

describe('net settings', () => {
  it('ships the defaults the service and the gateway share', () => {
    // Resolved against this module's own URL, so the working directory does not matter.
    const file = JSON.parse(readFileSync(new URL('../../resource/config/net.json', import.meta.url), 'utf8')) as Record<string, unknown>;
    expect(file.hallCipherKey).toBe('QDMR5836QD');
    expect(file.demo).toBe(true);
    expect(file.useHttps).toBe(false);
    expect(String(file.httpHost)).toMatch(/^https?:\/\/.+\/$/);
    expect(SHIPPED_NET_SETTINGS.gatewayByteMap).toEqual(file.gatewayByteMap);
  });

  it('takes each key of the right type and keeps the base value for the rest', () => {
    // The text values for useHttps and gatewayByteMap have the wrong type, so both keep the base
    // value.
    const read = readNetSettings({ httpHost: 'https://hall.example/', useHttps: 'yes', demo: false, gatewayByteMap: 'none' });
    expect(read).toEqual({ ...SHIPPED_NET_SETTINGS, httpHost: 'https://hall.example/', demo: false });
    // toBe compares identity: input that is not an object returns the base itself, not a copy.
    expect(readNetSettings(null)).toBe(SHIPPED_NET_SETTINGS);
  });

  it('ships the product time-outs and lets a file lengthen them only with a positive number', () => {
    expect(SHIPPED_NET_SETTINGS).toMatchObject({ hallRequestTimeoutMs: 3000, hallLoadRequestTimeoutMs: 5000, joinWaitMs: 3000 });
    const keys = ['hallRequestTimeoutMs', 'hallLoadRequestTimeoutMs', 'joinWaitMs'] as const;
    for (const key of keys) {
      expect(readNetSettings({ [key]: 20_000 })[key]).toBe(20_000);
      // NaN and infinity pass a typeof check, so the finite test is what rejects them; '20000' is
      // not converted.
      for (const bad of [0, -5, '20000', Number.NaN, Number.POSITIVE_INFINITY, null]) {
        expect(readNetSettings({ [key]: bad })[key], `${key}: ${String(bad)}`).toBe(SHIPPED_NET_SETTINGS[key]);
      }
    }
  });
});
