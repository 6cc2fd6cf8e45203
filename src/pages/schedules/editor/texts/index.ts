import { addScreenTexts } from '@/core/i18n'
import en from './en'
import es from './es'
import pt from './pt'

// The editor's texts come with its chunk, not with the first screen's catalogue.
export const editorTexts = { en, es, pt }
addScreenTexts(editorTexts)
