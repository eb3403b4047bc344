import type { Stage } from '../platform/engine/display/Stage';
import { registerClass } from '../platform/registry/ClassRegistry';
import { UiRoot } from '../platform/ui/UiRoot';
import { UiLoader } from '../platform/ui/UiLoader';
import type { BaseUI } from './BaseUI';
import { LoadAssets, type ScreenLoadHost } from './LoadAssets';
import { ScreenPackages } from './ScreenPackages';
import { isSameOrDerived, type ScreenClass, type ScreenKind, type ScreenListener } from './ScreenClass';
import { UICmdType } from './UICmdType';
import { UICMD } from './UICMD';
import { WindowsGiveWay } from './WindowsGiveWay';

/**
 * The queued screen manager. Screens are named by class; every command addresses all created
 * screens of that class (or of classes derived from it). One command runs per frame, so a burst
 * of commands from network handlers never costs one frame more than a single one.
 */
export class UIMgr implements ScreenLoadHost {
  private static instance: UIMgr | undefined;
  private static hostStage: Stage | undefined;

  /** The created screens, in creation order. */
  readonly mUIArry: BaseUI[] = [];
  /** Queued commands, oldest first. */
  readonly CMDArray: UICMD[] = [];
  private readonly loads: LoadAssets[] = [];
  private readonly stage: Stage;
  private readonly root: UiRoot;
  /** Show requests made so far; a screen stands among the others in the order of its latest one. */
  private asks = 0;
  private readonly askedAt = new WeakMap<BaseUI, number>();

  /** The stage the UI root goes on; the entry object names it before the first use. */
  static useStage(stage: Stage): void {
    UIMgr.hostStage = stage;
  }

  static get Instance(): UIMgr {
    UIMgr.instance ??= new UIMgr();
    return UIMgr.instance;
  }

  /**
   * Drops the manager and its UI root (a fresh start; tests). Every created screen goes, a hidden one
   * (off the root) too, each with its OnDelete: none is left listening or running.
   */
  static destroyInstance(): void {
    for (const load of UIMgr.instance?.loads ?? []) load.abandon();
    const screens = UIMgr.instance?.mUIArry.splice(0) ?? [];
    for (let i = screens.length - 1; i >= 0; i--) screens[i]!.dispose();
    UIMgr.instance?.root.dispose();
    UiLoader.dropAllWaiting();
    UIMgr.instance = undefined;
    WindowsGiveWay.reset();
  }

  private constructor() {
    const stage = UIMgr.hostStage;
    if (!stage) throw new Error('UIMgr: no stage to put the UI root on (UIMgr.useStage first)');
    this.stage = stage;
    this.root = UiRoot.create(stage, stage.stageWidth, stage.stageHeight);
    WindowsGiveWay.readPendingFrom(() => this.pendingShows());
  }

  /** The classes of the screens asked to show that are not shown yet: queued, or loading. */
  private pendingShows(): ScreenKind[] {
    const queued = this.CMDArray.filter((c) => c.cmdType === UICmdType.Show || c.cmdType === UICmdType.ShowAndCreate).map((c) => c.scriptType);
    return [...queued, ...this.loads.map((l) => l.command.scriptType)];
  }

  get rootWidth(): number {
    return this.root.width;
  }

  get rootHeight(): number {
    return this.root.height;
  }

  // ---- commands ----

  /** A Show when a screen of the class exists, else a ShowAndCreate; appended without searching the queue. */
  ShowUI(
    scriptType: ScreenClass,
    packName: string,
    resName = 'Main',
    param?: unknown,
    listener?: ScreenListener | null,
    thisObj?: unknown,
  ): void {
    const type = this.findScreens(scriptType).length > 0 ? UICmdType.Show : UICmdType.ShowAndCreate;
    const cmd = UICMD.CreateCmd(type, scriptType, param, listener, thisObj, packName, resName);
    cmd.askedAt = ++this.asks;
    this.CMDArray.push(cmd);
  }

  /**
   * Shows a screen that is to be alone on the stage (a scene's main screen, a select screen): once it
   * exists, every other screen asked for before it is deleted (`DeleteOthers`), so nothing left behind
   * keeps drawing, polling or listening under it. The shared screens that ask to survive (a toast or a
   * box telling the player why they came back) stay.
   */
  ShowAlone(scriptType: ScreenClass, packName: string, resName = 'Main', param?: unknown): void {
    this.ShowUI(scriptType, packName, resName, param, () => this.DeleteOthers(scriptType), this);
  }

