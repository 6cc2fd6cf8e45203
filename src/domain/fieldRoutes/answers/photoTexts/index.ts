import { addScreenTexts } from '@/core/i18n'
import en from './en'
import es from './es'
import pt from './pt'

// The photo slots' and the route camera's texts; importing this module adds them.
export const photoTexts = { en, es, pt }
addScreenTexts(photoTexts)
