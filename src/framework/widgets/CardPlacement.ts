/** Where a card image sits: its pivot, its own scale times a later one, and an owner's offset. */
export interface CardPlacement {
  pivotX: number;
  pivotY: number;
  originalScaleX: number;
  originalScaleY: number;
  afterScaleX: number;
  afterScaleY: number;
  /** The owner's own offset. */
  afterOffsetX: number;
  afterOffsetY: number;
}
