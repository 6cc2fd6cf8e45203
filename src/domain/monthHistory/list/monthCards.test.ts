/*
 * Mounts the day row and the month totals of the history and compares their rendered English text
 * and classes with expected values. Day rows come from row(), a complete closed day whose fields a
 * case overrides; the totals of the counting cases start from zeroTotals() in the same way.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { installCatalogue, setLocale } from '@/core/i18n'
import { catalogues } from '@/core/i18n/testing'
import { freshApp } from '@/shared/testing/appHarness'
import { zeroTotals } from '@/domain/monthHistory/month/useMonthHistory'
import HistoryItem, { type HistoryItemRow } from './HistoryItem.vue'
import ReportMonth from './ReportMonth.vue'

beforeEach(async () => {
  freshApp()
  installCatalogue('en', catalogues.en)
  await setLocale('en')
})

/**
 * The spread is shallow: a case that gives a profile replaces the whole object, so the
 * administrator case has to name both the first name and the flag.
 */
const row = (fields: Partial<HistoryItemRow>): HistoryItemRow => ({
  str_day: '07',
  str_begin: '08:25',
  str_end: '17:00',
  str_delta_in: '08:35',
  is_end: true,
  is_late: false,
  profile: { firstname: 'Ana', is_admin: false },
  colorBackCycle: '',
  ...fields,
})

describe('a day row', () => {
  it.each([
    ['a closed day', {}, ['07', '08:25', '17:00', '08:35h'], false],
    ['no entry and an open day', { str_begin: '-', str_end: '-', is_end: false, str_delta_in: '00:00' }, ['07', '---', '---', '00:00h'], false],
    ['a late employee', { is_late: true }, ['07', '08:25', '17:00', '08:35h'], true],
    ['a late administrator', { is_late: true, profile: { firstname: 'Andrés', is_admin: true } }, ['07', '08:25', '17:00', '08:35h'], false],
  ])('%s', (_name, fields, texts, red) => {
    const wrapper = mount(HistoryItem, { props: { mark: row(fields) } })
    // Removes the ⋮ character and the outer spaces so that only the value of each cell is
    // compared.
    const cells = ['.hi-day', '.hi-entry', '.hi-exit', '.hi-worked'].map((c) => wrapper.find(c).text().replace('⋮', '').trim())
    expect(cells).toEqual(texts)
    // Being late is not enough for the class: the administrator case sets is_late too and expects
    // no hi-late.
    expect(wrapper.find('.hi-entry').classes().includes('hi-late')).toBe(red)
  })

  it('draws nothing for a row without a first name; a tap hands the row over', async () => {
    expect(mount(HistoryItem, { props: { mark: row({ profile: { firstname: '' } }) } }).find('.history-item').exists()).toBe(false)
    const mark = row({ colorBackCycle: '#ceccff' })
    const wrapper = mount(HistoryItem, { props: { mark } })
    expect(wrapper.find('.history-item').classes()).toContain('history-item--cycle')
    await wrapper.find('.history-item').trigger('click')
    // The payload is the single argument of the first emit, equal to the row passed in.
    expect(wrapper.emitted('eventClick')?.[0]).toEqual([mark])
  })
})

describe('the month totals', () => {
  it.each([
    [{ total_atraso: 1, total_inconsistency: 0, total_days_work: 1 }, ['1 delay', '0 inconsistencies', '1  days']],
    [{ total_atraso: 0, total_inconsistency: 1, total_days_work: 12 }, ['0 delays', '1 inconsistency', '12  days']],
  ])('%o', (counts, texts) => {
    // The hour texts arrive ready-made as props, and the worked hours are expected unchanged,
    // whatever the totals hold.
    const wrapper = mount(ReportMonth, { props: { reportMonth: { ...zeroTotals(), ...counts }, isLoading: false, hours_string: '07H 05min', extra_hours_string: '45min' } })
    expect([wrapper.find('.rm-delays').text(), wrapper.find('.rm-inconsistencies').text(), wrapper.find('.rm-days strong').text()]).toEqual(texts)
    expect(wrapper.find('.rm-hours strong').text()).toBe('07H 05min')
  })

  it('shows placeholders in place of the values while loading, the labels stay', () => {
    // No totals are passed, so rendering while loading must not depend on reportMonth being there.
    const wrapper = mount(ReportMonth, { props: { isLoading: true } })
    expect(wrapper.findAll('ion-skeleton-text')).toHaveLength(5)
    expect(wrapper.find('.rm-days').text()).toContain('Worked days:')
    expect(wrapper.find('.rm-hours strong').exists()).toBe(false)
  })
})
