import { area } from '../state'

/**
 * What the next face sign-in answers, whatever the photo: a session or a code challenge for a named
 * account, or an error code. Chosen by a test through POST /__control/face; used once.
 */
export type FaceChoice = { username: string; challenge?: boolean } | { code: string }

// `enrolled`: profile ids of the faces stored in this run, the latest last.
const kiosk = () => area<{ next: FaceChoice[]; enrolled: string[] }>('kiosk', () => ({ next: [], enrolled: [] }))

/** Queues the answers of the next face sign-ins, in order. */
export function chooseFaceAnswers(choices: FaceChoice | FaceChoice[]): number {
  kiosk().next.push(...(Array.isArray(choices) ? choices : [choices]))
  return kiosk().next.length
}

export function takeFaceChoice(): FaceChoice | undefined {
  return kiosk().next.shift()
}

/** A face was stored for the person (or taken away): the latest one stands for any camera frame. */
export function faceEnrolled(profileId: string, stored = true): void {
  const list = kiosk().enrolled
  const at = list.indexOf(profileId)
  if (at >= 0) list.splice(at, 1)
  if (stored) list.push(profileId)
}

/** The person whose face was stored last among those `eligible` takes. */
export function lastEnrolled(eligible: (profileId: string) => boolean): string | undefined {
  return [...kiosk().enrolled].reverse().find(eligible)
}
