import { defineComponent, getCurrentInstance, h, inject, onMounted, ref, withDirectives, type Directive } from 'vue'

// The toolkit's own Vue wrapper of a web component, kept here so that each element lives in its
// own module: the toolkit's package is one module and would keep every element it wraps together.
const UPDATE_VALUE_EVENT = 'update:modelValue'
const MODEL_VALUE = 'modelValue'
const ROUTER_LINK_VALUE = 'routerLink'
const NAV_MANAGER = 'navManager'
const ROUTER_PROP_PREFIX = 'router'
const ARIA_PROP_PREFIX = 'aria'
const EMPTY_PROP = Symbol()
const DEFAULT_EMPTY_PROP = { default: EMPTY_PROP }

type Props = Record<string, any>

const componentClasses = (classes: unknown): string[] => (typeof classes === 'string' ? classes.split(' ') : [])

function elementClasses(element: HTMLElement | undefined, own: Set<string>): string[] {
  return [...Array.from(element?.classList ?? [])].filter((c, i, all) => !own.has(c) && all.indexOf(c) === i)
}

/** A Vue component for the element `name`; defining the element happens when the module loads. */
export function defineContainer(
  name: string,
  defineCustomElement: (() => void) | undefined,
  componentProps: string[] = [],
  emitProps: string[] = [],
  modelProp?: string,
  modelUpdateEvent?: string | string[],
) {
  defineCustomElement?.()
  const emits = [...emitProps]
  const props: Props = {}
  for (const prop of [ROUTER_LINK_VALUE, ...componentProps]) props[prop] = DEFAULT_EMPTY_PROP
  if (modelProp) {
    emits.push(UPDATE_VALUE_EVENT)
    props[MODEL_VALUE] = DEFAULT_EMPTY_PROP
  }
  return defineComponent(
    (props: Props, { attrs, slots, emit }) => {
      let modelPropValue = modelProp ? props[modelProp] : undefined
      const containerRef = ref<HTMLElement>()
      const classes = new Set(componentClasses(attrs.class))
      onMounted(() => {
        for (const eventName of emitProps) containerRef.value?.addEventListener(eventName, (e) => emit(eventName, e))
      })
      // Set on creation so that v-model is updated before any handler of the page runs.
      const vModelDirective: Directive<HTMLElement> = {
        created: (el) => {
          const names = (Array.isArray(modelUpdateEvent) ? modelUpdateEvent : [modelUpdateEvent ?? ''])
            .map((ev) => ev.replace(/-([a-z])/g, (g) => g[1].toUpperCase()))
          for (const eventName of names) {
            el.addEventListener(eventName, (e) => {
              const target = e.target as HTMLElement & Props
              // A descendant element's event with the same name must not change this binding.
              if (target.tagName === el.tagName && modelProp) {
                modelPropValue = target[modelProp]
                emit(UPDATE_VALUE_EVENT, modelPropValue)
              }
            })
          }
        },
      }
      const instance = getCurrentInstance()
      const navManager = instance?.appContext?.provides[NAV_MANAGER] ? inject<any>(NAV_MANAGER) : undefined
      const handleRouterLink = (ev: Event) => {
        if (props.routerLink === EMPTY_PROP) return
        if (navManager === undefined) return
        // The router navigates; a page reload would wipe the toolkit's own history.
        ev.preventDefault()
        const payload: Props = { event: ev }
        for (const key in props) {
          const value = props[key]
          if (key.startsWith(ROUTER_PROP_PREFIX) && value !== EMPTY_PROP) payload[key] = value
        }
        navManager.navigate(payload)
      }
      return () => {
        modelPropValue = modelProp ? props[modelProp] : undefined
        for (const value of componentClasses(attrs.class)) classes.add(value)
        const oldClick = (props as Props).onClick
        const propsToAdd: Props = {
          ref: containerRef,
          class: elementClasses(containerRef.value, classes),
          onClick: (ev: Event) => {
            if (oldClick !== undefined) oldClick(ev)
            if (!ev.defaultPrevented) handleRouterLink(ev)
          },
        }
        for (const key in props) {
          const value = props[key]
          if (value !== EMPTY_PROP || key.startsWith(ARIA_PROP_PREFIX)) propsToAdd[key] = value
          const handlerKey = 'on' + key.slice(0, 1).toUpperCase() + key.slice(1)
          const handler = attrs[handlerKey]
          if (containerRef.value && Object.prototype.hasOwnProperty.call(attrs, handlerKey)) {
            containerRef.value.addEventListener(key, handler as EventListener)
          }
        }
        if (modelProp) {
          if (props[MODEL_VALUE] !== EMPTY_PROP) propsToAdd[modelProp] = props[MODEL_VALUE]
          else if (modelPropValue !== EMPTY_PROP) propsToAdd[modelProp] = modelPropValue
        }
        // An element with a router link renders an anchor, so it can be focused and activated.
        if (props[ROUTER_LINK_VALUE] !== EMPTY_PROP) propsToAdd.href = props[ROUTER_LINK_VALUE]
        const node = h(name, propsToAdd, slots.default && slots.default())
        return modelProp === undefined ? node : withDirectives(node, [[vModelDirective]])
      }
    },
    { name, props, emits } as any,
  )
}
