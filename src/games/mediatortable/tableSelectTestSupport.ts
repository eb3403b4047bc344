// Test support: the presses, counts and arrivals a mediator table's room-select tests make on the
// mediator tables' world, and the one find at a time they all check.
import { expect } from 'vitest';
import { MsgData } from '../../net/protocol/MsgData';
import type { MessageInit, MessageType } from '../../net/protocol/MessageType';
import type { UiButton } from '../../platform/ui/UiButton';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { StateMgr } from '../../shell/StateMgr';
import type { MediatorTableWorld } from './mediatorTableTestWorld';

/** A room select screen as its tests see it: the buttons, and whether a find is under way. */
export type TableSelectScreen = UiComponent & { readonly mediator: { readonly matching: boolean } };

export interface TableSelectProbe<P extends object> {
  /** The find requests the peer has read. */
  finds(): number;
  /** Presses the entry of level `level` (from 1) on the select screen shown. */
  tap(level: number): void;
  /** A message of the table's action reaching the client, written and read back as from the wire. */
  arrive(fields: MessageInit<P>): void;
  /** With `money` (cents) a press of level `level` shows the shop box with `text` and sends no find. */
  expectShopBox(money: number, level: number, text: string): Promise<void>;
  /**
   * A find at `level` is under way until a time-out of the join on the table's own action (one on
   * each of `otherActions` leaves it under way), and a second one until any message of the table.
   */
  expectFindReleased(level: number, otherActions: readonly string[], message: MessageInit<P>): Promise<void>;
}

export function probeTableSelect<P extends object>(
  world: MediatorTableWorld,
  screen: () => TableSelectScreen | undefined,
  action: number,
  reply: () => MessageType<P>,
): TableSelectProbe<P> {
  const tap = (level: number): void => (screen()!.getChild(`btn_entry_${level}`) as UiButton).fireClick();
  const arrive = (fields: MessageInit<P>): void => {
    const type = reply();
    world.net.dispatchEventWith(String(action), false, new MsgData(action, type.decode(type.encode(type.create(fields)).finish()) as never));
  };
  const finds = (): number => world.peerLines.filter((line) => /<- 261 find/.test(line)).length;
  return {
    finds,
    tap,
    arrive,
    async expectShopBox(money, level, text) {
      world.session.PlayerInfoData.money = money;
      tap(level);
      await world.step(5);
      expect([world.boxes, finds()]).toEqual([[expect.objectContaining({ content: text, Status: 1 })], 0]);
    },
    async expectFindReleased(level, otherActions, message) {
      const shown = screen()!;
      tap(level);
      await world.until(() => shown.mediator.matching);
      for (const other of otherActions) StateMgr.Instance.onReqJoinTimeout.boardcast(other);
      expect(shown.mediator.matching).toBe(true);
      StateMgr.Instance.onReqJoinTimeout.boardcast(String(action));
      expect(shown.mediator.matching).toBe(false);
      tap(level);
      await world.until(() => shown.mediator.matching);
      arrive(message);
      expect(shown.mediator.matching).toBe(false);
    },
  };
}
