import { isPlatform, type Platforms } from '@ionic/core/components'

/** Which kind of device the app runs on, as the toolkit reads it from the user agent. */
export interface PlatformTest {
  is(name: Platforms): boolean
}

export const toolkitPlatform: PlatformTest = { is: (name) => isPlatform(name) }

let current: PlatformTest = toolkitPlatform

export function platformIs(name: Platforms): boolean {
  return current.is(name)
}

export function setPlatformTest(test: PlatformTest): void {
  current = test
}

/** A device that is exactly the named kinds; the set may be changed between steps of a test. */
export function fakePlatform(...kinds: Platforms[]): PlatformTest & { names: Set<Platforms> } {
  const names = new Set(kinds)
  return { names, is: (name) => names.has(name) }
}
