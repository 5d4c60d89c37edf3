// The form controls of the kit. Only the screens with forms import them, from here, so that the form
// library loads with those screens and not at the app's start.
export { default as Checkbox } from './Checkbox'
export { default as FormInput } from './FormInput'
export type { FormInputProps } from './FormInput'
export { default as FormRadioButtons } from './FormRadioButtons'
export type { FormRadioButtonsProps, RadioOption } from './FormRadioButtons'
export { default as InputSection } from './InputSection'
export type { InputSectionProps } from './InputSection'
export { default as PrivacyCheckbox } from './PrivacyCheckbox'
export { default as RadioButton } from './RadioButton'
