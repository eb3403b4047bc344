// The captions of list rows a player reads and taps (dates, the buttons' words) are drawn large
// enough to read: 18 px in design at least, after any shrink to fit, so 14 px on a 4:3 screen.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DisplayObjectContainer } from '../../src/platform/engine/display/DisplayObjectContainer';
import type { DisplayObject } from '../../src/platform/engine/display/DisplayObject';
import { TextField } from '../../src/platform/engine/display/TextField';
import { UiPackage } from '../../src/platform/ui/UiPackage';
import { readAllPackages } from './packageFile';
import { addEveryPackage, type PackageJson } from './runtimePackages';

const LEAST_SIZE = 18;

/** Every field with text under `root`, with the height its font is drawn at in root coordinates. */
function drawnSizes(root: DisplayObject): Array<{ text: string; size: number }> {
  const found: Array<{ text: string; size: number }> = [];
  const visit = (object: DisplayObject): void => {
    if (!object.visible) return;
    if (object instanceof TextField && object.text.trim() !== '') {
      const top = object.localToGlobal(0, 0);
      const bottom = object.localToGlobal(0, object.size);
      const origin = root.localToGlobal(0, 0);
      const rootUnit = root.localToGlobal(0, 1).y - origin.y;
      found.push({ text: object.text, size: Math.round(((bottom.y - top.y) / rootUnit) * 10) / 10 });
    }
    if (object instanceof DisplayObjectContainer) for (let i = 0; i < object.numChildren; i++) visit(object.getChildAt(i)!);
  };
  visit(root);
  return found;
}

describe('row captions are drawn large enough to read', () => {
  beforeAll(() => addEveryPackage(readAllPackages() as unknown as PackageJson[]));
  afterAll(() => UiPackage.removeAllPackages());

  it.each([
    // package, row, a text to show where the package leaves it empty
    ['Public_NoticeUI', 'NoticeItem', { LableTime: '2027-01-03 08:51:00', LableType: '系统公告', LableTitle: '欢迎来到游戏大厅' }],
    ['Public_Agent', 'search_down_data_com', {}],
  ] as const)('%s/%s', (pkg, item, samples: Readonly<Record<string, string>>) => {
    const row = UiPackage.createObject(pkg, item) as unknown as { getChild(name: string): { text: string } | null; displayObject: DisplayObject; dispose(): void };
    for (const [name, value] of Object.entries(samples)) row.getChild(name)!.text = value;
    const small = drawnSizes(row.displayObject).filter((field) => field.size < LEAST_SIZE);
    row.dispose();
    expect(small).toEqual([]);
  });
});
