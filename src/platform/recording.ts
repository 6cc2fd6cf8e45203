/** One call a recording fake saw. */
export interface RecordedCall {
  op: string
  args: unknown[]
}

/** The shared core of the recording fakes: a list of calls, and a recorder for each operation. */
export function callRecorder(): { calls: RecordedCall[]; record: (op: string) => (...args: unknown[]) => Promise<void> } {
  const calls: RecordedCall[] = []
  const record =
    (op: string) =>
    async (...args: unknown[]) => {
      calls.push({ op, args })
    }
  return { calls, record }
}
