/*
 * Ties the exported version to package.json as read from disk, and checks how the device line
 * joins a platform text with a version.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CLIENT_VERSION, deviceLine } from './ClientVersion';

describe('ClientVersion', () => {
  it('is the version the package file names', () => {
    const pkg = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as { version: string };
    expect(CLIENT_VERSION).toBe(pkg.version);
    expect(CLIENT_VERSION).toMatch(/^\d+\.\d+\.\d+/);
  });

  // The version is passed in, so a release leaves these texts alone. The host row contains
  // "version:" and therefore comes back unchanged.
  it.each([
    ['a plain browser, which names only its platform', '当前 : PC or Mac', '当前 : PC or Mac  版本 Version 2.4.0'],
    ['a host app, which names its own versions', 'Android version:12 h5version:3.1', 'Android version:12 h5version:3.1'],
    ['an empty answer', '', '版本 Version 2.4.0'],
  ])('the device line of %s', (_case, device, line) => {
    expect(deviceLine(device, '2.4.0')).toBe(line);
  });
});
