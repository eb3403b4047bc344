/*
 * Exercises the niuniu table at three depths: the lookup helpers and packaged pictures by
 * themselves, whole rounds against the local peer, and single phases set up by hand. One shared
 * test world, built from the settings passed to `useCardTableTestWorld`, supplies the table, the
 * model and the event raiser. The hand-set cases join through `tableIn` with a phase, raise model
 * events and step the clock by exact milliseconds, so their expected counts follow from the
 * timings and from the join record. Money in records and events is in hundredths of a coin, while
 * the screen's texts and allowance are in coins.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { findMissingNames } from '../../../platform/ui/NameCheck';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { childAt, type SessionScreenWorld } from '../../../session/sessionScreenTestWorld';
import { EventDef } from '../../../shell/EventDef';
import { gameid } from '../../../shell/gameid';
import { UIMgr } from '../../../shell/UIMgr';
import { tap } from '../../../../test/touch';
import { cardTableMainNeeds, findItem as find, recordSounds, useCardTableTestWorld } from '../bankerCardTableTestWorld';
import { historyCells } from '../shared/historyCells';
import { badgeItem, roomLogo, typeVoice } from './nnhCardLooks';
import { NN_GAME_STATE } from '../../../net/protocol/GlobalEnums';
import { NNHDataModel } from './NNHDataModel';
import { NNHGameScene } from './NNHGameScene';
import { NNHGameUICtrl } from './NNHGameUICtrl';
import { installNNHRoutes } from './NNHRoutes';
import { NNHSelectUICtrl } from './NNHSelectUICtrl';
import { NNLudanView } from './NNLudanView';
import type { UiComponent } from '../../../platform/ui/UiComponent';

const S = NN_GAME_STATE;
/**
 * The settings name the model, routes, screen and scene of this game. The join record below feeds
 * most later expectations, so changing a number in it changes the counts of chips, badges, win
 * effects and multipliers further down.
 */
const tables = useCardTableTestWorld({
  games: { NNH: () => new NNHDataModel() },
  statics: NNHDataModel,
  installRoutes: installNNHRoutes,
  screen: NNHGameUICtrl,
  scene: NNHGameScene,
  model: (world) => world.registry.NNHPlayModelIns as NNHDataModel,
  join: {
    multiples: [1, 1, 1, 1, 1, 1, 1, 2, 2, 2, 3, 3, 3, 3, 3],
    // Five hands of five cards, areas 0 to 4, get the types 0, 3, 6, 9 and 12, and only areas 1
    // and 3 have the result 1. The bets are 1234 coins on area 1 and 7 coins on area 3. Each draws
    // five chips, which is where the 10 chips of the joining cases come from.
    table: () => ({
      cards_array: [0, 1, 2, 3, 4].map((area) => ({ card_area: area, card_char_array: [1, 2, 3, 4, 5].map((rank) => rank + 16 * (area % 4)), card_type: area * 3, card_result: area % 2, card_multiple: 1 + area })),
      bet_area_array: [{ bet_type: 1, bet_money: 123_400 }, { bet_type: 2, bet_money: 0 }, { bet_type: 3, bet_money: 700 }, { bet_type: 4, bet_money: 0 }],
    }),
  },
});
const { table, model, raise, cards, cardsUp, effects: badges, tableIn } = tables;
let w: SessionScreenWorld;

// The world is read again before each test instead of being destructured once with the helpers
// above, so no test works with a value taken while the module was loading.
beforeEach(() => {
  w = tables.w;
});

/**
 * Gives undefined while no select screen is open, which lets the waits below poll it with `?.`
 * until the screen appears.
 */
const select = (): NNHSelectUICtrl | undefined => UIMgr.Instance.CurrentOpenUI().find((ui): ui is NNHSelectUICtrl => ui instanceof NNHSelectUICtrl);

