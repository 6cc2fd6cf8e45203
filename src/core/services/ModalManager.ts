/*
 * Draws custom modals with Vue's render function into the page element "custom-components", as a
 * tree of its own. ModalManager builds a CustomModal from the options, puts it on the shared
 * ModalStack and redraws the whole stack at each opening and removal. The calls go in the order
 * builder, open, onDissmiss: builder makes the target modal, open shows it, and onDissmiss
 * installs the handler that the content and the backdrop report to. Once the exit animation is
 * over, the modal leaves the stack and the caller gets its data.
 */
import { Comment, createVNode, defineComponent, h, ref, render, type AppContext, type Component, type PropType, type Ref, type VNode } from 'vue'
import { uniqueId } from '@/core/helpers/ids'
import './customModal.css'

/** How long the entry and exit animations of a custom modal last. */
export const MODAL_ANIMATION_MS = 350

export interface ModalOptions {
  component: Component
  componentProps?: Record<string, unknown>
  showBackdrop?: boolean | null
  backdropDismiss?: boolean | null
  cssClass?: string
  event?: { clientX: number; clientY: number } | null
  points?: { x: number; y: number } | null
}

interface NormalisedOptions {
  component: Component
  componentProps: Record<string, unknown>
  showBackdrop: boolean
  backdropDismiss: boolean
  cssClass: string
  event: { clientX: number; clientY: number } | null
  points: { x: number; y: number } | null
}

export interface ModalResult {
  id: string
  data: unknown
}

/**
 * Null when there is no document, as in server rendering, or when the page lacks the element.
 */
function rootElement(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById('custom-components')
}

const ModalView = defineComponent({
  name: 'CustomModalView',
  props: { modal: { type: Object as PropType<CustomModal>, required: true } },
  setup(props) {
    return () => {
      const modal = props.modal
      // The cast holds because open refuses a modal that create has not yet given its options.
      const options = modal.options as NormalisedOptions
      // The class reads isOpen, so a dismissal re-renders the box with the exit animation. The
      // onDissmiss listener comes after the spread and so replaces one in componentProps; the
      // content can call it as a prop or emit "dissmiss".
      const box = h(
        'div',
        {
          class: ['inner-content', modal.isOpen.value ? 'scale-in-center' : 'scale-out-center', options.cssClass],
          style: { top: modal.clientY + 10 + 'px', left: modal.clientX + 10 + 'px', fontSize: '20px' },
        },
        [h(options.component, { ...options.componentProps, onDissmiss: (data: unknown) => modal.handler({ id: modal.id, data }) })],
      )
      const backdrop = options.showBackdrop
        ? h('div', {
            class: 'backdrop',
            onClick: () => {
              // A tap on the backdrop ends the modal with null as its data; with backdropDismiss
              // false it does nothing.
              if (options.backdropDismiss) modal.handler({ id: modal.id, data: null })
            },
          })
        : null
      const floating = options.showBackdrop ? undefined : { position: 'initial' }
      return h('section', { class: 'modal-content', id: modal.id, style: floating }, [
        h('div', { class: 'box-content-modal', style: floating }, [backdrop, box]),
      ])
    }
  },
})

export class CustomModal {
  id = ''
  isOpen: Ref<boolean> = ref(false)
  isCreate = false
  options: NormalisedOptions | undefined = undefined
  element: VNode = createVNode(Comment)
  clientX = 0
  clientY = 0
  handler: (result: ModalResult) => void = () => {}
  root: HTMLElement | null = null
  /** The app whose components, plug-ins and catalogue the modal's content uses. */
  appContext: AppContext | null = null

  setRoot(root: HTMLElement | null): CustomModal {
    this.root = root
    return this
  }

  /**
   * Null and undefined both take the default, while an explicit false for either backdrop setting
   * is kept.
   */
  setOptions(options: ModalOptions): NormalisedOptions {
    return {
      component: options.component,
      componentProps: options.componentProps ?? {},
      showBackdrop: options.showBackdrop ?? true,
      backdropDismiss: options.backdropDismiss ?? true,
      cssClass: options.cssClass ?? '',
      event: options.event ?? null,
      points: options.points ?? null,
    }
  }

  create(options: ModalOptions): CustomModal {
    this.id = uniqueId()
    this.isCreate = true
    this.root = rootElement()
    this.options = this.setOptions(options)
    const { points, event } = this.options
    // a coordinate of 0 in `points` means "take it from the tap"
    this.clientY = points && points.y !== 0 ? points.y : (event?.clientY ?? 0)
    // Each axis falls back by itself: points {x: 0, y: 120} with a tap at (40, 300) gives clientX
    // 40 and clientY 120, and the view's offset of 10 puts the box at left 50px, top 130px.
    this.clientX = points && points.x !== 0 ? points.x : (event?.clientX ?? 0)
    // A modal joins the stack before it is opened, so this empty comment node takes its place if
    // another modal is drawn meanwhile.
    this.element = createVNode(Comment, { key: 'placeholder-' + this.id })
    return this
  }

