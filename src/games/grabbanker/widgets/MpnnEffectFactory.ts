import type { UiComponent } from '../../../platform/ui/UiComponent';

/** What the table's widgets create their components with; the table view passes one. */
export interface MpnnEffectFactory {
  createCompGameStartEffect?(): UiComponent;
  createCompGameWinEffect?(): UiComponent;
  createCompCard?(): UiComponent;
  createCompCoin?(): UiComponent;
}
