import { mergeSections, type Messages } from '../sections'

// One chunk: every section of this language, fetched when the language is first shown.
const catalogue: Messages = mergeSections(import.meta.glob<{ default: Messages }>('../en/*.ts', { eager: true }))
export default catalogue
