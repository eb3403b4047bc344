// Test support for the card banker table screens (niuniu, zhajinhua): the screen world with the list
// packages, a table joined by hand in a given status, the table's counts, its sounds and its layout needs.
import { afterEach, beforeEach, expect } from 'vitest';
import type { ComponentNeeds } from '../../platform/ui/NameCheck';
import { UiPackage } from '../../platform/ui/UiPackage';
import type { GameModelFactories } from '../../session/ModelMgr';
import { childAt, createSessionScreenWorld, type SessionScreenWorld } from '../../session/sessionScreenTestWorld';
import type { ScreenClass } from '../../shell/ScreenClass';
import { UIMgr } from '../../shell/UIMgr';
import { tap } from '../../../test/touch';
import { OWN_UID } from './bankerModelTestWorld';
import { BANKER_PHASES, type BankerCardModel, type BankerCardModelStatics } from './shared/BankerCardModel';
import type { BankerCardTableScreen } from './table/BankerCardTableScreen';

export interface CardTableTestGame<T extends BankerCardTableScreen, M extends BankerCardModel> {
  readonly games: GameModelFactories;
  readonly statics: BankerCardModelStatics;
  readonly installRoutes: () => void;
  readonly screen: abstract new (...args: never[]) => T;
  readonly scene: { new (): { OnEnter(): void; entering: Promise<void> }; tableScreen: ScreenClass | undefined };
  readonly model: (w: SessionScreenWorld) => M;
  /** The multiples of a join made by hand, and its hands and area totals. */
  readonly join: { readonly multiples: readonly number[]; readonly table: () => Record<string, unknown> };
  /** What else a test leaves behind. */
  readonly reset?: () => void;
}

export interface CardTableTestWorld<T extends BankerCardTableScreen, M extends BankerCardModel> {
  readonly w: SessionScreenWorld;
  table(): T | undefined;
  model(): M;
  raise(id: number, payload?: unknown): void;
  /** The cards dealt on the table. */
  cards(screen: T): number;
  /** The hand-type effects shown. */
  effects(screen: T): number;
  /** The cards dealt on the table that lie face up. */
  cardsUp(screen: T): number;
  /** The table screen on a model told messages by hand, as a join in the given status leaves it. */
  tableIn(status: number, fields?: Record<string, unknown>): Promise<T>;
  /**
   * Bets one on every area, then (after `whileBetting`) waits through the deal of `dealt` cards, the
   * five hand types and the payout, to the next round, which clears the table.
   */
  betEveryAreaThroughTheRound(screen: T, dealt: number, dealSeconds: number, whileBetting?: () => Promise<void>): Promise<void>;
}

const AREAS = [1, 2, 3, 4];

/** The package finder of the layout checks. */
export const findItem = (packageName: string, item: string) => UiPackage.getByName(packageName)?.getItem(item) ?? null;

