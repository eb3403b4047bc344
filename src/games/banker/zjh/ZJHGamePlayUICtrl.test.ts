/*
 * Checks the zhajinhua table from its pure helpers up to whole rounds. The first group tests
 * hand-type effects, sorting, sound keys and package children without opening a table. The second
 * enters through login and room configuration and plays against the local peer. The third opens
 * the screen in a chosen state with tableIn, raises model events by hand and moves a simulated
 * clock, so the timing checks depend on the exact sum of the advances before them. All groups
 * share one test world, which the helpers read and each test picks up through w.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { findMissingNames } from '../../../platform/ui/NameCheck';
import { HallScene } from '../../../session/HallScene';
import { childAt, type SessionScreenWorld } from '../../../session/sessionScreenTestWorld';
import { IncludeGames } from '../../../shell/catalogue/IncludeGames';
import { EventDef } from '../../../shell/EventDef';
import { gameid } from '../../../shell/gameid';
import { SceneMgr } from '../../../shell/SceneMgr';
import { tap } from '../../../../test/touch';
import { soundResourceFaults } from '../../../../test/soundResources';
import { OWN_UID as OWN } from '../bankerModelTestWorld';
import { cardTableMainNeeds, findItem as find, recordSounds as recordSetSounds, useCardTableTestWorld } from '../bankerCardTableTestWorld';
import { ZJHAudio } from './ZJHAudio';
import { ZJHDataModel } from './ZJHDataModel';
import { ZJH_GAME_STATE } from '../../../net/protocol/GlobalEnums';
import { ZJHGamePlayUICtrl } from './ZJHGamePlayUICtrl';
import { ZJHGameScene } from './ZJHGameScene';
import { installZJHRoutes } from './ZJHRoutes';
import { CardSort, zjhTypeEffect } from './zjhCardLooks';

const S = ZJH_GAME_STATE;
const E = EventDef;
/** Zhajinhua card ids: suit row × 16 + rank 2..14. */
const card = (suit: number, rank: number): number => suit * 16 + rank;
/**
 * Area 3 comes first and the banker's area 0 second, so reading a hand by its list position
 * instead of card_area would show the wrong one. Area 3 holds ids 9, 25 and 36, which are ranks 9,
 * 9 and 4. Each call builds new arrays, so a test can compare a record with an untouched copy.
 */
const hands = (): unknown[] => [
  { card_area: 3, card_char_array: [card(0, 9), card(1, 9), card(2, 4)], card_type: 2, card_result: 1, card_multiple: 2 },
  { card_area: 0, card_char_array: [card(3, 14), card(0, 5), card(1, 8)], card_type: 1, card_result: 0, card_multiple: 1 },
  { card_area: 1, card_char_array: [card(0, 4), card(0, 5), card(0, 6)], card_type: 5, card_result: 1, card_multiple: 3 },
  { card_area: 2, card_char_array: [card(2, 13), card(1, 2), card(3, 7)], card_type: 1, card_result: 0, card_multiple: 1 },
  { card_area: 4, card_char_array: [card(1, 12), card(2, 12), card(3, 12)], card_type: 6, card_result: 1, card_multiple: 3 },
];

const tables = useCardTableTestWorld({
  games: { ZJH: () => new ZJHDataModel() },
  statics: ZJHDataModel,
  installRoutes: installZJHRoutes,
  screen: ZJHGamePlayUICtrl,
  scene: ZJHGameScene,
  model: (world) => world.registry.ZJHPlayModelIns as ZJHDataModel,
  join: { multiples: [1, 1, 2, 2, 3, 3], table: () => ({ cards_array: hands(), bet_area_array: [] }) },
  // The route test replaces the catalogue's gamekeys, and this puts the built-in list back so that
  // the change does not reach other tests.
  reset: () => IncludeGames.resetToBuiltIn(),
});
/**
 * These helpers can be taken once because they are called afresh in each test. The world is a
 * plain value, so w is copied in beforeEach instead.
 */
const { table, model, raise, cards, effects, tableIn } = tables;
let w: SessionScreenWorld;

beforeEach(() => {
  w = tables.w;
});

