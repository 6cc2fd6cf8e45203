/*
 * Tests the app's source against filled stores, and the search and month composables against the
 * fixture source or variants of it. The composables run inside an effect scope, because no
 * component is mounted to own their watchers. Their loads start from watchers, so a test changes a
 * value, flushes, and then looks at the result.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { DateTime } from 'luxon'
import { RouteReportTab } from '@/core/enums/fieldRoutes'
import { freshApp } from '@/shared/testing/appHarness'
import { pointModule, profileModule, roadModule, taskModule } from '@/store/cache'
import type { Profile } from '@/store/models/profile'
import { appReportSource } from './appReportSource'
import { fixtureReportSource } from './fixtureReportSource'
import { chooseForReport, reportChoice } from './reportChoice'
import type { RouteReportSource } from './reportSource'
import { NO_SELECTION, useReportSearch } from './useReportSearch'
import { useReportMonth } from './useReportMonth'

/**
 * One tick lets the watcher run, and the further ones let the promises it started settle. A longer
 * chain of awaits in a composable may need more rounds.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await nextTick()
}

describe('the app report source', () => {
  beforeEach(() => {
    freshApp()
    // The choice is one object shared by the whole module, and chooseForReport merges into it, so
    // keys left from an earlier test would survive. They are deleted in place because the sources
    // hold this same object.
    for (const key of Object.keys(reportChoice)) delete reportChoice[key as keyof typeof reportChoice]
    taskModule().set([{ id: 't1', title: 'Boxes', type_response: 'number', selection_options: [] }])
    // The task id 'gone' has no entry in the task store; the expected task names below show that
    // it is left out.
    pointModule().set([
      { id: 'p1', title: 'Depot', point: ['-77.1', '-12.1'], tasks: ['t1'] },
      { id: 'p2', title: 'Store', point: ['-77.2', '-12.2'], tasks: ['t1', 'gone'] },
    ])
    // The points are listed against their store order, so the expectations can tell route order
    // from store order. Profile 8 is not in the profile store and is expected to be missing from
    // the employees.
    roadModule().set([{ id: 'r1', title: 'South', points: ['p2', 'p1'], profiles: ['7', '8'], status: 'accepted', created_by: 'Ana Ruiz' }])
    profileModule().setProfileApp([{ id: '7', firstname: 'Luis', lastname: 'Soto', photo: 'x.jpg' }] as unknown as Profile[])
  })

  it('lists what the stores hold and makes up no marks', async () => {
    expect(await appReportSource.searchItems(RouteReportTab.EMPLOYEES)).toEqual([{ id: '7', name: 'Luis Soto', role: '', photo: 'x.jpg', mode: RouteReportTab.EMPLOYEES }])
    expect((await appReportSource.searchItems(RouteReportTab.POINTS)).map((i) => i.name)).toEqual(['Depot', 'Store'])
    expect((await appReportSource.searchItems(RouteReportTab.TASKS)).map((i) => i.name)).toEqual(['Boxes'])
    expect(await appReportSource.lastSearches()).toEqual([])
    const sheet = await appReportSource.sheet({ id: '7', name: 'Luis Soto', mode: RouteReportTab.EMPLOYEES }, '2027-03-14')
    // An employee's sheet carries neither marked nor total: unknown counts are left out instead of
    // being given as zero.
    expect(sheet).toEqual({ mode: RouteReportTab.EMPLOYEES, routeName: '', rows: [] })
    expect(await appReportSource.month({ month: 3, year: 2027 })).toEqual({ rows: [] })
  })

  it('shows the chosen route with its points in route order, and a point without answers', async () => {
    // Must come before the choice is set, as it covers the case where no route is chosen.
    expect(await appReportSource.route()).toBeUndefined()
    chooseForReport({ route: 'r1', point: 'p1', employee: '7' })
    const route = await appReportSource.route()
    expect(route?.summary).toMatchObject({ title: 'South', numPoints: '–/2' })
    expect(route?.points.map((p) => p.namePoint)).toEqual(['Store', 'Depot'])
    expect(route?.centre).toEqual({ longitude: '-77.2', latitude: '-12.2', radius: '0' })
    // Depot is the first point in the store but the second on the route, so its number is 2.
    expect(await appReportSource.point()).toMatchObject({ heading: { title: 'Depot', numPoint: 2, point: [-77.1, -12.1] }, answers: [] })
    expect(await appReportSource.employee()).toEqual({ id: '7', name: 'Luis Soto', photo: 'x.jpg' })
    expect(await appReportSource.employeeRoute()).toMatchObject({ creator: 'Ana Ruiz', points: [{ name: 'Store' }, { name: 'Depot' }], tasks: [{ name: 'Boxes' }] })
    expect((await appReportSource.viewedRoute('r1'))?.employees).toEqual([{ id: '7', value: 'Luis Soto' }])
  })
})

describe('useReportSearch', () => {
  it('starts empty and closed; a choice writes its name, closes the panel and loads its sheet; the back arrow empties the text only', async () => {
    const scope = effectScope()
    const search = scope.run(() => useReportSearch(fixtureReportSource, () => '2027-03-14'))!
    await search.start()
    expect([search.text.value, search.panelOpen.value, search.selection.value]).toEqual(['', false, NO_SELECTION])
    search.openPanel()
    // Opening the panel clears the tab and its items, so a tab has to be chosen before there is an
    // item to pick.
    expect(search.tab.value).toBeUndefined()
    await search.chooseTab(RouteReportTab.EMPLOYEES)
    search.choose(search.items.value[0])
    await flush()
    expect([search.text.value, search.panelOpen.value]).toEqual(['Lucía Paredes', false])
    expect(search.sheet.value?.mode).toBe(RouteReportTab.EMPLOYEES)
    search.openPanel()
    search.closePanel()
    // Closing clears only the field's text; the selection stays e1, so its sheet remains.
    expect([search.text.value, search.selection.value.id, search.sheet.value?.mode]).toEqual(['', 'e1', RouteReportTab.EMPLOYEES])
    scope.stop()
  })

  it('drops a sheet that comes after another choice', async () => {
    // Assigned only once the slow sheet for e1 has been requested, so it must not be called before
    // the first flush.
    let release!: () => void
    const slow: RouteReportSource = {
      ...fixtureReportSource,
      async sheet(item, day) {
        if (item.id === 'e1') await new Promise<void>((r) => (release = r))
        return fixtureReportSource.sheet(item, day)
      },
    }
    const search = effectScope().run(() => useReportSearch(slow, () => ''))!
    search.choose({ id: 'e1', name: 'Lucía Paredes', mode: RouteReportTab.EMPLOYEES })
    // Without this flush the two choices would fall into a single watcher run, and the sheet for
    // e1 would never be asked for.
    await flush()
    search.choose({ id: 't1', name: 'Boxes delivered', mode: RouteReportTab.TASKS })
    await flush()
    // The older answer now arrives last. Its request number is no longer the latest, so the tasks
    // sheet must stay.
    release()
    await flush()
    expect(search.sheet.value?.mode).toBe(RouteReportTab.TASKS)
  })
})

describe('useReportMonth', () => {
  it('starts at the current month and loads each month the cursor steps to', async () => {
    const asked: string[] = []
    // Records each month asked for as year-month and answers with an empty report.
    const source: RouteReportSource = { ...fixtureReportSource, month: async (c) => (asked.push(`${c.year}-${c.month}`), { rows: [] }) }
    const month = effectScope().run(() => useReportMonth(source, DateTime.fromISO('2027-01-20T10:00')))!
    await month.start()
    expect([month.cursor.value, month.loading.value]).toEqual([{ month: 1, year: 2027 }, false])
    // Only the cursor changes here; the watcher does the loading. The exact list below also proves
    // that no month is asked for twice.
    month.cursor.value = { month: 12, year: 2026 }
    await flush()
    expect(asked).toEqual(['2027-1', '2026-12'])
  })
})
