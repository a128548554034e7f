/*
 * Supplies three arrays of bilingual German lessons as plain data, with no functions or computed
 * values. Each lesson moves from an explanation through translated examples and rules to a
 * multiple-choice exercise that tests a point taught in it. Explanatory text is held in parallel
 * tr and en versions, while German sentences and answer options are stored once and shared by both
 * languages, so an edit to them affects Turkish and English readers alike. The import is
 * type-only: it lets the compiler check every literal against the record shape and leaves nothing
 * behind at runtime.
 */
import type { GrammarLessonRecord } from "../GrammarLessonRecord";

/**
 * In each exercise, correct is a zero-based index into options, so reordering or inserting options
 * means updating it too. For kurz the value 1 selects "lang", the second entry, and the
 * explanation names the same word. Wrong options are tied to the rules: "Die Banane ist gelbe."
 * adds an ending after sein, and "Die gelb Banane ist." drops the one needed before a noun. Keep
 * such near misses distinct from the right answer, or the question gains two solutions. The tr and
 * en rules run in the same order with equal length, so a rule added to one belongs in both.
 */
export const basicAdjectiveLessons: GrammarLessonRecord[] = [
  {
    id: "color-adjectives",
    title: { tr: "Renkler", en: "Colors" },
    content: {
      tr: "Renk sıfatları sein fiilinden sonra ek almaz: 'Das Auto ist rot.' İsmin önünde kullanıldıklarında ise artikele göre ek alırlar: 'das rote Auto'. Açık ve koyu tonlar hell- ve dunkel- ile yapılır.",
      en: "Color adjectives take no ending after sein: 'Das Auto ist rot.' In front of a noun they take an ending that depends on the article: 'das rote Auto'. Light and dark shades are formed with hell- and dunkel-.",
    },
    examples: [
      { german: "Der Himmel ist blau.", turkish: "Gökyüzü mavi.", english: "The sky is blue." },
      {
        german: "Ich trage heute ein weißes Hemd.",
        turkish: "Bugün beyaz bir gömlek giyiyorum.",
        english: "I am wearing a white shirt today.",
      },
      { german: "Ihre Tasche ist dunkelgrün.", turkish: "Onun çantası koyu yeşil.", english: "Her bag is dark green." },
    ],
    rules: {
      tr: [
        "Temel renkler: rot, blau, gelb, grün, schwarz, weiß",
        "sein fiilinden sonra ek yoktur: Die Blume ist gelb.",
        "İsmin önünde ek vardır: die gelbe Blume",
        "hell- / dunkel-: hellblau (açık mavi), dunkelrot (koyu kırmızı)",
      ],
      en: [
        "Basic colors: rot, blau, gelb, grün, schwarz, weiß",
        "No ending after sein: Die Blume ist gelb.",
        "An ending in front of a noun: die gelbe Blume",
        "hell- / dunkel-: hellblau (light blue), dunkelrot (dark red)",
      ],
    },
    exercises: [
      {
        question: {
          tr: "'Muz sarı' Almancada nasıl söylenir?",
          en: "How do you say 'The banana is yellow' in German?",
        },
        options: ["Die Banane ist gelb.", "Die Banane ist gelbe.", "Die Banane gelb ist.", "Die gelb Banane ist."],
        correct: 0,
        explanation: {
          tr: "sein fiilinden sonra gelen sıfat ek almaz: Die Banane ist gelb.",
          en: "An adjective after sein takes no ending: Die Banane ist gelb.",
        },
      },
    ],
  },
  {
    id: "size-adjectives",
    title: { tr: "Boyut Bildiren Sıfatlar", en: "Adjectives of Size" },
    content: {
      tr: "Boyut sıfatları en kolay zıt çiftler hâlinde öğrenilir: groß – klein, lang – kurz, hoch – niedrig, breit – schmal. groß ve klein insanlar için de kullanılır: 'Er ist groß' onun uzun boylu olduğunu anlatır.",
      en: "Size adjectives are easiest to learn in opposite pairs: groß – klein, lang – kurz, hoch – niedrig, breit – schmal. groß and klein are also used for people: 'Er ist groß' means that he is tall.",
    },
    examples: [
      {
        german: "Unsere Wohnung ist klein, aber gemütlich.",
        turkish: "Dairemiz küçük ama rahat.",
        english: "Our apartment is small but cozy.",
      },
      { german: "Der Fluss ist sehr lang.", turkish: "Nehir çok uzun.", english: "The river is very long." },
    ],
    rules: {
      tr: [
        "groß – klein (büyük, uzun boylu – küçük, kısa boylu)",
        "lang – kurz (uzun – kısa)",
        "hoch – niedrig (yüksek – alçak)",
        "breit – schmal (geniş – dar)",
      ],
      en: [
        "groß – klein (big, tall – small, short)",
        "lang – kurz (long – short)",
        "hoch – niedrig (high – low)",
        "breit – schmal (wide – narrow)",
      ],
    },
    exercises: [
      {
        question: { tr: "'kurz' sıfatının zıt anlamlısı hangisidir?", en: "What is the opposite of 'kurz'?" },
        options: ["klein", "lang", "hoch", "breit"],
        correct: 1,
        explanation: {
          tr: "kurz (kısa) sözcüğünün zıt anlamlısı lang (uzun) sözcüğüdür.",
          en: "The opposite of kurz (short) is lang (long).",
        },
      },
    ],
  },
  {
    id: "basic-descriptive",
    title: { tr: "Temel Niteleme Sıfatları", en: "Basic Descriptive Adjectives" },
    content: {
      tr: "İnsanları, eşyaları ve durumları anlatırken bazı sıfatlar çok sık kullanılır: gut, schlecht, neu, alt, teuer, billig. Sıfatı güçlendirmek için sehr, yumuşatmak için nicht so kullanılır; zu ise 'gereğinden fazla' anlamına gelir.",
      en: "Some adjectives are used all the time to describe people, things and situations: gut, schlecht, neu, alt, teuer, billig. sehr makes an adjective stronger, nicht so makes it weaker, and zu means 'too'.",
    },
    examples: [
      { german: "Das Essen ist sehr gut.", turkish: "Yemek çok güzel.", english: "The food is very good." },
      {
        german: "Die Schuhe sind zu teuer.",
        turkish: "Ayakkabılar fazla pahalı.",
        english: "The shoes are too expensive.",
      },
      {
        german: "Mein Handy ist nicht so neu.",
        turkish: "Cep telefonum o kadar yeni değil.",
        english: "My cell phone is not that new.",
      },
    ],
    rules: {
      tr: [
        "gut – schlecht (iyi – kötü)",
        "neu – alt (yeni – eski, yaşlı)",
        "teuer – billig (pahalı – ucuz)",
        "sehr (çok), nicht so (o kadar değil), zu (fazla)",
      ],
      en: [
        "gut – schlecht (good – bad)",
        "neu – alt (new – old)",
        "teuer – billig (expensive – cheap)",
        "sehr (very), nicht so (not that), zu (too)",
      ],
    },
    exercises: [
      {
        question: {
          tr: "'Ceket fazla pahalı' hangi cümleyle söylenir?",
          en: "Which sentence says 'The jacket is too expensive'?",
        },
        options: [
          "Die Jacke ist zu teuer.",
          "Die Jacke ist sehr billig.",
          "Die Jacke ist nicht teuer.",
          "Die Jacke ist so neu.",
        ],
        correct: 0,
        explanation: {
          tr: "zu, bir şeyin gereğinden fazla olduğunu anlatır: zu teuer = fazla pahalı.",
          en: "zu says that something is more than it should be: zu teuer = too expensive.",
        },
      },
    ],
  },
];

