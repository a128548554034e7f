/*
 * Supplies German grammar lessons at B1 level on the four cases and on prepositions, as two
 * constant arrays of plain records explained in Turkish and English. Nothing is computed: the
 * type-only import is erased at compile time and merely lets the compiler check the shape of the
 * literals, so a wrong answer index or translation still compiles. Within a lesson the material
 * runs from a short text through translated examples and rule lists to one multiple-choice
 * exercise. The two arrays repeat some grammar facts as separate text, so a changed preposition
 * list has to be changed in each lesson that quotes it.
 */
import type { GrammarLessonRecord } from "../GrammarLessonRecord";

/**
 * The field correct is a zero-based index into options, so reordering the options means updating
 * it too. In the dative exercise, helfen requires the dative and Kollegin is feminine, which gives
 * der; that is the third option, hence 2. Options are stored once for both languages, while
 * question and explanation exist as a tr/en pair that must support the same answer. The rules
 * lists run in parallel, entry by entry, so an insertion belongs at the same position in both.
 * Bare article rows such as der, die, das, die read masculine, feminine, neuter, plural.
 */
export const caseLessons: GrammarLessonRecord[] = [
  {
    id: "nominative-case",
    title: { tr: "Nominativ", en: "The Nominative Case" },
    content: {
      tr: "Nominativ cümlenin öznesinin hâlidir. sein, werden ve bleiben fiillerinden sonra gelen isim de Nominativ'dedir: 'Er ist ein guter Lehrer.' Sözlüklerde isimler Nominativ biçimiyle verilir.",
      en: "The nominative is the case of the subject. The noun after sein, werden and bleiben is also in the nominative: 'Er ist ein guter Lehrer.' Dictionaries list nouns in the nominative.",
    },
    examples: [
      {
        german: "Der neue Kollege kommt aus Spanien.",
        turkish: "Yeni iş arkadaşı İspanya'dan geliyor.",
        english: "The new colleague comes from Spain.",
      },
      {
        german: "Mein Sohn wird Ingenieur.",
        turkish: "Oğlum mühendis olacak.",
        english: "My son is going to be an engineer.",
      },
    ],
    rules: {
      tr: [
        "Özne Nominativ'dedir: Der Hund bellt.",
        "sein, werden ve bleiben'den sonra da Nominativ: Das ist mein Freund.",
        "Artikeller: der, die, das, die",
        "Soru: Wer? Was?",
      ],
      en: [
        "The subject is in the nominative: Der Hund bellt.",
        "After sein, werden and bleiben, too: Das ist mein Freund.",
        "Articles: der, die, das, die",
        "Question: Wer? Was?",
      ],
    },
    exercises: [
      {
        question: {
          tr: "'Mein Vater ist ein guter Koch.' cümlesinde 'ein guter Koch' hangi hâldedir?",
          en: "In 'Mein Vater ist ein guter Koch.', which case is 'ein guter Koch' in?",
        },
        options: ["Akkusativ", "Nominativ", "Dativ", "Genitiv"],
        correct: 1,
        explanation: {
          tr: "sein fiilinden sonra gelen isim de Nominativ'dedir.",
          en: "The noun after sein is also in the nominative.",
        },
      },
    ],
  },
  {
    id: "accusative-case",
    title: { tr: "Akkusativ", en: "The Accusative Case" },
    content: {
      tr: "Akkusativ doğrudan nesnenin hâlidir. durch, für, gegen, ohne ve um edatlarından sonra ve bazı zaman ve süre ifadelerinde de kullanılır: 'jeden Tag', 'den ganzen Abend'.",
      en: "The accusative is the case of the direct object. It is also used after durch, für, gegen, ohne and um, and in some expressions of time and duration: 'jeden Tag', 'den ganzen Abend'.",
    },
    examples: [
      {
        german: "Ich habe den ganzen Abend gelesen.",
        turkish: "Bütün akşam kitap okudum.",
        english: "I read all evening.",
      },
      {
        german: "Wir gehen durch den Park.",
        turkish: "Parkın içinden geçiyoruz.",
        english: "We are walking through the park.",
      },
    ],
    rules: {
      tr: [
        "Doğrudan nesne: Ich kaufe einen Mantel.",
        "Akkusativ edatları: durch, für, gegen, ohne, um",
        "Zaman ifadeleri: jeden Morgen, nächsten Monat",
        "Eril: den, einen, keinen, meinen",
      ],
      en: [
        "Direct object: Ich kaufe einen Mantel.",
        "Accusative prepositions: durch, für, gegen, ohne, um",
        "Time expressions: jeden Morgen, nächsten Monat",
        "Masculine: den, einen, keinen, meinen",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: Ich arbeite ___ Tag acht Stunden.",
          en: "Fill in the blank: Ich arbeite ___ Tag acht Stunden.",
        },
        options: ["jeden", "jeder", "jedem", "jedes"],
        correct: 0,
        explanation: {
          tr: "'Her gün' zaman ifadesi Akkusativ'dedir; Tag eril olduğu için jeden olur.",
          en: "The time expression 'every day' is in the accusative, and Tag is masculine, so it is jeden.",
        },
      },
    ],
  },
  {
    id: "dative-case",
    title: { tr: "Dativ", en: "The Dative Case" },
    content: {
      tr: "Dativ dolaylı nesnenin hâlidir ve Dativ isteyen fiillerden ve edatlardan sonra gelir. Çoğul Dativ'de isim -n eki alır. Bazı sıfatlar da Dativ ile kullanılır: 'Mir ist kalt', 'Das ist mir wichtig'.",
      en: "The dative is the case of the indirect object and follows the verbs and prepositions that require it. Plural nouns add -n in the dative. Some adjectives are also used with the dative: 'Mir ist kalt', 'Das ist mir wichtig'.",
    },
    examples: [
      { german: "Mir ist heute kalt.", turkish: "Bugün üşüyorum.", english: "I feel cold today." },
      {
        german: "Der Film hat den Kindern gefallen.",
        turkish: "Çocuklar filmi beğendi.",
        english: "The children liked the film.",
      },
    ],
    rules: {
      tr: [
        "Dolaylı nesne: Ich schreibe meiner Tante.",
        "Dativ fiilleri: helfen, danken, gefallen, gehören",
        "Dativ edatları: aus, bei, mit, nach, seit, von, zu",
        "Çoğul: den + isim + -n: mit den Freunden",
      ],
      en: [
        "Indirect object: Ich schreibe meiner Tante.",
        "Dative verbs: helfen, danken, gefallen, gehören",
        "Dative prepositions: aus, bei, mit, nach, seit, von, zu",
        "Plural: den + noun + -n: mit den Freunden",
      ],
    },
    exercises: [
      {
        question: { tr: "Boşluğu doldurun: Ich helfe ___ Kollegin.", en: "Fill in the blank: Ich helfe ___ Kollegin." },
        options: ["die", "den", "der", "dem"],
        correct: 2,
        explanation: {
          tr: "helfen Dativ ister; Kollegin dişil olduğu için der kullanılır.",
          en: "helfen takes the dative, and Kollegin is feminine, so you use der.",
        },
      },
    ],
  },
  {
    id: "genitive-case",
    title: { tr: "Genitiv", en: "The Genitive Case" },
    content: {
      tr: "Genitiv iyelik bildirir ve Türkçedeki tamlayan ekine benzer: 'das Auto des Vaters' = 'babanın arabası'. Eril ve nötr isimler Genitiv'de -s ya da -es eki alır. Konuşma dilinde Genitiv yerine çoğu zaman von + Dativ kullanılır.",
      en: "The genitive shows possession, like 'of' or ''s' in English: 'das Auto des Vaters' = 'the father's car'. Masculine and neuter nouns add -s or -es in the genitive. In speech, von + dative often replaces the genitive.",
    },
    examples: [
      { german: "Das ist das Haus meines Onkels.", turkish: "Bu amcamın evi.", english: "This is my uncle's house." },
      {
        german: "Wegen des Regens bleiben wir zu Hause.",
        turkish: "Yağmur yüzünden evde kalıyoruz.",
        english: "Because of the rain we are staying at home.",
      },
    ],
    rules: {
      tr: [
        "Eril ve nötr: des + isim + (e)s: des Mannes, des Kindes",
        "Dişil ve çoğul: der: der Frau, der Kinder",
        "Özel adlar -s alır: Annas Buch",
        "Genitiv edatları: wegen, während, trotz, statt",
        "Konuşmada: das Auto von meinem Vater",
      ],
      en: [
        "Masculine and neuter: des + noun + (e)s: des Mannes, des Kindes",
        "Feminine and plural: der: der Frau, der Kinder",
        "Names add -s: Annas Buch",
        "Genitive prepositions: wegen, während, trotz, statt",
        "In speech: das Auto von meinem Vater",
      ],
    },
    exercises: [
      {
        question: {
          tr: "'Öğretmenin kitabı' Almancada nasıl söylenir?",
          en: "How do you say 'the teacher's book' in German?",
        },
        options: ["das Buch der Lehrer", "das Buch des Lehrers", "das Buch dem Lehrer", "das Buch den Lehrers"],
        correct: 1,
        explanation: {
          tr: "Lehrer eril bir isimdir; Genitiv'de des ve -s eki alır: des Lehrers.",
          en: "Lehrer is masculine, so the genitive is des with -s: des Lehrers.",
        },
      },
    ],
  },
  {
    id: "case-prepositions",
    title: { tr: "Edatlar ve Hâller", en: "Prepositions and Cases" },
    content: {
      tr: "Her edat belirli bir hâli ister. Bazıları her zaman Akkusativ, bazıları her zaman Dativ, bazıları da Genitiv alır. İki yönlü edatlar ise yer bildirirken Dativ, yön bildirirken Akkusativ alır.",
      en: "Every preposition requires a particular case. Some always take the accusative, some always the dative and some the genitive. Two-way prepositions take the dative for a location and the accusative for a direction.",
    },
    examples: [
      {
        german: "Das Geschenk ist für meinen Bruder.",
        turkish: "Hediye erkek kardeşim için.",
        english: "The present is for my brother.",
      },
      {
        german: "Sie wohnt gegenüber dem Bahnhof.",
        turkish: "O, tren istasyonunun karşısında oturuyor.",
        english: "She lives opposite the train station.",
      },
      {
        german: "Trotz des Wetters fahren wir ans Meer.",
        turkish: "Havaya rağmen denize gidiyoruz.",
        english: "Despite the weather we are going to the sea.",
      },
    ],
    rules: {
      tr: [
        "Akkusativ: durch, für, gegen, ohne, um",
        "Dativ: aus, bei, mit, nach, seit, von, zu, gegenüber",
        "Genitiv: wegen, während, trotz, statt",
        "İki yönlü: an, auf, hinter, in, neben, über, unter, vor, zwischen",
        "Wo? → Dativ: Ich bin in der Stadt.",
        "Wohin? → Akkusativ: Ich gehe in die Stadt.",
      ],
      en: [
        "Accusative: durch, für, gegen, ohne, um",
        "Dative: aus, bei, mit, nach, seit, von, zu, gegenüber",
        "Genitive: wegen, während, trotz, statt",
        "Two-way: an, auf, hinter, in, neben, über, unter, vor, zwischen",
        "Wo? → dative: Ich bin in der Stadt.",
        "Wohin? → accusative: Ich gehe in die Stadt.",
      ],
    },
    exercises: [
      {
        question: { tr: "Hangi edat Genitiv alır?", en: "Which preposition takes the genitive?" },
        options: ["mit", "durch", "wegen", "bei"],
        correct: 2,
        explanation: {
          tr: "wegen bir Genitiv edatıdır: wegen des Wetters.",
          en: "wegen is a genitive preposition: wegen des Wetters.",
        },
      },
    ],
  },
];

