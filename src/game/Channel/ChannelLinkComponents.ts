// Component classes a channel table may add to a link's node, by the names in its `Info` column.
import type { Component } from '../../engine/Component';
import { HideGameObjectScript } from './HideGameObjectScript';
import { RateOpenUrlScript } from './RateOpenUrlScript';

type LinkComponentClass = new () => Component;

const LINK_COMPONENTS: ReadonlyMap<string, LinkComponentClass> = new Map<string, LinkComponentClass>([
  ['HideGameObjectScript', HideGameObjectScript],
  ['RateOpenUrlScript', RateOpenUrlScript],
]);

export function channelLinkComponent(name: string): LinkComponentClass | undefined {
  return LINK_COMPONENTS.get(name);
}

/** A component that takes the row's link. */
export function takesChannelLink(component: Component): component is Component & { ChannelLink(url?: string): void } {
  return typeof (component as { ChannelLink?: unknown }).ChannelLink === 'function';
}
