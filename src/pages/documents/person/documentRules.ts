import type { DocumentRecord } from '@/store/models'

/** Who looks at whose documents. */
export interface DocumentViewer {
  isBoss: boolean
  isAdmin: boolean
  /** The page shows the viewer's own documents. */
  ownPage: boolean
}

/** 5120 KB counted with 1000 bytes to the KB. */
export const MAX_UPLOAD_BYTES = 5120 * 1000

export function fitsUpload(size: number): boolean {
  return size / 1000 <= 5120
}

/** The name a file is sent under: every blank and "?" becomes "_". */
export function uploadName(name: string): string {
  return name.replace(/[\s?]/g, '_')
}

const hasFile = (entry: DocumentRecord) => typeof entry.path === 'string' && entry.path !== ''
const lead = (v: DocumentViewer) => v.isBoss || v.isAdmin
const ownCategory = (entry: DocumentRecord) => entry.categoryId !== null && entry.categoryId !== undefined && entry.categoryId !== ''

const FILE_ICONS: ReadonlyArray<[string, string]> = [
  ['.pdf', 'icon-pdf'],
  ['.docx', 'icon-docx'],
  ['.jpg', 'icon-jpg'],
  ['.png', 'icon-png'],
  ['.xls', 'icon-xlsx'],
  ['.pptx', 'icon-pptx'],
  ['.jpeg', 'icon-jpeg'],
]

const UPLOAD = 'icon-copy-file-upload'

/** The icon area of a card: the first rule that holds. */
export function documentIcon(entry: DocumentRecord, viewer: DocumentViewer): string {
  if (!hasFile(entry)) {
    if (entry.editor === 'boss' && lead(viewer)) return UPLOAD
    if (entry.editor === 'employee' && !lead(viewer)) return UPLOAD
    if (viewer.ownPage && viewer.isAdmin) return UPLOAD
    return 'icon-copy-of-documentos'
  }
  return FILE_ICONS.find(([ending]) => entry.path.includes(ending))?.[1] ?? 'icon-file'
}

/** A stored file the viewer may replace: these cards carry the options icon and open the dialog on a title tap. */
export function mayReplace(entry: DocumentRecord, viewer: DocumentViewer): boolean {
  if (!hasFile(entry)) return false
  return (entry.editor === 'employee' && viewer.ownPage) || (entry.editor === 'boss' && lead(viewer))
}

export type IconTap = { kind: 'open' } | { kind: 'upload'; notice?: string } | { kind: 'notice'; notice: string } | { kind: 'none' }

const EMPTY = 'documents.employeeAddDoc.docEmpty'
const EMPTY_ASK = 'documents.employeeAddDoc.docEmpty2'

/** A tap on a card's icon area: open the file, or what an empty slot does for this viewer. */
export function iconTap(entry: DocumentRecord, viewer: DocumentViewer): IconTap {
  if (hasFile(entry)) return { kind: 'open' }
  const boss = entry.editor === 'boss'
  if (viewer.isAdmin && viewer.ownPage) return { kind: 'upload' }
  if (viewer.isBoss && viewer.ownPage) return boss ? { kind: 'upload' } : { kind: 'upload', notice: EMPTY }
  if (lead(viewer)) return boss ? { kind: 'upload' } : { kind: 'notice', notice: EMPTY }
  if (boss) return { kind: 'notice', notice: EMPTY_ASK }
  return viewer.ownPage ? { kind: 'upload' } : { kind: 'none' }
}

/** Entries the viewer works with first; each group keeps the service's order. */
export function documentOrder(entries: readonly DocumentRecord[], viewer: DocumentViewer): DocumentRecord[] {
  const front = (e: DocumentRecord) =>
    (lead(viewer) && viewer.ownPage && ownCategory(e)) ||
    (lead(viewer) && !viewer.ownPage && e.editor === 'boss') ||
    (viewer.ownPage && e.editor === 'employee' && !(viewer.isBoss && viewer.isAdmin))
  return [...entries.filter(front), ...entries.filter((e) => !front(e))]
}

/**
 * The address a stored file opens from; a path is taken on the service's own origin. Only https:
 * addresses leave the app, so anything else opens nothing.
 */
export function documentAddress(path: string, apiOrigin: string): string | undefined {
  let url: URL
  try {
    url = new URL(path, apiOrigin)
  } catch {
    return undefined
  }
  return url.protocol === 'https:' ? url.href : undefined
}
