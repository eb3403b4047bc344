/*
 * Checks the conversion of the server's CF messages into the game's own records, mostly as tables
 * of cases. Whole-room cases build their input with answer(), while the others pass small literals
 * straight to the converter under test. The expected values pin the defaults, the renamed fields,
 * the values fixed by the client, and the difference between a field that is absent and one that
 * is 0.
 */
import Long from 'long';
import { describe, expect, it } from 'vitest';
import type { CCFFish, CCFPlayerInfo, CFRespParaLoginRoom } from '../../net/protocol/ProtoMessages';
import { HlbyDataTransfer } from './HlbyDataTransfer';

/**
 * Builds a join answer that has every part the room conversion needs. The overrides are spread
 * last, so a test can replace a price limit or add a field, and a player gets an empty weapon list
 * unless it brings its own.
 */
function answer(players: Partial<CCFPlayerInfo>[], config: Record<string, unknown> = {}, fishes: Partial<CCFFish>[] = []): CFRespParaLoginRoom {
  return {
    result: 0,
    table_data: { game_id: 3024, tid: 10101, status: 0, player_list: players.map((p) => ({ weapons: [], ...p })), game_scene: { fishes: fishes as CCFFish[] } },
    game_config: { min_bullet_price: 1000, max_bullet_price: 10000, step_bullet_price: 1000, ...config },
  } as CFRespParaLoginRoom;
}

