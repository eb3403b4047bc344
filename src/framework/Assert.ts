import { registerClass } from '../platform/registry/ClassRegistry';

const LIST_SUFFIX = '[]';

function memberOf(value: unknown, name: string): unknown {
  return value == null ? undefined : (Object(value) as Record<string, unknown>)[name];
}

/** Presence checks of dotted paths in decoded messages; the only framework code that throws. */
export class Assert {
  /**
   * Throws an Error whose message is "[MISSING]" or "[NOT_ARRAY]" followed by the label of the
   * first path step that is absent (or not a list where the step ends in "[]"). A step ending
   * in "[]" applies the rest of the path to every element, labelled with its index.
   */
  static assertAccess(value: unknown, path: string | null | undefined, rootLabel = 'root'): void {
    if (value == null) throw new Error(`[MISSING]${rootLabel}`);
    if (!path) return;
    const segments = path.split('.');
    let current: unknown = value;
    for (let i = 0; i < segments.length; i++) {
      const segment = segments[i]!;
      const label = `${rootLabel}.${segments.slice(0, i + 1).join('.')}`;
      if (segment.endsWith(LIST_SUFFIX)) {
        const list = memberOf(current, segment.slice(0, -LIST_SUFFIX.length));
        if (list == null) throw new Error(`[MISSING]${label}`);
        if (!Array.isArray(list)) throw new Error(`[NOT_ARRAY]${label}`);
        const rest = segments.slice(i + 1).join('.');
        list.forEach((element: unknown, index) => {
          Assert.assertAccess(element, rest, label.replace(LIST_SUFFIX, `[${index}]`));
        });
        return;
      }
      current = memberOf(current, segment);
      if (current == null) throw new Error(`[MISSING]${label}`);
    }
  }
}
registerClass(Assert, 'Assert');
