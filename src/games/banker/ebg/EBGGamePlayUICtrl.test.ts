/*
 * Exercises the erbagang table screen in three ways: its two pure rules, whole rounds played
 * against a local peer, and single phases set up by hand. Before each test a fresh session world
 * is built with the erbagang model and routes installed. The peer tests log in, find a room and
 * wait for the rounds to run. The others fill the model's table record, enter the scene and
 * dispatch model events through the same net dispatcher the screen listens on, then read the
 * screen's children, tile lists and toasts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ZtPack } from '../../../net/protocol/ZtPack';
import { inside, overlaps, type Box } from '../../../framework/geometry/boxes';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { UiObjectFactory } from '../../../platform/ui/UiObjectFactory';
import { boxIn } from '../../tablewidgets/seatFigurePlace';
import { HallScene } from '../../../session/HallScene';
import { childAt, createSessionScreenWorld, type SessionScreenWorld } from '../../../session/sessionScreenTestWorld';
import { SceneMgr } from '../../../shell/SceneMgr';
import { UIMgr } from '../../../shell/UIMgr';
import { tap } from '../../../../test/touch';
import { EBGDataModel } from './EBGDataModel';
import { EBGDefInfo } from './EBGDefInfo';
import { clockText, dealingOrder, EBGGamePlayUICtrl } from './EBGGamePlayUICtrl';
import { EBGGameScene } from './EBGGameScene';
import type { EBGMahjong } from './EBGMahjong';
import { installEBGRoutes } from './EBGRoutes';

const S = ZtPack.EBG_GAME_STATE;
/**
 * Rebuilt before each test and disposed after it, so nothing read from it may be kept across
 * tests.
 */
let w: SessionScreenWorld;

beforeEach(async () => {
  // These are static fields that outlive a screen. A stake left over from an earlier test would
  // skip the 50-coin check, which applies only while CUR_BETMONEY is 0.
  EBGDefInfo.CUR_CHOUMA_TYPE = 1;
  EBGDefInfo.CUR_BETMONEY = 0;
  w = await createSessionScreenWorld({ EBG: () => new EBGDataModel() });
  installEBGRoutes();
  await w.addPackages('Public_PlayerListUI', 'Public_BankerListUI');
});

afterEach(() => {
  // The screen's OnInit binds EBGMahjong to this tile item outside the world object, so the
  // binding is undone here separately.
  UiObjectFactory.unbindClass('ui://Effect_EBG/MaJiang');
  w.dispose();
});

/**
 * Looked up anew on each call, since the screen opens only some time after the scene is entered;
 * undefined until then.
 */
const table = (): EBGGamePlayUICtrl | undefined => UIMgr.Instance.CurrentOpenUI().find((ui): ui is EBGGamePlayUICtrl => ui instanceof EBGGamePlayUICtrl);
const model = (): EBGDataModel => w.registry.EBGPlayModelIns as EBGDataModel;

async function seated(): Promise<EBGGamePlayUICtrl> {
  w.loginByAccount();
  w.session.ReqFindRoom(3017, 101);
  await w.until(() => table()?.visible === true, 30);
  return table()!;
}

describe('the erbagang rules of the screen', () => {
  // The remainder by 4 names the first area: 7 leaves 3 and starts at index 2, while 8 leaves 0
  // and starts at index 3.
  it.each([[2, 1], [3, 2], [4, 3], [5, 0], [6, 1], [7, 2], [8, 3], [12, 3]])('dice summing %i deal first to area %i', (sum, first) => {
    expect(dealingOrder([0, 1, 2, 3], sum)[0]).toBe(first);
    // The order is a rotation, so no area may be lost or dealt twice.
    expect(dealingOrder([0, 1, 2, 3], sum)).toHaveLength(4);
  });

  it.each([[15, '15'], [9, '09'], [0, '00'], [10, '10'], [123, '123']])('a clock of %i shows %s', (seconds, shown) => {
    expect(clockText(seconds)).toBe(shown);
  });
});

