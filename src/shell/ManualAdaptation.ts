import { registerClass } from '../platform/registry/ClassRegistry';
import { CallNativeDef } from './CallNativeDef';

/** How far right a component moves to clear a notch. */
const NOTCH_OFFSET = 54;

/** The one adjustment made for screens with a notch. */
export class ManualAdaptation {
  private static instance: ManualAdaptation | undefined;
  static get Instance(): ManualAdaptation {
    return (ManualAdaptation.instance ??= new ManualAdaptation());
  }

  /** Moves the component clear of the notch; each call moves it again, so call it once. */
  SetOneComponentAnchor(component: { x: number }): void {
    if (CallNativeDef.IsNotch) component.x += NOTCH_OFFSET;
  }

  /** Screens call it while they initialise; it looks up their "Anchor" controller and changes nothing. */
  SetNotchAnchor(screen: { getController?(name: string): unknown } | null | undefined): void {
    screen?.getController?.('Anchor');
  }
}
registerClass(ManualAdaptation, 'ManualAdaptation');
