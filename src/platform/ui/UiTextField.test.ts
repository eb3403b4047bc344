import { afterEach, describe, expect, it } from 'vitest';
import { Stage } from '../engine/display/Stage';
import { TextField } from '../engine/display/TextField';
import { InputTextField } from './InputTextField';
import { UiComponent } from './UiComponent';
import type { ChildDescriptor } from './PackageDescriptor';
import { UiHooks } from './UiHooks';
import { UiPackage } from './UiPackage';
import { UiRichTextField, parseColorMarkup } from './UiRichTextField';
import { UiTextField } from './UiTextField';
import { UiTextInput } from './UiTextInput';
import type { TextInputOverlay, TextInputSession } from './TextInputOverlay';

// The engine's test metric: a Latin character is half the font size wide, a Chinese one the full size.
function field(desc: Partial<ChildDescriptor>): UiTextField {
  const f = new UiTextField();
  // A textStyle in desc replaces the default one whole, font size included, which is why tests
  // that pass another style repeat fontSize 20 where they rely on it.
  f.setup({ type: 'text', name: 't', textStyle: { fontSize: 20 }, ...desc });
  return f;
}

// A hook left registered would run in the layouts of fields built by later tests.
afterEach(() => UiHooks.reset());

describe('text fields', () => {
  it('draws in a package font item: its family, and the characters it draws as other text, while the text stays as written', () => {
    UiPackage.addPackage({ name: 'Fonts', items: [{ type: 'font', name: 'Bet', family: 'Serif', glyphs: { b: '倍' } }] });
    try {
      const f = field({ autoSize: 'both', textStyle: { fontSize: 20, font: 'ui://Fonts/Bet' } });
      // Only b has an entry in the glyph table; x and 3 pass through unchanged. The replacement is
      // made for the engine field alone, so the text getter still gives back b.
      f.text = 'x3b';
      expect(f.text).toBe('x3b');
      expect(f.displayObject.text).toBe('x3倍');
      expect(f.displayObject.fontFamily).toBe('Serif');
      expect(f.font).toBe('ui://Fonts/Bet');
      // Measured as drawn: two Latin characters and one Chinese.
      expect(f.width).toBe(40);
      // An address that names no font draws the text as written, in the default family.
      f.font = 'ui://Fonts/Missing';
      expect([f.displayObject.text, f.displayObject.fontFamily]).toEqual(['x3b', TextField.defaultFontFamily]);
    } finally {
      UiPackage.removePackage('Fonts');
    }
  });

  // The eight letters are 80 wide: at width 40 they wrap to two lines, so "height" replaces the
  // given 10 with 40, while "none" leaves the 30 by 30 box alone however far the text runs over.
  it.each<[string, Partial<ChildDescriptor>, string, number[]]>([
    ['both follows the text', { autoSize: 'both' }, 'abcd', [40, 20]],
    ['height keeps the width and wraps', { autoSize: 'height', width: 40, height: 10 }, 'abcdefgh', [40, 40]],
    ['none keeps the box', { autoSize: 'none', width: 30, height: 30 }, 'abcdefgh', [30, 30]],
    ['both measures Chinese by full width', { autoSize: 'both' }, '你好', [40, 20]],
  ])('auto size %s', (_label, desc, text, size) => {
    const f = field(desc);
    f.text = text;
    expect([f.width, f.height]).toEqual(size);
  });

  it('measures right after the text is set', () => {
    const f = field({ autoSize: 'both' });
    f.text = 'abc';
    expect(f.textWidth).toBe(30);
    // The second write shows that a size measured for the earlier text is not kept: six letters
    // give 60, not 30.
    f.text = 'abcdef';
    expect(f.width).toBe(60);
  });

  it('shrinks a one-line text evenly to fit its box and never enlarges a short one', () => {
    const f = field({ autoSize: 'shrink', singleLine: true, width: 100, height: 20, textStyle: { fontSize: 20, align: 'center' } });
    // Twenty letters are 200 wide in a box of 100, so the scale is the smallest of 1, 100/200 and
    // 20/20. The object keeps its size; only the engine field is scaled.
    f.text = 'abcdefghijklmnopqrst';
    expect(f.shrinkScale).toBe(0.5);
    expect(f.displayObject.scaleX).toBe(0.5);
    expect([f.width, f.height]).toEqual([100, 20]);
    f.text = 'ab';
    expect(f.shrinkScale).toBe(1);
    // The left edge of the drawn text: two letters take 20 of 100, and centring puts half of the
    // remaining 80 before them.
    expect(f.displayObject.x - f.displayObject.anchorOffsetX).toBe(40);
  });

  it('shrinks wrapped text until its lines fit the height', () => {
    const f = field({ autoSize: 'shrink', width: 40, height: 20 });
    // Two lines of 20 overflow the height of 20. The scale drops by a factor of 0.92 a step while
    // the wrap width widens, and first fits after nine steps, at about 0.47; hence limits are
    // checked here, not an exact factor.
    f.text = 'abcdefgh';
    expect(f.displayObject.textHeight * f.shrinkScale).toBeLessThanOrEqual(20);
    expect(f.shrinkScale).toBeLessThan(1);
  });

  it('runs the text-render hooks around every layout, innermost first', () => {
    const order: string[] = [];
    UiHooks.addTextRenderHook((_f, render) => {
      order.push('outer-before');
      render();
      order.push('outer-after');
    });
    // The hook added last is entered first, and its render call leads to the hook added before it.
    UiHooks.addTextRenderHook((_f, render) => {
      order.push('inner-before');
      render();
    });
    const f = field({ autoSize: 'both' });
    // With hooks registered, setup has already rendered once through them; clearing the list
    // leaves only the pass caused by the text write.
    order.length = 0;
    f.text = 'x';
    expect(order).toEqual(['inner-before', 'outer-before', 'outer-after']);
  });

  it('lets a hook rescale from the base scale after the layout (language fitting)', () => {
    UiHooks.addTextRenderHook((obj, render) => {
      render();
      const t = obj as UiTextField;
      const s = Math.min(1, t.sourceWidth / t.textWidth);
      // Scaling from the base scale, not the current one, keeps repeated layouts from shrinking
      // the field further each time.
      t.setScale(s * t.baseScaleX, s * t.baseScaleY);
    });
    // Setup records the design width of 40 before it lets hooks run, so the hook's first pass
    // computes 40/40 and leaves the scale at 1.
    const f = field({ autoSize: 'both', text: 'abcd' });
    expect([f.sourceWidth, f.scaleX]).toEqual([40, 1]);
    f.text = 'abcdefgh';
    expect(f.scaleX).toBe(0.5);
  });
});

