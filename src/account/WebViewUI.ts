import { trace } from '../framework/trace';
import { Event } from '../platform/engine/events/Event';
import type { Stage } from '../platform/engine/display/Stage';
import { isWebUrl } from '../platform/engine/res/ResourceFetcher';
import { registerClass } from '../platform/registry/ClassRegistry';
import { BaseUI } from '../shell/BaseUI';
import { TextUtil } from '../shell/TextUtil';
import { UIMgr } from '../shell/UIMgr';
import { CLOSE_HEIGHT, CLOSE_WIDTH, webViewLayout } from './webViewLayout';

/** What the web view needs of the page that hosts the client. */
export interface WebViewPage {
  readonly document: Document;
  /** The device orientation (0, 90, -90), undefined on desktops. */
  orientation(): number | undefined;
  /** The page's client width and height. */
  clientSize(): { width: number; height: number };
  isMobile(): boolean;
  now(): number;
  /** The origin the client's page was loaded from. */
  origin(): string;
}

/**
 * What the framed page may do: run its scripts, send its forms and open its links in new windows
 * (an outside customer-service page needs no more). It keeps no origin of its own, so even a page
 * that ends up on the client's origin cannot reach into the client's page.
 */
export const WEB_VIEW_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The address's origin, or null for one that is not a well-formed http(s) address. */
function webOrigin(address: string): string | null {
  if (!isWebUrl(address)) return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

function browserPage(): WebViewPage {
  return {
    document: globalThis.document,
    orientation: () => (globalThis as { orientation?: number }).orientation,
    clientSize: () => ({ width: globalThis.document.documentElement.clientWidth, height: globalThis.document.documentElement.clientHeight }),
    isMobile: () => TextUtil.isMobile(),
    now: () => Date.now(),
    origin: () => globalThis.location.origin,
  };
}

const px = (n: number): string => `${n}px`;

/** A web page over the game: an inline frame in the page beside the stage, with a close button. */
export class WebViewUI extends BaseUI {
  static readonly PACKAGE = 'Public_WebViewUI';
  static readonly CLOSE_PICTURE = 'bgimage.gif';
  /** The engine's stage element; the entry wiring names it. The overlay goes into its parent. */
  static stageElement: Element | null = null;
  /** The hosting page; tests give their own. */
  static page: () => WebViewPage = browserPage;

  private shownOrientation: number | undefined = undefined;
  private measured = { width: 0, height: 0 };
  private host: WebViewPage | null = null;
  private overlay: HTMLElement | null = null;
  private wrapper: HTMLElement | null = null;
  private frame: HTMLIFrameElement | null = null;
  private closeButton: HTMLElement | null = null;
  private resizeStage: Stage | null = null;

  OnInit(): void {}

  OnShow(param?: unknown): void {
    const address = typeof param === 'string' ? param.trim() : '';
    this.removeElements();
    const host = WebViewUI.page();
    // Only an outside web address is loaded: any other scheme could run script in the client's
    // page, and a page of the client's own origin would be the client's page itself.
    const origin = webOrigin(address);
    if (origin === null || origin === host.origin()) {
      trace(2, origin === null
        ? 'the web view was given an address that is not http(s); nothing is loaded'
        : "the web view refuses an address on the client's own origin; nothing is loaded");
      UIMgr.Instance.Hide(WebViewUI);
      return;
    }
    this.host = host;
    const doc = host.document;
    this.shownOrientation = host.orientation();
    this.measured = host.clientSize();
    const overlay = (this.overlay ??= this.makeOverlay(doc));
    const parent = WebViewUI.stageElement?.parentNode ?? doc.body;
    parent.appendChild(overlay);
    overlay.style.display = 'block';

    const wrapper = (this.wrapper ??= (doc.getElementById('iframe-wrapper') as HTMLElement | null) ?? doc.createElement('div'));
    wrapper.id = 'iframe-wrapper';
    Object.assign(wrapper.style, { position: 'absolute', overflowY: 'scroll', display: 'none', opacity: '0' });
    wrapper.style.setProperty('-webkit-overflow-scrolling', 'touch');
    overlay.appendChild(wrapper);

    const stamp = host.now();
    const frame = doc.createElement('iframe');
    // Sandboxed before its address is set, so the first load is already inside the sandbox.
    frame.setAttribute('sandbox', WEB_VIEW_SANDBOX);
    frame.src = address;
    frame.id = frame.name = `webview-iframe-${stamp}`;
    Object.assign(frame.style, { position: 'absolute', left: '0px', top: '0px', opacity: '0', display: 'none', border: 'none' });
    frame.addEventListener('load', () => this.onFrameLoaded(frame));
    wrapper.appendChild(frame);
    this.frame = frame;

    const close = doc.createElement('button');
    close.id = close.name = `button-${stamp}`;
    Object.assign(close.style, {
      position: 'absolute', left: '0px', top: '0px', width: px(CLOSE_WIDTH), height: px(CLOSE_HEIGHT), borderRadius: '1.8em', border: 'none',
      opacity: '0', display: 'none', zIndex: '10000000', backgroundColor: 'transparent', backgroundImage: `url("${WebViewUI.CLOSE_PICTURE}")`, backgroundSize: '100% 100%',
    });
    close.addEventListener('click', this.onCloseClick);
    overlay.appendChild(close);
    this.closeButton = close;

    this.layout();
    for (const element of [frame, wrapper, close]) element.style.display = 'block';
    this.resizeStage = this.displayObject.stage;
    this.resizeStage?.addEventListener(Event.RESIZE, this.layout, this);
  }

  /** Lays the overlay out again for the current orientation, with the sizes measured at show. */
  layout(): void {
    const { overlay, wrapper, frame, closeButton, host } = this;
    if (!overlay || !wrapper || !frame || !closeButton || !host) return;
    Object.assign(overlay.style, { left: '0px', top: '0px', width: '100%', height: '100%' });
    const place = webViewLayout({
      mobile: host.isMobile(), shownOrientation: this.shownOrientation, nowOrientation: host.orientation(), width: this.measured.width, height: this.measured.height,
    });
    if (place.transform !== null) overlay.style.transform = place.transform;
    for (const box of [wrapper, overlay]) Object.assign(box.style, { width: px(place.width), height: px(place.height) });
    Object.assign(closeButton.style, { left: px(place.closeLeft), top: px(place.closeTop) });
    Object.assign(frame.style, { left: '0px', top: '0px', width: '100%', height: '100%' });
    for (const element of [wrapper, frame, closeButton]) element.style.opacity = '1';
    overlay.style.display = 'block';
  }

  OnHide(_param?: unknown): void {
    this.removeElements();
  }

  OnDelete(): void {
    this.removeElements();
  }

  override OnUpdate(): void {}

  private makeOverlay(doc: Document): HTMLElement {
    const overlay = doc.createElement('div');
    overlay.id = 'WebviewDelegateDiv';
    Object.assign(overlay.style, { position: 'absolute', transformOrigin: '0px 0px 0px' });
    // A click on the overlay outside the frame closes the view.
    overlay.addEventListener('click', (event) => {
      if (event.target === overlay) this.onCloseClick();
    });
    return overlay;
  }

  private onFrameLoaded(frame: HTMLIFrameElement): void {
    if (frame !== this.frame) return;
    for (const element of [this.wrapper, frame, this.closeButton]) if (element) element.style.opacity = '1';
  }

  private readonly onCloseClick = (): void => {
    UIMgr.Instance.Hide(WebViewUI);
  };

  /** Once: a second hide, or a delete after a hide, finds nothing left to remove. */
  private removeElements(): void {
    this.resizeStage?.removeEventListener(Event.RESIZE, this.layout, this);
    this.resizeStage = null;
    const { frame, closeButton, overlay, wrapper } = this;
    if (!frame) return;
    if (wrapper) wrapper.style.display = 'none';
    if (closeButton) closeButton.style.display = 'none';
    frame.remove();
    closeButton?.remove();
    if (overlay) {
      overlay.style.display = 'none';
      overlay.remove();
    }
    this.frame = null;
    this.closeButton = null;
  }
}
registerClass(WebViewUI, 'WebViewUI', ['ILogic']);
