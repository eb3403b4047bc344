// The hundred-seat banker tables between two rounds: the table is settled through the start countdown,
// from a fresh join before any round as after a round's payout, and its caption says so, not the
// settlement's, until the next round starts.
import { afterEach, describe, expect, it } from 'vitest';
import { gameid } from '../shell/gameid';
import { CARD_TABLE_CAPTIONS, ebgCaption, leaveSeatedWorld, seatedAt, shownNamed } from './seatedTableTestSupport';

afterEach(() => leaveSeatedWorld());

const cardCaption = (): string[] => shownNamed(CARD_TABLE_CAPTIONS);

/**
 * Each banker table, its caption, and the captions it shows from a fresh join to the second round's
 * start: the countdown's, then one round's phases in order, the countdown's again, the grab's.
 */
const BANKER_TABLES: ReadonlyArray<readonly [string, number, () => string[], ReadonlyArray<readonly string[]>]> = [
  // The settled state has no caption of its own: none of the five shows.
  ['hundred-seat niuniu', gameid.NNH, cardCaption, [[], ['txt_qiangzhuang'], ['txt_xiazhu'], ['txt_kaipai'], ['txt_jiesuan'], [], ['txt_qiangzhuang']]],
  ['hundred-seat zhajinhua', gameid.ZJH, cardCaption, [[], ['txt_qiangzhuang'], ['txt_xiazhu'], ['txt_kaipai'], ['txt_jiesuan'], [], ['txt_qiangzhuang']]],
  // Pages: 1 waiting, 2 grab, 6 deal, 3 bets, 4 reveal, 5 payout.
  ['erbagang', gameid.EBG, ebgCaption, [1, 2, 6, 3, 4, 5, 1, 2].map((page) => [`TextStatus#${page}`])],
];

describe.each(BANKER_TABLES)('the %s table between two rounds', (name, gid, caption, expected) => {
  it('shows the start countdown’s caption, not the settlement’s, from a fresh join and after a round, until the next round', async () => {
    const seen: string[][] = [];
    // Every caption the table draws, once its screen is drawn, each change once.
    const look = (): void => {
      if (shownNamed(['btn_rate']).length === 0) return;
      const now = caption();
      if (JSON.stringify(seen.at(-1)) !== JSON.stringify(now)) seen.push(now);
    };
    const grabs = (): number => seen.filter((shown) => JSON.stringify(shown) === JSON.stringify(expected.at(-1))).length;
    const world = await seatedAt(gid, 101, { beforeJoin: (joining) => joining.world.clock.addFrameListener(look) });
    await world.until(() => grabs() >= 2, 120);
    expect(seen, name).toEqual(expected);
  }, 240_000);
});
