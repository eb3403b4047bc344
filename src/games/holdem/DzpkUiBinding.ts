import { registerClass } from '../../platform/registry/ClassRegistry';
import { TableUiBinding } from '../mediatortable/TableUiBinding';

/** The hold'em table screen; the table's widgets find their parts among its children by name. */
export class DzpkUiBinding extends TableUiBinding {}
registerClass(DzpkUiBinding, 'DzpkUiBinding');
