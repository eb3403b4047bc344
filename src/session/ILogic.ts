// Stand-in until the session lands: replaced by the session's own declaration.
/** Anything updated per frame and torn down. */
export interface ILogic {
  OnUpdate(): void;
  OnDestory(): void;
}
