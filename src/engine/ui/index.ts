// Public names of this folder.
export { Sprite } from './Sprite';
export type { SpriteSizeMode, SpriteType, SpriteFillType } from './Sprite';
export { Label, DEFAULT_FONT_FAMILY } from './Label';
export type { HorizontalAlign, VerticalAlign, LabelOverflow } from './Label';
export { setTextMeasurer, getTextMeasurer, defaultTextMeasurer, wrapText, isWide } from './TextLayout';
export type { TextMeasurer } from './TextLayout';
export { Button } from './Button';
export type { ButtonTransition } from './Button';
export { EventHandler } from './EventHandler';
export type { EventHandlerSpec } from './EventHandler';
export { BlockInputEvents } from './BlockInputEvents';
export { Mask } from './Mask';
export type { MaskType } from './Mask';
export { Layout } from './Layout';
export type {
  LayoutType,
  LayoutResizeMode,
  HorizontalDirection,
  VerticalDirection,
  LayoutAxis,
  LayoutConstraint,
} from './Layout';
export { ProgressBar } from './ProgressBar';
export type { ProgressBarMode } from './ProgressBar';
export { Graphics } from './Graphics';
export type { LineCap, LineJoin } from './Graphics';
export { Camera } from './Camera';
export { Widget } from './Widget';
export { ScreenCover } from './ScreenCover';
export type { WidgetAlignMode } from './Widget';
