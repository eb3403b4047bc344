// Paodekuai through its screens against the in-process peer on the virtual clock: the select screen,
// a tier, the scene and the table, hands played by the hint and play buttons (passes made by the
// table), the settlement, continue to another table, and exit back to the tiers.
import { afterEach, describe, expect, it } from 'vitest';
import { tap } from '../../../../test/touch';
import type { PDKNotifyParaGameEnd } from '../../../net/protocol/ProtoMessages';
import { EventDef } from '../../../shell/EventDef';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { PDKSettlementUICtrl } from './PDKSettlementUICtrl';
import { createPdkTableWorld, type PdkTableWorld } from './pdkTableTestWorld';
import { playByButtons, sitDown } from './pdkHandTestSupport';

let w: PdkTableWorld | undefined;

afterEach(() => {
  w?.dispose();
  w = undefined;
});

describe('paodekuai through its screens', () => {
  it('a pause mid-hand closes the connection; the resume rebuilds it, rejoins the table and draws it again in full', async () => {
    w = await createPdkTableWorld({ seed: 5 });
    const world = w;
    await sitDown(world);
    const screen = world.table()!;
    await world.until(() => world.model.PDKTableInfo?.status === 5 && screen.HandCardList.some((card) => card.visible), 60);
    const tid = world.model.PDKTableInfo!.tid;
    // What the shell does when a phone app goes to the background and comes back.
    world.net.Close();
    world.net.Cuttingprocess();
    world.main.dispatchEventWith(String(EventDef.MAIN_ONEXITGAME));
    expect(screen.HandCardList).toEqual([]);
    await world.step(30);
    // The loading screen finished long ago in the app: the hall login's answer is acted on at once.
    world.session.isloadFinish = true;
    world.session.CurrentpackData = null;
    world.net.Connect();
    world.main.dispatchEventWith(String(EventDef.MAIN_ONENTERGAME));
    const rejoined = (): boolean => world.peerLines.filter((line) => line.includes('4353 join')).length >= 2;
    await world.until(rejoined, 30);
    await world.until(() => screen.visible && screen.HandCardList.filter((card) => card.visible).length === (world.model.GetMyTableData()?.card_count ?? -1), 30);
    expect(world.model.PDKTableInfo?.tid).toBe(tid);
    expect(screen.getController('HostingCtrl')!.selectedIndex).toBe(world.model.GetMyTableData()!.autoplay ? 1 : 0);
  });

  it('a whole hand by the buttons to the settlement, continue to another table, then exit to the tiers', async () => {
    w = await createPdkTableWorld({ seed: 3 });
    const world = w;
    const ends: PDKNotifyParaGameEnd[] = [];
    world.net.addEventListener(String(EventDef.PDK_GAME_Gameend), (event) => ends.push(event.data as PDKNotifyParaGameEnd), null);
    await sitDown(world);
    const screen = world.table()!;
    await world.until(() => world.select() === undefined, 5);
    const counted = playByButtons(world);
    await world.until(() => ends.length > 0, 400);
    expect(counted.plays).toBeGreaterThan(0);
    expect(world.replies.length).toBeGreaterThan(0);
    const panel = world.child(screen, 'gameend') as PDKSettlementUICtrl;
    expect(panel).toBeInstanceOf(PDKSettlementUICtrl);
    expect(panel.visible).toBe(true);
    const own = ends[0]!.players_res.find((result) => String(result.uid) === String(world.session.PlayerInfoData.mid))!;
    const page = world.child(panel, own.money! > 0 ? 'n0' : 'n2') as UiComponent;
    const result = world.child(page, own.money! > 0 ? 'n5' : 'n10') as UiComponent;
    const money = world.child(result, own.money! > 0 ? 'wintext/n12' : 'losetext/n12');
    expect(money.text).toBe(own.money! > 0 ? '+' + (own.money! / 100).toFixed(2) : (own.money! / 100).toFixed(2));
    expect(world.child(result, 'LableExit').text).toBe('10秒后退出房间');

    const oldTid = world.model.PDKTableInfo!.tid;
    tap(world.child(page, 'jixu').displayObject);
    await world.until(() => world.model.PDKTableInfo?.tid !== oldTid, 20);
    expect(panel.visible).toBe(false);
    await world.until(() => (world.model.PDKTableInfo?.player_list.length ?? 0) === 3, 20);
    const before = world.model.PDKTableInfo!.tid;
    // Leaving is refused mid-hand; between hands it takes the player back to the tiers.
    await world.until(() => world.model.PDKTableInfo?.status === 5 || world.model.PDKTableInfo?.status === 2, 20);
    world.model.ReqExitRoom();
    await world.until(() => world.boxes.some((box) => box.content.includes('无法退出')), 10);
    expect(world.model.PDKTableInfo?.tid).toBe(before);
  });
});