/**
 * Answers here depend on two separate choices: the owner picks the stem, then the owned noun's
 * gender, number and case pick the ending. For "Maria ruft ___ Bruder an", a female owner gives
 * ihr, and masculine accusative Bruder makes it ihren, index 2; seinen fails on the owner and ihre
 * on the ending. For "Kinder, wo ist ___ Lehrerin?", euer plus the feminine -e loses its middle e
 * and becomes eure, index 0. Letter case carries meaning in these strings: Ihr is the formal your,
 * while ihr is her or their, so changing capitals would change what is taught.
 */
export const possessiveLessons: GrammarLessonRecord[] = [
  {
    id: "my-your-possessive",
    title: { tr: "mein ve dein", en: "mein and dein" },
    content: {
      tr: "İyelik sözcükleri bir şeyin kime ait olduğunu gösterir ve belirsiz artikel gibi çekimlenir. mein 'benim', dein 'senin', resmi Ihr ise 'sizin' anlamına gelir. Dişil ve çoğul isimlerin önünde -e eki alırlar: meine Mutter, deine Bücher.",
      en: "Possessive words show who something belongs to and take the same endings as the indefinite article. mein means 'my', dein 'your' (informal) and the formal Ihr 'your' (formal). Before feminine and plural nouns they add -e: meine Mutter, deine Bücher.",
    },
    examples: [
      { german: "Das ist mein Bruder.", turkish: "Bu benim erkek kardeşim.", english: "This is my brother." },
      { german: "Ist das deine Jacke?", turkish: "Bu senin ceketin mi?", english: "Is this your jacket?" },
      { german: "Wie ist Ihr Name?", turkish: "Adınız nedir?", english: "What is your name?" },
    ],
    rules: {
      tr: [
        "mein – benim: mein Vater, mein Kind",
        "meine – dişil ve çoğul: meine Mutter, meine Eltern",
        "dein – senin: dein Freund",
        "deine – dişil ve çoğul: deine Schwester",
        "Ihr / Ihre – sizin (resmi): Ihr Pass, Ihre Adresse",
        "İyelik sözcükleri ein ve eine gibi çekimlenir",
      ],
      en: [
        "mein – my: mein Vater, mein Kind",
        "meine – feminine and plural: meine Mutter, meine Eltern",
        "dein – your: dein Freund",
        "deine – feminine and plural: deine Schwester",
        "Ihr / Ihre – your (formal): Ihr Pass, Ihre Adresse",
        "Possessive words take the endings of ein and eine",
      ],
    },
    exercises: [
      {
        question: { tr: "Boşluğu doldurun: Das ist ___ Mutter.", en: "Fill in the blank: Das ist ___ Mutter." },
        options: ["mein", "meine", "meinen", "meiner"],
        correct: 1,
        explanation: {
          tr: "Mutter dişil bir isimdir, bu yüzden meine kullanılır.",
          en: "Mutter is feminine, so you use meine.",
        },
      },
    ],
  },
  {
    id: "his-her-possessive",
    title: { tr: "sein ve ihr", en: "sein and ihr" },
    content: {
      tr: "Türkçede 'onun' tek sözcüktür; Almancada ise sahibin cinsiyetine göre değişir: sahip erkek ya da nötr ise sein, kadın ise ihr kullanılır. Sözcüğün alacağı eki ise sahip olunan isim belirler: seine Frau, ihr Mann.",
      en: "In Turkish 'onun' is one word, but in German it depends on the owner: sein if the owner is male or neuter, ihr if the owner is female. The ending is decided by the noun that is owned: seine Frau, ihr Mann.",
    },
    examples: [
      {
        german: "Peter sucht seinen Schlüssel.",
        turkish: "Peter anahtarını arıyor.",
        english: "Peter is looking for his key.",
      },
      {
        german: "Anna besucht ihre Oma.",
        turkish: "Anna büyükannesini ziyaret ediyor.",
        english: "Anna is visiting her grandma.",
      },
      {
        german: "Das Kind spielt mit seinem Hund.",
        turkish: "Çocuk köpeğiyle oynuyor.",
        english: "The child is playing with its dog.",
      },
    ],
    rules: {
      tr: [
        "sein – onun (sahip erkek ya da nötr): sein Auto",
        "ihr – onun (sahip kadın): ihr Auto",
        "Eki sahip olunan isim belirler: seine Tasche, ihre Tasche",
        "ihr aynı zamanda 'onların' demektir: die Kinder und ihre Eltern",
        "Büyük harfle Ihr resmi 'sizin' anlamına gelir",
      ],
      en: [
        "sein – his, its (male or neuter owner): sein Auto",
        "ihr – her (female owner): ihr Auto",
        "The ending follows the noun that is owned: seine Tasche, ihre Tasche",
        "ihr also means 'their': die Kinder und ihre Eltern",
        "Capitalized Ihr is the formal 'your'",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: Maria ruft ___ Bruder an.",
          en: "Fill in the blank: Maria ruft ___ Bruder an.",
        },
        options: ["seinen", "sein", "ihren", "ihre"],
        correct: 2,
        explanation: {
          tr: "Sahip bir kadındır (Maria), bu yüzden ihr; Bruder eril ve Akkusativ'de olduğu için ihren olur.",
          en: "The owner is a woman (Maria), so ihr; Bruder is masculine and in the accusative, so it becomes ihren.",
        },
      },
    ],
  },
  {
    id: "our-their-possessive",
    title: { tr: "unser, euer ve ihr", en: "unser, euer and ihr" },
    content: {
      tr: "Çoğul sahipler için unser (bizim), euer (sizin, samimi) ve ihr (onların) kullanılır. euer ek aldığında ortadaki e düşer: eure Kinder. Bu sözcükler de ein gibi çekimlenir.",
      en: "For plural owners, use unser (our), euer (your, informal plural) and ihr (their). When euer takes an ending, its middle e drops: eure Kinder. These words also take the endings of ein.",
    },
    examples: [
      {
        german: "Unser Haus hat einen Garten.",
        turkish: "Evimizin bir bahçesi var.",
        english: "Our house has a garden.",
      },
      { german: "Ist das eure Katze?", turkish: "Bu sizin kediniz mi?", english: "Is this your cat?" },
      {
        german: "Die Nachbarn verkaufen ihr Auto.",
        turkish: "Komşular arabalarını satıyor.",
        english: "The neighbors are selling their car.",
      },
    ],
    rules: {
      tr: [
        "unser – bizim: unser Lehrer",
        "unsere – dişil ve çoğul: unsere Stadt",
        "euer – sizin (samimi): euer Zimmer",
        "eure – dişil ve çoğul, e düşer: eure Wohnung",
        "ihr / ihre – onların: ihr Sohn, ihre Tochter",
        "Hepsi ein ve eine gibi çekimlenir",
      ],
      en: [
        "unser – our: unser Lehrer",
        "unsere – feminine and plural: unsere Stadt",
        "euer – your (informal plural): euer Zimmer",
        "eure – feminine and plural, the e drops: eure Wohnung",
        "ihr / ihre – their: ihr Sohn, ihre Tochter",
        "All of them take the endings of ein and eine",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: Kinder, wo ist ___ Lehrerin?",
          en: "Fill in the blank: Kinder, wo ist ___ Lehrerin?",
        },
        options: ["eure", "euer", "unser", "ihr"],
        correct: 0,
        explanation: {
          tr: "Çocuklara samimi çoğulla (ihr) hitap edilir; Lehrerin dişil olduğu için eure kullanılır.",
          en: "The children are addressed with the informal plural (ihr), and Lehrerin is feminine, so you use eure.",
        },
      },
    ],
  },
];

