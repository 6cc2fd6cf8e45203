import { getCurrentScope, onScopeDispose, ref } from 'vue'
import { createAnimation } from '@/toolkit/vue'
import { attachMonthSwipe } from '@/domain/monthHistory/list/monthSwipe'
import { DAY_SLIDE_MS } from './useTeamDay'

/** A running animation or recogniser, which ends when destroyed. */
export interface Destroyable {
  destroy(): void
}

export type DayDirection = 'back' | 'next'

export interface DaySlidePorts {
  /** A swipe on the centre card: "back" for the day before, "next" for the day after. */
  swipe(which: DayDirection): void
  /** Moves the cards a card width, "back" to the right; its styles go when it is destroyed. */
  animate?(cards: Element[], direction: DayDirection): Destroyable
  /** The pan recogniser on the centre card; nothing when it could not be set up. */
  recognise?(el: HTMLElement, onSwipe: (which: DayDirection) => void): Destroyable | undefined
}

/** The cards move as one; the animation's styles go when it is destroyed, which puts them back. */
function slideCards(cards: Element[], direction: DayDirection): Destroyable {
  const animation = createAnimation()
    .addElement(cards)
    .duration(DAY_SLIDE_MS)
    .fromTo('transform', 'translateX(0)', `translateX(${direction === 'back' ? '100%' : '-100%'})`)
  void animation.play()
  return animation
}

/**
 * The day's three cards: their slide, and the one swipe recogniser of the centre card, which each
 * shown day draws anew. Both end with the caller's scope.
 */
export function useDaySlide(ports: DaySlidePorts) {
  const { animate = slideCards, recognise = attachMonthSwipe } = ports
  const track = ref<HTMLElement | null>(null)
  const centre = ref<HTMLElement | null>(null)
  // Whether the centre card takes swipes now (between a day's first 600 ms and the next slide).
  const swipeReady = ref(false)
  let gesture: Destroyable | undefined
  let animation: Destroyable | undefined

  function slide(direction: DayDirection): void {
    swipeReady.value = false
    const cards = track.value ? [...track.value.children] : []
    if (cards.length === 0) return
    try {
      animation?.destroy()
      animation = animate(cards, direction)
    } catch (error) {
      console.warn('team day: the slide could not run', error)
    }
  }

  /** Puts the cards back in place at once. */
  function rest(): void {
    animation?.destroy()
    animation = undefined
  }

  /** Each shown day has a new centre card, which gets the one recogniser. */
  function attachSwipe(): void {
    gesture?.destroy()
    gesture = centre.value ? recognise(centre.value, (which) => ports.swipe(which)) : undefined
    swipeReady.value = !!gesture
  }

  /** A day being loaded has no centre card yet: the next one takes the swipes. */
  function hold(): void {
    swipeReady.value = false
  }

  if (getCurrentScope())
    onScopeDispose(() => {
      gesture?.destroy()
      gesture = undefined
      rest()
    })

  return { track, centre, swipeReady, slide, rest, attachSwipe, hold }
}
