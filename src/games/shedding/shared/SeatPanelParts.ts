import { Timer } from '../../../platform/engine/time/Timer';
import { TimerEvent } from '../../../platform/engine/time/TimerEvent';
import { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiController } from '../../../platform/ui/UiController';
import { UiLoader } from '../../../platform/ui/UiLoader';
import type { UiObject } from '../../../platform/ui/UiObject';
import type { UiTransition } from '../../../platform/ui/UiTransition';
import { TextUtil } from '../../../shell/TextUtil';
import { NameFit } from '../../../framework/widgets/NameFit';
import { componentOf, setText, show } from '../../tablewidgets/tableWidgets';

/**
 * What the shedding tables' seat panels have alike: the parts of the panel found by name (none until
 * `find`, and every call on a missing part does nothing) and the panel countdown's timer.
 */
export class SeatPanelParts {
  nickname: UiObject | null = null;
  coins: UiObject | null = null;
  avatar: UiLoader | null = null;
  placement: UiController | null = null;
  hostingMarks: UiObject[] = [];
  siren: UiObject | null = null;
  cardBack: UiObject | null = null;
  cardsLeft: UiObject | null = null;
  countdown: UiComponent | null = null;
  countdownText: UiObject | null = null;
  flash: UiTransition | null = null;

  private timer: Timer | null = null;
  private tick: (() => void) | null = null;

  find(panel: UiComponent, hostingNames: readonly string[]): void {
    this.nickname = panel.getChild('Lablenicheng');
    this.coins = panel.getChild('Lablejinbishu');
    const avatar = panel.getChild('n6');
    this.avatar = avatar instanceof UiLoader ? avatar : null;
    this.placement = panel.getController('Pctrl');
    this.hostingMarks = hostingNames.map((name) => panel.getChild(name)).filter((o): o is UiObject => o !== null);
    this.siren = panel.getChild('n9');
    this.cardBack = panel.getChild('n13');
    this.cardsLeft = panel.getChild('n14');
    this.countdown = componentOf(panel, 'n15');
    this.countdownText = this.countdown?.getChild('n1') ?? null;
    this.flash = componentOf(panel, 'n16')?.getTransition('HeadFX') ?? null;
    // Marks a seat shows now and then: off its display list while hidden, unwalked by a rebuild of the list.
    for (const mark of [...this.hostingMarks, this.siren, this.cardBack, this.cardsLeft, this.countdown]) {
      if (mark) panel.keepOffListWhileHidden(mark);
    }
  }

  /** The cards-left, hosting and siren marks hidden, as a panel starts. */
  hideMarks(): void {
    this.hideCardsLeft();
    this.showHosting(false);
    this.showSiren(false);
  }

  /** Every name as the panel has room for it, as plain text. */
  showName(name: string): void {
    NameFit.write(this.nickname, name);
  }

  showCoins(hundredths: number): void {
    setText(this.coins, TextUtil.FormatNum(hundredths / 100));
  }

  showCardsLeft(count: number): void {
    show(this.cardBack, true);
    show(this.cardsLeft, true);
    setText(this.cardsLeft, String(count));
  }

  hideCardsLeft(): void {
    show(this.cardBack, false);
    show(this.cardsLeft, false);
  }

  showHosting(shown: boolean): void {
    for (const mark of this.hostingMarks) show(mark, shown);
  }

  showSiren(shown: boolean): void {
    show(this.siren, shown);
  }

  setCountdown(text: string): void {
    setText(this.countdownText, text);
  }

  /** A timer ticking `tick` each second, `seconds` times; it replaces the one held without stopping it. */
  startTimer(seconds: number, tick: () => void): void {
    this.tick = tick;
    this.timer = new Timer(1000, seconds);
    this.timer.addEventListener(TimerEvent.TIMER, tick, this);
    this.timer.start();
  }

  /** The held timer stopped and the countdown hidden. */
  stopCountdown(): void {
    if (this.timer) {
      if (this.tick) this.timer.removeEventListener(TimerEvent.TIMER, this.tick, this);
      this.timer.stop();
      this.timer = null;
    }
    show(this.countdown, false);
  }
}
