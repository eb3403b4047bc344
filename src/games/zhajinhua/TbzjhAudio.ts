/*
 * Ties each cue of the table to its sound key and hands the key with the delay to the base class,
 * which does the waiting, playing and cancelling. Plain cues pass a whole key through play; spoken
 * ones pass only the start of a key through voice, and the player's current voice completes it.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import { DelayedSoundPlayer } from '../mediatortable/DelayedSoundPlayer';

/** The zhajinhua table's sounds and voices; every play takes a delay in milliseconds. */
export class TbzjhAudio extends DelayedSoundPlayer {
  /**
   * Without a delay the sound plays at once, and a negative delay does the same. A delayed one
   * counts as pending until it plays or the player is disposed.
   */
  playCardFly(delay = 0): void { this.play('tbzjh_fapai_mp3', delay); }
  playCardFold(delay = 0): void { this.play('tbzjh_foldpai_mp3', delay); }
  playFewChipFly(delay = 0): void { this.play('tbzjh_few_chip_mp3', delay); }
  playOneChipFly(delay = 0): void { this.play('tbzjh_chip_mp3', delay); }
  playDingDing(delay = 0): void { this.play('tbzjh_dingding_mp3', delay); }
  playPress(delay = 0): void { this.play('tbzjh_press_mp3', delay); }
  playPopup(delay = 0): void { this.play('tbzjh_popup_mp3', delay); }
  playReturn(delay = 0): void { this.play('tbzjh_return_mp3', delay); }
  playVs1(delay = 0): void { this.play('tbzjh_vs_1_mp3', delay); }
  playVs2(delay = 0): void { this.play('tbzjh_vs_2_mp3', delay); }
  playVictory(delay = 0): void { this.play('tbzjh_victory_mp3', delay); }
  playBomb(delay = 0): void { this.play('tbzjh_bomb_mp3', delay); }
  playTime(delay = 0): void { this.play('tbzjh_tick_mp3', delay); }
  playWin(delay = 0): void { this.play('tbzjh_win_mp3', delay); }
  playLose(delay = 0): void { this.play('tbzjh_lose_mp3', delay); }
  playBaozi(delay = 0): void { this.play('tbzjh_baozi_mp3', delay); }
  playDuizi(delay = 0): void { this.play('tbzjh_duizi_mp3', delay); }
  playJinhua(delay = 0): void { this.play('tbzjh_jinhua_mp3', delay); }
  playSanpai(delay = 0): void { this.play('tbzjh_sanpai_mp3', delay); }
  playTonghuashun(delay = 0): void { this.play('tbzjh_tonghuashun_mp3', delay); }
  playShunzi(delay = 0): void { this.play('tbzjh_shunzi_mp3', delay); }
  /**
   * The trailing underscore matters, as the voice's ending is joined straight onto it:
   * 'tbzjh_fold_' gives 'tbzjh_fold_boy_mp3' on a new player and 'tbzjh_fold_girl_mp3' after
   * asFemale. A spoken cue therefore needs a sound file for both endings.
   */
  playVoiceGZYZ(delay = 0): void { this.voice('tbzjh_gzyz_', delay); }
  playVoiceRaise(delay = 0): void { this.voice('tbzjh_raise_', delay); }
  playVoiceCall(delay = 0): void { this.voice('tbzjh_call_', delay); }
  playVoiceFold(delay = 0): void { this.voice('tbzjh_fold_', delay); }
  playVoiceCompare(delay = 0): void { this.voice('tbzjh_compare_', delay); }
  playVoiceSee(delay = 0): void { this.voice('tbzjh_see_', delay); }
}
registerClass(TbzjhAudio, 'TbzjhAudio');
