/*
 * Supplies German grammar lessons on comparison, talking about the future, and the dative as three
 * exported arrays of plain data, explained in Turkish and English. Nothing here is computed: a
 * lesson pairs an explanation with example sentences, short rules and one multiple-choice exercise
 * whose answer is stored as a position in its options. The type import is erased at compile time,
 * so loading this module runs no other code. The arrays are ordinary mutable objects shared by all
 * importers, so sorting or editing one in place changes it for everybody; copy before changing.
 * Array order runs from the basic pattern to its special cases.
 */
import type { GrammarLessonRecord } from "../GrammarLessonRecord";

/**
 * The number in correct is a zero-based index into options, so reordering options means updating
 * it. For "Berlin ist größer ___ München", correct is 1, which picks "als"; counting from one
 * would pick "wie", the word used for equality. The explanation names the answer by its text, so
 * it must change along with the options too. In the umlaut exercise, index 3 is "wärmer" and index
 * 0 is "warmer": they differ only by the umlaut, so stripping diacritics would make a wrong option
 * equal to the right one. The forms groß → größer appear in two lessons and should stay in
 * agreement.
 */
export const comparativeLessons: GrammarLessonRecord[] = [
  {
    id: "adjective-comparison",
    title: { tr: "Sıfatlarda Karşılaştırma", en: "Comparing with Adjectives" },
    content: {
      tr: "Almancada karşılaştırma derecesi sıfata -er eklenerek yapılır: schnell → schneller. '-den daha' anlamında als kullanılır. Üstünlük derecesi am ... -sten biçimindedir: am schnellsten. Eşitlik so ... wie ile anlatılır.",
      en: "The comparative is formed by adding -er to the adjective: schnell → schneller. 'Than' is als. The superlative is am ... -sten: am schnellsten. Equality is expressed with so ... wie.",
    },
    examples: [
      {
        german: "Der Zug ist schneller als der Bus.",
        turkish: "Tren otobüsten daha hızlı.",
        english: "The train is faster than the bus.",
      },
      {
        german: "Mein Bruder ist so alt wie du.",
        turkish: "Erkek kardeşim seninle aynı yaşta.",
        english: "My brother is as old as you.",
      },
      {
        german: "Im Juli ist es am wärmsten.",
        turkish: "En sıcak hava temmuzda olur.",
        english: "It is warmest in July.",
      },
    ],
    rules: {
      tr: [
        "Karşılaştırma: sıfat + -er: klein → kleiner",
        "'-den daha' = als: kleiner als",
        "Üstünlük: am + sıfat + -sten: am kleinsten",
        "-t, -d, -s, -z ile bitenlerde -esten: am ältesten, am kürzesten",
        "Eşitlik: so + sıfat + wie: so groß wie",
      ],
      en: [
        "Comparative: adjective + -er: klein → kleiner",
        "'than' = als: kleiner als",
        "Superlative: am + adjective + -sten: am kleinsten",
        "After -t, -d, -s, -z: -esten: am ältesten, am kürzesten",
        "Equality: so + adjective + wie: so groß wie",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: Berlin ist größer ___ München.",
          en: "Fill in the blank: Berlin ist größer ___ München.",
        },
        options: ["wie", "als", "so", "dann"],
        correct: 1,
        explanation: {
          tr: "Karşılaştırma derecesinden sonra als kullanılır: größer als.",
          en: "After a comparative, use als: größer als.",
        },
      },
    ],
  },
  {
    id: "irregular-comparatives",
    title: { tr: "Düzensiz Karşılaştırmalar", en: "Irregular Comparatives" },
    content: {
      tr: "Sık kullanılan bazı sıfat ve zarfların karşılaştırma biçimleri düzensizdir ve ezberlenmelidir: gut → besser → am besten, viel → mehr → am meisten, gern → lieber → am liebsten.",
      en: "Some very common adjectives and adverbs have irregular forms that must be memorized: gut → besser → am besten, viel → mehr → am meisten, gern → lieber → am liebsten.",
    },
    examples: [
      {
        german: "Tee trinke ich lieber als Kaffee.",
        turkish: "Çayı kahveye tercih ederim.",
        english: "I prefer tea to coffee.",
      },
      {
        german: "Sie spricht besser Deutsch als ich.",
        turkish: "O, Almancayı benden daha iyi konuşuyor.",
        english: "She speaks German better than I do.",
      },
      { german: "Wer hat am meisten gegessen?", turkish: "En çok kim yedi?", english: "Who ate the most?" },
    ],
    rules: {
      tr: [
        "gut → besser → am besten",
        "viel → mehr → am meisten",
        "gern → lieber → am liebsten",
        "hoch → höher → am höchsten",
        "nah → näher → am nächsten",
        "groß → größer → am größten",
      ],
      en: [
        "gut → besser → am besten",
        "viel → mehr → am meisten",
        "gern → lieber → am liebsten",
        "hoch → höher → am höchsten",
        "nah → näher → am nächsten",
        "groß → größer → am größten",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: Ich esse gern Pizza, aber Döner esse ich ___.",
          en: "Fill in the blank: Ich esse gern Pizza, aber Döner esse ich ___.",
        },
        options: ["gerner", "mehr gern", "lieber", "am gernsten"],
        correct: 2,
        explanation: {
          tr: "gern sözcüğünün karşılaştırma biçimi düzensizdir: lieber.",
          en: "The comparative of gern is irregular: lieber.",
        },
      },
    ],
  },
  {
    id: "umlaut-comparatives",
    title: { tr: "Umlaut Alan Karşılaştırmalar", en: "Comparatives with Umlaut" },
    content: {
      tr: "Tek heceli sıfatların bir kısmı karşılaştırma ve üstünlük derecesinde umlaut alır: a → ä, o → ö, u → ü. alt → älter, groß → größer, jung → jünger. Hangi sıfatların umlaut aldığını tek tek öğrenmek gerekir.",
      en: "Many one-syllable adjectives take an umlaut in the comparative and superlative: a → ä, o → ö, u → ü. alt → älter, groß → größer, jung → jünger. You have to learn one by one which adjectives do this.",
    },
    examples: [
      {
        german: "Meine Schwester ist älter als ich.",
        turkish: "Kız kardeşim benden büyük.",
        english: "My sister is older than me.",
      },
      {
        german: "Im Winter sind die Tage kürzer.",
        turkish: "Kışın günler daha kısadır.",
        english: "In winter the days are shorter.",
      },
    ],
    rules: {
      tr: [
        "a → ä: alt → älter, warm → wärmer, lang → länger",
        "o → ö: groß → größer",
        "u → ü: jung → jünger, kurz → kürzer",
        "Umlaut almayanlar: klein → kleiner, schnell → schneller",
      ],
      en: [
        "a → ä: alt → älter, warm → wärmer, lang → länger",
        "o → ö: groß → größer",
        "u → ü: jung → jünger, kurz → kürzer",
        "No umlaut: klein → kleiner, schnell → schneller",
      ],
    },
    exercises: [
      {
        question: {
          tr: "'warm' sıfatının karşılaştırma derecesi hangisidir?",
          en: "What is the comparative of 'warm'?",
        },
        options: ["warmer", "warmest", "am warmen", "wärmer"],
        correct: 3,
        explanation: {
          tr: "warm karşılaştırma derecesinde umlaut alır: wärmer.",
          en: "warm takes an umlaut in the comparative: wärmer.",
        },
      },
    ],
  },
];

