import { gameid } from '../gameid';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { UiAddress } from '../../platform/ui/UiAddress';
import { POKERCOLOR } from './POKERCOLOR';
import { PokerData } from './PokerData';

const RANK_IMAGE_PACKAGE = 'Public_Resource';
const FACE_TEXTS: Readonly<Record<number, string>> = { 11: 'J', 12: 'Q', 13: 'K', 14: 'A', 15: '2' };

/** One suit row of a family rule: ids up to `lastId` are of `color`, their rank code is the id minus `base`. */
interface SuitRow {
  readonly lastId: number;
  readonly color: POKERCOLOR;
  readonly base: number;
}

const FOUR_ROWS = (lastIds: readonly [number, number, number, number]): readonly SuitRow[] => [
  { lastId: lastIds[0], color: POKERCOLOR.Fang, base: 0 },
  { lastId: lastIds[1], color: POKERCOLOR.Mei, base: 16 },
  { lastId: lastIds[2], color: POKERCOLOR.Hong, base: 32 },
  { lastId: lastIds[3], color: POKERCOLOR.Hei, base: 48 },
];

// The dou dizhu spades row reaches 75, so ids 62 to 75 decode as spades too; kept, the tables
// only ever receive valid ids and a stricter rule would change what a stray id shows.
const DDZ_ROWS = FOUR_ROWS([13, 29, 45, 75]);
const NNH_ROWS = FOUR_ROWS([13, 29, 45, 61]);
const ZJH_ROWS = FOUR_ROWS([14, 30, 46, 62]);

const DDZ_SMALL_JOKER = 78;
const DDZ_BIG_JOKER = 79;

function decodeByRows(id: number, rows: readonly SuitRow[], rankOf: (code: number) => number): PokerData {
  const card = new PokerData();
  card.BID = id;
  const row = rows.find((r) => id <= r.lastId);
  if (row) {
    card.PKColor = row.color;
    card.PKNum = rankOf(id - row.base);
  }
  return card;
}

type Decoder = (id: number) => PokerData;

/** Card-id decoding by game family, sorting, and the rank image of a face. */
export class PokerDef {
  /** Dou dizhu: code 1 is the "2" (15), codes 2 to 13 rank code + 1 (13 is the ace); 78 and 79 the jokers. */
  static GetDdzCardInfo(id: number): PokerData {
    if (id === DDZ_SMALL_JOKER || id === DDZ_BIG_JOKER) {
      const joker = new PokerData();
      joker.BID = id;
      joker.PKColor = id === DDZ_SMALL_JOKER ? POKERCOLOR.XGui : POKERCOLOR.DGui;
      joker.PKNum = id === DDZ_SMALL_JOKER ? 16 : 17;
      return joker;
    }
    return decodeByRows(id, DDZ_ROWS, (code) => (code === 1 ? 15 : code + 1));
  }

  /** Niuniu: code 1 is the ace (14), codes 2 to 13 their face value. */
  static GetNnhCardInfo(id: number): PokerData {
    return decodeByRows(id, NNH_ROWS, (code) => (code === 1 ? 14 : code));
  }

  /** Zhajinhua: codes 2 to 14, 14 the ace. */
  static GetZjhCardInfo(id: number): PokerData {
    return decodeByRows(id, ZJH_ROWS, (code) => code);
  }

  /** Hold'em: code 1 is the ace (14), code 2 ranks 15, codes 3 to 13 their face value. */
  static GetDzpkCardInfo(id: number): PokerData {
    return decodeByRows(id, NNH_ROWS, (code) => (code === 1 ? 14 : code === 2 ? 15 : code));
  }

  /** Decodes by the rule of the game; undefined for a game without a card rule. */
  static GetCardinfoForid(id: number, game: number = gameid.Ddz): PokerData | undefined {
    return PokerDef.decoderOf(game)?.(id);
  }

  /** The ids decoded by the dou dizhu rule, whichever game asks, sorted by rank then id. */
  static GetPokerSortList(ids: readonly number[], asRecords: true): PokerData[];
  static GetPokerSortList(ids: readonly number[], asRecords?: false): number[];
  static GetPokerSortList(ids: readonly number[], asRecords = false): PokerData[] | number[] {
    const cards = ids.map((id) => PokerDef.GetDdzCardInfo(id));
    PokerDef.GetPokerDataSortList(cards);
    return asRecords ? cards : cards.map((card) => card.BID);
  }

  /** Sorts in place: ascending rank, then ascending id (diamonds, clubs, hearts, spades within a rank). */
  static GetPokerDataSortList(cards: PokerData[]): void {
    cards.sort((a, b) => a.PKNum - b.PKNum || a.BID - b.BID);
  }

  /** The rank image of a face in the shared resource package; "ERROR" for a joker. */
  static GetNumUrlByCardInfo(card: PokerData): string {
    let prefix: string;
    switch (card.PKColor) {
      case POKERCOLOR.Hei:
      case POKERCOLOR.Mei:
        prefix = 'B_';
        break;
      case POKERCOLOR.Hong:
      case POKERCOLOR.Fang:
        prefix = 'R_';
        break;
      default:
        return 'ERROR';
    }
    return UiAddress.make(RANK_IMAGE_PACKAGE, prefix + (FACE_TEXTS[card.PKNum] ?? String(card.PKNum)));
  }

  private static decoderOf(game: number): Decoder | undefined {
    switch (game) {
      case gameid.Ddz:
        return PokerDef.GetDdzCardInfo;
      case gameid.NNH:
      case gameid.LHD:
      case gameid.MPNN:
      case gameid.TBNN:
      case gameid.BJL:
        return PokerDef.GetNnhCardInfo;
      case gameid.ZJH:
      case gameid.TBZJH:
        return PokerDef.GetZjhCardInfo;
      case gameid.DZPK:
        return PokerDef.GetDzpkCardInfo;
      default:
        return undefined;
    }
  }
}
registerClass(PokerDef, 'PokerDef');
