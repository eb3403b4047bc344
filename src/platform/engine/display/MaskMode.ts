/** How a display-object mask clips: by its drawn area, or by its alpha (a soft, graded edge). */
export const MaskMode = {
  AREA: 'area',
  ALPHA: 'alpha',
} as const;
export type MaskMode = (typeof MaskMode)[keyof typeof MaskMode];
