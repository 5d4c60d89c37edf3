import { useEffect } from 'react'

type TitleNavigation = { setParams: (params: { title?: string }) => void }

/** Publishes the screen's display title for the header of the screen above. */
export const useSetRouteTitle = ({ navigation, title }: { navigation: TitleNavigation; title?: string }): void => {
  useEffect(() => {
    navigation.setParams({ title })
  }, [navigation, title])
}