describe('the erbagang table against the local peer', () => {
  it('enters from the session road and plays rounds: grab, dice and deal from the wall, bets, reveal, payout', async () => {
    const screen = await seated();
    expect(SceneMgr.Instance.CurScnene).toBeInstanceOf(EBGGameScene);
    // The grab clock shows two digits, as the betting clock does.
    await w.until(() => childAt(screen, 'n41').text === '04', 30);
    expect(childAt(screen, 'btn_upz').visible).toBe(true);
    // Counts the wall images still shown; the deal hides one for each tile that leaves, so four
    // areas of two tiles turn 32 into 24.
    const wall = (): number => screen.mjarr.filter((image) => image.visible).length;
    // FaPai lists all the tiles at once and only their flights are delayed, so two tiles listed
    // for area 0 do not mean they have landed.
    await w.until(() => (screen.cardDic.get(0)?.length ?? 0) === 2, 30);
    await w.until(() => wall() === 24, 10);
    // Betting: the own chip flies onto area 2 and the bots' chips pile up.
    await w.until(() => EBGDefInfo.CUR_STATUS === S.EBG_GAME_XIAZHU && childAt(screen, 'n41').text === '14', 30);
    // The click handler reads the area from the last character of the tapped child's name, here 2.
    tap(childAt(screen, 'btn_2').displayObject);
    await w.until(() => childAt(screen, 'btn_2/s_txt').text === '1', 5);
    // The player has staked a single coin, so more than 20 chips can only be reached with the
    // other bettors' chips.
    await w.until(() => (screen.chips?.count(1) ?? 0) + (screen.chips?.count(2) ?? 0) + (screen.chips?.count(3) ?? 0) > 20, 15);
    // The reveal shows every area's hand type, then the payout shows numbers.
    await w.until(() => [...screen.EbgEffDic.values()].reduce((n, list) => n + list.length, 0) === 4, 30);
    await w.until(() => screen.tipNumArr.length > 0, 15);
    // The next round takes eight more tiles from the wall.
    await w.until(() => wall() === 16, 60);
  }, 120_000);

  it('takes eight tiles of the 32-image wall a round and refills it only once it is empty, over five rounds', async () => {
    const screen = await seated();
    // OnShow drops wall images it cannot find, so the length proves that mj1 to mj32 all exist in
    // the package.
    expect(screen.mjarr).toHaveLength(32);
    const wall = (): number => screen.mjarr.filter((image) => image.visible).length;
    // After each round's deal; the fifth round finds the wall empty, refills it and deals from the full wall.
    for (const left of [24, 16, 8, 0]) {
      await w.until(() => wall() === left, 90);
      // Nothing is refilled while tiles are left: the count holds until the next deal takes eight.
      await w.until(() => EBGDefInfo.CUR_STATUS === S.EBG_GAME_XIAZHU, 60);
      expect(wall()).toBe(left);
    }
    // The refill happens at the round's start and the deal only after the dice, so the full wall
    // can be seen before it drops to 24 again.
    await w.until(() => wall() === 32, 90);
    await w.until(() => wall() === 24, 30);
  }, 240_000);

  it('refuses a leave with bets and lets the player go once settled, back to the hall', async () => {
    const screen = await seated();
    // The static status and the table record's status are separate values, so the wait checks both
    // before betting.
    await w.until(() => EBGDefInfo.CUR_STATUS === S.EBG_GAME_XIAZHU && model().EBGTableData.status !== S.EBG_GAME_QIANGZHUANG, 60);
    tap(childAt(screen, 'btn_1').displayObject);
    // The click itself sets CUR_BETMONEY to 1 as soon as the request goes out. Only a value above
    // 1 shows that the accepted stake, counted in hundredths, has arrived.
    await w.until(() => EBGDefInfo.CUR_BETMONEY > 1, 5);
    model().OnBack();
    await w.until(() => w.toasts.some((toast) => toast.text === '已经下注，该局不能退出'), 5);
    await w.until(() => EBGDefInfo.CUR_STATUS === S.EBG_GAME_SETTLEN_END, 60);
    model().OnBack();
    await w.until(() => SceneMgr.Instance.CurScnene instanceof HallScene, 10);
  }, 120_000);
});

