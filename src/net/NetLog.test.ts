/*
 * Checks that NetLog.messageText masks secret-looking fields and still returns text when JSON
 * fails.
 */
import { describe, expect, it } from 'vitest';
import { NetLog } from './NetLog';

describe('NetLog.messageText', () => {
  it('masks the values of password, session key and token fields at any depth', () => {
    const text = NetLog.messageText({ uid: 7, password: 'hunter2', inner: { sesskey: 'S3', list: [{ token: 'T' }] }, passwd: 'x' });
    expect(text).toBe('{"uid":7,"password":"***","inner":{"sesskey":"***","list":[{"token":"***"}]},"passwd":"***"}');
  });

  it('never fails on what it cannot write as JSON', () => {
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle, so String() supplies the text; null serialises normally
    // and does not need that fallback.
    cyclic.self = cyclic;
    expect(NetLog.messageText(cyclic)).toBe('[object Object]');
    expect(NetLog.messageText(null)).toBe('null');
  });
});
