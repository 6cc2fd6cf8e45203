/*
 * Delivers named values to listeners inside the app. createListener finds or creates the event for
 * a name and subscribes a listener holding that event's id. notify looks the event up by name and
 * passes the value to the listeners with that id through buzon, which then runs the handler that
 * also feeds a stream. Listeners stay in the manager's array until unsubscribe removes them.
 */
import { uniqueId } from '@/core/helpers/ids'
import { Observable } from './Observable'

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase()

export class AppEvent {
  readonly id = uniqueId()
  value: unknown = undefined

  constructor(
    readonly name: string,
    readonly cacheable = false,
  ) {}

  saveValueEvent(value: unknown): void {
    if (this.cacheable) this.value = value
  }
}

export class AppEventListener {
  readonly id = uniqueId()
  last_value: unknown = undefined
  isListener = false
  handler: (listener: AppEventListener) => void = () => {}

  constructor(
    readonly eventId: string,
    public value: unknown,
  ) {}

  buzon(value: unknown): void {
    // The old value must move first, since the handler reads both from the listener: with value 1,
    // buzon(2) leaves last_value 1 and value 2.
    this.last_value = this.value
    this.value = value
    this.handler(this)
  }

  /** The listener as a stream; only the first call gets one, later calls get "". */
  observable(): Observable<AppEventListener> | '' {
    if (this.isListener) return ''
    this.isListener = true
    return new Observable<AppEventListener>((observer) => {
      // Takes the place of a handler set earlier, so a listener serves either a handler or its
      // stream.
      this.handler = (listener) => observer.next(listener)
      return () => {
        this.handler = () => {}
        observer.complete()
      }
    })
  }
}

export class EventManager {
  private static instance: EventManager | undefined
  readonly listeners: AppEventListener[] = []
  readonly events: AppEvent[] = []

  static getInstance(): EventManager {
    if (!EventManager.instance) {
      EventManager.instance = new EventManager()
      EventManager.instance.createEvent('general', false)
    }
    return EventManager.instance
  }

  createEvent(name: string, cacheable = false): AppEvent {
    const known = this.events.find((event) => same(event.name, name))
    // The cacheable argument counts only for a new name; a known event is returned unchanged.
    if (known) return known
    const event = new AppEvent(name, cacheable)
    this.events.push(event)
    return event
  }

  createListener(name = 'general', cacheable = false): AppEventListener {
    const event = this.createEvent(name, cacheable)
    // A kept value is set here without running a handler, which the caller can only assign after
    // this method returns.
    const listener = new AppEventListener(event.id, event.value)
    this.subscribe(listener)
    return listener
  }

  /**
   * createListener already calls this. Adding the same listener again would deliver each value to
   * it twice, and unsubscribe removes one entry at a time.
   */
  subscribe(listener: AppEventListener): void {
    this.listeners.push(listener)
  }

  unsubscribe(listener: AppEventListener): void {
    const at = this.listeners.indexOf(listener)
    if (at >= 0) this.listeners.splice(at, 1)
  }

  notify(value: unknown, name = 'general'): void {
    const event = this.events.find((e) => same(e.name, name))
    if (!event) return
    // a handler may unsubscribe while we deliver
    for (const listener of this.listeners.filter((l) => l.eventId === event.id)) {
      listener.buzon(value)
      // Saving inside the loop means a value that reaches no listener is not kept. It follows
      // buzon, so if the first handler throws, the event keeps its old value.
      event.saveValueEvent(value)
    }
  }
}
