/*
 * Builds the contents of the clock-in page's notices as plain data for the dialogs to show. Texts
 * are looked up through the `L` passed in at the moment of the call, so an item already built
 * keeps its language if the locale changes later.
 */
import { ScheduleChange } from '@/core/enums/attendance'

/** The notice of a changed or removed schedule. */
export interface NoticeItem {
  id: number
  band: boolean
  img: string
  value: string
  icon: string
  text: string
  isChecked: boolean
}

/** One line of a slide: `negrita` in bold between the other two parts. */
export interface SlideLine {
  part1?: string
  negrita?: string
  part2?: string
}

export interface SlideItem {
  img: string
  title?: string
  subtitle: SlideLine[]
  buttonDismiss: boolean
  buttonContent?: string
}

type Text = (key: string) => string

export function noticeItem(kind: ScheduleChange, L: Text): NoticeItem {
  // Any kind other than REMOVE_SHEDULE falls to the changed-schedule notice: id 1, its own picture
  // and the texts of 'modal.modalchangesheduleemployee.'.
  const removed = kind === ScheduleChange.REMOVE_SHEDULE
  const section = removed ? 'modal.modalremovesheduleemployee.' : 'modal.modalchangesheduleemployee.'
  return {
    id: removed ? 2 : 1,
    band: false,
    img: removed ? '/img/mark/removeShedule.svg' : '/img/mark/changeShedule.svg',
    value: L(section + 'title_1'),
    icon: 'icon icon-pin',
    text: L(section + 'text_1'),
    isChecked: false,
  }
}

/** The two slides that explain rotating schedules. */
export function rotatingSlides(L: Text): SlideItem[] {
  // Only the second slide has `buttonDismiss` set and a text for its button. The `[0]` to `[2]`
  // belong to the key strings handed to `L`.
  return [
    {
      img: '/img/mark/modalMark/frame1.svg',
      title: L('modalSliderMark.slide1.title'),
      subtitle: [{ part1: L('modalSliderMark.slide1.subtitle[0]'), negrita: L('modalSliderMark.slide1.subtitle[1]'), part2: L('modalSliderMark.slide1.subtitle[2]') }],
      buttonDismiss: false,
    },
    {
      img: '/img/mark/modalMark/frame2.svg',
      title: L('modalSliderMark.slide2.title'),
      subtitle: [{ negrita: L('modalSliderMark.slide2.subtitle[0]'), part2: L('modalSliderMark.slide2.subtitle[1]') }],
      buttonDismiss: true,
      buttonContent: L('modalSliderMark.btn'),
    },
  ]
}

export { getMsg } from '@/shared/guideTour/useGuideTour'
