import { trace } from '../framework/trace';
import { ResourceManager, type GroupLoadResult } from '../platform/engine/res/ResourceManager';
import { registerClass } from '../platform/registry/ClassRegistry';
import { UiPackage } from '../platform/ui/UiPackage';
import type { BaseUI } from './BaseUI';
import type { ScreenClass } from './ScreenClass';
import { ScreenPackages } from './ScreenPackages';
import { UICmdType } from './UICmdType';
import type { UICMD } from './UICMD';

/** What the loader needs of the screen manager. */
export interface ScreenLoadHost {
  readonly rootWidth: number;
  readonly rootHeight: number;
  AddUIToArray(screen: BaseUI): void;
  ReSetUIAnchor(): void;
  /** Shows a screen its command asked for, in the place of that request among the screens shown. */
  showAsAsked(screen: BaseUI, cmd: UICMD): void;
  /** The load is over, with or without a screen. */
  loadFinished(loader: LoadAssets): void;
}

/**
 * Loads a screen's resource group and builds the screen from its package. While the group loads,
 * later commands for the same class are noted here and applied once the screen exists: a hide
 * leaves it created but not shown, a delete stops it from being built at all, and a newer create
 * or show takes their place again. A later show of a screen that shows its latest request follows
 * the first one's once the screen is up.
 */
export class LoadAssets {
  private hideRequested = false;
  private deleteRequested = false;
  private abandoned = false;
  /** Shows asked for during the load of a screen that shows its latest request, oldest first. */
  private readonly laterShows: UICMD[] = [];

  constructor(
    private cmd: UICMD,
    private readonly host: ScreenLoadHost,
  ) {
    const packName = cmd.packName ?? '';
    ScreenPackages.retain(packName);
    void ResourceManager.current.loadGroup(packName).then(
      (result) => this.onGroupLoaded(result),
      (error: unknown) => this.onGroupLoaded({ groupName: packName, ok: false, failures: [] }, error),
    );
  }

  get command(): UICMD {
    return this.cmd;
  }

  /** A hide that ran while the screen was loading. */
  requestHide(param: unknown): void {
    this.hideRequested = true;
    this.cmd.param = param;
    this.laterShows.length = 0;
  }

  /** A delete that ran while the screen was loading. */
  requestDelete(): void {
    this.deleteRequested = true;
    this.laterShows.length = 0;
  }

  /** The screen manager is gone: whatever arrives later builds nothing. */
  abandon(): void {
    this.abandoned = true;
  }

  /**
   * A create or show of the same class that ran while this load is under way: the screen is not
   * built twice. It revives a load that a hide or delete had stopped; otherwise it is dropped but for
   * its place among the screens, the later request's, unless the screen shows its latest request:
   * then that show follows once the screen is up.
   */
  absorb(cmd: UICMD): void {
    if (!this.hideRequested && !this.deleteRequested) {
      if (cmd.cmdType !== UICmdType.ShowAndCreate) return;
      // Asked for again: it comes where the later request puts it among the screens.
      this.cmd.askedAt = cmd.askedAt;
      if ((cmd.scriptType.prototype as BaseUI).showsLatestRequest) this.laterShows.push(cmd);
      return;
    }
    if (cmd.cmdType === UICmdType.Create) {
      this.deleteRequested = false;
      this.hideRequested = true;
    } else {
      this.deleteRequested = false;
      this.hideRequested = false;
    }
    this.cmd = cmd;
  }

  private onGroupLoaded(result: GroupLoadResult, error?: unknown): void {
    if (this.abandoned) return;
    const cmd = this.cmd;
    const packName = cmd.packName ?? '';
    for (const failure of result.failures) trace(3, `Url:${failure.item.url} has failed to load`);
    // A failed group still gets its screen built from whatever of the package could be loaded.
    if (!result.ok) trace(3, `Group:${packName} has failed to load`, ...(error === undefined ? [] : [error]));
    this.host.loadFinished(this);
    if (this.deleteRequested) {
      ScreenPackages.release(packName);
      return;
    }
    const screen = this.build(cmd, packName);
    if (!screen) {
      ScreenPackages.release(packName);
      return;
    }
    this.host.AddUIToArray(screen);
    this.host.ReSetUIAnchor();
    screen.Init();
    cmd.InvokeListener(screen);
    if (this.hideRequested) return;
    if (cmd.cmdType === UICmdType.ShowAndCreate) this.host.showAsAsked(screen, cmd);
    for (const later of this.laterShows) {
      this.host.showAsAsked(screen, later);
      later.InvokeListener(screen);
    }
  }

  private build(cmd: UICMD, packName: string): BaseUI | null {
    const resName = cmd.resName ?? 'Main';
    try {
      if (!UiPackage.isAdded(packName)) UiPackage.addPackageFromGroup(packName, ResourceManager.current);
      // Only ShowUI and CreateUI start loads, and they take concrete classes.
      const screen = UiPackage.createObject(packName, resName, cmd.scriptType as ScreenClass);
      screen.setSize(this.host.rootWidth, this.host.rootHeight);
      screen.visible = false;
      screen.PackName = packName;
      screen.ResName = resName;
      return screen;
    } catch (error) {
      trace(3, `screen ${packName}/${resName} could not be built:`, error);
      return null;
    }
  }
}
registerClass(LoadAssets, 'LoadAssets');
