// The start-up baseline: a blank PixiJS page (same pixi.js, same bundler and minify as the game) that fetches the
// files the game fetched before its title, all at once, decodes the pictures among them and draws one frame.
// `window.__firstLoadFiles` (set by the benchmark before the page loads) lists the files; `window.__drawnAt`
// is set once the frame is drawn.
import { autoDetectRenderer, Container, Graphics } from 'pixi.js';

type BaselineWindow = Window & { __firstLoadFiles?: string[]; __drawnAt?: number };

async function fetchFile(url: string): Promise<void> {
  const r = await fetch(url);
  const body = await r.blob();
  if (/\.(svg|png|jpe?g|webp)$/i.test(new URL(url).pathname)) {
    const img = new Image();
    img.src = URL.createObjectURL(body);
    await img.decode().catch(() => undefined);
  }
}

async function main(): Promise<void> {
  const w = window as BaselineWindow;
  const canvas = document.createElement('canvas');
  Object.assign(canvas.style, { position: 'fixed', left: '0', top: '0', width: '100%', height: '100%' });
  document.body.appendChild(canvas);
  const renderer = await autoDetectRenderer({
    canvas,
    width: window.innerWidth,
    height: window.innerHeight,
    antialias: true,
    background: 0x1d1a24,
    preference: 'webgl',
  });
  await Promise.all((w.__firstLoadFiles ?? []).map(fetchFile));
  const stage = new Container();
  stage.addChild(new Graphics().rect(10, 10, 100, 40).fill(0xf6e7d8));
  renderer.render(stage);
  requestAnimationFrame(() => (w.__drawnAt = performance.now()));
}

void main();
