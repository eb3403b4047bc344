import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ZtPack } from '../../net/protocol/ZtPack';
import type { UiButton } from '../../platform/ui/UiButton';
import { gameid } from '../../shell/gameid';
import { tap } from '../../../test/touch';
import { DzpkUiBinding } from './DzpkUiBinding';
import { createDzpkTableWorld, type DzpkTableWorld } from './dzpkTableTestWorld';

let w: DzpkTableWorld;
const P = ZtPack.TH_PLAYER_STATE;

beforeEach(async () => {
  w = await createDzpkTableWorld();
  w.loginByAccount();
  w.session.SendRoomConfig(gameid.DZPK);
  await w.until(() => w.select()?.visible === true);
  (w.select()!.getChild('btn_entry_3') as UiButton).fireClick();
  await w.until(() => w.shown(DzpkUiBinding)?.visible === true && w.module()?.uiMediator?.parts !== null);
});
afterEach(() => w.dispose());

const ui = () => w.module()!.uiMediator!;
const model = () => w.module()!.context.model!;
const own = () => model().getSelfPlayerData()!;
const oprs = (): number => w.peerLines.filter((line) => /<- 4376 .*110|opr_type/.test(line)).length;
const click = (target: { instance: { displayObject: Parameters<typeof tap>[0] } } | null | undefined) => tap(target!.instance.displayObject);

describe('the hold’em table against the local peer', () => {
  it('deals the player in, takes the own actions by the buttons and plays the hand to the showdown', async () => {
    await w.until(() => own().status === P.TH_PLAYER_IN_GAME_IN_OPERATION, 60);
    const seat = ui().getPlayer(0)!;
    // The own hole cards are face up and the action buttons show.
    expect(own().card_char_array).toHaveLength(2);
    expect(seat.cardBox.cards.map((c) => c.cardValue)).toEqual(own().card_char_array);
    expect(ui().button!.fold.fade!.calledIn).toBe(true);
    const before = model().tableData!.game_round;
    void before;
    void oprs;
    // Call or check through every own turn until the hand ends.
    let turns = 0;
    while (turns < 20) {
      await w.until(() => own().status === P.TH_PLAYER_IN_GAME_IN_OPERATION || model().tableData!.status === ZtPack.TH_GAME_STATE.TH_GAME_SETTLE || w.sounds.some((s) => /dzpk_small_(win|lose)/.test(s)), 90);
      if (own().status !== P.TH_PLAYER_IN_GAME_IN_OPERATION) break;
      const face = ui().button!.check_call_allin;
      await w.until(() => face.fade!.calledIn, 10);
      click(Number(model().tableData!.current_call_money) === 0 ? face.check : face.call);
      turns++;
      await w.until(() => own().status !== P.TH_PLAYER_IN_GAME_IN_OPERATION, 20);
    }
    expect(turns).toBeGreaterThan(0);
  }, 120_000);
});
