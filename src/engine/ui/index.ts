export { RenderComponent } from './RenderComponent';
export {
  DEFAULT_FONT_FAMILY,
  GAME_FONT_FAMILY,
  NARROW_GLYPH_EM,
  estimateTextWidth,
  isWideGlyph,
  measureText,
  setTextMeasurer,
  wrapText,
  type TextMeasurer,
  type TextStyle,
} from './textMeasure';
export { FillType, SizeMode, Sprite, SpriteType } from './Sprite';
export { Unclipped } from './Unclipped';
export { AUTO_LINE_HEIGHT, HorizontalAlign, Label, Overflow, VerticalAlign } from './Label';
export { parseHexColor, parseRichText, type RichTextRun } from './richTextParser';
export { RichText, type RichTextLine, type RichTextSegment } from './RichText';
export { EventHandler } from './EventHandler';
export { claimTouch, isTouchClaimed } from './touchRelay';
export { Button, Transition } from './Button';
export { Toggle } from './Toggle';
export { ToggleContainer } from './ToggleContainer';
export { ProgressBar, ProgressBarMode } from './ProgressBar';
export { DRAG_THRESHOLD, ScrollView } from './ScrollView';
export {
  EditBox,
  EditBoxEvent,
  InputMode,
  getTextInputProvider,
  setTextInputProvider,
  type TextInputProvider,
} from './EditBox';
export { Graphics, LineCap, LineJoin, type GraphicsCommand } from './Graphics';
export { Mask, MaskType } from './Mask';
export { Camera } from './Camera';
export { LiquidMaterial, RenderTexture } from './RenderTexture';
export { Skeleton, SkeletonData, TrackEntry, type SkeletonAnimation, type SkeletonPose } from './Skeleton';
export { ParticleSystem } from './ParticleSystem';
export { BlockInputEvents } from './BlockInputEvents';
export { Layout, LayoutType } from './Layout';
export { Widget } from './Widget';
