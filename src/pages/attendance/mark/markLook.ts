/** The slide thumb's picture: English has its own, every other language shows the Spanish one. */
export function slidePicture(init: boolean, paused: boolean, language: string): string {
  const base = init ? 'entrar' : paused ? 'paused' : 'salir'
  return '/img/mark/' + base + (language === 'en' ? '-en' : '') + '.svg'
}

/** The ring's diameter for a screen width, fixed when the card is made. */
export function ringDiameter(screenWidth: number): number {
  if (screenWidth >= 768) return 300
  if (screenWidth >= 500) return 250
  return 200
}

// Colours the ring names by theme variable, with what to draw when the theme lacks the variable.
const THEME_FALLBACKS: Record<string, string> = { '--app-p1': '#3b1f6e', '--app-st3': '#f2994a' }

/** A colour for drawing: "var(--x)" gets the fallback the theme may not define. */
export function drawnColour(colour: string): string {
  const name = /^var\((--[\w-]+)\)$/.exec(colour.trim())?.[1]
  return name && THEME_FALLBACKS[name] ? `var(${name}, ${THEME_FALLBACKS[name]})` : colour
}
