/*
 * Holds German grammar lessons as plain data, explained in Turkish and English side by side, and
 * exports them as four arrays grouped by topic. There is no logic here: the arrays are built once
 * when the module loads, and importers share the same objects, so a change made by one is seen by
 * the others. Within a lesson the parts lean on each other: the content states a rule, the
 * examples show it in use, the rules condense it, and the exercise tests it. An exercise's answer
 * is stored as a zero-based position in its options, so the order of options carries meaning.
 */
import type { GrammarLessonRecord } from "../GrammarLessonRecord";

/**
 * The answer position must move with the options. In the ordinal exercise, correct is 1, which
 * picks "der zwanzigste"; sorting or inserting options without updating the number would mark
 * another string as right, and the type checker would not notice. The wrong options are misspelt
 * on purpose: "der zwanzigte" applies the -te ending beyond 19, where -ste takes over, and "eins
 * Tasse Kaffee" keeps the counting form before a noun. Correcting their spelling would produce
 * duplicate or second right answers. German words stay in German inside both the tr and en texts,
 * since they are the material being taught.
 */
export const numberLessons: GrammarLessonRecord[] = [
  {
    id: "cardinal-numbers",
    title: { tr: "Asıl Sayılar", en: "Cardinal Numbers" },
    content: {
      tr: "Asıl sayılar miktarı bildirir: eins, zwei, drei. Bir ismin önünde eins, ein ya da eine olur: ein Apfel, eine Stunde. Telefon numaraları çoğunlukla tek tek ya da ikişer ikişer okunur; drei ile karışmasın diye zwei yerine bazen zwo denir.",
      en: "Cardinal numbers express quantity: eins, zwei, drei. Before a noun, eins becomes ein or eine: ein Apfel, eine Stunde. Phone numbers are usually read digit by digit or in pairs; zwo is sometimes said instead of zwei so that it is not confused with drei.",
    },
    examples: [
      {
        german: "Ich hätte gern zwei Kilo Tomaten.",
        turkish: "İki kilo domates istiyorum.",
        english: "I would like two kilos of tomatoes.",
      },
      {
        german: "Der Kurs dauert eine Stunde.",
        turkish: "Kurs bir saat sürüyor.",
        english: "The course lasts one hour.",
      },
    ],
    rules: {
      tr: [
        "Sayarken: eins, zwei, drei",
        "İsmin önünde: ein Euro, eine Tasse, ein Jahr",
        "zwo: telefonda zwei yerine",
        "Bir milyona kadar sayılar bitişik yazılır: zweitausendzwanzig",
      ],
      en: [
        "Counting: eins, zwei, drei",
        "Before a noun: ein Euro, eine Tasse, ein Jahr",
        "zwo: used for zwei on the phone",
        "Numbers up to a million are written as one word: zweitausendzwanzig",
      ],
    },
    exercises: [
      {
        question: { tr: "'Bir fincan kahve' nasıl söylenir?", en: "How do you say 'one cup of coffee'?" },
        options: ["eine Tasse Kaffee", "eins Tasse Kaffee", "ein Tasse Kaffee", "einer Tasse Kaffee"],
        correct: 0,
        explanation: {
          tr: "İsmin önünde eins çekimlenir; Tasse dişil olduğu için eine olur.",
          en: "Before a noun, eins is declined; Tasse is feminine, so it is eine.",
        },
      },
    ],
  },
  {
    id: "ordinal-numbers",
    title: { tr: "Sıra Sayıları", en: "Ordinal Numbers" },
    content: {
      tr: "Sıra sayıları 19'a kadar sayıya -te, 20'den itibaren -ste eklenerek yapılır: der zweite, der zwanzigste. erste, dritte, siebte ve achte düzensizdir. Rakamla yazarken sayıdan sonra nokta konur: der 3. Mai.",
      en: "Ordinal numbers add -te up to 19 and -ste from 20 on: der zweite, der zwanzigste. erste, dritte, siebte and achte are irregular. In figures, a point follows the number: der 3. Mai.",
    },
    examples: [
      {
        german: "Wir wohnen im vierten Stock.",
        turkish: "Dördüncü katta oturuyoruz.",
        english: "We live on the fourth floor.",
      },
      {
        german: "Heute ist der einunddreißigste Dezember.",
        turkish: "Bugün 31 Aralık.",
        english: "Today is the thirty-first of December.",
      },
    ],
    rules: {
      tr: [
        "1–19: sayı + -te: der vierte, der zehnte",
        "20'den itibaren: sayı + -ste: der zwanzigste, der hundertste",
        "Düzensiz: der erste, der dritte, der siebte, der achte",
        "Rakamla: der 1. (erste), am 2. (zweiten)",
      ],
      en: [
        "1–19: number + -te: der vierte, der zehnte",
        "From 20: number + -ste: der zwanzigste, der hundertste",
        "Irregular: der erste, der dritte, der siebte, der achte",
        "In figures: der 1. (erste), am 2. (zweiten)",
      ],
    },
    exercises: [
      {
        question: { tr: "'Yirminci' nasıl söylenir?", en: "How do you say 'twentieth'?" },
        options: ["der zwanzigte", "der zwanzigste", "der zweizigste", "der zwanzigeste"],
        correct: 1,
        explanation: {
          tr: "20'den itibaren sıra sayıları -ste alır: der zwanzigste.",
          en: "From 20 on, ordinals take -ste: der zwanzigste.",
        },
      },
    ],
  },
];

