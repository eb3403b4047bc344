// The zhajinhua table's compare scene, effects, overlay, raise chip box and top bar over the table
// package, for browser tests in the viewer. The seats are profile stand-ins until the table's own
// seats take their place.
import type { KxMediator } from '../../../src/framework/mediator/KxMediator';
import type { UiComponent } from '../../../src/platform/ui/UiComponent';
import { UiRoot } from '../../../src/platform/ui/UiRoot';
import { TbzjhVsMediator } from '../../../src/games/zhajinhua/compare/TbzjhVsMediator';
import { tbzjhVsRecordOf } from '../../../src/games/zhajinhua/compare/TbzjhVsRecord';
import { testSeats, type TestSeat } from '../../../src/games/zhajinhua/compare/tbzjhVsTestSupport';
import { TbzjhJettonKey } from '../../../src/games/zhajinhua/TbzjhJettonKey';
import { TbzjhUiBinding } from '../../../src/games/zhajinhua/TbzjhUiBinding';
import { TbzjhGameStartMediator } from '../../../src/games/zhajinhua/widgets/TbzjhGameStartMediator';
import { TbzjhGameWinMediator } from '../../../src/games/zhajinhua/widgets/TbzjhGameWinMediator';
import { TbzjhModalBlackMediator } from '../../../src/games/zhajinhua/widgets/TbzjhModalBlackMediator';
import { TbzjhRaiseJettonBoxMediator } from '../../../src/games/zhajinhua/widgets/TbzjhRaiseJettonBoxMediator';
import { TbzjhTopBarMediator } from '../../../src/games/zhajinhua/widgets/TbzjhTopBarMediator';
import { showOnlyTable } from './support/showOnlyTable';
import { TbzjhViewerTable } from './support/TbzjhViewerTable';

export { TbzjhJettonKey };
export { EngineClock } from '../../../src/platform/engine/time/EngineClock';

const PLAYERS = { 0: { name: '测试玩家' }, 1: { name: '李雨婷' }, 2: { name: 'Alexa' }, 3: { name: '王小龙' }, 4: { name: '陈浩然' }, 5: { name: '张伟' } };

/** The widgets over a table screen of their own, activated in the table's order, with the pool objects they inject. */
export class TbzjhEffectWidgets extends TbzjhViewerTable {
  readonly seats: TestSeat[];
  readonly topBar: TbzjhTopBarMediator;
  readonly gameWin: TbzjhGameWinMediator;
  readonly gameStart: TbzjhGameStartMediator;
  readonly vs: TbzjhVsMediator;
  readonly raiseJettonBox: TbzjhRaiseJettonBoxMediator;
  readonly modalBlack: TbzjhModalBlackMediator;
  private readonly used: KxMediator[] = [];

  constructor(parent: UiComponent = UiRoot.inst) {
    super(parent);
    const screen = this.screen;
    const c = (name: string) => screen.getChild(name) as UiComponent;
    const use = <T extends KxMediator>(m: T): T => {
      m.activate();
      this.used.push(m);
      return m;
    };
    const seats: TestSeat[] = [];
    this.topBar = use(new TbzjhTopBarMediator({ menu: c('comp_menu'), cardTypeBox: c('comp_card_type_box'), btn: { menu: c('btn_menu'), shop: c('btn_shop') } }));
    this.gameWin = use(new TbzjhGameWinMediator({ target: c('effect_game_win') }));
    this.gameStart = use(new TbzjhGameStartMediator({ target: c('effect_game_start') }));
    this.vs = use(new TbzjhVsMediator(tbzjhVsRecordOf(screen, seats)));
    const box = c('comp_raise_jetton_box');
    this.raiseJettonBox = use(new TbzjhRaiseJettonBoxMediator({ target: box, border: box.getChild('border') as UiComponent, container: box.getChild('container') as UiComponent }));
    this.modalBlack = use(new TbzjhModalBlackMediator({ target: c('comp_modal_black') }));
    this.modalBlack.handle([this.vs.fade!, this.gameWin.fade!]);
    seats.push(...testSeats(screen, PLAYERS, use));
    // No turn runs here: the stand-ins' turn rings stay out of the picture.
    for (const seat of seats) {
      const ring = seat.profile.insertedContainer?.container.getChild('comp_countdown');
      if (ring) ring.visible = false;
    }
    this.seats = seats;
    c('btn_menu').onClick(() => (this.topBar.isMenuOpened ? this.topBar.hideMenu(true) : this.topBar.showMenu(true)));
  }

  override dispose(): void {
    for (const m of this.used.reverse()) m.deactivate();
    super.dispose();
  }
}

/** Hides what the viewer shows, so the table screen stands alone. */
export function hideViewerComponent(): void {
  showOnlyTable(TbzjhUiBinding);
}