/**
 * These lessons go deeper into groups that the case-prepositions lesson above only lists, so the
 * governed case must agree in both places. For two-way prepositions the verb decides: stellen
 * answers Wohin? and takes the accusative, Tisch is masculine, so the gap is den at index 2; with
 * stehen the same gap would need dem at index 0. Changing the verb in that question therefore
 * changes the answer. The temporal exercise asks for a meaning rather than a form: seit einem
 * Monat and vor einem Monat are correct German too, but only innerhalb eines Monats at index 1
 * means within a month.
 */
export const prepositionLessons: GrammarLessonRecord[] = [
  {
    id: "accusative-prepositions",
    title: { tr: "Akkusativ Alan Edatlar", en: "Prepositions with the Accusative" },
    content: {
      tr: "durch, für, gegen, ohne ve um edatlarından sonra her zaman Akkusativ gelir. Akılda tutmak için baş harflerinden oluşan 'DOGFU' sözcüğünü kullanabilirsiniz. bis de Akkusativ alır ama genellikle artikelsiz kullanılır.",
      en: "The prepositions durch, für, gegen, ohne and um are always followed by the accusative. To remember them, you can use their initials 'DOGFU'. bis also takes the accusative but is usually used without an article.",
    },
    examples: [
      {
        german: "Wir fahren durch den Tunnel.",
        turkish: "Tünelin içinden geçiyoruz.",
        english: "We are driving through the tunnel.",
      },
      { german: "Er ist gegen die Idee.", turkish: "O, bu fikre karşı.", english: "He is against the idea." },
    ],
    rules: {
      tr: [
        "durch – içinden, aracılığıyla: durch die Stadt",
        "für – için: für meine Mutter",
        "gegen – karşı, sularında: gegen den Wind, gegen acht Uhr",
        "ohne – -sız: ohne meinen Schirm",
        "um – etrafında, saatte: um den Tisch, um acht Uhr",
      ],
      en: [
        "durch – through: durch die Stadt",
        "für – for: für meine Mutter",
        "gegen – against, around (time): gegen den Wind, gegen acht Uhr",
        "ohne – without: ohne meinen Schirm",
        "um – around, at (time): um den Tisch, um acht Uhr",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: Das Geschenk ist für ___ Vater.",
          en: "Fill in the blank: Das Geschenk ist für ___ Vater.",
        },
        options: ["mein", "meinen", "meinem", "meines"],
        correct: 1,
        explanation: {
          tr: "für Akkusativ ister; Vater eril olduğu için meinen kullanılır.",
          en: "für takes the accusative, and Vater is masculine, so you use meinen.",
        },
      },
    ],
  },
  {
    id: "dative-prepositions",
    title: { tr: "Dativ Alan Edatlar", en: "Prepositions with the Dative" },
    content: {
      tr: "aus, außer, bei, mit, nach, seit, von, zu ve gegenüber edatlarından sonra her zaman Dativ gelir. Bir hareket bildirseler bile bu edatlar Dativ ister: 'Ich gehe zum Arzt.'",
      en: "The prepositions aus, außer, bei, mit, nach, seit, von, zu and gegenüber are always followed by the dative. Even when they express movement, they require the dative: 'Ich gehe zum Arzt.'",
    },
    examples: [
      {
        german: "Außer mir war niemand da.",
        turkish: "Benden başka kimse yoktu.",
        english: "Nobody was there except me.",
      },
      {
        german: "Sie kommt gerade von der Arbeit.",
        turkish: "O, şu anda işten dönüyor.",
        english: "She is just coming back from work.",
      },
    ],
    rules: {
      tr: [
        "aus, außer, bei, mit, nach, seit, von, zu + Dativ",
        "Hareket bildirse de Dativ: zu dem → zum Arzt",
        "seit + Dativ: seit einem Monat",
        "außer – -den başka: außer meinem Bruder",
        "gegenüber ismin arkasında da durabilir: dem Park gegenüber",
      ],
      en: [
        "aus, außer, bei, mit, nach, seit, von, zu + dative",
        "Dative even for movement: zu dem → zum Arzt",
        "seit + dative: seit einem Monat",
        "außer – except: außer meinem Bruder",
        "gegenüber can also follow the noun: dem Park gegenüber",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: Nach ___ Unterricht gehe ich nach Hause.",
          en: "Fill in the blank: Nach ___ Unterricht gehe ich nach Hause.",
        },
        options: ["dem", "den", "der", "des"],
        correct: 0,
        explanation: {
          tr: "nach Dativ ister; Unterricht eril olduğu için dem kullanılır.",
          en: "nach takes the dative, and Unterricht is masculine, so you use dem.",
        },
      },
    ],
  },
  {
    id: "two-way-prepositions",
    title: { tr: "İki Yönlü Edatlar", en: "Two-Way Prepositions" },
    content: {
      tr: "an, auf, hinter, in, neben, über, unter, vor ve zwischen edatları iki hâlle de kullanılır. Bir yerde bulunmayı anlatırken (Wo?) Dativ, bir yere doğru hareketi anlatırken (Wohin?) Akkusativ alırlar. Fiil çiftleri bu farkı gösterir: liegen – legen, stehen – stellen.",
      en: "The prepositions an, auf, hinter, in, neben, über, unter, vor and zwischen are used with both cases. They take the dative for a location (Wo?) and the accusative for movement towards a place (Wohin?). Verb pairs show the difference: liegen – legen, stehen – stellen.",
    },
    examples: [
      {
        german: "Das Buch liegt auf dem Tisch.",
        turkish: "Kitap masanın üstünde duruyor.",
        english: "The book is lying on the table.",
      },
      {
        german: "Ich lege das Buch auf den Tisch.",
        turkish: "Kitabı masanın üstüne koyuyorum.",
        english: "I am putting the book on the table.",
      },
      {
        german: "Die Lampe hängt über dem Sofa.",
        turkish: "Lamba kanepenin üstünde asılı.",
        english: "The lamp is hanging above the sofa.",
      },
      {
        german: "Wir hängen das Bild an die Wand.",
        turkish: "Resmi duvara asıyoruz.",
        english: "We are hanging the picture on the wall.",
      },
    ],
    rules: {
      tr: [
        "Wo? (yer) → Dativ: Ich bin im Kino.",
        "Wohin? (yön) → Akkusativ: Ich gehe ins Kino.",
        "liegen (Dativ) – legen (Akkusativ)",
        "stehen (Dativ) – stellen (Akkusativ)",
        "sitzen (Dativ) – setzen (Akkusativ)",
        "hängen: durum bildirirken Dativ, hareket bildirirken Akkusativ",
        "Kısa biçimler: im, ins, am, ans",
      ],
      en: [
        "Wo? (location) → dative: Ich bin im Kino.",
        "Wohin? (direction) → accusative: Ich gehe ins Kino.",
        "liegen (dative) – legen (accusative)",
        "stehen (dative) – stellen (accusative)",
        "sitzen (dative) – setzen (accusative)",
        "hängen: dative for a state, accusative for a movement",
        "Short forms: im, ins, am, ans",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: Ich stelle die Vase auf ___ Tisch.",
          en: "Fill in the blank: Ich stelle die Vase auf ___ Tisch.",
        },
        options: ["dem", "der", "den", "des"],
        correct: 2,
        explanation: {
          tr: "stellen bir hareket bildirir (Wohin?), bu yüzden Akkusativ kullanılır: auf den Tisch.",
          en: "stellen expresses movement (Wohin?), so the accusative is used: auf den Tisch.",
        },
      },
    ],
  },
  {
    id: "temporal-prepositions",
    title: { tr: "Zaman Edatları", en: "Temporal Prepositions" },
    content: {
      tr: "B1 düzeyinde zaman edatları daha ayrıntılı kullanılır: innerhalb (içinde), außerhalb (dışında), zwischen (arasında) ve über (boyunca). innerhalb ve außerhalb Genitiv alır.",
      en: "At B1 level, prepositions of time are used in more detail: innerhalb (within), außerhalb (outside), zwischen (between) and über (over). innerhalb and außerhalb take the genitive.",
    },
    examples: [
      {
        german: "Bitte antworten Sie innerhalb einer Woche.",
        turkish: "Lütfen bir hafta içinde cevap verin.",
        english: "Please reply within a week.",
      },
      {
        german: "Zwischen Weihnachten und Neujahr ist das Büro geschlossen.",
        turkish: "Ofis Noel ile Yılbaşı arasında kapalıdır.",
        english: "The office is closed between Christmas and New Year.",
      },
    ],
    rules: {
      tr: [
        "innerhalb + Genitiv – içinde: innerhalb eines Tages",
        "außerhalb + Genitiv – dışında: außerhalb der Öffnungszeiten",
        "zwischen + Dativ – arasında: zwischen zwei und drei Uhr",
        "über + Akkusativ – boyunca: über das Wochenende",
      ],
      en: [
        "innerhalb + genitive – within: innerhalb eines Tages",
        "außerhalb + genitive – outside: außerhalb der Öffnungszeiten",
        "zwischen + dative – between: zwischen zwei und drei Uhr",
        "über + accusative – over: über das Wochenende",
      ],
    },
    exercises: [
      {
        question: {
          tr: "'Bir ay içinde' anlamına gelen ifade hangisidir?",
          en: "Which expression means 'within a month'?",
        },
        options: ["außerhalb eines Monats", "innerhalb eines Monats", "seit einem Monat", "vor einem Monat"],
        correct: 1,
        explanation: {
          tr: "innerhalb, Genitiv ile 'içinde' anlamına gelir: innerhalb eines Monats.",
          en: "innerhalb with the genitive means 'within': innerhalb eines Monats.",
        },
      },
    ],
  },
];