  /**
   * Shows a screen in the place of another (a select screen over the table just left): once this one
   * exists the other goes, and with it every window opened over it (its rules, records, settings, shop,
   * whatever it asked for before this one, loading or not), so nothing of it draws, listens, runs its
   * timers or sounds under the new one (the table seated again from there is built afresh, as from the
   * hall); `then` runs after that.
   */
  ShowInPlaceOf(scriptType: ScreenClass, packName: string, replaced: ScreenKind, then?: () => void): void {
    this.ShowUI(scriptType, packName, 'Main', undefined, () => {
      this.Delete(replaced);
      this.DeleteOthers(scriptType);
      then?.();
    }, this);
  }

  /**
   * Deletes every screen but those of the kept classes (or derived ones) and the shared ones that ask
   * to survive (`IsDnotDel`): the created ones, hidden or shown, and those still loading, but for the
   * screens of the packages kept for the whole run (a box still on its way).
   */
  DeleteOthers(...kept: ScreenKind[]): void {
    const keeps = (type: ScreenKind): boolean => kept.some((keptType) => isSameOrDerived(type, keptType));
    for (const screen of this.mUIArry) {
      if (screen.IsDnotDel || keeps(classOf(screen))) continue;
      this.Delete(classOf(screen));
    }
    for (const { command } of this.loads) {
      if (keeps(command.scriptType) || ScreenPackages.isKept(command.packName ?? '')) continue;
      this.Delete(command.scriptType);
    }
  }

  Hide(scriptType: ScreenKind, param?: unknown): void {
    this.queueReplacing(UICmdType.Hide, scriptType, param);
  }

  Delete(scriptType: ScreenKind): void {
    this.queueReplacing(UICmdType.Delete, scriptType, undefined);
  }

  HideAll(): void {
    for (const screen of this.CurrentOpenUI()) this.Hide(classOf(screen));
  }

  /** Deletes every created screen not of the class (kept screens too); screens still queued or loading are not touched. */
  HideOtherAll(scriptType: ScreenKind): void {
    for (const screen of this.mUIArry) {
      if (!(screen instanceof scriptType)) this.Delete(classOf(screen));
    }
  }

  DeleteAll(force = false): void {
    for (const screen of this.mUIArry) {
      if (force || !screen.IsDnotDel) this.Delete(classOf(screen));
    }
  }

  /** Builds a screen without showing it. */
  CreateUI(
    scriptType: ScreenClass,
    packName: string,
    resName = 'Main',
    listener?: ScreenListener | null,
    thisObj?: unknown,
  ): void {
    const existing = this.findScreens(scriptType)[0];
    if (existing) {
      if (listener) listener.call(thisObj);
      return;
    }
    const queued = this.CMDArray.find((c) => c.packName === packName);
    if (queued) {
      if (queued.cmdType === UICmdType.Create) queued.AddEventListener(listener, thisObj);
      else queued.cmdType = UICmdType.Create;
      return;
    }
    this.CMDArray.push(UICMD.CreateCmd(UICmdType.Create, scriptType, undefined, listener, thisObj, packName, resName));
  }

  IsOpen(scriptType: ScreenKind): boolean {
    return this.findScreens(scriptType).some((s) => s.visible);
  }

  CurrentOpenUI(): BaseUI[] {
    return this.mUIArry.filter((s) => s.visible);
  }

  /**
   * Every created screen keeps its designed size centred on the stage and lays itself out against
   * the whole stage: related children follow its edges, the backdrops and the dim layer cover it.
   */
  ReSetUIAnchor(): void {
    const width = this.stage.stageWidth;
    const height = this.stage.stageHeight;
    this.root.setSize(width, height);
    for (const screen of this.mUIArry) screen.fitToWindow(width, height);
  }

  AddUIToArray(screen: BaseUI): void {
    this.mUIArry.push(screen);
  }

  /**
   * Shows the screen over every screen asked for before it and under those asked for after it that
   * are shown already, whatever order their packages came in: a box asked for after the rules window
   * stands over it though the rules' package is still loading when the box comes, and a window the
   * player opens after the box goes over the box.
   */
  showAsAsked(screen: BaseUI, cmd: UICMD): void {
    this.askedAt.set(screen, cmd.askedAt);
    screen.Show(cmd.param);
    if (screen.parent !== this.root) return;
    const later = this.root.children.findIndex((other) => other !== screen && (this.askedAt.get(other as BaseUI) ?? 0) > cmd.askedAt);
    if (later >= 0 && later < this.root.getChildIndex(screen)) this.root.setChildIndex(screen, later);
  }