describe('the niuniu looks', () => {
  // Types 0 to 14 have badges of their own. Anything outside that range, here 15 and -1, falls
  // back to the badge of type 10.
  it.each([[0, 'EFF_Niu0'], [7, 'EFF_Niu7'], [10, 'EFF_Niu10'], [11, 'EFF_SiHuaNiu'], [12, 'EFF_WuHuaNiu'], [13, 'EFF_ZhaDanNiu'], [14, 'EFF_WuXiaoNiu'], [15, 'EFF_Niu10'], [-1, 'EFF_Niu10']])('type %i shows %s', (type, item) => {
    expect(badgeItem(type)).toBe(item);
  });

  it('has a voice for each of the fifteen types and none beyond', () => {
    expect(Array.from({ length: 15 }, (_, t) => typeVoice(t) !== null)).toEqual(Array(15).fill(true));
    // Unlike the badge, the voice has no fallback: past the end, below zero and between two types
    // all give null, and the screen then plays nothing.
    expect([typeVoice(15), typeVoice(-1), typeVoice(2.5)]).toEqual([null, null, null]);
  });

  // The text is read backwards: '10110' gives 0, 1, 1, 0, 1, so cell 1 is false and cell 5 is
  // true. An empty text gives no cells at all.
  it.each([['10110', [false, true, true, false, true]], ['1', [true]], ['', []]])('history %s reads cell 1 from the last character', (text, cells) => {
    expect(historyCells(text)).toEqual(cells);
  });

  // Level 104 stands for any level without a logo. The null matters to the screen, which leaves
  // its logo loader as it is in that case.
  it.each([[101, 'B_brnnlog_xzc'], [102, 'B_brnnlog_thc'], [103, 'B_brnnlog_gbc'], [104, null]])('room level %i shows logo %s', (level, logo) => {
    expect(roomLogo(level)).toBe(logo);
  });

  it('calls each room by one name on the select screen, the table\'s room badge and its card-type picture', async () => {
    await w.addPackages('Game_BRNNSelectUI', 'Game_BRNNMainUI');
    const texts = (pkg: string, item: string, names: readonly string[], page?: string): string => {
      const made = UiPackage.createObject(pkg, item) as UiComponent;
      // The level page has to be chosen before the texts are read, because one LevelCard item
      // serves all three rooms and the page decides which names it shows.
      if (page) made.getController('level')!.selectedPage = page;
      return names.map((name) => childAt(made, name).text).join(' ');
    };
    // Each row takes the same room from three separate places: the card's page, the badge found
    // through `roomLogo`, and the picture name that `GetPaiXingURL` uses for that level. Renaming
    // a room in only one of them breaks its row.
    const rooms = ([[101, 'xz', 'X_xiaozichang'], [102, 'th', 'T_tuhaochang'], [103, 'gb', 'V_vipchang']] as const).map(([level, page, picture]) => [
      texts('Game_BRNNSelectUI', 'LevelCard', ['title', 'english'], page),
      texts('Game_BRNNMainUI', roomLogo(level)!, ['caption', 'english']),
      texts('Game_BRNNMainUI', picture, ['caption']),
    ]);
    expect(rooms).toEqual([
      ['初级场 Junior', '初级场 Junior', '初级场牌型 Junior hands'],
      ['中级场 Middle', '中级场 Middle', '中级场牌型 Middle hands'],
      ['高级场 Senior', '高级场 Senior', '高级场牌型 Senior hands'],
    ]);
  });

  it('has every child the table looks up, the fifteen badges with their multiplier and the settlement looks', async () => {
    await w.addPackages('Game_BRNNMainUI', 'Effect_Public_NN', 'BairenniuniuClearing');
    // An empty list means every name was found. The names mirror the table's settings: n140 is the
    // logo loader, n141 the chip bar with its cells c0 to c9, and n143 and n142 the page buttons.
    expect(findMissingNames(find, 'ui://Game_BRNNMainUI/Main', cardTableMainNeeds(['n140', 'n141', 'n143', 'n142'], 'n141', Array.from({ length: 10 }, (_, i) => `c${i}`)))).toEqual([]);
    expect(findMissingNames(find, 'ui://Game_BRNNMainUI/NiuniuStrip', { nested: { b1: { children: ['w_img', 'f_img'] }, b5: { children: ['w_img', 'f_img'] } } })).toEqual([]);
    expect(findMissingNames(find, 'ui://Game_BRNNMainUI/PaixingWindow', { children: ['t_img', 't_list'] })).toEqual([]);
    for (const item of Array.from({ length: 15 }, (_, t) => badgeItem(t))) expect(findMissingNames(find, `ui://Effect_Public_NN/${item}`, { children: ['r_txt'] })).toEqual([]);
    // A type's badge names it in both languages, the English under the Chinese.
    const named = (type: number): string => {
      const badge = UiPackage.createObject('Effect_Public_NN', badgeItem(type)) as UiComponent;
      return `${childAt(badge, 'caption').text} ${childAt(badge, 'english').text}`;
    };
    // One sample from each kind of name: no niu, a numbered niu, niuniu itself and a special hand.
    expect([0, 9, 10, 13].map(named)).toEqual(['无牛 No niu', '牛九 Niu 9', '牛牛 Niuniu', '炸弹牛 Bomb']);
    for (const item of ['B_brnnlog_xzc', 'B_brnnlog_thc', 'B_brnnlog_gbc', 'X_xiaozichang', 'T_tuhaochang', 'V_vipchang', 'C_chouma1_xiao', 'C_chouma_5wan1', 'Ldandan']) {
      expect(find('Game_BRNNMainUI', item)).not.toBeNull();
    }
    expect(find('Effect_Public_NN', 'GameWin')).not.toBeNull();
    // The four settlement looks must offer the same children, so that the code filling them in
    // need not know which one is shown.
    for (const look of ['Main', 'MainLose', 'MainTongPei', 'MainTongSha']) {
      expect(findMissingNames(find, `ui://BairenniuniuClearing/${look}`, {
        children: ['btn_sure', 'btn_pic', 'info_bg'],
        nested: { info_bg: { children: ['z_tx', 'zname_txt', 'zgold_txt', 'z_win', 'z_fail', 'm_tx', 'mname_txt', 'mgold_txt', 'm_win', 'm_fail', 't_txt'] } },
      })).toEqual([]);
    }
  });
});

