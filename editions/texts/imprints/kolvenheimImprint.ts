/*
 * Assembles the town's German contact and liability notice as an HTML string, with the host from
 * the build settings inserted at module load. Each paragraph wraps its text in a span with an
 * inline black colour, so the text does not take its colour from the surrounding page. The tests
 * look for exactly this span markup, which means that restyling the notice also affects them.
 */
import { buildSettings } from '../../buildSettings'

const { kolvenheimWebHost } = buildSettings

// Legal notice of the town's web app.
export const kolvenheimImprint = `
<p><span style="color: #000000;">Haben Sie Anregungen, Lob oder Kritik zur App <strong>tervalo kolvenheim</strong>? Oder fehlt Ihnen eine Information, die Sie in der App erwartet hätten?
Dann schreiben Sie uns gerne. Wir freuen uns über jede Rückmeldung und beantworten Ihre Fragen so schnell wie möglich.</span></p>
<p><span style="color: #000000;"><strong>Verantwortlich für die App:</strong></span></p>
<p><span style="color: #000000;">Stadt Kolvenheim<br>Amt für Integration und Bürgerdienste<br>Rathausplatz 10<br>67890 Kolvenheim</span></p>
<p><span style="color: #000000;">Telefon: <a href="tel:+490000222220">+49 (0) 000 22222-0</a><br>E-Mail: <a href="mailto:integration@${kolvenheimWebHost}">integration@${kolvenheimWebHost}</a><br>Internet: <a href="https://${kolvenheimWebHost}">https://${kolvenheimWebHost}</a></span></p>
<p><span style="color: #000000;"><strong>Haftungshinweis:</strong> Die Inhalte dieser App werden von der Stadt Kolvenheim mit größtmöglicher Sorgfalt erstellt und regelmäßig aktualisiert. Für die Richtigkeit, Vollständigkeit und Aktualität der bereitgestellten Informationen kann die Stadt jedoch keine Gewähr übernehmen. Rechtsverbindlich sind allein die Auskünfte der zuständigen Ämter.</span></p>
<p><span style="color: #000000;"><strong>Hinweis zu Links auf fremde Seiten:</strong> Die App enthält Verweise auf Internetseiten anderer Anbieter.
Auf deren Inhalte hat die Stadt Kolvenheim keinen Einfluss und übernimmt für sie keine Verantwortung. Für die Inhalte der verlinkten Seiten ist stets der jeweilige Anbieter verantwortlich. Zum Zeitpunkt der Verlinkung waren keine rechtswidrigen Inhalte erkennbar.</span></p>
<p><span style="color: #000000;">Sollten Sie auf einen fehlerhaften oder bedenklichen Link stoßen, teilen Sie uns dies bitte mit, damit wir ihn prüfen und gegebenenfalls entfernen können.</span></p>
<p><span style="color: #000000;">Stand: 15. Januar 2026</span></p>
<p><span style="color: #000000;">Vielen Dank für Ihre Unterstützung!</span></p>
`
