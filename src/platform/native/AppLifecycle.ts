export interface LifecycleHandlers {
  pause(): void;
  resume(): void;
}

interface VisibilityDocument {
  readonly hidden: boolean;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
}

/**
 * The host's pause and resume: a page that is hidden and shown again, or an app sent to the
 * background and back. One pair of handlers; a repeated pause or resume is passed on once.
 */
export class AppLifecycle {
  private static handlers: LifecycleHandlers | null = null;
  private static paused = false;
  private static watching = false;

  static install(handlers: LifecycleHandlers): void {
    AppLifecycle.handlers = handlers;
    AppLifecycle.paused = false;
    AppLifecycle.watchPage();
  }

  static pause(): void {
    if (AppLifecycle.paused) return;
    AppLifecycle.paused = true;
    AppLifecycle.handlers?.pause();
  }

  static resume(): void {
    if (!AppLifecycle.paused) return;
    AppLifecycle.paused = false;
    AppLifecycle.handlers?.resume();
  }

  /** Tests: no handlers. */
  static reset(): void {
    AppLifecycle.handlers = null;
    AppLifecycle.paused = false;
  }

  private static watchPage(): void {
    const doc = (globalThis as { document?: VisibilityDocument }).document;
    if (AppLifecycle.watching || !doc) return;
    AppLifecycle.watching = true;
    doc.addEventListener('visibilitychange', () => (doc.hidden ? AppLifecycle.pause() : AppLifecycle.resume()));
  }
}
