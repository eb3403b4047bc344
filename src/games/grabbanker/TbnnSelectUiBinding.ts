import { registerClass } from '../../platform/registry/ClassRegistry';
import type { MpnnSelectMediator } from './MpnnSelectMediator';
import { MpnnSelectUiBinding } from './MpnnSelectUiBinding';
import { TbnnSelectMediator } from './TbnnSelectMediator';

/** The all-compare room select screen: four levels, rules, records and the way back to the hall. */
export class TbnnSelectUiBinding extends MpnnSelectUiBinding {
  protected override __createMediator(): MpnnSelectMediator {
    return new TbnnSelectMediator();
  }
}
registerClass(TbnnSelectUiBinding, 'TbnnSelectUiBinding');
