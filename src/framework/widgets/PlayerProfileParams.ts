import type { DisplayObjectFadeParams } from './DisplayObjectFadeParams';

export interface PlayerProfileParams {
  /** Where the hidden profile sits and how faint it is. */
  fade: DisplayObjectFadeParams;
}