describe('rich text', () => {
  it('splits colour markup into runs, restoring the outer colour after nesting', () => {
    // A null colour means the run has none of its own; the next test shows such runs drawn in the
    // style's colour.
    expect(parseColorMarkup('a[color=#ff0000]b[color=#00ff00]c[/color]d[/color]e')).toEqual([
      { text: 'a', color: null },
      { text: 'b', color: 0xff0000 },
      { text: 'c', color: 0x00ff00 },
      { text: 'd', color: 0xff0000 },
      { text: 'e', color: null },
    ]);
  });

  it('lays runs side by side and sizes itself to them', () => {
    const r = new UiRichTextField();
    // The second run starts at x 20, after two letters, and the line break moves the third to y
    // 20. The width is that of the longer line, 40 against 30.
    r.setup({ type: 'richtext', name: 'r', textStyle: { fontSize: 20, color: 0xffffff }, text: 'ab[color=#ff0000]cd[/color]\nxyz' });
    const fields = r.displayObject.children as unknown as { x: number; y: number; textColor: number; text: string }[];
    expect(fields.map((f) => [f.text, f.x, f.y, f.textColor])).toEqual([
      ['ab', 0, 0, 0xffffff],
      ['cd', 20, 0, 0xff0000],
      ['xyz', 0, 20, 0xffffff],
    ]);
    expect([r.width, r.height]).toEqual([40, 40]);
  });

  it.each(['top', 'middle', 'bottom'] as const)('stands %s in a box of its own as a plain text of that box does', (verticalAlign) => {
    const box = { x: 0, y: 0, width: 200, height: 44, autoSize: 'none' as const, singleLine: true, text: '47（4）' };
    const plain = field({ ...box, textStyle: { fontSize: 20, verticalAlign } });
    const rich = new UiRichTextField();
    rich.setup({ type: 'richtext', name: 'r', ...box, text: '47[color=#fbc869]（4）[/color]', textStyle: { fontSize: 20, verticalAlign } });
    type Drawn = { getTransformedBounds(t: null): { y: number; height: number } };
    // Only the vertical place and height are compared, since the two coloured pieces stand side by
    // side and differ in x from the plain text.
    const lineOf = (d: Drawn): number[] => { const b = d.getTransformedBounds(null); return [b.y, b.height]; };
    const pieces = rich.displayObject.children as unknown as Drawn[];
    expect(pieces.map(lineOf)).toEqual([lineOf(plain.displayObject), lineOf(plain.displayObject)]);
    // A box sized again keeps the line where the alignment puts it.
    rich.setSize(200, 60);
    plain.setSize(200, 60);
    // The space left by a 20-high line grows from 24 to 40, so the plain line moves from 12 to 20
    // for middle and from 24 to 40 for bottom.
    expect(lineOf((rich.displayObject.children as unknown as Drawn[])[0]!)).toEqual(lineOf(plain.displayObject));
  });
});