/**
 * Correct positions vary here: 0 for the film's duration, 1 for "sonntags" and 3 for "Es regnet.",
 * the last valid index in a list of four. Dropping an option from the weather exercise would
 * therefore leave its answer pointing past the end. Letter case is part of the lesson: "sonntags"
 * is lower case because it is an adverb, while "am Sonntag" keeps the noun's capital, so text must
 * not be normalised. The film question works through the contrast between Stunde and Uhr: "zwei
 * Stunden" is a length of time, "zwei Uhr" a point on the clock. Seasons take im in two of these
 * lessons, so both must agree.
 */
export const timeLessons: GrammarLessonRecord[] = [
  {
    id: "telling-time",
    title: { tr: "Saat Kaç?", en: "What Time Is It?" },
    content: {
      tr: "Saati sormanın iki yolu vardır: 'Wie spät ist es?' ve 'Wie viel Uhr ist es?'. Bir şeyin saatini sormak için 'Um wie viel Uhr ...?' denir. Uhr, saati (zamanı) bildirirken tekil kalır; Stunde ise süre bildirir.",
      en: "There are two ways to ask the time: 'Wie spät ist es?' and 'Wie viel Uhr ist es?'. To ask when something happens, say 'Um wie viel Uhr ...?'. Uhr stays singular for clock time, while Stunde expresses a duration.",
    },
    examples: [
      {
        german: "Um wie viel Uhr beginnt das Konzert?",
        turkish: "Konser saat kaçta başlıyor?",
        english: "What time does the concert start?",
      },
      {
        german: "Die Fahrt dauert drei Stunden.",
        turkish: "Yolculuk üç saat sürüyor.",
        english: "The journey takes three hours.",
      },
    ],
    rules: {
      tr: [
        "Wie spät ist es? / Wie viel Uhr ist es? – Saat kaç?",
        "Um wie viel Uhr ...? – Saat kaçta ...?",
        "Uhr: saat (zaman) – Es ist drei Uhr.",
        "Stunde: süre – drei Stunden",
      ],
      en: [
        "Wie spät ist es? / Wie viel Uhr ist es? – What time is it?",
        "Um wie viel Uhr ...? – At what time ...?",
        "Uhr: clock time – Es ist drei Uhr.",
        "Stunde: duration – drei Stunden",
      ],
    },
    exercises: [
      {
        question: {
          tr: "'Film iki saat sürüyor' anlamına gelen cümle hangisidir?",
          en: "Which sentence means 'The film lasts two hours'?",
        },
        options: [
          "Der Film dauert zwei Stunden.",
          "Der Film dauert zwei Uhr.",
          "Der Film dauert um zwei Uhr.",
          "Der Film ist zwei Uhren.",
        ],
        correct: 0,
        explanation: {
          tr: "Süre Stunde ile anlatılır; Uhr ise saati (zamanı) bildirir.",
          en: "A duration is expressed with Stunde; Uhr gives the clock time.",
        },
      },
    ],
  },
  {
    id: "days-months",
    title: { tr: "Günler ve Aylar", en: "Days and Months" },
    content: {
      tr: "Günlerin, ayların ve mevsimlerin hepsi erildir. Günlerle am, aylarla ve mevsimlerle im kullanılır. Her hafta tekrarlanan günler için -s eki eklenir ve sözcük küçük harfle yazılır: montags (pazartesileri).",
      en: "All days, months and seasons are masculine. Days take am, months and seasons take im. For days that repeat every week, -s is added and the word is written in lower case: montags (on Mondays).",
    },
    examples: [
      {
        german: "Im Dezember fahren wir in die Berge.",
        turkish: "Aralıkta dağlara gidiyoruz.",
        english: "In December we are going to the mountains.",
      },
      {
        german: "Samstags gehe ich auf den Markt.",
        turkish: "Cumartesileri pazara giderim.",
        english: "On Saturdays I go to the market.",
      },
    ],
    rules: {
      tr: [
        "Günler, aylar ve mevsimler erildir: der Montag, der Juli, der Herbst",
        "am + gün: am Freitag",
        "im + ay / mevsim: im August, im Frühling",
        "Tekrar: montags, dienstags, wochenends",
      ],
      en: [
        "Days, months and seasons are masculine: der Montag, der Juli, der Herbst",
        "am + day: am Freitag",
        "im + month / season: im August, im Frühling",
        "Repetition: montags, dienstags, wochenends",
      ],
    },
    exercises: [
      {
        question: { tr: "'Pazarları' anlamına gelen sözcük hangisidir?", en: "Which word means 'on Sundays'?" },
        options: ["am Sonntag", "sonntags", "im Sonntag", "Sonntagen"],
        correct: 1,
        explanation: {
          tr: "-s ekiyle ve küçük harfle yazılan sonntags her hafta tekrarlanan bir günü anlatır.",
          en: "sonntags, with -s and in lower case, expresses a day that repeats every week.",
        },
      },
    ],
  },
  {
    id: "seasons-weather",
    title: { tr: "Mevsimler ve Hava Durumu", en: "Seasons and Weather" },
    content: {
      tr: "Hava durumu anlatılırken çoğunlukla es öznesi kullanılır: 'Es regnet', 'Es ist sonnig'. Dört mevsim der Frühling, der Sommer, der Herbst ve der Winter'dır ve im ile kullanılır.",
      en: "The weather is usually described with the subject es: 'Es regnet', 'Es ist sonnig'. The four seasons are der Frühling, der Sommer, der Herbst and der Winter, and they are used with im.",
    },
    examples: [
      {
        german: "Im Herbst ist es oft windig.",
        turkish: "Sonbaharda hava sık sık rüzgârlı olur.",
        english: "It is often windy in autumn.",
      },
      { german: "Heute schneit es.", turkish: "Bugün kar yağıyor.", english: "It is snowing today." },
    ],
    rules: {
      tr: [
        "Mevsimler: der Frühling, der Sommer, der Herbst, der Winter",
        "Hava fiilleri es ile kullanılır: es regnet, es schneit, es donnert",
        "Sıfatlarla: Es ist kalt, warm, sonnig, bewölkt.",
        "Soru: Wie ist das Wetter heute?",
      ],
      en: [
        "Seasons: der Frühling, der Sommer, der Herbst, der Winter",
        "Weather verbs take es: es regnet, es schneit, es donnert",
        "With adjectives: Es ist kalt, warm, sonnig, bewölkt.",
        "Question: Wie ist das Wetter heute?",
      ],
    },
    exercises: [
      {
        question: { tr: "'Yağmur yağıyor' Almancada nasıl söylenir?", en: "How do you say 'It is raining' in German?" },
        options: ["Er regnet.", "Das Regen.", "Es ist Regen.", "Es regnet."],
        correct: 3,
        explanation: {
          tr: "Hava fiilleri es öznesiyle kullanılır: Es regnet.",
          en: "Weather verbs take the subject es: Es regnet.",
        },
      },
    ],
  },
];

