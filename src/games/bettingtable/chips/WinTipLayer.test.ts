import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Rectangle } from '../../../platform/engine/geom/Rectangle';
import { EngineClock } from '../../../platform/engine/time/EngineClock';
import { UiComponent } from '../../../platform/ui/UiComponent';
import { UiTextField } from '../../../platform/ui/UiTextField';
import { BankerTipNum } from '../panels/BankerTipNum';
import type { BankerPanelFamily } from '../panels/BankerPanelFamily';
import { figurePlace } from '../../tablewidgets/seatFigurePlace';
import { WinTipLayer } from './WinTipLayer';

// The search for a clear place, counted: a tip whose surroundings are as they were takes its last place.
vi.mock('../../tablewidgets/seatFigurePlace', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../tablewidgets/seatFigurePlace')>();
  return { ...real, figurePlace: vi.fn(real.figurePlace) };
});

/** A tip of a fixed size that draws nothing (its package picture is not what these cases look at). */
class SizedTip extends BankerTipNum {
  override SetInfo(amount: number): void {
    this.shownAmount = amount;
    this.setSize(100, 40);
  }
}

/**
 * A tip that writes amounts under a thousand in a text of its own (its figure, which has no size here,
 * where the tables measure its letters) and leaves the text empty for larger ones, where its figure
 * is its whole box: the figure follows the amount.
 */
class TextTip extends BankerTipNum {
  private readonly amountText = this.addChild(new UiTextField());
  override SetInfo(amount: number): void {
    this.shownAmount = amount;
    this.setSize(300, 40);
    this.amountText.text = amount < 1000 ? String(amount) : '';
    this.amountText.setXY(150, 20);
  }
}

function screenWith(children: number): UiComponent {
  const screen = new UiComponent();
  screen.setSize(1280, 720);
  for (let i = 0; i < children; i++) screen.addChild(new UiComponent());
  return screen;
}

