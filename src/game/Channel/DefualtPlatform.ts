// The platform object of every channel without special needs.
import { ChannelPlatform } from './ChannelPlatform';

export class DefualtPlatform extends ChannelPlatform {}
