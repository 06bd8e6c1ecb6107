// Node backends and the test harness.
export { MemoryStorage } from './MemoryStorage';
export { SilentAudio, type PlayRecord } from './SilentAudio';
export { EstimatedTextMeasurer, estimatedCharWidth } from './EstimatedTextMeasurer';
export { ManualClock } from './ManualClock';
export { seededRandom } from './seededRandom';
export { FsAssetSource, DEFAULT_ASSETS_ROOT } from './FsAssetSource';
export { bootHeadless, DEFAULT_NOW, type Headless, type HeadlessOptions, type NodeOrPath } from './bootHeadless';
