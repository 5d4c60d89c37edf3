/*
 * Builds the welfare edition's replacement texts, in which events are called appointments. The
 * texts are kept per language, nine for each, because that is how they are translated. The
 * exported override needs them the other way round, by section first and language second, so a
 * small helper turns the table once for each section. Everything is computed when the module
 * loads, and the placeholders in double braces stay in the strings to be filled later.
 */
import type { TranslationsType } from '../../localization/loadTranslations'

// The welfare organisation calls the app's events its facility's appointments. Right-to-left texts (and
// the Georgian ones) keep the placeholders apart with left-to-right and right-to-left marks; Persian and
// Dari words hold zero-width non-joiners (and one zero-width space) as their orthography needs.
const LRM = '\u200E'
/**
 * Together with LRM above it forms the pair put around placeholders. Both marks have no width and
 * only steer the direction of neighbouring text. They are written as escapes because the bare
 * characters could not be seen in an editor and would be lost in an edit without notice.
 */
const RLM = '\u200F'
/**
 * Keeps two letters from joining without putting a visible space between them. The Persian and
 * Dari texts need it before the plural ending of their word for appointments; without it the
 * ending would run into the word, and with an ordinary space it would look like a separate word.
 */
const ZWNJ = '\u200C'
/**
 * Marks a word boundary, and a place where the line may break, without any visible gap. Its one
 * use is in the first word of the Dari currentlyNoEvents text.
 */
const ZWSP = '\u200B'

/**
 * Only the ${...} parts are replaced here. The double braces are plain text to a template literal,
 * so the result is still {{appName}} with a mark on each side. The left-to-right mark comes first,
 * as suits a name in Latin letters, and the right-to-left mark after it gives the direction back
 * to the sentence, so that spaces and punctuation behind the name fall on the proper side. Texts
 * such as the German and English ones write the bare placeholder instead.
 */
const isolatedAppName = `${LRM}{{appName}}${RLM}`
/**
 * The quotation marks stand outside the direction marks and so belong to the surrounding sentence,
 * whatever script the event's title is in. Texts that use this constant must not add quotes of
 * their own; the others write "{{event}}" out in full.
 */
const isolatedEvent = `"${LRM}{{event}}${RLM}"`

/**
 * One language's complete set. No field is optional, so a language that lacks one of the nine
 * texts fails the type check instead of leaving a gap in the app. Whole phrases are stored, not
 * parts to be put together, since word order and endings differ from language to language.
 */
type WelfareTexts = {
  /**
   * Used twice, for the categories and the landing sections, so an edit changes both. The app's
   * name is a placeholder, while the organisation's name is written out because some languages
   * inflect it, as German does in "des Brisel-Sozialwerks".
   */
  metaDescription: string
  // The word for appointments, as tile title, list caption, page title, intro title and header title.
  appointments: string
  /**
   * The full sentence for the events section, such as "There are currently no appointments."; the
   * layout section takes the short noEvents instead.
   */
  currentlyNoEvents: string
  /**
   * Ends up as notFound.event in the error section. It has no placeholder, so it speaks of "this
   * appointment" and cannot name the one that was looked for.
   */
  notFoundEvent: string
  /**
   * Ends up as goTo.events in the error section, beside the text above. It cannot be put together
   * from the word for appointments, because that word may change its form: German has "Termine"
   * alone but "Zu den Terminen" here.
   */
  goToEvents: string
  /**
   * Must keep the placeholder {{event}} under exactly this name, or the title would not be filled
   * in. Its place in the sentence is free: English has it at the end, Turkish at the beginning.
   */
  contentOfEvent: string
  /**
   * A single sentence for the intro section. It says the same as the opening of metaDescription,
   * so a change of wording, for example in how the organisation is named, has to be made in both.
   */
  appDescription: string
  /**
   * Names appointments and events side by side, as in "Current appointments and events", so here
   * the usual word for events is kept on purpose and should not be replaced by the word for
   * appointments.
   */
  eventsDescription: string
  /**
   * The short form for the layout section, a bare phrase without a full stop, such as "No
   * appointments".
   */
  noEvents: string
}

