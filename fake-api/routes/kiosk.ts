import { area } from '../state'

/**
 * What the next face sign-in answers, whatever the photo: a session or a code challenge for a named
 * account, or an error code. Chosen by a test through POST /__control/face; used once.
 */
export type FaceChoice = { username: string; challenge?: boolean } | { code: string }

const kiosk = () => area<{ next: FaceChoice[] }>('kiosk', () => ({ next: [] }))

/** Queues the answers of the next face sign-ins, in order. */
export function chooseFaceAnswers(choices: FaceChoice | FaceChoice[]): number {
  kiosk().next.push(...(Array.isArray(choices) ? choices : [choices]))
  return kiosk().next.length
}

export function takeFaceChoice(): FaceChoice | undefined {
  return kiosk().next.shift()
}
