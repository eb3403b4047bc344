// Cost of the paodekuai table during a deal: the table screen with its ten effects pooled deals a
// 16-card hand again and again (50 ms moves, then 40 ms flips), and every deal ends with a bomb
// payout (floating amounts and twelve coins on their arcs), against the same frames of one deal shown
// again by plain engine objects (bench/replayedScreen.ts), in alternating blocks.
import { PDK_CARD_TYPE } from '../src/net/protocol/GlobalEnums';
import type { CPDKPlayerInfo, CPDKTableData } from '../src/net/protocol/ProtoMessages';
import { UiPackage } from '../src/platform/ui/UiPackage';
import { ModelMgr } from '../src/session/ModelMgr';
import { PDKDataModel } from '../src/games/shedding/pdk/PDKDataModel';
import { PDKGamePlayUICtrl } from '../src/games/shedding/pdk/PDKGamePlayUICtrl';
import { PDKSettlementUICtrl } from '../src/games/shedding/pdk/PDKSettlementUICtrl';
import { medianOfProcesses } from './inProcesses';
import { pairedRatio } from './pairedRatio';
import { timedOnThread } from './threadClock';
import { ReplayedScreen } from './replayedScreen';
import { closeTableWorld, mountShell, startTableWorld, tableFrame } from './tableFrames';

// One process read 1.86 to 1.98 from the next at load 6 to 11, as `ddz-deal` parts: the median of five.
medianOfProcesses('pdk-deal', 5);

const TARGET = 2;
const OWN = 1001;

const tableWorld = startTableWorld({ PDK: () => new PDKDataModel() }, OWN);
const model = ModelMgr.Instance.PDKPlayModelIns as PDKDataModel;
const groups = ['Common', 'Public_Resource', 'Effect_PDK', 'Game_PDKSettlementUI', 'Game_PDKMainUI'];
await mountShell(tableWorld.world, groups);
for (const name of groups) if (!UiPackage.isAdded(name)) UiPackage.addPackageFromGroup(name, tableWorld.world.resources);
UiPackage.bindClass(UiPackage.getItemURL('Game_PDKSettlementUI', 'Main')!, PDKSettlementUICtrl);

const hand = Array.from({ length: 16 }, (_, k) => (k % 4) * 16 + 2 + Math.floor(k / 4));
const entry = (seat: number, uid: number, cards: number[]): CPDKPlayerInfo => ({
  uid, seat_id: seat, strinfo: JSON.stringify({ mid: uid, name: 'p' + uid }), card_char_array: cards, card_count: 16,
  remain_card_array: [], advise_card_list: [], out_card_list: [], autoplay: 0, money: 100_000,
});
const table: CPDKTableData = { status: 2, curplayer_seatid: 1, bigcard_seatid: 1, bottom_card_list: [], player_list: [entry(0, OWN, hand), entry(1, 2002, []), entry(2, 3003, [])] };
model.PDKTableInfo = table;
model.PDKRoomIndi = { first_out_card_count_down_time: 20, out_card_count_down_time: 15, basic_score: 100, room_level: 101, upbanker_multi_list: [], bet_multi_list: [] };

const screen = UiPackage.createObject('Game_PDKMainUI', 'Main', PDKGamePlayUICtrl);
screen.Init();
screen.Show();
const effectTypes = [
  PDK_CARD_TYPE.UG_THREE, PDK_CARD_TYPE.UG_THREE_TWO, PDK_CARD_TYPE.UG_THREE_ONE, PDK_CARD_TYPE.UG_BOMB, PDK_CARD_TYPE.UG_DOUBLE_SEQUENCE,
  PDK_CARD_TYPE.UG_STRAIGHT, PDK_CARD_TYPE.UG_THREE_SEQUENCE, PDK_CARD_TYPE.UG_SPRING, PDK_CARD_TYPE.UG_SSPRING, PDK_CARD_TYPE.UG_THREE_FOUR_THREE,
];
for (const type of effectTypes) screen.GetPDKEffect(type);
if (screen.PDKEffPoolDic.size !== 10) throw new Error(`pdk-deal: ${screen.PDKEffPoolDic.size} effects pooled`);

const frames = tableFrame(tableWorld.world);
const { walk } = frames;
/** 16 moves of 50 ms and 16 flips of 40 ms, the announcement, and the payout's 900 ms: about 90 frames. */
const DEAL_FRAMES = 90;
const bomb = { players_res: [{ uid: OWN, money: 2000 }, { uid: 2002, money: -1000 }, { uid: 3003, money: -1000 }] };
/** One deal ending in the payout; `after` runs after each frame, untimed when the caller times the frames. */
function deal(after?: () => void): void {
  screen.FaPoker(table.player_list[0]!, true);
  for (let i = 0; i < DEAL_FRAMES; i++) {
    if (i === DEAL_FRAMES / 2) screen.boom(bomb);
    frames.frame();
    after?.();
  }
}
function dealBlock(count: number): void {
  for (let done = 0; done < count; done += DEAL_FRAMES) deal();
}

dealBlock(DEAL_FRAMES * 10);
if (screen.HandCardList.filter((card) => card.visible).length !== 16) throw new Error('pdk-deal: the deal did not lay out the hand');
const bare = new ReplayedScreen();
deal(() => bare.record(tableWorld.world.stage));
bare.frames(DEAL_FRAMES * 10, walk);
const BLOCK = DEAL_FRAMES * 6;
const { ratio: median } = pairedRatio(40, () => bare.frames(BLOCK, walk), () => dealBlock(BLOCK), { measure: timedOnThread });
if (!Number.isFinite(walk.sink)) console.error('pdk-deal: the walk went wrong');
console.log(`pdk-deal: ratio ${median.toFixed(2)} (target <= ${TARGET})`);
closeTableWorld(tableWorld);
