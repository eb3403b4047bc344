// The dou dizhu table screen as the deal benchmarks set it: seated at the grab with a 17-card own
// hand and every play effect pooled (a table that has played a while keeps them), ready to deal that
// hand again and again. Runs wherever the screen runs: in Node over the peer and in a browser page.
import { DDZ_CARD_TYPE } from '../src/net/protocol/GlobalEnums';
import { ZtPack } from '../src/net/protocol/ZtPack';
import type { CDDZPlayerInfo, CDDZTableData } from '../src/net/protocol/ProtoMessages';
import { UiPackage } from '../src/platform/ui/UiPackage';
import { ModelMgr } from '../src/session/ModelMgr';
import type { DdzDataModel } from '../src/games/shedding/ddz/DdzDataModel';
import { DdzGamePlayUICtrl } from '../src/games/shedding/ddz/DdzGamePlayUICtrl';

export const DDZ_OWN_UID = 1001;
/** 17 cards at 100 ms, the 400 ms shrink, 600 ms wait and the 200 ms spread: about 87 frames. */
export const DDZ_DEAL_FRAMES = 90;

const EFFECT_TYPES = [
  DDZ_CARD_TYPE.UG_SPRING, DDZ_CARD_TYPE.UG_BOMB, DDZ_CARD_TYPE.UG_DOUBLE_SEQUENCE, DDZ_CARD_TYPE.UG_FOUR_TWO, DDZ_CARD_TYPE.UG_KING_BOMB,
  DDZ_CARD_TYPE.UG_STRAIGHT, DDZ_CARD_TYPE.UG_THREE_SEQUENCE, DDZ_CARD_TYPE.UG_THREE_ONE_SEQUENCE, DDZ_CARD_TYPE.UG_BIG_CARD, DDZ_CARD_TYPE.UG_TONG_TIAN_SHUN,
];

export interface DdzDealTable {
  readonly screen: DdzGamePlayUICtrl;
  /** Starts one deal of the own hand; it has run its course after `DDZ_DEAL_FRAMES` frames. */
  deal(): void;
  /** Whether the last deal ended with the whole hand spread face up. */
  dealt(): boolean;
}

/** The screen made, shown and seated; the own player must be `DDZ_OWN_UID` and the game models in place. */
export function seatDdzDealTable(): DdzDealTable {
  const model = ModelMgr.Instance.DdzPlayModeIns as DdzDataModel;
  ModelMgr.Instance.PublicModeIns.swidth = 1280;
  ModelMgr.Instance.PublicModeIns.sheight = 720;
  const hand = Array.from({ length: 17 }, (_, k) => (k % 4) * 16 + 2 + Math.floor(k / 4));
  const entry = (seat: number, uid: number, cards: number[]): CDDZPlayerInfo => ({
    uid, seat_id: seat, strinfo: JSON.stringify({ mid: uid, name: 'p' + uid, msex: 0 }), card_char_array: cards, card_count: 17,
    remain_card_array: [], advise_card_list: [], out_card_list: [], multi_upbanker: -1, autoplay: 0,
  });
  const table: CDDZTableData = {
    status: ZtPack.DDZ_GAME_STATE.DDZ_GAME_QIANGZHUANG, banker_uid: 0, current_rob_dd_seat: 1, bottom_card_list: [],
    player_list: [entry(0, DDZ_OWN_UID, hand), entry(1, 2002, []), entry(2, 3003, [])],
  };
  model.DdzTableInfo = table;
  model.DdzRoomIndi = { upbanker_count_down_time: 10, basic_score: 100, room_level: 101, upbanker_multi_list: [], bet_multi_list: [] };

  const screen = UiPackage.createObject('Game_DDZMainUI', 'Main', DdzGamePlayUICtrl);
  screen.Init();
  screen.Show();
  for (const type of EFFECT_TYPES) screen.GetDdzEffect(type);
  if (screen.DdzEffPoolDic.size !== EFFECT_TYPES.length) throw new Error(`ddz deal table: ${screen.DdzEffPoolDic.size} effects pooled`);
  return {
    screen,
    deal: () => screen.FaPoker(table.player_list[0]!, true),
    dealt: () => DdzGamePlayUICtrl.fineshed && screen.HandCardList.filter((card) => card.visible).length === hand.length,
  };
}
