import { lazyComponent } from '../../ui'

/**
 * The help form, loaded when a page first shows it: the form library it is built on is not needed to start
 * the app. A load that fails shows the failure view, whose retry asks for the code again.
 */
const LazyHelpFormOffer = lazyComponent(() => import('./BriselHelpFormOffer'), { name: 'The help form' })

export default LazyHelpFormOffer
