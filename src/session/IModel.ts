/** What the model registry asks of every data model. */
export interface IModel {
  /** The model's login data is complete; the registry's login gathering waits for it. */
  IsLoginDataOk: boolean;
  /** Called once, when the registry adds the model: the model registers its gateway listeners here. */
  OnInitData(): void;
  /** Called when the registry starts the login gathering. */
  OnLogin(): void;
  /** Called when the registry clears the models. */
  OnClear(): void;
}
