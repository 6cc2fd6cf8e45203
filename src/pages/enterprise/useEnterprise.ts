import { formSender } from '@/core/composables/formSender'
import { computed, ref } from 'vue'
import type { PhotoRequest, PickedPhoto } from '@/platform/photoPicker'
import { oneAtATime } from '@/core/helpers/oneAtATime'
import type { PageKit } from '@/core/composables/usePageKit'
import { companyForm, copyOf, refusal, saveBody, type CompanyForm } from './enterpriseForm'

export interface EnterprisePorts {
  getEnterprise(): Promise<unknown>
  ownProfile(): Promise<unknown>
  update(body: ReturnType<typeof saveBody>): Promise<unknown>
  newPin(): Promise<unknown>
  /** Asks whether to make a new PIN. */
  confirmPin(): Promise<boolean>
  /** The photo-library permission, read and, when denied, asked for without waiting. */
  libraryPermission(): Promise<string>
  requestPermissions(): void
  /** Runs the step once the camera may be used. */
  withCamera(step: () => Promise<void>): void
  pick(request: PhotoRequest): Promise<PickedPhoto | undefined>
  /** Away from the page: back in the history where there is one, else the route's back rule. */
  leave(): void
}

const isRecord = (x: unknown): x is Record<string, unknown> => !!x && typeof x === 'object' && !Array.isArray(x)

/**
 * The company page's state. The form lives in `dataGeneral`; `dataGeneralCopy` is the record as last
 * loaded or saved, and the form counts as unchanged while both have the same JSON text.
 */
export function useEnterprise(kit: PageKit, ports: EnterprisePorts) {
  const toast = (key: string) => void kit.toast(kit.L(key))
  const dataGeneral = ref<CompanyForm>(companyForm({}))
  const dataGeneralCopy = ref<CompanyForm>(companyForm({}))
  const loading = ref(true)
  /** The company could not be read: the placeholders give way to the message and another try. */
  const failed = ref(false)
  const isEdit = ref(false)
  // One save at a time; it shows no indicator, only the button's spinner.
  const saving = formSender(kit)
  const isSave = computed(() => saving.busy)
  const unchanged = computed(() => JSON.stringify(dataGeneral.value) === JSON.stringify(dataGeneralCopy.value))

  async function load(): Promise<void> {
    loading.value = true
    failed.value = false
    const result = await ports.getEnterprise()
    let read = false
    kit.result(result, (company) => {
      dataGeneral.value = companyForm(company)
      dataGeneralCopy.value = copyOf(dataGeneral.value)
      read = true
    })
    await ports.ownProfile()
    failed.value = !read
    loading.value = false
  }

  function edit(): void {
    isEdit.value = true
  }

  /** The header's left icon: out of editing, dropping the edits; otherwise away from the page. */
  function back(): void {
    if (!isEdit.value) return ports.leave()
    isEdit.value = false
    dataGeneral.value = copyOf(dataGeneralCopy.value)
  }

  /**
   * Saves `source` (the form unless told otherwise). The answer becomes the stored copy; the form
   * takes it too, except after saving the stored record, which leaves the edits in the form.
   */
  const save = saving.submit(
    async (source: 'form' | 'stored'): Promise<boolean> => {
      const sent = source === 'form' ? dataGeneral.value : dataGeneralCopy.value
      const refused = refusal(sent, dataGeneralCopy.value)
      if (refused) {
        toast(refused)
        return false
      }
      let saved = false
      await saving.send(ports.update(saveBody(sent)), (answer) => {
        const stored = companyForm(answer)
        // The PIN just made, or one the answer lacks, stays as shown.
        if (stored.ping === '' || source === 'stored') stored.ping = sent.ping
        dataGeneralCopy.value = stored
        if (source === 'form') {
          dataGeneral.value = copyOf(stored)
          isEdit.value = false
        } else {
          dataGeneral.value.ping = stored.ping
        }
        toast('enterprise.sendSuccess.saveenterprise')
        saved = true
      })
      return saved
    },
    { indicator: false },
  )
  async function guardar(source: 'form' | 'stored' = 'form'): Promise<boolean> {
    return (await save(source)) ?? false
  }

  /** A new company PIN, saved with the stored record; edits in progress stay in the form, unsaved. */
  // One at a time, from the question to the save: a second tap opens no second question.
  const regeneratePin = oneAtATime(async (): Promise<void> => {
    if (!(await ports.confirmPin())) return
    const result = await ports.newPin()
    let pin: string | undefined
    kit.result(result, (answer) => {
      if (isRecord(answer) && typeof answer.pin === 'string') pin = answer.pin
    })
    if (pin === undefined) return
    dataGeneral.value.ping = pin
    dataGeneralCopy.value.ping = pin
    await guardar('stored')
  })

  /** The logo from the still-photo picker; a GIF is refused, any other picture is saved at once. */
  async function takePicture(): Promise<void> {
    try {
      if ((await ports.libraryPermission()) === 'denied') ports.requestPermissions()
    } catch {
      // A device that cannot tell its permission still offers the picker.
    }
    ports.withCamera(async () => {
      const photo = await ports.pick({
        quality: 100,
        allowEditing: false,
        presentationStyle: 'popover',
        width: 300,
        height: 300,
        front: true,
        // Off the phone the picker offers the browser's file input.
        fileInput: !kit.device().mobile,
        labels: { header: kit.L('enterprise.picker.header'), photo: kit.L('enterprise.picker.photo'), picture: kit.L('enterprise.picker.picture'), cancel: kit.L('enterprise.picker.cancel') },
      })
      if (!photo) return
      if (photo.format === 'gif') return toast('enterprise.errorFront.formatPicture')
      dataGeneral.value.logo = photo.base64
      await guardar()
    })
  }

  return { dataGeneral, dataGeneralCopy, loading, failed, isEdit, isSave, unchanged, load, edit, back, guardar, regeneratePin, takePicture }
}
