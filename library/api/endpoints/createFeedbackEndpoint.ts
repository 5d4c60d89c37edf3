import { Endpoint } from '../Endpoint'
import { EndpointBuilder } from '../EndpointBuilder'
import { FetchError } from '../errors/FetchError'
import { Payload } from '../Payload'
import type { RouteType } from '../../utils/routes'
import { cityContentApiUrl } from './cmsUrl'
import { CONTENT_FEEDBACK_CATEGORY, getFeedbackType, NEGATIVE_RATING, POSITIVE_RATING } from './feedback'

export const FEEDBACK_ENDPOINT_NAME = 'categoriesFeedback'

export type FeedbackParamsType = {
  routeType: RouteType | string
  city: string
  language: string
  comment: string
  contactMail: string
  query?: string | null
  searchTerm?: string | null
  slug?: string | null
  isPositiveRating: boolean | null
}

export type FeedbackDataType = Record<string, never>

const NO_CONTACT_ADDRESS = 'Keine Angabe'

/** The form fields of a feedback, in the order the CMS expects them. */
export const feedbackFormFields = ({
  isPositiveRating,
  query,
  searchTerm,
  slug,
  comment,
  contactMail,
}: FeedbackParamsType): [string, string][] => {
  const fields: [string, string][] = []
  if (isPositiveRating !== null) {
    fields.push(['rating', isPositiveRating ? POSITIVE_RATING : NEGATIVE_RATING])
  }
  const searchText = searchTerm ? searchTerm : query
  if (searchText) {
    fields.push(['query', searchText])
  }
  if (slug) {
    fields.push(['slug', slug])
  }
  fields.push(['category', CONTENT_FEEDBACK_CATEGORY])
  fields.push(['comment', `${comment}    Kontaktadresse: ${contactMail ? contactMail : NO_CONTACT_ADDRESS}`])
  return fields
}

// A 2xx answer whose body is not JSON (or empty) still means the CMS stored the feedback: reporting a
// failure would make users send it again. Only the JSON parser's error is taken as such an answer.
const isUnreadableAnswer = (error: FetchError): boolean => error.innerError.name === 'SyntaxError'

class FeedbackEndpoint extends Endpoint<FeedbackParamsType, FeedbackDataType> {
  constructor(endpoint: Endpoint<FeedbackParamsType, FeedbackDataType>) {
    super(
      endpoint.stateName,
      endpoint.mapParamsToUrl,
      endpoint.mapParamsToBody,
      endpoint.mapResponse,
      endpoint.responseOverride,
      endpoint.errorOverride,
    )
  }

  override async request(params: FeedbackParamsType, overrideUrl?: string): Promise<Payload<FeedbackDataType>> {
    try {
      return await super.request(params, overrideUrl)
    } catch (error) {
      if (error instanceof FetchError && isUnreadableAnswer(error)) {
        return new Payload(false, error.url, {}, null)
      }
      throw error
    }
  }
}

/** Sends a user's feedback on a page, a list or a search; the CMS's answer is ignored. */
export const createFeedbackEndpoint = (baseUrl: string): Endpoint<FeedbackParamsType, FeedbackDataType> =>
  new FeedbackEndpoint(
    new EndpointBuilder<FeedbackParamsType, FeedbackDataType>(FEEDBACK_ENDPOINT_NAME)
      .withParamsToUrlMapper(({ city, language, routeType, slug }) =>
        cityContentApiUrl(baseUrl, city, language, `feedback/${getFeedbackType(routeType, slug)}/`),
      )
      .withParamsToBodyMapper(params => {
        const formData = new FormData()
        feedbackFormFields(params).forEach(([name, value]) => formData.append(name, value))
        return formData
      })
      .withMapper((): FeedbackDataType => ({}))
      .build(),
  )

export default createFeedbackEndpoint
