// The three windows every game's menu and select screen opens. The rules and the records are a
// game's own: each takes the game id it was opened for.
import { UIMgr } from '../shell/UIMgr';
import { GameGuiZe } from './GameGuiZe';
import { MatchRecordsUI } from './MatchRecordsUI';
import { SettingUI } from './SettingUI';

/** The settings are the player's, not a game's: no parameter. */
export function openSettings(): void {
  UIMgr.Instance.ShowUI(SettingUI, SettingUI.PACKAGE, 'Main', null);
}

export function openRules(gameId: number): void {
  UIMgr.Instance.ShowUI(GameGuiZe, GameGuiZe.PACKAGE, 'Main', gameId);
}

export function openMatchRecords(gameId: number): void {
  UIMgr.Instance.ShowUI(MatchRecordsUI, MatchRecordsUI.PACKAGE, 'Main', gameId);
}
