// Registers every drawable view with the renderer.
import './SpriteView';
import './LabelView';
import './RichTextView';
import './GraphicsView';
import './MaskShapeView';
import './SkeletonView';
