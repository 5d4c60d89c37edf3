// Outside the app (Jest) the phone's check box is used.
export { Checkbox } from './checkbox.native'
export type { CheckboxProps } from './checkbox.types'
