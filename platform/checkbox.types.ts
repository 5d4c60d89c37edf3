/**
 * Props of a controlled check box; size sets width and height alike.
 */
export type CheckboxProps = {
  value: boolean
  onValueChange: (value: boolean) => void
  color?: string
  accessibilityLabel: string
  size: number
}
