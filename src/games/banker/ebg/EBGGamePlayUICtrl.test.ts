import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ZtPack } from '../../../net/protocol/ZtPack';
import { UiObjectFactory } from '../../../platform/ui/UiObjectFactory';
import { HallScene } from '../../../session/HallScene';
import { childAt, createSessionScreenWorld, type SessionScreenWorld } from '../../../session/sessionScreenWorld';
import { SceneMgr } from '../../../shell/SceneMgr';
import { UIMgr } from '../../../shell/UIMgr';
import { tap } from '../../../../test/touch';
import { EBGDataModel } from './EBGDataModel';
import { EBGDefInfo } from './EBGDefInfo';
import { clockText, dealingOrder, EBGGamePlayUICtrl } from './EBGGamePlayUICtrl';
import { EBGGameScene } from './EBGGameScene';
import { installEBGRoutes } from './EBGRoutes';

const S = ZtPack.EBG_GAME_STATE;
let w: SessionScreenWorld;

beforeEach(async () => {
  EBGDefInfo.CUR_CHOUMA_TYPE = 1;
  EBGDefInfo.CUR_BETMONEY = 0;
  w = await createSessionScreenWorld({ EBG: () => new EBGDataModel() });
  installEBGRoutes();
  await w.addPackages('Public_PlayerListUI', 'Public_BankerListUI');
});

afterEach(() => {
  UiObjectFactory.unbindClass('ui://Effect_EBG/MaJiang');
  w.dispose();
});

const table = (): EBGGamePlayUICtrl | undefined => UIMgr.Instance.CurrentOpenUI().find((ui): ui is EBGGamePlayUICtrl => ui instanceof EBGGamePlayUICtrl);
const model = (): EBGDataModel => w.registry.EBGPlayModelIns as EBGDataModel;

async function seated(): Promise<EBGGamePlayUICtrl> {
  w.loginByAccount();
  w.session.ReqFindRoom(3017, 101);
  await w.until(() => table()?.visible === true, 30);
  return table()!;
}

describe('the erbagang rules of the screen', () => {
  it.each([[2, 1], [3, 2], [4, 3], [5, 0], [6, 1], [7, 2], [8, 3], [12, 3]])('dice summing %i deal first to area %i', (sum, first) => {
    expect(dealingOrder([0, 1, 2, 3], sum)[0]).toBe(first);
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
    const wall = (): number => screen.mjarr.filter((image) => image.visible).length;
    await w.until(() => (screen.cardDic.get(0)?.length ?? 0) === 2, 30);
    await w.until(() => wall() === 24, 10);
    // Betting: the own chip flies onto area 2 and the bots' chips pile up.
    await w.until(() => EBGDefInfo.CUR_STATUS === S.EBG_GAME_XIAZHU && childAt(screen, 'n41').text === '14', 30);
    tap(childAt(screen, 'btn_2').displayObject);
    await w.until(() => childAt(screen, 'btn_2/s_txt').text === '1', 5);
    await w.until(() => (screen.chips?.count(1) ?? 0) + (screen.chips?.count(2) ?? 0) + (screen.chips?.count(3) ?? 0) > 20, 15);
    // The reveal shows every area's hand type, then the payout shows numbers.
    await w.until(() => [...screen.EbgEffDic.values()].reduce((n, list) => n + list.length, 0) === 4, 30);
    await w.until(() => screen.tipNumArr.length > 0, 15);
    // The next round takes eight more tiles from the wall.
    await w.until(() => wall() === 16, 60);
  }, 120_000);

  it('refuses a leave with bets and lets the player go once settled, back to the hall', async () => {
    const screen = await seated();
    await w.until(() => EBGDefInfo.CUR_STATUS === S.EBG_GAME_XIAZHU && model().EBGTableData.status !== S.EBG_GAME_QIANGZHUANG, 60);
    tap(childAt(screen, 'btn_1').displayObject);
    await w.until(() => EBGDefInfo.CUR_BETMONEY > 1, 5);
    model().OnBack();
    await w.until(() => w.toasts.some((toast) => toast.text === '已经下注，该局不能退出'), 5);
    await w.until(() => EBGDefInfo.CUR_STATUS === S.EBG_GAME_SETTLEN_END, 60);
    model().OnBack();
    await w.until(() => SceneMgr.Instance.CurScnene instanceof HallScene, 10);
  }, 120_000);
});