/**
 * The same preposition can take different cases across these lessons, so an edit must respect the
 * question being answered. With Wo?, in takes the dative, as in "in der Küche"; with Wohin?, it
 * takes the accusative, as in "in die Schule". That is why "auf den Tisch" is a wrong option for a
 * book already lying there, and "auf dem Tisch", index 1, is right. For "fahren wir ___ Türkei",
 * the country name carries an article, which rules out nach and leads to "in die", index 2. The
 * last lesson covers prepositions whose case stays fixed, and its title is the same in tr and en
 * because it consists of German words.
 */
export const basicPrepositionLessons: GrammarLessonRecord[] = [
  {
    id: "location-prepositions",
    title: { tr: "Yer Bildiren Edatlar", en: "Prepositions of Place" },
    content: {
      tr: "Bir şeyin nerede olduğunu anlatırken (Wo?) in, an, auf, unter, über, neben, vor, hinter ve zwischen edatları Dativ ile kullanılır. Artikel değişir: der ve das → dem, die → der.",
      en: "When saying where something is (Wo?), the prepositions in, an, auf, unter, über, neben, vor, hinter and zwischen take the dative. The article changes: der and das → dem, die → der.",
    },
    examples: [
      {
        german: "Die Katze liegt unter dem Tisch.",
        turkish: "Kedi masanın altında yatıyor.",
        english: "The cat is lying under the table.",
      },
      {
        german: "Das Bild hängt an der Wand.",
        turkish: "Resim duvarda asılı.",
        english: "The picture is hanging on the wall.",
      },
      {
        german: "Ich warte vor dem Kino.",
        turkish: "Sinemanın önünde bekliyorum.",
        english: "I am waiting in front of the cinema.",
      },
    ],
    rules: {
      tr: [
        "in – içinde: in der Küche",
        "auf – üstünde (temas ederek): auf dem Tisch",
        "an – kenarında, dikey bir yüzeyde: an der Wand",
        "unter – altında: unter dem Bett",
        "neben – yanında: neben der Tür",
        "Wo? sorusunda Dativ: dem, der, dem",
      ],
      en: [
        "in – in, inside: in der Küche",
        "auf – on (a surface): auf dem Tisch",
        "an – at, on (a vertical surface): an der Wand",
        "unter – under: unter dem Bett",
        "neben – next to: neben der Tür",
        "Wo? questions take the dative: dem, der, dem",
      ],
    },
    exercises: [
      {
        question: {
          tr: "'Kitap masanın üstünde' Almancada nasıl söylenir?",
          en: "How do you say 'The book is on the table' in German?",
        },
        options: [
          "Das Buch liegt in dem Tisch.",
          "Das Buch liegt auf dem Tisch.",
          "Das Buch liegt auf den Tisch.",
          "Das Buch liegt unter dem Tisch.",
        ],
        correct: 1,
        explanation: {
          tr: "Bir yüzeyin üstündeki yer auf + Dativ ile anlatılır: auf dem Tisch.",
          en: "A place on a surface is auf + dative: auf dem Tisch.",
        },
      },
    ],
  },
  {
    id: "direction-prepositions",
    title: { tr: "Yön Bildiren Edatlar", en: "Prepositions of Direction" },
    content: {
      tr: "Bir yere gidişi anlatırken (Wohin?) edat hedefe göre seçilir: şehir ve ülkelere nach, kişilere ve kurumlara zu, binalara ve kapalı yerlere in ile gidilir. Eve gitmek nach Hause, evde olmak zu Hause'dur.",
      en: "When talking about going somewhere (Wohin?), the preposition depends on the destination: nach for cities and countries, zu for people and institutions, in for buildings and enclosed spaces. Going home is nach Hause, being at home is zu Hause.",
    },
    examples: [
      { german: "Wir fliegen nach Antalya.", turkish: "Antalya'ya uçuyoruz.", english: "We are flying to Antalya." },
      { german: "Ich gehe zum Arzt.", turkish: "Doktora gidiyorum.", english: "I am going to the doctor." },
      {
        german: "Sie geht in die Bibliothek.",
        turkish: "O, kütüphaneye gidiyor.",
        english: "She is going to the library.",
      },
    ],
    rules: {
      tr: [
        "nach + şehir / ülke: nach Berlin, nach Spanien",
        "zu + kişi / kurum: zu meiner Tante, zur Post",
        "in + bina, kapalı yer (Akkusativ): ins Kino, in die Schule",
        "nach Hause – eve",
        "Artikelli ülkeler in alır: in die Türkei, in die Schweiz",
      ],
      en: [
        "nach + city / country: nach Berlin, nach Spanien",
        "zu + person / institution: zu meiner Tante, zur Post",
        "in + building, enclosed space (accusative): ins Kino, in die Schule",
        "nach Hause – home",
        "Countries with an article take in: in die Türkei, in die Schweiz",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: Im Sommer fahren wir ___ Türkei.",
          en: "Fill in the blank: Im Sommer fahren wir ___ Türkei.",
        },
        options: ["nach", "zu der", "in die", "nach der"],
        correct: 2,
        explanation: {
          tr: "die Türkei artikelli bir ülke adıdır; artikelli ülkelere in + Akkusativ ile gidilir.",
          en: "die Türkei is a country name with an article, and such countries take in + accusative.",
        },
      },
    ],
  },
  {
    id: "time-prepositions",
    title: { tr: "Zaman Bildiren Edatlar", en: "Prepositions of Time" },
    content: {
      tr: "Zaman için en sık kullanılan edatlar um, am ve im'dir: saatlerle um, günlerle ve gün bölümleriyle am, aylarla ve mevsimlerle im kullanılır. Bir zaman aralığı von ... bis ile anlatılır.",
      en: "The most common prepositions of time are um, am and im: um for clock times, am for days and parts of the day, im for months and seasons. von ... bis expresses a period of time.",
    },
    examples: [
      {
        german: "Der Kurs beginnt um neun Uhr.",
        turkish: "Kurs saat dokuzda başlıyor.",
        english: "The course starts at nine o'clock.",
      },
      { german: "Am Sonntag schlafe ich lange.", turkish: "Pazar günü uzun uyurum.", english: "On Sunday I sleep in." },
      { german: "Im Winter ist es kalt.", turkish: "Kışın hava soğuk olur.", english: "It is cold in winter." },
    ],
    rules: {
      tr: [
        "um + saat: um acht Uhr",
        "am + gün / gün bölümü: am Montag, am Abend",
        "im + ay / mevsim: im Mai, im Sommer",
        "von ... bis: von neun bis fünf Uhr",
        "İstisna: in der Nacht (gece)",
      ],
      en: [
        "um + clock time: um acht Uhr",
        "am + day / part of the day: am Montag, am Abend",
        "im + month / season: im Mai, im Sommer",
        "von ... bis: von neun bis fünf Uhr",
        "Exception: in der Nacht (at night)",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: Der Film beginnt ___ 20 Uhr.",
          en: "Fill in the blank: Der Film beginnt ___ 20 Uhr.",
        },
        options: ["am", "um", "im", "in"],
        correct: 1,
        explanation: { tr: "Saatlerle um kullanılır: um 20 Uhr.", en: "Clock times take um: um 20 Uhr." },
      },
    ],
  },
  {
    id: "basic-preposition-usage",
    title: { tr: "mit, aus, von, für, ohne", en: "mit, aus, von, für, ohne" },
    content: {
      tr: "Bazı edatlar her zaman aynı hâli ister: mit, aus ve von Dativ; für ve ohne ise Akkusativ alır. Bu edatları örnek cümlelerle birlikte öğrenmek en kolay yoldur.",
      en: "Some prepositions always require the same case: mit, aus and von take the dative; für and ohne take the accusative. Learning them with example sentences is the easiest way.",
    },
    examples: [
      { german: "Ich fahre mit dem Bus.", turkish: "Otobüsle gidiyorum.", english: "I am going by bus." },
      { german: "Das Geschenk ist für dich.", turkish: "Hediye senin için.", english: "The present is for you." },
    ],
    rules: {
      tr: [
        "mit + Dativ – ile: mit dem Zug",
        "aus + Dativ – -den (köken): aus der Türkei",
        "von + Dativ – -den (başlangıç noktası), -in: von meinem Freund",
        "für + Akkusativ – için: für meinen Vater",
        "ohne + Akkusativ – -sız: ohne Zucker",
      ],
      en: [
        "mit + dative – with, by: mit dem Zug",
        "aus + dative – from (origin): aus der Türkei",
        "von + dative – from, of: von meinem Freund",
        "für + accusative – for: für meinen Vater",
        "ohne + accusative – without: ohne Zucker",
      ],
    },
    exercises: [
      {
        question: {
          tr: "'Şekersiz kahve' Almancada nasıl söylenir?",
          en: "How do you say 'coffee without sugar' in German?",
        },
        options: ["Kaffee ohne Zucker", "Kaffee mit Zucker", "Kaffee für Zucker", "Kaffee aus Zucker"],
        correct: 0,
        explanation: {
          tr: "ohne '-sız, -siz' anlamına gelir: Kaffee ohne Zucker.",
          en: "ohne means 'without': Kaffee ohne Zucker.",
        },
      },
    ],
  },
];
