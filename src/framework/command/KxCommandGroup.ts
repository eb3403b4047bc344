import { registerClass } from '../../platform/registry/ClassRegistry';
import { KxBoardcast } from './KxBoardcast';
import { KxCommand, type KxCommandProgressArg } from './KxCommand';

/**
 * A command that runs its member commands one after another, each member's closing opening
 * the next. It steps from its current position towards a target position and stops on
 * reaching it: `open()` aims past the last member, `forwardIndex` aims elsewhere (a target
 * behind the current position runs the members between in reverse). Closing the group halts
 * it at its current member; opening it again re-opens that member from its start.
 * Positions are not adjusted when members are added, moved or taken out.
 */
export class KxCommandGroup extends KxCommand {
  keepCommandsAfterFinish = false;
  startAfterPush = false;

  private readonly _onCommandOpenBefore = new KxBoardcast<[KxCommand[]]>();
  private readonly _onCommandOpenAfter = new KxBoardcast<[KxCommand[]]>();
  private readonly _onCommandCloseBefore = new KxBoardcast<[KxCommand[]]>();
  private readonly _onCommandCloseAfter = new KxBoardcast<[KxCommand[]]>();
  /** Never fired: a finished group shows on its own `onCloseAfter`. */
  private readonly _onFinished = new KxBoardcast();
  private _started = false;
  private _currIndex = -1;
  private _forwardIndex = -1;

  /** Closes each command, takes it out of any group and makes it a member of a new group, in order. */
  static fromcommands(commands: readonly KxCommand[]): KxCommandGroup {
    const group = new KxCommandGroup();
    for (const command of commands) {
      command.close();
      command.group = group;
    }
    return group;
  }

  get onCommandOpenBefore(): KxBoardcast<[KxCommand[]]> {
    return this._onCommandOpenBefore;
  }
  get onCommandOpenAfter(): KxBoardcast<[KxCommand[]]> {
    return this._onCommandOpenAfter;
  }
  get onCommandCloseBefore(): KxBoardcast<[KxCommand[]]> {
    return this._onCommandCloseBefore;
  }
  get onCommandCloseAfter(): KxBoardcast<[KxCommand[]]> {
    return this._onCommandCloseAfter;
  }
  get onFinished(): KxBoardcast {
    return this._onFinished;
  }

  get started(): boolean {
    return this._started;
  }

  get currIndex(): number {
    return this._currIndex;
  }

  get commands(): KxCommand[] {
    return this.__items as KxCommand[];
  }

  get length(): number {
    return this.__length;
  }

  get currCommand(): KxCommand | null {
    return this.commandAt(this._currIndex);
  }

  get beforeCommands(): KxCommand[] {
    return this._currIndex < 0 ? [] : this.commands.slice(0, this._currIndex);
  }

  get afterCommands(): KxCommand[] {
    return this.commands.slice(this._currIndex + 1);
  }

  override get quantumTotal(): number {
    return this.commands.reduce((sum, command) => sum + command.quantumTotal, 0);
  }

  override get quantumCompleted(): number {
    return this.commands.reduce((sum, command) => sum + command.quantumCompleted, 0);
  }

  commandAt(index: number): KxCommand | null {
    return this.__getItemAt(index) as KxCommand | null;
  }

  override open(arg?: unknown): void {
    this._forwardIndex = this.__length;
    super.open(arg);
  }

  push(command: KxCommand | null | undefined): void {
    if (!command || !this.append(command)) return;
    if (this.startAfterPush) this.open();
  }

  unshift(command: KxCommand | null | undefined): void {
    if (!command || !this.append(command)) return;
    this.__moveItem(command, 0);
    if (this.startAfterPush) this.open();
  }

  pop(): KxCommand | null {
    return this.takeOut(this.commandAt(this.__length - 1));
  }

  shift(): KxCommand | null {
    return this.takeOut(this.commandAt(0));
  }

  reset(): void {
    this.close();
    this.__removeAllItems();
    this._currIndex = -1;
    this._forwardIndex = -1;
  }

  clearBoardcast(): void {
    this._onCommandOpenBefore.reset();
    this._onCommandOpenAfter.reset();
    this._onCommandCloseBefore.reset();
    this._onCommandCloseAfter.reset();
    this._onFinished.reset();
    this.onProgress.reset();
  }

