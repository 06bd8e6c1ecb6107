// Platform classes by the names the platform table uses; a name is looked up here, never evaluated.
import type { ChannelPlatform } from './ChannelPlatform';
import { DefualtPlatform } from './DefualtPlatform';
import { Oppo } from './Oppo';

type ChannelPlatformClass = new () => ChannelPlatform;

const PLATFORM_CLASSES: ReadonlyMap<string, ChannelPlatformClass> = new Map<string, ChannelPlatformClass>([
  ['DefualtPlatform', DefualtPlatform],
  ['Oppo', Oppo],
]);

/** A new platform object of the named class, or null when no class has that name. */
export function createChannelPlatform(className: string): ChannelPlatform | null {
  const ctor = PLATFORM_CLASSES.get(className);
  return ctor === undefined ? null : new ctor();
}
