/** The kiosk's mark actions. */
export enum TypeMarkBiometric {
  ENTRY = 1,
  BREAK_IN = 2,
  BREAK_OUT = 3,
  END = 4,
  PAUSED = 5,
  RESUME = 6,
}

/** Positions in the kiosk's table of result texts, one per mark action. */
export enum BiometricMessage {
  MSG_ENTRY = 0,
  MSG_BREAK_IN = 1,
  MSG_BREAK_OUT = 2,
  MSG_END = 3,
  MSG_PAUSED = 4,
  MSG_RESUME = 5,
}

/**
 * The kiosk's menu choices. After a face is recognised, 0 (no choice) or any value that is not a
 * member means clock-in. Also part of util key names ("showModalBiometricManage" + value).
 */
export enum BiometricRoute {
  HISTORIAL = 1,
  HORARIOS = 2,
  COLABORADORES = 3,
  SALIR = 4,
  AYUDA = 5,
}

/** Whose face the camera page enrols; stored as the `mode` of "origenCamera". */
export enum DeviceMode {
  APP = 'APP',
  BIOMETRIC = 'BIOMETRIC',
}

/** Where the camera page leads; stored as the `go` of "origenCamera". */
export enum CameraReturnTarget {
  BACK = 'BACK',
  HOME_BIOMETRIC = 'HOME_BIOMETRIC',
  COLABORADORES = 'COLABORADORES',
}
