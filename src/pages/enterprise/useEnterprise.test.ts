/*
 * Runs useEnterprise against a fake page kit and fake ports, with no device, dialog or service.
 * Each test builds its own page, loads it, calls the methods as the screen would, and then looks
 * at the refs, the log of calls and the bodies sent. A string such as "e4" in place of a record
 * stands for a refused call, which the kit turns into a toast and no success callback.
 */
import { describe, expect, it } from 'vitest'
import { COMPANY_RECORD } from './companyRecord.fixture'
import type { PickedPhoto } from '@/platform/photoPicker'
import { fakePageKit } from '@/core/composables/fakePageKit'
import { useEnterprise, type EnterprisePorts } from './useEnterprise'

const RECORD = COMPANY_RECORD

/**
 * An option left out means the good case: the fixture is read, the update is accepted, the
 * question is confirmed and the permission is granted. Without `photo` the picker returns nothing.
 */
interface Options {
  read?: unknown
  update?: unknown
  pin?: unknown
  confirm?: boolean
  photo?: PickedPhoto
  library?: string
}

/**
 * Toasts from the kit and notes from the ports go into the same `calls` list, so a test can check
 * their order; the save bodies are kept apart in `sent`.
 */
function page(o: Options = {}) {
  const { kit, calls } = fakePageKit()
  const sent: Array<Record<string, unknown>> = []
  const note = (what: string) => void calls.push(what)
  const ports: EnterprisePorts = {
    getEnterprise: async () => o.read ?? RECORD,
    ownProfile: async () => ({}),
    // Echoes the body over the fixture, as an answer holding the saved record. The body has no
    // `ping`, so the answer still says "DEMO1", which matters for the PIN test.
    update: async (body) => (sent.push(body), o.update ?? { ...RECORD, ...body }),
    newPin: async () => (note('PATCH code'), o.pin ?? { pin: 'NEW22' }),
    confirmPin: async () => o.confirm ?? true,
    libraryPermission: async () => o.library ?? 'granted',
    requestPermissions: () => note('ask permissions'),
    withCamera: (step) => void step(),
    pick: async (request) => (note('pick ' + (request.fileInput ? 'file' : 'camera')), o.photo),
    leave: () => note('leave'),
  }
  return { company: useEnterprise(kit, ports), calls, sent }
}

/**
 * withCamera does not wait for its step, so takePicture resolves while picking and saving are
 * still under way. A zero timeout lets the pending promise callbacks run before the test looks.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

describe('the company page', () => {
  it('ends a failed read with its message and nothing filled', async () => {
    const { company, calls } = page({ read: 'e000' })
    await company.load()
    expect([company.loading.value, company.failed.value, calls]).toEqual([false, true, ['toast pagebase.errorBack.e000']])
  })

  it('drops the edits when the close icon leaves editing, and leaves the page otherwise', async () => {
    const { company, calls } = page()
    await company.load()
    company.edit()
    company.dataGeneral.value.city = 'Miraflores'
    // The first back finds editing on, so it restores the form from the stored copy; the second
    // finds it off and leaves the page.
    company.back()
    expect([company.isEdit.value, company.dataGeneral.value.city, company.unchanged.value]).toEqual([false, 'Lima', true])
    company.back()
    expect(calls).toEqual(['leave'])
  })

  it('saves the form, leaves editing and takes the answer as the stored record', async () => {
    const { company, sent, calls } = page()
    await company.load()
    company.edit()
    company.dataGeneral.value.city = '  Miraflores '
    expect(await company.guardar()).toBe(true)
    expect(sent[0].city).toBe('Miraflores')
    // The form ends with the trimmed city because it takes the answer, not the typed text, and
    // matches the stored copy again.
    expect([company.isEdit.value, company.unchanged.value, company.dataGeneral.value.city]).toEqual([false, true, 'Miraflores'])
    expect(calls).toEqual(['toast enterprise.sendSuccess.saveenterprise'])
  })

  it('keeps the typed values after a refused save', async () => {
    const { company, calls } = page({ update: 'e4' })
    await company.load()
    company.edit()
    company.dataGeneral.value.city = 'Miraflores'
    expect(await company.guardar()).toBe(false)
    // A refused answer skips the success callback, so neither the form nor the edit mode is
    // touched and the user can try again.
    expect([company.isEdit.value, company.dataGeneral.value.city, calls]).toEqual([true, 'Miraflores', ['toast pagebase.errorBack.e4']])
  })

  it('saves a new PIN with the stored record, leaving the edits in progress unsaved', async () => {
    const { company, sent } = page()
    await company.load()
    company.edit()
    company.dataGeneral.value.city = 'Miraflores'
    await company.regeneratePin()
    // The body is built from the stored copy, hence "Lima" although the form already says
    // "Miraflores".
    expect(sent.map((b) => b.city)).toEqual(['Lima'])
    // Both hold the new PIN even though the echoed answer carries the old one: a stored save keeps
    // the `ping` it was sent with.
    expect([company.dataGeneral.value.ping, company.dataGeneralCopy.value.ping]).toEqual(['NEW22', 'NEW22'])
    expect([company.isEdit.value, company.dataGeneral.value.city, company.unchanged.value]).toEqual([true, 'Miraflores', false])
  })

  it('a second tap while the PIN question is open asks nothing more and makes one PIN', async () => {
    const { company, calls, sent } = page()
    await company.load()
    // Both calls start before the question is answered, so the second meets the first still
    // running and is dropped.
    await Promise.all([company.regeneratePin(), company.regeneratePin()])
    expect([calls.filter((c) => c === 'PATCH code'), sent.length]).toEqual([['PATCH code'], 1])
  })

  // Neither row gets as far as a save: "e12" yields no PIN to store, and a declined question
  // returns before a PIN is requested.
  it.each([
    ['a refused regeneration tells its message', { pin: 'e12' }, ['PATCH code', 'toast pagebase.errorBack.e12']],
    ['a skipped dialog asks nothing', { confirm: false }, []],
  ])('%s and saves nothing', async (_n, options, calls) => {
    const run = page(options)
    await run.company.load()
    await run.company.regeneratePin()
    expect([run.calls, run.sent, run.company.dataGeneral.value.ping]).toEqual([calls, [], 'DEMO1'])
  })

  it('refuses a GIF logo, and saves any other picture at once', async () => {
    const gif = page({ photo: { base64: 'R0lG', format: 'gif' } })
    await gif.company.load()
    await gif.company.takePicture()
    await settle()
    // The format is checked before the logo is put in the form, so a GIF causes no save. The pick
    // is noted as "file" because the fake device is not mobile.
    expect([gif.calls, gif.sent]).toEqual([['pick file', 'toast enterprise.errorFront.formatPicture'], []])

    const png = page({ photo: { base64: 'iVBO', format: 'png' }, library: 'denied' })
    await png.company.load()
    await png.company.takePicture()
    await settle()
    // The request for permission comes before the pick but is not waited for, so a denied library
    // still leads to the picker and the save.
    expect(png.calls[0]).toBe('ask permissions')
    expect(png.sent.map((b) => b.logo)).toEqual(['iVBO'])
  })
})
