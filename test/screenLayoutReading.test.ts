// The reading check of the browser layout test, on small screens of made-up boxes: which texts of a
// row read as run together, and which texts stand outside the frame they are listed in.
import { describe, expect, it } from 'vitest';
import { readingFaults, type ControlBox } from '../e2e/support/screenLayout';

const text = (path: string, x: number, y: number, width: number, height = 30): ControlBox => ({ path, kind: 'text', text: path, x, y, width, height });
const frame = (path: string, x: number, y: number, width: number, height: number): ControlBox => ({ path, kind: 'frame', text: '', x, y, width, height });

describe('reading faults of a screen', () => {
  it.each([
    ['two column titles 2 px apart', [text('Page/HeadTeam', 100, 10, 74), text('Page/HeadDown', 176, 12, 80)], ['Page/HeadTeam "Page/HeadTeam" and Page/HeadDown "Page/HeadDown" touch (2 px apart)']],
    ['two titles meeting over a rim', [text('Page/HeadDown', 176, 10, 80), text('Page/HeadTeam', 100, 10, 78)], ['Page/HeadTeam "Page/HeadTeam" and Page/HeadDown "Page/HeadDown" touch (-2 px apart)']],
    ['two column titles 10 px apart', [text('Page/HeadTeam', 100, 10, 74), text('Page/HeadDown', 184, 10, 80)], []],
    ['the runs of one rich text', [text('Page/LableTeam/', 100, 10, 30), text('Page/LableTeam/', 130, 10, 40)], []],
    ['a text above the end of another', [text('Page/LableA', 100, 10, 74), text('Page/LableB', 174, 40, 80)], []],
  ] as const)('%s', (_case, controls, faults) => {
    expect(readingFaults(controls)).toEqual(faults);
  });

  it.each([
    ['starting left of its page', [frame('Page', 300, 100, 920, 560), text('Page/LableDownCountTitle', 280, 170, 100)], ['Page/LableDownCountTitle "Page/LableDownCountTitle" is drawn 20 px outside Page']],
    ['running past its page\'s bottom', [frame('Page', 300, 100, 920, 560), text('Page/LableTip', 400, 640, 100, 40)], ['Page/LableTip "Page/LableTip" is drawn 20 px outside Page']],
    ['inside its page, on the rim', [frame('Page', 300, 100, 920, 560), text('Page/LableDownCountTitle', 298, 170, 100)], []],
    // Beside a frame is the layout check's business (across its edge or not), not this one's.
    ['outside a frame it is not listed in', [frame('Page/SearchPage', 310, 200, 900, 436), text('Page/LableDownCountTitle', 290, 170, 100)], []],
  ] as const)('a text %s', (_case, controls, faults) => {
    expect(readingFaults(controls)).toEqual(faults);
  });
});
