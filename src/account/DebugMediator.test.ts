/*
 * Checks how the console trims its lines, and what activation, reset and deactivation leave in the
 * text field. The tests log to a real text field made by consoleOf and read the result back from
 * its text.
 */
import { describe, expect, it } from 'vitest';
import { UiTextField } from '../platform/ui/UiTextField';
import { CONSOLE_HEADER, DebugMediator } from './DebugMediator';

function consoleOf(limit: number): { field: UiTextField; console: DebugMediator } {
  const field = new UiTextField();
  field.setup({ type: 'text', name: 'log', singleLine: true, textStyle: { fontSize: 20 } });
  return { field, console: new DebugMediator(field, limit) };
}
const shown = (field: UiTextField): string[] => field.text.split('\n');

describe('DebugMediator', () => {
  // The header counts towards the limit: with a limit of 3, the header, a and b fill it, and c
  // pushes the header out.
  it.each([
    ['a limit of 3 keeps the header until a third line', 3, ['a', 'b'], [CONSOLE_HEADER, 'a', 'b']],
    ['a limit of 3 then drops the header', 3, ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['a limit of 0 shows only the newest line: one line goes per log', 0, ['a', 'b'], ['b']],
    ['a limit of 1 keeps the newest line', 1, ['a', 'b', 'c'], ['c']],
  ])('%s', (_case, limit, logged, lines) => {
    const { field, console } = consoleOf(limit);
    console.activate();
    for (const line of logged) console.log(line);
    expect(shown(field)).toEqual(lines);
  });

  it('activation makes the field a console with its header; reset empties the lines without a redraw; deactivation keeps the text', () => {
    const { field, console } = consoleOf(5);
    expect(console.instance).toBe(field);
    console.activate();
    expect([field.singleLine, field.text]).toEqual([false, CONSOLE_HEADER]);
    console.log('a');
    console.resetValues();
    expect(field.text).toBe(`${CONSOLE_HEADER}\na`);
    // The reset also dropped the header, so the redraw after this log shows x alone.
    console.log('x');
    expect(field.text).toBe('x');
    console.deactivate();
    // Deactivation let go of the lines, so this call returns before it touches the field.
    console.log('after');
    expect([field.text, console.initData ?? null, console.liveData ?? null]).toEqual(['x', null, null]);
    console.activate();
    expect(field.text).toBe(CONSOLE_HEADER);
  });
});
