// Tests run in a zone with daylight saving time unless the caller picks another one.
module.exports = async () => {
  process.env.TZ = process.env.TZ || 'Europe/Berlin'
}
