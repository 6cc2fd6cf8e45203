import { getCurrentScope, onScopeDispose, ref, toRaw, watch, type Ref } from 'vue'
import { usePageShown } from './usePageShown'

/** Where the shared header record lives (the util store's `header`). */
export interface HeaderHolder<R extends object> {
  header: R
}

/**
 * The page's own header record in the shared holder. `make` is looked up again whenever the texts it
 * reads change (the language), so the header follows the language while it is shown. Clearing, and
 * the end of the caller's scope, empty the holder only while it still holds this page's record:
 * a page that has taken the header over in between keeps it.
 *
 * The toolkit keeps pages alive: a shown header follows its page. It leaves the holder when the page
 * is left and comes back each time the page is shown again, however the user arrives (tab, arrow,
 * browser back); shown while the page is away, it waits for the page's return; on screen, it comes
 * back when the holder was left empty. `pageShown` is
 * whether the page is on screen (by default the route's word, see `usePageShown`).
 */
export function usePageHeader<R extends object>(
  holder: HeaderHolder<R>,
  make: () => R,
  pageShown: Readonly<Ref<boolean>> | undefined = usePageShown(),
) {
  // Asked for by the page (show) and not cleared since.
  const wanted = ref(false)
  const onScreen = () => pageShown?.value !== false
  let own: R | undefined

  const holdsOwn = () => own !== undefined && toRaw(holder.header) === toRaw(own)

  function write(record: R): void {
    own = record
    holder.header = record
  }

  watch(
    () => (wanted.value && onScreen() ? make() : undefined),
    (record, previous) => {
      // Coming into view writes at once (show); here only a change of texts while shown.
      if (record && previous && holdsOwn()) write(record)
    },
    { flush: 'sync' },
  )

  if (pageShown) {
    watch(pageShown, (now) => {
      if (now && wanted.value) write(make())
      else if (!now && holdsOwn()) holder.header = {} as R
    })
    // A page on screen takes its header back when something else left the holder empty: a dialog
    // that closed, or a copy of a page that the toolkit made inside a leaving page and dropped.
    watch(
      () => holder.header,
      (record) => {
        if (wanted.value && pageShown.value && Object.keys(toRaw(record) ?? {}).length === 0) write(make())
      },
    )
  }

  /** Writes the page's record, also over whatever another page left there; a page away writes on its return. */
  function show(): void {
    wanted.value = true
    if (onScreen()) write(make())
  }

  function clear(): void {
    wanted.value = false
    if (holdsOwn()) holder.header = {} as R
    own = undefined
  }

  if (getCurrentScope()) onScopeDispose(clear)

  return { show, clear, holdsOwn }
}
