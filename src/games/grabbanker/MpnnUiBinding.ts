import { registerClass } from '../../platform/registry/ClassRegistry';
import { TableUiBinding } from '../mediatortable/TableUiBinding';
import { MpnnGDefault } from './MpnnGDefault';

/** The grab-banker table screen: shows only its background until the widgets fade their parts in. */
export class MpnnUiBinding extends TableUiBinding {
  private _default: MpnnGDefault | null = null;

  override OnInit(): void {
    this._default = new MpnnGDefault(this);
    this._default.init(['comp_background']);
    super.OnInit();
  }
}
registerClass(MpnnUiBinding, 'MpnnUiBinding');