/** The sounds the screen's set plays from now on, by key. */
const recordSounds = (screen: ZJHGamePlayUICtrl): string[] => recordSetSounds(screen.ZJHaudio);

describe('the zhajinhua looks, sounds and packages', () => {
  // Type n reads EFFECTS[n - 1]: 1 gives the first entry and 6 the last. 0 and 7 fall off either
  // end and become null, while 2.5 is stopped by the integer test.
  it.each([[1, 'EFF_SanPaiA'], [4, 'EFF_JinHuaA'], [6, 'EFF_BaoZiA'], [0, null], [7, null], [2.5, null]])('type %s shows %s', (type, item) => {
    expect(zjhTypeEffect(type)).toBe(item);
  });

  it('sorts a hand by rank with the ace highest, in place', () => {
    const hand = [card(3, 14), card(0, 2), card(2, 9)];
    // The result must be the very array passed in. Since CardSort changes its argument, a caller
    // that needs the received order has to pass a copy, as the screen's orderHand does.
    expect(CardSort(hand)).toBe(hand);
    expect(hand).toEqual([card(0, 2), card(2, 9), card(3, 14)]);
  });

  it('has a file behind every sound key its set can play, and falls silent once disposed', () => {
    const played: string[] = [];
    const audio = new ZJHAudio() as unknown as Record<string, () => void> & { play: (name: string) => void };
    audio.play = (name: string) => void played.push(name);
    // Only methods declared on ZJHAudio itself are found here, not inherited ones. playType is
    // left out because it needs a hand type, while the loop calls every method without arguments.
    const names = Object.getOwnPropertyNames(ZJHAudio.prototype).filter((name) => name.startsWith('play') && name !== 'playType');
    for (const name of names) audio[name]!();
    // One key per method is expected, so a method that plays nothing makes the list too short
    // instead of passing unnoticed.
    expect(played).toHaveLength(names.length);
    expect(soundResourceFaults([...played, 'MPNN_XZC_BJ1_mp3', 'MPNN_XZC_BJ2_mp3', 'MPNN_THC_BJ1_mp3', 'MPNN_THC_BJ2_mp3'])).toEqual([]);
    const real = new ZJHAudio();
    real.dispose();
    expect(real._soundDomain).toBeNull();
  });

  it('has every child the table looks up, the six effects with their multiple and the card-type window of six rows', async () => {
    await w.addPackages('Game_BRZJHMainUI', 'Effect_ZJH');
    // findMissingNames returns the names it could not find, so an empty list means the layout has
    // them all. The chip buttons are looked up by the text of their CMlis value, the same name
    // chipButton uses.
    expect(findMissingNames(find, 'ui://Game_BRZJHMainUI/Main', cardTableMainNeeds(['n142', 'n143', 'n144'], 'n142', model().CMlis.map(String)))).toEqual([]);
    expect(findMissingNames(find, 'ui://Game_BRZJHMainUI/ChipButton', { children: ['m_img'] })).toEqual([]);
    expect(findMissingNames(find, 'ui://Game_BRZJHMainUI/PaixingWindow', { children: ['t_img', 't_list'] })).toEqual([]);
    expect(findMissingNames(find, 'ui://Game_BRZJHMainUI/PaixingList', { children: Array.from({ length: 6 }, (_, i) => `row${i}`) })).toEqual([]);
    for (let type = 1; type <= 6; type++) expect(findMissingNames(find, `ui://Effect_ZJH/${zjhTypeEffect(type)!}`, { children: ['r_txt'] })).toEqual([]);
    for (const item of ['X_xiaozichang', 'C_chouma1_xiao', 'C_chouma_5wan1', 'Ldandan', 'LudanItem', 'H_huangguan', 'TipNum']) expect(find('Game_BRZJHMainUI', item)).not.toBeNull();
    expect(find('Effect_ZJH', 'GameWin')).not.toBeNull();
  });
});

