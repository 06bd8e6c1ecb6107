/*
 * Plays a small two-part descriptor on a Skeleton in a headless scene and compares the pose with
 * values worked out from its keyframes. The tests set an animation, advance time with h.step at 60
 * frames a second, then read parts by name, while a listener collects the name of each animation
 * that completes. A final table feeds malformed descriptors straight to the parser, without a
 * Skeleton.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SkeletonData, SpriteFrame } from '../assets';
import type { Headless } from '../headless/bootHeadless';
import { Skeleton, type SkeletonTrackEntry } from './Skeleton';
import { parseSkeletonDescriptor } from './skeletonDescriptor';
import { addNode, bootUi } from './testKit';

/**
 * Keyframe values add to a part's own placement: body rests at y = 100, so a keyframe y of 10 puts
 * it at 110.
 */
const DESCRIPTOR = {
  parts: [
    { name: 'body', picture: 'Spine/npc/body', y: 100, width: 200, height: 300 },
    { name: 'eyes', picture: 'Spine/npc/eyes_open', y: 250 },
  ],
  skins: { default: { body: 'Spine/npc/body' }, summer: { body: 'Spine/npc/body_summer' } },
  animations: {
    animation: {
      duration: 1,
      parts: {
        body: [
          { time: 0, y: 0 },
          { time: 0.5, y: 10 },
          { time: 1, y: 0 },
        ],
        eyes: [
          { time: 0, picture: 'Spine/npc/eyes_open' },
          { time: 0.8, picture: '' },
        ],
      },
    },
    talk: {
      duration: 0.5,
      parts: {
        body: [
          { time: 0, rotation: 0, ease: 'step' },
          { time: 0.5, rotation: 20 },
        ],
      },
    },
  },
};

let h: Headless;
let skeleton: Skeleton;
let completions: string[];

function makeData(descriptor: unknown): SkeletonData {
  const data = new SkeletonData();
  data.path = 'Spine/npc';
  data.descriptor = descriptor;
  // Only the body picture gets a frame, so for the eyes and the summer body the tests compare
  // picture paths instead of frames.
  data.parts.set('Spine/npc/body', SpriteFrame.create('Spine/npc/body', 'body.png', 200, 300));
  return data;
}

beforeEach(() => {
  h = bootUi();
  skeleton = addNode(h.scene, 'npc').addComponent(Skeleton);
  skeleton.skeletonData = makeData(DESCRIPTOR);
  completions = [];
  skeleton.setCompleteListener((e: SkeletonTrackEntry) => completions.push(e.animationName));
});

/**
 * Asks for the pose on each call, so a value read after h.step is current. A misspelt name yields
 * undefined and fails at the property access.
 */
const part = (name: string) => skeleton.getPose().find((p) => p.name === name)!;

describe('Skeleton', () => {
  it('interpolates keyframes over time and loops, completing at each loop end', () => {
    skeleton.setAnimation(0, 'animation', true);
    h.step(15); // 0.25 s
    // Halfway between the keyframes at 0 and 0.5 s the offset is 5, hence 105.
    expect(part('body').y).toBeCloseTo(105);
    expect(part('body').frame?.textureUrl).toBe('body.png');
    h.step(36); // 0.85 s: the eyes are shut
    expect(part('eyes').picture).toBeNull();
    h.step(15); // 1.1 s: the second loop
    expect(completions).toEqual(['animation']);
    expect(part('eyes').picture).toBe('Spine/npc/eyes_open');
    // 0.1 s into the second loop is a fifth of the way to 10, so the offset is 2.
    expect(part('body').y).toBeCloseTo(102);
  });

  it('a one-shot holds its last pose, then the queued animation follows', () => {
    skeleton.setAnimation(0, 'talk', false);
    skeleton.addAnimation(0, 'animation', true);
    h.step(27); // 0.45 s
    // The 'step' ease holds 0 until the next keyframe; linear interpolation would already give 18
    // here.
    expect(part('body').rotation).toBe(0);
    h.step(6); // 0.55 s
    expect(completions).toEqual(['talk']);
    expect(skeleton.animation).toBe('animation');
    skeleton.setAnimation(0, 'talk', false);
    // A full second is twice the length of talk, yet it completes just once more and keeps the
    // rotation of its last keyframe.
    h.step(60);
    expect(completions).toEqual(['talk', 'talk']);
    expect(part('body').rotation).toBe(20);
    expect(skeleton.animation).toBe('talk');
  });

  it('timeScale speeds it up and paused stops it', () => {
    skeleton.setAnimation(0, 'animation', true);
    skeleton.timeScale = 2;
    h.step(15);
    // 15 frames are 0.25 s, doubled by timeScale to 0.5 s of track time.
    expect(skeleton.getCurrent(0)!.trackTime).toBeCloseTo(0.5);
    skeleton.paused = true;
    h.step(30);
    expect(skeleton.getCurrent(0)!.trackTime).toBeCloseTo(0.5);
  });

  it('skins swap pictures; unknown animations start nothing', () => {
    skeleton.setSkin('summer');
    expect(part('body').picture).toBe('Spine/npc/body_summer');
    // The summer skin has no entry for the eyes, so they keep the picture of their part.
    expect(part('eyes').picture).toBe('Spine/npc/eyes_open');
    expect(skeleton.setAnimation(0, 'dance', true)).toBeNull();
    expect(skeleton.animation).toBe('');
  });

  it.each([
    [{}, '"parts" must be a list'],
    [{ parts: [{ name: 'a' }, { name: 'a' }] }, 'part "a" appears twice'],
    [{ parts: [{ name: 'a' }], animations: { x: { duration: -1 } } }, 'duration must be a number'],
    [{ parts: [{ name: 'a' }], animations: { x: { duration: 1, parts: { b: [] } } } }, 'unknown part "b"'],
    [{ parts: [{ name: 'a', x: '3' }] }, 'x must be a number'],
  ])('rejects a malformed descriptor %j', (json, message) => {
    // Wrapped in a function so that expect can catch the error; a string given to toThrow needs to
    // match only part of the message.
    expect(() => parseSkeletonDescriptor(json, 'Spine/bad')).toThrow(message);
  });
});
