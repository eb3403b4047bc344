import { PDK_CARD_TYPE } from '../../../net/protocol/GlobalEnums';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { AudioMgr } from '../../../shell/AudioMgr';
import { PokerDef } from '../../../shell/cards/PokerDef';
import type { SoundDomain } from '../../../shell/SoundDomain';
import { DDZSoundName } from '../ddz/DDZSoundName';

const FORMAT = '_mp3';

/** The voice key of a play type; the rank-named ones take the rank of the first card. */
const KEY_OF_TYPE: Readonly<Partial<Record<number, string | ((n: number) => string)>>> = {
  [PDK_CARD_TYPE.UG_ONLY_ONE]: (n) => 'One_' + n,
  [PDK_CARD_TYPE.UG_DOUBLE]: (n) => 'Two_' + n,
  [PDK_CARD_TYPE.UG_THREE]: (n) => 'Three_' + n,
  [PDK_CARD_TYPE.UG_BOMB]: 'type_bomb',
  [PDK_CARD_TYPE.UG_THREE_SEQUENCE]: 'type_feiji',
  [PDK_CARD_TYPE.UG_THREE_ONE_SEQUENCE]: 'type_feiji',
  [PDK_CARD_TYPE.UG_THREE_TWO_SEQUENCE]: 'type_feiji',
  [PDK_CARD_TYPE.UG_DOUBLE_SEQUENCE]: 'type_liandui',
  [PDK_CARD_TYPE.UG_THREE_ONE]: 'type_sandaiyi',
  [PDK_CARD_TYPE.UG_THREE_TWO]: 'type_sandaier',
  [PDK_CARD_TYPE.UG_STRAIGHT]: 'type_shunzi',
  [PDK_CARD_TYPE.UG_THREE_FOUR_THREE]: 'type_sidaisan',
};

/** The paodekuai table's sounds: one voice ("W_") for every play, the pass, alarm, coins and deal. */
export class PDKAudio {
  /** Source of the random voice variants; tests replace it. */
  static random: () => number = Math.random;
  readonly _sex = 'W_';
  private domain: SoundDomain | null = AudioMgr.Instance.createSoundDomain();

  /** The sound key a play (or, with no cards, a pass) is voiced with; '' for a type without a voice. */
  static keyOf(type: number | undefined, ids: readonly number[]): string {
    if (ids.length === 0) return 'W_buyao' + PDKAudio.variant(4) + FORMAT;
    const key = KEY_OF_TYPE[type ?? -1];
    if (!key) return '';
    const rank = PokerDef.GetDdzCardInfo(ids[0]!).PKNum;
    const n = rank === 14 ? 1 : rank === 15 ? 2 : rank;
    return 'W_' + (typeof key === 'string' ? key : key(n)) + FORMAT;
  }

  private static variant(count: number): number {
    return 1 + Math.min(count - 1, Math.floor(PDKAudio.random() * count));
  }

  CardType(type: number | undefined, ids: readonly number[]): void {
    const key = PDKAudio.keyOf(type, ids);
    if (key) this.play(key);
  }

  NoAfford(): void {
    this.play(PDKAudio.keyOf(undefined, []));
  }

  coinmusic(): void {
    this.play('YaChouMa_3' + FORMAT);
  }

  sos(): void {
    this.play('sos' + FORMAT);
  }

  FaPaiMusic(): void {
    this.play(DDZSoundName.DDZSelectCardSoundName);
  }

  BigYou(): void {
    this.play('W_dani' + PDKAudio.variant(3) + FORMAT);
  }

  dispose(): void {
    this.domain?.dispose();
    this.domain = null;
  }

  private play(key: string): void {
    this.domain?.playSound(key);
  }
}
registerClass(PDKAudio, 'PDKAudio');
