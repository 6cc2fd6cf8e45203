/*
 * Mounts the upload dialog and drives it as a person would: tap the field, let a scripted picker
 * answer, then press Save. What the dialog closes with is read from its EventCloseModal event, and
 * its messages from the recording overlays. Both fakes are installed before each test, ahead of
 * mounting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { freshApp } from '@/shared/testing/appHarness'
import { recordingOverlays, setOverlays, type RecordingOverlays } from '@/core/helpers/overlays'
import { fakeFilePicker, setFilePicker, webFilePicker } from '@/platform/filePicker'
import '../texts'
import UploadDocument from './UploadDocument.vue'

let overlays: RecordingOverlays
let picker: ReturnType<typeof fakeFilePicker>
beforeEach(() => {
  freshApp()
  overlays = recordingOverlays()
  setOverlays(overlays)
  picker = fakeFilePicker()
  setFilePicker(picker)
})
// The picker is shared beyond one test, so the web one is put back for whatever runs next.
afterEach(() => setFilePicker(webFilePicker))

/**
 * The dialog is expected to show only the last segment of filename, here "old id.pdf".
 */
const entry = { id: '103-id', name: 'ID', editor: 'boss', path: '', filename: 'docs/103/old id.pdf' }

// The person taps the file field and the picker answers with the first file, or nothing.
async function choose(wrapper: ReturnType<typeof mount>, files: File[]) {
  // With an empty array files[0] is undefined, which is how the picker answers that nothing was
  // chosen.
  picker.answers.push(files[0])
  await wrapper.find('.upload-document__field').trigger('click')
  await flushPromises()
}

describe('the upload dialog', () => {
  it('shows the stored name, and an empty choice keeps the earlier file for Save', async () => {
    const wrapper = mount(UploadDocument, { props: { propData: entry, title: 'ID' } })
    expect(wrapper.find('.upload-document__name').text()).toBe('old id.pdf')
    const file = new File(['x'], 'scan.pdf')
    await choose(wrapper, [file])
    await choose(wrapper, [])
    // The label falls back to the prompt although scan.pdf is still held, and the Save below sends
    // it.
    expect(wrapper.find('.upload-document__name').text()).toBe('Select file')
    await wrapper.find('.r-button').trigger('click')
    expect(wrapper.emitted('EventCloseModal')).toEqual([[{ data: { id: '103-id', document: file }, type: 'accept' }]])
  })

  it('keeps a file over the limit in the dialog with its message', async () => {
    const wrapper = mount(UploadDocument, { props: { propData: entry, title: 'ID' } })
    const big = new File(['x'], 'big.pdf')
    // The real content is one byte, so size is overridden to 5,120,001, one byte above the limit
    // of 5120 × 1000.
    Object.defineProperty(big, 'size', { value: 5_120_001 })
    await choose(wrapper, [big])
    await wrapper.find('.r-button').trigger('click')
    await flushPromises()
    expect(wrapper.emitted('EventCloseModal')).toBeUndefined()
    expect(overlays.toasts()).toEqual(['The file is too large. It must be a maximum of 5MB. Please try again.'])
  })
})
