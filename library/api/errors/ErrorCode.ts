import type { ErrorKey } from '../../../localization'

/** What a view shows for a failure; the values are also the keys of the "error" translations. */
export enum ErrorCode {
  CityUnavailable = 'cityUnavailable',
  LanguageUnavailable = 'languageUnavailable',
  PageNotFound = 'pageNotFound',
  NetworkConnectionFailed = 'networkConnectionFailed',
  NetworkRequestFailed = 'networkRequestFailed',
  ResponseMappingFailed = 'responseMappingFailed',
  UnknownError = 'unknownError',
}

/**
 * The codes that are their own message key. A missing city shows another key's message, and a missing
 * language shows the city's languages instead of a message.
 */
export type MessageErrorCode = Exclude<ErrorCode, ErrorCode.CityUnavailable | ErrorCode.LanguageUnavailable>

type Holds<Condition extends true> = Condition
// Fails the type check when one of these codes is no longer a key of the "error" texts.
export type MessageErrorCodesAreKeys = Holds<[MessageErrorCode] extends [ErrorKey] ? true : false>