describe('text inputs', () => {
  // Stands in for the platform's control: it keeps the session so that a test can play the typing
  // and closing itself, and a null session means closed.
  class FakeOverlay implements TextInputOverlay {
    session: TextInputSession | null = null;
    open(session: TextInputSession): void {
      this.session = session;
    }
    close(): void {
      this.session = null;
    }
  }

  function input(desc: Partial<ChildDescriptor> = {}): UiTextInput {
    const i = new UiTextInput();
    i.setup({ type: 'input', name: 'in', width: 200, height: 30, prompt: '请输入账号', ...desc });
    return i;
  }

  it('shows the prompt while empty in its own colour, and masks a password in the text colour', () => {
    const i = input({ password: true, textStyle: { color: 0xffffff } });
    // The prompt is not masked, although the input is a password.
    expect([i.displayObject.text, i.displayObject.textColor === 0xffffff]).toEqual(['请输入账号', false]);
    i.text = 'secret';
    expect([i.text, i.displayObject.text, i.displayObject.textColor]).toEqual(['secret', '******', 0xffffff]);
  });

  it('edits through the overlay with focus events, and respects the editable flag and length limit', () => {
    const overlay = new FakeOverlay();
    UiTextInput.overlay = overlay;
    try {
      const i = input({ maxLength: 4 });
      const events: string[] = [];
      i.addEventListener('focusIn', () => events.push('in'));
      i.addEventListener('focusOut', () => events.push('out'));
      i.requestFocus();
      // Typing goes through the text setter, which cuts the value to four characters.
      overlay.session!.onInput('abcdef');
      expect(i.text).toBe('abcd');
      // The session's close callback blurs the input, and blur clears the focus before closing the
      // overlay, so focus-out is dispatched once.
      overlay.session!.onClose();
      expect(events).toEqual(['in', 'out']);
      i.editable = false;
      i.requestFocus();
      // The blur above already emptied the session; it stays null because requestFocus returns
      // early for an input that is not editable.
      expect(overlay.session).toBeNull();
    } finally {
      UiTextInput.overlay = null;
    }
  });

  it.each([
    { shows: 'nothing, focused', align: 'left', typed: '', focus: true },
    { shows: 'its prompt', align: 'left', typed: '', focus: false },
    { shows: 'a typed text, centred', align: 'center', typed: 'ab', focus: false },
  ] as const)('takes touches and gives its box over the whole input when it shows $shows', ({ align, typed, focus }) => {
    const stage = new Stage();
    const i = input({ x: 50, y: 40, align });
    stage.addChild(i.displayObject);
    i.text = typed;
    // Focus hides the prompt, leaving an empty text with nothing drawn; it works without an
    // overlay installed.
    if (focus) i.requestFocus();
    try {
      const field = i.displayObject as InputTextField;
      // The box is given in the field's own coordinates, which alignment shifts, so it is mapped
      // to the stage before comparing.
      const box = field.getConcatenatedMatrix().transformBounds(field.inputBox()!);
      expect([box.x, box.y, box.width, box.height]).toEqual([50, 40, 200, 30]);
      // The field's own bounds are only what it draws, short of the box.
      expect(field.getTransformedBounds(null).width).toBeLessThan(200);
      // The box spans x 50 to 250 and y 40 to 70: the first two points lie just inside opposite
      // corners, the third just past the right edge.
      expect([stage.hitTarget(52, 42), stage.hitTarget(248, 68), stage.hitTarget(251, 55)]).toEqual([field, field, stage]);
    } finally {
      i.blur();
    }
  });

  it('closes the overlay when its screen leaves the stage while it is edited', () => {
    const overlay = new FakeOverlay();
    UiTextInput.overlay = overlay;
    try {
      const stage = new Stage();
      const screen = new UiComponent();
      const i = input({ password: true });
      screen.addChild(i);
      stage.addChild(screen.displayObject);
      i.requestFocus();
      overlay.session!.onInput('secret');
      // The parent is removed, not the input itself, so the input has to notice leaving the stage
      // through its ancestor.
      stage.removeChild(screen.displayObject);
      expect(overlay.session).toBeNull();
      // Ending the edit this way discards nothing, as each onInput has already written the typed
      // text to the input.
      expect([i.focused, i.text]).toEqual([false, 'secret']);
    } finally {
      UiTextInput.overlay = null;
    }
  });
});
