import type { Router } from '../router'
import { register as util } from './util'
import { register as manageWork } from './manage_work'
import { register as work } from './work'
import { register as road } from './road'

// One file per endpoint family; each registers its own routes.
export const registrations: Array<(r: Router) => void> = [util, manageWork, work, road]
