import { Event } from '../engine/events/Event';
import { TouchEvent } from '../engine/events/TouchEvent';
import type { ButtonMode, ChildDescriptor, ComponentItemDescriptor } from './PackageDescriptor';
import { UiComponent } from './UiComponent';
import type { UiController } from './UiController';
import type { UiObject } from './UiObject';

/** Pages of the "button" state controller; a button whose controller lacks one uses the nearest. */
export const ButtonState = {
  UP: 'up',
  DOWN: 'down',
  OVER: 'over',
  SELECTED_OVER: 'selectedOver',
  DISABLED: 'disabled',
} as const;

/**
 * A pressable component. Its "button" controller shows the state: "up"; "down" while pressed
 * and, in check and radio mode, while selected; "over" and "selectedOver" for a hovering pointer
 * or a press on a selected button. A tap toggles a check button and selects a radio button
 * before the click listeners run; a release outside only restores the state.
 */
export class UiButton extends UiComponent {
  mode: ButtonMode = 'common';
  private stateController: UiController | null = null;
  private titleObject: UiObject | null = null;
  private iconObject: UiObject | null = null;
  private _selected = false;
  private _enabled = true;
  private pressed = false;
  private over = false;
  private _title = '';
  private _icon = '';

  constructor() {
    super();
    const d = this.displayObject;
    d.touchChildren = false;
    d.addEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this);
    // Runs before any click listener added later, so they see the new selection.
    d.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this, false, 1000);
    d.addEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.onReleaseOutside, this);
    d.addEventListener(TouchEvent.TOUCH_CANCEL, this.onReleaseOutside, this);
  }

  protected override constructExtension(desc: ComponentItemDescriptor): void {
    this.mode = desc.button?.mode ?? this.mode;
    this.stateController = this.getController('button');
    this.titleObject = this.getChild('title');
    this.iconObject = this.getChild('icon');
    this._title = this.titleObject?.text ?? '';
    this._icon = this.iconObject?.icon ?? '';
    this.opaque = true;
    this.applyState();
  }

  /** Instance settings of a button child: title, icon, selected. */
  override setup(desc: ChildDescriptor): void {
    super.setup(desc);
    if (desc.title !== undefined) this.title = desc.title;
    else if (desc.text !== undefined) this.title = desc.text;
    if (desc.icon !== undefined) this.icon = desc.icon;
    if (desc.selected !== undefined) this.selected = desc.selected;
  }

  get title(): string {
    return this._title;
  }
  set title(value: string) {
    this._title = value ?? '';
    if (this.titleObject) this.titleObject.text = this._title;
  }

  override get text(): string {
    return this.title;
  }
  override set text(value: string) {
    this.title = value;
    this.gearValueChanged('text');
  }

  override get icon(): string {
    return this._icon;
  }
  override set icon(value: string) {
    this._icon = value ?? '';
    if (this.iconObject) this.iconObject.icon = this._icon;
    this.gearValueChanged('icon');
  }

  get selected(): boolean {
    return this._selected;
  }
  /** Common buttons are never selected. */
  set selected(value: boolean) {
    if (this.mode === 'common') return;
    if (value === this._selected) return;
    this._selected = value;
    this.applyState();
  }

  get enabled(): boolean {
    return this._enabled;
  }
  /** A disabled button takes no touches and shows its "disabled" page, or looks grey when it has none. */
  set enabled(value: boolean) {
    if (value === this._enabled) return;
    this._enabled = value;
    this.pressed = false;
    this.touchable = value;
    if (this.greysWhenDisabled) this.grayed = !value;
    this.applyState();
  }

  /** Touch and grey back to what `enabled` says, after a caller held them off for a while. */
  applyEnabled(): void {
    this.touchable = this._enabled;
    this.grayed = !this._enabled && this.greysWhenDisabled;
  }

  /** A button without a "disabled" page shows that it is off by going grey. */
  private get greysWhenDisabled(): boolean {
    return !this.stateController?.hasPage(ButtonState.DISABLED);
  }

  /** Whether the pointer hovers the button (desktop pointers; touch screens never set it). */
  setOver(value: boolean): void {
    this.over = value;
    this.applyState();
  }

  /** Taps the button from code: state changes and click listeners as for a real tap. */
  fireClick(): void {
    if (!this._enabled) return;
    this.onTouchBegin();
    this.displayObject.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
  }

  protected override disposeContent(): void {
    const d = this.displayObject;
    d.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this);
    d.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    d.removeEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.onReleaseOutside, this);
    d.removeEventListener(TouchEvent.TOUCH_CANCEL, this.onReleaseOutside, this);
    super.disposeContent();
  }

  private onTouchBegin(): void {
    if (!this._enabled) return;
    this.pressed = true;
    this.applyState();
  }

  private onTap(event: Event): void {
    if (!this._enabled) {
      event.stopImmediatePropagation();
      return;
    }
    this.pressed = false;
    if (this.mode === 'check') this._selected = !this._selected;
    else if (this.mode === 'radio') this._selected = true;
    this.applyState();
    if (this.mode !== 'common') this.displayObject.dispatchEventWith(Event.CHANGE);
  }

  private onReleaseOutside(): void {
    this.pressed = false;
    this.applyState();
  }

  private applyState(): void {
    const c = this.stateController;
    if (!c) return;
    if (!this._enabled && c.hasPage(ButtonState.DISABLED)) {
      c.selectedPage = ButtonState.DISABLED;
      return;
    }
    let page: string;
    if (this.pressed) page = this._selected ? ButtonState.SELECTED_OVER : ButtonState.DOWN;
    else if (this._selected) page = this.over ? ButtonState.SELECTED_OVER : ButtonState.DOWN;
    else page = this.over ? ButtonState.OVER : ButtonState.UP;
    if (!c.hasPage(page)) page = page === ButtonState.SELECTED_OVER ? ButtonState.DOWN : page === ButtonState.OVER ? ButtonState.UP : page;
    c.selectedPage = page;
  }
}
