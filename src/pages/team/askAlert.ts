import { overlays } from '@/core/helpers/overlays'
import { oneAtATime } from '@/core/helpers/oneAtATime'

export interface AskOptions {
  header?: string
  subHeader: string
  accept: string
  cancel: string
}

// One question open at a time: a second tap while one is up asks nothing (and counts as "no").
const askOnce = oneAtATime(async (options: AskOptions): Promise<boolean> => {
  let accepted = false
  const alert = await overlays().alert({
    mode: 'ios',
    header: options.header,
    subHeader: options.subHeader,
    buttons: [
      { text: options.cancel, role: 'cancel' },
      { text: options.accept, handler: () => void (accepted = true) },
    ],
  })
  await alert.present()
  await alert.onDidDismiss()
  return accepted
})

/** The team pages' iOS-style question of two buttons; true only when `accept` was tapped. */
export async function askAlert(options: AskOptions): Promise<boolean> {
  return (await askOnce(options)) ?? false
}
