import { ScheduleType } from '@/core/enums/schedule'

/** What the kind explainer shows for one kind, and what it closes with. */
export interface ExplainerItem {
  id: number
  value: ScheduleType
  image: string
  isChecked: boolean
}

const ITEMS: Record<number, Omit<ExplainerItem, 'isChecked'>> = {
  1: { id: 1, value: ScheduleType.FIXED, image: '/img/sheduleTypeModals/fijo.svg' },
  2: { id: 2, value: ScheduleType.FLEX, image: '/img/sheduleTypeModals/flexible.svg' },
  3: { id: 3, value: ScheduleType.NIGHT, image: '/img/sheduleTypeModals/nocturno.svg' },
  4: { id: 4, value: ScheduleType.HOUR, image: '/img/sheduleTypeModals/intervalo.svg' },
}

/** The item of a kind id; an unknown id shows the fixed schedule. */
export function explainerItem(opc: number): ExplainerItem {
  return { ...(ITEMS[opc] ?? ITEMS[1]), isChecked: false }
}

/** The catalogue keys of the item's texts. */
export function explainerKeys(id: number) {
  const base = 'modal.modaltypesheduledselected.'
  return { title: base + 'title_' + id, text: base + 'text_' + id, example: base + 'example_' + id }
}
