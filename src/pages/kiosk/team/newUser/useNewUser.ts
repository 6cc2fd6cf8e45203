import { computed, reactive, ref } from 'vue'
import { CameraReturnTarget, DeviceMode } from '@/core/enums'
import { answerErrors, invitationErrorKey } from '@/domain/team/inviteForm'
import { cameraOrigin, type CameraOrigin } from '@/domain/cameraOrigin'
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
  result(answer: unknown, success: (data: any) => unknown): void
  toast(text: string): void
  loading(on: boolean): Promise<void>
  L(key: string): string
  /** The enrolment question: true for "Registrar rostro". */
  askEnrol(): Promise<unknown>
  /** Runs the action only when the camera may be used. */
  cameraGate(action: () => Promise<void>): void
  storeOrigin(origin: CameraOrigin): Promise<void>
  toCamera(): void
  toTeam(): void
}

/** The new kiosk employee: the form, its checks, the invitation and where it leads. */
export function useNewUser(ports: NewUserPorts) {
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
    await ports.loading(true)
    try {
      ports.result(await ports.invite(invitation()), (data) => {
        const errors = answerErrors(data)
        if (!errors) return void (responseInvite.value = data)
        const key = invitationErrorKey(errors)
        // A code of its own has no toast here: the shared message of that code says it.
        if (key === OUTSIDE_TABLE) ports.result(String(errors[0]?.error ?? ''), () => undefined)
        else ports.toast(ports.L(key))
      })
    } finally {
      await ports.loading(false)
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
    await ports.storeOrigin(cameraOrigin(DeviceMode.BIOMETRIC, CameraReturnTarget.COLABORADORES, person))
    ports.toCamera()
  }

  async function continueNoFace(): Promise<void> {
    await send()
    if (invited()) ports.toTeam()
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
    if (error) return ports.toast(ports.L(error))
    void askEnrolment()
  }

  return { datos, telephone_valid, actionClick, responseInvite, disabled, continuar }
}
