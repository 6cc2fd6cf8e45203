// Demo data: one company, its boss, an administrator and two employees.
export interface DemoUser {
  id: number
  profileId: number
  username: string
  email: string
  telephone: string
  password: string
  firstname: string
  lastname: string
  role: 'boss' | 'employee' | 'empty'
  status: 'pending' | 'confirm' | 'removed'
  statusEmail: 'pending' | 'confirm'
  statusTelephone: 'pending' | 'confirm'
  security_method: 'email' | 'telephone'
  is_super_admin: boolean
  is_admin: boolean
  is_employee_admin: boolean
  is_manage_work_admin: boolean
  country__id: number
  id_time_zone: number
  languaje: string
  created: string
  /** The company's acceptance of a person who joined with the PIN. */
  statusProfile?: 'pending' | 'confirm'
  /** The company a person signed up into; absent for the demo company. */
  enterpriseId?: number
}

export const DEMO_ENTERPRISE = {
  id: 1,
  name: 'Demo Logistics',
  pin: 'DEMO1',
  code: 'DEMO-CODE-0001',
}

export function demoUsers(): DemoUser[] {
  const base = {
    status: 'confirm' as const,
    statusEmail: 'confirm' as const,
    statusTelephone: 'confirm' as const,
    security_method: 'email' as const,
    is_super_admin: false,
    is_admin: false,
    is_employee_admin: false,
    is_manage_work_admin: false,
    country__id: 1,
    id_time_zone: 1,
    languaje: 'en',
    created: '2024-03-01T09:00:00.000Z',
  }
  return [
    { ...base, id: 1, profileId: 101, username: 'boss', email: 'boss@demo.test', telephone: '+51999000001', password: 'boss-demo-1', firstname: 'Beatriz', lastname: 'Ramos', role: 'boss', is_super_admin: true, is_admin: true, is_employee_admin: true, is_manage_work_admin: true },
    { ...base, id: 2, profileId: 102, username: 'admin', email: 'admin@demo.test', telephone: '+51999000002', password: 'admin-demo-2', firstname: 'Andrés', lastname: 'Salas', role: 'employee', is_admin: true, is_employee_admin: true, is_manage_work_admin: true },
    { ...base, id: 3, profileId: 103, username: 'ana', email: 'ana@demo.test', telephone: '+51999000003', password: 'ana-demo-3', firstname: 'Ana María', lastname: 'Torres Vega', role: 'employee' },
    { ...base, id: 4, profileId: 104, username: 'luis', email: 'luis@demo.test', telephone: '+51999000004', password: 'luis-demo-4', firstname: 'Luis', lastname: 'Quispe', role: 'employee' },
  ]
}

/** Places the geocoding stand-in knows, [longitude, latitude]; one name carries markup, to show it stays text. */
export const DEMO_PLACES = [
  { id: 'place.plaza-mayor', name: 'Plaza Mayor de Lima, Lima, Perú', country: 'pe', center: [-77.0301, -12.0453] as [number, number] },
  { id: 'place.kennedy', name: 'Parque Kennedy, Miraflores, Lima, Perú', country: 'pe', center: [-77.0302, -12.1211] as [number, number] },
  { id: 'place.mercado', name: '<b>Mercado Central</b>, Lima, Perú', country: 'pe', center: [-77.0282, -12.0493] as [number, number] },
  { id: 'place.bolivar', name: 'Plaza de Bolívar, Bogotá, Colombia', country: 'co', center: [-74.0761, 4.5981] as [number, number] },
]

/** The country the IP-lookup stand-in places every caller in. */
export const DEMO_IP_COUNTRY = 'PE'
