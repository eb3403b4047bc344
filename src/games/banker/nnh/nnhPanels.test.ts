/*
 * Runs the niuniu side panels, crown and win number against the real packages in a session test
 * world. The model's three list requests are wrapped, so each test can count them while they still
 * go out. Answers come either from the local peer, through a listener that feeds the model, or
 * directly from the answer helper as the events the panels listen to. The panels are shared
 * instances, so they are hidden after each test before the world goes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MsgData } from '../../../net/protocol/MsgData';
import { MsgOrder } from '../../../net/protocol/MsgOrder';
import type { NNRespParaLoginRoom, NNRoomRespProtocol } from '../../../net/protocol/ProtoMessages';
import type { Event } from '../../../platform/engine/events/Event';
import { findMissingNames } from '../../../platform/ui/NameCheck';
import { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiLoader } from '../../../platform/ui/UiLoader';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { childAt, createSessionScreenWorld, type SessionScreenWorld } from '../../../session/sessionScreenTestWorld';
import { EventDef } from '../../../shell/EventDef';
import { pressAt, tap } from '../../../../test/touch';
import { NNHDataModel } from './NNHDataModel';
import { NNHStarSign } from './NNHStarSign';
import { NNHTipNum } from './NNHTipNum';
import { NNLudanView } from './NNLudanView';
import { NNOnLineView } from './NNOnLineView';
import { EMPTY_TREND_NOTE } from '../panels/BankerLudanView';
import { EMPTY_QUEUE_NOTE, SYSTEM_BANK_QUEUE_NOTE } from '../panels/BankerUpbankerView';
import { NNUpbankerView } from './NNUpbankerView';

const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;

let w: SessionScreenWorld;
let table: UiComponent;
let requests: number[];

beforeEach(async () => {
  w = await createSessionScreenWorld({ NNH: () => new NNHDataModel() });
  await w.addPackages('Game_BRNNMainUI', 'Public_PlayerListUI', 'Public_BankerListUI');
  // The same width as the table below, from which the edge and centre positions are worked out.
  w.session.swidth = 1280;
  table = new UiComponent();
  table.setSize(1280, 720);
  w.world.stage.addChild(table.displayObject);
  requests = [];
  const model = w.registry.NNHPlayModelIns as NNHDataModel;
  for (const [name, cmd] of [['GetLudanList', 123], ['GetOnLineList', 121], ['GetUpbankerList', 122]] as const) {
    // The original is bound before its name is overwritten, so the wrapper can still call it with
    // the model as its receiver.
    const send = model[name].bind(model);
    model[name] = () => {
      // The command is noted first and the request then sent on, so the peer still answers it.
      requests.push(cmd);
      send();
    };
  }
});

afterEach(() => {
  // Hiding has to come before the world is disposed, or a shown panel would carry its rows and
  // listeners into the next test.
  for (const panel of [NNLudanView.Instance, NNOnLineView.Instance, NNUpbankerView.Instance]) panel.OnHide();
  w.dispose();
});

/**
 * The list is wrapped once more, because the event data is an argument array whose first entry is
 * the list.
 */
const answer = (id: number, list: unknown[]): void => void w.net.dispatchEventWith(String(id), false, [list]);
/**
 * Reads the visual component inside each row; the non-null claim holds while the rows are shown.
 */
const rows = (panel: { itemArr: Array<UiComponent & { item: UiComponent | null }> }): UiComponent[] => panel.itemArr.map((row) => row.item!);
const rowText = (row: UiComponent, name: string): string => childAt(row, name).text;

/** Seated at a peer table, every niuniu message handed to the model as the table screen does. */
function seatAtPeerTable(): void {
  // Logging in must come before the room request below, and the listener is attached between them
  // so the join answer is not missed.
  w.loginByAccount();
  const model = w.registry.NNHPlayModelIns as NNHDataModel;
  w.net.addEventListener('4371', (event: Event<MsgData>) => {
    const reply = event.data!.data as unknown as NNRoomRespProtocol;
    // Command 101 carries the whole table and replaces the room info; other replies go through the
    // model's general parser, which is how list answers reach the panels.
    if (reply.cmd === 101) model.updateRoomInfo(reply.room_resp_data!.login_room_resp as NNRespParaLoginRoom);
    else model.ParseData(reply);
  }, null, false, MsgOrder.high);
  w.session.ReqFindRoom(3013, 101);
}

