/** What a queued screen command does. */
export enum UICmdType {
  Show = 0,
  ShowAndCreate = 1,
  Create = 2,
  Hide = 3,
  Delete = 4,
}
