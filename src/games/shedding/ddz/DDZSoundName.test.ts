/*
 * Checks which sound key each dou dizhu event produces, and that the keys have sound files in the
 * resource configuration. The first group compares keys with literal names; the second collects
 * keys by calling the same methods over ranges of input and passes the list to the resource check.
 * Both steer the choice of takes by replacing the static random source of the class, which is
 * state shared by the tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DDZ_CARD_TYPE } from '../../../net/protocol/GlobalEnums';
import { soundResourceFaults } from '../../../../test/soundResources';
import { DDZSoundName } from './DDZSoundName';

const T = DDZ_CARD_TYPE;

// Stands outside both groups, so it also runs after the key builder below, which leaves `random`
// returning its last fixed draw.
afterEach(() => {
  DDZSoundName.random = Math.random;
});

describe('DDZSoundName', () => {
  // Number() turns undefined and 'x' into NaN, which is not 1, so a missing or unreadable sex
  // falls to the "M_" voice.
  it('speaks in a woman\'s voice only for msex 1, as a number or as text', () => {
    expect([1, '1', 2, 0, undefined, 'x'].map((msex) => DDZSoundName.GetSex(msex))).toEqual(['W_', 'W_', 'M_', 'M_', 'M_', 'M_']);
  });

  // The rank reaches the key only for singles, pairs and triples, with ace (14) spoken as 1 and
  // two (15) as 2; a straight gives the same key at any rank. The last two rows have no entry
  // among the type names, so the key is empty and carries no prefix.
  it.each([
    [T.UG_DOUBLE, 1, 12, 'W_Two_12_mp3'],
    [T.UG_ONLY_ONE, 2, 3, 'M_One_3_mp3'],
    [T.UG_ONLY_ONE, 2, 14, 'M_One_1_mp3'],
    [T.UG_ONLY_ONE, 2, 15, 'M_One_2_mp3'],
    [T.UG_ONLY_ONE, 1, 16, 'W_SmallJoker_mp3'],
    [T.UG_ONLY_ONE, 1, 17, 'W_BigJoker_mp3'],
    [T.UG_DOUBLE, 2, 14, 'M_Two_1_mp3'],
    [T.UG_THREE, 2, 15, 'M_Three_2_mp3'],
    [T.UG_THREE, 2, 13, 'M_Three_13_mp3'],
    [T.UG_STRAIGHT, 2, 5, 'M_type_shunzi_mp3'],
    [T.UG_BOMB, 1, 9, 'W_type_bomb_mp3'],
    [T.UG_KING_BOMB, 1, 16, 'W_type_rocket_mp3'],
    [T.UG_THREE_SEQUENCE, 2, 5, 'M_type_feiji_mp3'],
    [T.UG_THREE_ONE_SEQUENCE, 2, 5, 'M_type_feiji_mp3'],
    [T.UG_THREE_DOUBLE_SEQUENCE, 2, 5, 'M_type_feiji_mp3'],
    [T.UG_DOUBLE_SEQUENCE, 2, 5, 'M_type_liandui_mp3'],
    [T.UG_THREE_ONE, 2, 5, 'M_type_sandaiyi_mp3'],
    [T.UG_THREE_DOUBLE, 2, 5, 'M_type_sandaiyidui_mp3'],
    [T.UG_FOUR_TWO, 2, 5, 'M_type_sidaier_mp3'],
    [T.UG_FOUR_ONE_DOUBLE, 2, 5, 'M_type_sidaier_mp3'],
    [T.UG_FOUR_TWO_DOUBLE, 2, 5, 'M_type_sidailiangdui_mp3'],
    [T.UG_TONG_TIAN_SHUN, 2, 3, 'M_type_tongtianshun_mp3'],
    [T.UG_THREE_TWO_SEQUENCE, 2, 5, ''],
    [T.UG_ERROR_KIND, 1, 5, ''],
  ])('play type %i, msex %i, rank %i is voiced by "%s"', (type, msex, rank, key) => {
    expect(DDZSoundName.DdzGetCardTypeSoundName(type, msex, rank)).toBe(key);
  });

  it('voices bids and doubles', () => {
    expect([0, 1, 2, 3].map((points) => DDZSoundName.DdzGetCallScoreSoundName(points, 1))).toEqual(['W_call_no_mp3', 'W_call_1_mp3', 'W_call_2_mp3', 'W_call_3_mp3']);
    expect([DDZSoundName.DdzGetDoubleSoundName(true, 2), DDZSoundName.DdzGetDoubleSoundName(false, 1)]).toEqual(['M_double_yes_mp3', 'W_double_no_mp3']);
  });

  // A take is 1 + floor(draw * count), capped at count. With three takes, 0.34 gives floor(1.02) =
  // 1, so take 2; with four, 0.25 gives exactly 1, also take 2. The draw 0.9999 must stay on the
  // last take.
  it('picks every take of the big-card and pass voices and none beyond', () => {
    const takes = (build: () => string, draws: number[]): string[] =>
      draws.map((draw) => {
        DDZSoundName.random = () => draw;
        return build();
      });
    expect(takes(() => DDZSoundName.DdzGetBigCardSoundName(1), [0, 0.34, 0.67, 0.9999])).toEqual(['W_dani1_mp3', 'W_dani2_mp3', 'W_dani3_mp3', 'W_dani3_mp3']);
    expect(takes(() => DDZSoundName.DdzGetCanNotOutCardSoundName(2), [0, 0.25, 0.5, 0.75, 0.9999])).toEqual(['M_buyao1_mp3', 'M_buyao2_mp3', 'M_buyao3_mp3', 'M_buyao4_mp3', 'M_buyao4_mp3']);
  });

  it('names the fixed sounds', () => {
    expect([DDZSoundName.GameBGM, DDZSoundName.DDZGameBGM, DDZSoundName.DDZWelcomeGameBGM, DDZSoundName.DDZSelectCardSoundName, DDZSoundName.DDZOutCardSoundName, DDZSoundName.DDZWinSoundName, DDZSoundName.DDZLoseSoundName, DDZSoundName.DdzBJ()])
      .toEqual(['GameBGM_mp3', 'DDZ_BGM_Two_mp3', 'DDZ_BGM_Welcome_mp3', 'DDZ_Game_SelectCard_mp3', 'DDZ_Game_SendCard_mp3', 'DDZ_Game_Win_mp3', 'DDZ_Game_Lose_mp3', 'sos_mp3']);
  });
});

describe('every dou dizhu sound key', () => {
  /** Each key the class can name: every play type and rank, bid, double and take, in both voices. */
  function allKeys(): string[] {
    const keys = [
      DDZSoundName.GameBGM, DDZSoundName.DDZGameBGM, DDZSoundName.DDZWelcomeGameBGM, DDZSoundName.DDZSelectCardSoundName,
      DDZSoundName.DDZOutCardSoundName, DDZSoundName.DDZWinSoundName, DDZSoundName.DDZLoseSoundName, DDZSoundName.DdzBJ(),
    ];
    // A numeric enum also holds its member names as values at run time; only the numbers are play
    // types.
    const types = Object.values(T).filter((value): value is number => typeof value === 'number');
    for (const msex of [1, 2]) {
      for (const points of [0, 1, 2, 3]) keys.push(DDZSoundName.DdzGetCallScoreSoundName(points, msex));
      for (const doubled of [true, false]) keys.push(DDZSoundName.DdzGetDoubleSoundName(doubled, msex));
      // Steps of 0.05 are finer than a quarter, so the draws reach each of the three and four
      // takes; keys repeat in the list.
      for (let draw = 0; draw < 1; draw += 0.05) {
        DDZSoundName.random = () => draw;
        keys.push(DDZSoundName.DdzGetBigCardSoundName(msex), DDZSoundName.DdzGetCanNotOutCardSoundName(msex));
      }
      // One pack: only a single can be a joker (16, 17).
      for (const type of types) {
        // A pair or triple at rank 16 would build a key such as "W_Two_16_mp3", which stands for
        // no possible play.
        const top = type === T.UG_ONLY_ONE ? 17 : 15;
        for (let rank = 3; rank <= top; rank++) keys.push(DDZSoundName.DdzGetCardTypeSoundName(type, msex, rank));
      }
    }
    // An empty key means the play type has no voice, so there is no file to look for.
    return keys.filter((key) => key !== '');
  }

  it('has a sound file in the resource configuration', () => {
    const keys = allKeys();
    // Keeps the file check from passing merely because few keys were collected; repeats count
    // towards the bound.
    expect(keys.length).toBeGreaterThan(100);
    expect(soundResourceFaults(keys)).toEqual([]);
  });
});
