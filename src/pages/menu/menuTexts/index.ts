import { addScreenTexts } from '@/core/i18n'
import en from './en'
import es from './es'
import pt from './pt'

// The menu's texts come with its chunk.
export const menuTexts = { en, es, pt }
addScreenTexts(menuTexts)
