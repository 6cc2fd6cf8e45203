export type PhotoChoice = { kind: 'image'; src: string } | { kind: 'icon'; icon: string }

export const ICON_EDIT = 'icon-user-circle-camera'
export const ICON_PLAIN = 'icon-user-circle-relleno'

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/

/** True for a bare base64 text that decodes: only the alphabet, padding at the end, whole quads. */
export function isBase64(text: string): boolean {
  const compact = text.replace(/\s+/g, '')
  return compact.length > 0 && compact.length % 4 === 0 && BASE64.test(compact)
}

/**
 * The image address of a stored photo, or undefined when it is not one we may show. Only data URLs
 * of images and https addresses are used as addresses; bare base64 is taken as JPEG data.
 */
export function photoSource(value: string): string | undefined {
  const text = value.trim()
  if (!text.includes('base64') && !text.includes('https')) {
    return isBase64(text) ? 'data:image/jpg;base64,' + text.replace(/\s+/g, '') : undefined
  }
  if (/^data:image\/[a-z0-9.+-]+[;,]/i.test(text)) return text
  if (/^https:\/\/[^\s]+$/i.test(text)) return text
  return undefined
}

export interface PhotoInputs {
  photo?: string | null
  old_photo?: string | null
  kiosk: boolean
  modeEdited: boolean
}

/** Which picture a profile photo shows: the photo, else the earlier one off a kiosk, else an icon. */
export function choosePhoto({ photo, old_photo, kiosk, modeEdited }: PhotoInputs): PhotoChoice {
  const placeholder: PhotoChoice = { kind: 'icon', icon: modeEdited ? ICON_EDIT : ICON_PLAIN }
  const current = photo ? String(photo) : ''
  const earlier = old_photo ? String(old_photo) : ''
  const shown = current || (!kiosk ? earlier : '')
  if (!shown) return placeholder
  const src = photoSource(shown)
  return src ? { kind: 'image', src } : placeholder
}
