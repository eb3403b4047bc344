/*
 * Turns the table's cues into sound keys and plays them on a sound domain owned by the instance.
 * The public methods choose a key, the voice cues by way of the current suffix, and hand it to one
 * private play method. That method plays at once or parks a token whose engine tween plays it
 * later. The list of waiting tokens lets dispose cancel what has not sounded yet, before the
 * domain is given back.
 */
import { Tween } from '../../platform/engine/time/Tween';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { AudioMgr } from '../../shell/AudioMgr';
import type { SoundDomain } from '../../shell/SoundDomain';

/** One delayed play, the target of its engine tween. */
interface PendingPlay {
  readonly name: string;
}

/** The hold'em table's sounds on a domain of its own; each play may wait, voices are taken at call time. */
export class DzpkAudio {
  /**
   * Null once disposed. Plays reach the domain through optional chaining, so a call after dispose
   * is silent instead of throwing.
   */
  private _soundDomain: SoundDomain | null = AudioMgr.Instance.createSoundDomain();
  private _suffix: 'boy' | 'girl' = 'boy';
  /**
   * Tokens of plays still waiting; an entry leaves when it has sounded or is cancelled.
   */
  private _pending: PendingPlay[] = [];

  asMale(): void {
    this._suffix = 'boy';
  }

  asFemale(): void {
    this._suffix = 'girl';
  }

  playCardFly(delay = 0): void { this.play('dzpk_fapai_mp3', delay); }
  playCardFold(delay = 0): void { this.play('dzpk_foldpai_mp3', delay); }
  playOneChipFly(delay = 0): void { this.play('dzpk_chip_mp3', delay); }
  playSomeChipFly(delay = 0): void { this.play('dzpk_chipfly_mp3', delay); }
  playDingDing(delay = 0): void { this.play('dzpk_dingding_mp3', delay); }
  playPress(delay = 0): void { this.play('dzpk_press_mp3', delay); }
  playTime(delay = 0): void { this.play('dzpk_time_mp3', delay); }
  playWin(big: boolean, delay = 0): void { this.play(big ? 'dzpk_big_win_mp3' : 'dzpk_small_win_mp3', delay); }
  playLose(big: boolean, delay = 0): void { this.play(big ? 'dzpk_big_lose_mp3' : 'dzpk_small_lose_mp3', delay); }
  playSiTiao(delay = 0): void { this.play('dzpk_cardtype_sitiao_mp3', delay); }
  playTongHuaShun(delay = 0): void { this.play('dzpk_cardtype_tonghuashun_mp3', delay); }
  playHuLu(delay = 0): void { this.play('dzpk_cardtype_hulu_mp3', delay); }
  playHunagJiaTongHuaShun(delay = 0): void { this.play('dzpk_cardtype_huangjiatonghuashun_mp3', delay); }
  playVoiceAllIn(delay = 0): void { this.voice('allin', delay); }
  playVoiceRaise(delay = 0): void { this.voice('raise', delay); }
  playVoiceCall(delay = 0): void { this.voice('call', delay); }
  playVoiceFold(delay = 0): void { this.voice('fold', delay); }
  playVoiceCheck(delay = 0): void { this.voice('check', delay); }

  /** Cancels one delayed play. */
  removeTweenObj(token: object): void {
    // The token object itself is the tween's target, so two waiting plays of the same key can be
    // cancelled separately.
    Tween.removeTweens(token);
    const index = this._pending.indexOf(token as PendingPlay);
    // The test for -1 matters: splice(-1, 1) would take out the last, unrelated entry.
    if (index >= 0) this._pending.splice(index, 1);
  }

  /** Nothing pending sounds afterwards; the domain stops and goes back to the audio manager, so visits do not pile domains up. */
  dispose(): void {
    // splice(0) empties the list and returns its former entries, so the loop does not run over a
    // list that is changing.
    for (const token of this._pending.splice(0)) Tween.removeTweens(token);
    // A second dispose stops here, so the domain is handed back once.
    if (!this._soundDomain) return;
    AudioMgr.Instance.killSoundDomain(this._soundDomain);
    this._soundDomain = null;
  }

  private voice(action: string, delay: number): void {
    // The key is complete before any delay starts: fold in the female voice gives
    // dzpk_fold_girl_mp3, and a later asMale does not alter it.
    this.play(`dzpk_${action}_${this._suffix}_mp3`, delay);
  }

  private play(name: string, delay: number): void {
    // Zero and negative delays sound within the call itself, with no tween and no token.
    if (delay <= 0) {
      this._soundDomain?.playSound(name);
      return;
    }
    const token: PendingPlay = { name };
    this._pending.push(token);
    Tween.get(token)
      .wait(delay)
      .call(() => {
        this._soundDomain?.playSound(token.name);
        // Without this the list would keep a token for each delayed play until dispose.
        this.removeTweenObj(token);
      });
  }
}
registerClass(DzpkAudio, 'DzpkAudio');
