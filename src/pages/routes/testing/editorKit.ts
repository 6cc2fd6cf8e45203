import { fakePageKit, type FakeKitOptions, type FakePageKit } from '@/core/composables/fakePageKit'
import { editorExit, type EditorTab } from '../editorFlow'

/**
 * A recording kit for an editor, with its steps in the editor's words: a toast by its key, an error
 * code's message as "error <code>" and the way back to the editor's tab as "leave". The loading
 * indicator is left out.
 */
export function editorKit(tab: EditorTab, options: FakeKitOptions = {}): FakePageKit & { steps(): string[] } {
  const fake = fakePageKit(options)
  const leave = 'navigate ' + JSON.stringify(editorExit(tab))
  const word = (call: string) =>
    call === leave
      ? 'leave'
      : call
          .replace(/^toast pagebase\.errorUnknown \{"code":"(\w+)"\}$/, 'error $1')
          .replace(/^toast pagebase\.errorBack\.(\w+)$/, 'error $1')
          .replace(/^toast /, '')
  return { ...fake, steps: () => fake.calls.filter((call) => call !== 'loading' && call !== 'loaded').map(word) }
}
