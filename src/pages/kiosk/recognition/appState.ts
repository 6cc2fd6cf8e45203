import { App } from '@capacitor/app'

/** The app-lifecycle service as the recognition view uses it. */
export interface AppStatePort {
  /** Calls back with whether the app is active after every change; resolves to its own removal. */
  onChange(listener: (active: boolean) => void): Promise<{ remove(): Promise<void> }>
  exit(): Promise<void>
}

const capacitorAppState: AppStatePort = {
  onChange: (listener) => App.addListener('appStateChange', (state) => listener(state.isActive)),
  exit: () => App.exitApp(),
}

let current: AppStatePort = capacitorAppState

export function appState(): AppStatePort {
  return current
}

export function setAppState(port: AppStatePort): void {
  current = port
}
