/*
 * Checks the web view screen, which lays a framed web page over the game, and the pure function
 * that computes its layout. The screen tests swap the page and stage element that WebViewUI holds
 * as statics for a fake page, so elements, styles and events can be examined without a browser.
 * usePage must therefore run before the window opens. After that a test fires clicks, loads or
 * resizes by hand and looks the elements up again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Event } from '../platform/engine/events/Event';
import { openWindow } from '../session/hallWindowsTestSupport';
import { UIMgr } from '../shell/UIMgr';
import { CLIENT_ORIGIN, createFakePage, type FakeElement, type FakePage } from './webViewPageTestSupport';
import { webViewLayout } from './webViewLayout';
import { WEB_VIEW_SANDBOX, WebViewUI } from './WebViewUI';
import { createWalletWorld, type WalletWorld } from './walletTestSupport';

let ww: WalletWorld;
let fake: FakePage;
/**
 * Kept because usePage overwrites this static; afterEach puts it back.
 */
const browserPage = WebViewUI.page;
beforeEach(async () => {
  ww = await createWalletWorld();
});
afterEach(() => {
  // Statics outlive a single test, so without this reset the next one would start with the old
  // fake page.
  WebViewUI.stageElement = null;
  WebViewUI.page = browserPage;
  ww.dispose();
});

/**
 * Installs a fresh fake page of the given size. An undefined orientation stands for a page that
 * reports none, as in the desktop cases. The cast is needed because the fake canvas is not a real
 * DOM element.
 */
function usePage(width: number, height: number, orientation: number | undefined, mobile: boolean): void {
  fake = createFakePage(width, height, orientation, mobile);
  WebViewUI.stageElement = fake.canvas as unknown as Element;
  WebViewUI.page = () => fake.page;
}
/**
 * This and the two lookups below search the page at each call, so they give null once the element
 * has been removed.
 */
const overlay = (): FakeElement | null => fake.body.find('WebviewDelegateDiv');
const frame = (): FakeElement | null => fake.body.find('webview-iframe-1700000000000');
const closeButton = (): FakeElement | null => fake.body.find('button-1700000000000');
/**
 * Asks for both the manager's open state and a visible instance in its list, so a screen that is
 * listed but hidden counts as closed.
 */
const isOpen = (): boolean => UIMgr.Instance.IsOpen(WebViewUI) && UIMgr.Instance.mUIArry.some((s) => s instanceof WebViewUI && s.visible);
/**
 * A missing element gives undefined for both sizes, so it cannot pass for a laid-out one.
 */
const box = (e: FakeElement | null) => ({ width: e?.style.width, height: e?.style.height });

describe('webViewLayout', () => {
  // The long side always becomes the width: 375 × 667 is laid out as 667 × 375, with the close
  // button at 667 - 90 = 577. The matrix for a phone now upright sends a point (x, y) to (375 - y,
  // x), a quarter turn that fits the wide layout onto the narrow screen. The orientation now picks
  // the matrix, while the one at show decides the button's top: 0 if upright, 5 if sideways.
  it.each([
    ['a phone upright at show, upright now', 375, 667, 0, 0, { transform: 'matrix(0, 1, -1, 0, 375, 0)', width: 667, height: 375, closeLeft: 577, closeTop: 0 }],
    ['a phone upright at show, turned sideways', 375, 667, 0, 90, { transform: 'matrix(1, 0, 0, 1, 0, 0)', width: 667, height: 375, closeLeft: 577, closeTop: 0 }],
    ['a phone sideways at show and now', 667, 375, -90, -90, { transform: 'matrix(1, 0, 0, 1, 0, 0)', width: 667, height: 375, closeLeft: 577, closeTop: 5 }],
    ['a phone sideways at show, turned upright', 667, 375, 90, 0, { transform: 'matrix(0, 1, -1, 0, 375, 0)', width: 667, height: 375, closeLeft: 577, closeTop: 5 }],
  ])('%s', (_case, width, height, shown, now, layout) => {
    // Width and height are those measured at show, so they stay the same when only the present
    // orientation differs.
    expect(webViewLayout({ mobile: true, shownOrientation: shown, nowOrientation: now, width, height })).toEqual(layout);
  });

  it('a desktop of 1440 × 900 has no transform and the close button 5 px down at 1350', () => {
    // 1440 - 90 = 1350, the same distance from the right edge as on a phone.
    expect(webViewLayout({ mobile: false, shownOrientation: undefined, nowOrientation: undefined, width: 1440, height: 900 }))
      .toEqual({ transform: null, width: 1440, height: 900, closeLeft: 1350, closeTop: 5 });
  });
});

