/*
 * Drives useRouteMark through fake ports and a fake page kit, without mounting a component. The
 * fake store changes its list, loading flag and change counter as refs, which sets off the
 * composable's watcher and, through it, the record requests. Port calls are logged in order, so
 * the tests can count loads and record reads. Because that work goes on after start or refresh
 * resolves, tests settle before they look at the state.
 */
import { describe, expect, it } from 'vitest'
import { effectScope, nextTick, onScopeDispose, ref } from 'vue'
import { fakePageKit } from '@/core/composables/fakePageKit'
import { flushPromises } from '@vue/test-utils'
import type { RoadRecord, RoadScheduleOccurrence } from '@/store/models/road'
import type { RoadRecordAnswer } from '@/store/modules/road'
import { useRouteMark, type RouteMarkPorts } from './useRouteMark'

const SOUTH: RoadScheduleOccurrence = { id: 'rs-south', title: 'South deliveries', date: 0 }
const PORT: RoadScheduleOccurrence = { id: 'rs-port', title: 'Port run', date: 0 }

const record = (id: string, response: unknown = null): RoadRecord => ({
  id,
  title: 'South deliveries',
  points: [
    { id: 'p1', title: 'Depot', point: ['-77', '-12'], tasks: [{ id: 't1', title: 'Notes', type_response: 'text', selection_options: [], response }] },
    { id: 'p2', title: 'Store', point: ['-77.1', '-12.1'], tasks: [] },
  ],
})

/** A cache store that answers `load` with the next list (or fails), and services recorded by call. */
function setUp(options: { lists?: RoadScheduleOccurrence[][]; records?: (id: string) => RoadRecord | string; answers?: string[] } = {}) {
  const lists = options.lists ?? [[SOUTH]]
  const list = ref<RoadScheduleOccurrence[]>([])
  // Starts as loading, so the state before the first load is not mistaken for an empty day.
  const loading = ref(true)
  const modified = ref(0)
  const calls: string[] = []
  const fake = fakePageKit()
  // The codes the page was handed: each shows its message.
  const shown = () => fake.results.filter((r) => typeof r === 'string' && r !== '')
  const sent: RoadRecordAnswer[] = []
  // A copy, because sendAnswer takes codes off the front and must not alter the caller's array.
  const answers = [...(options.answers ?? [])]
  // What the service keeps of the answers it took, by task.
  const kept: Record<string, unknown> = {}
  let loads = 0
  // The last list repeats once the others are used up, so a single list serves any number of
  // loads.
  const next = () => lists[Math.min(loads++, lists.length - 1)]
  const ports: RouteMarkPorts = {
    occurrences: {
      list: () => list.value,
      isLoading: () => loading.value,
      modified: () => modified.value,
      // Empties the list before the new one arrives, unlike reload below, which leaves the old one
      // in place while it waits.
      load: async (bounds) => {
        calls.push('load ' + bounds.join('-'))
        list.value = []
        modified.value = 0
        loading.value = true
        await Promise.resolve()
        list.value = next()
        modified.value++
        loading.value = false
      },
      reload: async () => {
        calls.push('reload')
        loading.value = true
        await Promise.resolve()
        list.value = next()
        modified.value++
        loading.value = false
      },
    },
    // By default the record carries whatever answer was accepted for t1, so a read after a send
    // returns the sent text.
    getRecord: async (id) => {
      calls.push('record ' + id)
      return (options.records ?? ((x) => record(x, kept.t1 ?? null)))(id)
    },
    sendAnswer: async (answer) => {
      sent.push(answer)
      // With no codes left the answer counts as accepted, which is what the empty text means.
      const code = answers.shift() ?? ''
      if (code === '') kept[answer.task_id] = answer.response
      return code
    },
    today: () => [1, 2],
  }
  // The scope owns the composable's watcher and the kit's end, so stopping it plays the part of
  // the page going away.
  const scope = effectScope()
  // The kit's page ends with the scope, as a page's kit does.
  const mark = scope.run(() => (onScopeDispose(fake.end), useRouteMark(fake.kit, ports)))!
  return { mark, calls, shown, sent, scope }
}

