import { registerClass } from '../../platform/registry/ClassRegistry';
import { gameid } from '../../shell/gameid';
import type { MpnnSelectMediator } from './MpnnSelectMediator';
import { MpnnSelectUiBinding } from './MpnnSelectUiBinding';
import { TbnnSelectMediator } from './TbnnSelectMediator';

/** The all-compare room select screen: four levels, rules, records and the way back to the hall. */
export class TbnnSelectUiBinding extends MpnnSelectUiBinding {
  protected override __createMediator(): MpnnSelectMediator {
    return new TbnnSelectMediator();
  }

  protected override __gameId(): number {
    return gameid.TBNN;
  }
}
registerClass(TbnnSelectUiBinding, 'TbnnSelectUiBinding');
