import { preparePois, type PoiModel } from '../../library'
import type { PreparePoisParams } from '../../library/utils/map/pois'

/**
 * The group to name in a shared link. Group ids count the groups of the points that pass the
 * filters, and a link carries no open-now filter: with that filter on, the link names the group
 * that holds the selected group's first point among the points without it.
 */
export const shareMultipoi = (pois: readonly PoiModel[], params: PreparePoisParams): number | undefined => {
  const { multipoi, currentlyOpen } = params
  if (multipoi == null || !currentlyOpen) {
    return multipoi ?? undefined
  }
  const first = preparePois({ pois, params }).mapFeature?.properties.pois[0]
  if (!first) {
    return undefined
  }
  const { mapFeatures } = preparePois({ pois, params: { ...params, slug: null, multipoi: null, currentlyOpen: false } })
  return mapFeatures.find(feature => feature.properties.pois.some(it => it.slug === first.slug && it.id === first.id))
    ?.id
}
