/*
 * Checks that only an absolute http or https URL with a host yields a domain, in lower case and
 * without port, path or surrounding blanks.
 */
import { organizationDomain } from './organizationDomain'

describe('organizationDomain', () => {
  it.each([
    ['https://integration.tervalo.example/', 'integration.tervalo.example'],
    ['http://verein.example:8080/kontakt', 'verein.example'],
    ['  HTTPS://Verein.Example  ', 'verein.example'],
    ['nachbarschaft.tervalo.example', null],
    ['', null],
    ['javascript:alert(1)', null],
    ['mailto:info@verein.example', null],
    ['https://', null],
  ])('gives %j the domain %j', (url, domain) => {
    expect(organizationDomain(url)).toBe(domain)
  })
})
