/*
 * Mounts the rating card alone and checks the events it emits; what a parent then does with them
 * is outside these cases. Faces are found by their accessible names, which are the English home
 * texts, so the bare `./homeTexts` import matters for its side effect of registering them. Each
 * case calls freshApp before mounting.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { freshApp } from '@/shared/testing/appHarness'
import './homeTexts'
import RatingAppComponent from './RatingAppComponent.vue'

const face = (wrapper: ReturnType<typeof mount>, name: string) => wrapper.find(`button[aria-label="${name}"]`)

describe('the rating card', () => {
  it('an unhappy face asks for a comment; Send stays off while it is blank and sends the face and the text', async () => {
    freshApp()
    const wrapper = mount(RatingAppComponent)
    await face(wrapper, 'Fair').trigger('click')
    const area = wrapper.find('textarea')
    await area.setValue('   ')
    // Three spaces still count as blank. The off state is read from aria-disabled, not from a
    // disabled attribute.
    expect(wrapper.find('.rating-card__send').attributes('aria-disabled')).toBe('true')
    await area.setValue('Slow at noon')
    await wrapper.find('.rating-card__send').trigger('click')
    expect(wrapper.emitted('EventSendRAPP')).toEqual([[{ opc: 1, comment: 'Slow at noon', event: '' }]])
    expect(face(wrapper, 'Bad').classes()).toContain('rating-card__face--dim')
  })

  it('the happy face drops the comment and counts only once confirmed, with the store listing', async () => {
    const app = freshApp()
    const wrapper = mount(RatingAppComponent)
    await face(wrapper, 'Bad').trigger('click')
    await wrapper.find('textarea').setValue('typed before')
    // The happy face asks through an alert, so the answer must be set before the click.
    app.overlays.alertChoice = 'Cancel'
    await face(wrapper, 'Good').trigger('click')
    await flushPromises()
    expect(wrapper.find('textarea').exists()).toBe(false)
    expect(wrapper.find('.rating-card__skip').exists()).toBe(true)
    expect(wrapper.emitted('EventSendRAPP')).toBeUndefined()
    app.overlays.alertChoice = 'Accept'
    await face(wrapper, 'Good').trigger('click')
    await flushPromises()
    // The list holds only the confirmed click, and 'typed before' has not survived the change of
    // face.
    expect(wrapper.emitted('EventSendRAPP')).toEqual([[{ opc: 2, comment: '', event: 'store' }]])
  })

  it('the skip link reports a skip', async () => {
    freshApp()
    const wrapper = mount(RatingAppComponent)
    await wrapper.find('.rating-card__skip').trigger('click')
    expect(wrapper.emitted('EventOmitir')).toHaveLength(1)
  })
})
