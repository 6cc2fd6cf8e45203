/** An option of a select row. */
export interface RowOption {
  id: number
  name: string
  [field: string]: unknown
}

/** One row of the settings tabs; `title` and `textValue` are shown as given. */
export interface SettingsRow {
  id: number
  icon?: string
  colorTitle?: string
  title: string
  typeElement: 'icon' | 'toggle' | 'select'
  textValue: string
  valueToggle?: boolean
  isShow: boolean
  valueSelect?: RowOption
  valueSelectList?: RowOption[]
}
