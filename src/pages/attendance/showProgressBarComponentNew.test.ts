/*
 * Mounts the clock-in card at a fixed moment and checks that its date text follows the current
 * language, including a switch made while the card is on screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { messageCatalog } from '@/core/i18n'
import { get_store } from '@/store'
import { recordingHttp, TEST_CONFIG } from '@/store/testing/recordingHttp'
import showProgressBarComponentNew from './showProgressBarComponentNew.vue'

afterEach(() => {
  vi.useRealTimers()
  // The locale belongs to the shared catalog, so a language left here would carry into the next
  // test.
  messageCatalog.global.locale.value = 'en'
})

describe('the clock-in card', () => {
  it('writes the date in the language of the moment, also after a switch', async () => {
    // Replacing Date alone leaves timers and promises real, so nextTick still resolves.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2024-03-01T15:00:00Z'))
    get_store(recordingHttp(), TEST_CONFIG)
    messageCatalog.global.locale.value = 'es'
    const wrapper = mount(showProgressBarComponentNew, { props: { isLoading: false }, global: { stubs: { IonSkeletonText: true } } })
    const date = () => wrapper.find('.mark-ring-card-date').text()
    expect(date()).toMatch(/^Viernes, 1 de marzo$/)
    messageCatalog.global.locale.value = 'en'
    await nextTick()
    expect(date()).toMatch(/^Friday, march 1st$/)
  })
})
