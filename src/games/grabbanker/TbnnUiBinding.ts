import { registerClass } from '../../platform/registry/ClassRegistry';
import { MpnnUiBinding } from './MpnnUiBinding';

/** The all-compare table screen, built as the grab-banker one. */
export class TbnnUiBinding extends MpnnUiBinding {}
registerClass(TbnnUiBinding, 'TbnnUiBinding');