  open(): VNode {
    if (!this.isCreate) throw new Error('Es necesario primero ejecutar el metodo create ')
    if (!this.root) throw new Error('Es necesario primero agregar el elemento root ')
    this.isOpen.value = true
    const element = h(ModalView, { modal: this, key: this.id })
    // The view is drawn without a parent component, so Vue takes the app context from this vnode;
    // without it the content would not find the app's global components and plug-ins.
    if (this.appContext) element.appContext = this.appContext
    this.element = element
    return element
  }

  /** Ends MODAL_ANIMATION_MS after the first dismissal; "" at once when the modal is not open. */
  onDissmiss(): Promise<ModalResult | ''> {
    if (!this.isOpen.value) return Promise.resolve('')
    // Until this runs the handler does nothing, so a dismissal before it has no effect. A later
    // call replaces the handler.
    return new Promise((resolve) => {
      let dismissed = false
      this.handler = (result) => {
        // The box stays on screen while it animates out, so a second tap can still arrive; the
        // first result wins.
        if (dismissed) return
        dismissed = true
        // Closing starts the exit animation at once, while the promise waits 350 ms. The manager
        // removes the element only after that wait, or the animation would be cut off.
        this.isOpen.value = false
        setTimeout(() => resolve(result), MODAL_ANIMATION_MS)
      }
    })
  }
}

export class ModalStack {
  private static instance: ModalStack | undefined
  listModals: CustomModal[] = []

  static getInstance(): ModalStack {
    return (ModalStack.instance ??= new ModalStack())
  }

  push(modal: CustomModal): void {
    this.listModals.push(modal)
  }

  /**
   * Hands out the live array, not a copy: changes made to it change the stack.
   */
  getAll(): CustomModal[] {
    return this.listModals
  }

  getById(id: string): CustomModal[] {
    return this.listModals.filter((modal) => modal.id === id)
  }

  getallMinusById(id: string): CustomModal[] {
    return this.listModals.filter((modal) => modal.id !== id)
  }

  deleteById(id: string): void {
    const at = this.listModals.findIndex((modal) => modal.id === id)
    // An unknown id gives -1, and splice(-1, 1) would remove the last modal.
    if (at >= 0) this.listModals.splice(at, 1)
  }

  clear(): void {
    this.listModals = []
  }
}

/** Popover modals drawn by the app itself into the element "custom-components". */
export class ModalManager {
  private static instance: ModalManager | undefined
  targetModal: CustomModal = new CustomModal()
  root: HTMLElement | null = null
  private appContext: AppContext | null = null
  private stack: ModalStack | undefined

  static getInstance(): ModalManager {
    return (ModalManager.instance ??= new ModalManager())
  }

  get listModals(): ModalStack {
    return (this.stack ??= ModalStack.getInstance())
  }

  /** Start-up hands over the app, so the modals' content sees its components and plug-ins. */
  setAppContext(context: AppContext | null): void {
    this.appContext = context
  }

  builder(options: ModalOptions): ModalManager {
    // The root is checked before reset, so a failed call leaves the previous target modal and the
    // stack as they were.
    this.root = rootElement()
    if (!this.root) throw new Error('No se encuentra el elemento root.')
    this.reset()
    this.targetModal.appContext = this.appContext
    this.targetModal.setRoot(this.root).create(options)
    this.listModals.push(this.targetModal)
    return this
  }

  reset(): void {
    this.targetModal = new CustomModal()
  }

  open(): void {
    const target = this.targetModal
    const element = target.open()
    // The target's placeholder is left out and its new element goes last, after the modals already
    // there.
    const others = this.listModals.getallMinusById(target.id).map((modal) => modal.element)
    this.draw([...others, element])
  }

  async onDissmiss(): Promise<unknown> {
    // Taken before the wait, because a later builder call replaces targetModal. The outcome is
    // undefined for a modal that is not on the stack or not open, and null for a backdrop tap.
    const target = this.targetModal
    const modal = this.listModals.getById(target.id)[0]
    if (!modal) return undefined
    const result = await modal.onDissmiss()
    if (result === '') return undefined
    this.removeModal(result.id)
    return result.data
  }

  removeModal(id: string): void {
    this.listModals.deleteById(id)
    this.draw(this.listModals.getAll().map((modal) => modal.element))
  }

  purgue(): void {
    if (!this.root) return
    this.listModals.clear()
    // Unmounting through Vue runs the contents' unmount hooks, which clearing the DOM nodes alone
    // would not do.
    render(null, this.root)
    this.root.replaceChildren()
  }

  /**
   * Rendering into the same root patches the previous tree. The modal ids serve as keys, so modals
   * that stay keep their component state.
   */
  private draw(elements: VNode[]): void {
    if (!this.root) return
    const container = h('div', { class: 'root-modal' }, elements)
    if (this.appContext) container.appContext = this.appContext
    render(container, this.root)
  }
}
