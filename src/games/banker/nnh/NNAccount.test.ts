/*
 * Drives the settlement pop-up through results written straight into the niuniu model and reads
 * back the look, texts and marks it shows. The pop-up is a shared instance that keeps its looks
 * and its current look between calls, so the teardown hides and disposes of it before the world
 * goes. The world's clock stands in for real seconds in the countdown.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UiComponent } from '../../../platform/ui/UiComponent';
import { childAt, createSessionScreenWorld, type SessionScreenWorld } from '../../../session/sessionScreenTestWorld';
import { NNAccount } from './NNAccount';
import { NNHDataModel } from './NNHDataModel';

let w: SessionScreenWorld;
let parent: UiComponent;

beforeEach(async () => {
  w = await createSessionScreenWorld({ NNH: () => new NNHDataModel() });
  await w.addPackages('BairenniuniuClearing');
  parent = new UiComponent();
});

afterEach(() => {
  // Hiding takes the pop-up off its parent and stops the countdown; Dispose then drops the cached
  // looks, so that the next test starts with no look picked.
  NNAccount.Instance.hide();
  NNAccount.Instance.Dispose();
  w.dispose();
});

/**
 * Clears the shared result object before filling it, so fields a test leaves out do not keep
 * values of an earlier result.
 */
const result = (fields: Record<string, unknown>): void => {
  const vo = (w.registry.NNHPlayModelIns as NNHDataModel).resultVo;
  vo.ClearData();
  Object.assign(vo, fields);
};
const info = (path: string): { text: string; visible: boolean; grayed: boolean } => childAt(NNAccount.Instance.accountCom!, `info_bg/${path}`) as never;

describe('NNAccount', () => {
  it('shows a win in the "Main" look, not greyed, and counts 3, 2, 1 before it closes', () => {
    result({ game_result: 3, banker_uid: 0, banker_game_money: -5000, self_game_money: 12_345, self_info: { strinfo: '{"name":"me"}' } });
    NNAccount.Instance.show(parent);
    const look = NNAccount.Instance.accountCom!;
    expect(look.packageItem?.name).toBe('Main');
    expect([info('mgold_txt').text, info('mgold_txt').grayed, info('m_win').visible, info('m_fail').visible, info('mname_txt').text]).toEqual(['123.45', false, true, false, 'me']);
    // The system banker: its name and its loss as an absolute amount, greyed.
    expect([info('zname_txt').text, info('zgold_txt').text, info('zgold_txt').grayed, info('z_fail').visible]).toEqual(['系统庄', '50.00', true, true]);
    // The first reading is taken at once, the next two after one second each; the third tick, at
    // 3000 ms, brings the count to 0 and closes the pop-up.
    const counts = [info('t_txt').text];
    for (let tick = 0; tick < 2; tick++) {
      w.world.advance(1000);
      counts.push(info('t_txt').text);
    }
    expect(counts).toEqual(['3秒后自动关闭...', '2秒后自动关闭...', '1秒后自动关闭...']);
    expect(NNAccount.Instance.parent).toBe(parent);
    w.world.advance(1000);
    expect(NNAccount.Instance.parent).toBeNull();
  });

  it.each([
    ['a loss of 150000 coins', { game_result: 2, self_game_money: -15_000_000 }, 'MainLose', '15.00万', true],
    ['the banker paying all', { game_result: 1, self_game_money: 100 }, 'MainTongPei', '1.00', false],
    ['the banker taking all', { game_result: 4, self_game_money: -100 }, 'MainTongSha', '1.00', true],
  ])('shows %s', (_case, fields, look, shown, greyed) => {
    // For the first row -15000000 hundredths are 150000 coins, shown as 15.00万 without a sign; the
    // loss shows in the greying and the mark.
    result(fields);
    NNAccount.Instance.show(parent);
    expect([NNAccount.Instance.accountCom!.packageItem?.name, info('mgold_txt').text, info('mgold_txt').grayed, info('m_fail').visible]).toEqual([look, shown, greyed, greyed]);
  });

  it('keeps the last look for a result without one, hides at once for none, and consumes every result', () => {
    result({ game_result: 2, self_game_money: -100 });
    NNAccount.Instance.show(parent);
    // Result 5 has no look, so MainLose stays, yet the amount is new: -700 becomes 7.00.
    result({ game_result: 5, self_game_money: -700 });
    NNAccount.Instance.show(parent);
    expect([NNAccount.Instance.accountCom!.packageItem?.name, info('mgold_txt').text]).toEqual(['MainLose', '7.00']);
    // No new result was set: the previous show cleared it, so this call finds game_result 0 and
    // hides.
    NNAccount.Instance.show(parent);
    expect(NNAccount.Instance.parent).toBeNull();
  });

  it('shows nothing for a result without a look when none was ever picked, and the sure button closes it', () => {
    result({ game_result: 5 });
    NNAccount.Instance.show(parent);
    // With no look to fall back on, the pop-up is not even added to the parent.
    expect([NNAccount.Instance.accountCom, NNAccount.Instance.parent]).toEqual([null, null]);
    result({ game_result: 3, self_game_money: 100 });
    NNAccount.Instance.show(parent);
    NNAccount.Instance.OnSureClick();
    expect(NNAccount.Instance.parent).toBeNull();
  });
});
