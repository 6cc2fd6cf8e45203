import { describe, expect, it } from 'vitest'
import { SheetHeight } from '@/core/enums/fieldRoutes'
import { draggedHeight, endedHeight, restingHeight } from './sheetHeights'

const layout = { whole: 800, header: 60, handle: 20, firstBlock: 90 }

describe('resting heights for a measured layout', () => {
  it.each([
    [SheetHeight.HEADER, 61],
    [SheetHeight.HEADER_1, 90 + 1 + 20 + 12],
    [SheetHeight.HALF, 400],
    [SheetHeight.THREE_QUARTER, 600],
  ])('mode %s gives %s', (mode, height) => {
    expect(restingHeight(mode, layout)).toBe(height)
  })

  it('without the host list the first-block mode cannot tell, so the sheet stays', () => {
    expect(restingHeight(SheetHeight.HEADER_1, { ...layout, firstBlock: undefined })).toBeUndefined()
  })
})

describe('dragging', () => {
  // The component starts at 100 on the screen; the handle's middle is 10 lower.
  const top = 110
  it.each([
    ['keeps the handle under the finger', 500, 410],
    ['stops at the resting height', 850, 123],
    ['leaves a 1-pixel map above the top', 50, 799],
    ['at the top exactly the sheet fills the component', 110, 800],
  ])('%s', (_name, y, height) => {
    expect(draggedHeight(y, top, 800, 123)).toBe(height)
  })

  it('a swipe that ends with no map keeps one pixel of it', () => {
    expect([endedHeight(800, 800), endedHeight(500, 800)]).toEqual([799, 500])
  })
})
