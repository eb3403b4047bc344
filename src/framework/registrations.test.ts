/*
 * Checks that the listed framework classes are registered under the expected name and with the
 * expected list of type names. Importing a module runs its registerClass call, as at the end of
 * KxMediator, so the imports are the whole setup and the rows only read the registry. A row holds
 * the expected name, the class and its type names in order.
 */
import { describe, expect, it } from 'vitest';
import { getQualifiedClassName, getTypeNames } from '../platform/registry/ClassRegistry';
import { Assert } from './Assert';
import { AtlasPack } from './AtlasPack';
import { ColorMatrixAdjust } from './ColorMatrixAdjust';
import { KxBoardcast } from './command/KxBoardcast';
import { KxBoardcastT } from './command/KxBoardcastT';
import { KxCommand } from './command/KxCommand';
import { KxCommandGroup } from './command/KxCommandGroup';
import { KxCommandUtil } from './command/KxCommandUtil';
import { KxCommandUtil_BoardcastCommand } from './command/KxCommandUtil_BoardcastCommand';
import { KxCommandUtil_DelegateCommand } from './command/KxCommandUtil_DelegateCommand';
import { TweenFadeInCommand } from './command/TweenFadeInCommand';
import { TweenFadeOutCommand } from './command/TweenFadeOutCommand';
import { Inj } from './ioc/Inj';
import { IocDependency } from './ioc/IocDependency';
import { KxIocDataPool } from './ioc/KxIocDataPool';
import { KxDisplayUtil } from './KxDisplayUtil';
import { KxLogger } from './KxLogger';
import { KxMap } from './KxMap';
import { KxObjectUtil } from './KxObjectUtil';
import { KxPlatformUtil } from './KxPlatformUtil';
import { KxPool } from './KxPool';
import { KxStd } from './KxStd';
import { AbstractLiveUiMediator } from './mediator/AbstractLiveUiMediator';
import { KxCollection } from './mediator/KxCollection';
import { KxMediator } from './mediator/KxMediator';

/**
 * The chain shared by command classes, from KxCommand upward. A subclass row puts its own name in
 * front, while the KxCommand row uses the chain as it is.
 */
const COMMAND = ['KxCommand', 'KxCollection'];
const MEDIATOR = ['KxMediator', 'KxCollection'];

describe('framework core class registrations', () => {
  // Names starting with IKx stand for interfaces, which do not exist at run time, so they can come
  // only from the registration. They are listed before the class's own name, whereas base classes
  // follow it.
  it.each<[string, Function, string[]]>([
    ['KxCollection', KxCollection, ['KxCollection']],
    ['KxMediator', KxMediator, MEDIATOR],
    ['AbstractLiveUiMediator', AbstractLiveUiMediator, ['AbstractLiveUiMediator', ...MEDIATOR]],
    ['Inj', Inj, ['Inj']],
    ['IocDependency', IocDependency, ['IKxIocDependency', 'IocDependency']],
    ['KxIocDataPool', KxIocDataPool, ['IKxIocDatapool', 'KxIocDataPool']],
    ['KxBoardcast', KxBoardcast, ['KxBoardcast']],
    ['KxBoardcastT', KxBoardcastT, ['KxBoardcastT', 'KxBoardcast']],
    ['KxCommand', KxCommand, COMMAND],
    ['KxCommandGroup', KxCommandGroup, ['KxCommandGroup', ...COMMAND]],
    ['KxCommandUtil_DelegateCommand', KxCommandUtil_DelegateCommand, ['KxCommandUtil_DelegateCommand', ...COMMAND]],
    ['KxCommandUtil_BoardcastCommand', KxCommandUtil_BoardcastCommand, ['KxCommandUtil_BoardcastCommand', ...COMMAND]],
    ['TweenFadeInCommand', TweenFadeInCommand, ['TweenFadeInCommand', ...COMMAND]],
    ['TweenFadeOutCommand', TweenFadeOutCommand, ['TweenFadeOutCommand', ...COMMAND]],
    ['KxCommandUtil', KxCommandUtil, ['KxCommandUtil']],
    ['KxStd', KxStd, ['KxStd']],
    ['KxMap', KxMap, ['KxMap']],
    ['KxPool', KxPool, ['KxPool']],
    ['KxLogger', KxLogger, ['KxLogger']],
    ['KxObjectUtil', KxObjectUtil, ['KxObjectUtil']],
    ['KxDisplayUtil', KxDisplayUtil, ['KxDisplayUtil']],
    ['KxPlatformUtil', KxPlatformUtil, ['KxPlatformUtil']],
    ['AtlasPack', AtlasPack, ['AtlasPack']],
    ['Assert', Assert, ['Assert']],
    ['ColorMatrixAdjust', ColorMatrixAdjust, ['ColorMatrixAdjust']],
  ])('%s', (name, cls, typeNames) => {
    // The expected name is spelled out in the row rather than read from cls.name, so renaming a
    // class or its registration shows up here.
    expect(getQualifiedClassName(cls)).toBe(name);
    // The comparison is sensitive to order as well as content. The class itself is passed here;
    // the mediator tests pass an instance to the same function.
    expect(getTypeNames(cls)).toEqual(typeNames);
  });
});
