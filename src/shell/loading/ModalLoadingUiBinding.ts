import type { Event } from '../../platform/engine/events/Event';
import type { EventDispatcher } from '../../platform/engine/events/EventDispatcher';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { BaseUI } from '../BaseUI';

/** The event the modal loading mediator raises on the dispatcher it hands to this screen. */
export const MODAL_PROGRESS_EVENT = 'progress';

export interface ModalProgressData {
  /** 0 to 1. */
  readonly progress: number;
}

/** The veil over the screen while a resource definition loads: a panel with the percentage. */
export class ModalLoadingUiBinding extends BaseUI {
  private _progressDispatcher: EventDispatcher | null = null;

  OnInit(): void {}

  /** Takes the mediator's progress dispatcher. */
  OnShow(param?: unknown): void {
    this.stopListening();
    const dispatcher = param as EventDispatcher | null | undefined;
    if (!dispatcher || typeof dispatcher.addEventListener !== 'function') return;
    this._progressDispatcher = dispatcher;
    dispatcher.addEventListener(MODAL_PROGRESS_EVENT, this.onProgress, this);
  }

  OnHide(_param?: unknown): void {
    this.stopListening();
  }

  OnDelete(): void {
    this.stopListening();
  }

  DoShowAnimation(_param: unknown): void {}

  DoHideAnimation(_param: unknown): void {}

  OnReceiveMessage(_message: unknown): void {}

  private onProgress(event: Event): void {
    const data = event.data as ModalProgressData | null | undefined;
    const panel = this.getChild('n0') as UiComponent | null;
    const label = panel?.getChild?.('tf_progress');
    if (label && data) label.text = `${Math.floor(100 * data.progress)}%`;
  }

  private stopListening(): void {
    this._progressDispatcher?.removeEventListener(MODAL_PROGRESS_EVENT, this.onProgress, this);
    this._progressDispatcher = null;
  }
}
registerClass(ModalLoadingUiBinding, 'ModalLoadingUiBinding');
