// The friend-room seat panel, built from the table's package, against the friend-room model.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CDDZPlayerInfo } from '../../../net/protocol/ProtoMessages';
import { ZtPack } from '../../../net/protocol/ZtPack';
import { findMissingNames } from '../../../platform/ui/NameCheck';
import type { UiLoader } from '../../../platform/ui/UiLoader';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { DdzDealFlag } from '../ddz/DdzDealFlag';
import { childAt, createDdzScreenWorld, type DdzScreenWorld } from '../ddz/ddzScreenTestSupport';
import { FKDdzDataModel } from './FKDdzDataModel';
import { FKDdzDealFlag } from './FKDdzDealFlag';
import { FKHeadStatues } from './FKHeadStatues';

const STATE = ZtPack.DDZ_GAME_STATE;
/**
 * Resolves a package and item name for findMissingNames; an unknown package gives null rather than
 * throwing.
 */
const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;

let w: DdzScreenWorld;
let room: FKDdzDataModel;

// The packages must be loaded before a test builds a panel from them, and the model has to be
// registered under FKDdz because the panel finds it through the registry. The own mid, 100234,
// differs from the uid 7 that player() hands out, so the tests look at another player's seat.
beforeEach(async () => {
  w = await createDdzScreenWorld({ FKDdz: () => new FKDdzDataModel() });
  await w.addPackages('Common', 'Public_Resource', 'Game_DDZMainUI');
  w.session.PlayerInfoData.mid = '100234';
  room = w.registry.FKDdzPlayModeIns as FKDdzDataModel;
  // The 10 seconds set here are what the bidding clock test later reads back as '10'.
  room.DdzRoomIndi = { upbanker_multi_list: [], bet_multi_list: [], upbanker_count_down_time: 10 };
  FKDdzDealFlag.fineshed = false;
});
// Both deal flags live outside the screen world, so disposing it does not reset them; a flag left
// true would leak into the next test.
afterEach(() => {
  FKDdzDealFlag.fineshed = false;
  DdzDealFlag.fineshed = false;
  w.dispose();
});

/**
 * Money is in hundredths of a coin, and the profile travels as a JSON string in strinfo.
 */
function player(micon: string, money = 0, seat = 1): CDDZPlayerInfo {
  return {
    card_char_array: [], remain_card_array: [], advise_card_list: [], out_card_list: [],
    uid: 7, seat_id: seat, money, strinfo: JSON.stringify({ mid: '7', name: 'bot', micon, msex: 1 }),
  };
}

/**
 * Init has to follow creation: it looks up n23, and until then readyvisvable has no mark to act
 * on.
 */
function panel(): FKHeadStatues {
  const head = UiPackage.createObject('Game_DDZMainUI', 'Touxiang', FKHeadStatues);
  head.Init();
  return head;
}

describe('FKHeadStatues', () => {
  // HeadStatuesInfo and HideStatues run between the two readyvisvable calls to prove that neither
  // touches the mark.
  it('finds the ready mark in the seat panel item, hidden, and keeps it through updates', () => {
    expect(findMissingNames(find, 'ui://Game_DDZMainUI/Touxiang', { children: ['n23'] })).toEqual([]);
    room.DdzTableInfo = { status: STATE.DDZ_GAME_WAIT, bottom_card_list: [], player_list: [] };
    const head = panel();
    expect(childAt(head, 'n23').visible).toBe(false);
    head.readyvisvable(true);
    head.HeadStatuesInfo(player('12'), 0, 0);
    head.HideStatues();
    expect(childAt(head, 'n23').visible).toBe(true);
    head.readyvisvable(false);
    expect(childAt(head, 'n23').visible).toBe(false);
  });

  // 1234567 hundredths are 12345.67 coins, shown as 1万 without decimals and 1.23万 with two. 99950
  // are 999.5 coins, which round up to 1000 without decimals but stay 999.50 through changemoney.
  it.each<[string, number, string, string]>([
    ['ten thousands', 1234567, '1万', '1.23万'],
    ['a coin short of a thousand', 99950, '1000', '999.50'],
  ])('shows %s as whole coins after an update and with cents through changemoney', (_name, money, shown, changed) => {
    room.DdzTableInfo = { status: STATE.DDZ_GAME_WAIT, bottom_card_list: [], player_list: [] };
    const head = panel();
    head.HeadStatuesInfo(player('12', money), 0, 0);
    expect(childAt(head, 'Lablejinbishu').text).toBe(shown);
    head.changemoney(money);
    expect(childAt(head, 'Lablejinbishu').text).toBe(changed);
  });

  it.each<[string, string, string]>([
    ['a built-in avatar', '12', 'ui://Public_Resource/12'],
    ['an image address', 'http://127.0.0.1/avatars/wx1.png', ''],
    ['no item of the resources', 'nosuchhead', ''],
  ])('shows %s as %j', (_name, micon, url) => {
    room.DdzTableInfo = { status: STATE.DDZ_GAME_WAIT, bottom_card_list: [], player_list: [] };
    const head = panel();
    head.HeadStatuesInfo(player(micon), 0, 0);
    // An unset url counts as blank here, so both spellings of no picture pass.
    expect((childAt(head, 'n6') as UiLoader).url ?? '').toBe(url);
  });

  // The dou dizhu flag is set first to show that the panel ignores it and reads the friend room's
  // own flag.
  it('keeps another seat\'s bidding clock hidden until the friend room has dealt, whatever a dou dizhu table left', () => {
    DdzDealFlag.fineshed = true;
    room.DdzTableInfo = { status: STATE.DDZ_GAME_QIANGZHUANG, current_rob_dd_seat: 1, bottom_card_list: [], player_list: [] };
    const head = panel();
    head.HeadStatuesInfo(player('12'), 0, 0);
    // The seconds are already written while the clock is hidden, so the flag decides visibility
    // and not the text.
    expect([childAt(head, 'n15').visible, childAt(head, 'n15/n1').text]).toEqual([false, '10']);
    FKDdzDealFlag.fineshed = true;
    // The same update is repeated with nothing but the flag changed, so the clock's appearance can
    // come from nothing else.
    head.HeadStatuesInfo(player('12'), 0, 0);
    expect(childAt(head, 'n15').visible).toBe(true);
  });
});
