/** What an invitation shares: a group PIN, or an individual user name and temporary password. */
export interface ShareRecord {
  pin: string
  user: string
  pass: string
  nameEnterprise: string
}

export interface AppLinks {
  android: string
  ios: string
  /** The general download page, labelled "Huawei:". */
  download: string
}

export type ShareChannel = 'email' | 'whatsapp' | 'telegram'

export const SHARE_TITLE = '¡Bienvenido a Ruvane!'
const BREAK = '%0D%0A'

// These characters become blanks in the company name before it reaches a message.
const REPLACED = /[&$#?¿!¡@%/()=]/g

export function cleanCompanyName(name: string): string {
  return name === '' ? name : name.replace(REPLACED, ' ')
}

type Text = (key: string) => string

function steps(L: Text, section: 'stepsregister' | 'stepspin'): string[] {
  const base = 'modal.modalsharinginvitation.' + section + '.'
  return [L(base + 'title'), ...[1, 2, 3, 4].map((n) => L(base + 'step_' + n))]
}

/** The message, one entry a line; an empty entry is the blank line between blocks. */
export function messageLines(record: ShareRecord, L: Text, links: AppLinks): string[] {
  const company = cleanCompanyName(record.nameEnterprise ?? '')
  const appLines = ['Android:' + links.android, 'iOS:' + links.ios, 'Huawei:' + links.download]
  if (record.pin !== '') {
    return [
      company + ' ' + L('modal.modalsharinginvitation.descriptionPin'),
      '',
      'PIN: ' + record.pin,
      '',
      ...steps(L, 'stepspin'),
      '',
      L('modal.modalsharinginvitation.infopin') + ' ',
      ...appLines,
    ]
  }
  return [
    company + ' ' + L('modal.modalsharinginvitation.descriptionPass'),
    '',
    L('modal.modalsharinginvitation.usertemp') + ' ' + record.user,
    L('modal.modalsharinginvitation.passtemp') + ' ' + record.pass,
    '',
    ...steps(L, 'stepsregister'),
    '',
    L('modal.modalsharinginvitation.infopin'),
    ...appLines,
  ]
}

/** Each text part encoded on its own; line breaks travel as "%0D%0A". */
function encodedLines(lines: readonly string[]): string {
  return lines.map(encodeURIComponent).join(BREAK)
}

/** The address handed to the opener for one channel. */
export function shareUrl(channel: ShareChannel, lines: readonly string[]): string {
  const title = encodeURIComponent(SHARE_TITLE)
  const body = encodedLines(lines)
  if (channel === 'email') return 'mailto:?subject=' + title + '&body=' + body
  const text = title + BREAK + BREAK + body
  if (channel === 'whatsapp') return 'https://api.whatsapp.com/send?text=' + text
  return 'https://t.me/share/url?text=' + text
}

/** The copied text: the message without the title, with real line breaks. */
export function clipboardText(lines: readonly string[]): string {
  return lines.join('\n')
}