describe('the direction of the history', () => {
  /** The x of the cells b1 to b5 of a strip or a trend row that show a win. */
  const winningCellsX = (row: UiComponent): number[] =>
    [1, 2, 3, 4, 5].map((c) => childAt(row, `b${c}`) as UiComponent).filter((cell) => childAt(cell, 'w_img').visible).map((cell) => cell.x);
  const cellsX = (row: UiComponent): number[] => [1, 2, 3, 4, 5].map((c) => childAt(row, `b${c}`).x);

  it('puts the newest game on the right in the table\'s strips and in the trend panel alike', async () => {
    const screen = await tableIn(S.NN_GAME_XIAZHU);
    // As the server writes them: the oldest game first, the newest last, which area 1 alone won.
    const texts = ['00001', '00000', '00000', '00000'];
    // Entry 0 of the list belongs to area 1, which is strip b1. Its only 1 is the last character,
    // so exactly one cell may show a win, and that cell must have the largest x.
    model().resultVo.bet_area_stat = texts;
    screen.ShowWinRate();
    const strip = childAt(screen, 'b1') as UiComponent;
    expect(winningCellsX(strip)).toEqual([Math.max(...cellsX(strip))]);

    NNLudanView.Instance.OnShow(screen);
    raise(EventDef.REQS_LUDAN_BACK, [texts]);
    const row = NNLudanView.Instance.itemArr[0]!.item!;
    expect(winningCellsX(row)).toEqual([Math.max(...cellsX(row))]);
    // The panel is a single shared instance, so it is hidden again instead of being left open for
    // the tests that follow.
    NNLudanView.Instance.OnHide();
  });
});

