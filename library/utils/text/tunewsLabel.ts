/** Display name of the external news feed, the title of its list. */
export const tunewsLabel = 'tünews INTERNATIONAL'

export default tunewsLabel
