import { openFakeAlert } from '@/shared/dialogs/openFakeAlert'

/** The editors' two-button question: "top", "bottom", or nothing when it was closed without a choice. */
export async function askEditor(texts: { title: string; subtitle: string; btnTop: string; btnBottom: string }): Promise<'top' | 'bottom' | undefined> {
  const answer = await openFakeAlert(texts)
  return answer === true ? 'top' : answer === false ? 'bottom' : undefined
}