describe('the niuniu table against the local peer', () => {
  // Takes the player's real route: log in, ask for the room configuration, pick the first room on
  // the select screen, then wait for the table. Each step waits for the one before to become
  // visible, since the peer answers asynchronously.
  async function seated(): Promise<NNHGameUICtrl> {
    w.loginByAccount();
    w.session.SendRoomConfig(gameid.NNH);
    await w.until(() => select()?.visible === true, 30);
    tap(childAt(select()!, 'btn_xz').displayObject);
    await w.until(() => table()?.visible === true, 30);
    return table()!;
  }

  it('plays rounds: grab, bets on the four areas, the deal of 25 cards, the reveal with badges, strips and the payout', async () => {
    const screen = await seated();
    await w.until(() => NNHDataModel.CUR_STATUS === NNHDataModel.PLAYER_BET, 60);
    // The bet clock starts one second short of the configured fifteen, with the limit hint.
    expect(childAt(screen, 'naozhongbox/t_txt').text).toBe('14');
    expect(childAt(screen, 'time_txt').text).toBe('最大下注为个人总金币的1/3');
    // The callback waits until more than 20 chips lie on the four areas together, counting an
    // absent chip layer as 0. The 25 is five hands of five cards.
    await tables.betEveryAreaThroughTheRound(screen, 25, 30, () => w.until(() => [1, 2, 3, 4].reduce((n, area) => n + (screen.chips?.count(area) ?? 0), 0) > 20, 20));
  }, 180_000);

  it('refuses a leave with bets, then leaves to the select screen over the table', async () => {
    const screen = await seated();
    await w.until(() => NNHDataModel.CUR_STATUS === NNHDataModel.PLAYER_BET, 60);
    tap(childAt(screen, 'btn_2').displayObject);
    // Waits for the accepted bet to show on the area before trying to leave. Calling `OnBack`
    // sooner could reach the peer before the bet, and the refusal would not come.
    await w.until(() => childAt(screen, 'btn_2/s_txt').text === '1', 10);
    model().OnBack();
    await w.until(() => w.toasts.some((toast) => toast.text === '已经下注，该局不能退出'), 10);
    // The bet binds the player only for its own round, so the second attempt waits for the next
    // game start, when leaving is allowed.
    await w.until(() => NNHDataModel.CUR_STATUS === NNHDataModel.GAME_START, 60);
    model().OnBack();
    await w.until(() => select()?.visible === true, 10);
    expect([cards(screen), screen.chips?.count(2)]).toEqual([0, 0]);
  }, 180_000);
});

