// A rewarded video for the browser build: a full-screen overlay over the running scene with a countdown; the
// video completes when the countdown ends, and closing it earlier is a failure. Settings can simulate a host
// that gives no permission or has no video to fill the slot.
import { Component } from '../engine/Component';
import { registerComponent } from '../engine/componentRegistry';
import { director } from '../engine/Director';
import { Color } from '../engine/math';
import { Node } from '../engine/Node';
import { BlockInputEvents } from '../engine/ui/BlockInputEvents';
import { Button, ButtonTransition } from '../engine/ui/Button';
import { Graphics } from '../engine/ui/Graphics';
import { Label } from '../engine/ui/Label';
import { view } from '../engine/View';
import type { RewardedVideoListener, RewardedVideoProvider } from './RewardedVideoProvider';

export interface SimulatedVideoSettings {
  /** Length of the video in seconds. */
  seconds: number;
  /** No video is ever loaded: every request finds the slot unfilled. */
  noFill: boolean;
  /** The host refuses videos altogether. */
  noPermission: boolean;
}

export const DEFAULT_SIMULATED_VIDEO: SimulatedVideoSettings = { seconds: 5, noFill: false, noPermission: false };

/** Above every panel and the loading overlay. */
const OVERLAY_Z_INDEX = 32767;

function countdownText(secondsLeft: number): string {
  return `${Math.max(0, Math.ceil(secondsLeft))} 秒后获得奖励`;
}

function label(parent: Node, name: string, text: string, fontSize: number, y: number, width = parent.width): Label {
  const node = new Node(name);
  node.setContentSize(width, fontSize * 1.5);
  node.y = y;
  parent.addChild(node);
  const l = node.addComponent(Label);
  l.fontSize = fontSize;
  l.lineHeight = fontSize * 1.5;
  l.string = text;
  return l;
}

/** Drives one showing: counts down, then reports the outcome once. */
export class SimulatedVideoPlayer extends Component {
  private left = 0;
  private countdown: Label | null = null;
  private onEnd: ((completed: boolean) => void) | null = null;

  play(seconds: number, countdown: Label, onEnd: (completed: boolean) => void): void {
    this.left = seconds;
    this.countdown = countdown;
    this.onEnd = onEnd;
    countdown.string = countdownText(seconds);
  }

  get secondsLeft(): number {
    return this.left;
  }

  update(dt: number): void {
    if (this.onEnd === null) return;
    this.left -= dt;
    if (this.countdown !== null) this.countdown.string = countdownText(this.left);
    if (this.left <= 0) this.end(true);
  }

  /** Ends the showing (once) and removes the overlay. */
  end(completed: boolean): void {
    const onEnd = this.onEnd;
    if (onEnd === null) return;
    this.onEnd = null;
    if (this.node.isValid) this.node.destroy();
    onEnd(completed);
  }

  onDestroy(): void {
    // The overlay went with its scene: the video did not finish.
    this.end(false);
  }
}

registerComponent('SimulatedVideoPlayer', SimulatedVideoPlayer);

export class SimulatedRewardedVideo implements RewardedVideoProvider {
  private readonly loaded = new Set<string>();
  private player: SimulatedVideoPlayer | null = null;

  constructor(
    private readonly settings: SimulatedVideoSettings = DEFAULT_SIMULATED_VIDEO,
    private readonly host: () => Node | null = () => director.getScene(),
  ) {}

  isPermitted(): boolean {
    return !this.settings.noPermission;
  }

  isReady(slotId: string): boolean {
    return this.loaded.has(slotId) && this.player === null;
  }

  load(slotId: string): void {
    if (!this.settings.noFill) this.loaded.add(slotId);
  }

  /** The showing on screen, if any. */
  get Player(): SimulatedVideoPlayer | null {
    return this.player;
  }

  show(slotId: string, listener: RewardedVideoListener): void {
    const host = this.host();
    if (host === null || !this.isPermitted() || !this.isReady(slotId)) return;
    this.loaded.delete(slotId);
    const overlay = this.buildOverlay(host);
    const player = overlay.addComponent(SimulatedVideoPlayer);
    this.player = player;
    const countdown = overlay.getChildByPath('Screen/Countdown')!.getComponent(Label)!;
    overlay.getChildByName('Close')!.on(Button.EVENT_CLICK, () => player.end(false));
    listener.onAdStarted(slotId);
    player.play(this.settings.seconds, countdown, (completed) => {
      this.player = null;
      listener.onAdRewarded(slotId, completed ? 'complete' : 'close');
      listener.onAdClosed(slotId);
    });
  }

  private buildOverlay(host: Node): Node {
    const size = view.getVisibleSize();
    const overlay = new Node('SimulatedRewardedVideo');
    overlay.setContentSize(size.width, size.height);
    overlay.setPosition(size.width / 2, size.height / 2);
    overlay.zIndex = OVERLAY_Z_INDEX;
    // The game below must not react while the video plays.
    overlay.addComponent(BlockInputEvents);
    host.addChild(overlay);

    const dim = overlay.addComponent(Graphics);
    dim.fillColor = new Color(12, 10, 18, 235);
    dim.rect(-size.width / 2, -size.height / 2, size.width, size.height);
    dim.fill();

    const screen = new Node('Screen');
    screen.setContentSize(640, 400);
    overlay.addChild(screen);
    const frame = screen.addComponent(Graphics);
    frame.fillColor = new Color(246, 196, 222, 255);
    frame.roundRect(-320, -200, 640, 400, 32);
    frame.fill();
    frame.fillColor = new Color(255, 255, 255, 255);
    frame.circle(0, 40, 70);
    frame.fill();
    frame.fillColor = new Color(232, 120, 170, 255);
    frame.moveTo(-24, 80);
    frame.lineTo(-24, 0);
    frame.lineTo(44, 40);
    frame.close();
    frame.fill();
    label(screen, 'Title', '奖励视频', 36, 150).node.color = new Color(90, 40, 70, 255);
    label(screen, 'Countdown', countdownText(this.settings.seconds), 32, -130).node.color = new Color(90, 40, 70, 255);

    const close = new Node('Close');
    close.setContentSize(120, 64);
    close.setPosition(size.width / 2 - 90, size.height / 2 - 70);
    overlay.addChild(close);
    const closeBg = close.addComponent(Graphics);
    closeBg.fillColor = new Color(255, 255, 255, 60);
    closeBg.roundRect(-60, -32, 120, 64, 32);
    closeBg.fill();
    label(close, 'Text', '关闭', 28, 0);
    const button = close.addComponent(Button);
    button.transition = ButtonTransition.SCALE;
    button.zoomScale = 0.9;
    return overlay;
  }
}
