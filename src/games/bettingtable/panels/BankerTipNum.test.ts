/*
 * Checks which page and text a tip shows for a run of amounts, and that a repeated amount costs no
 * text write. The picture is built by hand and handed to the tip, so `SetInfo` creates none from a
 * package.
 */
import { describe, expect, it, vi } from 'vitest';
import { UiComponent } from '../../../platform/ui/UiComponent';
import { UiController } from '../../../platform/ui/UiController';
import { UiTextField } from '../../../platform/ui/UiTextField';
import type { BankerPanelFamily } from './BankerPanelFamily';
import { BankerTipNum } from './BankerTipNum';

/** A tip over a picture of its package's shape: the win/loss page and the two texts. */
function tipWithPicture(): { tip: BankerTipNum; page: UiController; win: UiTextField; loss: UiTextField } {
  // The rate of 100 turns 50_000 into 500.00.
  const tip = new BankerTipNum({ moneyRate: 100 } as BankerPanelFamily);
  const img = new UiComponent();
  const page = new UiController('winorfaild', ['win', 'loss']);
  img.addController(page);
  const win = img.addChild(new UiTextField());
  win.name = 't_txt';
  const loss = img.addChild(new UiTextField());
  loss.name = 'n4';
  img.setSize(120, 40);
  tip.img = img;
  return { tip, page, win, loss };
}

describe('a win tip', () => {
  // A win and a loss write different text fields, so the earlier text stays behind on the page not
  // selected: after 50_000 and -30_000, '+500.00' is still there.
  it.each([
    ['a win', [50_000], 0, '+500.00', ''],
    ['a loss after a win', [50_000, -30_000], 1, '+500.00', '-300.00'],
    ['a win again after a loss', [50_000, -30_000, 70_000], 0, '+700.00', '-300.00'],
    ['the same win twice', [50_000, 50_000], 0, '+500.00', ''],
  ])('shows %s on its page, sized as its picture', (_case, amounts, index, winText, lossText) => {
    const { tip, page, win, loss } = tipWithPicture();
    for (const amount of amounts) tip.SetInfo(amount);
    expect([page.selectedIndex, win.text, loss.text, tip.width, tip.height, tip.getChildAt(0)]).toEqual([index, winText, lossText, 120, 40, tip.img]);
  });

  it('given the amount it shows, writes no text again', () => {
    const { tip, win } = tipWithPicture();
    tip.SetInfo(50_000);
    // Set after the first write, so only later ones count; the spy still passes values on to the
    // field.
    const written = vi.spyOn(win, 'text', 'set');
    tip.SetInfo(50_000);
    expect(written).not.toHaveBeenCalled();
    tip.SetInfo(60_000);
    expect([written.mock.calls, win.text]).toEqual([[['+600.00']], '+600.00']);
  });
});
