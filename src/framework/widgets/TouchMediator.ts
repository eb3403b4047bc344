/*
 * Combines listeners on the component, which report presses on it, with listeners on its stage,
 * which report every release and, in release-outside mode, presses elsewhere. The stage listeners
 * follow the component: they are attached when it is on or joins a stage and removed when it
 * leaves or the mediator is deactivated. To tell inside from outside, a touch's target is followed
 * up through its parents. A touch begun outside and released over the component gives
 * onDownOutside, onUp, onClick in release-outside mode, but just onUp in plain mode.
 */
import { DisplayObject } from '../../platform/engine/display/DisplayObject';
import type { Stage } from '../../platform/engine/display/Stage';
import { Event } from '../../platform/engine/events/Event';
import { TouchEvent } from '../../platform/engine/events/TouchEvent';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiObject } from '../../platform/ui/UiObject';
import { KxBoardcast } from '../command/KxBoardcast';
import { KxMediator } from '../mediator/KxMediator';

/**
 * Touches on one component as five broadcasts. In the plain mode every touch that ends anywhere
 * on the stage is an `onUp`, so a pressed look always springs back. In the release-outside mode a
 * release over the component is also an `onClick`, wherever the touch began, and touches outside
 * it are announced as such.
 */
export class TouchMediator extends KxMediator {
  private readonly _onDown = new KxBoardcast<[]>();
  private readonly _onUp = new KxBoardcast<[]>();
  private readonly _onClick = new KxBoardcast<[]>();
  private readonly _onDownOutside = new KxBoardcast<[]>();
  private readonly _onUpOutside = new KxBoardcast<[]>();
  /**
   * The stage whose listeners are attached, or null; kept so that they can be removed from that
   * same stage later.
   */
  private _stage: Stage | null = null;

  constructor(
    private readonly _instance: UiObject,
    private readonly _releaseOutside = false,
  ) {
    super();
  }

  get instance(): UiObject {
    return this._instance;
  }
  get onDown(): KxBoardcast<[]> {
    return this._onDown;
  }
  get onUp(): KxBoardcast<[]> {
    return this._onUp;
  }
  get onClick(): KxBoardcast<[]> {
    return this._onClick;
  }
  get onDownOutside(): KxBoardcast<[]> {
    return this._onDownOutside;
  }
  get onUpOutside(): KxBoardcast<[]> {
    return this._onUpOutside;
  }

  protected override __onActivate(): void {
    const display = this._instance.displayObject;
    display.addEventListener(Event.ADDED_TO_STAGE, this.onAddedToStage, this);
    display.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemovedFromStage, this);
    display.addEventListener(TouchEvent.TOUCH_BEGIN, this.onInstanceTouchBegin, this);
    // A component already on stage sends no further added event, so its stage is taken up here.
    if (display.stage) this.listenToStage(display.stage);
  }

  protected override __onDeactivate(): void {
    const display = this._instance.displayObject;
    // Removal must name the same event, method and context as the registration.
    display.removeEventListener(Event.ADDED_TO_STAGE, this.onAddedToStage, this);
    display.removeEventListener(Event.REMOVED_FROM_STAGE, this.onRemovedFromStage, this);
    display.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onInstanceTouchBegin, this);
    this.forgetStage();
  }

  private onAddedToStage(event: Event): void {
    const display = this._instance.displayObject;
    // Reacts only to events whose target is the component itself, not to one that comes from
    // another object.
    if (event.target === display && display.stage) this.listenToStage(display.stage);
  }

  private onRemovedFromStage(event: Event): void {
    if (event.target === this._instance.displayObject) this.forgetStage();
  }

  private listenToStage(stage: Stage): void {
    // Makes repeated calls for one stage harmless; a different stage first has the old one's
    // listeners removed.
    if (this._stage === stage) return;
    this.forgetStage();
    this._stage = stage;
    stage.addEventListener(TouchEvent.TOUCH_BEGIN, this.onStageTouchBegin, this);
    stage.addEventListener(TouchEvent.TOUCH_END, this.onStageTouchEnd, this);
  }

  private forgetStage(): void {
    const stage = this._stage;
    // May be called when no stage is held, as on deactivation off stage.
    if (!stage) return;
    stage.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onStageTouchBegin, this);
    stage.removeEventListener(TouchEvent.TOUCH_END, this.onStageTouchEnd, this);
    this._stage = null;
  }

  /**
   * Broadcast in both modes, for a press on the component or its children.
   */
  private onInstanceTouchBegin(): void {
    this._onDown.boardcast();
  }

  private onStageTouchBegin(event: TouchEvent): void {
    // Plain mode does not report presses elsewhere.
    if (this._releaseOutside && !this.contains(event.target)) this._onDownOutside.boardcast();
  }

  private onStageTouchEnd(event: TouchEvent): void {
    // Plain mode ignores where the touch ended.
    if (!this._releaseOutside) {
      this._onUp.boardcast();
      return;
    }
    // Decided before onUp goes out, because a handler could move or remove display objects and so
    // change the answer. In this mode onUp is followed by exactly one of onClick and onUpOutside.
    const inside = this.contains(event.target);
    this._onUp.boardcast();
    if (inside) this._onClick.boardcast();
    else this._onUpOutside.boardcast();
  }

  /** Whether the touch's target is the component or lies inside it. */
  private contains(target: unknown): boolean {
    const display = this._instance.displayObject;
    // Starts at the target itself, so the component counts as inside; a target that is no display
    // object counts as outside.
    for (let node = target instanceof DisplayObject ? target : null; node; node = node.parent) {
      if (node === display) return true;
    }
    return false;
  }
}
registerClass(TouchMediator, 'TouchMediator');
