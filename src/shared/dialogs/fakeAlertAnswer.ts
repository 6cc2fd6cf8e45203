/**
 * Works out what a tap in the alert answers and supplies the alert's default look. An answer
 * depends on the other labels as well as on the button, so the same tap can mean true in one
 * dialog and 2 in another.
 */
export type AlertButton = 'btnTopUp' | 'btnTop' | 'btnBottom'

export interface AlertLabels {
  btnTopUp?: string
  btnTop?: string
  btnBottom?: string
}

/** What the dialog hands back for a button: 1, 2 or 3 with three buttons, true or false with two. */
export function fakeAlertAnswer(button: AlertButton, labels: AlertLabels): 1 | 2 | 3 | boolean {
  // An empty label counts as no button, just like a missing one.
  const topUp = Boolean(labels.btnTopUp)
  const top = Boolean(labels.btnTop)
  if (button === 'btnTopUp') return 1
  if (button === 'btnTop') return topUp ? 2 : true
  return topUp && top ? 3 : false
}

export interface FakeAlertConfig {
  colors: {
    title: string
    subtitle: string
    btnTopUp: string
    btnTop: string
    btnExit: string
    btnBottom: string
  }
  enableExit: boolean
}

/**
 * Builds a fresh object on each call, so a caller may change its copy without affecting other
 * alerts.
 */
export function defaultFakeAlertConfig(): FakeAlertConfig {
  return {
    colors: {
      title: 'var(--app-p1)',
      subtitle: 'var(--app-t1)',
      btnTopUp: 'var(--app-p1)',
      btnTop: 'var(--app-p1)',
      btnExit: 'var(--app-p1)',
      btnBottom: 'var(--app-t1)',
    },
    enableExit: false,
  }
}
