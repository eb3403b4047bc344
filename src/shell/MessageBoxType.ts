/** Kinds of message box; nothing reads it. */
export enum MessageBoxType {
  DDzTips = 1,
}
