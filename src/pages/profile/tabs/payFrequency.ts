import { profileTexts } from '../texts'

/** The pay-frequency choices, in the order the select offers them. */
export const PAY_KEYS = ['selectglobal.selectpay.semanal', 'selectglobal.selectpay.mensual', 'selectglobal.selectpay.quincenal'] as const

// The service's own words for the same choices.
const SERVICE_WORDS = ['weekly', 'monthly', 'biweekly']

const label = (texts: Record<string, unknown>, key: string): string => {
  const found = key.split('.').reduce<unknown>((at, part) => (at as Record<string, unknown> | undefined)?.[part], texts)
  return typeof found === 'string' ? found : ''
}

const norm = (text: string) => text.trim().toLowerCase()

/**
 * The choice a stored pay frequency stands for, or -1. The tab keeps the label of the language it
 * was saved in, and records made elsewhere hold the service's word, so any of them is recognised.
 */
export function payChoiceOf(stored: string): number {
  const wanted = norm(stored)
  if (wanted === '') return -1
  return PAY_KEYS.findIndex((key, id) =>
    SERVICE_WORDS[id] === wanted || Object.values(profileTexts).some((texts) => norm(label(texts, key)) === wanted),
  )
}
