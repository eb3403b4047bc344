/*
 * Runs the dissolve vote dialog and the dissolve confirmation in a test world, pressing their
 * buttons by child name and advancing the clock by hand. Each test starts from a fresh logged-in
 * world. Two arrays collect the outcome: one takes the text of each message box instead of showing
 * it, the other the choices handed to the vote request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { UiList } from '../../platform/ui/UiList';
import { MessageBoxData } from '../../shell/MessageBoxData';
import { UIMgr } from '../../shell/UIMgr';
import { createFriendRoomWorld, type FriendRoomWorld } from '../grabbanker/friendroom/friendRoomTestWorld';
import { QDJSUICtrl } from './QDJSUICtrl';
import { RoomJSUICtrl, type VoteNotice, type VotePlayer } from './RoomJSUICtrl';

let w: FriendRoomWorld;
let boxes: string[];

beforeEach(async () => {
  w = await createFriendRoomWorld();
  w.loginByAccount();
  w.session.PlayerInfoData.lid = '1';
  boxes = [];
  // A plain function, not an arrow, because `this` has to be the box whose content is recorded.
  vi.spyOn(MessageBoxData.prototype, 'Show').mockImplementation(function (this: MessageBoxData) {
    boxes.push(this.content);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  w.dispose();
});

/**
 * A function, since the id exists only after the login in beforeEach.
 */
const own = () => Number(w.session.PlayerInfoData.mid);
const record = (name: string, micon = '11') => JSON.stringify({ name, mid: '7', micon });
/**
 * Seat 0 is the own player. The other two cover bad records: an avatar name that is no item, and a
 * text that is not JSON.
 */
const players = (): VotePlayer[] => [
  { uid: own(), seat_id: 0, money: 1500, strinfo: record('我') },
  { uid: 900001, seat_id: 1, money: -300, strinfo: record('王小龙', 'no-such-head') },
  { uid: 900002, seat_id: 2, money: 0, strinfo: 'not json' },
];

let votes: number[];

/**
 * Passing null reaches the dialog as null, because the default request stands in only for
 * undefined. The default pushes into whichever array `votes` holds at the time of the press.
 */
async function showVote(notice: VoteNotice, vote: unknown = (state: 1 | 2) => votes.push(state)): Promise<RoomJSUICtrl | undefined> {
  votes = [];
  UIMgr.Instance.ShowUI(RoomJSUICtrl, 'Public_RoomCard', 'breakRoomCom', [notice, players(), vote]);
  await w.step(3);
  return w.shown(RoomJSUICtrl);
}

