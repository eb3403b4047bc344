// Test support for the web view: a page of plain objects standing in for the browser's document,
// with just what the web view touches, so its elements can be read in Node.
import type { WebViewPage } from './WebViewUI';

type Listener = (event: { target: FakeElement }) => void;

/**
 * Keeps a tree in which parentNode and children agree: appendChild and removeChild change both
 * ends together, and fire and find walk those links. Attributes stay in their own map, so setting
 * "id" or "src" there does not change the field of that name.
 */
export class FakeElement {
  id = '';
  name = '';
  src = '';
  readonly attributes = new Map<string, string>();
  parentNode: FakeElement | null = null;
  readonly children: FakeElement[] = [];
  readonly style: Record<string, string> & { setProperty(name: string, value: string): void };
  private readonly listeners = new Map<string, Listener[]>();

  constructor(readonly tagName: string) {
    const style = {} as Record<string, string> & { setProperty(name: string, value: string): void };
    // Not enumerable, so listing the style's keys shows just the properties that were set. Names
    // are stored as given: "z-index" does not become zIndex.
    Object.defineProperty(style, 'setProperty', { value: (name: string, value: string) => void (style[name] = value), enumerable: false });
    this.style = style;
  }

  setAttribute(name: string, value: string): void {
    this.attributes.set(name, value);
  }

  appendChild(child: FakeElement): FakeElement {
    // A child that already has a parent is moved, so it never sits in two lists; appending it
    // again to the same parent puts it last.
    child.parentNode?.removeChild(child);
    child.parentNode = this;
    this.children.push(child);
    return child;
  }

  removeChild(child: FakeElement): FakeElement {
    const at = this.children.indexOf(child);
    if (at < 0) throw new Error('not a child');
    this.children.splice(at, 1);
    child.parentNode = null;
    return child;
  }

  remove(): void {
    this.parentNode?.removeChild(this);
  }

  addEventListener(type: string, listener: Listener): void {
    // Builds a new array instead of pushing, so a listener added to an element while fire is going
    // through that element's list waits for the next event.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  removeEventListener(type: string, listener: Listener): void {
    this.listeners.set(type, (this.listeners.get(type) ?? []).filter((l) => l !== listener));
  }

  /** An event on this element, bubbling to its parents as the browser's does. */
  fire(type: string): void {
    // The target stays the element fired on while the walk climbs. The parent is read after the
    // listeners have run, so a listener that detaches the element ends the climb there.
    for (let at: FakeElement | null = this; at; at = at.parentNode) for (const listener of at.listeners.get(type) ?? []) listener({ target: this });
  }

  find(id: string): FakeElement | null {
    if (this.id === id) return this;
    for (const child of this.children) {
      const found = child.find(id);
      if (found) return found;
    }
    return null;
  }
}

/** The origin the fake page was loaded from. */
export const CLIENT_ORIGIN = 'http://127.0.0.1:5173';

export interface FakePage {
  readonly page: WebViewPage;
  readonly body: FakeElement;
  /** The engine's canvas, inside the player element. */
  readonly canvas: FakeElement;
  readonly player: FakeElement;
  orientation: number | undefined;
  mobile: boolean;
}

export function createFakePage(width: number, height: number, orientation: number | undefined, mobile: boolean, now = 1_700_000_000_000): FakePage {
  const body = new FakeElement('body');
  const player = body.appendChild(new FakeElement('div'));
  player.id = 'player';
  const canvas = player.appendChild(new FakeElement('canvas'));
  // The page's functions read orientation and mobile from this object at each call, so a test can
  // turn the device by assigning to it; the size and the time stay as passed in.
  const fake: FakePage = {
    body, canvas, player, orientation, mobile,
    page: {
      document: { body, createElement: (tag: string) => new FakeElement(tag), getElementById: (id: string) => body.find(id) } as unknown as Document,
      orientation: () => fake.orientation,
      clientSize: () => ({ width, height }),
      isMobile: () => fake.mobile,
      now: () => now,
      origin: () => CLIENT_ORIGIN,
    },
  };
  return fake;
}
