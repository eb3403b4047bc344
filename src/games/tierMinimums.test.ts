// The tier screens whose cards print fixed minimums check those figures before anything is sent; the
// local peer's rooms must ask the same, or a player the card admits is refused with another figure.
// (The shedding tiers check their room rows themselves: shedding/shared/tierPrice.test.ts.)
import { describe, expect, it } from 'vitest';
import { RoomLevels } from '../../peer/hall/RoomLevels';
import { HLBY_MIN_CARRY } from '../../peer/sim/hlby/HlbySimulator';
import { DZPK_ROOMS } from '../../peer/sim/holdem/DzpkSimulator';
import { gameid } from '../shell/gameid';
import { HlbyRoomTypes } from './fishing/HlbyRoomTypes';
import { MPNN_LEVEL_MINIMUMS } from './grabbanker/MpnnSelectMediator';
import { TBNN_LEVEL_MINIMUMS } from './grabbanker/TbnnSelectMediator';
import { DZPK_LEVEL_LIMITS } from './holdem/DzpkSelectMediator';
import { TBZJH_LEVEL_MINIMUMS } from './zhajinhua/TbzjhSelectMediator';

/** Hold'em's top level has no maximum: the screen's -1, the peer's figure beyond any purse. */
const NO_MAXIMUM = -1;
const BEYOND_ANY_PURSE = 1e11;

describe('the coins a tier card admits are the coins its room asks', () => {
  it.each<[string, number, readonly number[]]>([
    ['grab-banker niuniu', gameid.MPNN, MPNN_LEVEL_MINIMUMS],
    ['all-compare niuniu', gameid.TBNN, TBNN_LEVEL_MINIMUMS],
    ['zhajinhua', gameid.TBZJH, TBZJH_LEVEL_MINIMUMS],
  ])('%s', (_name, gid, minimums) => {
    expect(RoomLevels.rows(gid).map((row) => row[3] / 100)).toEqual(minimums);
  });

  it('fishing, whose rooms are its own', () => {
    expect(HLBY_MIN_CARRY.map((carry) => carry / 100)).toEqual(HlbyRoomTypes.MINIMUMS);
  });

  it("hold'em, its carry range both ways", () => {
    const peer = RoomLevels.rows(gameid.DZPK).map(([level]) => DZPK_ROOMS[level]!);
    expect(peer.map((room) => [room.minAnte / 100, room.maxAnte >= BEYOND_ANY_PURSE ? NO_MAXIMUM : room.maxAnte / 100])).toEqual(DZPK_LEVEL_LIMITS);
  });
});
