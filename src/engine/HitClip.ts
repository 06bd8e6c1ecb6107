// A component that restricts where its node and its descendants can be hit (masks implement it).
import type { Component } from './Component';

export interface HitClip {
  /** True when a touch at this design-space point may hit the node or its descendants. */
  allowsHit(worldPoint: { x: number; y: number }): boolean;
}

export function isHitClip(c: Component): c is Component & HitClip {
  return typeof (c as any).allowsHit === 'function';
}
