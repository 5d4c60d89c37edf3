import { LanguageModel } from '../models/LanguageModel'

const languages: readonly LanguageModel[] = [
  new LanguageModel('en', 'English'),
  new LanguageModel('de', 'Deutsch'),
  new LanguageModel('ar', 'العربية'),
]

/** The first languages of a fixed list of three: English, German and Arabic. */
export class LanguageModelBuilder {
  private readonly languagesCount: number

  constructor(languagesCount: number) {
    if (languagesCount > languages.length) {
      throw new Error(`Only ${languages.length} languages models can be created`)
    }
    this.languagesCount = languagesCount
  }

  build(): LanguageModel[] {
    return languages.slice(0, this.languagesCount)
  }
}

export default LanguageModelBuilder