/**
 * Several wrong options are real German forms that fail only for the person or tense asked. For
 * "nehmen" with er, "nehmt" belongs to ihr, "nimmst" to du and "nahm" to the past, leaving index
 * 0, "nimmt". Changing the pronoun in a question therefore means choosing the answer again: with
 * ihr, "Mein Bruder ___" would move from "schläft" to "schlaft". "arbeitt" is what the plain -t
 * ending in the rules list would give; the extra e after a stem in -t is explained only in that
 * exercise's explanation. Vowel changes appear in two lessons here, so edits to one should be
 * checked against the other.
 */
export const basicVerbLessons: GrammarLessonRecord[] = [
  {
    id: "sein-haben",
    title: { tr: "sein ve haben", en: "sein and haben" },
    content: {
      tr: "sein (olmak) ve haben (sahip olmak) Almancanın en önemli iki fiilidir ve ikisi de düzensiz çekimlenir. İkisi aynı zamanda Perfekt'in yardımcı fiilidir. Yaş sein ile söylenir: 'Ich bin 25 Jahre alt.'",
      en: "sein (to be) and haben (to have) are the two most important German verbs, and both are irregular. Both are also the auxiliaries of the Perfekt. Age is given with sein: 'Ich bin 25 Jahre alt.'",
    },
    examples: [
      { german: "Wir sind müde.", turkish: "Yorgunuz.", english: "We are tired." },
      { german: "Hast du Geschwister?", turkish: "Kardeşin var mı?", english: "Do you have any brothers or sisters?" },
    ],
    rules: {
      tr: [
        "sein: ich bin, du bist, er ist, wir sind, ihr seid, sie sind",
        "haben: ich habe, du hast, er hat, wir haben, ihr habt, sie haben",
        "Yaş: Ich bin 30 Jahre alt.",
        "Durum ve duygu: Ich habe Hunger. Ich habe Angst.",
      ],
      en: [
        "sein: ich bin, du bist, er ist, wir sind, ihr seid, sie sind",
        "haben: ich habe, du hast, er hat, wir haben, ihr habt, sie haben",
        "Age: Ich bin 30 Jahre alt.",
        "States and feelings: Ich habe Hunger. Ich habe Angst.",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: ___ ihr heute Abend zu Hause?",
          en: "Fill in the blank: ___ ihr heute Abend zu Hause?",
        },
        options: ["Seid", "Sind", "Seit", "Bist"],
        correct: 0,
        explanation: {
          tr: "ihr ile sein fiili seid olur; seit ise '-den beri' anlamına gelen bir edattır.",
          en: "With ihr, sein becomes seid; seit is the preposition 'since'.",
        },
      },
    ],
  },
  {
    id: "regular-verbs",
    title: { tr: "Düzenli Fiiller", en: "Regular Verbs" },
    content: {
      tr: "Düzenli fiillerde kök hiç değişmez; yalnızca kişi ekleri değişir. Mastar genellikle -en, bazen de -n ile biter: wandern, lächeln. Bu fiillerde wir ve sie biçimleri de -n ile biter.",
      en: "Regular verbs never change their stem; only the personal endings change. The infinitive usually ends in -en, sometimes in -n: wandern, lächeln. With these verbs the wir and sie forms also end in -n.",
    },
    examples: [
      {
        german: "Er kauft jeden Morgen Brötchen.",
        turkish: "O, her sabah küçük ekmek alır.",
        english: "He buys bread rolls every morning.",
      },
      {
        german: "Wir wandern gern in den Bergen.",
        turkish: "Dağlarda yürüyüş yapmayı severiz.",
        english: "We like hiking in the mountains.",
      },
    ],
    rules: {
      tr: [
        "Kök değişmez: mach-en → ich mache, du machst",
        "Ekler: -e, -st, -t, -en, -t, -en",
        "-n ile biten mastarlar: wir wandern, sie lächeln",
        "Kökü -s, -ß, -z ile bitenlerde du -t alır: du tanzt, du heißt",
      ],
      en: [
        "The stem stays the same: mach-en → ich mache, du machst",
        "Endings: -e, -st, -t, -en, -t, -en",
        "Infinitives in -n: wir wandern, sie lächeln",
        "Stems in -s, -ß, -z take -t with du: du tanzt, du heißt",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: Er ___ in einem Restaurant.",
          en: "Fill in the blank: Er ___ in einem Restaurant.",
        },
        options: ["arbeitt", "arbeitet", "arbeiten", "arbeitest"],
        correct: 1,
        explanation: {
          tr: "Kökü -t ile biten fiiller er ile -et alır: er arbeitet.",
          en: "Stems ending in -t take -et with er: er arbeitet.",
        },
      },
    ],
  },
  {
    id: "common-verbs",
    title: { tr: "Sık Kullanılan Fiiller", en: "Common Verbs" },
    content: {
      tr: "En sık kullanılan fiiller arasında gehen, kommen, machen, sehen, essen, sprechen ve nehmen vardır. Bunların bir kısmı şimdiki zamanda kök ünlüsünü değiştirir: du siehst, er isst.",
      en: "The most common verbs include gehen, kommen, machen, sehen, essen, sprechen and nehmen. Some of them change their stem vowel in the present: du siehst, er isst.",
    },
    examples: [
      { german: "Was machst du heute?", turkish: "Bugün ne yapıyorsun?", english: "What are you doing today?" },
      { german: "Sie spricht drei Sprachen.", turkish: "O, üç dil konuşuyor.", english: "She speaks three languages." },
    ],
    rules: {
      tr: [
        "gehen – gitmek, kommen – gelmek",
        "machen – yapmak, sehen – görmek (du siehst)",
        "essen – yemek (du isst), sprechen – konuşmak (du sprichst)",
        "nehmen – almak (du nimmst, er nimmt)",
      ],
      en: [
        "gehen – to go, kommen – to come",
        "machen – to do, to make; sehen – to see (du siehst)",
        "essen – to eat (du isst), sprechen – to speak (du sprichst)",
        "nehmen – to take (du nimmst, er nimmt)",
      ],
    },
    exercises: [
      {
        question: {
          tr: "'nehmen' fiilinin Präsens'teki er biçimi hangisidir?",
          en: "What is the present-tense er form of 'nehmen'?",
        },
        options: ["nimmt", "nehmt", "nimmst", "nahm"],
        correct: 0,
        explanation: {
          tr: "nehmen şimdiki zamanda e → i değişimine uğrar: er nimmt.",
          en: "nehmen changes e → i in the present: er nimmt.",
        },
      },
    ],
  },
  {
    id: "verb-position",
    title: { tr: "Fiilin Yeri", en: "The Position of the Verb" },
    content: {
      tr: "Almancada çekimli fiilin yeri cümlenin türünü gösterir: düz cümlede ikinci, evet-hayır sorusunda ve emir cümlesinde birinci, yan cümlede ise son sıradadır.",
      en: "In German the position of the conjugated verb shows the type of sentence: second in a statement, first in a yes-no question and a command, and last in a subordinate clause.",
    },
    examples: [
      {
        german: "Morgen besuche ich meine Tante.",
        turkish: "Yarın teyzemi ziyaret ediyorum.",
        english: "Tomorrow I am visiting my aunt.",
      },
      {
        german: "Besuchst du morgen deine Tante?",
        turkish: "Yarın teyzeni ziyaret ediyor musun?",
        english: "Are you visiting your aunt tomorrow?",
      },
    ],
    rules: {
      tr: [
        "Düz cümle: fiil ikinci sırada",
        "Evet-hayır sorusu: fiil birinci sırada",
        "Emir cümlesi: fiil birinci sırada",
        "Yan cümle: fiil son sırada",
      ],
      en: [
        "Statement: verb in second position",
        "Yes-no question: verb in first position",
        "Command: verb in first position",
        "Subordinate clause: verb in last position",
      ],
    },
    exercises: [
      {
        question: { tr: "Hangi cümle bir evet-hayır sorusudur?", en: "Which sentence is a yes-no question?" },
        options: ["Spielst du Tennis?", "Du spielst Tennis.", "Wann spielst du Tennis?", "Spiel Tennis!"],
        correct: 0,
        explanation: {
          tr: "Evet-hayır sorusunda fiil birinci sıradadır ve soru sözcüğü yoktur.",
          en: "A yes-no question has the verb first and no question word.",
        },
      },
    ],
  },
  {
    id: "irregular-verbs-intro",
    title: { tr: "Düzensiz Fiillere Giriş", en: "Introduction to Irregular Verbs" },
    content: {
      tr: "Bazı fiiller şimdiki zamanda du ve er/sie/es biçimlerinde kök ünlüsünü değiştirir: a → ä (fahren → du fährst), e → i (geben → du gibst), e → ie (lesen → du liest). Öbür kişilerde kök değişmez.",
      en: "Some verbs change their stem vowel in the du and er/sie/es forms of the present: a → ä (fahren → du fährst), e → i (geben → du gibst), e → ie (lesen → du liest). The other persons keep the stem.",
    },
    examples: [
      {
        german: "Er fährt jeden Tag mit dem Fahrrad.",
        turkish: "O, her gün bisikletle gidiyor.",
        english: "He goes by bike every day.",
      },
      {
        german: "Liest du gern Romane?",
        turkish: "Roman okumayı sever misin?",
        english: "Do you like reading novels?",
      },
    ],
    rules: {
      tr: [
        "a → ä: fahren → du fährst, er fährt; schlafen → er schläft",
        "e → i: geben → du gibst; helfen → er hilft",
        "e → ie: lesen → du liest; sehen → er sieht",
        "ich, wir, ihr ve sie'de değişme olmaz: ich fahre, wir fahren",
      ],
      en: [
        "a → ä: fahren → du fährst, er fährt; schlafen → er schläft",
        "e → i: geben → du gibst; helfen → er hilft",
        "e → ie: lesen → du liest; sehen → er sieht",
        "No change for ich, wir, ihr and sie: ich fahre, wir fahren",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: Mein Bruder ___ bis zehn Uhr.",
          en: "Fill in the blank: Mein Bruder ___ bis zehn Uhr.",
        },
        options: ["schlaft", "schläft", "schläfst", "schlafen"],
        correct: 1,
        explanation: {
          tr: "schlafen, er/sie/es biçiminde a → ä değişimine uğrar: er schläft.",
          en: "schlafen changes a → ä in the er/sie/es form: er schläft.",
        },
      },
    ],
  },
];

