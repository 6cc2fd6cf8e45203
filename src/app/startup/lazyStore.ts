// The store, its models and the date library are not part of the first screen: they load once it
// is drawn, or earlier when a navigation's guard needs them (a start on a signed-in page).
let storeModule: Promise<typeof import('@/store')> | undefined
let origin: () => Promise<unknown> = () => Promise.resolve()
let markDrawn: () => void = () => undefined
const drawn = new Promise<void>((resolve) => (markDrawn = resolve))

/**
 * The store is built only once the service's host has been chosen. Start-up passes the choice as
 * `choose`, which settles once the host is chosen and starts the choice if it has not started yet.
 */
export function waitForOrigin(choose: () => Promise<unknown>): void {
  origin = choose
}

/**
 * The store's code alone, without waiting for the host: loaded, it fills the foundations' port. Screens
 * and the breadcrumb load it with their own code; nothing is asked of the service.
 */
export function storeCode(): Promise<typeof import('@/store')> {
  return import('@/store')
}

/** The application store module, loaded once (after the host is chosen). */
export function loadStore(): Promise<typeof import('@/store')> {
  return (storeModule ??= Promise.all([storeCode(), origin()]).then(([store]) => store))
}

/** Start-up calls this once the first screen has been painted. */
export function firstScreenDrawn(): void {
  markDrawn()
}

/** Settles once the first screen is drawn: work that can wait starts then. */
export function whenFirstScreenDrawn(): Promise<void> {
  return drawn
}

/** The store for work that can wait until the first screen is drawn. */
export async function storeAfterFirstScreen(): Promise<typeof import('@/store')> {
  await drawn
  return loadStore()
}
