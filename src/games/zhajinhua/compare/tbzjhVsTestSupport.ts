// Test support for the compare scene: seats whose profiles are the framework's player profile over
// the table screen's profile components, showing a player when given one.
import type { KxMediator } from '../../../framework/mediator/KxMediator';
import { AbstractPlayerProfileMediator } from '../../../framework/widgets/AbstractPlayerProfileMediator';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiLoader } from '../../../platform/ui/UiLoader';
import type { UiObject } from '../../../platform/ui/UiObject';
import { TBZJH_SEAT_PREFIXES, TBZJH_SEATS } from '../seat/tbzjhSeats';
import type { TbzjhVsSeat } from './TbzjhVsRecord';

export class TestSeatProfile extends AbstractPlayerProfileMediator {
  protected getComp_HeadFlash(container: UiComponent): UiComponent | null { return container.getChild('effect_head_flash') as UiComponent | null; }
  protected getTextField_Money(container: UiComponent): UiObject | null { return container.getChild('tf_money'); }
  protected getTextField_Name(container: UiComponent): UiObject | null { return container.getChild('tf_name'); }
  protected getComp_Seat(container: UiComponent): UiObject | null { return container.getChild('img_seat'); }
  protected getLoader_Head(container: UiComponent): UiLoader { return container.getChild('ld_head') as UiLoader; }
}

export interface TestSeat extends TbzjhVsSeat {
  hasData: boolean;
  readonly profile: TestSeatProfile;
  /** Whether the profile shows. */
  readonly shown: boolean;
}

/** The six seats, activated; the named players sit and show, the others are empty. */
export function testSeats(screen: UiComponent, players: Record<number, { name: string; icon?: string }>, use: <T extends KxMediator>(m: T) => T): TestSeat[] {
  return TBZJH_SEATS.map(({ name }, i) => {
    const profile = new TestSeatProfile(screen.getChild(TBZJH_SEAT_PREFIXES.profile + name) as UiComponent, { fade: { offset_x: -20 } });
    use(profile);
    const player = players[i];
    if (player) {
      profile.setName(player.name);
      profile.setHeadIcon(player.icon ?? null);
      profile.fadeIn();
    }
    return {
      hasData: !!player,
      profile,
      get shown() { return (profile.fade?.fadeProgress ?? 0) > 0; },
    };
  });
}
