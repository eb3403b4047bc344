/*
 * Fills the dou dizhu settlement panel with made-up hand results on the package's own layout and
 * checks what the player sees, hears and can send. The package must be loaded and both classes
 * bound before a panel is created, which the setup does for every test. Outgoing messages and
 * sound keys are caught in `sent` and `played`. Amounts are in hundredths of a coin throughout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionType } from '../../../net/protocol/ActionType';
import type { MsgData } from '../../../net/protocol/MsgData';
import type { CDDZPlayerResInfo, DDZNotifyParaGameEnd } from '../../../net/protocol/ProtoMessages';
import { findMissingNames } from '../../../platform/ui/NameCheck';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { UiObjectFactory } from '../../../platform/ui/UiObjectFactory';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { SoundDomain } from '../../../shell/SoundDomain';
import { tap } from '../../../../test/touch';
import { childAt, createDdzScreenWorld, type DdzScreenWorld } from './ddzScreenTestSupport';
import { DdzSettlemenItem } from './DdzSettlemenItem';
import { DdzSettlementUICtrl } from './DdzSettlementUICtrl';
import { DDZSoundName } from './DDZSoundName';

/**
 * A string, while results carry numeric uids: the player's own row must be recognised across the
 * two types.
 */
const MY_MID = '100234';
const LANDLORD = 555;
const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
const MAIN_URL = 'ui://Game_DDZSettlementUI/Main';
const ROW_URL = 'ui://Game_DDZSettlementUI/SettlementItem';

let w: DdzScreenWorld;
let sent: MsgData[];
let played: string[];

beforeEach(async () => {
  w = await createDdzScreenWorld();
  await w.addPackages('Game_DDZSettlementUI');
  UiPackage.bindClass(MAIN_URL, DdzSettlementUICtrl);
  UiPackage.bindClass(ROW_URL, DdzSettlemenItem);
  w.session.PlayerInfoData.mid = MY_MID;
  // The base score comes from the model's room settings and not from the hand's result, so every
  // row shows 250 / 100 = 2.5.
  w.model.DdzRoomIndi = { upbanker_multi_list: [], bet_multi_list: [], basic_score: 250 };
  sent = [];
  vi.spyOn(w.net, 'Send').mockImplementation((message) => void (message && sent.push(message)));
  played = [];
  // Replaced on the prototype, so the key is recorded whichever SoundDomain object plays it.
  vi.spyOn(SoundDomain.prototype, 'playSound').mockImplementation((key) => void played.push(key));
});
afterEach(() => {
  // The bindings were made by this setup and not by the world, so they are undone here as well.
  UiObjectFactory.unbindClass(MAIN_URL);
  UiObjectFactory.unbindClass(ROW_URL);
  w.dispose();
});

/**
 * The defaults agree with each other: 3 (landlord) x 2 (bomb) x 1 (spring) = 6, times the bet of 2
 * = 12. The name travels inside the JSON text of strinfo, and `more` comes last so that it can
 * override any field.
 */
function result(uid: number, money: number, name: string, more: Partial<CDDZPlayerResInfo> = {}): CDDZPlayerResInfo {
  return {
    uid, money, multi_sum: 12, multi_banker: 3, multi_bet: 2, multi_bomb: 2, multi_spring: 1,
    strinfo: JSON.stringify({ mid: String(uid), name, msex: 1 }), ...more,
  };
}

function game(...results: CDDZPlayerResInfo[]): DDZNotifyParaGameEnd {
  return { players_res: results };
}

function panel(): DdzSettlementUICtrl {
  const p = UiPackage.createObject('Game_DDZSettlementUI', 'Main', DdzSettlementUICtrl);
  w.world.stage.addChild(p.displayObject);
  return p;
}

/**
 * Rows follow the order of players_res, so index 0 is the first result passed to game().
 */
const row = (p: DdzSettlementUICtrl, i: number): DdzSettlemenItem => childAt(p, 'SettlmentP' + i) as DdzSettlemenItem;
const text = (root: UiComponent, path: string): string => childAt(root, path).text;
/**
 * The win controller sits on the child OldMain, not on the panel itself. Page 0 is the win and
 * page 1 the loss.
 */
