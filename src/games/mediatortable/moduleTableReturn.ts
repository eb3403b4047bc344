import { Fix } from '../../shell/Fix';
import { loginAnswerOf, type TableReturn } from '../../session/SessionGames';
import { SceneMgr, type SceneClass } from '../../shell/SceneMgr';
import type { TableContext } from './TableContext';

/** A mediator table's model as a join fills it. */
interface RoomModel<A> {
  updateRoomData(answer: A): void;
}

/**
 * How a mediator table is entered from an accepted enter answer, the first time and every time the
 * player comes back: a new context whose model takes the answer, handed to the table scene, whose
 * module then comes up afresh on it and draws the whole table.
 */
export function enterModuleTable<A extends object>(scene: SceneClass, context: TableContext<RoomModel<A>>, answer: A): void {
  Fix.fixInt64(answer);
  context.model?.updateRoomData(answer);
  SceneMgr.Instance.GoToScene(scene, [context]);
}

/** The return of a mediator table: a fresh context made for each entry. */
export function moduleTableReturn<A extends object>(action: number, scene: SceneClass, makeContext: () => TableContext<RoomModel<A>>): TableReturn {
  return {
    action,
    enter: (reply) => {
      const answer = loginAnswerOf<A>(reply);
      if (answer) enterModuleTable(scene, makeContext(), answer);
    },
  };
}