export const futureTenseLessons: GrammarLessonRecord[] = [
  {
    id: "werden-future",
    title: { tr: "werden ile Gelecek Zaman (Futur I)", en: "The Future with werden (Futur I)" },
    content: {
      tr: "Futur I, çekimli werden fiili ve cümlenin sonundaki mastarla yapılır: 'Ich werde morgen arbeiten.' Bu zaman özellikle tahminler, sözler ve kesin planlar için kullanılır.",
      en: "Futur I is formed with the conjugated verb werden and an infinitive at the end of the sentence: 'Ich werde morgen arbeiten.' It is used especially for predictions, promises and firm plans.",
    },
    examples: [
      { german: "Morgen wird es regnen.", turkish: "Yarın yağmur yağacak.", english: "It will rain tomorrow." },
      {
        german: "Ich werde dich nie vergessen.",
        turkish: "Seni asla unutmayacağım.",
        english: "I will never forget you.",
      },
      {
        german: "Wirst du nächstes Jahr in Deutschland studieren?",
        turkish: "Gelecek yıl Almanya'da mı okuyacaksın?",
        english: "Will you study in Germany next year?",
      },
    ],
    rules: {
      tr: [
        "werden: ich werde, du wirst, er wird",
        "werden: wir werden, ihr werdet, sie werden",
        "werden ikinci sırada, mastar sonda",
        "Tahmin: Es wird bald schneien.",
        "Söz verme: Ich werde dir helfen.",
        "Şimdiye dair tahmin: Er wird krank sein. (Herhalde hasta.)",
      ],
      en: [
        "werden: ich werde, du wirst, er wird",
        "werden: wir werden, ihr werdet, sie werden",
        "werden in second position, infinitive at the end",
        "Prediction: Es wird bald schneien.",
        "Promise: Ich werde dir helfen.",
        "Assumption about the present: Er wird krank sein. (He is probably ill.)",
      ],
    },
    exercises: [
      {
        question: {
          tr: "'Yarın seni arayacağım' anlamına gelen cümle hangisidir?",
          en: "Which sentence means 'I will call you tomorrow'?",
        },
        options: [
          "Ich wurde dich morgen anrufen.",
          "Ich werde dich morgen anrufen.",
          "Ich werde dich morgen angerufen.",
          "Ich wird dich morgen anrufen.",
        ],
        correct: 1,
        explanation: {
          tr: "Futur I, werde (ich için) ve cümle sonundaki mastarla kurulur: anrufen.",
          en: "Futur I is werde (for ich) with the infinitive at the end: anrufen.",
        },
      },
    ],
  },
  {
    id: "present-for-future",
    title: { tr: "Gelecek için Präsens", en: "The Present for the Future" },
    content: {
      tr: "Almancada gelecekten söz ederken çoğu zaman Präsens kullanılır; cümlede morgen, nächste Woche ya da im Sommer gibi bir zaman ifadesi olması yeterlidir. Günlük konuşmada bu kullanım Futur I'den daha yaygındır.",
      en: "German very often uses the Präsens to talk about the future; a time expression such as morgen, nächste Woche or im Sommer is enough. In everyday speech this is more common than the Futur I.",
    },
    examples: [
      {
        german: "Morgen fahre ich nach Hamburg.",
        turkish: "Yarın Hamburg'a gidiyorum.",
        english: "Tomorrow I am going to Hamburg.",
      },
      {
        german: "Nächste Woche beginnt der Kurs.",
        turkish: "Kurs gelecek hafta başlıyor.",
        english: "The course starts next week.",
      },
    ],
    rules: {
      tr: [
        "Präsens + zaman ifadesi = gelecek",
        "Zaman ifadeleri: morgen, übermorgen, bald, nächste Woche, im Sommer",
        "Planlanmış olaylar için çok doğaldır: Der Zug fährt um acht.",
        "Zaman ifadesi yoksa anlam bağlamdan anlaşılır",
      ],
      en: [
        "Präsens + time expression = future",
        "Time expressions: morgen, übermorgen, bald, nächste Woche, im Sommer",
        "Very natural for scheduled events: Der Zug fährt um acht.",
        "Without a time expression, the context gives the meaning",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Hangi cümle Präsens ile geleceği anlatır?",
          en: "Which sentence uses the Präsens to talk about the future?",
        },
        options: [
          "Übermorgen besuche ich meine Eltern.",
          "Gestern habe ich meine Eltern besucht.",
          "Ich besuchte meine Eltern.",
          "Ich habe meine Eltern oft besucht.",
        ],
        correct: 0,
        explanation: {
          tr: "übermorgen (öbür gün) geleceği gösterir ve fiil Präsens'tedir.",
          en: "übermorgen (the day after tomorrow) points to the future, and the verb is in the Präsens.",
        },
      },
    ],
  },
  {
    id: "future-expressions",
    title: { tr: "Geleceği Anlatan İfadeler", en: "Expressions of Future Time" },
    content: {
      tr: "Geleceği anlatmak için pek çok zaman ifadesi vardır. nächste ve kommende sözcükleri Akkusativ'de kullanılır: nächsten Monat, nächste Woche, nächstes Jahr. in + Dativ ise şu andan itibaren bir süre sonrasını anlatır: in zwei Tagen.",
      en: "There are many expressions for future time. nächste and kommende are used in the accusative: nächsten Monat, nächste Woche, nächstes Jahr. in + dative describes a point after a period counted from now: in zwei Tagen.",
    },
    examples: [
      {
        german: "In zwei Wochen habe ich Urlaub.",
        turkish: "İki hafta sonra izne çıkıyorum.",
        english: "In two weeks I am on vacation.",
      },
      { german: "Nächstes Jahr ziehen wir um.", turkish: "Seneye taşınıyoruz.", english: "We are moving next year." },
      { german: "Bis bald!", turkish: "Görüşmek üzere!", english: "See you soon!" },
    ],
    rules: {
      tr: [
        "morgen (yarın), übermorgen (öbür gün)",
        "nächsten Montag, nächste Woche, nächstes Jahr",
        "in + Dativ: in einer Stunde, in drei Tagen",
        "bald (yakında), später (sonra), demnächst (çok yakında)",
      ],
      en: [
        "morgen (tomorrow), übermorgen (the day after tomorrow)",
        "nächsten Montag, nächste Woche, nächstes Jahr",
        "in + dative: in einer Stunde, in drei Tagen",
        "bald (soon), später (later), demnächst (shortly)",
      ],
    },
    exercises: [
      {
        question: { tr: "'Şu andan bir saat sonra' nasıl söylenir?", en: "How do you say 'an hour from now'?" },
        options: ["vor einer Stunde", "seit einer Stunde", "in einer Stunde", "nach einer Stunde"],
        correct: 2,
        explanation: {
          tr: "Şu andan itibaren bir süre sonrası in + Dativ ile anlatılır: in einer Stunde.",
          en: "A point after a period counted from now is in + dative: in einer Stunde.",
        },
      },
    ],
  },
];

