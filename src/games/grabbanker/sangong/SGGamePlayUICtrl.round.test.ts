// Sangong through its screens against the in-process peer on the virtual clock: the select screen,
// a level, the scene and the table, a round played by the table's own buttons to the settlement,
// continue to another table, a refused leave in a round, and the leave back to the levels.
import { afterEach, describe, expect, it } from 'vitest';
import { tap } from '../../../../test/touch';
import { EventDef } from '../../../shell/EventDef';
import { TextUtil } from '../../../shell/TextUtil';
import { BAR, type SGGamePlayUICtrl } from './SGGamePlayUICtrl';
import { childAt, createSgTableWorld, type SgTableWorld } from './sgTableTestWorld';

let w: SgTableWorld | undefined;

afterEach(() => {
  w?.dispose();
  w = undefined;
});

const bar = (screen: SGGamePlayUICtrl): number => screen.getController('c1')!.selectedIndex;

describe('sangong through its screens', () => {
  it('a round by the buttons: grab, bet (unless banker), show, the rest opened, coins and tips, continue, then leave to the levels', async () => {
    w = await createSgTableWorld({ seed: 11 });
    const world = w;
    const ends: number[] = [];
    world.net.addEventListener(String(EventDef.SG_GAME_END), (event) => ends.push(Number(event.data)), null);
    const select = await world.openSelect();
    expect(childAt(select, 'btn_entry_1/text_di').text).toBe('1');
    expect(childAt(select, 'btn_entry_6/text_xian').text).toBe('5000');
    const screen = await world.sitDown(1);
    await world.until(() => world.select() === undefined, 5);
    // The first visit's help lies over the table until it is closed.
    expect(childAt(screen, 'n53').visible).toBe(true);
    tap(childAt(screen, 'n53/btn_got_it').displayObject);

    await world.until(() => bar(screen) === BAR.GRAB, 30);
    expect(screen.card).toHaveLength(3 * world.model.SGTableData!.player_list.length);
    tap(childAt(screen, 'n11').displayObject);
    expect(bar(screen)).toBe(BAR.NONE);
    await world.until(() => world.model.SGTableData?.banker_uid !== 0 && world.model.SGTableData?.status === 4, 20);
    const iAmBanker = screen.isMe(screen.findzhuang());
    if (iAmBanker) {
      await world.until(() => screen.countdownShown !== null, 10);
      expect(bar(screen)).toBe(BAR.NONE);
    } else {
      await world.until(() => bar(screen) === BAR.BET, 10);
      tap(childAt(screen, 'x4').displayObject);
      await world.until(() => bar(screen) === BAR.NONE, 5);
      expect(childAt(screen, 'xb0').text).toBe('x10b');
    }
    await world.until(() => bar(screen) === BAR.SHOW, 20);
    tap(childAt(screen, 'n49').displayObject);
    await world.until(() => bar(screen) === BAR.NONE, 5);
    // The own hand turns over; the others follow by themselves.
    await world.until(() => !screen.pokeruid.includes(Number(world.session.PlayerInfoData.mid)), 5);
    await world.until(() => ends.length === 1, 20);
    expect(screen.pokeruid).toEqual([]);
    await world.until(() => screen.card.every((card) => card.PoKerData.PKNum > 0), 2);
    await world.until(() => screen.sgtip.length === world.model.SGBetEnd.length, 5);
    const mine = world.model.SGBetEnd.find((entry) => screen.isMe(entry.uid))!;
    // The head shows the money after the round, in the hall's units (万 from ten thousand).
    expect(screen.AllHeadStatuse[0]!.coins!.text).toBe(TextUtil.FormatNum(Number(mine.money) / 100));

    await world.until(() => bar(screen) === BAR.CONTINUE, 20);
    const tid = world.model.SGTableData!.tid;
    tap(childAt(screen, 'n50').displayObject);
    await world.until(() => world.model.SGTableData?.tid !== tid, 10);
    expect(screen.card).toEqual([]);

    // In the next round a leave is refused; between rounds it goes back to the levels.
    await world.until(() => world.model.SGTableData?.status === 2, 20);
    screen.model.OnBack();
    await world.until(() => world.boxes.some((box) => box.content.includes('不能退出')), 10);
    expect(screen.visible).toBe(true);
    await world.until(() => bar(screen) === BAR.CONTINUE, 60);
    tap(childAt(screen, 'n8').displayObject);
    tap(childAt(screen, 'n9/n8').displayObject);
    await world.until(() => world.select()?.visible === true && screen.disposed, 10);
    expect(screen.card).toEqual([]);
  });

  it('the levels: the money check with exactly the carry, one cent short, and only the last level pressed is found', async () => {
    w = await createSgTableWorld({ seed: 3 });
    const world = w;
    const select = await world.openSelect();
    world.session.PlayerInfoData.money = 25_000;
    const finds = (): number => world.peerLines.filter((line) => line.includes('find')).length;
    const before = finds();
    select.chooseLevel(3);
    expect(world.boxes.at(-1)).toMatchObject({ content: '携带500金币才能进入，请补充金币', Status: 1 });
    select.chooseLevel(1);
    select.chooseLevel(2);
    await world.until(() => world.table()?.visible === true, 30);
    expect(finds() - before).toBe(1);
    expect(world.model.SGGameConfig?.room_level).toBe(302);
  });

  it('rounds one after another at the same table: each shows one banker badge, on its banker, and no marks of the round before', async () => {
    w = await createSgTableWorld({ seed: 11 });
    const world = w;
    let ends = 0;
    world.net.addEventListener(String(EventDef.SG_GAME_END), () => ends++, null);
    await world.openSelect();
    const screen = await world.sitDown(1);
    tap(childAt(screen, 'n53/btn_got_it').displayObject);
    const tid = () => world.model.SGTableData?.tid;
    const firstTable = tid();
    const badges = (): number[] => screen.AllHeadStatuse.flatMap((head, local) => (head.bankerMark?.visible ? [local] : []));
    const bankers: number[] = [];
    for (let round = 1; round <= 4; round++) {
      // Nobody continues: the table starts the next round itself; the player's choices go by time-out.
      await world.until(() => ends === round, 120);
      const banker = screen.localOf(screen.findseat(world.model.SGTableData!.banker_uid));
      expect(badges()).toEqual([banker]);
      bankers.push(banker!);
      await world.until(() => world.model.SGTableData?.status === 2 || ends > round, 60);
      if (round < 4) {
        // The new round opens clean: no badge, highlight, grab or bet mark of the last one.
        expect(badges()).toEqual([]);
        expect(screen.AllHeadStatuse.some((head) => head.highlight?.visible)).toBe(false);
        expect(screen.xiazhutext.map((mark) => mark.text).join('')).toBe('');
      }
    }
    expect(tid()).toBe(firstTable);
    // The seed gives more than one banker over the rounds, so a badge left behind would show.
    expect(new Set(bankers).size).toBeGreaterThan(1);
  }, 240_000);
});