describe('the panel packages', () => {
  it('have every child the panels and rows look up', () => {
    // The panels find their children by name at run time, so a name missing from a package is
    // caught here rather than on a shown panel.
    expect(findMissingNames(find, 'ui://Game_BRNNMainUI/Ldandan', { children: ['panel'], nested: { panel: { children: ['t_txt'] } } })).toEqual([]);
    expect(findMissingNames(find, 'ui://Game_BRNNMainUI/LudanItem', { children: ['b1', 'b5', 'b10'], nested: { b1: { children: ['w_img', 'f_img'] }, b10: { children: ['w_img', 'f_img'] } } })).toEqual([]);
    expect(findMissingNames(find, 'ui://Game_BRNNMainUI/TipNum', { children: ['t_txt', 'n4'], controllers: ['winorfaild'] })).toEqual([]);
    // The crown and the three rank badges are fetched as items of the table package by name, so
    // their mere presence is checked.
    for (const item of ['H_huangguan', 'S_shangzhuangpaiming1', 'S_shangzhuangpaiming2', 'S_shangzhuangpaiming3']) expect(find('Game_BRNNMainUI', item)).not.toBeNull();
    expect(findMissingNames(find, 'ui://Public_PlayerListUI/OnLineView', { children: ['panel', 'maskbg'], nested: { panel: { children: ['t_txt'] } } })).toEqual([]);
    expect(findMissingNames(find, 'ui://Public_PlayerListUI/OnLineItem', { children: ['rank_loader', 'rank_txt', 'tx', 'n_txt', 'g_txt', 'bet_txt', 't_txt'] })).toEqual([]);
    expect(findMissingNames(find, 'ui://Public_BankerListUI/UpbankerView', { children: ['panel', 'maskbg', 'n42'], nested: { panel: { children: ['t_txt'] } } })).toEqual([]);
    expect(findMissingNames(find, 'ui://Public_BankerListUI/UpbankItem', { children: ['rank_loader', 'rank_txt', 'tx', 'n_txt', 'g_txt'] })).toEqual([]);
  });
});

describe('the niuniu trend panel', () => {
  it('shows the peer trend of every area at the right edge, refills, and ignores answers once hidden', () => {
    seatAtPeerTable();
    // The table id stays 0 until the join answer has been handled, so a positive id means the
    // player is seated.
    w.settle(() => (w.registry.NNHPlayModelIns as NNHDataModel).tableVo.tid > 0);
    const panel = NNLudanView.Instance;
    panel.OnSwitch(table);
    // The panel sits 383 from the right edge, at x 897, and showing it sends exactly one trend
    // request.
    expect([panel.IsShow(), panel.x, panel.y, requests]).toEqual([true, 1280 - 383, 0, [123]]);
    // The peer's table has played no round yet: one empty trend an area, and no rows for them.
    w.settle(() => childAt(panel.panel!, 't_txt').text === EMPTY_TREND_NOTE);
    expect(rows(panel)).toEqual([]);
    // One string an area. The empty third string still gets its row here, as other areas have
    // rounds; only a list with no round at all gives no rows.
    answer(EventDef.REQS_LUDAN_BACK, ['10110', '0', '', '1']);
    expect(panel.itemArr.map((row) => row.y)).toEqual([0, 64, 128, 192]);
    // The note follows the rows: four rows of 64 put it at 256.
    expect(childAt(panel.panel!, 't_txt').y).toBe(256);
    // A shorter answer leaves two rows, not six, so old rows are dropped before the new ones are
    // added.
    answer(EventDef.REQS_LUDAN_BACK, ['10110', '0']);
    expect(rows(panel)).toHaveLength(2);
    // Each character fills one cell from the left: 1 shows w_img and 0 shows f_img, so 10110 reads
    // win image, other, win, win, other.
    const cells = [1, 2, 3, 4, 5].map((k) => [childAt(rows(panel)[0]!, `b${k}/w_img`).visible, childAt(rows(panel)[0]!, `b${k}/f_img`).visible]);
    expect(cells).toEqual([[true, false], [false, true], [true, false], [true, false], [false, true]]);
    panel.UpdateData();
    expect(requests).toEqual([123, 123]);
    // The same call that opened the panel closes it when it is shown, and drops its view and rows.
    panel.OnSwitch(table);
    expect([panel.IsShow(), panel.view, rows(panel)]).toEqual([false, null, []]);
    // An answer may still be on its way when the panel closes; it must not build rows without a
    // view.
    answer(EventDef.REQS_LUDAN_BACK, ['1', '1', '1']);
    expect(rows(panel)).toEqual([]);
    panel.OnHide();
  });

  it('keeps taps inside it from reaching the table', () => {
    const panel = NNLudanView.Instance;
    panel.OnShow(table);
    let reached = 0;
    table.onClick(() => reached++);
    tap(panel.view!.displayObject);
    expect(reached).toBe(0);
    // Taking the panel's own click handler away lets the same tap through, which shows that this
    // handler is what held it back.
    panel.offClick(panel.OnClick, panel);
    tap(panel.view!.displayObject);
    expect(reached).toBe(1);
  });
});

