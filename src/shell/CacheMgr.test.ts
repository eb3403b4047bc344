/*
 * Checks how the audio and display records survive a round trip through storage, and what is read
 * when the stored text is absent or unusable. The two kinds differ: missing audio fields are
 * filled in, a display record is handed back untouched.
 */
import { describe, expect, it } from 'vitest';
import { useShellWorld } from '../../test/shellWorld';
import { AudioMgr } from './AudioMgr';
import { CacheMgr } from './CacheMgr';

const host = useShellWorld();

const DEFAULTS = { backgroundMusicVolume: 1, soundVolume: 1, backgroundMusicEnabled: true, soundEnabled: true };

describe('CacheMgr audio settings', () => {
  // The text "(null)" and an array both count as no record. In the last case the two stored
  // volumes win, 3 included since nothing clamps it, and the two flags come from the defaults.
  it.each([
    { stored: null, read: DEFAULTS },
    { stored: '(null)', read: DEFAULTS },
    { stored: '[1,2]', read: DEFAULTS },
    { stored: '{"soundVolume":0.2,"backgroundMusicVolume":3}', read: { ...DEFAULTS, soundVolume: 0.2, backgroundMusicVolume: 3 } },
  ])('reads $stored', ({ stored, read }) => {
    if (stored !== null) host.world.storage.setItem('AudioSettingsCache', stored);
    expect(CacheMgr.Instance.getAudioSettingsCache()).toEqual(read);
  });

  it('saves to both stores, the defaults when given nothing', () => {
    CacheMgr.Instance.setAudioSettingsCache({ ...DEFAULTS, backgroundMusicEnabled: false, backgroundMusicVolume: 0.4 });
    host.world.advance(1);
    expect(JSON.parse(host.link.hostStore.get('AudioSettingsCache')!)).toMatchObject({ backgroundMusicVolume: 0.4 });
    const record = CacheMgr.Instance.getAudioSettingsCache();
    // With music disabled the manager's volume becomes 0 while the record keeps 0.4, so the chosen
    // level is not lost by muting.
    AudioMgr.Instance.applyAudioSettingsCache(record);
    expect(AudioMgr.Instance.backgroundMusicVolume).toBe(0);
    expect(record.backgroundMusicVolume).toBe(0.4);
    CacheMgr.Instance.setAudioSettingsCache();
    expect(CacheMgr.Instance.getAudioSettingsCache()).toEqual(DEFAULTS);
  });

  it('returns a stored display record as it is, the defaults for none', () => {
    expect(CacheMgr.Instance.getDisplaySettingsCache()).toEqual({ effectOnoff: true });
    host.world.storage.setItem('DisplaySettingsCache', '{}');
    expect(CacheMgr.Instance.getDisplaySettingsCache()).toEqual({});
    CacheMgr.Instance.setDisplaySettingsCache({ effectOnoff: false });
    expect(CacheMgr.Instance.getDisplaySettingsCache()).toEqual({ effectOnoff: false });
  });
});
