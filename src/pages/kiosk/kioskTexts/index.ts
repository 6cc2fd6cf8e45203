import { addScreenTexts } from '@/core/i18n'
import en from './en'
import es from './es'
import pt from './pt'

// The kiosk's texts come with its screens' chunks; importing this module adds them.
export const kioskTexts = { en, es, pt }
addScreenTexts(kioskTexts)