/** Installs the hooks; the world is fresh for every test. */
export function useCardTableTestWorld<T extends BankerCardTableScreen, M extends BankerCardModel>(game: CardTableTestGame<T, M>): CardTableTestWorld<T, M> {
  let w: SessionScreenWorld;
  beforeEach(async () => {
    game.statics.CUR_CHOUMA_TYPE = 1;
    game.statics.roomstatues = undefined;
    w = await createSessionScreenWorld(game.games);
    game.installRoutes();
    await w.addPackages('Public_PlayerListUI', 'Public_BankerListUI');
  });
  afterEach(() => {
    game.scene.tableScreen = undefined;
    game.reset?.();
    w.dispose();
  });
  const table = (): T | undefined => UIMgr.Instance.CurrentOpenUI().find((ui): ui is T => ui instanceof game.screen);
  const model = (): M => game.model(w);
  const cards = (screen: T): number => [...screen.cardDic.values()].reduce((n, list) => n + list.length, 0);
  const effects = (screen: T): number => [...screen.nnEffDic.values()].reduce((n, list) => n + list.length, 0);
  const cardsUp = (screen: T): number => [...screen.cardDic.values()].flat().filter((card) => card.PoKerStatusCtrl?.selectedIndex === 0).length;
  return {
    get w() {
      return w;
    },
    table,
    model,
    raise: (id, payload) => void w.net.dispatchEventWith(String(id), false, payload),
    cards,
    effects,
    cardsUp,
    async tableIn(status, fields = {}) {
      const m = model();
      m.gameConfigVo.SetInfo({ card_multi_list: [...game.join.multiples], bet_money_ratio: 20, upbanker_count_down_time: 5, bet_count_down_time: 15, room_level: 101, upbanker_threshold: 2_000_000 } as never);
      m.tableVo.SetInfo({
        status,
        curr_time_remainder: 7,
        self_player_info: { uid: OWN_UID, money: 300_000, strinfo: '{"name":"me"}' },
        place_player_list: [{}, { uid: 20, money: 5000, strinfo: '{"name":"一二三四五六七"}' }, { uid: 21, money: 9000, strinfo: '{"name":"two"}' }],
        ...game.join.table(),
        ...fields,
      } as never);
      game.statics.roomstatues = status;
      w.session.PlayerInfoData.mid = OWN_UID;
      const scene = new game.scene();
      scene.OnEnter();
      await scene.entering;
      await w.until(() => table()?.visible === true, 30);
      return table()!;
    },
    async betEveryAreaThroughTheRound(screen, dealt, dealSeconds, whileBetting = async () => {}) {
      for (const area of AREAS) tap(childAt(screen, `btn_${area}`).displayObject);
      await w.until(() => AREAS.every((area) => childAt(screen, `btn_${area}/s_txt`).text === '1'), 10);
      await whileBetting();
      await w.until(() => cards(screen) === dealt, dealSeconds);
      await w.until(() => effects(screen) === 5, 30);
      await w.until(() => screen.tipNumArr.length > 0, 15);
      expect(AREAS.some((area) => childAt(screen, `b${area}`).visible)).toBe(true);
      // The next round clears the table and grabs again.
      await w.until(() => game.statics.CUR_STATUS === BANKER_PHASES.GAME_START, 30);
      expect([cards(screen), effects(screen), childAt(screen, 'btn_1/s_txt').text]).toEqual([0, 0, '']);
    },
  };
}

/** The sounds a set plays from now on, by key. */
export function recordSounds(audio: unknown): string[] {
  const sounds: string[] = [];
  const set = audio as { play: (name: string) => void };
  const play = set.play.bind(set);
  set.play = (name: string) => {
    sounds.push(name);
    play(name);
  };
  return sounds;
}

/**
 * What a card table's main component must have: the game's own children, then the chip bar with its
 * buttons, and everything the table looks up alike in every game.
 */
export function cardTableMainNeeds(own: readonly string[], chipBar: string, chipButtons: readonly string[]): ComponentNeeds {
  const area = { children: ['m_txt', 's_txt'] };
  const seat = { children: ['seat_tx', 'n_txt', 'Tablejinbi', 'n_bg', 'g_img'] };
  const strip = { children: ['b1', 'b2', 'b3', 'b4', 'b5'] };
  return {
    controllers: ['SettingBtnCtrl'],
    children: [
      ...own, 'img_arrow', 'choumabox', 'cardbox', 'IteamCards', 'upbanker_txt', 'btn_set', 'setWindow', 'btn_upz',
      'btn_zlist', 'btn_rate', 'n51', 'btn_1', 'btn_2', 'btn_3', 'btn_4', ...Array.from({ length: 7 }, (_, i) => `seat_${i}`), 'z_tx',
      'zname_txt', 'zgold_txt', 'img_z_bg', 'm_tx', 'mname_txt', 'mgold_txt', 'com_start_xiazhu', 'com_end_xiazhu', 'naozhongbox', 'time_txt',
      'txt_kaiju', 'txt_qiangzhuang', 'txt_xiazhu', 'txt_kaipai', 'txt_jiesuan', 'endTip', 'b1', 'b2', 'b3', 'b4',
    ],
    nested: {
      com_start_xiazhu: { transitions: ['EFF_Start_XiaZhu'] },
      com_end_xiazhu: { transitions: ['EFF_End_XiaZhu'] },
      naozhongbox: { children: ['t_txt'] },
      setWindow: { children: ['btn_set', 'btn_rule', 'btn_card', 'btn_back', 'n8'] },
      [chipBar]: { controllers: ['c1'], children: [...chipButtons] },
      btn_1: area, btn_4: area, seat_0: seat, seat_5: seat, b1: strip, b4: strip,
    },
  };
}
