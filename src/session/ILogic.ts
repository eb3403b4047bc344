/** Anything with per-frame work and a teardown; each owner calls these on the objects it owns. */
export interface ILogic {
  OnUpdate(): void;
  OnDestory(): void;
}
