/*
 * Converts the server's messages for a fishing table into newly built records. The room conversion
 * works downwards through configuration, players with their weapons, and the scene with its fish;
 * players and scenes can also be converted alone. Each public converter can first turn 64-bit
 * values into numbers, in the message itself, and this has to precede all reading because the
 * field readers accept plain numbers only. A caller should ask missingRoomPart before converting a
 * room, as the room conversion takes the table and the configuration for granted.
 */
import type {
  CCFFish,
  CCFGameConfig,
  CCFGameScene,
  CCFPlayerInfo,
  CCFWeapon,
  CFRespParaLoginRoom,
} from '../../net/protocol/ProtoMessages';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { Fix } from '../../shell/Fix';
import { HlbyGameStateEnum } from './HlbyGameStateEnum';
import type { HlbyFishData, HlbyGameConfig, HlbyPlayerData, HlbyRoomData, HlbySceneData, HlbyWeaponData } from './HlbyRecords';

/**
 * The player limit and the scene switching time are set here and not read from the server's
 * configuration.
 */
const PLAYER_MAX = 4;
const SWITCHING_SCENE_TIME_MS = 2000;
const WEAPON_OWNED = 1;

/** Present fields keep their value, 0 included; 64-bit values must have been converted before. */
function num(value: unknown): number | undefined {
  // A Long object or a numeric string gives undefined, so a 64-bit value that was not converted
  // silently falls back to the field's default: num(0) is 0, num('5') is undefined.
  return typeof value === 'number' ? value : undefined;
}

/**
 * Does not stringify: a number gives undefined here, unlike the weapon and bullet names of a
 * player, which go through String().
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Tests for presence, not truthiness: 0 and false count as present.
 */
function has(record: object, key: string): boolean {
  const value = (record as Record<string, unknown>)[key];
  return value !== undefined && value !== null;
}

/**
 * Turns the CF messages into the fishing game's own records, with a default for every field the
 * server may leave out and the names the rest of the game uses.
 */
export class HlbyDataTransfer {
  /**
   * The part of a successful join answer the table cannot be built without, or null when the
   * answer is whole: the conversion reads these without further checks.
   */
  static missingRoomPart(answer: CFRespParaLoginRoom | null | undefined): string | null {
    // Checks from the outside in and names the first gap only. The player and fish lists are not
    // checked, because the conversion replaces absent ones with empty lists.
    if (!answer) return 'login_room_resp';
    if (!answer.table_data) return 'table_data';
    if (!answer.table_data.game_scene) return 'table_data.game_scene';
    if (!answer.game_config) return 'game_config';
    return null;
  }

  /**
   * An absent answer gives undefined, but a present one must have passed missingRoomPart: the
   * reads of the configuration and the table below would throw on a gap.
   */
  static transferRoomData(answer: CFRespParaLoginRoom | null | undefined, convert = false): HlbyRoomData | undefined {
    if (!answer) return undefined;
    // This changes the caller's message and has to come before the first num(). The nested
    // converters are called without their own flag, since the whole answer has been handled here.
    if (convert) Fix.fixInt64(answer);
    const config = answer.game_config as CCFGameConfig;
    const table = answer.table_data!;
    // Stays undefined when the room names no minimum, and the players' prices are then left as
    // they are.
    const minPrice = num(config.min_bullet_price);
    const players = (table.player_list ?? []).map((info) => HlbyDataTransfer.transferTablePlayer(info, minPrice)!);
    return {
      result: num(answer.result),
      game_config: HlbyDataTransfer.transferGameConfig(config),
      table_data: {
        game_id: num(table.game_id),
        tid: num(table.tid),
        state: HlbyGameStateEnum.PLAYING,
        player_list: players,
        game_scene: HlbyDataTransfer.transferGameSceneData(table.game_scene)!,
      },
    };
  }

  /** A player of the table, whose bullet price is at least the room's least (when the room names one). */
  static transferTablePlayer(info: CCFPlayerInfo | null | undefined, minPrice: number | undefined, convert = false): HlbyPlayerData | undefined {
    const player = HlbyDataTransfer.transferPlayerData(info, convert);
    // An absent price has already become 0 at this point, so it is lifted too: with a minimum of
    // 1000, both 0 and 500 become 1000. The minimum must already be a plain number, as the convert
    // flag covers the player message only.
    if (player && minPrice !== undefined && player.bullet_price < minPrice) player.bullet_price = minPrice;
    return player;
  }

