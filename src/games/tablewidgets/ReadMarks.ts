import type { Rectangle } from '../../platform/engine/geom/Rectangle';
import type { UiComponent } from '../../platform/ui/UiComponent';
import type { UiTextField } from '../../platform/ui/UiTextField';

/**
 * What a reading of boxes under a screen went through, each with its change count as read: the
 * components whose children it looked at (`childBoxesChanged`, and the scroll of a pane, which moves its
 * children's letters and no box: a new rectangle each time) and the texts whose letters it measured
 * (`drawnChanges`). While every count stands, a reading again would find the same boxes.
 */
export class ReadMarks {
  private readonly components: UiComponent[] = [];
  private readonly componentCounts: number[] = [];
  private readonly scrolls: (Rectangle | null)[] = [];
  private readonly texts: UiTextField[] = [];
  private readonly textCounts: number[] = [];

  /** The component's children were looked at. */
  component(component: UiComponent): void {
    this.components.push(component);
    this.componentCounts.push(component.childBoxesChanged);
    this.scrolls.push(component.displayObject.scrollRect);
  }

  /** The text was read (whether it shows something, where its letters lie). */
  text(text: UiTextField): void {
    this.texts.push(text);
    this.textCounts.push(text.drawnChanges);
  }

  /** Whether nothing marked has changed since. */
  unchanged(): boolean {
    const { components, componentCounts, scrolls, texts, textCounts } = this;
    for (let i = 0; i < components.length; i++) {
      const component = components[i]!;
      if (component.childBoxesChanged !== componentCounts[i] || component.displayObject.scrollRect !== scrolls[i]) return false;
    }
    for (let i = 0; i < texts.length; i++) if (texts[i]!.drawnChanges !== textCounts[i]) return false;
    return true;
  }
}
