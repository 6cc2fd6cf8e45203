// The task answers' rules, apart from the editors: which tasks get an editor, the send rule, the number field.

export interface AnswerTask {
  id: string
  title: string
  type_response: string
  selection_options: string[]
  response?: unknown
  checked?: boolean
  value?: unknown
  photos?: { img: string }[]
}

export interface AnswerEvent {
  id: string
  value: string
}

/** A photo task's answer: one photo (base64 JPEG), posted as a file. */
export interface PhotoAnswer {
  id: string
  photo: string
}

const ANSWERED_TYPES = ['text', 'number', 'selector', 'file']

/** The list's own copies, with exactly the fields the editors read; "none" and "bool" get no editor. */
export function answerTasks(list: readonly AnswerTask[]): AnswerTask[] {
  return list
    .filter((t) => ANSWERED_TYPES.includes(t.type_response))
    .map(({ id, title, type_response, selection_options, response, checked, value, photos }) => ({
      id,
      title,
      type_response,
      selection_options: selection_options ?? [],
      response,
      checked,
      value,
      photos: photos ?? [],
    }))
}

/** An answer is present when the task has a response at all; an empty text counts. */
export const isAnswered = (task: AnswerTask) => task.response !== undefined && task.response !== null

/** The options shown: the non-empty texts. */
export const shownOptions = (task: AnswerTask) => (task.selection_options ?? []).filter((o) => typeof o === 'string' && o !== '')

/**
 * The send icon: an event when the response differs from the last value sent; nothing when they are
 * equal or the task has no id. The caller moves its last sent value only once the service accepted it.
 */
export function sendEvent(task: AnswerTask, response: string, lastSent: string): AnswerEvent | null {
  if (!task.id || response === lastSent) return null
  return { id: task.id, value: response }
}

/** What a number field keeps of a text: its digits. */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '')