  /** @internal */
  loadFinished(loader: LoadAssets): void {
    const index = this.loads.indexOf(loader);
    if (index >= 0) this.loads.splice(index, 1);
  }

  /** Whether a screen of the class (or a derived one) is being loaded. */
  isLoading(scriptType: ScreenKind): boolean {
    return this.loadsOf(scriptType).length > 0;
  }

  /** Runs the oldest queued command, then updates every visible screen. */
  OnUpdate(): void {
    const cmd = this.CMDArray.shift();
    if (cmd) this.run(cmd);
    // Before the screens draw: a window the command showed over a timed choice goes aside at once.
    WindowsGiveWay.frame();
    for (const screen of this.mUIArry.slice()) {
      if (screen.visible) screen.OnUpdate();
    }
  }

  OnDestory(): void {}

  // ---- internals ----

  /**
   * The first queued command of exactly this class takes the requested type in place (keeping its
   * place, parameter and listeners), and every later one of the class is dropped: a show queued
   * behind it would otherwise bring back what was just hidden or deleted. Without one, a new
   * command is appended.
   */
  private queueReplacing(type: UICmdType.Hide | UICmdType.Delete, scriptType: ScreenKind, param: unknown): void {
    const first = this.CMDArray.findIndex((c) => c.scriptType === scriptType);
    if (first < 0) {
      this.CMDArray.push(UICMD.CreateCmd(type, scriptType, param));
      return;
    }
    this.CMDArray[first]!.cmdType = type;
    for (let i = this.CMDArray.length - 1; i > first; i--) {
      if (this.CMDArray[i]!.scriptType === scriptType) this.CMDArray.splice(i, 1);
    }
  }

  private run(cmd: UICMD): void {
    switch (cmd.cmdType) {
      case UICmdType.Create:
      case UICmdType.ShowAndCreate: {
        if (this.findScreens(cmd.scriptType).length > 0) {
          // Asked for again before it was up: a screen that shows its latest request takes it as a show.
          if (cmd.cmdType === UICmdType.ShowAndCreate && (cmd.scriptType.prototype as BaseUI).showsLatestRequest) {
            cmd.cmdType = UICmdType.Show;
            this.run(cmd);
          }
          return;
        }
        const loading = this.loadsOf(cmd.scriptType)[0];
        if (loading) {
          loading.absorb(cmd);
          return;
        }
        this.loads.push(new LoadAssets(cmd, this));
        return;
      }
      case UICmdType.Show:
        // The screen was deleted after this show was queued (a delete queued before it): built anew, as asked.
        if (this.findScreens(cmd.scriptType).length === 0) {
          cmd.cmdType = UICmdType.ShowAndCreate;
          return this.run(cmd);
        }
        for (const screen of this.findScreens(cmd.scriptType)) {
          this.showAsAsked(screen, cmd);
          cmd.InvokeListener(screen);
        }
        return;
      case UICmdType.Hide:
        for (const screen of this.findScreens(cmd.scriptType)) screen.Hide(cmd.param);
        for (const loading of this.loadsOf(cmd.scriptType)) loading.requestHide(cmd.param);
        return;
      case UICmdType.Delete:
        for (let i = this.mUIArry.length - 1; i >= 0; i--) {
          const screen = this.mUIArry[i]!;
          if (!(screen instanceof cmd.scriptType)) continue;
          screen.Delete();
          this.mUIArry.splice(i, 1);
        }
        for (const loading of this.loadsOf(cmd.scriptType)) loading.requestDelete();
        return;
    }
  }

  private findScreens(scriptType: ScreenKind): BaseUI[] {
    return this.mUIArry.filter((s) => s instanceof scriptType);
  }

  private loadsOf(scriptType: ScreenKind): LoadAssets[] {
    return this.loads.filter((l) => isSameOrDerived(l.command.scriptType, scriptType));
  }
}
registerClass(UIMgr, 'UIMgr', ['ILogic']);

function classOf(screen: BaseUI): ScreenKind {
  return screen.constructor as ScreenKind;
}
