import { trace } from '../../../framework/trace';
import { DDZ_CARD_TYPE } from '../../../net/protocol/GlobalEnums';
import { registerClass } from '../../../platform/registry/ClassRegistry';

const ACE = 14;
const TWO = 15;
const SMALL_JOKER = 16;
const BIG_JOKER = 17;

/** The names a play type is voiced by; singles, pairs and triples add their rank. */
const TYPE_NAMES: Readonly<Partial<Record<number, string>>> = {
  [DDZ_CARD_TYPE.UG_BOMB]: 'type_bomb',
  [DDZ_CARD_TYPE.UG_THREE_SEQUENCE]: 'type_feiji',
  [DDZ_CARD_TYPE.UG_THREE_ONE_SEQUENCE]: 'type_feiji',
  [DDZ_CARD_TYPE.UG_THREE_DOUBLE_SEQUENCE]: 'type_feiji',
  [DDZ_CARD_TYPE.UG_DOUBLE_SEQUENCE]: 'type_liandui',
  [DDZ_CARD_TYPE.UG_KING_BOMB]: 'type_rocket',
  [DDZ_CARD_TYPE.UG_THREE_ONE]: 'type_sandaiyi',
  [DDZ_CARD_TYPE.UG_THREE_DOUBLE]: 'type_sandaiyidui',
  [DDZ_CARD_TYPE.UG_FOUR_TWO]: 'type_sidaier',
  [DDZ_CARD_TYPE.UG_FOUR_ONE_DOUBLE]: 'type_sidaier',
  [DDZ_CARD_TYPE.UG_FOUR_TWO_DOUBLE]: 'type_sidailiangdui',
  [DDZ_CARD_TYPE.UG_STRAIGHT]: 'type_shunzi',
  [DDZ_CARD_TYPE.UG_TONG_TIAN_SHUN]: 'type_tongtianshun',
};

/** Ace and two are voiced as 1 and 2; every other rank by its own number. */
function spokenRank(rank: number): string {
  if (rank === ACE) return '1';
  if (rank === TWO) return '2';
  return String(rank);
}

/**
 * The dou dizhu sound keys. A key is the name of its sound resource; the voices carry a prefix
 * by the speaker's sex so that each seat is heard in its own voice.
 */
export class DDZSoundName {
  static readonly SoundFormat = '_mp3';
  static readonly GameBGM = 'GameBGM' + DDZSoundName.SoundFormat;
  static readonly DDZGameBGM = 'DDZ_BGM_Two' + DDZSoundName.SoundFormat;
  static readonly DDZWelcomeGameBGM = 'DDZ_BGM_Welcome' + DDZSoundName.SoundFormat;
  static readonly DDZSelectCardSoundName = 'DDZ_Game_SelectCard' + DDZSoundName.SoundFormat;
  static readonly DDZOutCardSoundName = 'DDZ_Game_SendCard' + DDZSoundName.SoundFormat;
  static readonly DDZWinSoundName = 'DDZ_Game_Win' + DDZSoundName.SoundFormat;
  static readonly DDZLoseSoundName = 'DDZ_Game_Lose' + DDZSoundName.SoundFormat;

  /** Picks among the alternative takes of a voice; a number in [0, 1). */
  static random: () => number = Math.random;

  /** "W_" for msex 1 (given as a number or as text), "M_" for anything else. */
  static GetSex(msex: unknown): string {
    return Number(msex) === 1 ? 'W_' : 'M_';
  }

  static DdzBJ(): string {
    return 'sos' + DDZSoundName.SoundFormat;
  }

  static DdzGetBigCardSoundName(msex: unknown): string {
    return DDZSoundName.GetSex(msex) + 'dani' + DDZSoundName.take(3) + DDZSoundName.SoundFormat;
  }

  static DdzGetCanNotOutCardSoundName(msex: unknown): string {
    return DDZSoundName.GetSex(msex) + 'buyao' + DDZSoundName.take(4) + DDZSoundName.SoundFormat;
  }

  static DdzGetCallScoreSoundName(points: number, msex: unknown): string {
    return DDZSoundName.GetSex(msex) + (points === 0 ? 'call_no' : 'call_' + points) + DDZSoundName.SoundFormat;
  }

  static DdzGetDoubleSoundName(doubled: boolean, msex: unknown): string {
    return DDZSoundName.GetSex(msex) + (doubled ? 'double_yes' : 'double_no') + DDZSoundName.SoundFormat;
  }

  /** The voice of a play: its type's name, or for singles, pairs and triples the rank of its first card. */
  static DdzGetCardTypeSoundName(type: number, msex: unknown, rank = 0): string {
    const name = DDZSoundName.playName(type, rank);
    if (name === '') {
      trace(2, '斗地主牌型无语音', type, rank);
      return '';
    }
    return DDZSoundName.GetSex(msex) + name + DDZSoundName.SoundFormat;
  }

  private static playName(type: number, rank: number): string {
    switch (type) {
      case DDZ_CARD_TYPE.UG_ONLY_ONE:
        if (rank === SMALL_JOKER) return 'SmallJoker';
        if (rank === BIG_JOKER) return 'BigJoker';
        return 'One_' + spokenRank(rank);
      case DDZ_CARD_TYPE.UG_DOUBLE:
        return 'Two_' + spokenRank(rank);
      case DDZ_CARD_TYPE.UG_THREE:
        return 'Three_' + spokenRank(rank);
      default:
        return TYPE_NAMES[type] ?? '';
    }
  }

  /** A take from 1 to `count`. */
  private static take(count: number): number {
    return 1 + Math.min(count - 1, Math.floor(DDZSoundName.random() * count));
  }
}
registerClass(DDZSoundName, 'DDZSoundName');
