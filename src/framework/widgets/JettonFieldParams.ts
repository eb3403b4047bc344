import type { DisplayObjectFadeParams } from './DisplayObjectFadeParams';

export interface JettonFieldParams {
  /** Pixels between two stacked chips. */
  jetton_offset: number;
  fade: DisplayObjectFadeParams;
}
