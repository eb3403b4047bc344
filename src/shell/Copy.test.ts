/*
 * Runs the copy against a hand-made page: a fake document and selection stand in as globals, and a
 * spy catches the toast's text. The page tests install that page, call `CopyMsg`, then look at the
 * input it created. The last test installs none, so the copy stops at its check for a body.
 * Globals, spies and the user agent outlive a test, so all three are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KxPlatformUtil } from '../framework/KxPlatformUtil';
import { Copy } from './Copy';
import { ToastUI } from './ToastUI';

class FakeInput {
  value = '';
  readOnly = false;
  selected = '';
  select(): void {
    this.selected = 'all';
  }
  setSelectionRange(start: number, end: number): void {
    this.selected = `${start}-${end}`;
  }
}

function installPage(copyResult: boolean | undefined | Error): { children: unknown[]; inputs: FakeInput[] } {
  const children: unknown[] = [];
  const inputs: FakeInput[] = [];
  const doc = {
    body: {
      appendChild: (n: unknown) => children.push(n),
      removeChild: (n: unknown) => children.splice(children.indexOf(n), 1),
    },
    createElement: () => {
      const input = new FakeInput();
      inputs.push(input);
      return input;
    },
    createRange: () => ({ selectNodeContents: () => {} }),
    // An Error is thrown as a refused command would be; any other value, `undefined` included, is
    // the command's answer.
    execCommand: () => {
      if (copyResult instanceof Error) throw copyResult;
      return copyResult;
    },
  };
  vi.stubGlobal('document', doc);
  vi.stubGlobal('getSelection', () => ({ removeAllRanges: () => {}, addRange: () => {} }));
  return { children, inputs };
}

describe('Copy.CopyMsg', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    KxPlatformUtil.setUserAgent();
  });

  it.each([
    [true, '复制成功'],
    [undefined, '复制成功'],
    [false, '复制失败'],
    [new Error('denied'), '复制失败'],
  ])('a copy command answering %s shows %s and leaves no input behind', (result, text) => {
    const toasts: string[] = [];
    vi.spyOn(ToastUI.Instance, 'ShowToast').mockImplementation((t) => void toasts.push(t));
    const page = installPage(result);
    Copy.CopyMsg('ABC123');
    expect(toasts).toEqual([text]);
    // Holds for the throwing row too, because the input is removed in a `finally` block.
    expect(page.children).toEqual([]);
    expect(page.inputs[0]!.value).toBe('ABC123');
  });

  it('selects through a range on iOS and restores the read-only setting', () => {
    vi.spyOn(ToastUI.Instance, 'ShowToast').mockImplementation(() => {});
    KxPlatformUtil.setUserAgent('Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X)');
    const page = installPage(true);
    Copy.CopyMsg('x');
    // "0-999999" shows that the iOS branch ran, since `select()` would have left "all". Read-only
    // is switched on during the selection, so false here means it was put back.
    expect([page.inputs[0]!.selected, page.inputs[0]!.readOnly]).toEqual(['0-999999', false]);
  });

  it('reports a failure outside a page', () => {
    const toasts: string[] = [];
    vi.spyOn(ToastUI.Instance, 'ShowToast').mockImplementation((t) => void toasts.push(t));
    Copy.CopyMsg('x');
    expect(toasts).toEqual(['复制失败']);
  });
});
