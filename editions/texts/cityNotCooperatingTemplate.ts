import { buildSettings } from '../buildSettings'

// The letter a user sends to their municipality to recommend the app. "[Ort]" is filled in by the user
// by hand; the app never replaces it.
export const cityNotCooperatingTemplate = `Sehr geehrte Damen und Herren,

seit einiger Zeit lebe ich in [Ort] und habe meinen Wohnort in der App Lumetra gesucht, leider bisher ohne Erfolg. Lumetra bietet mehrsprachige Informationen rund um den Alltag vor Ort, die gerade Menschen und Familien, die neu in eine Stadt oder Gemeinde kommen, das Ankommen sehr erleichtern.

Ich würde mich sehr freuen, wenn auch unsere Gemeinde bei Lumetra mitmacht.



Weitere Informationen finden Sie auf der Webseite:

https://${buildSettings.mainWebHost}



Mit freundlichen Grüßen`
