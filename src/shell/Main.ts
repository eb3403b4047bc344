import { trace } from '../framework/trace';
import { Net } from '../net/Net';
import { DisplayObjectContainer } from '../platform/engine/display/DisplayObjectContainer';
import type { Stage } from '../platform/engine/display/Stage';
import { StageScaleMode } from '../platform/engine/display/StageScaleMode';
import { Event } from '../platform/engine/events/Event';
import { ResourceManager } from '../platform/engine/res/ResourceManager';
import { registerClass } from '../platform/registry/ClassRegistry';
import { UiPackage } from '../platform/ui/UiPackage';
import { HallScene } from '../session/HallScene';
import { ModelMgr } from '../session/ModelMgr';
import { FirstLoad } from './catalogue/FirstLoad';
import { IncludeGames } from './catalogue/IncludeGames';
import { LoadingUICtrl } from './loading/LoadingUICtrl';
import { ModalLoadingMediator } from './loading/ModalLoadingMediator';
import { SceneMgr } from './SceneMgr';
import { UIMgr } from './UIMgr';

/** Screens at most this many times as wide as high keep a width of 1280; wider ones a height of 720. */
const FIXED_WIDTH_MAX_RATIO = 1.67;

/** The resource configuration, relative to the resource root. */
const RESOURCE_CONFIG = 'default.res.json';

export interface MainOptions {
  /** Whether arriving on the stage starts the start-up chain (true; tests of the entry core turn it off). */
  readonly startUp?: boolean;
}

/** A game-list entry as `ChackList` reads it. */
export interface GameListEntry {
  readonly gameurl?: unknown;
}

/**
 * The entry object: added to the stage once, it drives the shell's per-frame updates in a fixed
 * order (screens, scene, models, network), keeps the stage's scale mode fitted to the screen's
 * shape, and is the application-wide event source (`Main.Ins`, event types are `EventDef` ids as text).
 */
export class Main extends DisplayObjectContainer {
  private static _ins: Main | null = null;

  static get Ins(): Main {
    if (!Main._ins) throw new Error('Main.Ins: the entry object does not exist yet');
    return Main._ins;
  }
  static set Ins(value: Main) {
    Main._ins = value;
  }

  /** The folder the resource configuration's paths are resolved against. */
  resourceRoot = 'resource/';
  _modalLoadingMediator: ModalLoadingMediator | null = null;
  private readonly startUp: boolean;

