import { trace } from '../framework/trace';

// Least stand-in until the shell's message box lands; the shell replaces this file.
export class MessageBoxData {
  onClickEnter: (() => void) | undefined = undefined;
  onClickCancel: (() => void) | undefined = undefined;

  /** `Status`: 0 plain, 1 shop, 2 reconnect, 3 reload. */
  constructor(
    public content: string,
    public Status = 0,
  ) {}

  Show(): void {
    trace(1, `message box ${this.Status}: ${this.content}`);
  }
}