const winPage = (p: DdzSettlementUICtrl): number => (childAt(p, 'OldMain') as UiComponent).getController('WinStatus')!.selectedIndex;
const detailed = (p: DdzSettlementUICtrl): number[] => [0, 1, 2].map((i) => row(p, i).getController('Detailed')!.selectedIndex);

/**
 * A function, so each fill gets new objects. The three amounts add up to 0, and the landlord alone
 * has a bomb multiple of 1, to show how a row treats it.
 */
const HAND = (): DDZNotifyParaGameEnd =>
  game(result(Number(MY_MID), -350, '我自己的名字很长很长'), result(LANDLORD, 1200, 'LandlordTenX', { multi_bomb: 1 }), result(777, -850, '农民'));

describe('the settlement package', () => {
  it('has every child, controller, page and transition the panel and its rows look up', () => {
    expect(findMissingNames(find, MAIN_URL, {
      children: ['OldMain', 'SettlmentP0', 'SettlmentP1', 'SettlmentP2', 'n47', 'n48', 'LableExit'],
      transitions: ['VictoryUI'],
      nested: { OldMain: { controllers: ['WinStatus'] } },
    })).toEqual([]);
    // The rows choose pages by number, so the order of the names matters here: shown must be page
    // 1 of Detailed, and landlord page 0 of IdentityCtrl.
    expect(findMissingNames(find, ROW_URL, {
      children: ['LabelNickName', 'LableBottomScore', 'LableDouble', 'LableGold', 'ComDetailed', 'ImgLandlord', 'BtnDoubleTips'],
      pages: { Detailed: ['hidden', 'shown'] },
      nested: {
        ComDetailed: {
          children: ['LabelLandlord', 'LabelBoom', 'LabelSpring', 'LabelDtilNickName', 'LabelPublic', 'LabelFarmers', 'LabelTotal'],
          pages: { IdentityCtrl: ['landlord', 'farmer'] },
        },
      },
    })).toEqual([]);
  });
});

