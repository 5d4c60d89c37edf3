/**
 * Holds the code, name, enabled flag and press handler of one selector entry, unchanged from
 * construction on. Nothing is checked or trimmed here: a blank name or a repeated code passes
 * through to whoever draws the rows.
 */
export type SelectorItemParams = {
  code: string
  name: string
  enabled: boolean
  onPress: () => void
}

/** One choosable entry of the language selector. */
export class SelectorItemModel {
  private readonly _code: string
  private readonly _name: string
  private readonly _enabled: boolean
  private readonly _onPress: () => void

  constructor({ code, name, enabled, onPress }: SelectorItemParams) {
    this._code = code
    this._name = name
    this._enabled = enabled
    this._onPress = onPress
  }

  get code(): string {
    return this._code
  }

  get name(): string {
    return this._name
  }

  get enabled(): boolean {
    return this._enabled
  }

  get onPress(): () => void {
    return this._onPress
  }
}
