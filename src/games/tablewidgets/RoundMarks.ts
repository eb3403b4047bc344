import type { UiController } from '../../platform/ui/UiController';
import type { UiObject } from '../../platform/ui/UiObject';

/**
 * The marks a table puts on its seats for one round (the banker's badge, a highlight, a grab or bet
 * mark, a bet label), gathered once so that one call takes every one of them off when the next
 * round starts at the same table, or at another table. A mark left from an earlier round reads as
 * this round's: two banker badges at one table.
 */
export class RoundMarks {
  private readonly badges: UiObject[] = [];
  private readonly labels: UiObject[] = [];
  private readonly pages: UiController[] = [];

  /** Marks that are shown for the round (a badge, a highlight): hidden. */
  addBadges(marks: Iterable<UiObject | null | undefined>): this {
    for (const mark of marks) if (mark) this.badges.push(mark);
    return this;
  }

  /** Texts written for the round (a bet): emptied. */
  addLabels(labels: Iterable<UiObject | null | undefined>): this {
    for (const label of labels) if (label) this.labels.push(label);
    return this;
  }

  /** Controllers turned to a mark's page for the round: back to page 0, no mark. */
  addPages(controllers: Iterable<UiController | null | undefined>): this {
    for (const controller of controllers) if (controller) this.pages.push(controller);
    return this;
  }

  /** Every mark of the last round goes. */
  clear(): void {
    for (const badge of this.badges) badge.visible = false;
    for (const label of this.labels) label.text = '';
    for (const controller of this.pages) if (controller.selectedIndex !== 0) controller.selectedIndex = 0;
  }
}
