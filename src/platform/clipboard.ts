/*
 * Routes clipboard writes through a replaceable port, which starts as the Capacitor plug-in.
 */
import { Clipboard } from '@capacitor/clipboard'

/** Writes plain text to the device's clipboard. */
export interface ClipboardPort {
  write(text: string): Promise<void>
}

export const capacitorClipboard: ClipboardPort = {
  async write(text) {
    await Clipboard.write({ string: text })
  },
}

let current: ClipboardPort = capacitorClipboard

export function clipboard(): ClipboardPort {
  return current
}

export function setClipboard(port: ClipboardPort): void {
  current = port
}

export function fakeClipboard(): ClipboardPort & { written: string[] } {
  const fake = {
    written: [] as string[],
    // Texts are kept in the order written, repeats included, so a test can check each write and
    // not just the last.
    async write(text: string) {
      fake.written.push(text)
    },
  }
  return fake
}