/**
 * The article table in the first lesson supports the later exercises: Frau is feminine, so index 1
 * gives "der", and Zug is masculine, so "mit" leads to "dem", also index 1. The tr and en texts
 * are parallel but not literal translations. In the dative-verbs lesson the Turkish text contrasts
 * helfen with gefallen, because Turkish marks those objects differently, while the English text
 * uses helfen and danken, whose English equivalents take a direct object. Translating one over the
 * other would lose that point. In the pronoun exercise the name Anna settles the gender, so index
 * 3, "ihr", is right and "ihm" is wrong.
 */
export const dativeCaseLessons: GrammarLessonRecord[] = [
  {
    id: "dative-introduction",
    title: { tr: "Dativ'e Giriş", en: "Introduction to the Dative" },
    content: {
      tr: "Dativ çoğunlukla dolaylı nesneyi, yani bir şeyin kime verildiğini ya da kim için yapıldığını gösterir ve 'Wem?' sorusuna cevap verir. Türkçedeki yönelme hâline (-e hâli) benzer: 'Ich gebe dem Kind ein Buch' = 'Çocuğa bir kitap veriyorum'.",
      en: "The dative mostly marks the indirect object, the person something is given to or done for, and answers 'Wem?'. It is similar to the Turkish -e case: 'Ich gebe dem Kind ein Buch' = 'I am giving the child a book'.",
    },
    examples: [
      {
        german: "Ich gebe dem Kind ein Buch.",
        turkish: "Çocuğa bir kitap veriyorum.",
        english: "I am giving the child a book.",
      },
      {
        german: "Er schenkt seiner Frau Blumen.",
        turkish: "O, karısına çiçek hediye ediyor.",
        english: "He is giving his wife flowers.",
      },
      {
        german: "Wir zeigen den Gästen die Stadt.",
        turkish: "Misafirlere şehri gösteriyoruz.",
        english: "We are showing the guests the city.",
      },
    ],
    rules: {
      tr: [
        "Dativ = dolaylı nesne: Wem?",
        "Eril: dem, einem",
        "Dişil: der, einer",
        "Nötr: dem, einem",
        "Çoğul: den + isim + -n: den Kindern",
      ],
      en: [
        "Dative = indirect object: Wem?",
        "Masculine: dem, einem",
        "Feminine: der, einer",
        "Neuter: dem, einem",
        "Plural: den + noun + -n: den Kindern",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: Ich gebe ___ Frau den Schlüssel.",
          en: "Fill in the blank: Ich gebe ___ Frau den Schlüssel.",
        },
        options: ["die", "der", "dem", "den"],
        correct: 1,
        explanation: {
          tr: "Frau dolaylı nesnedir (Wem?) ve dişildir; dişil Dativ artikeli der'dir.",
          en: "Frau is the indirect object (Wem?) and feminine; the feminine dative article is der.",
        },
      },
    ],
  },
  {
    id: "dative-verbs",
    title: { tr: "Dativ Alan Fiiller", en: "Verbs That Take the Dative" },
    content: {
      tr: "Bazı fiiller yalnızca Dativ nesne alır. Bu fiillerin bir kısmı Türkçede başka bir hâl ister: 'Ich helfe dir' = 'Sana yardım ediyorum', ama 'Das Kleid gefällt mir' = 'Elbiseyi beğeniyorum'. Bu fiiller ezberlenmelidir.",
      en: "Some verbs take only a dative object. Their English equivalents often take a direct object: 'Ich helfe dir' = 'I am helping you', 'Ich danke Ihnen' = 'I thank you'. These verbs have to be memorized.",
    },
    examples: [
      { german: "Kannst du mir helfen?", turkish: "Bana yardım edebilir misin?", english: "Can you help me?" },
      { german: "Das Kleid gefällt mir.", turkish: "Elbiseyi beğeniyorum.", english: "I like the dress." },
      {
        german: "Die Tasche gehört meiner Schwester.",
        turkish: "Çanta kız kardeşime ait.",
        english: "The bag belongs to my sister.",
      },
    ],
    rules: {
      tr: [
        "helfen – yardım etmek: Ich helfe dem Mann.",
        "danken – teşekkür etmek: Ich danke dir.",
        "gefallen – hoşa gitmek: Das gefällt mir.",
        "gehören – ait olmak: Das gehört mir.",
        "antworten – cevap vermek: Antworte mir!",
        "schmecken – tadı hoşa gitmek: Die Suppe schmeckt mir.",
      ],
      en: [
        "helfen – to help: Ich helfe dem Mann.",
        "danken – to thank: Ich danke dir.",
        "gefallen – to please: Das gefällt mir.",
        "gehören – to belong to: Das gehört mir.",
        "antworten – to answer: Antworte mir!",
        "schmecken – to taste good to: Die Suppe schmeckt mir.",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: Ich danke ___ für die Hilfe.",
          en: "Fill in the blank: Ich danke ___ für die Hilfe.",
        },
        options: ["dich", "du", "dir", "dein"],
        correct: 2,
        explanation: {
          tr: "danken Dativ ister; du zamirinin Dativ biçimi dir'dir.",
          en: "danken takes the dative, and the dative of du is dir.",
        },
      },
    ],
  },
  {
    id: "dative-prepositions",
    title: { tr: "Dativ Alan Edatlar", en: "Prepositions with the Dative" },
    content: {
      tr: "aus, bei, mit, nach, seit, von ve zu edatlarından sonra her zaman Dativ gelir. Bu yedi edatı bir tekerleme gibi ezberleyebilirsiniz. gegenüber da Dativ alır.",
      en: "The prepositions aus, bei, mit, nach, seit, von and zu are always followed by the dative. You can memorize these seven like a rhyme. gegenüber also takes the dative.",
    },
    examples: [
      {
        german: "Ich wohne bei meinen Eltern.",
        turkish: "Ailemin yanında oturuyorum.",
        english: "I live with my parents.",
      },
      {
        german: "Seit einem Jahr lerne ich Deutsch.",
        turkish: "Bir yıldır Almanca öğreniyorum.",
        english: "I have been learning German for a year.",
      },
      {
        german: "Nach dem Essen gehen wir spazieren.",
        turkish: "Yemekten sonra yürüyüşe çıkıyoruz.",
        english: "After the meal we go for a walk.",
      },
    ],
    rules: {
      tr: [
        "aus – -den (köken, içinden): aus dem Haus",
        "bei – yanında, -de: bei der Arbeit",
        "mit – ile: mit dem Auto",
        "nach – -den sonra, -e (yön): nach dem Kurs, nach Ankara",
        "seit – -den beri: seit einer Woche",
        "von, zu – -den, -e: vom Arzt, zum Bahnhof",
      ],
      en: [
        "aus – out of, from: aus dem Haus",
        "bei – at, with: bei der Arbeit",
        "mit – with, by: mit dem Auto",
        "nach – after, to: nach dem Kurs, nach Ankara",
        "seit – since, for: seit einer Woche",
        "von, zu – from, to: vom Arzt, zum Bahnhof",
      ],
    },
    exercises: [
      {
        question: { tr: "Hangi cümle doğrudur?", en: "Which sentence is correct?" },
        options: [
          "Ich fahre mit den Zug.",
          "Ich fahre mit dem Zug.",
          "Ich fahre mit der Zug.",
          "Ich fahre mit des Zug.",
        ],
        correct: 1,
        explanation: {
          tr: "mit Dativ ister; Zug eril olduğu için dem kullanılır.",
          en: "mit takes the dative, and Zug is masculine, so you use dem.",
        },
      },
    ],
  },
  {
    id: "dative-personal-pronouns",
    title: { tr: "Dativ'de Şahıs Zamirleri", en: "Personal Pronouns in the Dative" },
    content: {
      tr: "Şahıs zamirlerinin Dativ biçimleri çok sık kullanılır: mir, dir, ihm, ihr, uns, euch, ihnen, Ihnen. Bir cümlede hem Dativ hem Akkusativ isim varsa önce Dativ gelir; Akkusativ nesne bir zamirse o öne geçer.",
      en: "The dative forms of personal pronouns are very common: mir, dir, ihm, ihr, uns, euch, ihnen, Ihnen. If a sentence has both a dative and an accusative noun, the dative comes first; if the accusative object is a pronoun, it moves to the front.",
    },
    examples: [
      {
        german: "Gib mir bitte das Salz.",
        turkish: "Tuzu bana verir misin lütfen?",
        english: "Please pass me the salt.",
      },
      { german: "Wie geht es Ihnen?", turkish: "Nasılsınız?", english: "How are you?" },
      { german: "Ich schenke es ihm.", turkish: "Onu ona hediye ediyorum.", english: "I am giving it to him." },
    ],
    rules: {
      tr: [
        "ich → mir, du → dir",
        "er → ihm, sie → ihr, es → ihm",
        "wir → uns, ihr → euch",
        "sie → ihnen, Sie → Ihnen",
        "İki isim: önce Dativ – Ich gebe dem Kind den Ball.",
        "Akkusativ zamir öne geçer: Ich gebe ihn dem Kind.",
      ],
      en: [
        "ich → mir, du → dir",
        "er → ihm, sie → ihr, es → ihm",
        "wir → uns, ihr → euch",
        "sie → ihnen, Sie → Ihnen",
        "Two nouns: dative first – Ich gebe dem Kind den Ball.",
        "An accusative pronoun moves to the front: Ich gebe ihn dem Kind.",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: Anna hat Geburtstag. Ich schenke ___ ein Buch.",
          en: "Fill in the blank: Anna hat Geburtstag. Ich schenke ___ ein Buch.",
        },
        options: ["sie", "ihm", "ihn", "ihr"],
        correct: 3,
        explanation: {
          tr: "Anna dolaylı nesnedir (Wem?); sie zamirinin Dativ biçimi ihr'dir.",
          en: "Anna is the indirect object (Wem?), and the dative of sie is ihr.",
        },
      },
    ],
  },
];