  /** Takes a member out; ejecting the running member continues with the one that follows it. */
  ejectCommand(command: KxCommand | null | undefined): void {
    if (!command || !this.__hasItem(command)) return;
    if (command === this.currCommand) this.close();
    command.group = null;
    if (this.currCommand) this.open();
  }

  ejectIndex(index: number): void {
    this.ejectCommand(this.commandAt(index));
  }

  jumpCommand(command: KxCommand | null | undefined): void {
    if (!command || !this.__hasItem(command)) return;
    this.jumpIndex(this.__getItemIndex(command));
  }

  jumpIndex(index: number): void {
    if (index === this._currIndex || !this.commandAt(index)) return;
    if (this.isOpen()) this.close();
    this._currIndex = index;
    this.open();
  }

  jumpPrev(): void {
    this.jumpIndex(this._currIndex - 1);
  }

  jumpNext(): void {
    this.jumpIndex(this._currIndex + 1);
  }

  forwardCommand(command: KxCommand | null | undefined): void {
    if (command && this.__hasItem(command)) this._forwardIndex = this.__getItemIndex(command);
  }

  forwardIndex(index: number): void {
    if (this.commandAt(index)) this._forwardIndex = index;
  }

  /** The next position: one step towards the target, or the current one when it is reached. */
  forwardCurrIndex(): number {
    if (this._forwardIndex === this._currIndex) return this._currIndex;
    return this._forwardIndex > this._currIndex ? this._currIndex + 1 : this._currIndex - 1;
  }

  protected override __execute(): void {
    if (this.__length === 0) {
      this.close();
      return;
    }
    this._started = true;
    if (this._currIndex === -1) this._currIndex = this.forwardCurrIndex();
    const current = this.currCommand;
    if (!current) {
      this.close();
      return;
    }
    this.__registerBoardcast(current);
    current.open();
  }

  /** Unhooks before closing the member, so that a closed group halts instead of stepping on. */
  protected override __release(): void {
    this._started = false;
    const current = this.currCommand;
    if (current) {
      this.__unregisterBoardcast(current);
      current.close(false);
    }
  }

  protected __registerBoardcast(command: KxCommand): void {
    command.onOpenBefore.register(this.command_onOpenBefore, this);
    command.onOpenAfter.register(this.command_onOpenAfter, this);
    command.onCloseBefore.register(this.command_onCloseBefore, this);
    command.onCloseAfter.register(this.command_onCloseAfter, this);
    command.onProgress.register(this.command_onProgress, this);
  }

  protected __unregisterBoardcast(command: KxCommand): void {
    command.onOpenBefore.unregister(this.command_onOpenBefore);
    command.onOpenAfter.unregister(this.command_onOpenAfter);
    command.onCloseBefore.unregister(this.command_onCloseBefore);
    command.onCloseAfter.unregister(this.command_onCloseAfter);
    command.onProgress.unregister(this.command_onProgress);
  }

  protected command_onOpenBefore(command: KxCommand): void {
    this._onCommandOpenBefore.boardcast([command]);
  }

  protected command_onOpenAfter(command: KxCommand): void {
    this._onCommandOpenAfter.boardcast([command]);
  }

  protected command_onCloseBefore(command: KxCommand): void {
    this._onCommandCloseBefore.boardcast([command]);
  }

  protected command_onCloseAfter(command: KxCommand): void {
    this.__unregisterBoardcast(command);
    this._onCommandCloseAfter.boardcast([command]);
    this._currIndex = this.forwardCurrIndex();
    const next = this.currCommand;
    if (this._currIndex === this._forwardIndex || !next) {
      this.close();
      if (!this.keepCommandsAfterFinish) this.reset();
    } else if (this.isOpen()) {
      this.__registerBoardcast(next);
      next.open();
    }
  }

  protected command_onProgress(progressed: KxCommandProgressArg): void {
    // A nested group reports its own member in a list; this group names its member, the nested group.
    const member = progressed instanceof KxCommand ? progressed : this.currCommand;
    if (member) this.onProgress.boardcast([member]);
  }

  /** Appends a command that is not yet a member; false when it already is. */
  private append(command: KxCommand): boolean {
    if (this.__hasItem(command)) return false;
    command.group = this;
    return true;
  }

  private takeOut(command: KxCommand | null): KxCommand | null {
    if (!command) return null;
    if (command === this.currCommand && command.isOpen()) this.close();
    this.__unregisterBoardcast(command);
    command.group = null;
    return command;
  }
}
registerClass(KxCommandGroup, 'KxCommandGroup');
