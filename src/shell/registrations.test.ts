/*
 * Checks the type names that the class registry reports for the shell's classes, including their
 * order. Importing a class is enough to register it, because its module calls `registerClass` when
 * it loads.
 */
import { describe, expect, it } from 'vitest';
import { getQualifiedClassName, getTypeNames } from '../platform/registry/ClassRegistry';
import { NNHSelectResourceDef } from './catalogue/NNHSelectResourceDef';
import { LoadingUICtrl } from './loading/LoadingUICtrl';
import { ModalLoadingMediator } from './loading/ModalLoadingMediator';
import { ModalLoadingUiBinding } from './loading/ModalLoadingUiBinding';
import { WaitUICtrl } from './loading/WaitUICtrl';
import { Main } from './Main';
import { SceneBase } from './SceneBase';
import { UiBindingMediator } from './UiBindingMediator';
import { UIMgr } from './UIMgr';

describe('shell class registrations', () => {
  it.each<[Function, string[]]>([
    [UIMgr, ['ILogic', 'UIMgr']],
    [SceneBase, ['ILogic', 'SceneBase']],
    [NNHSelectResourceDef, ['IResourceGroupDef', 'NNHSelectResourceDef']],
    [ModalLoadingMediator, ['ModalLoadingMediator', 'KxMediator', 'KxCollection']],
    [UiBindingMediator, ['UiBindingMediator', 'KxMediator', 'KxCollection']],
  ])('%o lists its interfaces, its name, then its bases', (cls, names) => {
    // The whole list is compared, so an extra, absent or reordered name fails.
    expect(getTypeNames(cls)).toEqual(names);
  });

  it('files every loading screen under BaseUI and ILogic, and the entry object under its own name', () => {
    for (const cls of [LoadingUICtrl, ModalLoadingUiBinding, WaitUICtrl]) {
      const names = getTypeNames(cls);
      // Only the first three names are fixed; whatever follows `BaseUI` is left open. `ILogic`
      // stands after the screen's own name and just before `BaseUI`, matching the
      // interface-before-class order of the table above.
      expect(names.slice(0, 3)).toEqual([getQualifiedClassName(cls), 'ILogic', 'BaseUI']);
    }
    expect(getQualifiedClassName(Main)).toBe('Main');
  });
});
