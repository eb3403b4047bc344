import { HallExits } from '../../session/hall/HallExits';
import { SessionGames } from '../../session/SessionGames';
import { Language } from '../../shell/Language';
import { MessageBoxData } from '../../shell/MessageBoxData';
import { SceneMgr } from '../../shell/SceneMgr';

/**
 * Back from a lost link to a friend room that is no more (dissolved meanwhile): the friend-room lobby,
 * where another room is chosen, and the box that says the game ended while the link was down.
 */
export function showRoomGone(): void {
  const lobby = HallExits.friendRooms;
  if (lobby) return lobby(Language.TableGone);
  const hall = SessionGames.hallScene;
  if (hall) SceneMgr.Instance.GoToScene(hall);
  new MessageBoxData(Language.TableGone).Show();
}
