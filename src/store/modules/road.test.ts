/*
 * Drives the road store through `vxm.road` against a recording HTTP client and checks what would
 * be sent: method, address, query, headers and body, along with what each action resolves with.
 * Every test gets a fresh recorder and a store set up on it, so `http.sent[0]` is the first
 * request of that test alone. A test that needs a particular answer sets `http.reply` before
 * calling the action. The second group covers how a task answer is turned into JSON, multipart or
 * no body.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { get_store, vxm } from '@/store'
import { memoryPreferences, setPreferencesStore } from '@/platform/preferences'
import { answer, failure, recordingHttp, TEST_CONFIG } from '../testing/recordingHttp'

let http: ReturnType<typeof recordingHttp>

beforeEach(() => {
  localStorage.clear()
  // The `Bearer tok` expectations below rest on this token, so it has to be written again after
  // each clear.
  localStorage.setItem('accessToken', 'tok')
  setPreferencesStore(memoryPreferences())
  http = recordingHttp()
  get_store(http, TEST_CONFIG)
})

const base = TEST_CONFIG.RuvaneApi

describe('road requests', () => {
  test('getRoadsSchedule sends both instants in `dates` and resolves with the list', async () => {
    http.reply = () => answer([{ id: 's1', title: 'North', date: 1700000000000 }])
    // The second instant is 86,399,999 ms after the first, the last millisecond of a 24-hour span.
    const result = await vxm.road.getRoadsSchedule([1700000000000, 1700086399999])
    expect(result).toEqual([{ id: 's1', title: 'North', date: 1700000000000 }])
    expect(http.sent).toHaveLength(1)
    expect(http.sent[0]).toMatchObject({ method: 'get', url: base + '/road/schedule' })
    expect(http.sent[0].options?.params).toEqual({ dates: [1700000000000, 1700086399999] })
    expect(http.sent[0].options?.headers).toMatchObject({ Authorization: 'Bearer tok', 'App-Bio': false, 'App-Enterprise': '' })
  })

  // The date 0 row guards against a truthiness check: it must still send `{ date: 0 }`, because a
  // delete without a date removes the whole schedule instead of one occurrence.
  test.each([
    [{ id: 'r9' }, undefined],
    [{ id: 'r9', date: 1700000000000 }, { date: 1700000000000 }],
    [{ id: 'r9', date: 0 }, { date: 0 }],
  ])('deleteRoadSchedule %o sends query %o', async (arg, params) => {
    const result = await vxm.road.deleteRoadSchedule(arg)
    expect(result).toBe('')
    expect(http.sent[0]).toMatchObject({ method: 'delete', url: base + '/road/schedule/r9' })
    expect(http.sent[0].options?.params).toEqual(params)
  })

  // The id has to appear twice, in the path and in the body. The first three actions rebuild their
  // body field by field, so a field dropped there fails the comparison; the schedule is passed on
  // whole.
  test.each([
    ['updateRoadTask', { id: 't1', title: 'Photo', type_response: 'file', selection_options: [] }, '/road/task/t1'],
    ['updateRoadPoint', { id: 'p1', title: 'Depot', point: ['-77.0', '-12.0'], tasks: ['t1'] }, '/road/point/p1'],
    ['updateRoad', { id: 'r1', title: 'North', points: ['p1'], profiles: ['103'], status: 'pending' }, '/road/r1'],
    ['updateRoadSchedule', { id: 's1', date_begin: 1, repeat_type: 'none', repeat_quantity: 0, repeat_name_days: [], repeat_days: [], points: [] }, '/road/schedule/s1'],
  ] as const)('%s takes the path id from the body and keeps it in the body', async (action, body, path) => {
    await (vxm.road as any)[action](body)
    expect(http.sent[0]).toMatchObject({ method: 'patch', url: base + path })
    expect(http.sent[0].body).toEqual(body)
  })

  // Slashes, the question mark and the equals sign are escaped while the dots stay, so the id
  // cannot climb to another path or add a query.
  test('ids are written into the path as one escaped segment', async () => {
    await vxm.road.getRoadPoint('a/../b?x=1')
    expect(http.sent[0].url).toBe(base + '/road/point/a%2F..%2Fb%3Fx%3D1')
  })

  // A code in the body counts only in a 2xx answer: the rejected 500 also carries `road5`, yet
  // resolves with `e000`. Even the rejected replies resolve to a string, so callers never need a
  // catch here.
  test.each([
    ['a code in a 2xx answer', () => answer({ error: 'road5' }), 'road5'],
    ['a 401', () => Promise.reject(failure(401)), 'e001'],
    ['a 500 naming another code', () => Promise.reject({ response: { status: 500, data: { error: 'road5' } } }), 'e000'],
    ['no answer', () => Promise.reject(failure()), 'e002'],
  ])('getRoad with %s resolves with its code', async (_name, reply, code) => {
    http.reply = reply as any
    expect(await vxm.road.getRoad('r1')).toBe(code)
  })

  // The answer's own data is dropped: `{ deleted: true }` still gives the empty text that means
  // success.
  test('deleteRoadTask without `error` resolves with the empty text', async () => {
    http.reply = () => answer({ deleted: true })
    expect(await vxm.road.deleteRoadTask('t1')).toBe('')
    expect(http.sent[0]).toMatchObject({ method: 'delete', url: base + '/road/task/t1' })
  })

  test('createRoadSchedule posts below "/create" and resolves empty', async () => {
    const schedule = { date_begin: 1, repeat_type: 'weekly', repeat_quantity: 1, repeat_limit: 0, repeat_name_days: [1, 3], repeat_days: [], roads: ['r1'] }
    expect(await vxm.road.createRoadSchedule(schedule)).toBe('')
    expect(http.sent[0]).toMatchObject({ method: 'post', url: base + '/road/schedule/create', body: schedule })
  })

  test('the url table follows the configuration on every read', () => {
    expect(vxm.road.url.record).toBe(base + '/road/record')
    // Setting the store up again with another base address must show in the next read of `url`; a
    // table cached at the first read would fail here.
    get_store(http, { ...TEST_CONFIG, RuvaneApi: 'https://other.test/api' })
    expect(vxm.road.url.module).toBe('https://other.test/api/road/module')
  })
})

describe('setRoadRecord bodies', () => {
  const file = new File(['jpeg'], 'shot 1.jpg', { type: 'image/jpeg' })

  // 0 and false must travel as real answers. In the last row the answer wins and the file is not
  // sent at all.
  test.each([
    ['a text', { response: 'done' }, { response: 'done' }],
    ['the number 0', { response: 0 }, { response: 0 }],
    ['false', { response: false }, { response: false }],
    ['an answer beside a file', { response: 'yes', file }, { response: 'yes' }],
  ])('%s goes as JSON', async (_name, extra, body) => {
    expect(await vxm.road.setRoadRecord({ road_id: 'rec1', task_id: 't1', ...extra })).toBe('')
    const sent = http.sent[0]
    expect(sent).toMatchObject({ method: 'post', url: base + '/road/record/rec1/t1' })
    expect(sent.body).toEqual(body)
    expect(sent.options?.headers?.['Content-Type']).toBe('application/json')
  })

  test.each([
    ['only a file', {}],
    ['an empty text and a file', { response: '' }],
  ])('%s goes as multipart with the field "file"', async (_name, extra) => {
    await vxm.road.setRoadRecord({ road_id: 'rec1', task_id: 't2', file, ...extra })
    const sent = http.sent[0]
    expect(sent.body).toBeInstanceOf(FormData)
    const form = sent.body as FormData
    // The file is the only form field; the road and task ids travel in the path.
    expect([...form.keys()]).toEqual(['file'])
    expect((form.get('file') as File).name).toBe('shot 1.jpg')
    expect(sent.options?.headers).toMatchObject({ 'Content-Type': 'multipart/form-data', Authorization: 'Bearer tok' })
  })

  // The request is still posted in these cases, with an undefined body and the shared JSON content
  // type unchanged.
  test.each([
    ['no answer and no file', {}],
    ['an empty text', { response: '' }],
    ['null', { response: null }],
  ])('%s goes without a body', async (_name, extra) => {
    await vxm.road.setRoadRecord({ road_id: 'rec1', task_id: 't3', ...extra })
    expect(http.sent[0].body).toBeUndefined()
    expect(http.sent[0].options?.headers?.['Content-Type']).toBe('application/json')
  })
})
