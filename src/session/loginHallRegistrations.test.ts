/*
 * Compares the type names the class registry gives for login and hall classes with the expected
 * lists, a class's own name first and its bases after it.
 */
import { describe, expect, it } from 'vitest';
import { getQualifiedClassName, getTypeNames } from '../platform/registry/ClassRegistry';
import { GameIconMediator } from './hall/GameIconMediator';
import { HallAudio } from './hall/HallAudio';
import { HallUICtrl } from './hall/HallUICtrl';
import { RegisterGiftUI } from './hall/RegisterGiftUI';
import { HallScene } from './HallScene';
import { LoaderUICtrl } from './LoaderUICtrl';
import { LoginOtherAccoutUI } from './login/LoginOtherAccoutUI';
import { PlayerInfoUI } from './PlayerInfoUI';
import { SelectUIRes } from './SelectUIRes';
import { SetButtonStatus } from './SetButtonStatus';

describe('login and hall class registrations', () => {
  // The whole list is compared, so an added, dropped or reordered base fails its row.
  it.each<[Function, string[]]>([
    [GameIconMediator, ['GameIconMediator', 'KxMediator', 'KxCollection']],
    [HallScene, ['HallScene', 'ILogic', 'SceneBase']],
    [HallAudio, ['HallAudio']],
    [PlayerInfoUI, ['PlayerInfoUI']],
    [SetButtonStatus, ['SetButtonStatus']],
    [SelectUIRes, ['SelectUIRes']],
  ])('%o lists its name, then its bases', (cls, names) => {
    expect(getTypeNames(cls)).toEqual(names);
  });

  it('files the screens under BaseUI and ILogic', () => {
    // The first name expected comes from the registry itself, so this loop proves the order of own
    // name, `ILogic`, `BaseUI`, not the spelling of the own name; entries after the third are left
    // open.
    for (const cls of [HallUICtrl, LoginOtherAccoutUI, LoaderUICtrl]) {
      expect(getTypeNames(cls).slice(0, 3)).toEqual([getQualifiedClassName(cls), 'ILogic', 'BaseUI']);
    }
    expect(getQualifiedClassName(RegisterGiftUI)).toBe('RegisterGiftUI');
  });
});
