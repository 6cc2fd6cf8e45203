export interface Observer<T> {
  next(value: T): void
  complete(): void
}

export interface Subscription {
  readonly closed: boolean
  unsubscribe(): void
}

type Producer<T> = (observer: Observer<T>) => (() => void) | void

/** Just enough of an observable stream for event listeners: subscribe, complete, unsubscribe. */
export class Observable<T> {
  constructor(private readonly producer: Producer<T>) {}

  subscribe(target: ((value: T) => void) | Partial<Observer<T>>): Subscription {
    const sink: Partial<Observer<T>> = typeof target === 'function' ? { next: target } : target
    let closed = false
    let teardown: (() => void) | void = undefined
    const end = () => {
      if (closed) return
      closed = true
      teardown?.()
    }
    const observer: Observer<T> = {
      next: (value) => {
        if (!closed) sink.next?.(value)
      },
      complete: () => {
        if (closed) return
        sink.complete?.()
        end()
      },
    }
    teardown = this.producer(observer)
    // the producer may have completed synchronously before its teardown was known
    if (closed) teardown?.()
    return {
      get closed() {
        return closed
      },
      unsubscribe: end,
    }
  }
}
