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
