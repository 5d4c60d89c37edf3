/*
 * Pins down how a ContactModel builds its headline from name and area of responsibility, with null
 * and the empty string both treated as unset.
 */
import { ContactModel } from './ContactModel'

describe('ContactModel', () => {
  it.each([
    ['Maria Schmidt', 'Beratung', 'Maria Schmidt | Beratung'],
    ['Maria Schmidt', null, 'Maria Schmidt'],
    ['Maria Schmidt', '', 'Maria Schmidt'],
    [null, 'Beratung', 'Beratung'],
    ['', 'Beratung', 'Beratung'],
    [null, null, null],
    ['', '', null],
  ])('gives name %p and area %p the headline %p', (name, areaOfResponsibility, expected) => {
    // The email is set in every case, yet it must not show up in the headline.
    const contact = new ContactModel({
      name,
      areaOfResponsibility,
      email: 'maria@example.org',
      phoneNumber: null,
      website: null,
      mobilePhoneNumber: null,
    })
    expect(contact.headline).toBe(expected)
  })
})