describe('HlbyDataTransfer', () => {
  // With a room minimum of 1000, an absent price first becomes 0 and is then raised like 500 is.
  // The maximum of 10000 takes no part in the conversion, so 20000 comes through unchanged.
  it.each([
    ['no price starts at the minimum', {}, 1000],
    ['a price below the minimum is raised', { bullet_price: 500 }, 1000],
    ['a price above the maximum is kept', { bullet_price: 20000 }, 20000],
    ['a price in bounds is kept', { bullet_price: 3000 }, 3000],
  ])('bullet price: %s', (_case, player, expected) => {
    const room = HlbyDataTransfer.transferRoomData(answer([{ uid: 1, ...player }]))!;
    expect(room.table_data.player_list[0]!.bullet_price).toBe(expected);
  });

  // The server's time is in seconds and the record's in milliseconds. An absent time has to give
  // 0, not NaN from multiplying undefined.
  it.each([
    ['5 s', 5, 5000],
    ['absent', undefined, 0],
  ])('sync_rate of a report time %s', (_case, seconds, expected) => {
    expect(HlbyDataTransfer.transferRoomData(answer([], { game_catch_fish_time: seconds }))!.game_config.sync_rate).toBe(expected);
  });

  // The input carries another platform and status 3 on purpose: neither may reach the record,
  // whose platform and state are constants of the conversion.
  it('fixes the configuration and the table state, and ignores the server platform', () => {
    const room = HlbyDataTransfer.transferRoomData(answer([{ uid: 1, plat_name: 'plat_z', status: 3 }]))!;
    expect(room.game_config).toMatchObject({ player_max: 4, switching_scene_time: 2000, settle_time: 0, min_bullet_cost: 1000, max_bullet_cost: 10000, step_bullet_cost: 1000 });
    expect(room.table_data.state).toBe(2);
    expect(room.table_data.player_list[0]).toMatchObject({ plat_name: 'plat_a', weapon_name: 'weapon_1', bullet_name: 'bullet_1', exp: 0, weapon_list: [] });
  });

  // The case of own 2 rules out a plain truthiness test: only exactly 1 counts as owned.
  it.each([
    ['own 1 is owned', 1, true],
    ['own 0 is not', 0, false],
    ['own 2 is not', 2, false],
  ])('weapon list: %s', (_case, own, owned) => {
    const player = HlbyDataTransfer.transferPlayerData({ weapons: [{ weapon_name: 'weapon_2', bullet_name: 'bullet_2', experience: 50, own }] })!;
    expect(player.weapon_list).toEqual([{ weapon_name: 'weapon_2', bullet_name: 'bullet_2', require_exp: 50, owned }]);
  });

  // The 0 case guards the use of ?? for the default; with || lake 0 would turn into lake 1.
  it.each([
    ['no lake type shows lake 1', {}, 1],
    ['lake 0 stays 0', { lake_type: 0 }, 0],
  ])('scene: %s', (_case, scene, lake) => {
    expect(HlbyDataTransfer.transferGameSceneData({ fishes: [], ...scene })!.lake_type).toBe(lake);
  });

  // An absent count becomes -1 so that it stays distinct from a count of 0 that the server really
  // sent.
  it.each([
    ['no hits to kill', {}, { health: -1 }],
    ['0 hits to kill', { hit_dead_num: 0 }, { health: 0 }],
    ['3 hits to kill', { hit_dead_num: 3 }, { health: 3 }],
  ])('fish health: %s', (_case, fish, expected) => {
    expect(HlbyDataTransfer.transferGameSceneData({ fishes: [{ fish_id: 1, ...fish }] })!.fish_list[0]).toMatchObject(expected);
  });

  it('fish defaults and renames: value_multiple becomes value_multipler, the speed is copied to the top level', () => {
    const bare = HlbyDataTransfer.transferGameSceneData({ fishes: [{ fish_id: 9, birth_data: { fish_name: 'fish_1', path_name: 'path_1' } }] })!.fish_list[0]!;
    // toEqual treats an undefined property like a missing one, so birth_time here shows that no
    // default was made up for it.
    expect(bare.birth_data).toEqual({
      fish_name: 'fish_1', path_name: 'path_1', category: 0, birth_time: undefined, offset_x: 0, offset_y: 0,
      size_multipler: 1, speed_multipler: 1, value_multipler: 1,
    });
    expect(bare.speed_multipler).toBe(1);
    const full = HlbyDataTransfer.transferGameSceneData({
      fishes: [{ fish_id: 9, birth_data: { value_multiple: 20, speed_multipler: 1.5, fish_category: 1, birth_time: 77 } }],
    })!.fish_list[0]!;
    expect(full.birth_data).toMatchObject({ value_multipler: 20, speed_multipler: 1.5, category: 1, birth_time: 77 });
    expect(full.speed_multipler).toBe(1.5);
  });

  it('converts every 64-bit value of a fresh answer in place', () => {
    // The message types declare plain numbers, hence the casts around Long. 2 ** 40 does not fit
    // in 32 bits but is below 2 ** 53, so it tells a full 64-bit conversion from a truncated one
    // and is still exact as a number.
    const fresh = answer([{ uid: 1, money: Long.fromNumber(123456789012) as unknown as number }], { min_bullet_price: Long.fromNumber(10) }, [
      { fish_id: Long.fromNumber(2 ** 40) as unknown as number, birth_data: { birth_time: Long.fromNumber(1_700_000_000_000) as unknown as number } },
    ]);
    // Without the true flag the Long objects would fail the typeof check of the number reader and
    // end up undefined.
    const room = HlbyDataTransfer.transferRoomData(fresh, true)!;
    expect(room.table_data.player_list[0]!.money).toBe(123456789012);
    expect(room.game_config.min_bullet_cost).toBe(10);
    expect(room.table_data.game_scene.fish_list[0]).toMatchObject({ fid: 2 ** 40, birth_data: { birth_time: 1_700_000_000_000 } });
  });

  // Each gap is reported by its path inside the answer. The given objects lack just one part each,
  // so the order of the checks does not influence these results.
  it.each([
    ['a whole answer', answer([]), null],
    ['no table', { result: 0, game_config: {} }, 'table_data'],
    ['no lake', { result: 0, table_data: { player_list: [] }, game_config: {} }, 'table_data.game_scene'],
    ['no configuration', { result: 0, table_data: { player_list: [], game_scene: { fishes: [] } } }, 'game_config'],
  ])('missingRoomPart: %s', (_case, given, expected) => {
    expect(HlbyDataTransfer.missingRoomPart(given as CFRespParaLoginRoom)).toBe(expected);
  });

  // Both null and undefined must give undefined instead of throwing, since callers may pass on a
  // message field that was left out.
  it('gives nothing for absent messages', () => {
    expect(HlbyDataTransfer.transferRoomData(undefined)).toBeUndefined();
    expect(HlbyDataTransfer.transferPlayerData(null)).toBeUndefined();
    expect(HlbyDataTransfer.transferGameSceneData(undefined)).toBeUndefined();
  });
});
