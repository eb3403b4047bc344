/** The resource group that holds every schema text. */
export const PROTO_RESOURCE_GROUP = 'Proto';

/** The schema files loaded at start-up, in load order. */
export const DEFAULT_SCHEMA_FILES: readonly string[] = [
  'PbDDZRoomMsgPara',
  'PbHallMsgPara',
  'PbNNRoomMsgPara',
  'PbMPNNRoomMsgPara',
  'PbLHDRoomMsgPara',
  'PbZJHRoomMsgPara',
  'PbEBGRoomMsgPara',
  'PbTHRoomMsgPara',
  'PbTBNNRoomMsgPara',
  'PbZJHTBRoomMsgPara',
  'PbPDKRoomMsgPara',
  'PbSGRoomMsgPara',
  'PbBJLRoomMsgPara',
  // The room-card lobby reads the friend-room answers whatever the catalogue enables.
  'PbMPNNFriendRoomMsgPara',
  'PbDDZFriendRoomMsgPara',
];

/**
 * The schema files that load only when their game is enabled in the catalogue
 * configuration, by game key. Their tables cannot build or read a message otherwise.
 */
export const OPTIONAL_SCHEMA_FILES_BY_GAME: Readonly<Record<string, string>> = {
  HLBY: 'PbCFRoomMsgPara',
  PDKF: 'PbPDKFriendRoomMsgPara',
};

/** All 17 schema files, in the order of the registry's name list. */
export const ALL_SCHEMA_FILES: readonly string[] = [
  'PbDDZFriendRoomMsgPara',
  'PbZJHRoomMsgPara',
  'PbHallMsgPara',
  'PbZJHTBRoomMsgPara',
  'PbLHDRoomMsgPara',
  'PbNNRoomMsgPara',
  'PbCFRoomMsgPara',
  'PbMPNNRoomMsgPara',
  'PbTBNNRoomMsgPara',
  'PbEBGRoomMsgPara',
  'PbSGRoomMsgPara',
  'PbDDZRoomMsgPara',
  'PbPDKFriendRoomMsgPara',
  'PbTHRoomMsgPara',
  'PbMPNNFriendRoomMsgPara',
  'PbBJLRoomMsgPara',
  'PbPDKRoomMsgPara',
];

/** The resource key of a schema file ("PbHallMsgPara" → "PbHallMsgPara_proto"). */
export function schemaResourceKey(file: string): string {
  return `${file}_proto`;
}

/**
 * The load list for a catalogue: the start-up files, then the optional file of every
 * enabled game that has one (once each, in the order the keys are given).
 */
export function schemaFilesForGames(enabledGameKeys: Iterable<string>): string[] {
  const files = [...DEFAULT_SCHEMA_FILES];
  for (const key of enabledGameKeys) {
    const file = Object.prototype.hasOwnProperty.call(OPTIONAL_SCHEMA_FILES_BY_GAME, key)
      ? OPTIONAL_SCHEMA_FILES_BY_GAME[key]
      : undefined;
    if (file !== undefined && !files.includes(file)) files.push(file);
  }
  return files;
}
