/**
 * Holds the blend mode names, with a string union type derived from them.
 */
export const BlendMode = {
  NORMAL: 'normal',
  ADD: 'add',
} as const;
export type BlendMode = (typeof BlendMode)[keyof typeof BlendMode];
