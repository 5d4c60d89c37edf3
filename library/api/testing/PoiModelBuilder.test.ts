/*
 * Checks the fixed sample places as other tests receive them: the count limit, the shared identity
 * of the models and the field values that tell the three places apart.
 */
import { PoiModelBuilder } from './PoiModelBuilder'

describe('PoiModelBuilder', () => {
  it('gives the first places of its list, the same objects each time, and refuses more than three', () => {
    expect(new PoiModelBuilder(0).build()).toEqual([])
    expect(new PoiModelBuilder(1).build()[0]).toBe(new PoiModelBuilder(3).build()[0])
    expect(() => new PoiModelBuilder(4)).toThrow('Only 3 poi models can be created')
  })

  it('gives the three sample places their categories, hours and positions', () => {
    const [first, second, third] = new PoiModelBuilder(3).build()
    expect([first, second, third].map(poi => poi!.getMarkerSymbol())).toEqual([
      'gastronomy_#1DC6C6',
      'service_#3700D2',
      'gastronomy_#1DC6C6',
    ])
    // The distance comes back in kilometres, hence the factor 1000. The two places differ by
    // 0.00001 degrees in both directions, which is roughly 1.5 metres at latitude 30 and so stays
    // under the limit of 2.
    expect(first!.distance(third!.location.coordinates!)! * 1000).toBeLessThan(2)
    expect([first, second, third].map(poi => poi!.metaDescription === null)).toEqual([false, false, true])
    expect(first!.openingHours![0]).toMatchObject({ allDay: true, timeSlots: [{ start: '08:00', end: '18:00' }] })
    expect(second).toMatchObject({ appointmentUrl: expect.any(String), contacts: [] })
    expect(second!.openingHours![0]!.appointmentOnly).toBe(true)
    expect(third!.openingHours).toBeNull()
    expect(first!.contacts).toHaveLength(1)
  })
})
