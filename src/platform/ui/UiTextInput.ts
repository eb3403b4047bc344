import { Event } from '../engine/events/Event';
import { TouchEvent } from '../engine/events/TouchEvent';
import { InputTextField } from './InputTextField';
import type { ChildDescriptor, TextStyle } from './PackageDescriptor';
import type { TextInputOverlay } from './TextInputOverlay';
import { UiTextField } from './UiTextField';

const PROMPT_COLOR = 0x9aa39d;
const PASSWORD_CHAR = '*';

/**
 * A text the player types: a prompt while empty, an optional password mask, and focus events
 * (`Event.FOCUS_IN`, `Event.FOCUS_OUT` on the display object). Editing happens in the platform's
 * overlay control, placed over the input's box on the stage.
 */
export class UiTextInput extends UiTextField {
  /** The platform's real text control; installed once by the browser start-up. */
  static overlay: TextInputOverlay | null = null;
  private static focused: UiTextInput | null = null;

  private _promptText = '';
  private _password = false;
  private _editable = true;
  private _maxLength = 0;
  private ownColor = 0xffffff;

  constructor() {
    const field = new InputTextField();
    super(field);
    field.hitBox = () => this.contentBox();
    this.displayObject.type = 'input';
    this.displayObject.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.displayObject.addEventListener(Event.REMOVED_FROM_STAGE, this.onLeftStage, this);
  }

  override setup(desc: ChildDescriptor): void {
    this._promptText = desc.prompt ?? '';
    this._password = desc.password ?? false;
    this._editable = desc.editable ?? true;
    this._maxLength = desc.maxLength ?? 0;
    super.setup({ autoSize: 'none', singleLine: true, ...desc });
  }

  /** The style's colour is the typed text's; the prompt has its own. */
  override applyStyle(style: TextStyle): void {
    if (style.color !== undefined) this.ownColor = style.color;
    super.applyStyle(style);
  }

  override set text(value: string) {
    const capped = this._maxLength > 0 ? Array.from(value ?? '').slice(0, this._maxLength).join('') : (value ?? '');
    super.text = capped;
  }
  override get text(): string {
    return super.text;
  }

  override get color(): number {
    return this.ownColor;
  }
  override set color(value: number) {
    this.ownColor = value;
    this.render();
    this.gearValueChanged('color');
  }

  get promptText(): string {
    return this._promptText;
  }
  set promptText(value: string) {
    this._promptText = value ?? '';
    this.render();
  }

  get password(): boolean {
    return this._password;
  }
  set password(value: boolean) {
    this._password = value;
    this.render();
  }

  get editable(): boolean {
    return this._editable;
  }
  set editable(value: boolean) {
    this._editable = value;
    if (!value && this.focused) this.blur();
  }

  get maxLength(): number {
    return this._maxLength;
  }
  set maxLength(value: number) {
    this._maxLength = Math.max(0, Math.floor(value));
  }

  get focused(): boolean {
    return UiTextInput.focused === this;
  }

  /** Starts editing: the overlay opens over the input and the focus-in event is dispatched. */
  requestFocus(): void {
    if (!this._editable || this.focused) return;
    UiTextInput.focused?.blur();
    UiTextInput.focused = this;
    const d = this.displayObject;
    const box = this.stageBox();
    UiTextInput.overlay?.open({
      x: box.x,
      y: box.y,
      width: box.width,
      height: box.height,
      text: this.text,
      password: this._password,
      maxLength: this._maxLength,
      fontSize: this.fontSize * (this.width > 0 ? box.width / this.width : 1),
      color: this.ownColor,
      multiline: !this.singleLine,
      onInput: (text) => {
        this.text = text;
        d.dispatchEventWith(Event.CHANGE);
      },
      onClose: () => {
        if (this.focused) this.blur();
      },
    });
    this.render();
    d.dispatchEventWith(Event.FOCUS_IN);
  }

  /** Ends editing and dispatches the focus-out event. */
  blur(): void {
    if (!this.focused) return;
    UiTextInput.focused = null;
    UiTextInput.overlay?.close();
    this.render();
    this.displayObject.dispatchEventWith(Event.FOCUS_OUT);
  }

  protected override disposeContent(): void {
    if (this.focused) this.blur();
    this.displayObject.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.displayObject.removeEventListener(Event.REMOVED_FROM_STAGE, this.onLeftStage, this);
    super.disposeContent();
  }

  protected override displayText(): string {
    const text = this.text;
    const f = this.displayObject;
    if (!text && !this.focused) {
      f.textColor = PROMPT_COLOR;
      return this._promptText;
    }
    f.textColor = this.ownColor;
    return this._password ? PASSWORD_CHAR.repeat(Array.from(text).length) : text;
  }

  protected override touchesByDefault(): boolean {
    return true;
  }

  /** The input's box on the stage (through every scale above it). */
  private stageBox(): { x: number; y: number; width: number; height: number } {
    const parent = this.displayObject.parent;
    if (!parent) return { x: this.x, y: this.y, width: this.width, height: this.height };
    const topLeft = parent.localToGlobal(this.x, this.y);
    const bottomRight = parent.localToGlobal(this.x + this.width, this.y + this.height);
    return { x: topLeft.x, y: topLeft.y, width: bottomRight.x - topLeft.x, height: bottomRight.y - topLeft.y };
  }

  private onTap(): void {
    this.requestFocus();
  }

  /**
   * A tap elsewhere on the canvas does not take the focus from the page's control, so an input whose
   * screen goes off the stage (a login pressed while it was being edited) ends its editing here.
   */
  private onLeftStage(): void {
    if (this.focused) this.blur();
  }
}
