/*
 * Lets the browser's own text field stand in for an input drawn on the canvas. Opening places a
 * styled element over the input's box, and each edit is passed to the session. Losing focus, Enter
 * in a single-line field, or another open ends it through `close`, which reports the end to the
 * session once. At most one element and session exist at a time.
 */
import type { TextInputOverlay, TextInputSession } from './TextInputOverlay';

/** Maps stage coordinates to page (CSS pixel) coordinates; the renderer knows the fit. */
export interface StageToPage {
  stageToPage(stageX: number, stageY: number): { x: number; y: number };
}

/**
 * A real `<input>` (or `<textarea>`) laid over the canvas while an input is edited, so that
 * phones raise their keyboard and input methods work. It closes when it loses focus or on Enter.
 */
export class DomTextInputOverlay implements TextInputOverlay {
  private element: HTMLInputElement | HTMLTextAreaElement | null = null;
  private session: TextInputSession | null = null;

  constructor(
    private readonly host: HTMLElement,
    private readonly mapper: StageToPage,
  ) {}

  open(session: TextInputSession): void {
    // An earlier session is ended first, so its onClose runs before the new session is stored.
    this.close();
    this.session = session;
    const el = session.multiline ? document.createElement('textarea') : document.createElement('input');
    if (el instanceof HTMLInputElement) el.type = session.password ? 'password' : 'text';
    el.value = session.text;
    // Zero or less means no limit, so the attribute is left unset.
    if (session.maxLength > 0) el.maxLength = session.maxLength;
    const topLeft = this.mapper.stageToPage(session.x, session.y);
    const bottomRight = this.mapper.stageToPage(session.x + session.width, session.y + session.height);
    // Font size follows the horizontal fit: a box 200 wide shown 100 px wide gives 0.5, so size 24
    // becomes 12 px. A box without width uses 1 and avoids dividing by zero.
    const scale = session.width > 0 ? (bottomRight.x - topLeft.x) / session.width : 1;
    Object.assign(el.style, {
      position: 'fixed',
      left: `${topLeft.x}px`,
      top: `${topLeft.y}px`,
      width: `${bottomRight.x - topLeft.x}px`,
      height: `${bottomRight.y - topLeft.y}px`,
      font: `${session.fontSize * scale}px sans-serif`,
      color: `#${session.color.toString(16).padStart(6, '0')}`,
      background: 'transparent',
      border: 'none',
      outline: 'none',
      padding: '0',
      margin: '0',
      zIndex: '10',
      resize: 'none',
    } satisfies Partial<CSSStyleDeclaration>);
    el.addEventListener('input', this.onInput);
    el.addEventListener('blur', this.onBlur);
    el.addEventListener('keydown', this.onKey);
    this.host.appendChild(el);
    this.element = el;
    el.focus();
  }

  close(): void {
    const el = this.element;
    const session = this.session;
    // Both fields are cleared before the element is removed or onClose runs, so a close called
    // again from within either finds nothing left to do.
    this.element = null;
    this.session = null;
    if (el) {
      el.removeEventListener('input', this.onInput);
      el.removeEventListener('blur', this.onBlur);
      el.removeEventListener('keydown', this.onKey);
      el.remove();
    }
    session?.onClose();
  }

  private readonly onInput = (): void => {
    if (this.element) this.session?.onInput(this.element.value);
  };

  private readonly onBlur = (): void => this.close();

  private readonly onKey = (event: Event): void => {
    // In a textarea Enter keeps its normal meaning and starts a new line.
    if ((event as KeyboardEvent).key === 'Enter' && this.element instanceof HTMLInputElement) this.close();
  };
}
