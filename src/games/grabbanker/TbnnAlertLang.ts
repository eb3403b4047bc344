import { registerClass } from '../../platform/registry/ClassRegistry';
import { MpnnAlertLang } from './MpnnAlertLang';

/** The all-compare table's alert texts: the niuniu ones. */
export class TbnnAlertLang extends MpnnAlertLang {}
registerClass(TbnnAlertLang, 'TbnnAlertLang');
