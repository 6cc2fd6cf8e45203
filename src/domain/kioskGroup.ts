/** Whether the kiosk group names this profile among its administrators. */
export function isKioskAdmin(group: unknown, profileId: unknown): boolean {
  if (!group || typeof group !== 'object' || profileId === undefined || profileId === null || profileId === '') return false
  const admins = (group as { admins?: unknown }).admins
  return Array.isArray(admins) && admins.some((id) => String(id) === String(profileId))
}
