import type { PageKit } from '@/core/composables/usePageKit'
import { applyChanges, withChanges, type ShownProfile } from './profileRules'

/** What a save of the profile needs beyond the kit of the page or tab that runs it. */
export interface ProfileSavePorts {
  /** PATCH "profile" with the whole record: the saved person, nothing, or an error code. */
  send(record: ShownProfile): Promise<unknown>
  /** Upserts a saved person into the company's cached list. */
  cache(profile: ShownProfile): void
}

const isPerson = (x: unknown): x is ShownProfile => !!x && typeof x === 'object' && 'id' in x

/**
 * Sends the whole person with the changes in. Only an accepted save writes them into the shown
 * person, so a refused one leaves nothing behind that another tab would send. Resolves with whether
 * the service took it.
 */
export async function saveChanges(kit: PageKit, ports: ProfileSavePorts, shown: ShownProfile, top: Record<string, unknown>, data: Record<string, unknown> = {}): Promise<boolean> {
  const result = await ports.send(withChanges(shown, top, data))
  let saved = false
  kit.result(result, (answer) => {
    applyChanges(shown, top, data)
    saved = true
    void kit.toast(kit.L('enterprise.sendSuccess.saveenterprise'))
    if (isPerson(answer)) ports.cache(answer)
  })
  return saved
}
