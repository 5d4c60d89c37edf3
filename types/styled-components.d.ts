import 'styled-components/native'

import type { ThemeType } from '../editions/types'

// Styled views read the edition's colours and fonts from the theme.
declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends ThemeType {}
}
