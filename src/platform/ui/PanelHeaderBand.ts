/**
 * The darker header band a `panel` drawing paints along its top, as offsets from the panel's top:
 * 4 px in from the rim, at most 56 high and never more than a quarter of a low panel. The package
 * tools place a panel's title in it, so both read the band from here.
 */
export function panelHeaderBand(panelHeight: number): { top: number; height: number } {
  return { top: 4, height: Math.min(56, panelHeight / 4) };
}
