import { addScreenTexts } from '@/core/i18n'
import en from './en'
import es from './es'
import pt from './pt'

// Today's routes' texts come with their chunk. Importing this module adds them.
export const routeMarkTexts = { en, es, pt }
addScreenTexts(routeMarkTexts)
