// The loading overlay: full screen over everything, the loading picture with the logo, a pulsing petal, the
// loading text and a progress bar.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { ProgressBarMode } from '../../../src/engine/ui/ProgressBar';
import { label, picture, slicedSprite } from '../../../src/game/UIView/Public/dialogKit';
import '../../../src/game/UIView/Loading/Loading';

/**
 * Stacks a stretched colour fill, the fixed-size picture and the moving parts, and hands the
 * component the petal node, the text and the bar. The root swallows touches, so nothing beneath it
 * reacts while it is shown.
 */
const LOAD = 'Img/UI/Load/';
/**
 * Folder prefix for the logo and the two bar pictures.
 */
const BAR_WIDTH = 480;
/**
 * Pins a node to all four sides of its parent. The root and the colour fill both use it, so a
 * screen larger than 720 x 1280 shows colour around the picture.
 */
const STRETCH = { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true };

/**
 * BAR_WIDTH sets the track, the fill and totalLength together, because progress is a share of that
 * length: 0.5 gives 240. The fill is anchored at its left edge and placed at x -240, so it grows
 * rightwards from the start of the track.
 */
export default prefab((b) =>
  b
    .node('Loading', { size: [720, 1280] }, [
      b
        .node('fill', { color: '#ffe3ee' })
        .with(...slicedSprite(b, 'Tutor/baise'))
        .with('Widget', STRETCH),
      picture(b, 'bg', { size: [720, 1280] }, 'Img/UI/Bg/loading'),
      picture(b, 'logo', { pos: [0, 260] }, LOAD + 'logo'),
      picture(b, 'qipao', { pos: [0, -170], size: [120, 120] }, 'Img/Prop/xs_gg_fenhuaban'),
      label(
        b,
        'txt',
        { pos: [0, -300], size: [400, 60], anchor: [0.5, 0.5] },
        {
          text: '加载中...',
          fontSize: 36,
          colour: '#ffffff',
          outline: '#c46a8a',
        },
      ),
      b
        .node('bar', { pos: [0, -390], size: [BAR_WIDTH, 36] }, [
          b
            .node('fill', { size: [BAR_WIDTH, 36], anchor: [0, 0.5], x: -BAR_WIDTH / 2 })
            .with(...slicedSprite(b, LOAD + 'loading_bar_fill')),
        ])
        .with(...slicedSprite(b, LOAD + 'loading_bar_bg'))
        .with('ProgressBar', {
          barSprite: b.ref('bar/fill', 'Sprite'),
          mode: ProgressBarMode.HORIZONTAL,
          totalLength: BAR_WIDTH,
          progress: 0,
        }),
    ])
    .with('Widget', STRETCH)
    .with('BlockInputEvents')
    .with('Loading', { qipao: b.ref('qipao'), txt: b.ref('txt', 'Label'), bar: b.ref('bar', 'ProgressBar') }),
);
