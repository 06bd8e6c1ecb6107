/**
 * UI components. Behaviour lives here; drawing is the renderer's. What a renderer reads:
 *
 * Every drawable extends `Drawable`: `drawKind` ('sprite' | 'label' | 'richtext' | 'graphics' | 'mask' |
 * 'skeleton') and `contentVersion`, which increases whenever what is drawn changes; the component also sets
 * `node.renderDirty |= RenderDirty.CONTENT` then (the node itself sets CONTENT on size and anchor changes).
 * Draw only components with `enabledInHierarchy`. Geometry is in node space: the anchor is the origin, y up;
 * the node's rectangle is `node.getLocalBounds()`. Tint with `node.color`, fade with `node.worldOpacity`.
 *
 * - Sprite: `spriteFrame` (null: draw nothing), `type` (SIMPLE stretched over the rectangle; SLICED 9-slice with
 *   `spriteFrame.insets`; FILLED: only `getFilledInterval()` of the width (HORIZONTAL, from the left), the height
 *   (VERTICAL, from the bottom) or the turn (RADIAL, from 3 o'clock counter-clockwise around `fillCenter`)),
 *   `grayscale`.
 * - Label: `layout.lines` [{ text, width, x: left edge, y: centre of the line box }] with `layout.fontSize`
 *   (already shrunk for SHRINK) and `layout.lineHeight`; `fontFamily`, `isBold`, `isItalic`, `isUnderline`,
 *   `outline` ({ color, width } or null). Draw each line as laid out; never re-wrap.
 * - RichText: `layout.runs` [{ text, x: left edge, y: line centre, width, fontSize, fontFamily, color (null: the
 *   node's colour), bold, italic, underline, outline }]; `layout.lineHeight`.
 * - Graphics: `commands`, replayed in order (path commands, then `fill` {color} or `stroke` {color, width};
 *   angles in radians counter-clockwise, y up: flip y and angles for a y-down canvas).
 * - Mask: `shape` { type RECT | ELLIPSE, rect, inverted, segments }: clips the node's descendants (inverted: hides
 *   them inside the shape). The mask node itself draws nothing.
 * - Skeleton: `getPose()` parts in draw order, each { picture path, frame (SpriteFrame or null), x, y (the part's
 *   anchor), width, height, anchorX, anchorY, rotation (degrees CCW), scaleX, scaleY, opacity 0..255 }.
 * - ProgressBar and EditBox draw through ordinary Sprite and Label components on their nodes (the bar sprite's
 *   node size or fill range; EditBox's "TEXT_LABEL" and "PLACEHOLDER_LABEL" children).
 *
 * Text layout uses `sys.textMeasurer` (canvas in the browser, estimates headless), so both wrap the same way.
 */
export { Drawable, type DrawKind } from './Drawable';
export { Sprite, SpriteType, SpriteSizeMode, SpriteFillType } from './Sprite';
export type { SpriteTypeValue, SpriteSizeModeValue, SpriteFillTypeValue } from './Sprite';
export { measureText, estimateTextWidth, isWideChar, type FontStyle } from './textMeasure';
export { splitIntoPieces, wrapPieces, type TextPiece } from './textWrap';
export { layoutLabel, HorizontalTextAlignment, VerticalTextAlignment, LabelOverflow } from './labelLayout';
export type {
  LabelLayout,
  LabelLine,
  LabelLayoutInput,
  HorizontalTextAlignmentValue,
  VerticalTextAlignmentValue,
  LabelOverflowValue,
} from './labelLayout';
export { Label, DEFAULT_FONT_FAMILY, type TextOutline } from './Label';
export { parseRichText, escapeRichText, richTextToPlainText } from './richTextMarkup';
export type { RichTextSegment, RichTextStyle, RichTextClick, RichTextOutlineStyle } from './richTextMarkup';
export { layoutRichText, type RichTextLayout, type RichTextRun } from './richTextLayout';
export { RichText } from './RichText';
export { Graphics, type GraphicsCommand } from './Graphics';
export { Mask, MaskType, type MaskShape, type MaskTypeValue } from './Mask';
export { parseSkeletonDescriptor, type SkeletonDescriptor, type SkeletonPartSetup } from './skeletonDescriptor';
export type { SkeletonKeyframe, SkeletonAnimationDescriptor, SkeletonEase } from './skeletonDescriptor';
export { Skeleton, type SkeletonPartPose, type SkeletonTrackEntry, type SkeletonListener } from './Skeleton';
export { EventHandler } from './EventHandler';
export {
  addTouchCapture,
  removeTouchCapture,
  runTouchCapture,
  handledByCapture,
  type TouchCaptureHandler,
} from './touchCapture';
export { Button, ButtonTransition, type ButtonTransitionValue } from './Button';
export { Toggle, type ToggleGroup } from './Toggle';
export { ToggleContainer } from './ToggleContainer';
export { EditBox, EditBoxInputFlag, EditBoxInputMode, EditBoxReturnType, type EditBoxHost } from './EditBox';
export type { EditBoxInputFlagValue, EditBoxInputModeValue, EditBoxReturnTypeValue } from './EditBox';
export { ScrollView, ScrollViewEventType, SCROLL_DRAG_THRESHOLD } from './ScrollView';
export { PageView } from './PageView';
export { ProgressBar, ProgressBarMode, type ProgressBarModeValue } from './ProgressBar';
export { Widget, WidgetAlignMode, type WidgetAlignModeValue } from './Widget';
export {
  Layout,
  LayoutType,
  LayoutResizeMode,
  LayoutAxisDirection,
  LayoutVerticalDirection,
  LayoutHorizontalDirection,
} from './Layout';
export type {
  LayoutTypeValue,
  LayoutResizeModeValue,
  LayoutAxisDirectionValue,
  LayoutVerticalDirectionValue,
  LayoutHorizontalDirectionValue,
} from './Layout';
export { BlockInputEvents } from './BlockInputEvents';
