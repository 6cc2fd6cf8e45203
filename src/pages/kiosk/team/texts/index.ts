import { addScreenTexts } from '@/core/i18n'
import '@/domain/teamTexts'
import '../../kioskTexts'
import en from './en'
import es from './es'
import pt from './pt'

// The kiosk team's texts come with its chunk, after the team's and the kiosk's it builds on.
export const kioskTeamTexts = { en, es, pt }
addScreenTexts(kioskTeamTexts)
