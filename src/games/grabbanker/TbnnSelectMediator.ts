import { ActionType } from '../../net/protocol/ActionType';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { gameid } from '../../shell/gameid';
import type { MpnnContext } from './MpnnContext';
import { MpnnSelectMediator } from './MpnnSelectMediator';
import { TbnnContext } from './TbnnContext';

/** The four all-compare levels: each guarded by a minimum of own money, in coins. */
export const TBNN_LEVEL_MINIMUMS: readonly number[] = [50, 250, 500, 1000];

/** The all-compare room select: the grab-banker select's guard, find and join on 3019 and 4377. */
export class TbnnSelectMediator extends MpnnSelectMediator {
  constructor() {
    super({ action: String(ActionType.CLIENT_SERVER_COMMAND_TBNN), gameId: gameid.TBNN, tag: 'TbnnSelectMediator' });
  }

  override get levelMinimums(): readonly number[] {
    return TBNN_LEVEL_MINIMUMS;
  }

  protected override __createContext(): MpnnContext {
    return new TbnnContext();
  }
}
registerClass(TbnnSelectMediator, 'TbnnSelectMediator');