describe('the niuniu table on the model events alone', () => {
  // The same record is joined in five phases. Its bets are drawn from betting through settling but
  // not while grabbing or showing the banker, hence 10 chips or 0. Hands appear from the deal on,
  // 5 × 5 = 25 cards, and turn face up with one badge each only when settling.
  it.each([
    ['grabbing', S.NN_GAME_QIANGZHUANG, { grab: true, clock: '7', endTip: false, chips: 0, caption: 'txt_qiangzhuang', cards: 0, faceUp: 0, badges: 0 }],
    ['betting', S.NN_GAME_XIAZHU, { grab: false, clock: '6', endTip: false, chips: 10, caption: 'txt_xiazhu', cards: 0, faceUp: 0, badges: 0 }],
    ['the deal', S.NN_GAME_CARD_PREPARE, { grab: false, clock: '', endTip: true, chips: 10, caption: 'txt_kaipai', cards: 25, faceUp: 0, badges: 0 }],
    ['settling', S.NN_GAME_SETTLE, { grab: false, clock: '', endTip: true, chips: 10, caption: 'txt_jiesuan', cards: 25, faceUp: 25, badges: 5 }],
    ['the banker shown', S.NN_GAME_SHOW_ZHUANG, { grab: false, clock: '', endTip: false, chips: 0, caption: '', cards: 0, faceUp: 0, badges: 0 }],
  ])('joins while %s', async (_case, status, look) => {
    const screen = await tableIn(status);
    await w.step(2);
    const clock = childAt(screen, 'naozhongbox');
    // Joining the visible names into one text makes the case fail if two captions show together,
    // as well as when the wrong one does.
    const shownCaption = ['txt_kaiju', 'txt_qiangzhuang', 'txt_xiazhu', 'txt_kaipai', 'txt_jiesuan'].filter((name) => childAt(screen, name).visible);
    expect({
      grab: childAt(screen, 'btn_upz').visible, clock: clock.visible ? childAt(screen, 'naozhongbox/t_txt').text : '', endTip: childAt(screen, 'endTip').visible,
      chips: [1, 2, 3, 4].reduce((n, area) => n + (screen.chips?.count(area) ?? 0), 0), caption: shownCaption.join(),
      // After the deal the hands lie dealt, face down, for the result to turn; settling, the record's
      // result has turned them, each with its type's badge.
      cards: cards(screen), faceUp: cardsUp(screen), badges: badges(screen),
    }).toEqual(look);
    // The seat shows the first five characters of a long name followed by an ellipsis, and seat 0
    // has its name background hidden.
    expect([childAt(screen, 'seat_1/n_txt').text, childAt(screen, 'seat_0/n_bg').visible]).toEqual(['一二三四五…', false]);
    // Joining while the banker is shown lets bets through at once.
    if (status === S.NN_GAME_SHOW_ZHUANG) expect(NNHDataModel.roomstatues).toBe(S.NN_GAME_XIAZHU);
  });

  it('joins while settling on a record whose hands tell no result: no hands lie on the table', async () => {
    // These hands have cards but no type, result or multiple. The table then draws none of them,
    // although the phase is settling and the end tip shows.
    const untyped = [0, 1, 2, 3, 4].map((area) => ({ card_area: area, card_char_array: [1, 2, 3, 4, 5] }));
    const screen = await tableIn(S.NN_GAME_SETTLE, { cards_array: untyped });
    await w.step(2);
    expect([cards(screen), badges(screen), childAt(screen, 'endTip').visible]).toEqual([0, 0, true]);
  });

  it('deals 25 cards at 150 + 100 n ms with one sound per hand, spreads, squeezes one hand a tick and pays 1 s after', async () => {
    const screen = await tableIn(S.NN_GAME_XIAZHU);
    const sounds = recordSounds(screen.NNaudio);
    // The account is in place before the game end is raised, because the payout at the end of the
    // reveal needs it. The money is 123 coins.
    model().accountArr = [{ uid: 7, money: 12_300, seat_id: -1 }];
    raise(EventDef.PLAYER_END_XIAZHU);
    expect(childAt(screen, 'com_end_xiazhu').visible).toBe(true);
    w.world.advance(2000);
    expect(childAt(screen, 'com_end_xiazhu').visible).toBe(false);
    expect(cards(screen)).toBe(25);
    const shown = (): number => [...screen.cardDic.values()].flat().filter((card) => card.visible).length;
    // 100 ms is still short of the first card's 150 ms, so all 25 cards exist but none is visible
    // yet.
    w.world.advance(100);
    expect(shown()).toBe(0);
    // Card n leaves at 150 + 100 n ms: about ten of them by the first second.
    w.world.advance(900);
    // At 1000 ms the cards with 150 + 100 n ≤ 1000 have left, n = 0 to 8, which makes nine. The
    // bounds allow one card either way for the size of the clock's steps.
    expect(shown()).toBeGreaterThanOrEqual(8);
    expect(shown()).toBeLessThanOrEqual(10);
    // This brings the deal to 2800 ms, past the last card, n = 24, at 150 + 2400 = 2550 ms.
    w.world.advance(1800);
    expect([shown(), sounds.filter((name) => name === 'FaPai_mp3').length]).toEqual([25, 5]);
    raise(EventDef.GAME_END);
    w.world.advance(800);
    const faceUp = (area: number): boolean[] => screen.cardDic.get(area)!.map((card) => card.PoKerStatusCtrl?.selectedIndex === 0);
    // The spread turns every card but the fourth, index 3, which `keepsDownAtSpread` holds back
    // for the squeeze.
    expect(faceUp(2)).toEqual([true, true, true, false, true]);
    w.world.advance(400);
    expect(badges(screen)).toBe(1);
    w.world.advance(4800);
    // All five hands have been revealed by now. The two win effects agree with the two hands,
    // areas 1 and 3, whose result in the record is 1.
    expect([badges(screen), screen.winEffArr.length]).toEqual([5, 2]);
    // The squeezed card turns 200 ms into its tween, so 250 ms more are enough to find the last
    // hand fully face up.
    w.world.advance(250);
    expect(faceUp(4)).toEqual([true, true, true, true, true]);
    expect(sounds.filter((name) => name.startsWith('G')).length).toBe(5);
    w.world.advance(2050);
    expect([cards(screen), badges(screen)]).toEqual([0, 0]);
    await w.until(() => screen.tipNumArr.length === 1, 10);
  });

  it('ends the reveal of a late joiner at the first tick and still pays out', async () => {
    // Joining at this point leaves the hands face down with no dealing or reveal under way, so the
    // game end has to carry the table through to the payout without the usual steps.
    const screen = await tableIn(S.NN_GAME_CARD_PREPARE);
    model().accountArr = [{ uid: 7, money: 250, seat_id: -1 }];
    raise(EventDef.GAME_END);
    await w.until(() => screen.tipNumArr.length === 1, 10);
    expect(badges(screen)).toBe(0);
  });

  it('keeps the allowance: 3000 coins at 20 % give 600, one bet of 500 leaves 100 and masks the 500', async () => {
    const screen = await tableIn(S.NN_GAME_XIAZHU);
    // 3000 × 20 % = 600 coins, so the first five chips, up to the 500 at c4, stay open and c5 to
    // c9 are masked.
    expect(screen.allowance.can_bet).toBe(600);
    await w.step(1);
    const marks = (): boolean[] => Array.from({ length: 10 }, (_, i) => childAt(screen, `n141/c${i}/m_img`).visible);
    expect(marks()).toEqual([false, false, false, false, false, true, true, true, true, true]);
    const sent: number[] = [];
    // The model's sender is replaced by a recorder, so a tap shows which area would be sent while
    // the answer is raised by hand below.
    model().XiaZhu = (area: number) => void sent.push(area);
    tap(childAt(screen, 'n141/c4').displayObject);
    expect(NNHDataModel.CUR_CHOUMA_TYPE).toBe(500);
    tap(childAt(screen, 'btn_1').displayObject);
    // The balance drops to 2500 coins along with the 500 bet. The limit still counts from the 3000
    // held before it: 600 − 500 = 100, not 20 % of 2500.
    model().tableVo.self_player_info!.money = 250_000;
    raise(EventDef.PLAYER_BET_BACK, [1, 50_000, [{ bet_type: 1, bet_money: 50_000 }]]);
    expect([screen.allowance.can_bet, childAt(screen, 'btn_1/s_txt').text, childAt(screen, 'img_arrow').visible]).toEqual([100, '500', false]);
    expect(marks()[4]).toBe(true);
    tap(childAt(screen, 'btn_2').displayObject);
    // The second tap adds nothing to the list: a 500 chip against an allowance of 100 is turned
    // down on the screen, before the sender is called.
    expect([sent, w.toasts.at(-1)?.text]).toEqual([[1], '下注金额已经到达限制']);
    // The banker is refused in every phase.
    NNHDataModel.roomstatues = S.NN_GAME_SETTLE;
    // 7 is the player's own id. With the gate also closed for settling, the toast about being
    // banker proves that this check comes before the one on the phase.
    model().tableVo.banker_info = { uid: 7 } as never;
    tap(childAt(screen, 'btn_3').displayObject);
    expect(w.toasts.at(-1)?.text).toBe('上庄中，不允许下注');
  });

  it('draws others: 1234 coins from seat 2 in five chips with a nudge, unseated 30 + 45 as one flight, one crown for seat 5 twice', async () => {
    const screen = await tableIn(S.NN_GAME_XIAZHU, { bet_area_array: [] });
    await w.step(2);
    const rest = childAt(screen, 'seat_2').x;
    // The record was joined without bets, so every chip counted below comes from this one event.
    // The two entries with seat -1 are added up, 30 + 45 = 75 coins, before being split into
    // chips.
    raise(EventDef.PLAYER_BET_NOTIFY, [[
      { seat_id: 2, user_id: 21, bet_info: [{ bet_type: 1, bet_money: 123_400 }] },
      { seat_id: -1, user_id: 30, bet_info: [{ bet_type: 3, bet_money: 3000 }] },
      { seat_id: -1, user_id: 31, bet_info: [{ bet_type: 3, bet_money: 4500 }] },
      { seat_id: 5, user_id: 25, bet_info: [{ bet_type: 2, bet_money: 100 }, { bet_type: 2, bet_money: 100 }] },
    ], []]);
    expect([screen.chips!.count(1), screen.chips!.count(3), screen.chips!.count(2)]).toEqual([5, 5, 2]);
    // The split takes the largest chip first and stops at five: 500 + 500 + 100 + 100 + 10 = 1210
    // of 1234. The rest is not drawn, so a pile shows the size of a bet only roughly.
    expect(screen.chips!.piles.get(1)!.map((chip) => (chip as unknown as { url: string }).url.split('/').pop())).toEqual(['C_chouma500_xiao', 'C_chouma500_xiao', 'C_chouma100_xiao', 'C_chouma100_xiao', 'C_chouma10_xiao']);
    expect(screen.chips!.piles.get(3)!.map((chip) => (chip as unknown as { url: string }).url.split('/').pop())).toEqual(['C_chouma50_xiao', 'C_chouma10_xiao', 'C_chouma10_xiao', 'C_chouma1_xiao', 'C_chouma1_xiao']);
    // Seat 5 bets twice on area 2 but gets a single crown there, and seat 2's much larger bet gets
    // none.
    expect(screen.signArr.map((crown) => crown.area_type)).toEqual([2]);
    w.world.advance(60);
    // Seat 2 sits on the left: it leans right, toward the middle, and comes back.
    expect(childAt(screen, 'seat_2').x).toBeGreaterThan(rest);
    w.world.advance(400);
    expect(childAt(screen, 'seat_2').x).toBe(rest);
  });

  it('tells the answers to the bank and to leaving, and opens the card-type window with the room multipliers', async () => {
    const screen = await tableIn(S.NN_GAME_QIANGZHUANG);
    for (const code of [0, -4, -2]) raise(EventDef.PLAYER_QIANGZHUANG, { errcode: code });
    raise(EventDef.PLAYER_LOGOUT_NNROOM, 1);
    raise(EventDef.PLAYER_LOGOUT_NNROOM, 2);
    // Five answers leave four toasts, because one of the two refused grabs adds none. The leave
    // codes read in order: 1 is the banker who may not go, 2 the player with bets.
    expect(w.toasts.map((toast) => toast.text)).toEqual(['上庄成功', '已经上庄，请勿重复上庄', '上庄中，不能退出', '已经下注，该局不能退出']);
    screen.ShowCardType();
    // A second call while the window is open keeps it open instead of toggling it, and the single
    // tap below is still enough to close it.
    screen.ShowCardType();
    const window = screen.paixingWindow!;
    expect(window.parent).toBe(screen);
    // The Chinese name from the model, the English under it from the package: the two must agree row by row.
    const row = (i: number): string => ['t_txt', 'e_txt', 'r_txt'].map((name) => childAt(window, `t_list/row${i}/${name}`).text).join(' ');
    // The multipliers come from the join list by type: entries 0 to 6 are 1, 7 to 9 are 2, and 10
    // to 14 are 3.
    expect([row(0), row(1), row(10), row(11), row(14)]).toEqual(['无牛 No niu 1倍', '牛一 Niu 1 1倍', '牛牛 Niuniu 3倍', '四花牛 Four flowers 3倍', '五小牛 Five small 3倍']);
    tap(screen.displayObject);
    expect(window.parent).toBeNull();
  });
});
