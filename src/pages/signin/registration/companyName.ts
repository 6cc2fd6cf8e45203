import { isRecord } from './registrationForm'

export interface CompanyNameSources {
  signedIn: boolean
  enterprise: { getEnterprise(): Promise<unknown> }
  util: { get_data(key: string): Promise<unknown> }
}

/**
 * The company a registration page names: the session's own company, else the one the join code
 * found. Signed out there is no company to ask the service for (it would only answer 401).
 */
export async function companyName({ signedIn, enterprise, util }: CompanyNameSources): Promise<string> {
  const company = signedIn ? await enterprise.getEnterprise() : undefined
  if (isRecord(company) && company.name) return String(company.name)
  const stored = await util.get_data('code_enterprise_name')
  return typeof stored === 'string' ? stored : ''
}
