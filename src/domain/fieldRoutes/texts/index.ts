import { addScreenTexts } from '@/core/i18n'
import en from './en'
import es from './es'
import pt from './pt'

// The route area's texts come with its chunk. Importing this module adds them.
export const routeTexts = { en, es, pt }
addScreenTexts(routeTexts)
