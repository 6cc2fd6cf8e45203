import type { PanelLine } from './useMarkDay'

type Text = (key: string) => string

/** The line above the ring; the overtime allowance follows its text in hours. */
export function markLineText(line: { key: string; hours?: number }, L: Text): string {
  return line.hours === undefined ? L(line.key) : L(line.key) + line.hours + ' horas'
}

/** The no-mark panel's second line; asking the admin names the company. */
export function panelLineText(line: PanelLine | null, L: Text): string {
  if (!line) return ''
  return line.company === undefined ? L(line.key) : L(line.key) + ' ' + line.company + '.'
}
