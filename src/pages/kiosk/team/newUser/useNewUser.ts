import { computed, reactive, ref } from 'vue'
import type { PageKit } from '@/core/composables/usePageKit'
import { CameraReturnTarget, DeviceMode } from '@/core/enums'
import { page_route } from '@/core/routeKeys'
import { answerErrors, invitationErrorKey } from '@/domain/team/inviteForm'
import { CAMERA_ORIGIN_KEY, cameraOrigin } from '@/domain/cameraOrigin'
import { newUserError, type NewUserValues } from '../personForms'

/** The key `invitationErrorKey` gives a code outside its table. */
const OUTSIDE_TABLE = 'bosstem.inviteFailed'

export interface Invitation {
  firstname: string
  lastname: string
  email: string
  telephone: string
}

export interface NewUserPorts {
  invite(invitation: Invitation): Promise<unknown>
  /** The enrolment question: true for "Registrar rostro". */
  askEnrol(): Promise<unknown>
  /** Runs the action only when the camera may be used. */
  cameraGate(action: () => Promise<void>): void
}

/** The new kiosk employee: the form, its checks, the invitation and where it leads. */
export function useNewUser(kit: PageKit, ports: NewUserPorts) {
  const datos = reactive<NewUserValues>({ first_name: '', last_name: '', telephone: '', email: '', term_condition: false })
  // True while the telephone input reports the number as invalid.
  const telephone_valid = ref(false)
  const actionClick = ref(false)
  const responseInvite = ref<{ username: string; profile_id: string | number }>({ username: '', profile_id: '' })

  const disabled = computed(() => datos.first_name === '' || datos.last_name === '' || !datos.term_condition)

  const invitation = (): Invitation => ({
    firstname: datos.first_name.trim(),
    lastname: datos.last_name.trim(),
    email: datos.email.trim(),
    telephone: datos.telephone.trim(),
  })

  async function send(): Promise<void> {
    await kit.loading.show()
    try {
      kit.result(await ports.invite(invitation()), (data) => {
        const errors = answerErrors(data)
        if (!errors) return void (responseInvite.value = data)
        const key = invitationErrorKey(errors)
        // A code of its own has no toast here: the shared message of that code says it.
        if (key === OUTSIDE_TABLE) kit.result(String(errors[0]?.error ?? ''), () => undefined)
        else void kit.toast(kit.L(key))
      })
    } finally {
      await kit.loading.hide()
    }
  }

  const invited = () => {
    const id = responseInvite.value.profile_id
    return id !== '' && id !== null && id !== undefined
  }

  async function enrolNow(): Promise<void> {
    await send()
    if (!invited()) return
    const person = { ...datos, firstname: datos.first_name, lastname: datos.last_name, id: responseInvite.value.profile_id }
    await kit.setData(CAMERA_ORIGIN_KEY, cameraOrigin(DeviceMode.BIOMETRIC, CameraReturnTarget.COLABORADORES, person), true)
    await kit.navigate(page_route.BiometricCamaraPage)
  }

  async function continueNoFace(): Promise<void> {
    await send()
    if (invited()) await kit.navigate(page_route.biometric_colaboradores)
  }

  async function askEnrolment(): Promise<void> {
    if ((await ports.askEnrol()) === true) ports.cameraGate(enrolNow)
    else await continueNoFace()
  }

  /** Continue: the checks in order; the question opens without being waited for. */
  async function continuar(): Promise<void> {
    actionClick.value = true
    const error = newUserError(datos, telephone_valid.value)
    actionClick.value = false
    if (error) return void kit.toast(kit.L(error))
    void askEnrolment()
  }

  return { datos, telephone_valid, actionClick, responseInvite, disabled, continuar }
}
