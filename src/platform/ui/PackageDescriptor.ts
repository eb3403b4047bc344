/**
 * The JSON shapes of a UI package (`resource/assets/<Package>/package.json`), as authors write
 * them. Everything but names is optional: `DescriptorValidator` checks the raw data and fills the
 * defaults, so the runtime only ever sees `Resolved…` records. docs/ui-packages.md is the guide.
 */

export type ChildType =
  | 'graph'
  | 'image'
  | 'text'
  | 'richtext'
  | 'input'
  | 'loader'
  | 'button'
  | 'component'
  | 'progress'
  | 'slider'
  | 'list'
  | 'group';

export type ItemType = 'component' | 'image' | 'font' | 'sound' | 'atlas' | 'style';

export type AutoSize = 'none' | 'height' | 'both' | 'shrink';
export type HorizontalAlign = 'left' | 'center' | 'right';
export type VerticalAlignment = 'top' | 'middle' | 'bottom';
export type LoaderFill = 'none' | 'scale' | 'scaleMatchHeight' | 'scaleMatchWidth' | 'scaleFree';
export type ButtonMode = 'common' | 'check' | 'radio';
export type ListLayout = 'column' | 'row' | 'grid' | 'flow';
/** What happens to children beyond the component's box: shown, cut off, or scrolled through. */
export type Overflow = 'visible' | 'hidden' | 'scroll';
export type ScrollDirectionName = 'vertical' | 'horizontal' | 'both';
export type ListSelectionMode = 'none' | 'single' | 'multiple';

/** How a scrolling component or list scrolls. */
export interface ScrollDescriptor {
  /** Vertical by default (a list: along its layout). */
  direction?: ScrollDirectionName;
  /** Pulled past its ends, the content springs back (true by default). */
  bounce?: boolean;
  /** A flick glides on (true by default). */
  inertia?: boolean;
  /** Component items shown above the content while it is pulled down, and below it while pulled up. */
  header?: string;
  footer?: string;
}

/** A vector drawing that the runtime renders at any size; the kinds are the product's art. */
export interface Drawing {
  kind:
    | 'rect'
    | 'roundRect'
    | 'circle'
    | 'ellipse'
    | 'panel'
    | 'button'
    | 'chip'
    | 'cardFace'
    | 'cardBack'
    | 'suit'
    | 'avatar'
    | 'label'
    | 'check'
    | 'cross'
    | 'polygon';
  fill?: number;
  fillAlpha?: number;
  /** A second fill for two-tone kinds (button shine, panel header, chip stripes). */
  accent?: number;
  stroke?: number;
  strokeWidth?: number;
  strokeAlpha?: number;
  radius?: number;
  /** For "suit": 0 spades, 1 hearts, 2 clubs, 3 diamonds. */
  suit?: number;
  /** For "polygon": x, y pairs in a 0..1 box scaled to the drawing's size. */
  points?: number[];
}

export interface TextStyle {
  font?: string;
  fontSize?: number;
  color?: number;
  bold?: boolean;
  italic?: boolean;
  align?: HorizontalAlign;
  verticalAlign?: VerticalAlignment;
  stroke?: number;
  strokeColor?: number;
  lineSpacing?: number;
}

export interface GearPages<V> {
  controller: string;
  /** Values by page name; pages not listed use the child's own (default) value. */
  pages: Record<string, V>;
}

export interface LookValue {
  alpha?: number;
  rotation?: number;
  grayed?: boolean;
}

export interface ChildGears {
  /** Shown only while the controller is on one of these pages. */
  display?: { controller: string; pages: string[] };
  xy?: GearPages<[number, number]>;
  size?: GearPages<[number, number]>;
  look?: GearPages<LookValue>;
  text?: GearPages<string>;
  icon?: GearPages<string>;
  color?: GearPages<number>;
}

export type RelationType =
  | 'center'
  | 'middle'
  | 'centerMiddle'
  | 'width'
  | 'height'
  | 'size'
  | 'left'
  | 'top'
  | 'right'
  | 'bottom';

export interface RelationDescriptor {
  /** "" or absent for the parent; else a sibling's name. */
  target?: string;
  type: RelationType;
}

/** Expands one child into a row, column or grid; `{i}` in names and texts becomes the index. */
export interface RepeatDescriptor {
  count: number;
  /** Items per row; absent lays everything in one row (or one column when only `dy` is given). */
  columns?: number;
  dx?: number;
  dy?: number;
  /** The first index that `{i}` counts from. */
  start?: number;
}

