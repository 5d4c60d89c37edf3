/** Title, " - " and the city when it differs, then the URL; placed into the share message unescaped. */
export const headerShareText = ({
  title,
  cityName,
  shareUrl,
}: {
  title: string
  cityName?: string
  shareUrl: string
}): string => (cityName && cityName !== title ? `${title} - ${cityName} ${shareUrl}` : `${title} ${shareUrl}`)
