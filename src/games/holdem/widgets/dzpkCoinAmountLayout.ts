import type { UiComponent } from '../../../platform/ui/UiComponent';
import { UiTextField } from '../../../platform/ui/UiTextField';

const GAP = 4;

/**
 * Lays a coin icon and an amount text out in the ruler: side by side and centred as a pair, or, when
 * the pair is wider than the ruler, the icon at the ruler's left and the text shrunk into the rest.
 */
export function layoutCoinAmount(container: UiComponent | null, iconName: string, textName = 'tf_coin', rulerName = 'ruler'): void {
  const ruler = container?.getChild(rulerName);
  const icon = container?.getChild(iconName);
  const text = container?.getChild(textName);
  if (!ruler || !icon || !text) return;
  if (text instanceof UiTextField) text.render();
  const total = icon.width + GAP + text.width;
  let scale = 1;
  let iconX: number;
  let textX: number;
  if (total > ruler.width) {
    scale = text.width > 0 ? (ruler.width - GAP - icon.width) / text.width : 1;
    iconX = ruler.x;
    textX = ruler.x + icon.width + GAP;
  } else {
    iconX = ruler.x + (ruler.width - total) / 2;
    textX = iconX + icon.width + GAP;
  }
  text.setScale(scale, scale);
  icon.setXY(Math.trunc(iconX), Math.trunc(ruler.y + (ruler.height - icon.height) / 2));
  text.setXY(Math.trunc(textX), Math.trunc(ruler.y + (ruler.height - text.height * scale) / 2));
}

/** Text fields that size themselves to their text, so the layout can measure them. */
export function autoSizeBoth(field: unknown): void {
  if (field instanceof UiTextField) field.autoSize = 'both';
}
