/*
 * Checks the developer sandbox's routes as plain data, with no router and no mounted page. One
 * walk flattens the tree to names, paths and meta, another collects the components.
 */
import { describe, expect, it } from 'vitest'
import type { RouteRecordRaw } from 'vue-router'
import { devRoutes } from './devRoutes'

/**
 * Lists a parent before its children, depth first, so the expected rows follow the order of
 * declaration. A record without meta gives undefined, as TestView1 does.
 */
function flat(records: RouteRecordRaw[]): [string, string, unknown][] {
  return records.flatMap((r) => [[String(r.name), r.path, r.meta] as [string, string, unknown], ...flat(r.children ?? [])])
}

describe('devRoutes', () => {
  it('has no routes when the sandbox is off', () => {
    expect(devRoutes(false)).toEqual([])
  })

  it('hangs the sandbox views below "/test" with their back rules; only Test is open to signed-out users', () => {
    expect(flat(devRoutes(true))).toEqual([
      ['Test', '/test', { free_page: true }],
      ['TestView1', '/test/view_1', undefined],
      ['TestView11', '/test/view_1/1', { back_path: '' }],
      ['TestView12', '/test/view_1/2', { back_path: '/test/view_1/1' }],
      ['TestView2', '/test/view_2', { back_path: '' }],
      ['TestView3', '/test/view_3', { back_path: '' }],
      ['TestView4', '/test/view_4', { back_path: '' }],
      ['TestView5', '/test/view_5', { back_path: '' }],
    ])
  })

  it('loads every view on first use', () => {
    const loaders = (records: RouteRecordRaw[]): unknown[] =>
      records.flatMap((r) => [(r as { component?: unknown }).component, ...loaders(r.children ?? [])])
    // A function here is a dynamic import not yet run; a page imported statically would be a
    // component object and fail.
    expect(loaders(devRoutes(true)).every((c) => typeof c === 'function')).toBe(true)
  })
})
