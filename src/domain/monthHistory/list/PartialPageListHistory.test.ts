/*
 * Mounts the month history list with English texts and checks its rows, empty text, failure
 * message, arrows and guide tour step. Each test starts from a fresh app whose requests get
 * prepared answers and are recorded, then calls list(), which mounts the component and waits for
 * pending promises. The tour step is looked up in the whole document rather than in the wrapper,
 * so tests unmount what they mount.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { DateTime } from 'luxon'
import { vxm } from '@/store'
import { answer } from '@/store/testing/recordingHttp'
import { installCatalogue, setLocale } from '@/core/i18n'
import { catalogues } from '@/core/i18n/testing'
import { freshApp, testRouter, type TestApp } from '@/shared/testing/appHarness'
import PartialPageListHistory from './PartialPageListHistory.vue'

const zone = 'America/Lima'
/**
 * Falls in March 2026, the default date_temp of list(), so a test that wants an earlier month has
 * to pass its own.
 */
const hoy = DateTime.fromISO('2026-03-20T10:00', { zone })
let app: TestApp

beforeEach(async () => {
  // The guide answers step 1: the employees' step 2/3 is due for users created after the cut-off.
  app = freshApp((req) => answer(req.url.endsWith('/auth/guide') ? { step: 1 } : {}))
  installCatalogue('en', catalogues.en)
  await setLocale('en')
  // Empties the page the tests share; a tour step left behind would satisfy the document-wide
  // search of a later test.
  document.body.innerHTML = ''
})

const row = (fields: Record<string, unknown> = {}) => ({
  id: 'r1',
  str_day: '02',
  str_begin: '08:00',
  str_end: '17:00',
  str_delta_in: '09:00',
  is_end: true,
  profile: { firstname: 'Ana' },
  ...fields,
})

/**
 * Props given by a test are spread last and so override the defaults, under which the host is free
 * to change month.
 */
async function list(props: Record<string, unknown>) {
  const wrapper = mount(PartialPageListHistory, {
    props: { date_temp: { month: 3, year: 2026 }, month_and_year: 'March', hoy, has_load_prev: false, flag_block: true, ...props },
    global: { plugins: [testRouter()] },
    attachTo: document.body,
  })
  await flushPromises()
  return wrapper
}

describe('the month list', () => {
  it.each([
    ['an empty month shows its text', { data_general: [] }, 0, true],
    ['rows without a first name show an empty list without that text', { data_general: [row({ profile: { firstname: '' } })] }, 0, false],
    ['a month with rows shows them', { data_general: [row(), row({ id: 'r2', str_day: '03' })] }, 2, false],
  ])('%s', async (_name, props, count, emptyText) => {
    const wrapper = await list(props)
    expect(wrapper.findAll('.history-item')).toHaveLength(count)
    // The second case passes one row yet expects 0 items, so the empty text has to follow the rows
    // passed in, not the rows drawn.
    expect(wrapper.text().includes('There are no check-ins this month.')).toBe(emptyText)
    wrapper.unmount()
  })

  it('shows the message of a month that could not be read instead of the empty text', async () => {
    const wrapper = await list({ data_general: [], failure: 'The server could not be reached.' })
    expect(wrapper.find('.plh-failure').text()).toBe('The server could not be reached.')
    expect(wrapper.text()).not.toContain('There are no check-ins this month.')
    wrapper.unmount()
  })

  it('its arrows do nothing while the host loads; in an earlier month both ask', async () => {
    // February lies before the March of hoy, so a silent next arrow is due to the loading flags
    // and not to the current-month limit.
    const loading = await list({ date_temp: { month: 2, year: 2026 }, has_load_prev: true, flag_block: false })
    await loading.get('[aria-label="Next month"]').trigger('click')
    await loading.get('[aria-label="Previous month"]').trigger('click')
    expect([loading.emitted('next'), loading.emitted('back')]).toEqual([undefined, undefined])
    loading.unmount()
    const free = await list({ date_temp: { month: 2, year: 2026 } })
    await free.get('[aria-label="Next month"]').trigger('click')
    expect(free.emitted('next')).toEqual([[true]])
    free.unmount()
  })

  it.each([
    ['an employee', { role: 'employee' }, [row()], true],
    ['an employee whose month has no check-ins yet', { role: 'employee' }, [], true],
    ['the boss, whose own chain of steps this is not', { role: 'boss' }, [row()], false],
  ])('at guide step 1 the tour step 2/3 is shown to %s: %s', async (_name, user, rows, shown) => {
    // Each case gets the same creation date, so the role decides whether the step is due.
    vxm.auth.update_user_data({ ...user, created: '2024-03-01T09:00:00.000Z' })
    const wrapper = await list({ data_general: rows })
    // The tour's overlay loads with its first start.
    if (shown) await vi.waitFor(() => expect(document.querySelector('.guide-step[data-step-id="step2"]')).not.toBeNull())
    else await new Promise((r) => setTimeout(r, 150))
    // Absence cannot be waited for, so the boss case lets 150 ms pass first, while the employee
    // cases have already waited for the element.
    expect(!!document.querySelector('.guide-step[data-step-id="step2"]')).toBe(shown)
    expect(app.http.sent.some((r) => r.url.endsWith('/auth/guide'))).toBe(shown)
    wrapper.unmount()
    expect(document.querySelector('.guide-step')).toBeNull()
  })
})
