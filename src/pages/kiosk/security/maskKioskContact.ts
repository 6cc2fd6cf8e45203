/**
 * Where the code went, with most of it hidden: "axxxxc@host" for an e-mail address, "+xxxxxxx"
 * and the last three characters for a telephone number.
 */
export function maskKioskContact(contact: string): string {
  if (contact.includes('@')) {
    const [local, domain] = contact.split('@')
    return local.charAt(0) + 'xxxx' + local.charAt(local.length - 1) + '@' + domain
  }
  return '+xxxxxxx' + contact.slice(-3)
}
