import { addScreenTexts } from '@/core/i18n'
import en from './en'
import es from './es'
import pt from './pt'

// The map's place search texts; importing this module adds them.
export const searchTexts = { en, es, pt }
addScreenTexts(searchTexts)
