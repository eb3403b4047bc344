import { readFileSync } from 'node:fs';
import { readNetSettingsFile } from './LoopbackPeer';

const DEV_GAMES_CONFIG = new URL('../resource/config/dev/games_config.user.json', import.meta.url);

/** Page paths of the configuration files that `npm start` replaces, as the page fetches them. */
export const NET_CONFIG_PATH = '/resource/config/net.json';
export const GAMES_CONFIG_USER_PATH = '/resource/config/games_config.user.json';

/**
 * The second configuration of `npm start`: the shipped "net" settings pointing the client at the
 * running peer, and the dev catalogue file that unlocks every game. Served in place of the shipped
 * files; nothing on disk changes.
 */
export function devConfigFiles(httpRoot: string): Map<string, string> {
  const net = { ...readNetSettingsFile(), httpHost: httpRoot, nativeStandIns: true, promotionPage: httpRoot };
  return new Map([
    [NET_CONFIG_PATH, `${JSON.stringify(net, null, 2)}\n`],
    [GAMES_CONFIG_USER_PATH, readFileSync(DEV_GAMES_CONFIG, 'utf8')],
  ]);
}
