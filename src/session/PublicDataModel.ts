// Least stand-in until the session lands and replaces it: the player record and the stage size.
import { PlayerInfoMation } from '../shell/PlayerInfoMation';

/** The session model; the dou dizhu table reads the logged-in player's record from it. */
export class PublicDataModel {
  /** The logged-in player: `mid` (text), `lid`, `sitemid`, `money`, `name`, `micon`. */
  PlayerInfoData: PlayerInfoMation = new PlayerInfoMation();
  /** The stage's logical width and height, written by the entry object at start and on every resize. */
  swidth = 0;
  sheight = 0;
  /** The client version sent with the login. */
  version = '1.0';
}
