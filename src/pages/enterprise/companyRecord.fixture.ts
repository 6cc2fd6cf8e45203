/** A company record as the service sends it, for the page's tests. */
export const COMPANY_RECORD = {
  id: 1,
  name: 'Demo Logistics',
  max_users: 25,
  address: 'Av. Argentina 2450',
  city: 'Lima',
  email: 'contacto@demo.test',
  logo: 'QUJD',
  data: { location: { latitude: '-12.0464', longitud: '-77.0428', radius: '100' }, telephone: '014000000', ruc: '20123456789', pin: '4821' },
  ping: 'DEMO1',
}
