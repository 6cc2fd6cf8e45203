/*
 * Covers how events, listeners and streams behave together. Apart from the first test, each builds
 * its own manager or listener, so events and subscriptions do not leak between tests. notify
 * drives most of the cases: a value is sent, then value and last_value are read from the
 * listeners, or what a handler or stream collected.
 */
import { describe, expect, it } from 'vitest'
import { AppEventListener, EventManager } from './EventManager'

describe('EventManager', () => {
  it('is one instance that starts with the event "general"', () => {
    const manager = EventManager.getInstance()
    expect(EventManager.getInstance()).toBe(manager)
    // Only getInstance adds "general"; a manager made with new starts with no events, which the
    // counts below rely on.
    expect(manager.events.map((e) => [e.name, e.cacheable])).toEqual([['general', false]])
  })

  it('matches names without regard to case, and an event keeps its first caching flag', () => {
    const manager = new EventManager()
    const first = manager.createListener('languaje', false)
    // This finds the event made as "languaje", so its true is ignored and the flag stays false.
    const second = manager.createListener('LANGUAJE', true)
    expect(manager.events).toHaveLength(1)
    expect(second.eventId).toBe(first.eventId)
    expect(manager.events[0].cacheable).toBe(false)

    manager.notify(true, 'Languaje')
    expect([first.value, second.value]).toEqual([true, true])
  })

  it('keeps a cacheable value only after it reached a listener', () => {
    const manager = new EventManager()
    manager.createEvent('location', true)
    // No listener exists yet, so the delivery loop has no turn and "lost" is not saved, although
    // the event is cacheable.
    manager.notify('lost', 'location')
    expect(manager.createListener('location', true).value).toBeUndefined()

    manager.notify('kept', 'location')
    const late = manager.createListener('location', true)
    expect(late.value).toBe('kept')
    // The late listener was created with the saved value instead of receiving it through buzon, so
    // it has no previous value.
    expect(late.last_value).toBeUndefined()
  })

  it('does not keep the value of an event that is not cacheable', () => {
    const manager = new EventManager()
    manager.createListener('general')
    manager.notify('x')
    expect(manager.createListener('general').value).toBeUndefined()
  })

  it('ignores unknown names instead of creating events', () => {
    const manager = new EventManager()
    manager.notify(1, 'nobody')
    expect(manager.events).toHaveLength(0)
  })

  it('delivers in subscription order, with the previous value, and not after unsubscribe', () => {
    const manager = new EventManager()
    const seen: string[] = []
    const a = manager.createListener('tick', true)
    const b = manager.createListener('tick', true)
    a.handler = (l) => seen.push('a:' + String(l.last_value) + '>' + String(l.value))
    b.handler = (l) => seen.push('b:' + String(l.value))
    manager.notify(1, 'tick')
    manager.unsubscribe(a)
    // The second call finds no index and changes nothing. Without that check, splice(-1, 1) would
    // remove b, the last entry.
    manager.unsubscribe(a)
    manager.notify(2, 'tick')
    expect(seen).toEqual(['a:undefined>1', 'b:1', 'b:2'])
    expect(manager.listeners).toEqual([b])
  })

  it('gives one stream per listener; the stream emits the listener until the subscription ends', () => {
    const manager = new EventManager()
    const listener = manager.createListener('languaje', true)
    const stream = listener.observable()
    expect(listener.observable()).toBe('')
    if (stream === '') throw new Error('expected a stream')

    const emitted: unknown[] = []
    const subscription = stream.subscribe((l) => emitted.push(l.value))
    manager.notify('es', 'languaje')
    // Ending the subscription only empties the handler. The listener stays in the manager, so "pt"
    // still moves value and last_value on while the stream emits nothing.
    subscription.unsubscribe()
    manager.notify('pt', 'languaje')

    expect(emitted).toEqual(['es'])
    expect(subscription.closed).toBe(true)
    expect([listener.last_value, listener.value]).toEqual(['es', 'pt'])
  })

  it('still updates a listener whose stream was never subscribed', () => {
    const listener = new AppEventListener('e', undefined)
    listener.observable()
    // buzon stores the value before it runs the handler, so the update does not depend on a
    // subscriber.
    listener.buzon(5)
    expect(listener.value).toBe(5)
  })
})
