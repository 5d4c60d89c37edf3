/**
 * Carries the contact details of one person from a plain parameter object into an immutable model.
 * The constructor stores each value as given, so null and the empty string stay distinct when read
 * back through the getters. The headline is the one derived value: it is worked out anew on each
 * read from two of the stored fields.
 */
export type ContactModelParams = {
  name: string | null
  areaOfResponsibility: string | null
  email: string | null
  phoneNumber: string | null
  website: string | null
  mobilePhoneNumber: string | null
}

/** One contact person of a point of interest. */
export class ContactModel {
  private readonly _name: string | null
  private readonly _areaOfResponsibility: string | null
  private readonly _email: string | null
  private readonly _phoneNumber: string | null
  private readonly _website: string | null
  private readonly _mobilePhoneNumber: string | null

  constructor({ name, areaOfResponsibility, email, phoneNumber, website, mobilePhoneNumber }: ContactModelParams) {
    this._name = name
    this._areaOfResponsibility = areaOfResponsibility
    this._email = email
    this._phoneNumber = phoneNumber
    this._website = website
    this._mobilePhoneNumber = mobilePhoneNumber
  }

  get name(): string | null {
    return this._name
  }

  get areaOfResponsibility(): string | null {
    return this._areaOfResponsibility
  }

  get email(): string | null {
    return this._email
  }

  get phoneNumber(): string | null {
    return this._phoneNumber
  }

  get website(): string | null {
    return this._website
  }

  get mobilePhoneNumber(): string | null {
    return this._mobilePhoneNumber
  }

  // Name and area of responsibility joined by " | ", whichever of them is set, or null.
  get headline(): string | null {
    // The truthiness test drops empty strings as well as null, so a name with an empty area gives
    // no dangling separator. The type predicate narrows the result to string[].
    const parts = [this._name, this._areaOfResponsibility].filter((part): part is string => !!part)
    return parts.length > 0 ? parts.join(' | ') : null
  }
}

export default ContactModel