describe('the erbagang table on the model events alone', () => {
  /** The table screen on a model that is told messages by hand, as a join in the given status leaves it. */
  async function tableIn(status: number, fields: Record<string, unknown> = {}): Promise<EBGGamePlayUICtrl> {
    const m = model();
    m.EBGGameConfig = { card_multi_list: [1, 1, 1, 2, 3], bet_money_ratio: 50, upbanker_count_down_time: 5, give_card_time: 5, bet_count_down_time: 15, upbanker_threshold: 2_000_000 } as never;
    // Money is in hundredths and the list index of a seated player is the seat number, so seat 0
    // is empty. The points run from 3 to 6 over areas 0 to 3, and card_result is 1 for areas 1 and
    // 3, which gives two win marks.
    m.EBGTableData.SetInfo({
      status,
      curr_time_remainder: 7,
      self_player_info: { uid: 7, money: 100_000, strinfo: '{"name":"me"}' },
      cards_array: [0, 1, 2, 3].map((area) => ({ card_area: area, card_char_array: [area + 1, 9], card_type: 1, card_point: 3 + area, card_result: area % 2 })),
      bet_area_array: [{ bet_type: 1, bet_money: 123_400 }, { bet_type: 2, bet_money: 0 }, { bet_type: 3, bet_money: 700 }],
      place_player_list: [{}, { uid: 20, money: 5000, strinfo: '{"name":"一二三四五六七"}' }],
      ...fields,
    } as never);
    // Set by hand because isBetting reads this static value, not the table record filled above.
    EBGDefInfo.CUR_STATUS = status;
    // Matches the uid of self_player_info, so that entries with uid 7 count as the player's own.
    w.session.PlayerInfoData.mid = 7;
    const scene = new EBGGameScene();
    scene.OnEnter();
    await scene.entering;
    await w.until(() => table()?.visible === true, 30);
    return table()!;
  }

  // The screen registers its handlers under the id as a string and reads the payload from
  // event.data. Handlers run during the dispatch, so what they change directly can be checked on
  // the next line.
  const raise = (id: number, payload?: unknown): void => void w.net.dispatchEventWith(String(id), false, payload);

  // A tile laid face up shows its face at full size: a face left in the turn's start pose (squeezed to
  // nothing) is face up by its page and yet nothing is drawn.
  const faceUpAndDrawn = (tile: EBGMahjong): boolean => tile.statusPage === 1 && childAt(tile, 'face').scaleX === 1 && childAt(tile, 'face').scaleY === 1;

  // Eight tiles are four areas of two. Before the result only the first tile of each is face up; a
  // settled record turns all eight. The clock runs only when joining during the grab or the
  // betting, and shows the remaining 7 as "07".
  it.each([
    ['grabbing', S.EBG_GAME_QIANGZHUANG, { grabShown: true, clock: '07', tiles: 0, faceUp: 0, types: 0, endTip: false, caption: 2 }],
    ['the first deal', S.EBG_GAME_GIVE_CARD, { grabShown: false, clock: '', tiles: 8, faceUp: 4, types: 0, endTip: false, caption: 6 }],
    ['betting', S.EBG_GAME_XIAZHU, { grabShown: false, clock: '07', tiles: 8, faceUp: 4, types: 0, endTip: false, caption: 3 }],
    ['betting closed', S.EBG_GAME_CARD_PREPARE, { grabShown: false, clock: '', tiles: 8, faceUp: 4, types: 0, endTip: true, caption: 3 }],
    // The record's result has turned every tile, each area with its type.
    ['settling', S.EBG_GAME_SETTLE, { grabShown: false, clock: '', tiles: 8, faceUp: 8, types: 4, endTip: true, caption: 4 }],
  ])('joins while %s', async (_case, status, look) => {
    const screen = await tableIn(status);
    await w.step(2);
    const laid = [...screen.cardDic.values()].flat();
    // The map is keyed by the kind of hand, not by area. Points 3 and 5 share one kind and 4 and 6
    // another, so two lists of two make four effects.
    const types = [...screen.EbgEffDic.values()].reduce((n, list) => n + list.length, 0);
    const caption = screen.getController('TextStatus')?.selectedIndex;
    expect({
      grabShown: childAt(screen, 'btn_upz').visible, clock: childAt(screen, 'n41').text, tiles: laid.length,
      faceUp: laid.filter(faceUpAndDrawn).length, types, endTip: childAt(screen, 'endTip').visible, caption,
    }).toEqual(look);
    if (status === S.EBG_GAME_XIAZHU) {
      // Chips already bet lie on the areas without flying, and the totals are written.
      expect([screen.chips!.count(1), screen.chips!.count(2), screen.chips!.count(3)]).toEqual([5, 0, 5]);
      // The totals are written in coins: 123,400 hundredths read 1234 and 700 read 7.
      expect([childAt(screen, 'btn_1/m_txt').text, childAt(screen, 'btn_3/m_txt').text]).toEqual(['1234', '7']);
      // Page 1 is a tile face up and page 2 a tile face down.
      expect(screen.cardDic.get(1)!.map((tile) => tile.statusPage)).toEqual([1, 2]);
    }
    // A name of seven characters is cut to five and an ellipsis, and the empty seat shows no name
    // background.
    expect([childAt(screen, 'seat_1/n_txt').text, childAt(screen, 'seat_0/n_bg').visible]).toEqual(['一二三四五…', false]);
  });

  it('lays each settled hand\'s type, tiles and win mark clear of the area\'s own stake and total and of the banker\'s caption and top bar, at every window shape', async () => {
    const screen = await tableIn(S.EBG_GAME_SETTLE);
    const faults: string[] = [];
    // The same screen is refitted to each shape, so pieces laid once at the join must still sit
    // right after the window changes.
    for (const [width, height] of [[1280, 720], [1560, 720], [1280, 960]] as const) {
      screen.fitToWindow(width, height);
      await w.step(2);
      // Measures everything in the screen's own coordinates, so that pieces with different parents
      // can be compared.
      const box = (object: UiObject): Box => boxIn(object, screen);
      const named = (list: readonly UiComponent[], child: string): Box[] => list.map((item) => box(item.getChild(child)!));
      const pills = named([...screen.EbgEffDic.values()].flat(), 'bg');
      const wins = named(screen.winEffArr, 'win');
      const tiles = [...screen.cardDic.entries()].filter(([area]) => area > 0).flatMap(([, list]) => list.map(box));
      const parts: [string, Box[]][] = [['hand type', pills], ['win mark', wins], ['tile', tiles]];
      for (const area of [1, 2, 3]) {
        for (const field of ['s_txt', 'm_txt']) {
          const text = box(childAt(screen, `btn_${area}/${field}`));
          // Faults are gathered instead of failing at the first, so one run names each shape,
          // piece and field that collide.
          for (const [name, boxes] of parts) if (boxes.some((b) => overlaps(b, text))) faults.push(`${width} × ${height}: a ${name} over btn_${area}/${field}`);
        }
      }
      const bankerTiles = (screen.cardDic.get(0) ?? []).map(box);
      const everyTile = [...tiles, ...bankerTiles];
      if (pills.some((pill) => everyTile.some((tile) => overlaps(pill, tile)))) faults.push(`${width} × ${height}: a hand type over a tile`);
      // The banker's hand lies in the top bar: over none of the bar's other parts (the wall, the buttons, the status and clock), nor the box's caption.
      const bar = box(childAt(screen, 'topBar'));
      // The bar's parts are found by position, not from a list, so a part added to the bar later
      // is checked too. The bar itself and the banker's box are left out because the hand is meant
      // to lie over them.
      const barParts = screen.children.filter((child) => child.visible && !['topBar', 'n38'].includes(child.name) && inside(box(child), bar));
      for (const part of barParts) {
        const at = box(part);
        for (const [name, boxes] of [['hand type', pills], ['tile', everyTile]] as const) if (boxes.some((b) => overlaps(b, at))) faults.push(`${width} × ${height}: a ${name} over ${part.name}`);
      }
      // An overlap check passes on an empty list, so the banker's two tiles and the caption must
      // be present for the result to mean anything.
      if (bankerTiles.length !== 2 || !barParts.some((part) => part.name === 'bankerTiles')) faults.push(`${width} × ${height}: no banker's hand or caption to look at`);
    }
    expect([screen.EbgEffDic.size > 0, screen.winEffArr.length, faults]).toEqual([true, 2, []]);
  });

  it('a table joined after the bets closed pays out at the result, the clock blank and the caption naming the reveal and then the payout', async () => {
    const screen = await tableIn(S.EBG_GAME_CARD_PREPARE);
    // The entry must be in the list before the event, because OnGameEnd takes the results at its
    // start.
    model().EBGBetEnd.push({ uid: 7, money: 250, seat_id: -1 } as never);
    // A stale text is planted so that the blank clock below proves it was cleared, not merely
    // never written.
    childAt(screen, 'n41').text = '00';
    raise(10066);
    const caption = (): number | undefined => screen.getController('TextStatus')?.selectedIndex;
    expect([childAt(screen, 'n41').text, caption()]).toEqual(['', 4]);
    // The reveal turns one area a second; the tick after the fourth finds no tiles and ends it,
    // and only then does the payout follow.
    await w.until(() => screen.tipNumArr.length === 1, 10);
    expect([childAt(screen, 'n41').text, caption()]).toEqual(['', 5]);
    expect(childAt(screen.tipNumArr[0]!.img!, 't_txt').text).toBe('+2.50');
  });

  it('keeps the allowance, refuses what the screen refuses before sending, and lets the banker bet nothing', async () => {
    const screen = await tableIn(S.EBG_GAME_XIAZHU);
    // 100,000 hundredths are 1000 coins, and the ratio of 50 percent allows 500 of them to be bet.
    expect(screen.allowance.can_bet).toBe(500);
    const sent: number[] = [];
    // Replaces the request, so a tap that passes the screen's checks is recorded and no answer
    // comes back.
    model().XiaZhu = (area: number) => void sent.push(area);
    EBGDefInfo.CUR_CHOUMA_TYPE = 1000;
    tap(childAt(screen, 'btn_1').displayObject);
    expect(w.toasts.at(-1)?.text).toBe('下注金额已经到达限制');
    EBGDefInfo.CUR_CHOUMA_TYPE = 100;
    // 4,999 hundredths are 49.99 coins, just under the 50 needed for a first bet. This check comes
    // before the one on the allowance.
    model().EBGTableData.self_player_info!.money = 4_999;
    tap(childAt(screen, 'btn_2').displayObject);
    expect(w.toasts.at(-1)?.text).toBe('携带不足请携带大于50金币');
    model().EBGTableData.self_player_info!.money = 100_000;
    tap(childAt(screen, 'btn_3').displayObject);
    expect(sent).toEqual([3]);
    // Below 50 coins after the round's first bet the player may go on betting.
    model().EBGTableData.self_player_info!.money = 4_999;
    // The earlier tap left CUR_BETMONEY at 1, so the 50-coin check no longer applies although the
    // balance is the same 49.99.
    tap(childAt(screen, 'btn_3').displayObject);
    expect(sent).toEqual([3, 3]);
    model().EBGTableData.self_player_info!.money = 90_000;
    raise(10064, [3, 10_000, [{ bet_type: 3, bet_money: 10_000 }]]);
    // The accepted 100 coins come off the 500 allowed at the join. Half of the 900 coins now held
    // would give 450 instead.
    expect(screen.allowance.can_bet).toBe(400);
    expect(childAt(screen, 'btn_3/s_txt').text).toBe('100');
    await w.step(1);
    const marks = Array.from({ length: 10 }, (_, i) => childAt(screen, `n130/c${i}/m_img`).visible);
    expect(marks).toEqual([false, false, false, false, true, true, true, true, true, true]);
    // Makes the player the banker; the tap is then refused before any other check and the sent
    // list stays at two.
    model().EBGTableData.banker_info = { uid: 7 } as never;
    tap(childAt(screen, 'btn_1').displayObject);
    expect([w.toasts.at(-1)?.text, sent.length]).toEqual(['上庄中，不允许下注', 2]);
  });

  it('flies a seated bettor from the seat, nudging it toward the middle, and crowns seat 5 once per area', async () => {
    const screen = await tableIn(S.EBG_GAME_XIAZHU);
    await w.step(2);
    const rest = childAt(screen, 'seat_1').x;
    // Only the first element of the payload is read as bets. Seat 5 bets twice on area 1, so a
    // second crown there would show up below.
    raise(10061, [[{ seat_id: 1, user_id: 20, bet_info: [{ bet_type: 2, bet_money: 123_400 }] }, { seat_id: 5, user_id: 21, bet_info: [{ bet_type: 1, bet_money: 100 }, { bet_type: 1, bet_money: 100 }] }], []]);
    expect(screen.chips!.count(2)).toBe(5);
    // Looks at the seat while its nudge is under way; after 400 more it must be back at exactly
    // the x it started from.
    w.world.advance(60);
    expect(childAt(screen, 'seat_1').x).toBeGreaterThan(rest);
    expect(screen.signArr.map((crown) => crown.area_type)).toEqual([1]);
    w.world.advance(400);
    expect(childAt(screen, 'seat_1').x).toBe(rest);
  });

  it('tells the answers to the bank and to leaving', async () => {
    await tableIn(S.EBG_GAME_QIANGZHUANG);
    raise(10072, { errcode: 0 });
    raise(10072, { errcode: -4 });
    raise(10072, { errcode: -2 });
    raise(10068, 1);
    raise(10068, 2);
    // Five answers give four toasts: the one with errcode -2 adds none.
    expect(w.toasts.map((toast) => toast.text)).toEqual(['上庄成功', '已经上庄，请勿重复上庄', '上庄中，不能退出', '已经下注，该局不能退出']);
  });
});
