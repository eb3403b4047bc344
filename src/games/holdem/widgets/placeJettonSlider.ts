import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { boxIn, overlaps, type Box } from '../../tablewidgets/seatFigurePlace';

/**
 * Puts the raise slider at the place the table package gives it by the window's right edge
 * ("place_jetton_pb_edge", which follows that edge) where it leaves every one of `keepClear` (the
 * seats' profiles and bets) uncovered, else at its place inside the right-hand seats
 * ("place_jetton_pb_inner"): on a window as narrow as the table, the edge lies over those seats'
 * names and money. A screen without the places leaves the slider where it is.
 */
export function placeJettonSlider(screen: UiComponent, slider: UiComponent, keepClear: readonly UiObject[]): void {
  const edge = screen.getChild('place_jetton_pb_edge');
  const inner = screen.getChild('place_jetton_pb_inner');
  if (!edge || !inner) return;
  const at = (place: UiObject): Box => ({ x: place.x, y: place.y, width: slider.width, height: slider.height });
  const covered = keepClear.map((part) => boxIn(part, screen));
  const place = covered.some((box) => overlaps(at(edge), box)) ? inner : edge;
  slider.setXY(place.x, place.y);
}
