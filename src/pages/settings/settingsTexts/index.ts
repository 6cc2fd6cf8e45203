import { addScreenTexts } from '@/core/i18n'
import en from './en'
import es from './es'
import pt from './pt'

// The settings' texts come with their chunk.
export const settingsTexts = { en, es, pt }
addScreenTexts(settingsTexts)
