// Added by a channel link: a tap on its node opens the channel's link (https only, through the platform opener).
import { Component } from '../../engine/Component';
import { registerComponent } from '../../engine/componentRegistry';
import { NodeEventType } from '../../engine/Event';
import { isHttpsUrl, openUrl } from '../../platform/UrlOpener';

export class RateOpenUrlScript extends Component {
  private url: string | null = null;

  /** The link of the channel table's row; anything but an https address is dropped. */
  ChannelLink(url?: string): void {
    if (isHttpsUrl(url)) this.url = url;
    else {
      this.url = null;
      if (url !== undefined) console.warn('channel link ignored, not https:', url);
    }
  }

  get Url(): string | null {
    return this.url;
  }

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
  }

  onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onTap, this);
  }

  private onTap(): void {
    if (this.url !== null) openUrl(this.url);
  }
}

registerComponent('RateOpenUrlScript', RateOpenUrlScript);