/**
 * The keys are language codes, and they become the language keys of every section below without
 * any change. Because the key type is a plain string, a misspelt code or a forgotten language is
 * not a type error; such a language simply has no entry in the override. Serbian appears twice,
 * once for each script. To add a language, one entry with its nine texts is enough, as the
 * sections are all derived from this table.
 */
const welfareTexts: Record<string, WelfareTexts> = {
  de: {
    metaDescription:
      '{{appName}} ist der digitale Assistent des Brisel-Sozialwerks: lokale Informationen, Termine und Beratung deiner Einrichtung – immer aktuell und in deiner Sprache.',
    appointments: 'Termine',
    currentlyNoEvents: 'Zurzeit gibt es keine Termine.',
    notFoundEvent: 'Dieser Termin wurde leider nicht gefunden.',
    goToEvents: 'Zu den Terminen',
    contentOfEvent: 'Inhalt des Termins "{{event}}"',
    appDescription: '{{appName}} ist der digitale Assistent des Brisel-Sozialwerks.',
    eventsDescription: 'Aktuelle Termine und Veranstaltungen',
    noEvents: 'Keine Termine',
  },
  ar: {
    metaDescription: `${isolatedAppName} هو المساعد الرقمي لمؤسسة Brisel-Sozialwerk: معلومات محلية ومواعيد واستشارات من مؤسستك، محدّثة دائمًا وبلغتك.`,
    appointments: 'المواعيد',
    currentlyNoEvents: 'لا توجد مواعيد في الوقت الحالي.',
    notFoundEvent: 'عذرًا، لم يتم العثور على هذا الموعد.',
    goToEvents: 'الذهاب إلى المواعيد',
    contentOfEvent: `محتوى الموعد ${isolatedEvent}`,
    appDescription: `${isolatedAppName} هو المساعد الرقمي لمؤسسة Brisel-Sozialwerk.`,
    eventsDescription: 'المواعيد والفعاليات الحالية',
    noEvents: 'لا توجد مواعيد',
  },
  ckb: {
    metaDescription: `${isolatedAppName} یاریدەدەری دیجیتاڵی Brisel-Sozialwerk ە: زانیاریی ناوخۆیی، ژوان و ڕاوێژ لە دامەزراوەکەتەوە، هەمیشە نوێ و بە زمانی خۆت.`,
    appointments: 'ژوانەکان',
    currentlyNoEvents: 'لە ئێستادا هیچ ژوانێک نییە.',
    notFoundEvent: 'ببورە، ئەم ژوانە نەدۆزرایەوە.',
    goToEvents: 'بڕۆ بۆ ژوانەکان',
    contentOfEvent: `ناوەڕۆکی ژوانی ${isolatedEvent}`,
    appDescription: `${isolatedAppName} یاریدەدەری دیجیتاڵی Brisel-Sozialwerk ە.`,
    eventsDescription: 'ژوان و چالاکییە نوێیەکان',
    noEvents: 'هیچ ژوانێک نییە',
  },
  en: {
    metaDescription:
      '{{appName}} is the digital assistant of Brisel-Sozialwerk: local information, appointments and advice from your facility – always up to date and in your language.',
    appointments: 'Appointments',
    currentlyNoEvents: 'There are currently no appointments.',
    notFoundEvent: 'Sorry, this appointment could not be found.',
    goToEvents: 'Go to appointments',
    contentOfEvent: 'Content of appointment "{{event}}"',
    appDescription: '{{appName}} is the digital assistant of Brisel-Sozialwerk.',
    eventsDescription: 'Current appointments and events',
    noEvents: 'No appointments',
  },
  es: {
    metaDescription:
      '{{appName}} es el asistente digital de Brisel-Sozialwerk: información local, citas y asesoramiento de tu centro, siempre actualizados y en tu idioma.',
    appointments: 'Citas',
    currentlyNoEvents: 'Actualmente no hay citas.',
    notFoundEvent: 'Lo sentimos, no se encontró esta cita.',
    goToEvents: 'Ir a las citas',
    contentOfEvent: 'Contenido de la cita "{{event}}"',
    appDescription: '{{appName}} es el asistente digital de Brisel-Sozialwerk.',
    eventsDescription: 'Citas y eventos actuales',
    noEvents: 'No hay citas',
  },
  fr: {
    metaDescription:
      '{{appName}} est l’assistant numérique de Brisel-Sozialwerk : informations locales, rendez-vous et conseils de votre établissement, toujours à jour et dans votre langue.',
    appointments: 'Rendez-vous',
    currentlyNoEvents: 'Aucun rendez-vous pour le moment.',
    notFoundEvent: 'Désolé, ce rendez-vous est introuvable.',
    goToEvents: 'Aller aux rendez-vous',
    contentOfEvent: 'Contenu du rendez-vous "{{event}}"',
    appDescription: '{{appName}} est l’assistant numérique de Brisel-Sozialwerk.',
    eventsDescription: 'Rendez-vous et événements actuels',
    noEvents: 'Aucun rendez-vous',
  },
  hr: {
    metaDescription:
      '{{appName}} je digitalni asistent organizacije Brisel-Sozialwerk: lokalne informacije, termini i savjetovanje iz tvoje ustanove – uvijek ažurno i na tvom jeziku.',
    appointments: 'Termini',
    currentlyNoEvents: 'Trenutačno nema termina.',
    notFoundEvent: 'Nažalost, ovaj termin nije pronađen.',
    goToEvents: 'Idi na termine',
    contentOfEvent: 'Sadržaj termina "{{event}}"',
    appDescription: '{{appName}} je digitalni asistent organizacije Brisel-Sozialwerk.',
    eventsDescription: 'Aktualni termini i događanja',
    noEvents: 'Nema termina',
  },
  ka: {
    metaDescription: `${isolatedAppName} არის Brisel-Sozialwerk-ის ციფრული ასისტენტი: ადგილობრივი ინფორმაცია, შეხვედრები და კონსულტაციები შენი დაწესებულებიდან – ყოველთვის განახლებული და შენს ენაზე.`,
    appointments: 'შეხვედრები',
    currentlyNoEvents: 'ამჟამად შეხვედრები არ არის.',
    notFoundEvent: 'სამწუხაროდ, ეს შეხვედრა ვერ მოიძებნა.',
    goToEvents: 'შეხვედრებზე გადასვლა',
    contentOfEvent: `შეხვედრის შინაარსი ${isolatedEvent}`,
    appDescription: `${isolatedAppName} არის Brisel-Sozialwerk-ის ციფრული ასისტენტი.`,
    eventsDescription: 'მიმდინარე შეხვედრები და ღონისძიებები',
    noEvents: 'შეხვედრები არ არის',
  },
  kmr: {
    metaDescription:
      '{{appName}} alîkarê dîjîtal ê Brisel-Sozialwerk e: agahiyên herêmî, randevû û şêwirmendî ji saziya te, her tim rojane û bi zimanê te.',
    appointments: 'Randevû',
    currentlyNoEvents: 'Niha tu randevû tune ne.',
    notFoundEvent: 'Mixabin, ev randevû nehat dîtin.',
    goToEvents: 'Here randevûyan',
    contentOfEvent: 'Naveroka randevûyê "{{event}}"',
    appDescription: '{{appName}} alîkarê dîjîtal ê Brisel-Sozialwerk e.',
    eventsDescription: 'Randevû û bûyerên niha',
    noEvents: 'Tu randevû tune',
  },
  mk: {
    metaDescription:
      '{{appName}} е дигиталниот асистент на Brisel-Sozialwerk: локални информации, термини и советување од твојата установа – секогаш ажурно и на твојот јазик.',
    appointments: 'Термини',
    currentlyNoEvents: 'Моментално нема термини.',
    notFoundEvent: 'За жал, овој термин не е пронајден.',
    goToEvents: 'Оди до термините',
    contentOfEvent: 'Содржина на терминот "{{event}}"',
    appDescription: '{{appName}} е дигиталниот асистент на Brisel-Sozialwerk.',
    eventsDescription: 'Актуелни термини и настани',
    noEvents: 'Нема термини',
  },
  pes: {
    metaDescription: `${isolatedAppName} دستیار دیجیتال Brisel-Sozialwerk است: اطلاعات محلی، نوبت${ZWNJ}ها و مشاوره از مرکز شما، همیشه به${ZWNJ}روز و به زبان شما.`,
    appointments: `نوبت${ZWNJ}ها`,
    currentlyNoEvents: 'در حال حاضر هیچ نوبتی وجود ندارد.',
    notFoundEvent: 'متأسفانه این نوبت پیدا نشد.',
    goToEvents: `رفتن به نوبت${ZWNJ}ها`,
    contentOfEvent: `محتوای نوبت ${isolatedEvent}`,
    appDescription: `${isolatedAppName} دستیار دیجیتال Brisel-Sozialwerk است.`,
    eventsDescription: `نوبت${ZWNJ}ها و رویدادهای جاری`,
    noEvents: 'هیچ نوبتی نیست',
  },
  prs: {
    metaDescription: `${isolatedAppName} دستیار دیجیتل Brisel-Sozialwerk است: معلومات محلی، ملاقات${ZWNJ}ها و مشوره از مرکز شما، همیشه تازه و به زبان شما.`,
    appointments: `ملاقات${ZWNJ}ها`,
    currentlyNoEvents: `هم${ZWSP}اکنون هیچ ملاقاتی وجود ندارد.`,
    notFoundEvent: 'متأسفانه این ملاقات پیدا نشد.',
    goToEvents: `رفتن به ملاقات${ZWNJ}ها`,
    contentOfEvent: `محتوای ملاقات ${isolatedEvent}`,
    appDescription: `${isolatedAppName} دستیار دیجیتل Brisel-Sozialwerk است.`,
    eventsDescription: `ملاقات${ZWNJ}ها و رویدادهای جاری`,
    noEvents: 'هیچ ملاقاتی نیست',
  },
  ps: {
    metaDescription: `${isolatedAppName} د Brisel-Sozialwerk ډیجیټل مرستیال دی: ځایي معلومات، ملاقاتونه او مشوره ستاسو له مرکز څخه، تل تازه او ستاسو په ژبه.`,
    appointments: 'ملاقاتونه',
    currentlyNoEvents: 'اوس مهال هیڅ ملاقات نشته.',
    notFoundEvent: 'بښنه غواړو، دا ملاقات ونه موندل شو.',
    goToEvents: 'ملاقاتونو ته لاړ شئ',
    contentOfEvent: `د ملاقات منځپانګه ${isolatedEvent}`,
    appDescription: `${isolatedAppName} د Brisel-Sozialwerk ډیجیټل مرستیال دی.`,
    eventsDescription: 'اوسني ملاقاتونه او پېښې',
    noEvents: 'هیڅ ملاقات نشته',
  },
  ru: {
    metaDescription:
      '{{appName}} — цифровой помощник организации Brisel-Sozialwerk: местная информация, встречи и консультации вашего учреждения, всегда актуально и на вашем языке.',
    appointments: 'Встречи',
    currentlyNoEvents: 'Сейчас нет запланированных встреч.',
    notFoundEvent: 'К сожалению, эта встреча не найдена.',
    goToEvents: 'Перейти к встречам',
    contentOfEvent: 'Содержание встречи "{{event}}"',
    appDescription: '{{appName}} — цифровой помощник организации Brisel-Sozialwerk.',
    eventsDescription: 'Текущие встречи и мероприятия',
    noEvents: 'Нет встреч',
  },
  so: {
    metaDescription:
      '{{appName}} waa kaaliyaha dhijitaalka ah ee Brisel-Sozialwerk: macluumaad maxalli ah, ballamo iyo talo-bixin xaruntaada, had iyo jeer cusub oo luqaddaada ah.',
    appointments: 'Ballamo',
    currentlyNoEvents: 'Hadda ma jiraan ballamo.',
    notFoundEvent: 'Waan ka xunnahay, ballantan lama helin.',
    goToEvents: 'U gudub ballamada',
    contentOfEvent: 'Nuxurka ballanta "{{event}}"',
    appDescription: '{{appName}} waa kaaliyaha dhijitaalka ah ee Brisel-Sozialwerk.',
    eventsDescription: 'Ballamada iyo dhacdooyinka hadda',
    noEvents: 'Ballamo ma jiraan',
  },
  sq: {
    metaDescription:
      '{{appName}} është asistenti digjital i Brisel-Sozialwerk: informacione lokale, takime dhe këshillim nga institucioni yt, gjithmonë të përditësuara dhe në gjuhën tënde.',
    appointments: 'Takimet',
    currentlyNoEvents: 'Aktualisht nuk ka takime.',
    notFoundEvent: 'Na vjen keq, ky takim nuk u gjet.',
    goToEvents: 'Shko te takimet',
    contentOfEvent: 'Përmbajtja e takimit "{{event}}"',
    appDescription: '{{appName}} është asistenti digjital i Brisel-Sozialwerk.',
    eventsDescription: 'Takimet dhe ngjarjet aktuale',
    noEvents: 'Nuk ka takime',
  },
  'sr-Cyrl': {
    metaDescription:
      '{{appName}} је дигитални асистент организације Brisel-Sozialwerk: локалне информације, термини и саветовање из твоје установе – увек ажурно и на твом језику.',
    appointments: 'Термини',
    currentlyNoEvents: 'Тренутно нема термина.',
    notFoundEvent: 'Нажалост, овај термин није пронађен.',
    goToEvents: 'Иди на термине',
    contentOfEvent: 'Садржај термина "{{event}}"',
    appDescription: '{{appName}} је дигитални асистент организације Brisel-Sozialwerk.',
    eventsDescription: 'Актуелни термини и догађаји',
    noEvents: 'Нема термина',
  },
  'sr-Latn': {
    metaDescription:
      '{{appName}} je digitalni asistent organizacije Brisel-Sozialwerk: lokalne informacije, termini i savetovanje iz tvoje ustanove – uvek ažurno i na tvom jeziku.',
    appointments: 'Termini',
    currentlyNoEvents: 'Trenutno nema termina.',
    notFoundEvent: 'Nažalost, ovaj termin nije pronađen.',
    goToEvents: 'Idi na termine',
    contentOfEvent: 'Sadržaj termina "{{event}}"',
    appDescription: '{{appName}} je digitalni asistent organizacije Brisel-Sozialwerk.',
    eventsDescription: 'Aktuelni termini i događaji',
    noEvents: 'Nema termina',
  },
  ti: {
    metaDescription:
      '{{appName}} ናይ Brisel-Sozialwerk ዲጂታላዊ ሓጋዚ እዩ፡ ከባቢያዊ ሓበሬታ፣ ቆጸራታትን ምኽርን ካብቲ ትካልካ ብቐጥታ፣ ኩሉ ግዜ ዝተሓደሰን ብናትካ ቋንቋን ዝቐርበልካ።',
    appointments: 'ቆጸራታት',
    currentlyNoEvents: 'ኣብዚ እዋን ዝኾነ ቆጸራ የለን።',
    notFoundEvent: 'ይቕሬታ፣ እዚ ቆጸራ እዚ ክርከብ ኣይከኣለን።',
    goToEvents: 'ናብ ቆጸራታት ኪድ',
    contentOfEvent: 'ትሕዝቶ ናይቲ ቆጸራ "{{event}}"',
    appDescription: '{{appName}} ናይ Brisel-Sozialwerk ዲጂታላዊ ሓጋዚ እዩ።',
    eventsDescription: 'ህሉዋት ቆጸራታትን ፍጻመታትን',
    noEvents: 'ዝኾነ ቆጸራ የለን',
  },
  tr: {
    metaDescription:
      '{{appName}}, Brisel-Sozialwerk’in dijital asistanıdır: yerel bilgiler, randevular ve kurumunuzdan danışmanlık – her zaman güncel ve kendi dilinizde.',
    appointments: 'Randevular',
    currentlyNoEvents: 'Şu anda randevu bulunmuyor.',
    notFoundEvent: 'Üzgünüz, bu randevu bulunamadı.',
    goToEvents: 'Randevulara git',
    contentOfEvent: '"{{event}}" randevusunun içeriği',
    appDescription: '{{appName}}, Brisel-Sozialwerk’in dijital asistanıdır.',
    eventsDescription: 'Güncel randevular ve etkinlikler',
    noEvents: 'Randevu yok',
  },
  uk: {
    metaDescription:
      '{{appName}} — цифровий помічник організації Brisel-Sozialwerk: місцева інформація, зустрічі та консультації вашої установи, завжди актуально й вашою мовою.',
    appointments: 'Зустрічі',
    currentlyNoEvents: 'Наразі немає запланованих зустрічей.',
    notFoundEvent: 'На жаль, цю зустріч не знайдено.',
    goToEvents: 'Перейти до зустрічей',
    contentOfEvent: 'Зміст зустрічі "{{event}}"',
    appDescription: '{{appName}} — цифровий помічник організації Brisel-Sozialwerk.',
    eventsDescription: 'Актуальні зустрічі та події',
    noEvents: 'Немає зустрічей',
  },
  ur: {
    metaDescription: `${isolatedAppName} Brisel-Sozialwerk کا ڈیجیٹل معاون ہے: مقامی معلومات، ملاقاتیں اور آپ کے ادارے سے مشورہ، ہمیشہ تازہ ترین اور آپ کی زبان میں۔`,
    appointments: 'ملاقاتیں',
    currentlyNoEvents: 'فی الحال کوئی ملاقات نہیں ہے۔',
    notFoundEvent: 'معذرت، یہ ملاقات نہیں مل سکی۔',
    goToEvents: 'ملاقاتوں پر جائیں',
    contentOfEvent: `ملاقات کا مواد ${isolatedEvent}`,
    appDescription: `${isolatedAppName} Brisel-Sozialwerk کا ڈیجیٹل معاون ہے۔`,
    eventsDescription: 'موجودہ ملاقاتیں اور تقریبات',
    noEvents: 'کوئی ملاقات نہیں',
  },
}

