/**
 * Types for the wrapper generator: for a non-container, containerOf gives undefined and
 * wrapperText throws.
 */
export function containerOf(name: string): { tag: string; module: string; rest: string } | undefined
export function wrapperText(name: string): string
