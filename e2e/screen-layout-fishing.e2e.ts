// The fishing table's windows at the three window shapes (e2e/support/screenCheck.ts), each opened by
// the table's own menu over the lake: the cannon list, the cannon-get popup over it, the fish guide
// and the settings.
import { describe } from 'vitest';
import { checksEveryRoad, type GameCase } from './support/screenCheck';
import type { AllowedOverlap } from './support/screenLayout';
import { siteAndBrowser } from './support/siteAndBrowser';

/** A popup lies over the lake and the room's name written on it, in the popup's shade. */
const OVER_LAKE: readonly AllowedOverlap[] = [[/^txt_room_name$/, /^comp_popup_container_1\//]];
/** The cannon-get popup opens over the cannon list, the list in the second shade beneath it. */
const OVER_LIST: readonly AllowedOverlap[] = [...OVER_LAKE, [/^comp_popup_container_1\//, /^comp_popup_container_2\//]];

const GAMES: readonly GameCase[] = [
  { game: 'hlby-windows', screens: [
    { name: 'cannons', steps: [{ press: 'HLBY', shows: 'btn_entry_4' }, { press: 'btn_entry_1', shows: 'menubtn_exit' }, { press: 'menubtn_weapon', shows: 'CompWeaponPopup' }], edges: {}, allowed: OVER_LAKE },
    { name: 'cannon-get', steps: [{ press: 'btn_get', shows: 'CompWeaponGetPopup' }], edges: {}, allowed: OVER_LIST },
    { name: 'fish-guide', steps: [
      { press: 'CompWeaponGetPopup/btn_close', hides: 'CompWeaponGetPopup' },
      { press: 'CompWeaponPopup/btn_close', hides: 'CompWeaponPopup' },
      { press: 'menubtn_fish', shows: 'CompFishPopup' },
    ], edges: {}, allowed: OVER_LAKE },
    { name: 'settings', steps: [{ press: 'CompFishPopup/btn_close', hides: 'CompFishPopup' }, { press: 'menubtn_settings', shows: 'BtnClose' }], edges: {} },
  ] },
];

describe('the fishing table\'s windows fit every window', () => {
  const run = siteAndBrowser({ peer: true });
  checksEveryRoad(run, GAMES);
});
