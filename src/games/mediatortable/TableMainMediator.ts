import type { KxBoardcast } from '../../framework/command/KxBoardcast';
import { ioc_datapool } from '../../framework/ioc/ioc';
import { KxMediator } from '../../framework/mediator/KxMediator';
import { Net } from '../../net/Net';
import type { MsgData } from '../../net/protocol/MsgData';
import type { Event } from '../../platform/engine/events/Event';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { HallExits } from '../../session/hall/HallExits';
import { SetButtonStatus } from '../../session/SetButtonStatus';
import type { DroppedMessageLog } from '../messagecheck/DroppedMessageLog';
import { tableMessageFault, type TableMessageLimits } from '../messagecheck/tableMessageFault';
import { openMatchRecords, openRules, openSettings } from '../../session/gameWindows';

/** A signal the main mediator listens to while the table screen is installed. */
export interface TableSignal {
  register(listener: never, owner: unknown): void;
  unregister(listener: never): void;
}

/** A signal and its handler; a missing signal (a control the screen lacks) is passed over. */
export type TableSignalPair = readonly [TableSignal | null | undefined, (...args: never[]) => void];

/** What the main mediator needs of the table view: the binding, its announcement and the menu's commands. */
export interface TableMainView {
  readonly uiBinding: unknown;
  readonly onUiBindingChange: KxBoardcast<[]>;
  readonly onCommandQuit: KxBoardcast<[]>;
  readonly onCommandQuitAndRecharge: KxBoardcast<[]>;
  readonly onCommandOpenRule: KxBoardcast<[]>;
  readonly onCommandShowCardType: KxBoardcast<[]>;
  readonly onCommandOpenSettings: KxBoardcast<[]>;
  readonly onCommandOpenMatchRecords: KxBoardcast<[]>;
  readonly onCommandOpenShop: KxBoardcast<[]>;
  readonly topBar: { showCardTypeBox(tween: boolean): void } | null;
}

/** The part that redraws the table from the model. */
export type TableRefreshPart = KxMediator & { refresh(): void };

/** The part that handles the table's messages; it opens the shop after leaving when asked to. */
export type TableUpdatePart<P> = KxMediator & { rechargeAfterLeaveRoom: boolean; update(protocol: P | null | undefined): void };

/** How a table's main mediator is made: the game's action id and game id, and the classes of its three parts. */
export interface TableMainSetup<S extends KxMediator, R extends TableRefreshPart, U extends TableUpdatePart<P>, P> {
  readonly action: string;
  readonly gameId: number;
  readonly shared: new () => S;
  readonly refresh: new () => R;
  readonly update: new () => U;
  /** The states the table knows and the most cards of a hand: a message beyond them is dropped before the update part sees it. */
  readonly limits: TableMessageLimits;
}

/**
 * A mediator table's controller: while active it runs the shared functions (filed in the pool for
 * the other parts), the refresh part and the update part; once the table screen is installed it
 * redraws the table and only then listens to the view and to the game's action id. The menu's
 * commands are the same at every table; a game adds its own signals.
 */
export abstract class TableMainMediator<S extends KxMediator, R extends TableRefreshPart, U extends TableUpdatePart<P>, P> extends KxMediator {
  protected abstract readonly context: { req_leaveRoom(): void; readonly droppedMessages: DroppedMessageLog } | null;
  protected abstract readonly uiMediator: TableMainView | null;
  protected abstract readonly _notification: { readonly onRefresh: KxBoardcast<[]> } | null;
  protected _shared: S | null = null;
  protected _refresh: R | null = null;
  protected _update: U | null = null;
  private _listening = false;

  constructor(private readonly _setup: TableMainSetup<S, R, U, P>) {
    super();
  }

  get sharedFunctions(): S | null { return this._shared; }
  get refreshPart(): R | null { return this._refresh; }
  get updatePart(): U | null { return this._update; }

