import { endsSession } from '@/core/bases/resultDispatch'
import { isErrorCode } from '@/store/errors'

/**
 * A form that closes before its opener sends what it closed with (nothing: put aside). A send that
 * fails offers the form again with the value as typed, while `shown` holds: reopened after the user
 * has moved on, it would cover another screen. Only a failure that ends the session lets it go.
 */
export async function offerUntilSent<V>(
  offer: (unsent?: V) => Promise<V | undefined>,
  send: (value: V) => Promise<unknown>,
  shown: () => boolean,
): Promise<void> {
  let unsent: V | undefined
  for (;;) {
    const value = await offer(unsent)
    if (value === undefined) return
    const answer = await send(value)
    if (!isErrorCode(answer) || endsSession(answer) || !shown()) return
    unsent = value
  }
}