  constructor(options: MainOptions = {}) {
    super();
    Main.Ins = this;
    this.resourceRoot = 'resource/';
    this.startUp = options.startUp ?? true;
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAddToStage, this);
  }

  onAddToStage(_event?: Event): void {
    this.removeEventListener(Event.ADDED_TO_STAGE, this.onAddToStage, this);
    const stage = this.stage!;
    this.addEventListener(Event.ENTER_FRAME, this.OnUpdate, this);
    stage.addEventListener(Event.RESIZE, this.onReSize, this);
    const model = ModelMgr.Instance.PublicModeIns;
    model.swidth = stage.stageWidth;
    model.sheight = stage.stageHeight;
    UIMgr.useStage(stage);
    if (this.startUp) void this.runGame();
    this.onReSize();
  }

  /** Once per frame, in this order: screens, scene, models, network. */
  OnUpdate(): void {
    UIMgr.Instance.OnUpdate();
    SceneMgr.Instance.OnUpdate();
    ModelMgr.Instance.OnUpdate();
    Net.Instance.OnUpdata();
  }

  onReSize(): void {
    const stage = this.stage;
    if (!stage) return;
    const model = ModelMgr.Instance.PublicModeIns;
    model.swidth = stage.stageWidth;
    model.sheight = stage.stageHeight;
    // A change of mode resizes the stage again, and this handler runs once more inside.
    stage.scaleMode = Main.scaleModeFor(stage);
    UIMgr.Instance.ReSetUIAnchor();
  }

  /**
   * The mode for the stage's screen. Before a fitted mode is chosen the stage still has the design
   * shape; after it, the screen's own ratio decides, so a screen within rounding distance of the
   * threshold cannot flip between the two modes as the logical size is recomputed.
   */
  static scaleModeFor(stage: Stage): StageScaleMode {
    const fitted = stage.scaleMode === StageScaleMode.FIXED_WIDTH || stage.scaleMode === StageScaleMode.FIXED_HEIGHT;
    const ratio = fitted ? stage.screenWidth / stage.screenHeight : stage.stageWidth / stage.stageHeight;
    return ratio <= FIXED_WIDTH_MAX_RATIO ? StageScaleMode.FIXED_WIDTH : StageScaleMode.FIXED_HEIGHT;
  }

  GotoTheScene(): void {
    SceneMgr.Instance.GoToScene(HallScene);
  }

  reqGameList(_x?: unknown): void {
    this.GotoTheScene();
  }

  GetGameList(): { lid: unknown; sid: unknown; version: string } {
    const session = ModelMgr.Instance.PublicModeIns;
    const player = session.PlayerInfoData;
    return { lid: player.lid ?? 2, sid: player.sid ?? 104, version: session.version };
  }

  /** False when some entry already has the address. */
  ChackList(list: readonly GameListEntry[], url: unknown): boolean {
    return !list.some((entry) => entry.gameurl === url);
  }

  // ---- start-up ----

  /** The start-up chain; a failure that leaves it is logged and the frame loop goes on. */
  async runGame(): Promise<void> {
    try {
      await this.loadConfig();
      await this.loadLoadingResource();
      await this.StartLoadingUI();
    } catch (error) {
      trace(3, 'start-up stopped:', error);
    }
  }

  async loadConfig(): Promise<void> {
    try {
      await ResourceManager.current.loadConfig(RESOURCE_CONFIG);
    } catch (error) {
      trace(3, 'the resource configuration could not be loaded:', error);
    }
  }

  async loadLoadingResource(): Promise<void> {
    const result = await ResourceManager.current.loadGroup('Public_LoadingUI');
    if (!result.ok) trace(3, 'Group:Public_LoadingUI has failed to load');
  }

  /** The first loading screen over the start-up groups, then the hall. */
  async StartLoadingUI(): Promise<void> {
    this.addLoading();
    await this.FirstLoadBefore();
    await this.FirstLoadAfter();
    await this.LoadAllSelectRes();
    await this.LoadMainUI();
    this._modalLoadingMediator = new ModalLoadingMediator();
    this._modalLoadingMediator.activate();
    this.GotoTheScene();
  }

  addLoading(): void {
    UIMgr.Instance.ShowUI(LoadingUICtrl, 'Public_LoadingUI', 'Main');
  }

  FirstLoadBefore(): Promise<void> {
    return Main.loadGroupList(FirstLoad.groups_before);
  }

  FirstLoadAfter(): Promise<void> {
    return Main.loadGroupList(FirstLoad.groups_after);
  }

  LoadAllSelectRes(): Promise<void> {
    const groups = IncludeGames.gamekeys.flatMap((key) => Object.keys(IncludeGames.getSelectResourceRef(key)?.groupName2factor ?? {}));
    return Main.loadGroupList(groups);
  }

  LoadMainUI(): Promise<void> {
    return Main.loadGroupList(['Public_HallUI']);
  }

  /**
   * Loads the groups one after another and adds each one's UI package. The first group or package
   * that fails ends the list (logged); the caller goes on with its next step.
   */
  static async loadGroupList(groups: readonly string[]): Promise<void> {
    const resources = ResourceManager.current;
    for (const group of groups) {
      const result = await resources.loadGroup(group);
      if (!result.ok) {
        trace(3, `Group:${group} has failed to load; the rest of the list is skipped`);
        return;
      }
      try {
        if (!UiPackage.isAdded(group)) UiPackage.addPackageFromGroup(group, resources);
      } catch (error) {
        trace(3, `Package:${group} could not be added; the rest of the list is skipped`, error);
        return;
      }
    }
  }
}
registerClass(Main, 'Main');
