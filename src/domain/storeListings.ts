import { isIos } from '@/core/helpers/device'
import { deviceCall } from '@/core/helpers/letGo'
import { settings } from '@/core/settings'
import { openOutside } from '@/platform/outsideLinks'

/** The app's listing pages in the three stores; settings of the build. */
export const storeListings = {
  huawei: settings.storeListingHuawei,
  apple: settings.storeListingApple,
  google: settings.storeListingGoogle,
}

export type StoreListings = typeof storeListings

/** The listing for this device: AppGallery for a Huawei device, then the App Store on iOS, else Google Play. */
export function listingFor(manufacturer: unknown, ios: boolean, listings: StoreListings = storeListings): string {
  if (String(manufacturer ?? '').toUpperCase() === 'HUAWEI') return listings.huawei
  return ios ? listings.apple : listings.google
}

/** Opens the app's listing; the page stays where it is. */
export async function openListing(
  manufacturer: unknown,
  open: (url: string) => Promise<unknown> = openOutside,
  ios: boolean = isIos(),
): Promise<void> {
  // No browser to open: nothing more to do from here.
  await deviceCall(open(listingFor(manufacturer, ios)))
}
