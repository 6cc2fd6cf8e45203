import 'vue-router'

declare module 'vue-router' {
  interface RouteMeta {
    /** Open to signed-out users; a signed-in user is sent on to the clock-in page. */
    free_page?: boolean
    /** Where `go_back` leads: missing or empty leaves the app, "-1" steps back, "0" stays, else a path. */
    back_path?: string
    /** May be shown while the company has not accepted the signed-in person yet. */
    isCaptive?: boolean
    /** Reachable on a kiosk device while nobody is signed in there. */
    biometric_key?: boolean
  }
}

export {}
