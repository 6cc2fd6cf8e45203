import { uniqueId } from '@/core/helpers/ids'
import { loadIconTable, resolveIcon } from '@/kit/icons'
import './guideTour.css'
import type { TourStep } from './useGuideTour'

export type { StepContent, TourStep } from './useGuideTour'
export { addStep, getMsg } from './useGuideTour'

export interface TourDefaults {
  classes: string
  scrollTo: boolean
  /** A backdrop under the step that takes every tap, the anchor's included. */
  modalOverlay?: boolean
}

/** Looks for an element every `everyMs`, at most `tries` times; null when it never came. */
export async function waitForElement(selector: string, everyMs = 100, tries = 30, doc: Document = document): Promise<Element | null> {
  for (let look = 0; look < tries; look++) {
    const found = doc.querySelector(selector)
    if (found) return found
    await new Promise((resolve) => setTimeout(resolve, everyMs))
  }
  return null
}

type TourEvent = 'complete' | 'cancel'

function forwardArrow(doc: Document): HTMLElement {
  const arrow = doc.createElement('span')
  arrow.className = 'guide-step-arrow'
  arrow.setAttribute('aria-hidden', 'true')
  // Its glyph is in the icon table: the step shows at once and the arrow draws when the table is in.
  const draw = () => arrow.style.setProperty('--guide-arrow', `url("${resolveIcon('icon-next').glyph}")`)
  loadIconTable().then(draw, () => undefined)
  return arrow
}

/**
 * A small guided-tour overlay: steps anchored on elements, a cancel icon, and complete and cancel
 * events. Closing a step with its icon only hides it: the tour can still be completed afterwards.
 */
export class GuideTour {
  private steps: TourStep[] = []
  private listeners: Record<TourEvent, Array<() => void>> = { complete: [], cancel: [] }
  private element: HTMLElement | undefined
  private backdrop: HTMLElement | undefined
  private done = false
  private current = -1

  constructor(
    private readonly defaults: TourDefaults,
    private readonly doc: Document = document,
  ) {}

  addStep(step: TourStep): this {
    this.steps.push(step)
    return this
  }

  on(event: TourEvent, callback: () => void): this {
    this.listeners[event].push(callback)
    return this
  }

  get isShowing(): boolean {
    return !!this.element
  }

  get isDone(): boolean {
    return this.done
  }

  /** Shows the first step once its anchor is there; a step whose anchor never comes is not shown. */
  async start(): Promise<void> {
    const step = this.steps[0]
    if (!step || this.done) return
    const anchor = await waitForElement(step.anchor, 100, 30, this.doc)
    if (!anchor || this.done) return
    this.current = 0
    this.show(step, anchor)
  }

  /**
   * Moves on to the following step once its anchor is there, or after 30 looks without it; the tour
   * completes after its last step.
   */
  async next(): Promise<void> {
    if (this.done) return
    const step = this.steps[this.current + 1]
    if (!step) {
      this.complete()
      return
    }
    this.current += 1
    this.hide()
    const anchor = (await waitForElement(step.anchor, 100, 30, this.doc)) ?? this.doc.body
    if (!this.done) this.show(step, anchor)
  }

  complete(): void {
    this.finish('complete')
  }

  cancel(): void {
    this.finish('cancel')
  }

  private finish(event: TourEvent): void {
    if (this.done) return
    this.done = true
    this.hide()
    for (const callback of this.listeners[event]) callback()
  }

  private hide(): void {
    this.element?.remove()
    this.element = undefined
    this.backdrop?.remove()
    this.backdrop = undefined
  }

  private show(step: TourStep, anchor: Element): void {
    this.hide()
    if (this.defaults.scrollTo) (anchor as HTMLElement).scrollIntoView?.({ block: 'center' })
    const doc = this.doc
    const box = doc.createElement('div')
    box.className = 'guide-step ' + this.defaults.classes
    box.dataset.stepId = step.id
    box.setAttribute('role', 'dialog')

    const close = doc.createElement('button')
    close.type = 'button'
    close.className = 'guide-step-cancel'
    close.setAttribute('aria-label', step.cancelLabel)
    close.textContent = step.cancelLabel
    close.addEventListener('click', () => this.hide())

    const picture = doc.createElement('img')
    picture.className = 'guide-step-img'
    picture.src = step.content.img
    picture.alt = ''
    const title = doc.createElement('h3')
    title.className = 'guide-step-title'
    title.textContent = step.content.title
    const text = doc.createElement('p')
    text.className = 'guide-step-text'
    text.textContent = step.content.text
    const indicator = doc.createElement('span')
    indicator.className = 'guide-step-indicator'
    indicator.textContent = step.content.indicator

    // The step is named by its own title and text.
    const name = 'guide-step-' + uniqueId()
    title.id = name + '-title'
    text.id = name + '-text'
    box.setAttribute('aria-labelledby', `${title.id} ${text.id}`)
    box.append(close, picture, title, text, indicator)
    for (const button of step.buttons ?? []) {
      const element = doc.createElement('button')
      element.type = 'button'
      element.className = 'guide-step-button ' + button.classes
      element.textContent = button.text
      // A button without words shows the forward arrow.
      if (!button.text.trim()) element.append(forwardArrow(doc))
      element.setAttribute('aria-label', button.label)
      element.addEventListener('click', () => button.action())
      box.append(element)
    }
    if (this.defaults.modalOverlay) {
      const backdrop = doc.createElement('div')
      backdrop.className = 'guide-backdrop'
      doc.body.appendChild(backdrop)
      this.backdrop = backdrop
    }
    doc.body.appendChild(box)
    this.element = box
    this.place(box, anchor, step)
  }

  private place(box: HTMLElement, anchor: Element, step: TourStep): void {
    const rect = anchor.getBoundingClientRect()
    const [along, away] = step.offset
    if (step.placement === 'bottom' || step.placement === 'top') {
      // Centred on the anchor, but kept inside the window: a tall anchor (a whole list) would
      // otherwise push the step off the screen.
      const view = this.doc.defaultView
      const width = box.offsetWidth
      const height = box.offsetHeight
      const centre = rect.left + rect.width / 2 + along - width / 2
      const wanted = step.placement === 'bottom' ? rect.bottom + away : rect.top - away - height
      box.style.left = Math.max(0, Math.min(centre, (view?.innerWidth ?? 0) - width)) + 'px'
      box.style.top = Math.max(0, Math.min(wanted, (view?.innerHeight ?? 0) - height - away)) + 'px'
      return
    }
    const viewHeight = this.doc.defaultView?.innerHeight ?? 0
    box.style.left = Math.max(0, rect.left + along) + 'px'
    box.style.bottom = Math.max(0, viewHeight - rect.top + away) + 'px'
  }
}
