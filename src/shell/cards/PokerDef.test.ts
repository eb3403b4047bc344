/*
 * Checks PokerDef's id decoding, game dispatch, sorting and image addresses against literal
 * tables. The first group pins the four family rules themselves, and the later groups lean on
 * them: dispatch is compared with a direct call of the expected rule, while sorting and images
 * start from decoded cards. The cases share no mutable state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { gameid } from '../gameid';
import { POKERCOLOR } from './POKERCOLOR';
import { PokerDef } from './PokerDef';

const { Hei, Hong, Mei, Fang, XGui, DGui } = POKERCOLOR;

describe('card id decoding by family', () => {
  it.each([
    // dou dizhu
    ['ddz', 1, Fang, 15],
    ['ddz', 2, Fang, 3],
    ['ddz', 13, Fang, 14],
    ['ddz', 17, Mei, 15],
    ['ddz', 29, Mei, 14],
    ['ddz', 33, Hong, 15],
    ['ddz', 45, Hong, 14],
    ['ddz', 49, Hei, 15],
    ['ddz', 50, Hei, 3],
    ['ddz', 61, Hei, 14],
    ['ddz', 62, Hei, 15], // the spades row reaches 75
    ['ddz', 75, Hei, 28],
    ['ddz', 14, Mei, -1],
    ['ddz', 76, Hei, 0],
    ['ddz', 77, Hei, 0],
    ['ddz', 78, XGui, 16],
    ['ddz', 79, DGui, 17],
    ['ddz', 80, Hei, 0],
    // niuniu
    ['nnh', 1, Fang, 14],
    ['nnh', 2, Fang, 2],
    ['nnh', 13, Fang, 13],
    ['nnh', 17, Mei, 14],
    ['nnh', 49, Hei, 14],
    ['nnh', 61, Hei, 13],
    ['nnh', 62, Hei, 0],
    // zhajinhua
    ['zjh', 2, Fang, 2],
    ['zjh', 14, Fang, 14],
    ['zjh', 15, Mei, -1],
    ['zjh', 18, Mei, 2],
    ['zjh', 62, Hei, 14],
    ['zjh', 63, Hei, 0],
    // hold'em
    ['dzpk', 1, Fang, 14],
    ['dzpk', 2, Fang, 15],
    ['dzpk', 3, Fang, 3],
    ['dzpk', 18, Mei, 15],
    ['dzpk', 61, Hei, 13],
    ['dzpk', 62, Hei, 0],
  ] as const)('%s %i → colour %i rank %i', (family, id, color, rank) => {
    // The rules are picked as bare functions and called without PokerDef in front, so they must
    // not rely on `this`.
    const decode = {
      ddz: PokerDef.GetDdzCardInfo,
      nnh: PokerDef.GetNnhCardInfo,
      zjh: PokerDef.GetZjhCardInfo,
      dzpk: PokerDef.GetDzpkCardInfo,
    }[family];
    // Stray ids are pinned as well: dou dizhu 14 is past the diamonds' last id 13, so it falls in
    // the clubs row as 14 - 16 = -2, plus 1, rank -1. Id 76 is past every row and keeps the
    // default spades, rank 0.
    expect(decode(id)).toEqual({ PKColor: color, PKNum: rank, BID: id });
  });
});

describe('GetCardinfoForid', () => {
  it.each([
    [gameid.Ddz, 'GetDdzCardInfo'],
    [gameid.NNH, 'GetNnhCardInfo'],
    [gameid.LHD, 'GetNnhCardInfo'],
    [gameid.MPNN, 'GetNnhCardInfo'],
    [gameid.TBNN, 'GetNnhCardInfo'],
    [gameid.BJL, 'GetNnhCardInfo'],
    [gameid.ZJH, 'GetZjhCardInfo'],
    [gameid.TBZJH, 'GetZjhCardInfo'],
    [gameid.DZPK, 'GetDzpkCardInfo'],
  ] as const)('game %i decodes by %s', (game, rule) => {
    // 1 and 14 tell the four rules apart: the "2", the ace or nothing, and where 14 falls.
    for (const id of [1, 2, 14, 49]) expect(PokerDef.GetCardinfoForid(id, game)).toEqual(PokerDef[rule](id));
  });

  it.each([gameid.EBG, gameid.PDK, gameid.SG, gameid.HLBY, gameid.DDZf, gameid.MPNNF, gameid.PDKF, gameid.SSS])(
    'game %i has no card rule',
    (game) => {
      // Id 5 decodes under each of the four rules, so undefined here can come only from the game.
      expect(PokerDef.GetCardinfoForid(5, game)).toBeUndefined();
    },
  );

  // Id 5 lies in the diamonds row with base 0, so its code is 5 and its rank 5 + 1 = 6.
  it('uses the dou dizhu rule when no game is given', () => {
    expect(PokerDef.GetCardinfoForid(5)).toEqual({ PKColor: Fang, PKNum: 6, BID: 5 });
  });
});

describe('sorting', () => {
  // In the first list 13 ranks 14, 1 and 49 both rank 15, and 79 ranks 17, so the id settles only
  // the middle pair. In the second, four suits tie at rank 3.
  it('orders by rank, the "2" and the jokers above the ace, then by id', () => {
    expect(PokerDef.GetPokerSortList([49, 1, 79, 13])).toEqual([13, 1, 49, 79]);
    expect(PokerDef.GetPokerSortList([50, 34, 18, 2, 78])).toEqual([2, 18, 34, 50, 78]);
  });

  it('gives the decoded records when asked', () => {
    const records = PokerDef.GetPokerSortList([79, 50, 2], true);
    expect(records.map((card) => [card.BID, card.PKColor, card.PKNum])).toEqual([
      [2, Fang, 3],
      [50, Hei, 3],
      [79, DGui, 17],
    ]);
  });

  it('decodes by the dou dizhu rule whatever the ids are meant for', () => {
    // 14 is the zhajinhua ace of diamonds but a stray dou dizhu id (clubs, rank -1): it sorts first.
    expect(PokerDef.GetPokerSortList([13, 14, 1])).toEqual([14, 13, 1]);
  });

  // All three are aces of rank 14, so the order comes from the id alone.
  it('sorts records in place', () => {
    const cards = [PokerDef.GetDdzCardInfo(45), PokerDef.GetDdzCardInfo(13), PokerDef.GetDdzCardInfo(29)];
    PokerDef.GetPokerDataSortList(cards);
    expect(cards.map((card) => card.BID)).toEqual([13, 29, 45]);
  });
});

describe('rank images', () => {
  it.each([
    [PokerDef.GetDdzCardInfo(49), 'ui://Public_Resource/B_2'],
    [PokerDef.GetDdzCardInfo(33), 'ui://Public_Resource/R_2'],
    [PokerDef.GetDdzCardInfo(13), 'ui://Public_Resource/R_A'],
    [PokerDef.GetDdzCardInfo(27), 'ui://Public_Resource/B_Q'],
    [PokerDef.GetDdzCardInfo(42), 'ui://Public_Resource/R_J'],
    [PokerDef.GetDdzCardInfo(60), 'ui://Public_Resource/B_K'],
    [PokerDef.GetDdzCardInfo(9), 'ui://Public_Resource/R_10'],
    [PokerDef.GetNnhCardInfo(50), 'ui://Public_Resource/B_2'],
    [PokerDef.GetNnhCardInfo(17), 'ui://Public_Resource/B_A'],
    [PokerDef.GetDdzCardInfo(78), 'ERROR'],
    [PokerDef.GetDdzCardInfo(79), 'ERROR'],
  ])('%o → %s', (card, address) => {
    // The colour gives the prefix and the rank the rest: id 27 is clubs, 27 - 16 = 11, rank 12,
    // hence B_Q. Ranks without a letter are written as digits.
    expect(PokerDef.GetNumUrlByCardInfo(card)).toBe(address);
  });
});
