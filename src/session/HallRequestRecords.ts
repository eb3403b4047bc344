// The request records of the hall web service. Each is serialised as one JSON object in the member
// order written here; a member left undefined is absent from the text, a null one is written as null.

/** The parameters of one operation. */
export type GameParam = Record<string, unknown>;

export interface ParamHttpData {
  game_param?: GameParam;
  method?: string;
  version?: string;
  sesskey?: unknown;
}

export interface myGameInfo extends ParamHttpData {
  lid?: unknown;
  sid?: unknown;
}

export interface updateGameInfo {
  method: string;
  version: string;
  sesskey: unknown;
  lid: unknown;
  sid: unknown;
}

export interface changepassword {
  game_param: GameParam;
  channel: unknown;
  sid: unknown;
  lid: unknown;
}

export interface AddImage {
  game_param: { mid: unknown };
  lid: unknown;
  sid: unknown;
  channel: unknown;
  base64_image_content: string;
}

export interface ConfigRoomParam {
  gameid: number;
}

export interface ConfigRoomHttpData {
  game_param: ConfigRoomParam;
  method: 'Room.getConfigRoom';
  version: string;
  sesskey: unknown;
}

export interface LoginGameParam {
  sig_sitemid: unknown;
  name: unknown;
  sesskey: unknown;
  password: unknown;
  way: unknown;
  micon: unknown;
  tmid: unknown;
  device: number;
  platform: unknown;
  game_version: number;
}

export interface LoginHttpData {
  game_param: LoginGameParam;
  version: string;
  lid: number;
  sid: number;
  channel: number;
}

export interface ChackopenidParam {
  sid: number;
  lid: number;
  channel: number;
  code: string;
  sign: string;
}

export interface ChackopenidData {
  game_param: ChackopenidParam;
}

/** The reply envelope as the client reads it; anything else the service sends rides along. */
export interface HallReply {
  code?: unknown;
  codemsg?: unknown;
  data?: unknown;
  [member: string]: unknown;
}

/** What the registration form hands to `Registered`. */
export interface RegisterData {
  account?: string;
  pwd?: string;
  confirmPwd?: string;
  email?: string;
  phone?: string;
  realName?: string;
}

/** A reply as a record: anything that is not an object reads as an empty one. */
export function asReply(reply: unknown): HallReply {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as HallReply) : {};
}

/** A plain object member, or undefined. */
export function asObject(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}
