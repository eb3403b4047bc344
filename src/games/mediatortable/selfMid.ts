import { ModelMgr } from '../../session/ModelMgr';

/** The logged-in player's `mid` as text, the form the tables match a player's uid in. */
export function selfMid(): string {
  return String(ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid ?? '');
}
