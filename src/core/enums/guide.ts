import { DateTime } from 'luxon'

/** Only users created after this instant are offered the guided tours by the server's progress. */
export const GuideCutoffDate = '2022-03-31T00:00:09.648Z'

/** The progress step(s) a screen's tour waits for, and the util key the previous screen sets. */
export interface GuideTour {
  steps: readonly [number, number]
  key: string | null
}

export const GuideTours = {
  /** The clock-in screen also asks for a non-rotating day and a shown entry or exit label. */
  mark: { steps: [0, 0], key: null },
  historyEmployee: { steps: [1, 1], key: 'step-target-history-employee' },
  history: { steps: [1, 3], key: 'step-target-history' },
  team: { steps: [4, 4], key: 'step-target-team' },
  menu: { steps: [5, 5], key: 'step-target-menu' },
} as const satisfies Record<string, GuideTour>

// Plain seconds: no date-time is built when the module loads.
const cutoffSeconds = Date.parse(GuideCutoffDate) / 1000

/** Whether a user's `created` (ISO text or date-time) is later than the cut-off; unreadable is not. */
export function createdAfterGuideCutoff(created: unknown): boolean {
  let instant: DateTime | undefined
  if (typeof created === 'string' && created !== '') instant = DateTime.fromISO(created, { setZone: true })
  else if (DateTime.isDateTime(created)) instant = created
  if (!instant || !instant.isValid) return false
  return instant.toSeconds() > cutoffSeconds
}

/** The step of a `getGuide` answer; an error code or anything else has none. */
export function guideProgressStep(progress: unknown): number | undefined {
  if (progress === null || typeof progress !== 'object') return undefined
  const step = (progress as { step?: unknown }).step
  return typeof step === 'number' && Number.isFinite(step) ? step : undefined
}

/**
 * Whether a screen starts its tour: the server's progress stands at one of the screen's steps for a
 * user created after the cut-off, or the screen's util key is set. Clearing the key is the caller's.
 */
export function guideTourDue(
  tour: GuideTour,
  input: { progress: unknown; created: unknown; keySet: boolean },
): boolean {
  if (tour.key !== null && input.keySet) return true
  const step = guideProgressStep(input.progress)
  if (step === undefined) return false
  const [from, to] = tour.steps
  return step >= from && step <= to && createdAfterGuideCutoff(input.created)
}
