import type { Router } from '../router'
import { register as util } from './util'
import { register as auth } from './auth'
import { register as signup } from './signup'
import { register as manageWork } from './manage_work'
import { register as work } from './work'
import { register as road } from './road'
import { register as profile } from './profile'
import { register as groupProfile } from './group_profile'
import { register as enterprise } from './enterprise'
import { register as geo } from './geo'

// One file per endpoint family; each registers its own routes.
export const registrations: Array<(r: Router) => void> = [util, auth, signup, manageWork, work, road, profile, groupProfile, enterprise, geo]
