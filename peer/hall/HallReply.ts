/** The reply envelope the client reads: `code` 1 is success, `codemsg` a text for the player. */
export interface HallReply {
  code: number;
  codemsg: string;
  data?: unknown;
}

export function ok(data?: unknown, codemsg = ''): HallReply {
  return data === undefined ? { code: 1, codemsg } : { code: 1, codemsg, data };
}

export function fail(code: number, codemsg: string, data?: unknown): HallReply {
  return data === undefined ? { code, codemsg } : { code, codemsg, data };
}

/** The inner envelope some methods nest inside `data`, whose listeners read the result from it. */
export function nested(code: number, codemsg: string, data?: unknown): HallReply {
  return ok(fail(code, codemsg, data));
}
