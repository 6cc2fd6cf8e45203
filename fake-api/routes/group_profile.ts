/*
 * Lists the profile groups and changes who is in them. The four edit routes share `change`, told
 * apart by the list they touch and by adding or removing. It checks session, role, group and ids
 * before it writes, so a refused request changes nothing.
 */
import { fail, ok, type FakeRequest, type Router } from '../router'
import { currentUser } from '../state'
import { findPerson, forbidden, isPeopleAdmin, notFound, people, unauthorized } from './profile'

type Field = 'profiles' | 'admins'

function change(req: FakeRequest, field: Field, add: boolean) {
  const user = currentUser(req)
  if (!user) return unauthorized
  if (!isPeopleAdmin(user)) return forbidden
  const group = people().groups[req.params.code]
  if (!group) return notFound
  const given = (req.body as Record<string, unknown> | undefined)?.[field]
  if (!Array.isArray(given)) return fail('s5')
  const ids = given.map(String)
  // One unknown id refuses the whole request, even when the others are known.
  if (ids.some((id) => !findPerson(id))) return fail('p11')
  if (add) {
    // The set drops duplicates, so adding a member again has no effect.
    group[field] = [...new Set([...group[field], ...ids])]
    // A person clocks in either on the kiosk or on their own phone.
    if (field === 'profiles') {
      // Just `profiles` is exclusive; a person may be an admin of several groups.
      for (const other of Object.values(people().groups)) if (other !== group) other.profiles = other.profiles.filter((id) => !ids.includes(id))
    }
  } else {
    group[field] = group[field].filter((id) => !ids.includes(id))
    // Leaving the kiosk group `bio` puts a person back into `main`, so they still have a way to
    // clock in.
    if (field === 'profiles' && group.code === 'bio') {
      const main = people().groups.main
      main.profiles = [...new Set([...main.profiles, ...ids])]
    }
  }
  return ok({})
}

export function register(r: Router): void {
  r.get('group_profile', (req) => (currentUser(req) ? ok(Object.values(people().groups)) : unauthorized))

  r.get('group_profile/:code', (req) => {
    if (!currentUser(req)) return unauthorized
    const group = people().groups[req.params.code]
    return group ? ok(group) : notFound
  })

  r.patch('group_profile/edit_profiles/:code', (req) => change(req, 'profiles', true))
  r.patch('group_profile/edit_admins/:code', (req) => change(req, 'admins', true))
  r.patch('group_profile/remove_profiles/:code', (req) => change(req, 'profiles', false))
  r.patch('group_profile/remove_admins/:code', (req) => change(req, 'admins', false))
}
