/*
 * Checks which store address is chosen for a maker and platform, and that opening it survives a
 * failing opener. The maker is compared without regard to case and wins over iOS, so 'Huawei' with
 * iOS true still gives the Huawei listing.
 */
import { describe, expect, it, vi } from 'vitest'
import { listingFor, openListing, storeListings } from '@/domain/storeListings'

describe('store listing of the update page', () => {
  it.each([
    ['HUAWEI', false, storeListings.huawei],
    ['huawei', false, storeListings.huawei],
    ['Huawei', true, storeListings.huawei],
    ['Google', false, storeListings.google],
    ['samsung', false, storeListings.google],
    ['Apple', true, storeListings.apple],
    [undefined, true, storeListings.apple],
    [undefined, false, storeListings.google],
  ])('maker %s on iOS %s opens %s', (maker, ios, url) => {
    expect(listingFor(maker, ios)).toBe(url)
  })

  it('opens the chosen listing and stays quiet when no browser opens', async () => {
    const open = vi.fn().mockRejectedValue(new Error('no browser'))
    // The rejection must end inside openListing, since callers get a plain resolved promise.
    await expect(openListing('HUAWEI', open, false)).resolves.toBeUndefined()
    expect(open).toHaveBeenCalledWith(storeListings.huawei)
  })
})