describe('the niuniu player lists', () => {
  it('show the peer players centred with a row each, 100 apart, and close on the mask', () => {
    seatAtPeerTable();
    w.settle(() => (w.registry.NNHPlayModelIns as NNHDataModel).tableVo.tid > 0);
    const panel = NNOnLineView.Instance;
    panel.OnShow(table);
    // The middle of the 1280 by 720 table.
    expect([panel.x, panel.y, requests]).toEqual([640, 360, [121]]);
    w.settle(() => rows(panel).length > 50);
    expect(panel.itemArr.slice(0, 3).map((row) => row.y)).toEqual([0, 100, 200]);
    // Ranks start at 1, so the row at index 5 shows 6.
    expect(rowText(rows(panel)[5]!, 'rank_txt')).toBe('6');
    // Inside the frame nothing happens; outside it the mask closes the panel.
    tap(childAt(panel.view!, 'frame').displayObject);
    expect(panel.IsShow()).toBe(true);
    // The point lies near the stage corner, outside the centred frame, so the press meets the
    // mask.
    pressAt(w.world.stage, 30, 30).release();
    expect([panel.IsShow(), rows(panel)]).toEqual([false, []]);
    answer(EventDef.REQS_ONLINE_BACK, [{ money: 1 }]);
    expect(rows(panel)).toEqual([]);
  });

  // Coins are hundredths: 250 reads 2.50. From large amounts the text is in units of 10,000, so
  // 2,000,000,000 / 100 = 20,000,000 reads 2000.00万. A badge replaces the number for rank 3, and
  // rank 4 is the first to show digits. The profile text comes from outside the row, so text that
  // does not parse, or parses to null, must leave avatar and name empty without failing.
  it.each([
    ['rank 3 shows the third badge', 3, { money: 250, strinfo: JSON.stringify({ name: 'abc', micon: '12' }) }, { rank: '', badge: 'ui://Game_BRNNMainUI/S_shangzhuangpaiming3', name: 'abc', coins: '2.50' }],
    ['rank 4 shows its number', 4, { money: 2_000_000_000, strinfo: JSON.stringify({ name: '一二三四五六七' }) }, { rank: '4', badge: '', name: '一二三四五六七', coins: '2000.00万' }],
    ['a profile that is not JSON leaves avatar and name', 5, { money: 0, strinfo: 'not json' }, { rank: '5', badge: '', name: '', coins: '0.00' }],
    ['a profile of null text likewise', 6, { money: -150, strinfo: 'null' }, { rank: '6', badge: '', name: '', coins: '-1.50' }],
  ])('%s', (_case, rank, record, look) => {
    const panel = NNOnLineView.Instance;
    panel.OnShow(table);
    // The rank is the position in the list, so rank minus one blank records go in front to bring
    // the tested record to its place.
    answer(EventDef.REQS_ONLINE_BACK, [...Array.from({ length: rank - 1 }, () => ({ money: 0 })), { ...record, total_bet_money: 123_400, total_win_times: 7 }]);
    const row = rows(panel).at(-1)!;
    expect({ rank: rowText(row, 'rank_txt'), badge: (childAt(row, 'rank_loader') as UiLoader).url, name: rowText(row, 'n_txt'), coins: rowText(row, 'g_txt') }).toEqual(look);
    // The total bet is in hundredths as well, 123,400 reading 1234.00, while the number of wins is
    // shown as it is.
    expect([rowText(row, 'bet_txt'), rowText(row, 't_txt')]).toEqual(['1234.00', '7']);
  });

  it('asks for the banker queue again after every bank answer while shown, each answer replacing the rows, its own button hidden', () => {
    const panel = NNUpbankerView.Instance;
    panel.OnShow(table);
    expect(childAt(panel.view!, 'n42').visible).toBe(false);
    answer(EventDef.PLAYER_QIANGZHUANG, []);
    answer(EventDef.PLAYER_QIANGZHUANG, []);
    // One request comes from showing the panel and one from each of the two bank answers.
    expect(requests).toEqual([122, 122, 122]);
    answer(EventDef.REQS_UPBANKER_BACK, [{ money: 100 }, { money: 200 }, { money: 300 }]);
    answer(EventDef.REQS_UPBANKER_BACK, [{ money: 900 }]);
    // The second answer has one record, so a single row remains; 900 hundredths read 9.00.
    expect(rows(panel).map((row) => rowText(row, 'g_txt'))).toEqual(['9.00']);
    expect(childAt(panel.panel!, 't_txt').y).toBe(100);
    panel.OnHide();
    // Once hidden, the panel no longer reacts to bank answers, and the count stays at three.
    answer(EventDef.PLAYER_QIANGZHUANG, []);
    expect(requests).toHaveLength(3);
  });

  it.each([
    ['the system', 0, SYSTEM_BANK_QUEUE_NOTE],
    ['a player', 4242, EMPTY_QUEUE_NOTE],
  ])('says so when nobody is queued while %s holds the bank, and shows its own note under the rows once somebody is', (_who, bankerUid, emptyNote) => {
    // Set before the panel is shown, since the empty note depends on who holds the bank; 0 stands
    // for the system.
    (w.registry.NNHPlayModelIns as NNHDataModel).tableVo.banker_uid = bankerUid;
    const panel = NNUpbankerView.Instance;
    panel.OnShow(table);
    const note = childAt(panel.panel!, 't_txt');
    answer(EventDef.REQS_UPBANKER_BACK, []);
    expect([note.text, note.y, note.visible]).toEqual([emptyNote, 0, true]);
    // The system's sentence only while the system banks.
    expect(note.text.includes('系统庄')).toBe(bankerUid === 0);
    expect(note.text).toContain('No one is queued');
    answer(EventDef.REQS_UPBANKER_BACK, [{ money: 100 }, { money: 200 }]);
    // Two rows of 100 push the note down to 200, and its wording no longer depends on the banker.
    expect([note.text, note.y]).toEqual(['按申请顺序上庄 · Bank in queue order', 200]);
    // Emptying the queue again must restore both the first text and the top position, not just
    // remove the rows.
    answer(EventDef.REQS_UPBANKER_BACK, []);
    expect([note.text, note.y]).toEqual([emptyNote, 0]);
  });

  it('may be hidden at any time, shown or not', () => {
    // The getters may supply panels that were never shown, so hiding has to work without a view or
    // rows.
    expect(() => {
      NNOnLineView.Instance.OnHide();
      NNUpbankerView.Instance.OnHide();
      NNLudanView.Instance.OnHide();
    }).not.toThrow();
  });
});

