export { PageBase, ThemedPageBase, CountryAwarePage, ComponentBase, type PageHost } from './PageBase'
export { usePage, useComponentBase } from './usePage'
export { dispatchResult, endsSession, type Overrides, type ResultHandlers } from './resultDispatch'
