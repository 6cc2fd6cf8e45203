import type { Vxm } from '@/store'

// The foundations sit below the store: they reach it only through this port, which the store fills
// as its module loads, so nothing here pulls the store in.
let reach: (() => Vxm) | undefined

export function setCoreStore(get: () => Vxm): void {
  reach = get
}

/** The store proxy as the foundations see it: one entry per module namespace. */
export const vxm: Vxm = new Proxy({} as Vxm, {
  get(_target, key) {
    if (!reach) throw new Error('the store is read before it was loaded')
    return reach()[key as keyof Vxm]
  },
})
