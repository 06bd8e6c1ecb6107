// Placed in scenes and prefabs: hands its node to the channel manager as it comes alive.
import { Component } from '../../engine/Component';
import { registerComponent } from '../../engine/componentRegistry';
import { ChannelMananger } from './ChannelMananger';
import type { IChannelLink } from './IChannelLink';

export class ChannelLink extends Component implements IChannelLink {
  /** Row ID in the channel table. */
  ID = 0;

  onLoad(): void {
    ChannelMananger.getInstance().Link(this);
  }
}

registerComponent('ChannelLink', ChannelLink);
