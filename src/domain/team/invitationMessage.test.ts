/*
 * Builds the invitation for a group and for an individual, turns it into the address of each
 * channel, and decodes that address again to compare it with the full expected text. The round
 * trip proves that encoding loses nothing, while separate cases look at the raw address and at the
 * clipboard form.
 */
import { describe, expect, it } from 'vitest'
import { L } from '@/core/i18n'
import '@/domain/teamTexts'
import { clipboardText, messageLines, SHARE_TITLE, shareUrl, type ShareRecord } from './invitationMessage'

const LINKS = { android: 'https://play.test/app', ios: 'https://apple.test/app', download: 'https://ruvane.test/download' }
/**
 * Mixes characters that get blanked (&, #, brackets) with a "+", which is kept and so has to
 * survive the encoding.
 */
const COMPANY = 'Pan & Co #1 + (Lima)'
// The company name as the message shows it: the replaced characters are blanks, "+" stays.
const SHOWN_COMPANY = 'Pan   Co  1 +  Lima '

const group: ShareRecord = { pin: 'K7Q2M', user: '', pass: '', nameEnterprise: COMPANY }
/**
 * The empty pin selects the individual message; the user name's "+" tests the encoding once more.
 */
const individual: ShareRecord = { pin: '', user: 'ana+1', pass: 'ana+1', nameEnterprise: COMPANY }

/**
 * The exact blanks matter: messageLines puts one blank after the company name and the looked-up
 * text brings another, and 'Download app: ' ends in a blank here but not in the individual text.
 */
const GROUP_TEXT = [
  SHOWN_COMPANY + "  invited you to download Ruvane and keep track of your work attendance. Enter the Company's PIN and create your account.",
  '',
  'PIN: K7Q2M',
  '',
  'Follow these steps to register:',
  '1. Select <I am an Employee>.',
  '2. Go to <Login>.',
  "3. Enter Company's PIN",
  '4. Continue with the registration process.',
  '',
  'Download app: ',
  'Android:https://play.test/app',
  'iOS:https://apple.test/app',
  'Huawei:https://ruvane.test/download',
].join('\r\n')

const INDIVIDUAL_TEXT = [
  SHOWN_COMPANY + '  has generated a temporary username and password for you, which you must enter to continue with the registration on Ruvane-Work Attendance.',
  '',
  'Temporary username:  ana+1',
  'Temporary password:  ana+1',
  '',
  'Follow these steps to register:',
  '1. Select <I am an Employee>.',
  '2. Go to <Login>.',
  '3. Enter the temporary username and password.',
  '4. Continue with the registration process.',
  '',
  'Download app:',
  'Android:https://play.test/app',
  'iOS:https://apple.test/app',
  'Huawei:https://ruvane.test/download',
].join('\r\n')

/** The one query value of a share address, decoded the way the receiving service reads it. */
function param(url: string, key: string): string {
  // Cutting at the first "?" works for mailto and https addresses alike, since a "?" inside a
  // value is encoded as %3F.
  const query = url.slice(url.indexOf('?') + 1)
  const found = query.split('&').find((part) => part.startsWith(key + '='))
  // Drops the key and its "=", five characters for 'body='. A literal "+" would stay a "+" here,
  // as decodeURIComponent does not turn it into a blank.
  return decodeURIComponent(found!.slice(key.length + 1))
}

describe('invitation messages', () => {
  it.each([
    ['group', group, GROUP_TEXT],
    ['individual', individual, INDIVIDUAL_TEXT],
  ])('the %s message decodes from each address to the same text', (_n, record, text) => {
    const lines = messageLines(record, L, LINKS)
    const mail = shareUrl('email', lines)
    expect(mail.startsWith('mailto:?subject=')).toBe(true)
    expect(param(mail, 'subject')).toBe(SHARE_TITLE)
    expect(param(mail, 'body')).toBe(text)
    const whatsapp = shareUrl('whatsapp', lines)
    expect(whatsapp.startsWith('https://api.whatsapp.com/send?text=')).toBe(true)
    // Chat addresses have no subject, so the title leads the text, followed by one blank line.
    expect(param(whatsapp, 'text')).toBe(SHARE_TITLE + '\r\n\r\n' + text)
    const telegram = shareUrl('telegram', lines)
    expect(telegram.startsWith('https://t.me/share/url?text=')).toBe(true)
    expect(param(telegram, 'text')).toBe(SHARE_TITLE + '\r\n\r\n' + text)
  })

  it('keeps "&", "#" and "+" of the texts from breaking the address', () => {
    const url = shareUrl('email', messageLines({ ...individual, nameEnterprise: 'A&B' }, L, LINKS))
    expect(url).not.toMatch(/[#+ ]/)
    // Two parts mean the only "&" is the one between subject and body; the one in 'A&B' became a
    // blank before encoding.
    expect(url.split('&')).toHaveLength(2)
    // Comes from the user name 'ana+1', whose "+" has to travel encoded.
    expect(url).toContain('%2B')
  })

  it('the group message names no user and the individual one no PIN', () => {
    expect(GROUP_TEXT).not.toContain('Temporary')
    expect(messageLines(individual, L, LINKS).join('\n')).not.toContain('PIN: ')
  })

  it('the copied text has real line breaks and no title', () => {
    const copied = clipboardText(messageLines(group, L, LINKS))
    // The line breaks are the only difference between the copied and the sent text.
    expect(copied).toBe(GROUP_TEXT.replace(/\r\n/g, '\n'))
    expect(copied).not.toContain('%0D%0A')
    expect(copied).not.toContain(SHARE_TITLE)
    expect(copied).toContain('PIN: K7Q2M\n\nFollow these steps')
  })
})
