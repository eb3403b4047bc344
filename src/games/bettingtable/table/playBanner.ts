import { UiComponent } from '../../../platform/ui/UiComponent';

/**
 * Shows `banner` and plays its `transition` once, `atMark` at the play's "IsEnd" mark; the banner hides as
 * the play ends, so one faded to nothing neither lies over the table taking taps nor is drawn until its
 * next play. It plays over what the table added above it since (the trend panel a player opened beside
 * the areas), which would hide part of it; an open menu held on top stays over it. Without the banner or
 * the transition `atMark` runs at once.
 */
export function playBanner(banner: UiComponent | null, transition: string, atMark?: () => void): void {
  if (!banner) return atMark?.();
  const table = banner.parent;
  if (table instanceof UiComponent) table.setChildIndex(banner, table.numChildren - 1);
  banner.visible = true;
  const effect = banner.getTransition(transition);
  if (!effect) return atMark?.();
  effect.setHook('IsEnd', atMark ?? null);
  effect.play(() => {
    banner.visible = false;
  });
}
