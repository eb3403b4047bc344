/*
 * Specialises the shared seat purely through overrides: it keeps no state of its own, supplies its
 * own values for sound class, game id and bet frame, and gives the banker and glow displays empty
 * bodies, so calling them on this seat changes nothing.
 */
import type { KxDataClass } from '../../../framework/ioc/Inj';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { gameid } from '../../../shell/gameid';
import type { MpnnAudio } from '../../niuniuaudio/MpnnAudio';
import { TbnnAudio } from '../TbnnAudio';
import { MpnnPlayerMediator } from './MpnnPlayerMediator';

/** An all-compare seat: no banker, bets 1 to 5 on frames 1 to 5, its own sound domain and card game id. */
export class TbnnPlayerMediator extends MpnnPlayerMediator {
  protected override __audioClass(): KxDataClass<MpnnAudio> {
    return TbnnAudio;
  }

  protected override __gameId(): number {
    return gameid.TBNN;
  }

  protected override __showBankerMark(_profile: UiComponent, _banker: boolean): void {}

  /**
   * Anything but a whole number in range, NaN included, falls to frame 0: 5 gives 5, while 0, 6
   * and 2.5 give 0.
   */
  protected override __betFrame(multiple: number): number {
    return Number.isInteger(multiple) && multiple >= 1 && multiple <= 5 ? multiple : 0;
  }

  override showBankerMultipler(): void {}

  override showGlow(): void {}

  override hideGlow(): void {}

  override playBankerFlashEffect(): void {}

  override stopBankerFlashEffect(): void {}

  override playBankerLightEffect(): void {}

  override stopBankerLightEffect(): void {}
}
registerClass(TbnnPlayerMediator, 'TbnnPlayerMediator');