describe('WebViewUI', () => {
  it('puts the overlay beside the stage, the frame in its wrapper and the close button, opaque once laid out and loaded', async () => {
    usePage(1440, 900, undefined, false);
    await openWindow(ww.w, WebViewUI, WebViewUI.PACKAGE, 'http://127.0.0.1:9/kefu.html');
    // The overlay shares its parent with the canvas rather than being a child of it.
    expect(overlay()?.parentNode).toBe(fake.player);
    const wrapper = fake.body.find('iframe-wrapper')!;
    expect(wrapper.parentNode).toBe(overlay());
    expect([frame()?.parentNode, frame()?.src, frame()?.name]).toEqual([wrapper, 'http://127.0.0.1:9/kefu.html', 'webview-iframe-1700000000000']);
    expect(closeButton()?.style).toMatchObject({ width: '70px', height: '40px', borderRadius: '1.8em', zIndex: '10000000', backgroundImage: 'url("bgimage.gif")', left: '1350px', top: '5px', display: 'block', opacity: '1' });
    // On a desktop the layout's transform is null, and the style is then left unset.
    expect([box(overlay()), box(wrapper), overlay()?.style.transform]).toEqual([{ width: '1440px', height: '900px' }, { width: '1440px', height: '900px' }, undefined]);
    expect([frame()?.style.width, frame()?.style.height, frame()?.style.display]).toEqual(['100%', '100%', 'block']);
    // The load event is fired by hand; after it the wrapper must be fully opaque.
    frame()!.fire('load');
    expect(wrapper.style.opacity).toBe('1');
  });

  it('sandboxes the frame: the page may run scripts, send forms and open popups, but keeps no origin and cannot move the client', async () => {
    usePage(1280, 720, undefined, false);
    await openWindow(ww.w, WebViewUI, WebViewUI.PACKAGE, 'https://service.example.test/chat');
    // A missing attribute becomes an empty list, so the test fails on the expected flags instead
    // of throwing.
    const flags = frame()?.attributes.get('sandbox')?.split(' ') ?? [];
    expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
    // Without allow-same-origin the framed page gets an opaque origin of its own. The prefix test
    // also covers the longer top-navigation flags, such as the one that needs a user's click.
    expect(flags.filter((flag) => flag === 'allow-same-origin' || flag.startsWith('allow-top-navigation'))).toEqual([]);
    expect(frame()?.attributes.get('sandbox')).toBe(WEB_VIEW_SANDBOX);
  });

  it('a phone held upright is turned; turning it relays the overlay with the sizes measured at show', async () => {
    usePage(375, 667, 0, true);
    await openWindow(ww.w, WebViewUI, WebViewUI.PACKAGE, 'https://example.test/page');
    expect([overlay()?.style.transform, box(overlay()), closeButton()?.style.left, closeButton()?.style.top]).toEqual(['matrix(0, 1, -1, 0, 375, 0)', { width: '667px', height: '375px' }, '577px', '0px']);
    // The orientation must change before the resize event, which is what makes the screen lay
    // itself out again. The matrix becomes the identity while the size stays 667 × 375.
    fake.orientation = 90;
    ww.w.world.stage.dispatchEventWith(Event.RESIZE);
    expect([overlay()?.style.transform, box(overlay())]).toEqual(['matrix(1, 0, 0, 1, 0, 0)', { width: '667px', height: '375px' }]);
  });

  it('the close button and a click on the overlay outside the frame hide it; hide then delete removes the elements once', async () => {
    usePage(1280, 720, undefined, false);
    await openWindow(ww.w, WebViewUI, WebViewUI.PACKAGE, 'http://127.0.0.1:9/a');
    // A click on the frame itself must not close the window; only the button or the overlay around
    // the frame does.
    frame()!.fire('click');
    await ww.w.step(2);
    expect(isOpen()).toBe(true);
    closeButton()!.fire('click');
    await ww.w.step(2);
    expect([isOpen(), overlay(), frame(), closeButton()]).toEqual([false, null, null, null]);

    await openWindow(ww.w, WebViewUI, WebViewUI.PACKAGE, 'http://127.0.0.1:9/b');
    // The second show builds new elements; exactly two children means none were left over or added
    // twice.
    expect(fake.body.find('WebviewDelegateDiv')?.children.length).toBe(2);
    overlay()!.fire('click');
    await ww.w.step(2);
    expect(overlay()).toBeNull();
    // A resize after the hide and a delete after it find nothing left.
    ww.w.world.stage.dispatchEventWith(Event.RESIZE);
    // The class passed as the one to keep matches no screen, so the web view is among those this
    // call covers.
    UIMgr.Instance.HideOtherAll(class Nothing {} as never);
    await ww.w.step(2);
    // Only the canvas remains beside the place where the overlay stood.
    expect(fake.player.children).toEqual([fake.canvas]);
  });

  // Other schemes, empty text and an address without a host are refused. The last two cases write
  // the client's origin with an upper-case scheme and with a user name, which a plain comparison
  // of the text's start would miss.
  it.each([
    'javascript:alert(1)', 'data:text/html,<script>1</script>', 'weixin://x', '', 'http://',
    // The client's own origin, however it is written.
    `${CLIENT_ORIGIN}/`, `${CLIENT_ORIGIN}/index.html?scene=x`, 'HTTP://127.0.0.1:5173/kefu', 'http://user@127.0.0.1:5173/',
  ])('refuses to load %o: nothing goes into the page', async (address) => {
    usePage(1280, 720, undefined, false);
    // Called directly instead of through openWindow, since no window is expected to open.
    UIMgr.Instance.ShowUI(WebViewUI, WebViewUI.PACKAGE, 'Main', address);
    await ww.w.step(10);
    // Both counts are those of the untouched fake page, where the player holds just the canvas.
    expect([overlay(), fake.body.children.length, fake.player.children.length, isOpen()]).toEqual([null, 1, 1, false]);
  });
});
