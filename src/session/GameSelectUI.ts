import { registerClass } from '../platform/registry/ClassRegistry';
import { AudioMgr } from '../shell/AudioMgr';
import { BaseUI } from '../shell/BaseUI';
import { HALL_MUSIC } from './hall/hallMusic';

/**
 * The base of a game's select screen. Reached from the hall or from the table just left, it plays
 * the hall's music: the table's music ends with the table, and the way on to the hall keeps playing.
 */
export abstract class GameSelectUI extends BaseUI {
  override Show(param?: unknown): void {
    AudioMgr.Instance.playTurnBackgroundMusics(HALL_MUSIC);
    super.Show(param);
  }
}
registerClass(GameSelectUI, 'GameSelectUI');
