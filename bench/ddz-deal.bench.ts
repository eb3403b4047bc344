// Cost of the dou dizhu table during the deal animation: the table screen with all ten play effects
// pooled deals a 17-card hand again and again (cards shown one by one with their tweens, the shrink
// and the spread), against a bare yardstick: the same frames of one deal shown again by plain engine
// objects (bench/replayedScreen.ts). A frame is the engine's frame (the yardstick's: its replayed
// changes) plus a walk that does what a renderer does each frame: every visible node's transform, and
// the content of the changed ones (bench/drawWalk.ts). Both sides alternate in blocks in one process.
import { DDZ_CARD_TYPE } from '../src/net/protocol/GlobalEnums';
import { ZtPack } from '../src/net/protocol/ZtPack';
import type { CDDZPlayerInfo, CDDZTableData } from '../src/net/protocol/ProtoMessages';
import { UiPackage } from '../src/platform/ui/UiPackage';
import { ModelMgr } from '../src/session/ModelMgr';
import { DdzDataModel } from '../src/games/shedding/ddz/DdzDataModel';
import { DdzGamePlayUICtrl } from '../src/games/shedding/ddz/DdzGamePlayUICtrl';
import { pairedRatio } from './pairedRatio';
import { ReplayedScreen } from './replayedScreen';
import { closeTableWorld, mountShell, startTableWorld, tableFrame } from './tableFrames';

const TARGET = 2;
const OWN = 1001;

const tableWorld = startTableWorld({ Ddz: () => new DdzDataModel() }, OWN);
const model = ModelMgr.Instance.DdzPlayModeIns as DdzDataModel;
ModelMgr.Instance.PublicModeIns.swidth = 1280;
ModelMgr.Instance.PublicModeIns.sheight = 720;
await mountShell(tableWorld.world, ['Common', 'Public_Resource', 'Effect_DDZ', 'Game_DDZMainUI']);

const hand = Array.from({ length: 17 }, (_, k) => (k % 4) * 16 + 2 + Math.floor(k / 4));
const entry = (seat: number, uid: number, cards: number[]): CDDZPlayerInfo => ({
  uid, seat_id: seat, strinfo: JSON.stringify({ mid: uid, name: 'p' + uid, msex: 0 }), card_char_array: cards, card_count: 17,
  remain_card_array: [], advise_card_list: [], out_card_list: [], multi_upbanker: -1, autoplay: 0,
});
const table: CDDZTableData = {
  status: ZtPack.DDZ_GAME_STATE.DDZ_GAME_QIANGZHUANG, banker_uid: 0, current_rob_dd_seat: 1, bottom_card_list: [],
  player_list: [entry(0, OWN, hand), entry(1, 2002, []), entry(2, 3003, [])],
};
model.DdzTableInfo = table;
model.DdzRoomIndi = { upbanker_count_down_time: 10, basic_score: 100, room_level: 101, upbanker_multi_list: [], bet_multi_list: [] };

const screen = UiPackage.createObject('Game_DDZMainUI', 'Main', DdzGamePlayUICtrl);
screen.Init();
screen.Show();
const effectTypes = [
  DDZ_CARD_TYPE.UG_SPRING, DDZ_CARD_TYPE.UG_BOMB, DDZ_CARD_TYPE.UG_DOUBLE_SEQUENCE, DDZ_CARD_TYPE.UG_FOUR_TWO, DDZ_CARD_TYPE.UG_KING_BOMB,
  DDZ_CARD_TYPE.UG_STRAIGHT, DDZ_CARD_TYPE.UG_THREE_SEQUENCE, DDZ_CARD_TYPE.UG_THREE_ONE_SEQUENCE, DDZ_CARD_TYPE.UG_BIG_CARD, DDZ_CARD_TYPE.UG_TONG_TIAN_SHUN,
];
for (const type of effectTypes) screen.GetDdzEffect(type);
if (screen.DdzEffPoolDic.size !== 10) throw new Error(`ddz-deal: ${screen.DdzEffPoolDic.size} effects pooled`);

const { walk, frame } = tableFrame(tableWorld.world);

/** 17 cards at 100 ms, the 400 ms shrink, 600 ms wait and the 200 ms spread: about 87 frames. */
const DEAL_FRAMES = 90;
/** One deal; `after` runs after each frame, untimed when the caller times the frames. */
function deal(after?: () => void): void {
  screen.FaPoker(table.player_list[0]!, true);
  for (let i = 0; i < DEAL_FRAMES; i++) {
    frame();
    after?.();
  }
}
function dealBlock(frames: number): void {
  for (let done = 0; done < frames; done += DEAL_FRAMES) deal();
}

dealBlock(DEAL_FRAMES * 10);
if (!DdzGamePlayUICtrl.fineshed || screen.HandCardList.filter((card) => card.visible).length !== 17) throw new Error('ddz-deal: the deal did not finish');
const bare = new ReplayedScreen();
deal(() => bare.record(tableWorld.world.stage));
bare.frames(DEAL_FRAMES * 10, walk);

const BLOCK = DEAL_FRAMES * 6;
const { ratio } = pairedRatio(40, () => bare.frames(BLOCK, walk), () => dealBlock(BLOCK));
if (!Number.isFinite(walk.sink)) console.error('ddz-deal: the walk went wrong');
console.log(`ddz-deal: ratio ${ratio.toFixed(2)} (target <= ${TARGET})`);
closeTableWorld(tableWorld);
