// The platform object of the "oppo" channel.
import { ChannelPlatform } from './ChannelPlatform';

export class Oppo extends ChannelPlatform {}
