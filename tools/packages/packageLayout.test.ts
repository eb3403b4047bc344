// Over every package in the resources: a title standing at the top of a panel lies in the panel's
// header band, a select screen's title and subtitle clear the player header and the Rules button, a
// label's value stands on the label's line, and a slider's grip stays in the slider's box.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { panelHeaderBand } from '../../src/platform/ui/PanelHeaderBand';

type Json = Record<string, unknown>;
interface Box { x: number; y: number; width: number; height: number }

const ASSETS = join(import.meta.dirname, '..', '..', 'resource', 'assets');
const packages: Json[] = readdirSync(ASSETS, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .flatMap((entry) => {
    try {
      return [JSON.parse(readFileSync(join(ASSETS, entry.name, 'package.json'), 'utf8')) as Json];
    } catch {
      return [];
    }
  });

const itemsOf = (pkg: Json): Json[] => (pkg.items as Json[] | undefined) ?? [];
const childrenOf = (item: Json): Json[] => (item.children as Json[] | undefined) ?? [];

/** A child's box in its component, sized by the item it shows where it gives no size of its own. */
function boxOf(child: Json, items: Map<string, Json>): Box {
  const item = typeof child.src === 'string' ? items.get(child.src) : undefined;
  return {
    x: Number(child.x ?? 0), y: Number(child.y ?? 0),
    width: Number(child.width ?? item?.width ?? 0), height: Number(child.height ?? item?.height ?? 0),
  };
}

function drawsPanel(child: Json, items: Map<string, Json>): boolean {
  const drawing = (child.drawing ?? (typeof child.src === 'string' ? items.get(child.src)?.drawing : undefined)) as Json | undefined;
  return drawing?.kind === 'panel';
}

const TITLE = /^(LableTitle|title|name|ImgTitle|ImgCardTitle|TitlePic|TitleText)$/;

/** Every title at the top of a panel that does not lie in its band, as "package/component/child" lines. */
function titlesOutOfBand(pkg: Json): string[] {
  const items = new Map(itemsOf(pkg).map((item) => [String(item.name), item]));
  const faults: string[] = [];
  for (const component of itemsOf(pkg).filter((item) => item.type === 'component')) {
    const children = childrenOf(component);
    for (const panel of children.filter((child) => drawsPanel(child, items)).map((child) => boxOf(child, items))) {
      const band = panelHeaderBand(panel.height);
      const top = panel.y + band.top;
      const bottom = top + band.height;
      for (const title of children.filter((child) => TITLE.test(String(child.name)) && (child.type === 'text' || child.type === 'loader'))) {
        const box = boxOf(title, items);
        const overPanel = box.x >= panel.x && box.x + box.width <= panel.x + panel.width;
        // A title whose middle lies in the band belongs to it; a banner over the whole panel does not.
        const middle = box.y + box.height / 2;
        const atItsTop = middle >= top && middle <= bottom;
        if (overPanel && atItsTop && (box.y < top || box.y + box.height > bottom)) {
          faults.push(`${String(pkg.name)}/${String(component.name)}/${String(title.name)} at y ${box.y}..${box.y + box.height}, band ${top}..${bottom}`);
        }
      }
    }
  }
  return faults;
}

const overlaps = (a: Box, b: Box): boolean => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Every title or subtitle of a select screen's "Main" that runs into its player header or Rules button. */
function headingsOverControls(pkg: Json): string[] {
  const items = new Map(itemsOf(pkg).map((item) => [String(item.name), item]));
  const main = items.get('Main');
  if (!main) return [];
  const children = childrenOf(main);
  const controls = children.filter((child) => child.src === 'Header' || /规则|Rules/.test(String(child.title ?? '')));
  const faults: string[] = [];
  for (const heading of children.filter((child) => child.type === 'text' && (child.name === 'title' || child.name === 'subtitle'))) {
    for (const control of controls.filter((c) => overlaps(boxOf(heading, items), boxOf(c, items)))) {
      faults.push(`${String(pkg.name)}: ${String(heading.name)} runs into ${String(control.name)}`);
    }
  }
  return faults;
}

const TEXTS = new Set(['text', 'richtext', 'input']);
const middleOf = (box: Box): number => box.y + box.height / 2;

/**
 * Every value beside its label ("…Title") whose line is not the label's: a text, rich text or input
 * that starts right of the label, within a gap, and overlaps its height must share its middle.
 */
function valuesOffTheirLabels(pkg: Json): string[] {
  const items = new Map(itemsOf(pkg).map((item) => [String(item.name), item]));
  const faults: string[] = [];
  for (const component of itemsOf(pkg).filter((item) => item.type === 'component')) {
    const children = childrenOf(component);
    for (const label of children.filter((child) => child.type === 'text' && /Title$/.test(String(child.name)))) {
      const l = boxOf(label, items);
      for (const value of children.filter((child) => child !== label && TEXTS.has(String(child.type)))) {
        const v = boxOf(value, items);
        const beside = v.x >= l.x + l.width - 2 && v.x <= l.x + l.width + 40;
        // Off by more than half a line it is a text of another row (an empty list's caption), not the value.
        const sameRow = Math.abs(middleOf(v) - middleOf(l)) < Math.min(l.height, v.height) / 2;
        if (beside && sameRow && Math.abs(middleOf(v) - middleOf(l)) > 1) {
          faults.push(`${String(pkg.name)}/${String(component.name)}/${String(value.name)} stands off the line of ${String(label.name)}`);
        }
      }
    }
  }
  return faults;
}

/** Every slider item whose grip, centred on either end of the bar, leaves the slider's box (it would cover a neighbour). */
function gripsOutOfTheirSlider(pkg: Json): string[] {
  const items = new Map(itemsOf(pkg).map((item) => [String(item.name), item]));
  return itemsOf(pkg)
    .filter((item) => item.extension === 'slider')
    .flatMap((slider) => {
      const children = childrenOf(slider);
      const grip = children.find((child) => child.name === 'grip');
      const bar = children.find((child) => child.name === 'bar');
      if (!grip || !bar) return [];
      const g = boxOf(grip, items);
      const b = boxOf(bar, items);
      const width = Number(slider.width ?? 0);
      const ends = [b.x - g.width / 2, b.x + b.width + g.width / 2];
      return ends[0]! < 0 || ends[1]! > width
        ? [`${String(pkg.name)}/${String(slider.name)}: the grip reaches ${ends.join('..')} of a ${width} wide slider`]
        : [];
    });
}

describe('layout rules of the packages', () => {
  it('finds the packages, their panels and their select screens', () => {
    expect(packages.length).toBeGreaterThan(30);
  });

  it.each([
    ['a title at the top of a panel lies in its header band', titlesOutOfBand],
    ['a select screen\'s heading clears the player header and the Rules button', headingsOverControls],
    ['a value stands on its label\'s line', valuesOffTheirLabels],
    ['a slider\'s grip stays in the slider\'s box at both ends', gripsOutOfTheirSlider],
  ] as const)('%s', (_rule, faultsOf) => {
    expect(packages.flatMap(faultsOf)).toEqual([]);
  });
});
