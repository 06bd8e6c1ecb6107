/*
 * Runs the audio components in a headless engine and judges them by the log of plays kept by its
 * audio player. One engine, scene and log serve all cases, so a play made in one case is still
 * listed in the next. Cases therefore use a clip of their own or compare with a count taken
 * beforehand. Time moves only through explicit steps, which is how delays are tested.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AudioClip } from '../../../engine/assets';
import { bootHeadless, type Headless } from '../../../engine/headless/bootHeadless';
import { MemoryStorage } from '../../../engine/headless/MemoryStorage';
import { Node } from '../../../engine/Node';
import { resources } from '../../../engine/resources/Resources';
import { Button } from '../../../engine/ui/Button';
import { Lumo } from '../Lumo';
import { LMAudioCtrl } from './LMAudioCtrl';
import { LMButtonSound } from './LMButtonSound';
import { LMMusic } from './LMMusic';
import { LMSound } from './LMSound';

let h: Headless;
const clips: Record<string, AudioClip> = {};

beforeAll(async () => {
  h = bootHeadless();
  Lumo.Init(undefined, new MemoryStorage());
  // The clips are loaded before any case runs, because the cases read them from the record
  // synchronously.
  for (const name of ['Audio/btn_click', 'Audio/success', 'Audio/fail', 'Audio/flower_fly', 'Audio/Music/bgm_garden'])
    clips[name] = await resources.loadAsync(name, AudioClip);
});

function plays(path: string) {
  return h.audio.plays.filter((p) => p.path === path);
}

/** A node under the scene carrying the component, set up before it loads. */
function mount<T extends object>(type: new () => T, props: Partial<T>, active = true): { node: Node; comp: T } {
  const node = new Node('audio');
  node.active = active;
  const comp = node.addComponent(type as never) as T;
  Object.assign(comp, props);
  // The node joins the scene last, so the component already has its properties when it is enabled.
  // LMSound, for one, checks its clip in onEnable and would stay silent if the clip came later.
  h.scene.addChild(node);
  return { node, comp };
}

describe('audio components', () => {
  it('LMMusic plays on start and stops on destroy when AutoClose is set', () => {
    const { node, comp } = mount(LMMusic, { AudioClip: clips['Audio/Music/bgm_garden'], AutoClose: true });
    // AutoPlay is on by default, and the step lets start run and play the music.
    h.step();
    expect(comp.IsPlaying()).toBe(true);
    expect(plays('Audio/Music/bgm_garden').map((p) => [p.loop, p.state])).toEqual([[true, 'playing']]);
    node.destroy();
    expect(plays('Audio/Music/bgm_garden')[0].state).toBe('stopped');
  });

  it('LMSound plays after its delay on every showing and stops its loop when hidden', () => {
    const { node, comp } = mount(LMSound, { AudioClip: clips['Audio/flower_fly'], Loop: true, Delay: 0.5 }, false);
    node.active = true;
    // Ten steps end before the 0.5 second delay does; the thirty after them carry it past.
    h.step(10);
    expect(plays('Audio/flower_fly')).toHaveLength(0);
    h.step(30);
    expect(plays('Audio/flower_fly').map((p) => p.state)).toEqual(['playing']);
    node.active = false;
    expect(comp.IsPlaying()).toBe(false);
    expect(plays('Audio/flower_fly')[0].state).toBe('stopped');
    // Hidden before the delay ran out: nothing is heard.
    node.active = true;
    h.step(5);
    // Hiding unschedules the pending start, so the sixty steps that follow add no play and the
    // count stays at the one from the first showing.
    node.active = false;
    h.step(60);
    expect(plays('Audio/flower_fly')).toHaveLength(1);
  });

  it('LMSound leaves a one-shot to finish when hidden', () => {
    const { node } = mount(LMSound, { AudioClip: clips['Audio/success'] }, false);
    node.active = true;
    // With a delay of 0 the sound starts inside onEnable, so no step is needed before hiding. Stop
    // reaches the manager only for a looped sound.
    node.active = false;
    expect(plays('Audio/success').map((p) => [p.loop, p.state])).toEqual([[false, 'playing']]);
  });

  it('LMButtonSound plays its clip on the button click, and nothing without one', () => {
    const { node } = mount(LMButtonSound, { AudioClip: clips['Audio/btn_click'] });
    node.setContentSize(100, 100);
    node.setPosition(360, 640);
    // The sound component listens on the node itself, so the Button can be added after it.
    node.addComponent(Button);
    h.tap(node);
    expect(plays('Audio/btn_click')).toHaveLength(1);
    const silent = mount(LMButtonSound, {});
    // With neither an own clip nor a default one, the manager returns before it reaches the
    // player, so the whole log must keep its length.
    const before = h.audio.plays.length;
    silent.node.emit(Button.EVENT_CLICK);
    expect(h.audio.plays).toHaveLength(before);
  });

  it('LMAudioCtrl loops a clip once and stops its loops when destroyed', () => {
    const { node, comp } = mount(LMAudioCtrl, {});
    comp.PlaySoundFsmAction(clips['Audio/fail'], 0, true);
    comp.PlaySoundFsmAction(clips['Audio/fail'], 0, true);
    comp.PlaySoundFsmAction(clips['Audio/btn_click'], 0.2, false);
    expect(plays('Audio/fail')).toHaveLength(1);
    // The button case has already played this clip, so the delayed play is checked as one more
    // than the count before stepping.
    const clicks = plays('Audio/btn_click').length;
    h.step(20);
    expect(plays('Audio/btn_click')).toHaveLength(clicks + 1);
    node.destroy();
    expect(plays('Audio/fail')[0].state).toBe('stopped');
  });
});
