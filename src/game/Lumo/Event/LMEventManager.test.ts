/*
 * Exercises the event bus through small subscriber objects that write what they receive into a
 * shared list, so one comparison checks who ran, in which order and with what data. The later
 * cases change subscriptions or throw while a send is still running, where the order of effects
 * matters most. Each case starts with a new bus and an empty list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LMEventManager } from './LMEventManager';

describe('LMEventManager', () => {
  let bus: LMEventManager;
  let calls: string[];
  beforeEach(() => {
    bus = new LMEventManager();
    calls = [];
  });

  /** A subscriber that records its name and the data it got. */
  function panel(label: string) {
    return {
      label,
      // The label is read through the receiver, so a handler called without its target could not
      // record the right name.
      onEvent(this: { label: string }, _name: string, data?: unknown) {
        calls.push(`${this.label}:${String(data)}`);
      },
    };
  }

  it('calls every handler of the name with its target as receiver and the data second', () => {
    const a = panel('a');
    const b = panel('b');
    bus.AddEvent('UPDATE_PETAL_UI', a.onEvent, a);
    bus.AddEvent('UPDATE_PETAL_UI', b.onEvent, b);
    bus.AddEvent('UPDATE_BADGE', b.onEvent, b);
    bus.SendEvent('UPDATE_PETAL_UI', 7);
    expect(calls).toEqual(['a:7', 'b:7']);
  });

  it('drops by name and target, or every subscription of a target', () => {
    const a = panel('a');
    const b = panel('b');
    bus.AddEvent('E1', a.onEvent, a);
    bus.AddEvent('E2', a.onEvent, a);
    bus.AddEvent('E1', b.onEvent, b);
    // Only the E1 subscription of a goes. The first send then reaches b alone, the second still
    // reaches a, and the third finds nobody after RemoveAllEvent.
    bus.RemoveEvent('E1', a);
    bus.SendEvent('E1', 1);
    bus.SendEvent('E2', 2);
    bus.RemoveAllEvent(a);
    bus.SendEvent('E2', 3);
    expect(calls).toEqual(['b:1', 'a:2']);
  });

  it('is harmless for unknown names and targets, and subscribes a triple once', () => {
    const a = panel('a');
    expect(() => {
      bus.SendEvent('NOBODY');
      bus.RemoveEvent('NOBODY', a);
      bus.RemoveAllEvent(a);
    }).not.toThrow();
    bus.AddEvent('E', a.onEvent, a);
    // Name, handler and target all match the line above, so the list stays at one entry and one
    // send gives one call.
    bus.AddEvent('E', a.onEvent, a);
    bus.SendEvent('E', 1);
    expect(calls).toEqual(['a:1']);
  });

  it('is not called again after removing all its own subscriptions during the dispatch', () => {
    const launcher = {
      count: 0,
      onLoadOver(this: { count: number }) {
        this.count++;
        // Removing the last subscription deletes the name while its dispatch is running; the
        // second send finds no list and the count stays 1.
        bus.RemoveAllEvent(this);
      },
    };
    bus.AddEvent('LMAssetLoadOver', launcher.onLoadOver, launcher);
    bus.SendEvent('LMAssetLoadOver');
    bus.SendEvent('LMAssetLoadOver');
    expect(launcher.count).toBe(1);
  });

  it('stays consistent when handlers subscribe, unsubscribe and send during a dispatch', () => {
    const a = panel('a');
    const b = panel('b');
    const late = panel('late');
    const opener = {
      onEvent() {
        calls.push('opener');
        bus.RemoveAllEvent(b); // b has not run yet: it is skipped
        bus.AddEvent('E', late.onEvent, late); // waits for the next send
        // The nested send finishes before the opener returns, which puts a:n right after opener in
        // the list.
        bus.SendEvent('NESTED', 'n');
      },
    };
    bus.AddEvent('NESTED', a.onEvent, a);
    bus.AddEvent('E', opener.onEvent, opener);
    bus.AddEvent('E', b.onEvent, b);
    bus.SendEvent('E', 1);
    expect(calls).toEqual(['opener', 'a:n']);
    calls = [];
    // Without the opener, only late is left on E, so the second send shows that its subscription
    // did take effect.
    bus.RemoveAllEvent(opener);
    bus.SendEvent('E', 2);
    expect(calls).toEqual(['late:2']);
  });

  it('logs a throwing handler, runs the remaining ones and returns normally to the sender', () => {
    // The spy keeps the expected error out of the test output and records the call for the check
    // below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const a = panel('a');
    const broken = {
      onEvent() {
        throw new Error('broken panel');
      },
    };
    bus.AddEvent('E', broken.onEvent, broken);
    bus.AddEvent('E', a.onEvent, a);
    expect(() => bus.SendEvent('E', 1)).not.toThrow();
    expect(calls).toEqual(['a:1']);
    expect(logged).toHaveBeenCalledWith('a handler of E failed', expect.objectContaining({ message: 'broken panel' }));
    logged.mockRestore();
  });
});
