/** The device's way of choosing one file, of any kind, for an upload. */
export interface FilePicker {
  /** The chosen file; undefined when the person cancelled or chose nothing. */
  pick(): Promise<File | undefined>
}

/**
 * The web's file input: a fresh input named "file" that accepts any file. It must be asked for
 * within the tap that wants it, or the browser will not open its chooser.
 */
export const webFilePicker: FilePicker = {
  pick() {
    return new Promise((resolve) => {
      const input = document.createElement('input')
      input.type = 'file'
      input.name = 'file'
      input.hidden = true
      const done = (file: File | undefined) => {
        input.remove()
        resolve(file)
      }
      input.addEventListener('change', () => done(input.files?.[0]), { once: true })
      input.addEventListener('cancel', () => done(undefined), { once: true })
      document.body.append(input)
      input.click()
    })
  },
}

let current: FilePicker = webFilePicker

export function filePicker(): FilePicker {
  return current
}

/** The native build registers the phone's own chooser here; tests register a fake. */
export function setFilePicker(picker: FilePicker): void {
  current = picker
}

/** Answers each pick with the next of `answers` (nothing once they run out) and counts the picks. */
export function fakeFilePicker(answers: Array<File | undefined> = []): FilePicker & { picks: number; answers: Array<File | undefined> } {
  const fake = {
    picks: 0,
    answers: [...answers],
    async pick() {
      fake.picks++
      return fake.answers.shift()
    },
  }
  return fake
}
