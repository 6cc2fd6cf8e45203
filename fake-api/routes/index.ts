import type { Router } from '../router'
import { register as util } from './util'

// One file per endpoint family; each registers its own routes.
export const registrations: Array<(r: Router) => void> = [util]
