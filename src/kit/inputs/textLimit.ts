/**
 * A text cut to at most `limit` UTF-16 units (what `maxlength` counts), never through the middle of
 * a character made of two units (an emoji).
 */
export function cutToLimit(text: string, limit: number | undefined): string {
  if (limit === undefined || text.length <= limit) return text
  let end = limit
  const last = text.charCodeAt(end - 1)
  if (end > 0 && last >= 0xd800 && last <= 0xdbff) end -= 1
  return text.slice(0, end)
}
