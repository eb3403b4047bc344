/** The host kind: no native platform recognised (a browser or a desktop), Android, or iOS. */
export enum APPTYPE {
  Editor = 0,
  Android = 1,
  Ios = 2,
}
