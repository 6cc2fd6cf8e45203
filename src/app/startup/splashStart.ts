/**
 * Whether a start opens on the splash (the page's root or the splash itself): such a start has two
 * seconds of splash before it needs the service or the signed-in screens.
 */
export function opensOnSplash(pathname: string, base: string): boolean {
  return pathname === base || pathname === base + 'splash'
}
