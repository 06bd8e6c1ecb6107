// The engine's public surface. Backends (engine/web, engine/headless) are imported separately.
export * from './math';
export * from './platform';
export { EventTarget, type Listener } from './EventTarget';
export { EngineEvent, Touch, TouchEvent, WheelEvent, NodeEventType } from './Event';
export { Node, RenderDirty } from './Node';
export { Component } from './Component';
export { registerComponent, getComponentClass, getComponentName, type ComponentClass } from './componentRegistry';
export { Scheduler, scheduler, REPEAT_FOREVER } from './Scheduler';
export { Scene } from './Scene';
export { Director, director, find, type SceneRenderer, type SceneFactory } from './Director';
export { GameEvents, game } from './Game';
export { View, view, ResolutionPolicy, type ResolutionPolicyName } from './View';
export { Canvas } from './Canvas';
export { sys } from './sys';
export { Asset, SpriteFrame, JsonAsset, TextAsset, AudioClip, SkeletonData, Font, type SliceInsets } from './assets';
export { type HitClip, isHitClip } from './HitClip';
