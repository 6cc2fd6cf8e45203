import { addScreenTexts } from '@/core/i18n'
import en from './en'
import es from './es'
import pt from './pt'

// The profile's texts come with its chunk.
export const profileTexts = { en, es, pt }
addScreenTexts(profileTexts)
