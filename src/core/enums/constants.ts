export interface IdValue {
  id: number
  value: string
}

/** Business sectors offered at company sign-up. Spanish in every language, by design. */
export const BusinessSectors: readonly IdValue[] = [
  { id: 1, value: 'Ventas' },
  { id: 2, value: 'Informática / Telecomunicaciones' },
  { id: 3, value: 'Medicina / Salud' },
  { id: 4, value: 'Alimentos / Restaurantes / Cafeterías' },
  { id: 5, value: 'Administración / Oficina' },
  { id: 6, value: 'Mercadotécnia / Publicidad / Comunicación' },
  { id: 7, value: 'CallCenter / Telemercadeo' },
  { id: 8, value: 'Contabilidad / Finanzas' },
  { id: 9, value: 'Producción / Operarios / Manufactura' },
  { id: 10, value: 'Mantenimiento y Reparaciones Técnicas' },
  { id: 11, value: 'Recursos Humanos' },
  { id: 12, value: 'Servicios Generales, Aseo y Seguridad' },
  { id: 13, value: 'Ingeniería' },
  { id: 14, value: 'Hostelería / Turismo' },
  { id: 15, value: 'Educación' },
  { id: 16, value: 'Construccion y obra' },
  { id: 17, value: 'Legal / Asesoría' },
  { id: 18, value: 'Compras / Comercio Exterior' },
  { id: 19, value: 'Investigación y Calidad' },
  { id: 20, value: 'Almacén / Logística / Transporte' },
  { id: 21, value: 'Otros' },
]

/** Answers of the overtime question; the chosen text itself is stored in `extra_time`. */
export const YesNoOptions: readonly IdValue[] = [
  { id: 0, value: 'Sí' },
  { id: 1, value: 'No' },
]

export type AppLanguageCode = 'es' | 'en' | 'pt'

/** A language option; this record is what the util key "keyLenguajeApp" stores. */
export interface AppLanguage {
  id: number
  /** What the language picker shows. */
  name: string
  /** Catalogue language code. */
  value: AppLanguageCode
}

export const AppLanguages: readonly AppLanguage[] = [
  { id: 1, name: 'ES', value: 'es' },
  { id: 2, name: 'EN', value: 'en' },
  { id: 3, name: 'POR', value: 'pt' },
]
