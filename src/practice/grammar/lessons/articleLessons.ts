/*
 * Supplies a fixed set of bilingual lessons on German articles, noun gender and plurals as plain
 * data, with no functions and no work at load time beyond building one array. Each record runs
 * from a short explanation through example sentences and rule lists to a multiple-choice exercise,
 * with the prose held side by side in Turkish (`tr`) and English (`en`). The German answer options
 * are the exception: one list serves both languages, so a single index marks the right answer
 * whichever language is shown. The import is type-only and is erased on compilation, so the data
 * brings in no runtime dependency.
 */
import type { GrammarLessonRecord } from "../GrammarLessonRecord";

/**
 * `correct` is a zero-based index into the same exercise's `options`: in the first lesson,
 * `["Die", "Der", "Das", "Den"]` with `correct: 1` selects "Der". Reordering or inserting options
 * therefore means updating the index, and both explanations too, since they argue for that answer
 * in words. The `tr` and `en` rule lists match entry by entry, so add or move a rule in both. Ids
 * are unique within the array, though `gender-tips` and `article-gender-tips` are easily confused.
 * Example sentences use the keys `turkish` and `english`, not `tr` and `en`. `const` fixes only
 * the binding: importers share this array, so sorting it in place affects them all.
 */
export const articleLessons: GrammarLessonRecord[] = [
  {
    id: "definite-articles",
    title: { tr: "Belirli Artikeller: der, die, das", en: "Definite Articles: der, die, das" },
    content: {
      tr: "Almancada her ismin bir cinsiyeti vardır: eril, dişil ya da nötr. Belirli artikel bu cinsiyeti gösterir: eril isimler der, dişil isimler die, nötr isimler das alır. Çoğulda her cinsiyet die alır. Türkçede artikel olmadığı için her ismi artikeliyle birlikte öğrenin.",
      en: "Every German noun has a gender: masculine, feminine or neuter. The definite article shows this gender: masculine nouns take der, feminine nouns die and neuter nouns das. In the plural, every gender takes die. Learn each noun together with its article.",
    },
    examples: [
      {
        german: "Der Mann liest eine Zeitung.",
        turkish: "Adam bir gazete okuyor.",
        english: "The man is reading a newspaper.",
      },
      { german: "Die Frau trinkt Kaffee.", turkish: "Kadın kahve içiyor.", english: "The woman is drinking coffee." },
      {
        german: "Das Kind spielt im Garten.",
        turkish: "Çocuk bahçede oynuyor.",
        english: "The child is playing in the garden.",
      },
    ],
    rules: {
      tr: [
        "der – eril isimler: der Mann, der Tisch",
        "die – dişil isimler: die Frau, die Lampe",
        "das – nötr isimler: das Kind, das Buch",
        "die – bütün çoğul isimler: die Männer, die Bücher",
        "İsimler Almancada her zaman büyük harfle başlar",
        "Her yeni ismi artikeliyle birlikte ezberleyin",
      ],
      en: [
        "der – masculine nouns: der Mann, der Tisch",
        "die – feminine nouns: die Frau, die Lampe",
        "das – neuter nouns: das Kind, das Buch",
        "die – all plural nouns: die Männer, die Bücher",
        "German nouns always begin with a capital letter",
        "Memorize every new noun together with its article",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Doğru artikeli seçin: ___ Tisch ist groß.",
          en: "Choose the correct article: ___ Tisch ist groß.",
        },
        options: ["Die", "Der", "Das", "Den"],
        correct: 1,
        explanation: {
          tr: "Tisch (masa) eril bir isimdir, bu yüzden Nominativ'de der alır.",
          en: "Tisch (table) is a masculine noun, so it takes der in the nominative.",
        },
      },
    ],
  },
  {
    id: "indefinite-articles",
    title: { tr: "Belirsiz Artikeller: ein, eine", en: "Indefinite Articles: ein, eine" },
    content: {
      tr: "Belirsiz artikel Türkçedeki 'bir' sözcüğüne karşılık gelir. Eril ve nötr isimler ein, dişil isimler eine alır. Belirsiz artikelin çoğulu yoktur: çoğul isimler artikelsiz kullanılır. Olumsuzluk için kein ve keine kullanılır.",
      en: "The indefinite article corresponds to 'a' or 'an'. Masculine and neuter nouns take ein, feminine nouns take eine. The indefinite article has no plural: plural nouns simply stand without it. For negation, use kein and keine.",
    },
    examples: [
      { german: "Das ist ein Stuhl.", turkish: "Bu bir sandalye.", english: "This is a chair." },
      { german: "Das ist eine Tasche.", turkish: "Bu bir çanta.", english: "This is a bag." },
      { german: "Dort steht ein Auto.", turkish: "Orada bir araba duruyor.", english: "There is a car over there." },
    ],
    rules: {
      tr: [
        "ein – eril isimler: ein Stuhl",
        "eine – dişil isimler: eine Tasche",
        "ein – nötr isimler: ein Auto",
        "Çoğulda belirsiz artikel yoktur: Autos",
        "Olumsuz biçim: kein, keine (hiç ... yok)",
      ],
      en: [
        "ein – masculine nouns: ein Stuhl",
        "eine – feminine nouns: eine Tasche",
        "ein – neuter nouns: ein Auto",
        "There is no indefinite article in the plural: Autos",
        "Negative form: kein, keine (no, not a)",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Nominativ'de 'bir lamba' nasıl söylenir?",
          en: "How do you say 'a lamp' in the nominative?",
        },
        options: ["ein Lampe", "eine Lampe", "einen Lampe", "eines Lampe"],
        correct: 1,
        explanation: {
          tr: "Lampe dişil bir isimdir; dişil isimler Nominativ'de eine alır.",
          en: "Lampe is feminine; feminine nouns take eine in the nominative.",
        },
      },
    ],
  },
  {
    id: "no-articles",
    title: { tr: "Artikelsiz Kullanım", en: "Nouns Without Articles" },
    content: {
      tr: "Bazı durumlarda Almanca isimler artikelsiz kullanılır: sein fiilinden sonra gelen meslek ve milliyetlerde, sayılamayan maddelerin belirsiz miktarında ve şehir adlarıyla ülke adlarının çoğunda. 'Ich bin Lehrer' derken ein kullanılmaz.",
      en: "In some cases German nouns stand without an article: professions and nationalities after sein, uncountable substances in an unspecified amount, and the names of cities and most countries. You say 'Ich bin Lehrer' without ein.",
    },
    examples: [
      { german: "Ich bin Lehrerin.", turkish: "Ben öğretmenim.", english: "I am a teacher." },
      { german: "Wir trinken Wasser.", turkish: "Su içiyoruz.", english: "We are drinking water." },
      { german: "Sie wohnt in Berlin.", turkish: "O, Berlin'de oturuyor.", english: "She lives in Berlin." },
    ],
    rules: {
      tr: [
        "sein fiilinden sonra meslekler artikelsizdir: Er ist Arzt.",
        "Milliyetler artikelsizdir: Ich bin Türke.",
        "Belirsiz miktarlar artikelsizdir: Ich kaufe Brot.",
        "Şehirler ve çoğu ülke artikelsizdir: in Deutschland, nach Wien",
      ],
      en: [
        "Professions after sein take no article: Er ist Arzt.",
        "Nationalities take no article: Ich bin Türke.",
        "Unspecified amounts take no article: Ich kaufe Brot.",
        "Cities and most countries take no article: in Deutschland, nach Wien",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: Mein Vater ist von Beruf ___.",
          en: "Fill in the blank: Mein Vater ist von Beruf ___.",
        },
        options: ["ein Arzt", "der Arzt", "Arzt", "einen Arzt"],
        correct: 2,
        explanation: {
          tr: "sein fiilinden sonra gelen meslek artikel almaz: Er ist von Beruf Arzt.",
          en: "A profession after sein takes no article: Er ist von Beruf Arzt.",
        },
      },
    ],
  },
  {
    id: "gender-tips",
    title: { tr: "Cinsiyeti Tanıma İpuçları", en: "Tips for Recognizing Gender" },
    content: {
      tr: "Artikeli her zaman tahmin edemezsiniz, ama bazı sonekler çok güvenilirdir. -ung, -heit, -keit ve -schaft ile biten isimler dişildir; -chen ve -lein ile biten küçültme isimleri nötrdür; -ismus ile biten isimler ve günler, aylar, mevsimler erildir.",
      en: "You cannot always predict the article, but some endings are very reliable. Nouns ending in -ung, -heit, -keit and -schaft are feminine; diminutives in -chen and -lein are neuter; nouns in -ismus as well as days, months and seasons are masculine.",
    },
    examples: [
      { german: "die Zeitung", turkish: "gazete", english: "the newspaper" },
      { german: "die Freiheit", turkish: "özgürlük", english: "freedom" },
      { german: "das Mädchen", turkish: "kız çocuğu", english: "the girl" },
      { german: "der Sommer", turkish: "yaz", english: "the summer" },
    ],
    rules: {
      tr: [
        "-ung → die: die Wohnung",
        "-heit → die: die Gesundheit",
        "-keit → die: die Möglichkeit",
        "-schaft → die: die Freundschaft",
        "-chen → das: das Brötchen",
        "-lein → das: das Büchlein",
        "-ismus → der: der Tourismus",
        "Günler, aylar ve mevsimler erildir: der Montag, der Mai, der Winter",
      ],
      en: [
        "-ung → die: die Wohnung",
        "-heit → die: die Gesundheit",
        "-keit → die: die Möglichkeit",
        "-schaft → die: die Freundschaft",
        "-chen → das: das Brötchen",
        "-lein → das: das Büchlein",
        "-ismus → der: der Tourismus",
        "Days, months and seasons are masculine: der Montag, der Mai, der Winter",
      ],
    },
    exercises: [
      {
        question: { tr: "Hangi isim dişildir?", en: "Which noun is feminine?" },
        options: ["Wohnung", "Mädchen", "Sommer", "Tourismus"],
        correct: 0,
        explanation: {
          tr: "-ung ile biten isimler her zaman dişildir: die Wohnung.",
          en: "Nouns ending in -ung are always feminine: die Wohnung.",
        },
      },
    ],
  },
  {
    id: "plural-forms",
    title: { tr: "Çoğul Biçimleri", en: "Plural Forms" },
    content: {
      tr: "Almancada çoğul yapmanın tek bir kuralı yoktur: isimler -e, -er, -n, -en ya da -s eki alır veya hiç ek almaz; bazen de ünlü değişir (a → ä). Bu yüzden her ismi çoğuluyla birlikte öğrenmek en iyisidir. Çoğulun artikeli her zaman die'dir.",
      en: "German has no single plural rule: nouns add -e, -er, -n, -en or -s, or nothing at all, and sometimes the vowel changes (a → ä). It is best to learn every noun with its plural. The plural article is always die.",
    },
    examples: [
      { german: "der Tag – die Tage", turkish: "gün – günler", english: "the day – the days" },
      { german: "das Buch – die Bücher", turkish: "kitap – kitaplar", english: "the book – the books" },
      { german: "die Blume – die Blumen", turkish: "çiçek – çiçekler", english: "the flower – the flowers" },
    ],
    rules: {
      tr: [
        "-e: der Tag → die Tage",
        "-e ve ünlü değişimi: die Hand → die Hände",
        "-er ve ünlü değişimi: das Buch → die Bücher",
        "-n / -en: die Blume → die Blumen, die Frau → die Frauen",
        "-s (çoğunlukla yabancı kökenli sözcükler): das Auto → die Autos",
        "Eksiz: der Lehrer → die Lehrer",
        "Yalnızca ünlü değişimi: der Vater → die Väter",
      ],
      en: [
        "-e: der Tag → die Tage",
        "-e with umlaut: die Hand → die Hände",
        "-er with umlaut: das Buch → die Bücher",
        "-n / -en: die Blume → die Blumen, die Frau → die Frauen",
        "-s (mostly loanwords): das Auto → die Autos",
        "No ending: der Lehrer → die Lehrer",
        "Umlaut only: der Vater → die Väter",
      ],
    },
    exercises: [
      {
        question: { tr: "'das Kind' isminin çoğulu hangisidir?", en: "What is the plural of 'das Kind'?" },
        options: ["die Kinds", "die Kinder", "die Kinden", "die Kände"],
        correct: 1,
        explanation: {
          tr: "Kind çoğulda -er eki alır: die Kinder.",
          en: "Kind adds -er in the plural: die Kinder.",
        },
      },
    ],
  },
  {
    id: "article-gender-tips",
    title: { tr: "Artikel Öğrenme Yöntemleri", en: "Ways to Learn Articles" },
    content: {
      tr: "Artikelleri akılda tutmak için renklerden ve anlam gruplarından yararlanın. Örneğin eril isimleri mavi, dişil isimleri kırmızı, nötr isimleri yeşil yazabilirsiniz. Bazı anlam gruplarındaki isimler de çoğunlukla aynı cinsiyettedir, ama her grubun istisnaları vardır.",
      en: "Use colors and meaning groups to remember articles. For example, write masculine nouns in blue, feminine ones in red and neuter ones in green. The nouns of some meaning groups also tend to share a gender, although every group has exceptions.",
    },
    examples: [
      {
        german: "Der Wein kommt aus Italien, das Bier aus Bayern.",
        turkish: "Şarap İtalya'dan, bira Bavyera'dan geliyor.",
        english: "The wine comes from Italy, the beer from Bavaria.",
      },
      { german: "Das Schwimmen macht mir Spaß.", turkish: "Yüzmek bana keyif veriyor.", english: "I enjoy swimming." },
    ],
    rules: {
      tr: [
        "Eril isimleri mavi, dişil isimleri kırmızı, nötr isimleri yeşil not edin",
        "Alkollü içkiler çoğunlukla erildir: der Wein, der Schnaps (istisna: das Bier)",
        "Meyvelerin çoğu dişildir: die Banane, die Birne (istisna: der Apfel)",
        "İsim olarak kullanılan mastarlar nötrdür: das Essen, das Lernen",
        "Metallerin çoğu nötrdür: das Gold, das Silber",
        "Yönler ve hava olayları çoğunlukla erildir: der Norden, der Regen",
      ],
      en: [
        "Note masculine nouns in blue, feminine nouns in red, neuter nouns in green",
        "Alcoholic drinks are mostly masculine: der Wein, der Schnaps (exception: das Bier)",
        "Most fruits are feminine: die Banane, die Birne (exception: der Apfel)",
        "Infinitives used as nouns are neuter: das Essen, das Lernen",
        "Most metals are neuter: das Gold, das Silber",
        "Compass points and weather words are mostly masculine: der Norden, der Regen",
      ],
    },
    exercises: [
      {
        question: {
          tr: "İsim olarak kullanılan 'Lernen' hangi artikeli alır?",
          en: "Which article does 'Lernen' take when it is used as a noun?",
        },
        options: ["der", "die", "das", "den"],
        correct: 2,
        explanation: {
          tr: "İsim olarak kullanılan mastarlar her zaman nötrdür: das Lernen.",
          en: "Infinitives used as nouns are always neuter: das Lernen.",
        },
      },
    ],
  },
  {
    id: "plural-articles",
    title: { tr: "Çoğulda Artikeller", en: "Articles in the Plural" },
    content: {
      tr: "Çoğulda cinsiyet farkı ortadan kalkar: üç cinsiyet de Nominativ ve Akkusativ'de die alır. Dativ'de artikel den olur ve isim, zaten -n ya da -s ile bitmiyorsa, -n eki alır. Olumsuz çoğul keine'dir.",
      en: "In the plural, gender no longer matters: all three genders take die in the nominative and accusative. In the dative the article becomes den, and the noun adds -n unless it already ends in -n or -s. The negative plural is keine.",
    },
    examples: [
      {
        german: "Die Kinder spielen im Park.",
        turkish: "Çocuklar parkta oynuyor.",
        english: "The children are playing in the park.",
      },
      {
        german: "Ich helfe den Kindern.",
        turkish: "Çocuklara yardım ediyorum.",
        english: "I am helping the children.",
      },
    ],
    rules: {
      tr: [
        "Nominativ çoğul: die Männer, die Frauen, die Kinder",
        "Akkusativ çoğul: Ich sehe die Kinder.",
        "Dativ çoğul: den + isim + -n: mit den Kindern",
        "Olumsuz çoğul: keine Kinder",
      ],
      en: [
        "Nominative plural: die Männer, die Frauen, die Kinder",
        "Accusative plural: Ich sehe die Kinder.",
        "Dative plural: den + noun + -n: mit den Kindern",
        "Negative plural: keine Kinder",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: ___ Bücher liegen auf dem Tisch.",
          en: "Fill in the blank: ___ Bücher liegen auf dem Tisch.",
        },
        options: ["Das", "Die", "Der", "Den"],
        correct: 1,
        explanation: {
          tr: "Bücher çoğuldur ve Nominativ'de çoğulun artikeli die'dir.",
          en: "Bücher is plural, and the nominative plural article is die.",
        },
      },
    ],
  },
  {
    id: "article-contractions",
    title: { tr: "Edat ve Artikel Kaynaşmaları", en: "Preposition and Article Contractions" },
    content: {
      tr: "Bazı edatlar belirli artikelle kaynaşarak tek sözcük olur. Günlük dilde bu kısa biçimler neredeyse her zaman kullanılır: 'in dem' yerine im, 'zu der' yerine zur denir.",
      en: "Some prepositions merge with the definite article into one word. In everyday German these short forms are used almost always: you say im instead of 'in dem' and zur instead of 'zu der'.",
    },
    examples: [
      { german: "Wir gehen ins Kino.", turkish: "Sinemaya gidiyoruz.", english: "We are going to the cinema." },
      { german: "Das Buch liegt im Regal.", turkish: "Kitap rafta duruyor.", english: "The book is on the shelf." },
      {
        german: "Sie fährt zum Bahnhof.",
        turkish: "O, tren istasyonuna gidiyor.",
        english: "She is going to the train station.",
      },
    ],
    rules: {
      tr: [
        "in + dem = im: im Haus",
        "in + das = ins: ins Haus",
        "an + dem = am: am Montag",
        "zu + dem = zum: zum Arzt",
        "zu + der = zur: zur Schule",
        "von + dem = vom: vom Bahnhof",
      ],
      en: [
        "in + dem = im: im Haus",
        "in + das = ins: ins Haus",
        "an + dem = am: am Montag",
        "zu + dem = zum: zum Arzt",
        "zu + der = zur: zur Schule",
        "von + dem = vom: vom Bahnhof",
      ],
    },
    exercises: [
      {
        question: {
          tr: "'zu der Arbeit' ifadesinin kısa biçimi hangisidir?",
          en: "What is the short form of 'zu der Arbeit'?",
        },
        options: ["zum Arbeit", "zur Arbeit", "zu Arbeit", "zer Arbeit"],
        correct: 1,
        explanation: {
          tr: "zu edatı dişil Dativ artikeli der ile kaynaşarak zur olur.",
          en: "zu merges with the feminine dative article der into zur.",
        },
      },
    ],
  },
  {
    id: "article-omission",
    title: { tr: "Artikelsiz Kalıplar", en: "Set Phrases Without Articles" },
    content: {
      tr: "Bazı kalıplaşmış ifadelerde artikel kullanılmaz. Bunlar çoğunlukla edatlı sabit ifadelerdir ve bir bütün olarak öğrenilmelidir.",
      en: "Some set phrases use no article. They are mostly fixed expressions with a preposition and are best learned as a whole.",
    },
    examples: [
      { german: "Ich gehe jetzt nach Hause.", turkish: "Şimdi eve gidiyorum.", english: "I am going home now." },
      { german: "Wir gehen zu Fuß zur Arbeit.", turkish: "İşe yürüyerek gidiyoruz.", english: "We walk to work." },
    ],
    rules: {
      tr: [
        "zu Hause (evde), nach Hause (eve)",
        "zu Fuß (yürüyerek)",
        "auf Deutsch (Almanca olarak)",
        "Ende Mai, Anfang Juni (mayıs sonunda, haziran başında)",
      ],
      en: [
        "zu Hause (at home), nach Hause (home)",
        "zu Fuß (on foot)",
        "auf Deutsch (in German)",
        "Ende Mai, Anfang Juni (at the end of May, at the beginning of June)",
      ],
    },
    exercises: [
      {
        question: { tr: "Hangi cümle doğrudur?", en: "Which sentence is correct?" },
        options: ["Ich bin zu Hause.", "Ich bin zum Hause.", "Ich bin zu das Haus.", "Ich bin nach Hause."],
        correct: 0,
        explanation: {
          tr: "'zu Hause' artikelsiz kullanılan sabit bir ifadedir ve 'evde' anlamına gelir.",
          en: "'zu Hause' is a fixed phrase without an article and means 'at home'.",
        },
      },
    ],
  },
];
