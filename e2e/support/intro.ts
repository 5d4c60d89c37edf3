import type { Locator, Page } from '@playwright/test'

import { ar } from '../../localization/translations/ar'
import { de } from '../../localization/translations/de'
import { en } from '../../localization/translations/en'

// The intro's skip button in the interface languages the journeys use.
const SKIP_LABELS = [de.intro.skip, en.intro?.skip, ar.intro?.skip].filter(Boolean)

export const skipButton = (page: Page): Locator =>
  page.getByRole('button', { name: new RegExp(`^(${SKIP_LABELS.join('|')})$`) })

/** A first visit shows the intro; the journeys that are about something else leave it by its skip button. */
export const skipIntro = async (page: Page): Promise<void> => {
  await skipButton(page).click()
}
