// Stand-in until the session lands: replaced by the session's own declaration.
/** What the model registry asks of every data model. */
export interface IModel {
  IsLoginDataOk: boolean;
  OnInitData(): void;
  OnLogin(): void;
  OnClear(): void;
}