/**
 * List lengths differ, so code that shows these lessons cannot count on a fixed number of rules:
 * the first lesson has four per language and the second has ten. The tr and en lists match by
 * position, item for item, and nothing in the data links them otherwise, so an entry added or
 * moved in one needs the same change in the other. Register is carried by the Turkish too:
 * "nasılsınız" mirrors Ihnen and "nasılsın" mirrors the informal greeting, although English has
 * "How are you?" for both. In the deposit exercise, index 1 is "Pfand"; "Trinkgeld" is a tempting
 * wrong choice because tipping is also covered.
 */
export const cultureLessons: GrammarLessonRecord[] = [
  {
    id: "formal-informal",
    title: { tr: "Resmi ve Samimi Hitap", en: "Formal and Informal Address" },
    content: {
      tr: "Almanya'da iş yerinde, resmi dairelerde ve tanımadığınız yetişkinlerle Sie kullanılır ve soyadıyla hitap edilir: Herr Schmidt, Frau Yılmaz. Arkadaşlar, gençler ve aile arasında du ve ön ad kullanılır. Emin değilseniz Sie ile başlayın.",
      en: "In Germany you use Sie and the surname at work, in public offices and with adults you do not know: Herr Schmidt, Frau Yılmaz. Friends, young people and family use du and first names. If you are not sure, start with Sie.",
    },
    examples: [
      {
        german: "Guten Tag, Frau Weber. Wie geht es Ihnen?",
        turkish: "İyi günler Weber Hanım, nasılsınız?",
        english: "Hello, Ms. Weber. How are you?",
      },
      { german: "Hallo Tim, wie geht's?", turkish: "Merhaba Tim, nasılsın?", english: "Hi Tim, how are you?" },
    ],
    rules: {
      tr: [
        "Sie + soyadı: Herr Müller, Frau Aydın",
        "du + ön ad: arkadaşlar, aile, çocuklar",
        "du'ya geçmeyi genellikle yaşça büyük ya da kıdemli kişi önerir",
        "Emin değilseniz Sie kullanın",
      ],
      en: [
        "Sie + surname: Herr Müller, Frau Aydın",
        "du + first name: friends, family, children",
        "The older or more senior person usually offers du",
        "If in doubt, use Sie",
      ],
    },
    exercises: [
      {
        question: { tr: "Yeni öğretmeninizi nasıl selamlarsınız?", en: "How do you greet your new teacher?" },
        options: ["Guten Morgen, Frau Becker!", "Hallo Anna, wie geht's dir?", "Hey du!", "Tschüss, Becker!"],
        correct: 0,
        explanation: {
          tr: "Öğretmene resmi olarak, soyadıyla hitap edilir: Frau Becker.",
          en: "A teacher is addressed formally, with the surname: Frau Becker.",
        },
      },
    ],
  },
  {
    id: "german-customs",
    title: { tr: "Alman Gelenekleri", en: "German Customs" },
    content: {
      tr: "Almanya'da günlük hayatı kolaylaştıran bazı gelenekler vardır. Dakiklik çok önemlidir, pazar günleri çoğu dükkân kapalıdır ve çöpler ayrıştırılır. Bu kuralları bilmek yeni bir ülkede kendinizi daha rahat hissetmenizi sağlar.",
      en: "Some customs make everyday life in Germany easier. Punctuality matters a lot, most shops are closed on Sundays and waste is sorted. Knowing these rules helps you feel more at home in a new country.",
    },
    examples: [
      { german: "Bitte seien Sie pünktlich.", turkish: "Lütfen dakik olun.", english: "Please be on time." },
      {
        german: "Am Sonntag sind die Geschäfte geschlossen.",
        turkish: "Pazar günü dükkânlar kapalıdır.",
        english: "The shops are closed on Sunday.",
      },
    ],
    rules: {
      tr: [
        "Dakiklik: randevulara zamanında gelin",
        "Pazar ve bayram günleri çoğu dükkân kapalıdır",
        "Sonntagsruhe ve Mittagsruhe: pazar günleri ve öğle saatlerinde gürültü yapmayın",
        "Çöpler ayrıştırılır: kâğıt, ambalaj, cam, organik atık",
        "Pfand: şişeleri ve kutuları markete geri götürüp depozitonuzu alın",
        "Selamlaşırken el sıkışılır ve göz teması kurulur",
        "Bir eve davet edildiğinizde küçük bir hediye götürün",
        "Yemeğe başlarken 'Guten Appetit!' denir",
        "Kadeh kaldırırken 'Prost!' denir ve göz teması kurulur",
        "Restoranda genellikle hesabın yüzde beş ile onu arasında bahşiş bırakılır",
      ],
      en: [
        "Punctuality: arrive on time for appointments",
        "Most shops are closed on Sundays and public holidays",
        "Sonntagsruhe and Mittagsruhe: keep the noise down on Sundays and at midday",
        "Waste is sorted: paper, packaging, glass, organic waste",
        "Pfand: take bottles and cans back to the supermarket to get your deposit",
        "People shake hands and make eye contact when they greet each other",
        "Bring a small gift when you are invited to someone's home",
        "Before a meal people say 'Guten Appetit!'",
        "When raising a glass, people say 'Prost!' and make eye contact",
        "In restaurants a tip of about five to ten percent of the bill is usual",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Şişeleri markete geri götürdüğünüzde geri aldığınız paraya ne denir?",
          en: "What is the money you get back when you return bottles to the supermarket called?",
        },
        options: ["Trinkgeld", "Pfand", "Miete", "Rabatt"],
        correct: 1,
        explanation: {
          tr: "Pfand, şişe ve kutular için ödenen ve iade edilince geri alınan depozitodur.",
          en: "Pfand is the deposit paid on bottles and cans and refunded when you return them.",
        },
      },
    ],
  },
];
