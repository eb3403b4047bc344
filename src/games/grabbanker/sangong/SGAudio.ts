import { registerClass } from '../../../platform/registry/ClassRegistry';
import { DelayedSoundPlayer } from '../../mediatortable/DelayedSoundPlayer';

const FORMAT = '_mp3';
const VOICE = 'W';
/** The voice code of each card type: the points by their digit, then sangong, bomb and baojiu. */
const CODE_OF_TYPE: readonly string[] = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'sangong', 'B', '33'];

/** The sangong table's sounds, on one sound domain that `dispose` hands back to the audio manager. */
export class SGAudio extends DelayedSoundPlayer {
  static readonly SOUND_KEYS: readonly string[] = [
    'coin2_mp3', VOICE + 'tongsha' + FORMAT, 'sgkaishi_mp3', 'daling_mp3', 'Random_sound_mp3', 'sgbackgroundmusic_mp3',
    ...CODE_OF_TYPE.map((code) => VOICE + code + FORMAT),
  ];

  /** The voice of a card type; '' for a type without one. */
  static cardTypeKey(type: number | undefined): string {
    const code = type === undefined ? undefined : CODE_OF_TYPE[type];
    return code === undefined ? '' : VOICE + code + FORMAT;
  }

  coinmusic(): void {
    this.now('coin2_mp3');
  }

  tongsha(): void {
    this.now(VOICE + 'tongsha' + FORMAT);
  }

  gamestart(): void {
    this.now('sgkaishi_mp3');
  }

  xiazhusatrt(): void {
    this.now('daling_mp3');
  }

  random(): void {
    this.now('Random_sound_mp3');
  }

  CardType(type: number | undefined): void {
    const key = SGAudio.cardTypeKey(type);
    if (key) this.now(key);
  }

  private now(key: string): void {
    this.play(key, 0);
  }
}
registerClass(SGAudio, 'SGAudio');
