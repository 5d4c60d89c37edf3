/*
 * Produces the German legal notice as an HTML string of headed sections, filled in once from the
 * build settings while the module is evaluated. The address, board and register blocks end their
 * lines with br elements, whereas the sentences of the liability sections stand on separate source
 * lines without them and flow together when rendered. Wrapping such a sentence differently
 * therefore leaves the page unchanged but alters the 73 newlines that the tests count. The newline
 * after the opening backtick and the one before the closing backtick belong to the exported text
 * and are checked too.
 */
import { buildSettings } from '../../buildSettings'

/**
 * Read once at module load, so a later change to the settings object does not reach the finished
 * text. The host serves both the mail address and the web link, each of which repeats it as target
 * and as label; keep the two in step when editing, or the page shows one address and opens
 * another. With four insertions, a host one character longer lengthens the notice by four, from
 * 3526 to 3530 characters, and the expected length in the tests has to follow.
 */
const { harluneWebHost } = buildSettings

// Legal notice of the web-only edition.
export const harluneImprint = `
<h3>Impressum</h3>
<p>
<strong>Harlune Netzwerk Wohnungsnotfallhilfe e. V.</strong><br>
Hafenweg 3<br>
24680 Harlstadt<br>
Deutschland
</p>
<h3>Vertretungsberechtigter Vorstand</h3>
<p>
Vorsitzende: Lena Vorlage<br>
Stellvertretender Vorsitzender: Tomas Schablone<br>
Schatzmeisterin: Eva Entwurf
</p>
<h3>Registereintrag</h3>
<p>
Sitz des Vereins: Harlstadt<br>
Registergericht: Amtsgericht Harlstadt<br>
Vereinsregisternummer: VR 0000<br>
USt-IdNr. gemäß § 27a UStG: DE222222222
</p>
<h3>Kontakt</h3>
<table>
<tr><td>Telefon:</td><td>+49 (0) 000 333333-0</td></tr>
<tr><td>E-Mail:</td><td><a href="mailto:hallo@${harluneWebHost}">hallo@${harluneWebHost}</a></td></tr>
</table>
<p>
Web: <a href="https://${harluneWebHost}">https://${harluneWebHost}</a>
</p>
<h3>Verantwortlich für den Inhalt nach § 18 Abs. 2 MStV</h3>
<p>
Lena Vorlage<br>
Harlune Netzwerk Wohnungsnotfallhilfe e. V., Hafenweg 3, 24680 Harlstadt
</p>
<h3>Haftung für Inhalte</h3>
<p>
Die Inhalte unserer Seiten wurden mit größter Sorgfalt erstellt.
Für die Richtigkeit, Vollständigkeit und Aktualität der Inhalte können wir jedoch keine Gewähr übernehmen.
Gerade Angaben zu freien Plätzen in Notunterkünften können sich kurzfristig ändern; bitte fragen Sie bei der Einrichtung nach.
Als Diensteanbieter sind wir für eigene Inhalte auf diesen Seiten nach den allgemeinen Gesetzen verantwortlich.
Wir sind jedoch nicht verpflichtet, übermittelte oder gespeicherte fremde Informationen zu überwachen oder nach Umständen zu forschen, die auf eine rechtswidrige Tätigkeit hinweisen.
</p>
<p>
Verpflichtungen zur Entfernung oder Sperrung der Nutzung von Informationen nach den allgemeinen Gesetzen bleiben hiervon unberührt.
Eine diesbezügliche Haftung ist erst ab dem Zeitpunkt der Kenntnis einer konkreten Rechtsverletzung möglich.
Sobald uns eine Rechtsverletzung bekannt wird, entfernen wir die betreffenden Inhalte umgehend.
</p>
<h3>Haftung für Links</h3>
<p>
Unser Angebot enthält Links zu externen Webseiten Dritter, auf deren Inhalte wir keinen Einfluss haben. Deshalb können wir für diese fremden Inhalte auch keine Gewähr übernehmen.
Für die Inhalte der verlinkten Seiten ist stets der jeweilige Anbieter oder Betreiber der Seiten verantwortlich.
Die verlinkten Seiten wurden zum Zeitpunkt der Verlinkung auf mögliche Rechtsverstöße überprüft.
Rechtswidrige Inhalte waren zum Zeitpunkt der Verlinkung nicht erkennbar.
</p>
<p>
Eine permanente inhaltliche Kontrolle der verlinkten Seiten ist ohne konkrete Anhaltspunkte einer Rechtsverletzung nicht zumutbar.
Bei Bekanntwerden von Rechtsverletzungen werden wir derartige Links umgehend entfernen.
</p>
<h3>Rechte an den Inhalten</h3>
<p>
Die durch den Verein erstellten Inhalte und Werke auf diesen Seiten unterliegen dem deutschen Urheberrecht.
Beiträge Dritter sind als solche gekennzeichnet; ihre Rechte bleiben bei den jeweiligen Urheberinnen und Urhebern.
Bilder und Logos der beteiligten Einrichtungen dürfen nur mit deren Zustimmung verwendet werden.
</p>
<h3>Lizenz</h3>
<p>
Soweit nicht anders angegeben, stehen die Texte dieser Plattform unter der Lizenz<br>
<strong>Creative Commons Namensnennung – Nicht kommerziell 4.0 International (CC BY-NC 4.0)</strong>.<br>
Sie dürfen die Texte vervielfältigen, weitergeben und bearbeiten, solange Sie den Harlune Netzwerk Wohnungsnotfallhilfe e. V. als Urheber nennen und die Texte nicht für kommerzielle Zwecke nutzen.
</p>
<p>
Wenn Sie eine Nutzung planen, die über diese Lizenz hinausgeht, schreiben Sie uns bitte an die oben genannte E-Mail-Adresse.
</p>
`