/**
 * What one section holds: language codes, each with its keys and texts. Indexing it by string once
 * more gives the keys of a single language, which is what the callbacks below return. Both are
 * taken from the imported type, so a change of shape there shows up here as a type error.
 */
type LanguageKeys = TranslationsType[string]

/**
 * Builds one section by running keysOf on each language's texts and storing the result under the
 * same language code. For the dashboard, the German entry becomes de: { events: 'Termine' } and
 * the English one en: { events: 'Appointments' }. Each call creates new objects, so no two
 * sections share a record, and each section covers exactly the languages of the table.
 */
const byLanguage = (keysOf: (texts: WelfareTexts) => LanguageKeys[string]): LanguageKeys =>
  Object.fromEntries(Object.entries(welfareTexts).map(([language, texts]) => [language, keysOf(texts)]))

/**
 * The key names are those of the ordinary texts, hence "events" for what now reads as
 * appointments; renaming a key here would leave the text it was meant to replace untouched. The
 * nine texts of a language spread over fourteen keys in eight sections: the word for appointments
 * fills five of them, metaDescription two, and the other seven texts one each. The two error texts
 * sit one level deeper than the rest, under notFound and goTo.
 */
export const briselTranslationsOverride: TranslationsType = {
  categories: byLanguage(texts => ({ metaDescription: texts.metaDescription })),
  landing: byLanguage(texts => ({ metaDescription: texts.metaDescription })),
  dashboard: byLanguage(texts => ({ events: texts.appointments })),
  events: byLanguage(texts => ({
    events: texts.appointments,
    currentlyNoEvents: texts.currentlyNoEvents,
    pageTitle: texts.appointments,
  })),
  error: byLanguage(texts => ({
    notFound: { event: texts.notFoundEvent },
    goTo: { events: texts.goToEvents },
  })),
  feedback: byLanguage(texts => ({ contentOfEvent: texts.contentOfEvent })),
  intro: byLanguage(texts => ({
    appDescription: texts.appDescription,
    events: texts.appointments,
    eventsDescription: texts.eventsDescription,
  })),
  layout: byLanguage(texts => ({ events: texts.appointments, noEvents: texts.noEvents })),
}
