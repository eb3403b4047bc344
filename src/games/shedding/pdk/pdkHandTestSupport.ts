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

/** Plays the own turns as a player would: the hint, then play; the table passes by itself when nothing beats. */
export function playByButtons(world: PdkTableWorld): { plays: number } {
  const counted = { plays: 0 };
  world.net.addEventListener(String(EventDef.PDK_GAME_Outcard), () => {
    const table = world.model.PDKTableInfo;
    const screen = world.table();
    if (!table || !screen || table.curplayer_seatid !== screen.ownSeat() || table.status !== 5) return;
    // After the screen's own handling of the notice, as a player's press would come.
    world.world.clock.setTimeout(() => {
      if (world.model.PDKTableInfo?.curplayer_seatid !== screen.ownSeat()) return;
      tap(world.child(screen, 'n86').displayObject);
      if (!screen.HandCardList.some((card) => card.IsRise && card.visible)) {
        // Leading: the lowest card, tapped up.
        const first = screen.HandCardList.find((card) => card.visible);
        if (first) tap(first.displayObject);
      }
      counted.plays++;
      tap(world.child(screen, 'n87').displayObject);
    }, 900);
  }, null);
  return counted;
}
