import { trace } from '../../framework/trace';
import { CredentialVault } from '../../platform/crypto/CredentialVault';
import { AccountMgr } from '../../shell/AccountMgr';
import { PlayerInfoMation } from '../../shell/PlayerInfoMation';
import { ModelMgr } from '../ModelMgr';
import { decodePlayerName } from '../playerName';

/** The members of the player record that are never written to a log. */
const SECRET_MEMBERS = new Set(['password', 'sesskey']);

/** A copy of a record fit for a log line: the secrets are left out. */
export function loggable(record: unknown): unknown {
  if (typeof record !== 'object' || record === null) return record;
  return Object.fromEntries(Object.entries(record).filter(([key]) => !SECRET_MEMBERS.has(key)));
}

/** The successful login replies already installed: the login and hall screens both hear each one. */
const installed = new WeakSet<object>();

/**
 * Installs a successful login reply once, whichever screen hears it first: marks the player logged
 * in, makes the reply's data the player record, keeps the last-login and reset records (the
 * credentials sealed by the vault) and asks for the player's details.
 */
export function installLogin(reply: { data?: unknown }): boolean {
  if (installed.has(reply)) return false;
  installed.add(reply);
  const session = ModelMgr.Instance.PublicModeIns;
  session.isLogin = true;
  session.isLook = false;
  const data = typeof reply.data === 'object' && reply.data !== null ? reply.data : {};
  const player = Object.assign(new PlayerInfoMation(), data);
  // The reply's name is form-encoded; the record holds it as typed, as the refresh stores it.
  if (typeof player.name === 'string') player.name = decodePlayerName(player.name);
  session.PlayerInfoData = player;
  trace(0, '大厅登录返回数据:', loggable(player));
  void storeLastLogin(player);
  AccountMgr.Instance.restpasswordinfo = { sitemid: player.sitemid, lid: player.lid, sid: player.sid, channel: player.channel };
  session.GetMyInfo(true);
  return true;
}

async function storeLastLogin(player: PlayerInfoMation): Promise<void> {
  try {
    const vault = CredentialVault.current;
    const [password, sesskey] = await Promise.all([
      vault.seal(String(player.password ?? '')),
      vault.seal(String(player.sesskey ?? '')),
    ]);
    // A logout while sealing: the record must not come back.
    if (!ModelMgr.Instance.PublicModeIns.isLogin) return;
    AccountMgr.Instance.LastLoginAccount = { sitemid: player.sitemid, lid: player.lid, password, way: player.way, sesskey };
  } catch (error) {
    trace(2, 'the last login could not be kept:', error instanceof Error ? error.message : 'vault failure');
  }
}
