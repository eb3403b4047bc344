import { AbstractLiveUiMediator } from '../framework/mediator/AbstractLiveUiMediator';
import { registerClass } from '../platform/registry/ClassRegistry';
import type { UiTextField } from '../platform/ui/UiTextField';

export const CONSOLE_HEADER = ':: console ::';

/** Turns one text field into an on-screen console of the last lines logged to it. */
export class DebugMediator extends AbstractLiveUiMediator {
  /** Present only while active. */
  private lines: string[] | null = null;

  constructor(
    private readonly field: UiTextField,
    private readonly limit: number,
  ) {
    super();
  }

  get instance(): UiTextField {
    return this.field;
  }

  /** Appends one line; past the limit the oldest line goes, one per call. */
  log(text: string): void {
    if (!this.lines) return;
    this.lines.push(text);
    if (this.lines.length > this.limit) this.lines.shift();
    this.resetDisplay();
  }

  resetValues(): void {
    if (this.lines) this.lines.length = 0;
  }

  resetDisplay(): void {
    if (this.lines) this.field.text = this.lines.join('\n');
  }

  protected override __onActivate(): void {
    super.__onActivate();
    this.field.singleLine = false;
    this.lines = [CONSOLE_HEADER];
    this.resetDisplay();
  }

  protected override __onDeactivate(): void {
    // The field keeps what it last showed.
    this.lines = null;
    super.__onDeactivate();
  }

  protected createInitData(): undefined {
    return undefined;
  }

  protected createLiveData(): undefined {
    return undefined;
  }

  protected disposeInitData(): void {}

  protected disposeLiveData(): void {}
}
registerClass(DebugMediator, 'DebugMediator');