describe('the niuniu crown and win number', () => {
  // The three points form a quadratic curve with the middle one as control. At 0.5 the weights are
  // 0.25, 0.5 and 0.25, giving x 300 and y 250; at 0 and 1 the crown is on the first and last
  // point.
  it.each([
    [0, { x: 100, y: 600 }],
    [0.5, { x: 0.25 * 100 + 0.5 * 300 + 0.25 * 500, y: 0.25 * 600 + 0.5 * 100 + 0.25 * 200 }],
    [1, { x: 500, y: 200 }],
  ])('flies on the curve: at %f', (t, at) => {
    const crown = NNHStarSign.GetNNHStarSign();
    crown.Init(2);
    crown.SetLinePoints([{ x: 100, y: 600 }, { x: 300, y: 100 }, { x: 500, y: 200 }]);
    crown.bezierNum = t;
    // Writing bezierNum moves the crown, but reading it gives 0 whatever was written, so the
    // position is the only trace of progress.
    expect([crown.x, crown.y, crown.bezierNum, crown.area_type]).toEqual([at.x, at.y, 0, 2]);
    // The image is shifted by half its size, so the crown's own position is the centre of the
    // picture.
    expect([crown.img!.x, crown.img!.y]).toEqual([-crown.img!.width / 2, -crown.img!.height / 2]);
  });

  it('lands on its recorded end, and stays put without points', () => {
    const crown = NNHStarSign.GetNNHStarSign();
    crown.Init(1);
    // No points have been set, so the step must leave the crown at the origin instead of computing
    // from missing values.
    crown.bezierNum = 0.5;
    expect([crown.x, crown.y]).toEqual([0, 0]);
    // The landing place is kept apart from the curve, so the crown can be put there without any
    // points.
    crown.mubiaoObj = { x: 40, y: 30 };
    crown.SetToMubiao();
    expect([crown.x, crown.y]).toEqual([40, 30]);
    crown.ReCycle();
    // Recycling clears the area and landing place and detaches the sprite, so the next user of a
    // pooled crown starts without old state.
    expect([crown.area_type, crown.mubiaoObj, crown.parent]).toEqual([0, {}, null]);
  });

  // Wins use page 0 with a plus sign and the text t_txt; losses use page 1 and n4. Zero falls on
  // the loss page without a sign, and -2,000,000 / 100 = -20,000 is shortened to -2.00万.
  it.each([
    [250, 0, 't_txt', '+2.50'],
    [-2_000_000, 1, 'n4', '-2.00万'],
    [0, 1, 'n4', '0.00'],
  ])('shows %i as its page and text', (amount, page, child, shown) => {
    const number = new NNHTipNum();
    number.SetInfo(amount);
    expect([number.img!.getController('winorfaild')!.selectedIndex, childAt(number.img!, child).text]).toEqual([page, shown]);
  });
});
