import { getCurrentScope, onScopeDispose, ref, toRaw, watch } from 'vue'

/** Where the shared header record lives (the util store's `header`). */
export interface HeaderHolder<R extends object> {
  header: R
}

/**
 * The page's own header record in the shared holder. `make` is looked up again whenever the texts it
 * reads change (the language), so the header follows the language while it is shown. Clearing, and
 * the end of the caller's scope, empty the holder only while it still holds this page's record:
 * a page that has taken the header over in between keeps it.
 */
export function usePageHeader<R extends object>(holder: HeaderHolder<R>, make: () => R) {
  const shown = ref(false)
  let own: R | undefined

  const holdsOwn = () => own !== undefined && toRaw(holder.header) === toRaw(own)

  function write(record: R): void {
    own = record
    holder.header = record
  }

  watch(
    () => (shown.value ? make() : undefined),
    (record, previous) => {
      // Coming into view writes at once (show); here only a change of texts while shown.
      if (record && previous && holdsOwn()) write(record)
    },
    { flush: 'sync' },
  )

  /** Writes the page's record, also over whatever another page left there. */
  function show(): void {
    write(make())
    shown.value = true
  }

  function clear(): void {
    shown.value = false
    if (holdsOwn()) holder.header = {} as R
    own = undefined
  }

  if (getCurrentScope()) onScopeDispose(clear)

  return { show, clear, holdsOwn }
}
