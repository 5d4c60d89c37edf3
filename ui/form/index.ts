// The form controls of the kit. Only the screens with forms import them, from here, so that the form
// library loads with those screens and not at the app's start. The controls bound to the form library
// (FormInput, FormRadioButtons) are imported from their own modules: the web build keeps every module an
// index names, so naming them here would bring the library to each screen with a plain control.
export { default as Checkbox } from './Checkbox'
export { default as InputSection } from './InputSection'
export type { InputSectionProps } from './InputSection'
export { default as PrivacyCheckbox } from './PrivacyCheckbox'
export { default as RadioButton } from './RadioButton'
