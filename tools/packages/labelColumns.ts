// The label columns of a package's components: the labels ("Lable…" texts with words of their own) that
// stand three or more at one x, one width, one alignment and one size, as a form's or a figure list's do. The
// generators draw each column at one size, the size its widest label fits its box at, so one long English
// word does not leave its line smaller than the others; the package rule reads them the same way.
import { fittedText } from './fittedText';

type Json = Record<string, unknown>;

/** A column: its labels, and the size each is drawn at once shrunk to its box. */
export interface LabelColumn {
  readonly labels: readonly Json[];
  readonly drawn: readonly number[];
}

const LABEL = /^Lable/;
const LEAST_LABELS = 3;

/** A text's style with the package's named style under its own values. */
function withStyle(child: Json, styles: ReadonlyMap<string, Json>): Json {
  const style = styles.get(String(child.style ?? '').replace(/^ui:\/\/[^/]+\//, '')) ?? {};
  return { ...child, textStyle: { font: style.font, fontSize: style.fontSize, bold: style.bold, ...(child.textStyle as Json | undefined) } };
}

/** Every label column of every component of `pkg`. */
export function labelColumns(pkg: Json): LabelColumn[] {
  const items = (pkg.items as Json[] | undefined) ?? [];
  const styles = new Map(items.filter((item) => item.type === 'style').map((item) => [String(item.name), item]));
  return items.filter((item) => item.type === 'component').flatMap((component) => {
    const columns = new Map<string, Json[]>();
    for (const child of (component.children as Json[] | undefined) ?? []) {
      if (child.type !== 'text' || !LABEL.test(String(child.name)) || String(child.text ?? '').trim() === '') continue;
      const own = withStyle(child, styles).textStyle as Json;
      // Labels of one design: one box's place and width, one alignment, one size of their own.
      const key = `${String(child.x ?? 0)} ${String(child.width ?? 0)} ${String(own.align ?? '')} ${String(own.fontSize ?? '')}`;
      columns.set(key, [...(columns.get(key) ?? []), child]);
    }
    return [...columns.values()].filter((labels) => labels.length >= LEAST_LABELS).map((labels) => ({
      labels,
      drawn: labels.map((label) => {
        const { size, scale } = fittedText(withStyle(label, styles), String(label.text), { width: Number(label.width ?? 0), height: Number(label.height ?? 0) });
        return size * scale;
      }),
    }));
  });
}

/** `pkg` with each label column drawn at the whole size its widest label fits at, none larger than it was. */
export function evenLabelColumns(pkg: Json): Json {
  for (const { labels, drawn } of labelColumns(pkg)) {
    const size = Math.floor(Math.min(...drawn) + 0.01);
    for (const label of labels) label.textStyle = { ...(label.textStyle as Json | undefined), fontSize: size };
  }
  return pkg;
}
