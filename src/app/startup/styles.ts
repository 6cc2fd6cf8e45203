import '@ionic/vue/css/core.css'
import '@ionic/vue/css/normalize.css'
import '@ionic/vue/css/structure.css'
import '@ionic/vue/css/typography.css'
import '@/core/theme/variables.css'

// Only what every page needs. The toolkit's utility classes are not here: the flex and display
// sheets (19 KB, mostly media queries) serve no class the app uses, and the padding sheet comes
// with the screens that use its class. Every rule here is parsed and matched before the splash.

/** The stylesheets are imported for their effect; this keeps the import explicit at start-up. */
export function installStyles(): void {}
