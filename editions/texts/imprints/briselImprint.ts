/*
 * Builds a German legal notice as one HTML string when the module loads, with the contact host
 * taken from the build settings. Visible line breaks come from the br elements, as HTML collapses
 * the newlines of the template to spaces. The text opens and closes with a newline, and the tests
 * pin both its 31 newlines and its total length.
 */
import { buildSettings } from '../../buildSettings'

const { briselWebHost } = buildSettings

// Legal notice of the welfare organisation's web app.
export const briselImprint = `
<h2>Impressum</h2>
<strong>Brisel-Sozialwerk gGmbH</strong><br>
Am Beispielhof 7<br>
54321 Beispielstadt<br>
<br>
Telefon: +49 (0) 000 111111-0<br>
Telefax: +49 (0) 000 111111-99<br>
E-Mail: <a href="mailto:info@${briselWebHost}">info@${briselWebHost}</a><br>
Internet: <a href="https://${briselWebHost}">https://${briselWebHost}</a><br>
<br>
<strong>Registergericht:</strong> Amtsgericht Beispielstadt<br>
<strong>Registernummer:</strong> HRB 111111<br>
<strong>Umsatzsteuer-Identifikationsnummer:</strong> DE111111111<br>
<br>
<strong>Geschäftsführung:</strong> Maria Vorbild, Paul Exempel<br>
<br>
<strong>Verantwortlich für den Inhalt:</strong><br>
Maria Vorbild, Brisel-Sozialwerk gGmbH, Am Beispielhof 7, 54321 Beispielstadt<br>
<br>
<strong>Haftungshinweis</strong><br>
Trotz sorgfältiger inhaltlicher Kontrolle übernehmen wir keine Haftung für die Inhalte externer Links.<br>
Für den Inhalt der verlinkten Seiten sind ausschließlich deren Betreiber verantwortlich.<br>
Die Termine und Beratungsangebote in der App werden von den einzelnen Einrichtungen vor Ort des Brisel-Sozialwerks gepflegt.<br>
Trotz aller Sorgfalt können wir für die Richtigkeit, Vollständigkeit und Aktualität dieser Angaben keine Gewähr übernehmen.<br>
<br>
<strong>Verbraucherstreitbeilegung</strong><br>
Wir sind nicht bereit und nicht verpflichtet, an Streitbeilegungsverfahren vor einer Verbraucherschlichtungsstelle teilzunehmen.<br>
Bei Fragen oder Beschwerden wenden Sie sich bitte direkt an uns; wir bemühen uns stets um eine schnelle Lösung.<br>
<br>
Stand der Angaben: Januar 2026<br>
`