/**
 * One flush is not enough: a load triggers the watcher, which asks for records, which may ask for
 * another load. Several rounds let that chain run out.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await flushPromises()
    await nextTick()
  }
}

describe("today's routes", () => {
  it('loads the day, then one record per occurrence', async () => {
    const { mark, calls } = setUp({ lists: [[SOUTH, PORT]] })
    await mark.start()
    await settle()
    expect(mark.isLoading.value).toBe(false)
    expect(mark.occurrences.value.map((o) => o.id)).toEqual(['rs-south', 'rs-port'])
    expect(calls).toEqual(['load 1-2', 'record rs-south', 'record rs-port'])
    // The first point's task has a null response and the second point has no tasks, so none of the
    // two is marked.
    expect(mark.counter('rs-south')).toBe('0/2')
    expect(mark.canMove.value).toBe(true)
  })

  it('reloads the day once per load when records come back under other ids, never in a loop', async () => {
    const { mark, calls } = setUp({ lists: [[SOUTH, PORT]], records: (id) => record(id + '~today') })
    await mark.start()
    await settle()
    // Both records come back under foreign ids, yet only the first asks for the list again; that
    // gives the load from start plus one more.
    expect(calls.filter((c) => c.startsWith('load'))).toHaveLength(2)
    await mark.refresh()
    await settle()
    // The refresh is logged as 'reload' and is not counted by this filter. The third load comes
    // from the id mismatch, which refresh allows once more.
    expect(calls.filter((c) => c.startsWith('load'))).toHaveLength(3)
  })

  it('a failed load ends the spinner with the empty state; the sheet cannot move', async () => {
    // The fake stands for a failed load by ending with an empty list.
    const { mark } = setUp({ lists: [[]] })
    await mark.start()
    await settle()
    expect(mark.isLoading.value).toBe(false)
    expect(mark.occurrences.value).toEqual([])
    expect(mark.canMove.value).toBe(false)
  })

  it('opens an occurrence, selects its points and goes back to the list', async () => {
    const { mark, calls } = setUp()
    await mark.start()
    await settle()
    await mark.open(SOUTH)
    // The single read dates from the initial load; open finds that record by its id and asks for
    // nothing.
    expect(calls.filter((c) => c === 'record rs-south')).toHaveLength(1)
    expect(mark.modeShowRoad.value).toBe(false)
    expect(mark.record.value?.id).toBe('rs-south')
    mark.selectPoint('p2')
    // A point without tasks leaves nothing to show in the sheet, so it cannot move even though a
    // point is selected.
    expect([mark.point.value?.title, mark.tasks.value, mark.canMove.value]).toEqual(['Store', [], false])
    mark.selectPoint('p1')
    expect([mark.point.value?.title, mark.tasks.value.length, mark.canMove.value]).toEqual(['Depot', 1, true])
    expect(mark.refresherEnabled.value).toBe(false)
    await mark.back()
    expect([mark.modeShowRoad.value, mark.record.value, mark.point.value, mark.tasks.value]).toEqual([true, undefined, undefined, []])
  })

  it('fetches the record when opening an occurrence whose record came back under another id', async () => {
    const { mark, calls } = setUp({ records: (id) => record(id + '~today') })
    await mark.start()
    await settle()
    const before = calls.length
    await mark.open(SOUTH)
    // The loaded record is looked up by its own id, 'rs-south~today', which does not match, so
    // open has to fetch it. No further load follows, as the one allowed reload was already spent.
    expect(calls.slice(before)).toEqual(['record rs-south'])
    expect(mark.record.value?.id).toBe('rs-south~today')
  })

  it('sends an answer for the open record; only an accepted one changes the record', async () => {
    // The first send is refused with 'road5' and the second is accepted.
    const { mark, sent, shown, calls } = setUp({ answers: ['road5', ''] })
    await mark.start()
    await settle()
    await mark.open(SOUTH)
    mark.selectPoint('p1')

    expect(await mark.send({ id: 't1', value: 'Left at the door' })).toBe(false)
    expect(shown()).toEqual(['road5'])
    expect(mark.tasks.value[0].response).toBeNull()

    expect(await mark.send({ id: 't1', value: 'Left at the door' })).toBe(true)
    // Checked before settling, so this value comes from the local update and not from the record
    // read that follows.
    expect(mark.tasks.value[0].response).toBe('Left at the door')
    await settle()
    expect(sent).toEqual([
      { road_id: 'rs-south', task_id: 't1', response: 'Left at the door' },
      { road_id: 'rs-south', task_id: 't1', response: 'Left at the door' },
    ])
    // An accepted answer is followed by a fresh read of the same record.
    expect(calls.at(-1)).toBe('record rs-south')
    expect(mark.record.value?.points[0].tasks[0].response).toBe('Left at the door')
  })

  it('posts a photo as the file of the open record; a refused one says why; the record stays as it was', async () => {
    const { mark, sent, shown, calls } = setUp({ answers: ['road3', ''] })
    await mark.start()
    await settle()
    await mark.open(SOUTH)
    const before = mark.record.value
    // Remembered to show that an accepted photo, unlike an accepted text, causes no new record
    // read.
    const reads = calls.length
    expect(await mark.sendPhoto({ id: 't9', photo: btoa('jpeg') })).toBe(false)
    expect(shown()).toEqual(['road3'])
    expect(await mark.sendPhoto({ id: 't9', photo: btoa('jpeg') })).toBe(true)
    await settle()
    expect(sent.map((a) => [a.road_id, a.task_id, a.response, (a.file as File).name])).toEqual([
      ['rs-south', 't9', undefined, 'photo.jpg'],
      ['rs-south', 't9', undefined, 'photo.jpg'],
    ])
    // Compares identity, not content: a replaced record object would fail even with equal data.
    expect(mark.record.value).toBe(before)
    expect(calls.length).toBe(reads)
  })

  it('drops late record answers once its scope has ended', async () => {
    const { mark, scope } = setUp()
    const started = mark.start()
    // Stops while the load is still pending. The fake list fills afterwards, but the watcher that
    // would copy it into occurrences is gone.
    scope.stop()
    await started
    await settle()
    expect(mark.occurrences.value).toEqual([])
  })
})
