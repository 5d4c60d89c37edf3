/*
 * Composes the main edition's German legal notice as an HTML string from headed sections, a
 * contact table and two values of the build settings. Both values are inserted while the module
 * loads, and the result is a constant from then on. Newlines in the template count towards the
 * text even where HTML renders them as spaces: the tests expect 61 of them, including the first
 * and the last character.
 */
import { buildSettings } from '../../buildSettings'

/**
 * Two different settings are needed here, since the mail address is formed from the parent domain
 * and the web link from the web host. Swapping them would still compile but would send mail or
 * visitors to the wrong name. Each is inserted twice, once in the link target and once in its
 * label, so one more character in either adds two to the length of 2682.
 */
const { mainWebHost, mainParentDomain } = buildSettings

// Legal notice of the main edition's web app (German, as the law of the maker's seat requires).
export const lumetraImprint = `
<h3>Impressum</h3>
<p>
<strong>Lumetra Digital gGmbH</strong><br>
Musterstraße 12<br>
12345 Musterstadt<br>
Deutschland
</p>
<h3>Vertreten durch</h3>
<p>
Geschäftsführung: Dr. Anna Beispiel, Jonas Muster<br>
Prokurist: Malte Probe
</p>
<h3>Aufsichtsbehörde</h3>
<p>
Regierungspräsidium Musterstadt
</p>
<h3>Registereintrag</h3>
<p>
Sitz der Gesellschaft: Musterstadt<br>
Registergericht: Amtsgericht Musterstadt<br>
Handelsregisternummer: HRB 0000000<br>
USt-IdNr. gemäß § 27a UStG: DE000000000
</p>
<h3>Kontakt</h3>
<table>
<tr><td>Telefon:</td><td>+49 (0) 000 000000-0</td></tr>
<tr><td>E-Mail:</td><td><a href="mailto:kontakt@${mainParentDomain}">kontakt@${mainParentDomain}</a></td></tr>
</table>
<p>
Web: <a href="https://${mainWebHost}">https://${mainWebHost}</a>
</p>
<h3>Verantwortlich für den Inhalt nach § 18 Abs. 2 MStV</h3>
<p>
Dr. Anna Beispiel<br>
Lumetra Digital gGmbH, Musterstraße 12, 12345 Musterstadt
</p>
<h3>Haftung für Inhalte</h3>
<p>
Die Inhalte unserer Seiten wurden mit größter Sorgfalt erstellt.
Für die Richtigkeit, Vollständigkeit und Aktualität der Inhalte können wir jedoch keine Gewähr übernehmen.
Als Diensteanbieter sind wir für eigene Inhalte auf diesen Seiten nach den allgemeinen Gesetzen verantwortlich.
Wir sind jedoch nicht verpflichtet, übermittelte oder gespeicherte fremde Informationen zu überwachen oder nach Umständen zu forschen, die auf eine rechtswidrige Tätigkeit hinweisen.
</p>
<p>
Die Inhalte der einzelnen Städte und Landkreise werden von den jeweiligen Kommunen eigenverantwortlich gepflegt.
Verpflichtungen zur Entfernung oder Sperrung der Nutzung von Informationen nach den allgemeinen Gesetzen bleiben hiervon unberührt.
Sobald uns eine Rechtsverletzung bekannt wird, entfernen wir die Inhalte umgehend.
</p>
<h3>Haftung für Links</h3>
<p>
Unser Angebot enthält Links zu externen Webseiten Dritter, auf deren Inhalte wir keinen Einfluss haben.
Deshalb können wir für diese fremden Inhalte auch keine Gewähr übernehmen.
Für die Inhalte der verlinkten Seiten ist stets der jeweilige Anbieter oder Betreiber der Seiten verantwortlich.
Die verlinkten Seiten wurden zum Zeitpunkt der Verlinkung auf mögliche Rechtsverstöße überprüft; rechtswidrige Inhalte waren zu diesem Zeitpunkt nicht erkennbar.
</p>
<h3>Rechte an den Inhalten</h3>
<p>
Die von uns erstellten Texte und Grafiken stehen, soweit nicht anders angegeben, unter der Lizenz <strong>Creative Commons Namensnennung 4.0 International (CC BY 4.0)</strong>. Sie dürfen sie teilen und bearbeiten, wenn Sie die Lumetra Digital gGmbH als Urheberin nennen.<br>
Inhalte der Kommunen und Bilder Dritter sind davon ausgenommen; es gelten die Angaben der Rechteinhaber.
</p>
`
