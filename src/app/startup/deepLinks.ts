import type { Router } from 'vue-router'
import { page_route } from '@/core/routeKeys'

/** The part of an opened URL that follows the last occurrence of the product's web domain. */
export function deepLinkPath(url: string, domain: string): string {
  const at = domain ? url.lastIndexOf(domain) : -1
  return at < 0 ? url : url.slice(at + domain.length)
}

interface UserSource {
  get_auth_user(): Promise<unknown>
}

/**
 * Opens the screen a link names. Links stay inside the router: only a path that starts with a
 * single "/" is followed; anything else (another scheme, "//host", plain text) is ignored.
 */
export async function openDeepLink(url: string, domain: string, router: Router, auth: UserSource): Promise<void> {
  const path = deepLinkPath(url, domain)
  if (!path) return
  if (path.includes('reportes')) {
    const answer = await auth.get_auth_user().catch(() => '')
    const user = answer && typeof answer === 'object' ? (answer as { user?: { is_employee_admin?: boolean } }).user : undefined
    await router.push(user?.is_employee_admin === true ? page_route.app_history : page_route.app_employee_history).catch(() => undefined)
    return
  }
  if (!path.startsWith('/') || path.startsWith('//')) return
  await router.push(path).catch(() => undefined)
}