describe('the zhajinhua table against the local peer', () => {
  it('is reached from the room configuration where the catalogue enables it, and plays rounds to the next one', async () => {
    // A new array is assigned instead of pushing to the old one, so the existing list stays as it
    // was.
    IncludeGames.gamekeys = [...IncludeGames.gamekeys, IncludeGames.ZJH];
    w.loginByAccount();
    w.session.SendRoomConfig(gameid.ZJH);
    await w.until(() => table()?.visible === true, 30);
    const screen = table()!;
    // The table is visible before betting need have begun, so the countdown is read only once the
    // model reports the betting state.
    await w.until(() => ZJHDataModel.CUR_STATUS === ZJHDataModel.PLAYER_BET, 60);
    expect(childAt(screen, 'naozhongbox/t_txt').text).toBe('14');
    await tables.betEveryAreaThroughTheRound(screen, 15, 40);
  }, 180_000);
});

describe('the zhajinhua table on the model events alone', () => {
  it('deals 15 cards in rank order 51 px apart by 3750 ms, turns all up at 200 ms, one area a tick banker first, and pays from 8200 ms', async () => {
    const screen = await tableIn(S.ZJH_GAME_XIAZHU);
    const sounds = recordSounds(screen);
    model().accountArr = [{ uid: OWN, money: 150, seat_id: -1 }, { money: 0, seat_id: -1 }];
    raise(E.ZJH_PLAYER_END_XIAZHU);
    expect(sounds).toEqual(['TingZhi_XiaZhu_mp3']);
    w.world.advance(1900);
    // A second end of betting within 2000 ms starts its own wait: the hands are dealt once.
    raise(E.ZJH_PLAYER_END_XIAZHU);
    // The clock now stands at 3800 ms after the first event but only 1900 ms after the second. No
    // card is out yet, so the first wait no longer deals; the next 100 ms complete the second wait
    // of 2000 ms.
    w.world.advance(1900);
    expect(cards(screen)).toBe(0);
    w.world.advance(100);
    expect(cards(screen)).toBe(15);
    // Counted from the second event this is 2000 + 1749 = 3749 ms, one short of the 3750 ms at
    // which the last card arrives.
    w.world.advance(1749);
    const atRest = (): boolean => [...screen.cardDic.values()].flat().every((c) => c.visible && c.x === c.mubiaoObj?.x && c.y === c.mubiaoObj?.y);
    expect(atRest()).toBe(false);
    // Within the next frame the last card lies in place.
    w.world.advance(40);
    expect(atRest()).toBe(true);
    expect(sounds.filter((name) => name === 'FaPai_mp3').length).toBe(5);
    // Area 3's pair of nines comes sorted low to high; its cards stand 51 px apart.
    const three = screen.cardDic.get(3)!;
    expect(three.map((c) => c.PoKerData.PKNum)).toEqual([4, 9, 9]);
    expect([three[1]!.x - three[0]!.x, three[2]!.x - three[1]!.x]).toEqual([51, 51]);

    raise(E.ZJH_GAME_END);
    // The turn is due at 200 ms; the 40 ms on top leave room for the frame that applies it. The
    // same 40 ms carry through the reveal checks below.
    w.world.advance(240);
    const faceUp = (): boolean => [...screen.cardDic.values()].flat().every((c) => c.PoKerStatusCtrl?.selectedIndex === 0);
    expect(faceUp()).toBe(true);
    const revealed: number[] = [];
    for (let tick = 1; tick <= 5; tick++) {
      // The first step reaches 240 + 1000 = 1240 ms and the later ones 2440, 3640, 4840 and 6040
      // ms. Each lies 40 ms past a 1200 ms tick, so exactly one more effect is expected every
      // time.
      w.world.advance(tick === 1 ? 1000 : 1200);
      revealed.push(effects(screen));
    }
    expect(revealed).toEqual([1, 2, 3, 4, 5]);
    // Win marks on areas 1, 3 and 4, never on the banker; the multiples read from each area's own entry.
    expect(screen.winEffArr.length).toBe(3);
    // The texts are sorted so that the order of the areas in the map does not matter. Areas 0 and
    // 2 give x1, area 3 gives x2, areas 1 and 4 give x3.
    const shownMultiples = [...screen.nnEffDic.values()].flat().map((effect) => childAt(effect, 'r_txt').text).sort();
    expect(shownMultiples).toEqual(['x1', 'x1', 'x2', 'x3', 'x3']);
    // The voices keep their playing order, which proves the reveal runs through areas 0, 1, 2, 3,
    // 4 although the record lists area 3 first.
    expect(sounds.filter((name) => name.startsWith('N_'))).toEqual(['N_SanPai_mp3', 'N_ShunJin_mp3', 'N_SanPai_mp3', 'N_DuiZi_mp3', 'N_BaoZi_mp3']);
    // The payout starts at 8200 ms: 1000 ms after the sixth tick (7200 ms) ended the reveal.
    w.world.advance(2100);
    // At 6040 + 2100 = 8140 ms the cards must still lie there; 100 ms later, at 8240 ms, the
    // payout has begun and both cards and effects are gone.
    expect(cards(screen)).toBe(15);
    w.world.advance(100);
    expect([cards(screen), effects(screen)]).toEqual([0, 0]);
    // 150 hundredths fly as two 1-coin chips; the number shows when the second lands.
    await w.until(() => (screen.chips?.paidChips.length ?? 0) === 2, 5);
    expect(screen.chips!.paidChips.map((chip) => (chip as unknown as { url: string }).url.split('/').pop())).toEqual(['C_chouma1_xiao', 'C_chouma1_xiao']);
    expect(sounds.filter((name) => name === 'YaChouMa_3_mp3').length).toBe(1);
    await w.until(() => screen.tipNumArr.length === 1, 5);
  });

  it.each([
    ['dealt when betting ends', S.ZJH_GAME_XIAZHU, (): void => {
      raise(E.ZJH_PLAYER_END_XIAZHU);
      // Long enough for the 2000 ms wait and the deal, which ends at 3750 ms.
      w.world.advance(4000);
    }],
    ['laid face up on a return while the table settles', S.ZJH_GAME_SETTLE, (): void => undefined],
  ])('shows the hands in rank order and leaves the record\'s hands as received when %s', async (_path, status, play) => {
    // For the settling state no event follows: tableIn alone must lay out the hands, so this row
    // covers the path that skips the deal.
    const screen = await tableIn(status);
    play();
    expect(cards(screen)).toBe(15);
    expect(screen.cardDic.get(3)!.map((c) => c.PoKerData.PKNum)).toEqual([4, 9, 9]);
    // Guards the copy in orderHand. Sorting the record's own array would turn area 3's 9, 9, 4
    // into 4, 9, 9 here too.
    expect(model().tableVo.cards_array).toEqual(hands());
  });

  it('passes over a hand of fewer than three cards: the later areas still show and the payout runs', async () => {
    // Area 2 loses its third card. Areas 3 and 4 are revealed after it, so they show whether the
    // reveal goes on past a short hand.
    const short = hands().map((hand) => ((hand as { card_area: number }).card_area === 2 ? { ...(hand as object), card_char_array: [card(2, 13), card(1, 2)] } : hand));
    const screen = await tableIn(S.ZJH_GAME_XIAZHU, { cards_array: short });
    model().accountArr = [{ uid: OWN, money: -500, seat_id: -1 }, { money: 0, seat_id: -1 }];
    raise(E.ZJH_PLAYER_END_XIAZHU);
    w.world.advance(4000);
    // The two cards of the short hand are still dealt: 4 × 3 + 2 = 14.
    expect(cards(screen)).toBe(14);
    raise(E.ZJH_GAME_END);
    w.world.advance(4800);
    // Four ticks of 1200 ms make 4800 ms, and four effects are out. The short hand therefore uses
    // up no tick of its own; otherwise only three would show.
    expect(effects(screen)).toBe(4);
    // A result number appears only if the payout ran, here for a loss of 500 hundredths.
    await w.until(() => screen.tipNumArr.length === 1, 10);
  });

  it('sends bets without the allowance test, picks chips by their value names, and sounds one chip per answer and per batch', async () => {
    const screen = await tableIn(S.ZJH_GAME_XIAZHU);
    const sounds = recordSounds(screen);
    await w.step(1);
    expect(screen.allowance.can_bet).toBe(600);
    const marks = (): boolean[] => model().CMlis.map((value) => childAt(screen, `n142/${value}/m_img`).visible);
    expect(marks()).toEqual([false, false, false, false, false, true, true, true, true, true]);
    const sent: number[] = [];
    // The recorder stands in for the model's send, so the tap on an area is noted without a bet
    // going to the peer.
    model().XiaZhu = (area: number) => void sent.push(area);
    tap(childAt(screen, 'n142/500').displayObject);
    // The button's name is turned back into a number and looked up in CMlis, so the selected chip
    // is the value 500 and not a position in the bar.
    expect(ZJHDataModel.CUR_CHOUMA_TYPE).toBe(500);
    model().tableVo.self_player_info!.money = 250_000;
    raise(E.ZJH_PLAYER_BET_BACK, [1, 50_000, [{ bet_type: 1, bet_money: 50_000 }]]);
    // The stake of 50,000 hundredths reads as 500 coins. The allowance left is 100, below the
    // selected chip of 500, and the arrow is hidden.
    expect([screen.allowance.can_bet, childAt(screen, 'btn_1/s_txt').text, childAt(screen, 'img_arrow').visible]).toEqual([100, '500', false]);
    // Beyond the allowance the bet still goes: the server judges it.
    tap(childAt(screen, 'btn_2').displayObject);
    expect(sent).toEqual([2]);
    raise(E.ZJH_PLAYER_BET_BACK, [2, 0, []]);
    raise(E.ZJH_PLAYER_BET_NOTIFY, [[
      { seat_id: 2, user_id: 21, bet_info: [{ bet_type: 1, bet_money: 200_000 }] },
      { seat_id: -1, user_id: 30, bet_info: [{ bet_type: 1, bet_money: 3000 }] },
      { seat_id: -1, user_id: 31, bet_info: [{ bet_type: 3, bet_money: 4500 }] },
      { seat_id: -1, user_id: OWN, bet_info: [{ bet_type: 4, bet_money: 100_000 }] },
    ], []]);
    // Area 1 holds the one chip of the own answer plus the piles of the two other bettors. Area 4
    // stays empty because the notify's only bet there is the player's own, and own bets are laid
    // from the bet answer.
    expect([screen.chips!.count(1), screen.chips!.count(3), screen.chips!.count(4)]).toEqual([1 + 4 + 3, 5, 0]);
    // In the notify, only seat 2's pile can sound through soundPile, which ignores seat -1; the
    // unseated bettors are covered by the batch sound.
    expect(sounds).toEqual(['YaChouMa_1_mp3', 'YaChouMa_1_mp3', 'YaChouMa_1_mp3', 'YaChouMa_1_mp3']);
    // Pages: the arrow shows only on the page of the selected chip.
    tap(childAt(screen, 'n144').displayObject);
    expect(childAt(screen, 'img_arrow').visible).toBe(false);
  });

  it('answers the bank with -5 as too little money, and a leave 0 clears the table for the hall', async () => {
    const screen = await tableIn(S.ZJH_GAME_QIANGZHUANG);
    for (const code of [0, -4, -5, -2]) raise(E.ZJH_PLAYER_QIANGZHUANG, { errcode: code });
    // Four codes give three toasts: 0, -4 and -5 each have a text, and -2 stays silent. The text
    // for -5 comes from this screen's own override of grabAnswerText.
    expect(w.toasts.map((toast) => toast.text)).toEqual(['上庄成功', '已经上庄，请勿重复上庄', '上庄金额不足']);
    screen.ShowCardType();
    const window = screen.paixingWindow!;
    const row = (i: number): string => ['t_txt', 'e_txt', 'r_txt'].map((name) => childAt(window, `t_list/row${i}/${name}`).text).join(' ');
    expect([row(0), row(5)]).toEqual(['散牌 High card 1倍', '豹子 Three of a kind 3倍']);
    expect(childAt(window, 't_list/row5/r_txt').color).toBe(0xdc2f01);
    const scenes: unknown[] = [];
    // The real method is bound before it is replaced, so the recorder can still carry out the
    // scene change. Without that call the table would not be left, and the card-type window would
    // not be removed.
    const go = SceneMgr.Instance.GoToScene.bind(SceneMgr.Instance);
    SceneMgr.Instance.GoToScene = (scene, param) => {
      scenes.push(scene);
      go(scene, param);
    };
    raise(E.ZJH_PLAYER_LOGOUT_ROOM, 0);
    expect(scenes).toEqual([HallScene]);
    expect(window.parent).toBeNull();
  });
});