describe('DdzSettlementUICtrl', () => {
  it.each([
    ['a win', 10, 0, DDZSoundName.DDZWinSoundName],
    ['a result of 0', 0, 1, DDZSoundName.DDZLoseSoundName],
    ['a loss', -10, 1, DDZSoundName.DDZLoseSoundName],
  ])('%s (%i hundredths) shows page %i with its sound', (_label, money, page, sound) => {
    const p = panel();
    // The outcome is read from the player's own entry. A result of 0 is not a win: it gets the
    // lose page and sound.
    p.InitData(game(result(Number(MY_MID), money, 'me'), result(LANDLORD, -money, 'x'), result(777, 0, 'y')), LANDLORD);
    expect([winPage(p), played]).toEqual([page, [sound]]);
  });

  it('shows the lose page when the result lacks the player\'s own entry, and still fills the rows', () => {
    const p = panel();
    // No entry has the player's uid. The first row's win of 500 must not be taken for the
    // player's.
    p.InitData(game(result(1, 500, 'a'), result(LANDLORD, -250, 'b'), result(3, -250, 'c')), LANDLORD);
    expect([winPage(p), played]).toEqual([1, [DDZSoundName.DDZLoseSoundName]]);
    expect([0, 1, 2].map((i) => text(row(p, i), 'LabelNickName'))).toEqual(['a', 'b', 'c']);
  });

  it('fills each row: base score, multiple, signed coins, names, colours, role and details', () => {
    const p = panel();
    p.InitData(HAND(), LANDLORD);
    const [mine, landlord, farmer] = [row(p, 0), row(p, 1), row(p, 2)];
    const top = (r: DdzSettlemenItem): string[] => ['LabelNickName', 'LableBottomScore', 'LableDouble', 'LableGold'].map((name) => text(r, name));
    // The ten-character name is cut to nine here and to six in the narrower details field, while
    // the twelve Latin letters of the landlord's name fit both, so the cut is no plain character
    // count.
    expect(top(mine)).toEqual(['我自己的名字很长很…', '2.5', '12', '-3.50']);
    expect(top(landlord)).toEqual(['LandlordTenX', '2.5', '12', '+12.00']);
    expect(top(farmer)).toEqual(['农民', '2.5', '12', '-8.50']);
    const colours = (r: DdzSettlemenItem): number[] => ['LabelNickName', 'LableBottomScore', 'LableDouble', 'LableGold'].map((name) => childAt(r, name).color);
    expect(colours(mine)).toEqual(Array(4).fill(0xf3de4d));
    expect(colours(farmer)).toEqual(Array(4).fill(0xffffff));

    const details = (r: DdzSettlemenItem): string[] =>
      ['LabelDtilNickName', 'LabelLandlord', 'LabelBoom', 'LabelSpring', 'LabelPublic', 'LabelFarmers', 'LabelTotal'].map((name) => text(r, 'ComDetailed/' + name));
    expect(details(mine)).toEqual(['我自己的名字…', 'x3', 'x2', '--', '6', '2', '12']);
    // A multiple of 1 is shown as "--" but still counts in the product: 3 x 1 x 1 = 3. The total
    // stays 12 because it is taken from multi_sum and not worked out from the parts.
    expect(details(landlord)).toEqual(['LandlordTenX', 'x3', '--', '--', '3', '2', '12']);
    const identity = (r: DdzSettlemenItem): number => (childAt(r, 'ComDetailed') as UiComponent).getController('IdentityCtrl')!.selectedIndex;
    expect([identity(mine), identity(landlord), identity(farmer)]).toEqual([1, 0, 1]);
    expect([mine, landlord, farmer].map((r) => childAt(r, 'ImgLandlord').visible)).toEqual([false, true, false]);
  });

  it('writes every name as plain text, markup and all', () => {
    const p = panel();
    p.InitData(game(result(Number(MY_MID), 1, '[b]x[i]<em>y'), result(LANDLORD, 0, 'b'), result(3, 0, 'c')), LANDLORD);
    expect(text(row(p, 0), 'LabelNickName')).toBe('[b]x[i]<em>y');
  });

  it('opens one row\'s details at a time; a touch elsewhere on the panel closes them', () => {
    const p = panel();
    p.InitData(HAND(), LANDLORD);
    // The second fill stands for a panel used for another hand: the details must still be closed
    // and the taps must work as before.
    p.InitData(HAND(), LANDLORD);
    expect(detailed(p)).toEqual([0, 0, 0]);
    tap(childAt(row(p, 1), 'BtnDoubleTips').displayObject);
    expect(detailed(p)).toEqual([0, 1, 0]);
    tap(childAt(row(p, 2), 'BtnDoubleTips').displayObject);
    expect(detailed(p)).toEqual([0, 0, 1]);
    // The parent of the exit label belongs to the panel and to no row, so this is a touch beside
    // the rows.
    tap(childAt(p, 'LableExit').displayObject.parent!);
    expect(detailed(p)).toEqual([0, 0, 0]);
  });

  // The line's end at 0, at this table and paodekuai's: shared/ExitCountdown.test.ts.
  it('restarts the exit text at 10 when the panel is filled again before it ran out', () => {
    const p = panel();
    p.InitData(HAND(), LANDLORD);
    expect(text(p, 'LableExit')).toBe('10秒后退出房间');
    w.world.advance(3000);
    expect(text(p, 'LableExit')).toBe('7秒后退出房间');
    p.InitData(HAND(), LANDLORD);
    expect(text(p, 'LableExit')).toBe('10秒后退出房间');
    w.world.advance(3000);
    // Three seconds after the refill the text is at 7. A countdown left over from the first fill
    // would have taken it lower.
    expect(text(p, 'LableExit')).toBe('7秒后退出房间');
    expect(sent).toEqual([]);
  });

  it('asks for another table or leaves, once per tap however often it was filled, and refreshes the player record', () => {
    const refresh = vi.spyOn(w.session, 'GetMyInfo').mockImplementation(() => {});
    const p = panel();
    p.InitData(HAND(), LANDLORD);
    p.InitData(HAND(), LANDLORD);
    expect(refresh).toHaveBeenCalledTimes(2);
    tap(childAt(p, 'n47').displayObject);
    tap(childAt(p, 'n48').displayObject);
    // One message per tap after two fills: a click handler added again by the second fill would
    // show up here as a repeated action.
    expect(sent.map((m) => m.actionID)).toEqual([ActionType.CLIENT_COMMAND_CHANGE_TABLE, ActionType.CLIENT_COMMAND_LOGOUT]);
  });

  it('plays its entrance', () => {
    const p = panel();
    // Played without InitData, so the entrance does not depend on a result being filled in first.
    p.PlayAni();
    expect(p.getTransition('VictoryUI')!.isPlaying).toBe(true);
  });
});
