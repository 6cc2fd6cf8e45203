import {
  add,
  addCircleOutline,
  alarmOutline,
  alertCircleOutline,
  arrowBack,
  briefcaseOutline,
  calendarOutline,
  cameraOutline,
  chatbubblesOutline,
  checkmark,
  checkmarkCircle,
  checkmarkDoneCircle,
  chevronDown,
  chevronForward,
  close,
  closeCircle,
  closeCircleOutline,
  copyOutline,
  cloudUploadOutline,
  createOutline,
  documentOutline,
  documentTextOutline,
  downloadOutline,
  ellipsisHorizontal,
  ellipsisVertical,
  fileTrayOutline,
  flagOutline,
  homeOutline,
  hourglassOutline,
  imageOutline,
  informationCircleOutline,
  listOutline,
  location,
  locationOutline,
  logoLinkedin,
  logoWhatsapp,
  logOutOutline,
  mailOutline,
  mapOutline,
  menu,
  moonOutline,
  paperPlaneOutline,
  notificationsOutline,
  peopleOutline,
  personAddOutline,
  personCircle,
  personOutline,
  sadOutline,
  scanOutline,
  removeCircleOutline,
  search,
  settingsOutline,
  swapHorizontalOutline,
  timeOutline,
  timerOutline,
  trashOutline,
  swapVerticalOutline,
} from 'ionicons/icons'

// The app names its icons by the classes of its old icon font ("icon-arrow-left"); each name we
// draw is mapped to an ionicons glyph. Names missing here keep their class and draw nothing.
const ICONS: Record<string, string> = {
  'arrow-left': arrowBack,
  cerrar: close,
  iconx: close,
  'dots-vertical': ellipsisVertical,
  'dots-vertical_c': ellipsisVertical,
  'dots-horizontal': ellipsisHorizontal,
  'user-circle-camera': cameraOutline,
  'user-circle-relleno': personCircle,
  x_input: closeCircle,
  vineta_down: chevronDown,
  select: chevronDown,
  'flecha-dere': chevronForward,
  procesoimc: hourglassOutline,
  alarm: alarmOutline,
  bars: menu,
  trash: trashOutline,
  'trash-delete': trashOutline,
  edit: createOutline,
  Modify: createOutline,
  info: informationCircleOutline,
  alert: alertCircleOutline,
  mas: add,
  'copy-mas-circulo': addCircleOutline,
  'Agregar-tarea': addCircleOutline,
  'magnifying-glass': search,
  home: homeOutline,
  house: homeOutline,
  Calendar: calendarOutline,
  calendario_v2: calendarOutline,
  lista1: listOutline,
  list2: listOutline,
  locacion2: locationOutline,
  'add-ubication': locationOutline,
  'location-solid': location,
  pin: location,
  ajustes: settingsOutline,
  add_user: personAddOutline,
  mperfil: personOutline,
  visto: checkmarkCircle,
  check_2: checkmark,
  'APROBADO-N': checkmarkDoneCircle,
  rechazado: closeCircle,
  'rechazado-biometrica': closeCircleOutline,
  team: peopleOutline,
  'user-group-team': peopleOutline,
  'user-group-circle': peopleOutline,
  biometrica: scanOutline,
  documentos: documentOutline,
  file: documentOutline,
  page: documentTextOutline,
  pdf: documentTextOutline,
  xlsx: documentTextOutline,
  pptx: documentTextOutline,
  png: imageOutline,
  jpg: imageOutline,
  jpeg: imageOutline,
  'Descargar-reporte': downloadOutline,
  'copy-file-upload': cloudUploadOutline,
  'timer-icon': timerOutline,
  record: timeOutline,
  por_horas_sincolor: timeOutline,
  maletin_icono: briefcaseOutline,
  contactanos: chatbubblesOutline,
  'bell-filo': notificationsOutline,
  'out-icon': logOutOutline,
  Rutas: mapOutline,
  'Rutas-vacio': mapOutline,
  'flag-route': flagOutline,
  sinregistros: fileTrayOutline,
  nocturno: moonOutline,
  Flexible: swapHorizontalOutline,
  maldia: sadOutline,
  'check-circle': checkmarkCircle,
  dianeutro: removeCircleOutline,
  correo: mailOutline,
  whatsap: logoWhatsapp,
  telegram: paperPlaneOutline,
  linkedin: logoLinkedin,
  Copiar: copyOutline,
  sort: swapVerticalOutline,
}

export interface ResolvedIcon {
  /** The icon-font name found in the classes ("arrow-left"), or "" when none is known. */
  name: string
  /** The glyph to draw, or undefined when the name is not mapped. */
  glyph?: string
}

/** Splits a class list ("icon icon-dots-vertical_c icon-size-menu") into its tokens. */
export function classTokens(classes: string | string[] | undefined): string[] {
  const list = Array.isArray(classes) ? classes : [classes ?? '']
  return list.flatMap((c) => String(c ?? '').split(/\s+/)).filter(Boolean)
}

/** The first "icon-<name>" class whose name we can draw. */
export function resolveIcon(classes: string | string[] | undefined): ResolvedIcon {
  for (const token of classTokens(classes)) {
    if (!token.startsWith('icon-')) continue
    const name = token.slice('icon-'.length)
    if (Object.prototype.hasOwnProperty.call(ICONS, name)) return { name, glyph: ICONS[name] }
  }
  return { name: '' }
}

export function knownIcon(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(ICONS, name)
}