describe('the win tips', () => {
  let clock: EngineClock;
  beforeEach(() => {
    clock = new EngineClock();
    EngineClock.install(clock);
  });

  it('are drawn apart in one layer on top of the screen, also above what the screen gained since the last tip', () => {
    const tips = new WinTipLayer(() => new SizedTip({} as BankerPanelFamily));
    const screen = screenWith(3);
    const anchor = screen.getChildAt(0)!;
    anchor.setXY(600, 300);
    anchor.setSize(80, 80);
    tips.show(anchor, 500, screen);
    const layer = screen.getChildAt(3) as UiComponent;
    expect([layer.name, layer.displayObject.drawnApart, layer.numChildren]).toEqual(['winTips', true, 1]);
    // Placed in the screen's coordinates: centred on the anchor, then risen 20 px over its top.
    clock.advance(200);
    expect([tips.tips[0]!.x, tips.tips[0]!.y]).toEqual([590, 280]);
    const later = screen.addChild(new UiComponent());
    tips.show(null, -100, screen);
    expect(screen.getChildIndex(layer)).toBe(screen.numChildren - 1);
    expect(screen.getChildIndex(later)).toBe(screen.numChildren - 2);
    expect(layer.numChildren).toBe(2);
  });

  it('make no group of their own inside a screen drawn apart already, and go back to the free list when cleared', () => {
    const tips = new WinTipLayer(() => new SizedTip({} as BankerPanelFamily));
    const box = screenWith(0);
    box.displayObject.drawnApart = true;
    tips.show(null, 500, box);
    const layer = box.getChildAt(0) as UiComponent;
    expect(layer.displayObject.drawnApart).toBe(false);
    const shown = tips.tips[0]!;
    tips.clear();
    expect([tips.tips.length, tips.free, layer.numChildren]).toEqual([0, [shown], 0]);
  });

  /**
   * Two seats side by side, the tip of the first drawn over its own name and the second seat; each
   * seat's name field is its child, as on the tables' screens.
   */
  function seated(): { screen: UiComponent; seats: UiComponent[]; names: UiComponent[] } {
    const screen = screenWith(0);
    const seats: UiComponent[] = [];
    const names: UiComponent[] = [];
    for (const [i, x] of [100, 185].entries()) {
      const seat = screen.addChild(new UiComponent());
      seat.name = `seat_${i}`;
      seat.setXY(x, 300);
      seat.setSize(80, 80);
      const name = seat.addChild(new UiComponent());
      name.name = 'n_txt';
      name.setXY(0, -30);
      name.setSize(80, 20);
      names.push(name);
      seats.push(seat);
    }
    return { screen, seats, names };
  }

  /** Where a tip shown at the seat lands. */
  const endOf = (tips: WinTipLayer<SizedTip>, seat: UiComponent, screen: UiComponent): [number, number] => {
    tips.show(seat, 500, screen);
    tips.complete();
    const tip = tips.tips[tips.tips.length - 1]!;
    return [tip.x, tip.y];
  };

  // Between two tips at one seat the layout changes: the second ends where a tip would on that layout.
  it.each<[string, (world: ReturnType<typeof seated>) => void]>([
    ['the other seat moved away', ({ seats }) => seats[1]!.setXY(900, 300)],
    ['the other seat hidden', ({ seats }) => (seats[1]!.visible = false)],
    ['the seat\'s name field widened', ({ names }) => names[0]!.setSize(80, 60)],
    ['the seat\'s name field hidden', ({ names }) => (names[0]!.visible = false)],
    ['a seat added beside it', ({ screen }) => {
      const seat = screen.addChildAt(new UiComponent(), 0);
      seat.name = 'seat_2';
      seat.setXY(60, 330);
      seat.setSize(60, 30);
    }],
    ['a seat renamed to something else', ({ seats }) => (seats[1]!.name = 'panel')],
    ['the screen narrowed', ({ screen }) => screen.setSize(150, 720)],
  ])('end clear of the seats as they are after %s', (_change, change) => {
    const world = seated();
    const tips = new WinTipLayer(() => new SizedTip({} as BankerPanelFamily));
    const before = endOf(tips, world.seats[0]!, world.screen);
    expect(endOf(tips, world.seats[0]!, world.screen)).toEqual(before);
    change(world);
    const after = endOf(tips, world.seats[0]!, world.screen);
    expect(after).toEqual(endOf(new WinTipLayer(() => new SizedTip({} as BankerPanelFamily)), world.seats[0]!, world.screen));
    expect(after).not.toEqual(before);
  });

  /** An area's caption on the screen, 100 by 40, at the place given. */
  function caption(screen: UiComponent, [x, y]: [number, number]): UiTextField {
    const text = screen.addChild(new UiTextField());
    text.name = 'area_txt';
    text.text = 'Banker';
    text.setSize(100, 40);
    text.setXY(x, y);
    return text;
  }

  /**
   * A tip at the first seat, shown twice, ends where it did before `arrange` laid its fixture (what
   * it read is kept); after the change `arrange` hands back, the next tip ends where a tip of a fresh
   * layer would, which is elsewhere.
   */
  function expectChangeSeen(arrange: (world: ReturnType<typeof seated>, end: [number, number]) => () => void): void {
    const world = seated();
    const fresh = () => new WinTipLayer(() => new SizedTip({} as BankerPanelFamily));
    const end = endOf(fresh(), world.seats[0]!, world.screen);
    const change = arrange(world, end);
    const tips = fresh();
    expect([endOf(tips, world.seats[0]!, world.screen), endOf(tips, world.seats[0]!, world.screen)]).toEqual([end, end]);
    change();
    const after = endOf(tips, world.seats[0]!, world.screen);
    expect(after).toEqual(endOf(fresh(), world.seats[0]!, world.screen));
    expect(after).not.toEqual(end);
  }

  // The screen's parts are read once and kept while none of them changes: a caption that comes into the
  // way between two tips is seen by the second, which ends where a tip would on that layout.
  type Place = (text: UiTextField, [x, y]: [number, number]) => void;
  it.each<[string, Place, Place]>([
    ['moved onto where the tip ends', (text) => text.setXY(900, 600), (text, end) => text.setXY(...end)],
    ['shown where the tip ends', (text, end) => {
      text.setXY(...end);
      text.visible = false;
    }, (text) => (text.visible = true)],
    // Scaled about its middle, its left end comes from beyond the tip's surroundings to over the tip.
    ['scaled up to reach where the tip ends', (text, [x, y]) => {
      text.setPivot(0.5, 0);
      text.setXY(x + 300, y);
    }, (text) => text.setScale(6.8, 1)],
    ['anchored by its middle from beside where the tip ends', (text, [x, y]) => {
      text.setSize(400, 40);
      text.setXY(x + 230, y);
    }, (text) => text.setPivot(0.5, 0, true)],
    ['added where the tip ends', (text) => text.setXY(900, 600), (text, end) => caption(text.parent as UiComponent, end)],
  ])('end clear of a caption on the screen %s', (_change, before, change) => {
    expectChangeSeen(({ screen }, end) => {
      const text = caption(screen, [0, 0]);
      before(text, end);
      return () => change(text, end);
    });
  });

  /** A caption at `at` under `parent` that shows nothing yet, and the change that writes it. */
  const writtenLater = (parent: UiComponent, at: [number, number]): (() => void) => {
    const text = caption(parent, at);
    text.text = '';
    return () => (text.text = 'Banker');
  };
  /** A part of the screen as large as the screen. */
  const screenPart = (screen: UiComponent): UiComponent => {
    const part = screen.addChild(new UiComponent());
    part.setSize(1280, 720);
    return part;
  };

  // Letters that come into the way with no box of the screen's parts changing (a caption written, a
  // group or a pane's scroll moving its texts) are seen by the next tip at the seat.
  it.each<[string, (world: ReturnType<typeof seated>, end: [number, number]) => () => void]>([
    ['a caption on the screen written where it lay empty', ({ screen }, end) => writtenLater(screen, end)],
    ['a caption in a part of the screen written where it lay empty', ({ screen }, end) => writtenLater(screenPart(screen), end)],
    ['a group of captions in a part of the screen moved onto the place', ({ screen }, end) => {
      const group = screenPart(screen).addChild(new UiComponent());
      group.setXY(900, 600);
      caption(group, [0, 0]);
      return () => group.setXY(...end);
    }],
    ['a caption on the own seat written where it lay empty', ({ seats }, [x, y]) => writtenLater(seats[0]!, [x - seats[0]!.x, y - seats[0]!.y])],
    ['a caption in a pane of the screen scrolled onto the place', ({ screen }, [x, y]) => {
      const pane = screenPart(screen);
      caption(pane, [x + 500, y]);
      return () => (pane.displayObject.scrollRect = new Rectangle(500, 0, 1280, 720));
    }],
    // Below the children whose boxes the seat counts, and moved or renamed where no box is counted at all.
    ['a caption in a group on the own seat moved onto the place', ({ seats }, [x, y]) => {
      const text = caption(seats[0]!.addChild(new UiComponent()), [900, 600]);
      return () => text.setXY(x - seats[0]!.x, y - seats[0]!.y);
    }],
    ['a caption in a group on the own seat renamed from the seat\'s name', ({ seats }, [x, y]) => {
      const text = caption(seats[0]!.addChild(new UiComponent()), [x - seats[0]!.x, y - seats[0]!.y]);
      text.name = 'n_txt';
      return () => (text.name = 'area_txt');
    }],
    ['a caption in a part of the screen moved by its display object alone', ({ screen }, [x, y]) => {
      const text = caption(screenPart(screen), [900, 600]);
      return () => {
        text.displayObject.x = x;
        text.displayObject.y = y;
      };
    }],
  ])('end clear of %s', (_change, arrange) => expectChangeSeen(arrange));

  it('search no place again in a payout like the last, a tip still rising as the next shows', () => {
    const world = seated();
    const tips = new WinTipLayer(() => new SizedTip({} as BankerPanelFamily));
    const payout = (): [number, number][] => {
      tips.show(world.seats[0]!, 500, world.screen);
      // Part of the way up, where its place is a sum that rounds.
      clock.advance(70);
      tips.show(world.seats[1]!, 700, world.screen);
      clock.advance(2000);
      const ends = tips.tips.map((tip): [number, number] => [tip.x, tip.y]);
      tips.clear();
      return ends;
    };
    const first = payout();
    vi.mocked(figurePlace).mockClear();
    expect(payout()).toEqual(first);
    expect(vi.mocked(figurePlace)).not.toHaveBeenCalled();
  });

  it('show a tip that last showed the amount where one is free, else the last one freed', () => {
    const tips = new WinTipLayer(() => new SizedTip({} as BankerPanelFamily));
    const screen = screenWith(0);
    for (const cents of [500, 700, 900]) tips.show(null, cents, screen);
    const [of500, of700, of900] = tips.tips;
    tips.clear();
    tips.show(null, 700, screen);
    tips.show(null, 300, screen);
    tips.show(null, 500, screen);
    expect(tips.tips).toEqual([of700, of900, of500]);
    expect(tips.free).toEqual([]);
  });

  // A tip reused for another amount draws another figure: the tips shown while it is up keep clear of
  // the figure it draws now, not of the one it drew before.
  it('end clear of the figure a tip still up draws for its present amount', () => {
    const world = seated();
    const [own, other] = world.seats as [UiComponent, UiComponent];
    const ends = (tips: WinTipLayer<TextTip>, cents: number): [number, number][] => {
      tips.show(own, cents, world.screen);
      tips.show(other, 5, world.screen);
      tips.complete();
      const end = tips.tips.map((tip): [number, number] => [tip.x, tip.y]);
      tips.clear();
      return end;
    };
    const fresh = () => new WinTipLayer(() => new TextTip({} as BankerPanelFamily));
    const tips = fresh();
    const narrow = ends(tips, 5);
    const wide = ends(tips, 5000);
    expect(wide).toEqual(ends(fresh(), 5000));
    expect(wide).not.toEqual(narrow);
    expect(ends(tips, 5)).toEqual(narrow);
  });
});