  /** The game's own signals, listened to after the menu's commands. */
  protected abstract __gameSignals(): TableSignalPair[];

  refreshAll(): void {
    this._refresh?.refresh();
  }

  listen(on: boolean): void {
    const ui = this.uiMediator;
    if (!ui?.uiBinding || on === this._listening) return;
    this._listening = on;
    const pairs: TableSignalPair[] = [
      [ui.onCommandQuit, this.onCommandQuit],
      [ui.onCommandQuitAndRecharge, this.onCommandQuitAndRecharge],
      [ui.onCommandOpenRule, this.onCommandOpenRule],
      [ui.onCommandShowCardType, this.onCommandShowCardType],
      [ui.onCommandOpenSettings, this.onCommandOpenSettings],
      [ui.onCommandOpenMatchRecords, this.onCommandOpenMatchRecords],
      [ui.onCommandOpenShop, this.onCommandOpenShop],
      ...this.__gameSignals(),
    ];
    for (const [signal, handler] of pairs) {
      if (!signal) continue;
      if (on) signal.register(handler as never, this);
      else signal.unregister(handler as never);
    }
    if (on) Net.Instance.addEventListener(this._setup.action, this.onRemotingData, this);
    else Net.Instance.removeEventListener(this._setup.action, this.onRemotingData, this);
  }

  protected override __onActivate(): void {
    const setup = this._setup;
    this._shared = new setup.shared();
    this._shared.activate();
    ioc_datapool().addData(this._shared);
    this._refresh = new setup.refresh();
    this._update = new setup.update();
    this._refresh.activate();
    this._update.activate();
    this.uiMediator?.onUiBindingChange.register(this.onUiBindingChangeOnce, this);
    this._notification?.onRefresh.register(this.notification_onRefresh, this);
  }

  protected override __onDeactivate(): void {
    Net.Instance.removeEventListener(this._setup.action, this.onRemotingData, this);
    this._notification?.onRefresh.unregister(this.notification_onRefresh);
    this.uiMediator?.onUiBindingChange.unregister(this.onUiBindingChangeOnce);
    this._refresh?.deactivate();
    this._update?.deactivate();
    this._refresh = this._update = null;
    if (this._shared) ioc_datapool().removeData(this._shared);
    this._shared?.deactivate();
    this._shared = null;
    this.listen(false);
  }

  private onUiBindingChangeOnce(): void {
    this.uiMediator?.onUiBindingChange.unregister(this.onUiBindingChangeOnce);
    this.refreshAll();
    this.listen(true);
  }

  // A redraw the flow asks for is no new arrival: what a game adds to refreshAll (hold'em's music) stays out of it.
  private notification_onRefresh(): void {
    this._refresh?.refresh();
  }

  private onRemotingData(event: Event<MsgData | null | undefined>): void {
    const protocol = event.data?.data as P | null | undefined;
    const fault = tableMessageFault((protocol as { room_resp_data?: unknown } | null | undefined)?.room_resp_data, this._setup.limits);
    if (fault !== null) return this.context?.droppedMessages.drop(fault);
    this._update?.update(protocol);
  }

  private quit(recharge: boolean): void {
    if (this._update) this._update.rechargeAfterLeaveRoom = recharge;
    this.context?.req_leaveRoom();
  }

  private onCommandQuit(): void { this.quit(false); }
  private onCommandQuitAndRecharge(): void { this.quit(true); }
  private onCommandOpenRule(): void { openRules(this._setup.gameId); }
  private onCommandShowCardType(): void { this.uiMediator?.topBar?.showCardTypeBox(true); }
  private onCommandOpenSettings(): void { openSettings(); }
  private onCommandOpenMatchRecords(): void { openMatchRecords(this._setup.gameId); }

  private onCommandOpenShop(): void {
    if (!SetButtonStatus.Instance.isShowRegister()) HallExits.openRecharge();
  }
}
registerClass(TableMainMediator, 'TableMainMediator');
