import { addScreenTexts } from '@/core/i18n'
import en from './en'
import es from './es'
import pt from './pt'

// The texts of what follows a recognition and of the face enrolment; importing this module adds them.
export const afterTexts = { en, es, pt }
addScreenTexts(afterTexts)
