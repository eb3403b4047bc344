// Test support: a player at the paodekuai table who sits down from the tiers and plays by the
// table's own buttons, on the table world's virtual time.
import { tap } from '../../../../test/touch';
import { EventDef } from '../../../shell/EventDef';
import type { PdkTableWorld } from './pdkTableTestWorld';

/** Logs in, opens the tiers and clicks the first; resolves at the table screen. */
export async function sitDown(world: PdkTableWorld): Promise<void> {
  world.loginByAccount();
  world.session.SendRoomConfig(3021);
  await world.until(() => world.select() !== undefined, 20);
  world.select()!.EnterTier(0);
  await world.until(() => world.table() !== undefined && world.table()!.visible, 30);
}

/** Table states the player's turn comes in: dealt (the hand's first lead, the deal's record still standing) and playing. */
const DEALING = 2;
const PLAYING = 5;
/** From the deal to the player's first lead: the deal's flight and the announcement, well inside the lead's countdown. */
const FIRST_LEAD_PRESS_MS = 5000;

/** Plays the own turns as a player would (the first lead too): the hint, then play; the table passes by itself when nothing beats. */
export function playByButtons(world: PdkTableWorld): { plays: number } {
  const counted = { plays: 0 };
  const ownTurn = (states: readonly number[]): boolean => {
    const table = world.model.PDKTableInfo;
    const screen = world.table();
    return table !== undefined && table !== null && screen !== undefined && table.curplayer_seatid === screen.ownSeat() && states.includes(table.status ?? -1);
  };
  const pressLater = (delayMs: number, states: readonly number[]): void => {
    world.world.clock.setTimeout(() => {
      const screen = world.table();
      if (!screen || !ownTurn(states)) return;
      tap(world.child(screen, 'n86').displayObject);
      if (!screen.HandCardList.some((card) => card.IsRise && card.visible)) {
        // Leading: the lowest card, tapped up.
        const first = screen.HandCardList.find((card) => card.visible);
        if (first) tap(first.displayObject);
      }
      counted.plays++;
      tap(world.child(screen, 'n87').displayObject);
    }, delayMs);
  };
  // After the screen's own handling of the notice, as a player's press would come.
  world.net.addEventListener(String(EventDef.PDK_GAME_Outcard), () => {
    if (ownTurn([PLAYING])) pressLater(900, [PLAYING]);
  }, null);
  // The first lead: once the cards have landed and the three of spades has been announced.
  world.net.addEventListener(String(EventDef.PDK_GAME_Fapoker), () => pressLater(FIRST_LEAD_PRESS_MS, [DEALING, PLAYING]), null);
  return counted;
}
