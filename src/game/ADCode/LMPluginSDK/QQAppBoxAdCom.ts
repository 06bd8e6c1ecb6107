// The QQ mini-game host's app-box ad on a button: loads when the component loads, shows on a tap once loaded.
import { Component } from '../../../engine/Component';
import { registerComponent } from '../../../engine/componentRegistry';
import { NodeEventType } from '../../../engine/Event';
import { hasMethods, readHostGlobal } from '../../../platform/HostGlobals';

interface QQAppBox {
  load(): Promise<unknown>;
  show(): Promise<unknown> | void;
  destroy(): void;
  onClose(callback: () => void): void;
}

/**
 * Gives null off the QQ host, and also when the host's object lacks one of the four methods, so
 * later code can call them without further checks.
 */
function createAppBox(adUnitId: string): QQAppBox | null {
  const qq = readHostGlobal('qq');
  if (!hasMethods(qq, 'createAppBox')) return null;
  // The method was taken off `qq` through a cast; `call` keeps `qq` as its `this`.
  const box = (qq.createAppBox as (options: { adUnitId: string }) => unknown).call(qq, { adUnitId });
  return hasMethods(box, 'load', 'show', 'destroy', 'onClose') ? (box as unknown as QQAppBox) : null;
}

export class QQAppBoxAdCom extends Component {
  /** The host's ad unit id of the app box. */
  adUnitId = '';
  private appBox: QQAppBox | null = null;
  private loaded = false;

  onLoad(): void {
    this.appBox = createAppBox(this.adUnitId);
    const box = this.appBox;
    if (box === null) return;
    box.onClose(() => console.log('LMADS', 'QQ AppBox 关闭'));
    box.load().then(
      () => {
        console.log('LMADS', 'QQ AppBox 广告加载成功');
        this.loaded = true;
      },
      (error: unknown) => {
        // The load may fail after the node was destroyed, so validity is checked before the node
        // is hidden.
        if (this.node.isValid) this.node.active = false;
        console.log('LMADS', 'QQ AppBox 广告加载失败' + JSON.stringify(error));
      },
    );
    // Registered without waiting for the load; until `loaded` turns true, `onTap` ignores the
    // taps.
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
  }

  onDestroy(): void {
    // Must name the same event, function and target as the registration. It also runs when
    // `onLoad` stopped early for want of a box, which is why the box is reached with `?.`.
    this.node.off(NodeEventType.TOUCH_END, this.onTap, this);
    this.appBox?.destroy();
    this.appBox = null;
  }

  private onTap(): void {
    if (!this.loaded || this.appBox === null) return;
    // `show` may return nothing or a promise; wrapping the result gives both a `catch`, so a
    // rejected show is logged rather than left unhandled.
    Promise.resolve(this.appBox.show()).catch((error: unknown) =>
      console.log('LMADS', 'QQ AppBox 展示失败' + JSON.stringify(error)),
    );
  }
}

registerComponent('QQAppBoxAdCom', QQAppBoxAdCom);
