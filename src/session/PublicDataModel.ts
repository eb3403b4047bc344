// Least stand-in until the session lands and replaces it: only the player record.
import { PlayerInfoMation } from '../shell/PlayerInfoMation';

/** The session model; the dou dizhu table reads the logged-in player's record from it. */
export class PublicDataModel {
  /** The logged-in player: `mid` (text), `lid`, `sitemid`, `money`, `name`, `micon`. */
  PlayerInfoData: PlayerInfoMation = new PlayerInfoMation();
}
