import { addScreenTexts } from '@/core/i18n'
import en from './en'
import es from './es'
import pt from './pt'

// The texts of the day reports, the requests pages and the histories of requests come with these
// screens' chunks, not with the first screen's catalogue. Importing this module adds them.
export const requestTexts = { en, es, pt }
addScreenTexts(requestTexts)
