import { registerClass } from '../../platform/registry/ClassRegistry';
import { TableUiBinding } from '../mediatortable/TableUiBinding';

/** The zhajinhua table screen, "Main" of "Game_TBZJHMainUI"; the widgets find their parts among its children by name. */
export class TbzjhUiBinding extends TableUiBinding {}
registerClass(TbzjhUiBinding, 'TbzjhUiBinding');
