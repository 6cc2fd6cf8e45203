// The point heading's place name: looked up for a point, nothing for none; the latest point wins.

/** [longitude, latitude], numbers or their texts, as the points carry them. */
export type PointPlace = readonly (string | number)[] | null | undefined

/** Resolves to the place's name, or '' when the lookup finds nothing or fails. */
export type PlaceName = (point: [longitude: number, latitude: number]) => Promise<string>

/** The point as numbers, or null when it has no usable pair. */
export function lookupPoint(point: PointPlace): [number, number] | null {
  if (!point || point.length < 2) return null
  const at: [number, number] = [Number(point[0]), Number(point[1])]
  return Number.isFinite(at[0]) && Number.isFinite(at[1]) ? at : null
}

/**
 * A lookup that drops late answers: each call supersedes the earlier ones, so a heading shows the
 * name of the point it shows now. Failures give ''.
 */
export function latestPlaceName(find: PlaceName | undefined) {
  let round = 0
  return async function name(point: PointPlace): Promise<string | null> {
    const mine = ++round
    const at = lookupPoint(point)
    let found = ''
    if (at && find) {
      try {
        found = (await find(at)) || ''
      } catch {
        found = ''
      }
    }
    return mine === round ? found : null
  }
}
