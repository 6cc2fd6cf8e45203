/*
 * Checks the picker's radius, starting-point and style functions by calling them directly, so no
 * component is mounted and no map is drawn. The radius cases also pin the type that comes back,
 * because toEqual tells the text "20" from the number 20. The style cases pass address and token
 * explicitly, which keeps the defaults read from the settings out of the results.
 */
import { describe, expect, it } from 'vitest'
import { decreaseRadius, increaseRadius, radiusLabel, saveResult, startingPoint } from './mapPicker'
import { BLANK_STYLE, mapStyle, tokenTransform } from './mapStyle'

describe('map picker radius', () => {
  // An accepted step returns a text, "21" giving String(21 - 1), while a refusal hands back the
  // radius as it came, so 20 stays a number.
  it.each([
    ['above the floor', '21', { radius: '20', refused: false }],
    ['at the floor', 20, { radius: 20, refused: true }],
    ['below the floor', '15', { radius: '15', refused: true }],
    ['unreadable', 'abc', { radius: 'abc', refused: true }],
    ['empty', '', { radius: '', refused: true }],
  ])('"-" %s', (_name, radius, expected) => {
    expect(decreaseRadius(radius)).toEqual(expected)
  })

  // An empty radius counts as 0, so one step gives "1"; "+" also works below the floor of 20.
  it.each([
    [20, '21'],
    ['15', '16'],
    ['', '1'],
    ['9999', '10000'],
  ])('"+" on %s gives the text %s', (radius, expected) => {
    expect(increaseRadius(radius)).toBe(expected)
  })

  it.each([
    ['a radius below 20', '19', null],
    ['an unreadable radius', 'abc', null],
    ['an empty radius', '', null],
    ['20 as a number', 20, { coordinates: [-77.03, -12.05], radius: 20 }],
    ['a text radius', '21', { coordinates: [-77.03, -12.05], radius: '21' }],
  ])('save with %s', (_name, radius, expected) => {
    expect(saveResult([-77.03, -12.05], radius)).toEqual(expected)
  })

  it('shows "---" while there is no radius', () => {
    expect(radiusLabel('')).toBe('---')
    expect(radiusLabel(40)).toBe('40')
  })
})

describe('map picker starting point', () => {
  const fix = { latitude: -12.05, longitude: -77.03 }

  // Coordinates come out as longitude, then latitude. In the third row the radius "30" is dropped
  // along with its missing point, and "40" takes its place.
  it.each([
    ['a given point with its radius', { latitude: '-12.1', longitud: '-77.0', radius: '35' }, fix, [-77, -12.1], '35'],
    ['the latitude text "0" counts as given', { latitude: '0', longitud: '-77.0', radius: 25 }, fix, [-77, 0], 25],
    ['no point: the device position and "40"', { latitude: '', longitud: '', radius: '30' }, fix, [-77.03, -12.05], '40'],
    ['no point and no position: 0, 0 and "40"', null, null, [0, 0], '40'],
  ])('%s', (_name, location, position, coordinates, radius) => {
    expect(startingPoint(location, position)).toEqual({ coordinates, radius })
  })
})

describe('map style', () => {
  it('uses the blank style when no address is set or the address is not safe', () => {
    expect(mapStyle('', 'tok')).toBe(BLANK_STYLE)
    expect(mapStyle('http://maps.example.com/style.json', 'tok')).toBe(BLANK_STYLE)
    // The token is percent-encoded before it replaces "{token}", so its space arrives as %20.
    expect(mapStyle('https://maps.example.com/style.json?key={token}', 'a b')).toBe('https://maps.example.com/style.json?key=a%20b')
  })

  it('the blank style asks the network for nothing: no sources, glyphs or sprite, a background alone', () => {
    expect(BLANK_STYLE).not.toHaveProperty('glyphs')
    expect(BLANK_STYLE).not.toHaveProperty('sprite')
    expect(BLANK_STYLE.sources).toEqual({})
    expect(BLANK_STYLE.layers.map((layer) => layer.type)).toEqual(['background'])
  })

  it('adds the token only to requests for the style host', () => {
    const transform = tokenTransform('https://maps.example.com/style.json', 'tok')
    expect(transform('https://maps.example.com/tiles/1/2/3.pbf').url).toBe('https://maps.example.com/tiles/1/2/3.pbf?access_token=tok')
    expect(transform('https://other.example.org/font.pbf').url).toBe('https://other.example.org/font.pbf')
  })
})