export interface ChildDescriptor {
  type: ChildType;
  name: string;
  /** Stable id within the component (language keys use it); the name when absent. */
  id?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  /** Pivot as a fraction of the size; with `pivotAsAnchor` the position is the pivot's. */
  pivot?: [number, number];
  pivotAsAnchor?: boolean;
  scale?: [number, number];
  rotation?: number;
  alpha?: number;
  visible?: boolean;
  touchable?: boolean;
  grayed?: boolean;
  /** The group this child belongs to. */
  group?: string;
  /** Item address or a name in this package: the image, component, button or list item. */
  src?: string;
  /** graph */
  drawing?: Drawing;
  /** text, richtext, input, button title */
  text?: string;
  /** A style item (address or name) whose values the inline text settings override. */
  style?: string;
  textStyle?: TextStyle;
  autoSize?: AutoSize;
  singleLine?: boolean;
  wordWrap?: boolean;
  /** input */
  prompt?: string;
  password?: boolean;
  editable?: boolean;
  maxLength?: number;
  /** loader and button icon */
  url?: string;
  icon?: string;
  fill?: LoaderFill;
  align?: HorizontalAlign;
  verticalAlign?: VerticalAlignment;
  /** button */
  selected?: boolean;
  title?: string;
  /** progress and slider */
  value?: number;
  min?: number;
  max?: number;
  /** list */
  layout?: ListLayout;
  columns?: number;
  lineGap?: number;
  columnGap?: number;
  items?: number;
  /** Only the rows in view exist, reused as the list scrolls. */
  virtual?: boolean;
  selectionMode?: ListSelectionMode;
  /** list: "scroll" by default; "hidden" clips without scrolling. */
  overflow?: Overflow;
  scroll?: ScrollDescriptor;
  /** Component children: the page each named controller of the instance starts on. */
  pages?: Record<string, string>;
  gears?: ChildGears;
  relations?: RelationDescriptor[];
  repeat?: RepeatDescriptor;
}

export interface ControllerDescriptor {
  name: string;
  pages: string[];
  selected?: number;
}

export interface KeyframeDescriptor {
  time: number;
  /** Number, [x, y], boolean, text or colour, by the track's property. */
  value?: unknown;
  /** Present: tween from this key's value to the next key's with this ease. Absent: hold. */
  ease?: string;
  label?: string;
}

export type TrackProperty =
  | 'xy'
  | 'size'
  | 'scale'
  | 'pivot'
  | 'alpha'
  | 'rotation'
  | 'visible'
  | 'grayed'
  | 'color'
  | 'text'
  | 'icon'
  | 'controller';

export interface TrackDescriptor {
  /** Child name; absent or "" animates the component itself. */
  target?: string;
  property: TrackProperty;
  /** For "controller": the controller of the target component whose page the values name. */
  controller?: string;
  keys: KeyframeDescriptor[];
}

export interface TransitionDescriptor {
  name: string;
  autoPlay?: boolean;
  autoPlayTimes?: number;
  autoPlayDelay?: number;
  /** Labels without a track. */
  labels?: { label: string; time: number }[];
  tracks: TrackDescriptor[];
}

export interface ButtonDescriptor {
  mode?: ButtonMode;
}

export interface ComponentItemDescriptor {
  type: 'component';
  name: string;
  id?: string;
  width?: number;
  height?: number;
  /** "button", "progress", "slider": the kind of object instances of this item are. */
  extension?: 'button' | 'progress' | 'slider';
  button?: ButtonDescriptor;
  /** Touches on the empty area hit the component itself. */
  opaque?: boolean;
  /** "hidden" clips the children to the component's box; "scroll" makes them scrollable content. */
  overflow?: Overflow;
  scroll?: ScrollDescriptor;
  children?: ChildDescriptor[];
  controllers?: ControllerDescriptor[];
  transitions?: TransitionDescriptor[];
}

export interface ImageItemDescriptor {
  type: 'image';
  name: string;
  id?: string;
  width?: number;
  height?: number;
  drawing?: Drawing;
  /** An atlas frame: the atlas item's name and the frame's rectangle in its image. */
  atlas?: string;
  frame?: [number, number, number, number];
  /** Nine-slice insets: left, top, right, bottom. */
  scale9?: [number, number, number, number];
}

export interface AtlasItemDescriptor {
  type: 'atlas';
  name: string;
  id?: string;
  /** The resource name of the atlas image in the package's group. */
  res: string;
  width?: number;
  height?: number;
}

export interface FontItemDescriptor {
  type: 'font';
  name: string;
  id?: string;
  family: string;
  /**
   * Characters the font draws as other text, as a picture font draws its own glyphs: a text "x3b"
   * in a font with { "b": "倍" } shows "x3倍". The text itself stays as written.
   */
  glyphs?: Record<string, string>;
}

export interface SoundItemDescriptor {
  type: 'sound';
  name: string;
  id?: string;
  /** The resource name of the sound in the package's group. */
  res: string;
}

export interface StyleItemDescriptor extends TextStyle {
  type: 'style';
  name: string;
  id?: string;
}

export type ItemDescriptor =
  | ComponentItemDescriptor
  | ImageItemDescriptor
  | AtlasItemDescriptor
  | FontItemDescriptor
  | SoundItemDescriptor
  | StyleItemDescriptor;

export interface PackageDescriptor {
  id?: string;
  name: string;
  /** Packages whose items this one uses by address; they must be added first. */
  dependencies?: string[];
  items: ItemDescriptor[];
}
