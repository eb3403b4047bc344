// The dou dizhu table when the peer's gateway goes away and comes back, on virtual time: the player
// is told, the move controls take no touch, the client comes back by itself and either plays the hand
// on or, when the peer no longer keeps the seat, is told so and lands on the select screen.
import { describe, expect, it } from 'vitest';
import { tap } from '../../../../test/touch';
import type { DDZRoomRespProtocol } from '../../../net/protocol/ProtoMessages';
import { ZtPack } from '../../../net/protocol/ZtPack';
import type { UiButton } from '../../../platform/ui/UiButton';
import { Language } from '../../../shell/Language';
import { UIMgr } from '../../../shell/UIMgr';
import { AWAY_LIMIT_MS } from '../../../../peer/sim/ddz/DdzSimulator';
import { DdzSelectUICtrl } from './DdzSelectUICtrl';
import type { DdzGamePlayUICtrl } from './DdzGamePlayUICtrl';
import { ddzButton, ddzEnterAnswers, ddzSitDown, ddzTableEachTest } from './ddzHandTestSupport';
import type { DdzTableWorld } from './ddzTableTestWorld';

let w: DdzTableWorld;
let replies: DDZRoomRespProtocol[];

ddzTableEachTest((fixture) => ({ w, replies } = fixture));

const enterAnswers = (): number => ddzEnterAnswers(replies);
const peerSaw = (pattern: RegExp): number => w.peerLines.filter((line) => pattern.test(line)).length;

const button = (screen: DdzGamePlayUICtrl, name: string): UiButton => ddzButton(w, screen, name);

/** Seated, dealt, and the bidding open. */
async function atOwnBid(): Promise<DdzGamePlayUICtrl> {
  const screen = await ddzSitDown({ w, replies });
  await w.until(() => w.model.DdzTableInfo?.status === ZtPack.DDZ_GAME_STATE.DDZ_GAME_QIANGZHUANG, 90);
  return screen;
}

/** The gateway goes away; the client notices at once and the table says so. */
async function gatewayDown(screen: DdzGamePlayUICtrl): Promise<void> {
  w.link.stopGateway();
  await w.until(() => w.toasts.some((toast) => toast.text === Language.NetLinkLost));
  for (const name of ['Btn1Score', 'BtnDouble', 'BtnOutCard', 'BtnNotOut']) {
    const control = button(screen, name);
    expect([name, control.grayed, control.touchable]).toEqual([name, true, false]);
  }
  const bids = peerSaw(/cmd=106/);
  tap(button(screen, 'Btn1Score').displayObject);
  await w.step(3);
  expect(peerSaw(/cmd=106/)).toBe(bids);
  // What the table enables meanwhile (Play, once a card is raised) stays dark until the link is back.
  const card = screen.HandCardList.find((hand) => hand.visible)!;
  card.IsRise = true;
  screen.ChuPai();
  const play = button(screen, 'BtnOutCard');
  expect([play.enabled, play.grayed, play.touchable]).toEqual([true, true, false]);
  card.IsRise = false;
  screen.ChuPai();
}

describe('the table while the gateway is gone', () => {
  it('back after 8 s: the hall login, the join again, the table redrawn with live controls, and the hand played to its end', async () => {
    const screen = await atOwnBid();
    await gatewayDown(screen);
    const answersBefore = enterAnswers();
    w.world.advance(8000);
    w.link.startGateway();
    await w.until(() => enterAnswers() > answersBefore, 40);
    expect(peerSaw(/<- 257 hall login/)).toBeGreaterThanOrEqual(2);
    expect(screen.visible).toBe(true);
    // Live again, each as the table's own rule has it: Play stays off while nothing is chosen.
    for (const name of ['Btn1Score', 'BtnDouble', 'BtnOutCard', 'BtnNotOut']) {
      const control = button(screen, name);
      expect([name, control.grayed, control.touchable]).toEqual([name, !control.enabled, control.enabled]);
    }
    expect(button(screen, 'Btn1Score').touchable).toBe(true);
    expect(button(screen, 'BtnOutCard').enabled).toBe(false);
    expect(w.boxes.filter((box) => box.content === Language.TableGone)).toEqual([]);
    // The table as the peer has it now: the own hand in view again.
    const mine = w.model.GetMyTableData()!;
    await w.until(() => screen.HandCardList.filter((card) => card.visible).length === mine.card_char_array.length);
    // The hand goes on to its settlement, whoever moves for the player.
    await w.until(() => replies.some((reply) => reply.room_resp_data?.game_notify?.notify_type === ZtPack.DDZ_GAME_NOTIFY.DDZ_GAME_NOTIFY_GAME_END), 600);
  }, 180_000);

  it('back after 60 s: the peer let the seat go, so the player is told and lands on the select screen', async () => {
    const screen = await atOwnBid();
    await gatewayDown(screen);
    w.world.advance(AWAY_LIMIT_MS + 30_000);
    w.link.startGateway();
    await w.until(() => w.boxes.some((box) => box.content === Language.TableGone), 60);
    await w.until(() => UIMgr.Instance.CurrentOpenUI().some((ui) => ui instanceof DdzSelectUICtrl));
    await w.until(() => screen.disposed);
    expect(w.model.DdzTableInfo).toBeUndefined();
    expect(w.session.reconnect.seated).toBeNull();
  }, 180_000);
});
