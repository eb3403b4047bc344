/*
 * Checks how NameFit cuts a name to its field's room, using real text fields with a predictable
 * text metric. The table covers fixed, shrinking and growing fields; the later tests cover
 * surrogate pairs, objects that are not text fields and a missing field.
 */
import { describe, expect, it } from 'vitest';
import type { ChildDescriptor } from '../../platform/ui/PackageDescriptor';
import { UiTextField } from '../../platform/ui/UiTextField';
import { NameFit } from './NameFit';

// The engine's test metric: a Latin character (and the ellipsis) is half the font size wide, a Chinese one the full size.
function field(desc: Partial<ChildDescriptor>): UiTextField {
  const f = new UiTextField();
  f.setup({ type: 'text', name: 'name', textStyle: { fontSize: 20 }, singleLine: true, ...desc });
  return f;
}

/**
 * At font size 20 this width holds ten Latin characters or five Chinese ones.
 */
const BOX = { width: 100, height: 24 };

describe('a name in the room of its field', () => {
  // Eleven letters measure 110, so nine stay and the ellipsis fills 100. Six Chinese characters
  // measure 120; five with the ellipsis would take 110, so four stay at 90.
  it.each([
    ['fits a box: whole', { ...BOX, autoSize: 'shrink' }, 'player01', 'player01'],
    ['fills a box exactly: whole', { ...BOX, autoSize: 'shrink' }, 'abcdefghij', 'abcdefghij'],
    ['is wider than a box: as many letters as fit with the ellipsis', { ...BOX, autoSize: 'shrink' }, 'abcdefghijk', 'abcdefghi…'],
    ['is wider than a fixed box, in Chinese', { ...BOX, autoSize: 'none' }, '欧阳明月东方', '欧阳明月…'],
    ['grows a field designed with a text: kept to the designed width', { autoSize: 'both', text: 'x'.repeat(10) }, 'abcdefghijkl', 'abcdefghi…'],
    ['grows a field designed empty: whole, there is no room to keep to', { autoSize: 'both', text: '' }, 'abcdefghijkl', 'abcdefghijkl'],
  ] as const)('a name that %s', (_case, desc, name, shown) => {
    const f = field(desc);
    NameFit.write(f, name);
    // A shrink scale of 1 proves the name was cut to fit, not scaled down.
    expect([f.text, f.shrinkScale]).toEqual([shown, 1]);
  });

  it('never splits a character outside the basic plane', () => {
    const f = field({ ...BOX, autoSize: 'shrink' });
    const name = '😀'.repeat(12);
    NameFit.write(f, name);
    // With the u flag the pattern matches whole code points, so half a surrogate pair before the
    // ellipsis would fail.
    expect(f.text).toMatch(/^(😀)+…$/u);
    expect(f.textField.measure(f.text)).toBeLessThanOrEqual(100);
  });

  it('writes what is not a text field as given, and nothing where there is no field', () => {
    const holder = { text: '' } as unknown as UiTextField;
    NameFit.write(holder, 'abcdefghijklmnop');
    expect(holder.text).toBe('abcdefghijklmnop');
    expect(() => NameFit.write(null, 'x')).not.toThrow();
  });
});
