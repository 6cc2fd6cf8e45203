import { SectionSize, SectionType } from '@/core/enums'

export interface FooterOptions {
  size: SectionSize | string
  type: SectionType | string
}

const HEIGHTS: Record<string, Record<string, number>> = {
  [SectionType.FIXED]: { [SectionSize.SMALL]: 100, [SectionSize.MEDIUM]: 120, [SectionSize.LARGE]: 140 },
  [SectionType.SCROLL]: { [SectionSize.SMALL]: 90, [SectionSize.MEDIUM]: 120, [SectionSize.LARGE]: 150 },
}

/** The footer's height in nominal pixels; 0 for the type or size NONE. */
export function footerHeight(footer: FooterOptions): number {
  return HEIGHTS[footer.type]?.[footer.size] ?? 0
}

/** Screen height less the 60 px header, the safe areas and a 10 px margin. */
export const CONTAINER_HEIGHT =
  'calc(100vh - 60px - var(--ion-safe-area-top, 0px) - var(--ion-safe-area-bottom, 0px) - 10px)'
