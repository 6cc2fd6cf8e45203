import { L } from '@/core/i18n'
import { openDialog, type OpenedDialog } from '@/core/helpers/overlays'

const SLIDES = [
  { img: '/img/documentos/modalinfo/documentos1.svg', key: 'modal.modalInfoDocuments.slide1' },
  { img: '/img/documentos/modalinfo/documentos2.png', key: 'modal.modalInfoDocuments.slide2' },
]

/** The documents' first-run carousel with its "Don't show again"; resolves once it is on screen. */
export function openDocumentsCarousel(): Promise<OpenedDialog> {
  return openDialog(
    () => import('./modalCarousel.vue'),
    {
      sliderContent: SLIDES.map((s) => ({ img: s.img, subtitle: L(s.key) })),
      title: L('modal.modalInfoDocuments.title'),
      labelCheckBox: L('modal.modalInfoDocuments.checkbox'),
      checkBox: true,
    },
    { cssClass: 'modal-Carousel-Document-Admin' },
  )
}
