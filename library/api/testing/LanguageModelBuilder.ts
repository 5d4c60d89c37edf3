import { LanguageModel } from '../models/LanguageModel'
import { takeFromFixedList } from './fixedList'

const languages: readonly LanguageModel[] = [
  new LanguageModel('en', 'English'),
  new LanguageModel('de', 'Deutsch'),
  new LanguageModel('ar', 'العربية'),
]

/** The first languages of a fixed list of three: English, German and Arabic. */
export class LanguageModelBuilder {
  private readonly languages: readonly LanguageModel[]

  constructor(languagesCount: number) {
    this.languages = takeFromFixedList(languages, languagesCount, 'languages models')
  }

  build(): LanguageModel[] {
    return [...this.languages]
  }
}

export default LanguageModelBuilder