describe('the dissolve vote dialog', () => {
  it('counts 75 s down from 01:15 one step a second to 00:00, and stops counting once hidden', async () => {
    const vote = (await showVote({ infos: [{ steatid: 0, state: 1 }, { steatid: 1, state: 0 }, { steatid: 2, state: 0 }], state: 1, beginsteatid: 0, remainingtime: 75 }))!;
    const clock = () => vote.getChild('n16')!.text;
    expect(clock()).toBe('01:15');
    const seen: string[] = [];
    // Sixteen ticks take 75 s to 59 s, so the last two readings cross the minute from 01:00 to
    // 00:59.
    for (let i = 0; i < 16; i++) {
      w.world.clock.advance(1000);
      seen.push(clock());
    }
    expect(seen.slice(0, 2)).toEqual(['01:14', '01:13']);
    expect(seen.slice(-2)).toEqual(['01:00', '00:59']);
    w.world.clock.advance(59_000);
    expect(clock()).toBe('00:00');
    w.world.clock.advance(5000);
    expect(clock()).toBe('00:00');
    // The reading still goes through the first `vote`, so 00:30 also shows that the second show
    // drew into the same dialog. A timer left running after the hide would have counted on below
    // 00:30.
    await showVote({ infos: [], state: 1, beginsteatid: 0, remainingtime: 30 });
    UIMgr.Instance.Hide(RoomJSUICtrl);
    await w.step(2);
    w.world.clock.advance(5000);
    expect(clock()).toBe('00:30');
  });

  it('lists the others but the one who asked, with their choices, shows the asker apart and 00:00 without a timer for 0 s', async () => {
    // Seat 1 asked, so its entry is left out of the list and the rows are seats 0 and 2, in the
    // order of the notice.
    const vote = (await showVote({ infos: [{ steatid: 1, state: 1 }, { steatid: 0, state: 0 }, { steatid: 2, state: 2 }], state: 1, beginsteatid: 1, remainingtime: 0 }))!;
    const list = vote.getChild('n14') as UiList;
    const rows = Array.from({ length: list.numChildren }, (_v, i) => list.getChildAt(i) as UiComponent);
    const panel = (row: UiComponent) => row.getChild('n0') as UiComponent;
    // Money is shown divided by 100, so 1500 reads "15"; the record that is not JSON gives an
    // empty name.
    expect(rows.map((row) => [panel(row).getChild('n2')!.text, panel(row).getChild('n7')!.text, row.getController('c1')!.selectedIndex])).toEqual([['我', '15', 0], ['', '0', 2]]);
    const asker = vote.getChild('n6') as UiComponent;
    // The unknown avatar name falls back to item 11.
    expect([asker.getChild('n2')!.text, asker.getChild('n7')!.text, (asker.getChild('n1') as unknown as { url: string }).url]).toEqual(['王小龙', '-3', 'ui://Public_Resource/11']);
    expect(vote.getController('c1')!.selectedIndex).toBe(0);
    expect(vote.getChild('n16')!.text).toBe('00:00');
  });

  // The own player sits at seat 0, and his own refusal closes the dialog without a box.
  it.each([
    ['another player refused', [{ steatid: 0, state: 1 }, { steatid: 1, state: 2 }], ['王小龙拒绝解散房间']],
    ['only the own player refused', [{ steatid: 0, state: 2 }, { steatid: 1, state: 1 }], []],
  ])('closes when the vote ends without dissolving: %s', async (_case, infos, shown) => {
    // An open vote comes first, so that the ended one has a dialog to close.
    await showVote({ infos: [{ steatid: 0, state: 0 }], state: 1, beginsteatid: 1, remainingtime: 60 });
    const vote = await showVote({ infos, state: 2, beginsteatid: 1, remainingtime: 40 });
    expect(vote).toBeUndefined();
    expect(boxes).toEqual(shown);
  });

  it("agrees and refuses through the room's own vote request, and sends nothing without one", async () => {
    const notice: VoteNotice = { infos: [{ steatid: 0, state: 0 }], state: 1, beginsteatid: 1, remainingtime: 60 };
    const vote = (await showVote(notice))!;
    // Both presses get through: the buttons do not lock after a choice.
    w.press(vote, 'n10');
    w.press(vote, 'n11');
    expect(votes).toEqual([1, 2]);
    // Counted before the dialog without a request, so that anything it put on the network would
    // show as well.
    const sent = w.sent.length;
    const bare = (await showVote(notice, null))!;
    w.press(bare, 'n10');
    w.press(bare, 'n11');
    expect([votes, w.sent.length - sent]).toEqual([[], 0]);
  });

  it("confirms the dissolve with the room's own request and closes; without one it only closes", async () => {
    // The 0 only marks that the request ran; the vote's own choices are 1 and 2.
    for (const [request, asks] of [[() => votes.push(0), [0]], [null, []]] as const) {
      votes = [];
      UIMgr.Instance.ShowUI(QDJSUICtrl, 'Public_RoomCard', 'qdjs', request);
      await w.step(3);
      w.press(w.shown(QDJSUICtrl)!, 'n7');
      await w.step(2);
      expect([w.shown(QDJSUICtrl), votes]).toEqual([undefined, asks]);
    }
  });
});
