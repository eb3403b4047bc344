import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { attachNativeShell, type NativeShellLink } from '../../test/nativeShell';
import { createWorld, type World } from '../../test/World';
import { AudioMgr } from './AudioMgr';
import { CacheMgr } from './CacheMgr';

let world: World;
let link: NativeShellLink;

beforeEach(() => {
  world = createWorld();
  link = attachNativeShell(world);
});

afterEach(() => {
  link.dispose();
  world.dispose();
});

const DEFAULTS = { backgroundMusicVolume: 1, soundVolume: 1, backgroundMusicEnabled: true, soundEnabled: true };

describe('CacheMgr audio settings', () => {
  it.each([
    { stored: null, read: DEFAULTS },
    { stored: '(null)', read: DEFAULTS },
    { stored: '[1,2]', read: DEFAULTS },
    { stored: '{"soundVolume":0.2,"backgroundMusicVolume":3}', read: { ...DEFAULTS, soundVolume: 0.2, backgroundMusicVolume: 3 } },
  ])('reads $stored', ({ stored, read }) => {
    if (stored !== null) world.storage.setItem('AudioSettingsCache', stored);
    expect(CacheMgr.Instance.getAudioSettingsCache()).toEqual(read);
  });

  it('saves to both stores, the defaults when given nothing', () => {
    CacheMgr.Instance.setAudioSettingsCache({ ...DEFAULTS, backgroundMusicEnabled: false, backgroundMusicVolume: 0.4 });
    world.advance(1);
    expect(JSON.parse(link.hostStore.get('AudioSettingsCache')!)).toMatchObject({ backgroundMusicVolume: 0.4 });
    const record = CacheMgr.Instance.getAudioSettingsCache();
    AudioMgr.Instance.applyAudioSettingsCache(record);
    expect(AudioMgr.Instance.backgroundMusicVolume).toBe(0);
    expect(record.backgroundMusicVolume).toBe(0.4);
    CacheMgr.Instance.setAudioSettingsCache();
    expect(CacheMgr.Instance.getAudioSettingsCache()).toEqual(DEFAULTS);
  });

  it('returns a stored display record as it is, the defaults for none', () => {
    expect(CacheMgr.Instance.getDisplaySettingsCache()).toEqual({ effectOnoff: true });
    world.storage.setItem('DisplaySettingsCache', '{}');
    expect(CacheMgr.Instance.getDisplaySettingsCache()).toEqual({});
    CacheMgr.Instance.setDisplaySettingsCache({ effectOnoff: false });
    expect(CacheMgr.Instance.getDisplaySettingsCache()).toEqual({ effectOnoff: false });
  });
});
