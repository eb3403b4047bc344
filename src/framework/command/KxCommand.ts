import { registerClass } from '../../platform/registry/ClassRegistry';
import { ioc_dependency, ioc_inject } from '../ioc/ioc';
import type { IocDependency } from '../ioc/IocDependency';
import { KxCollection } from '../mediator/KxCollection';
import { KxBoardcast } from './KxBoardcast';

/** What `onProgress` carries: the command itself, or a group's one-element list of the member that progressed. */
export type KxCommandProgressArg = KxCommand | KxCommand[];

/**
 * A unit of work that is opened, does its work at once or over time, and is closed,
 * announcing each step. `__execute` starts the work and calls `close()` when it is done;
 * `__release` frees what the work held and runs at every close, also an early one.
 */
export class KxCommand extends KxCollection {
  private readonly _onProgress = new KxBoardcast<[KxCommandProgressArg]>();
  private readonly _onOpenBefore = new KxBoardcast<[KxCommand]>();
  private readonly _onOpenAfter = new KxBoardcast<[KxCommand]>();
  private readonly _onCloseBefore = new KxBoardcast<[KxCommand]>();
  private readonly _onCloseAfter = new KxBoardcast<[KxCommand]>();
  private readonly _onExecuteBefore = new KxBoardcast<[KxCommand]>();
  private readonly _onExecuteAfter = new KxBoardcast<[KxCommand]>();
  private _isOpen = false;
  private _quantum = 0;
  private _progress = 0;
  private _dependency: IocDependency | null = null;

  get onProgress(): KxBoardcast<[KxCommandProgressArg]> {
    return this._onProgress;
  }
  get onOpenBefore(): KxBoardcast<[KxCommand]> {
    return this._onOpenBefore;
  }
  get onOpenAfter(): KxBoardcast<[KxCommand]> {
    return this._onOpenAfter;
  }
  get onCloseBefore(): KxBoardcast<[KxCommand]> {
    return this._onCloseBefore;
  }
  get onCloseAfter(): KxBoardcast<[KxCommand]> {
    return this._onCloseAfter;
  }
  get onExecuteBefore(): KxBoardcast<[KxCommand]> {
    return this._onExecuteBefore;
  }
  get onExecuteAfter(): KxBoardcast<[KxCommand]> {
    return this._onExecuteAfter;
  }

  get quantumTotal(): number {
    return this._quantum;
  }

  get quantumCompleted(): number {
    return this._quantum * this._progress;
  }

  get progress(): number {
    return this._progress;
  }

  /** Clamped to [0, 1]; every write is announced, changed or not. */
  set progress(value: number) {
    this._progress = Math.max(0, Math.min(1, value));
    this._onProgress.boardcast(this);
  }

  /** The group that holds this command; writing moves it there (null takes it out). */
  get group(): KxCollection | null {
    return this.__group;
  }
  set group(group: KxCollection | null) {
    this.__group = group;
  }

  isOpen(): boolean {
    return this._isOpen;
  }

  withQuantum(quantum: number): this {
    this._quantum = quantum > 0 ? quantum : 0;
    return this;
  }

  open(_arg?: unknown): void {
    if (this._isOpen) return;
    this._isOpen = true;
    this._onOpenBefore.boardcast(this);
    // Made at the first opening rather than in the constructor, so that fields a subclass declares are injected too.
    this._dependency ??= ioc_dependency(this);
    ioc_inject(this._dependency);
    this._onExecuteBefore.boardcast(this);
    if (!this._isOpen) return;
    this.__execute();
    this._onExecuteAfter.boardcast(this);
    this._onOpenAfter.boardcast(this);
  }

  /** With `cascade` the enclosing groups are closed first, all the way up. */
  close(cascade = false): void {
    if (cascade) {
      const group = this.__group;
      if (group instanceof KxCommand) group.close(true);
    }
    if (!this._isOpen) return;
    this._isOpen = false;
    this._onCloseBefore.boardcast(this);
    if (this._isOpen) return;
    this.__release();
    this._onCloseAfter.boardcast(this);
  }

  run(): void {
    this.open();
    this.close();
  }

  protected __execute(): void {}

  protected __release(): void {}

  /** Only commands can be items of a command. */
  protected override __addItem(item: KxCollection | null | undefined): void {
    if (item instanceof KxCommand) super.__addItem(item);
  }
}
registerClass(KxCommand, 'KxCommand');
