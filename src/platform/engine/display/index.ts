export { Bitmap, BitmapFillMode } from './Bitmap';
export { BitmapFont, type BitmapGlyph, type BitmapGlyphFrame } from './BitmapFont';
export { BitmapText, type PlacedGlyph } from './BitmapText';
export { BlendMode } from './BlendMode';
export { defaultLineSplitter, type LineSplitFunction, type LineSplitRequest } from './DefaultLineSplitter';
export { DisplayObject } from './DisplayObject';
export { DisplayObjectContainer } from './DisplayObjectContainer';
export { FixedTextMeasurer, isWideCharacter } from './FixedTextMeasurer';
export { Graphics } from './Graphics';
export type { GraphicsCommand } from './GraphicsCommand';
export { MaskMode } from './MaskMode';
export { ALL_RENDER_FLAGS, RenderFlags } from './RenderFlags';
export { RenderTexture, type RenderTextureBackend, type RenderTextureDrawRequest } from './RenderTexture';
export { Shape } from './Shape';
export { Sprite } from './Sprite';
export { SpriteSheet } from './SpriteSheet';
export { Stage, type StageOptions } from './Stage';
export { computeStageLayout, StageScaleMode, type StageLayout } from './StageScaleMode';
export {
  TextField,
  type TextAlign,
  type TextFieldLineSplitter,
  type TextFieldType,
  type VerticalAlign,
} from './TextField';
export type { FontDescription, TextLayout, TextLine, TextMeasurer } from './TextMeasurer';
export { Texture, type TextureSource } from './Texture';
export { BlurFilter } from './filters/BlurFilter';
export { ColorMatrixFilter } from './filters/ColorMatrixFilter';
export { DropShadowFilter } from './filters/DropShadowFilter';
export { Filter } from './filters/Filter';