  static transferPlayerData(info: CCFPlayerInfo | null | undefined, convert = false): HlbyPlayerData | undefined {
    if (!info) return undefined;
    if (convert) Fix.fixInt64(info);
    // Ids, seat and money get no default and stay undefined when absent, while price and
    // experience become 0. The platform name is fixed whatever the server sends.
    return {
      lid: num(info.lid),
      uid: num(info.uid),
      seat_id: num(info.seat_id),
      money: num(info.money),
      bullet_price: num(info.bullet_price) ?? 0,
      plat_name: 'plat_a',
      weapon_name: has(info, 'weapon_name') ? String(info.weapon_name) : 'weapon_1',
      bullet_name: has(info, 'bullet_name') ? String(info.bullet_name) : 'bullet_1',
      exp: num(info.experience) ?? 0,
      weapon_list: (info.weapons ?? []).map(HlbyDataTransfer.transferWeapon),
      strinfo: text(info.strinfo),
    };
  }

  static transferGameSceneData(scene: CCFGameScene | null | undefined, convert = false): HlbySceneData | undefined {
    if (!scene) return undefined;
    if (convert) Fix.fixInt64(scene);
    // Bullets are not taken from the message, so a converted scene starts without any. Lake 0 is a
    // valid value and is kept; only an absent one becomes 1.
    return {
      lake_type: num(scene.lake_type) ?? 1,
      bullet_list: [],
      fish_list: (scene.fishes ?? []).map(HlbyDataTransfer.transferFish),
    };
  }

  private static transferGameConfig(config: CCFGameConfig): HlbyGameConfig {
    // The three price fields change their names from price to cost and stay undefined when absent.
    // The report time goes from seconds to milliseconds, so 5 becomes 5000 and an absent one 0.
    return {
      player_max: PLAYER_MAX,
      start_count_down_time: num(config.game_start_count_down_time),
      switching_scene_time: SWITCHING_SCENE_TIME_MS,
      settle_time: 0,
      sync_rate: 1000 * (num(config.game_catch_fish_time) ?? 0),
      room_type: num(config.room_type),
      room_level: num(config.room_level),
      max_bullet_cost: num(config.max_bullet_price),
      min_bullet_cost: num(config.min_bullet_price),
      step_bullet_cost: num(config.step_bullet_price),
    };
  }

  /**
   * Passed to map as a bare function, so it must not use this. The same holds for transferFish.
   */
  private static transferWeapon(weapon: CCFWeapon): HlbyWeaponData {
    return {
      weapon_name: text(weapon.weapon_name),
      bullet_name: text(weapon.bullet_name),
      require_exp: num(weapon.experience),
      owned: weapon.own === WEAPON_OWNED,
    };
  }

  private static transferFish(fish: CCFFish): HlbyFishData {
    // A fish without birth data is treated as one with empty birth data, so the defaults below
    // still apply.
    const birth = fish.birth_data ?? {};
    // Read once for two places, the birth data and the fish itself. They are separate numbers
    // afterwards: changing the fish's own multiplier, which HlbyFishManager reads, leaves the
    // birth data as it was.
    const speed = num(birth.speed_multipler) ?? 1;
    return {
      fid: num(fish.fish_id),
      birth_data: {
        fish_name: text(birth.fish_name),
        path_name: text(birth.path_name),
        category: num(birth.fish_category) ?? 0,
        birth_time: num(birth.birth_time),
        offset_x: num(birth.offset_x) ?? 0,
        offset_y: num(birth.offset_y) ?? 0,
        size_multipler: num(birth.size_multipler) ?? 1,
        speed_multipler: speed,
        value_multipler: num(birth.value_multiple) ?? 1,
      },
      movement: num(fish.movement),
      velocity: num(fish.velocity),
      path_len: num(fish.path_len),
      pos_x: num(fish.pos_x),
      pos_y: num(fish.pos_y),
      pos_radian: num(fish.pos_radian),
      speed_multipler: speed,
      health: num(fish.hit_dead_num) ?? -1,
    };
  }
}
registerClass(HlbyDataTransfer, 'HlbyDataTransfer');
