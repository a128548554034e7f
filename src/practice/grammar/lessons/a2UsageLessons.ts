/*
 * Supplies German usage lessons on separable verbs, commands and requests, question words, and
 * time expressions as four exported arrays of static bilingual records. A lesson moves from
 * explanation through examples and rules to a single exercise, and its parts depend on each other
 * by content: the rules give the pattern that the exercise tests, and the explanation spells out
 * why the indexed option wins. The German text is the same for both languages, with Turkish and
 * English around it, so a change to a German sentence or form usually has to be made in the tr and
 * en entries alike. The lists vary in length between lessons.
 */
import type { GrammarLessonRecord } from "../GrammarLessonRecord";

/**
 * The first lesson covers main clauses, the Perfekt and modal verbs; the third adds subordinate
 * clauses and zu, where the prefix behaves differently. For einladen, ge- goes between ein and
 * laden, giving "eingeladen" at index 1; "geeinladen" puts it in front and "eingeladet" has the
 * wrong ending. For "wann der Zug ___" the clause is subordinate, so the verb stays in one piece:
 * "ankommt", index 2. Its neighbour "an kommt" differs by just a space, so whitespace in options
 * carries meaning. The -a2 suffix appears on some ids and not on others, so it cannot be used to
 * tell a lesson's level.
 */
export const separableVerbLessons: GrammarLessonRecord[] = [
  {
    id: "separable-verbs-a2",
    title: { tr: "Ayrılabilen Fiiller", en: "Separable Verbs" },
    content: {
      tr: "Ayrılabilen fiillerin ön eki düz cümlede ve soruda cümlenin sonuna gider. Perfekt'te ge-, ön ek ile kök arasına girer: aufstehen → aufgestanden. Modal fiilli cümlelerde fiil mastar olarak sonda bitişik kalır.",
      en: "With separable verbs, the prefix goes to the end of statements and questions. In the Perfekt, ge- goes between the prefix and the stem: aufstehen → aufgestanden. In sentences with a modal verb, the verb stays joined at the end as an infinitive.",
    },
    examples: [
      {
        german: "Der Film fängt um acht Uhr an.",
        turkish: "Film saat sekizde başlıyor.",
        english: "The film starts at eight o'clock.",
      },
      { german: "Ich habe dich gestern angerufen.", turkish: "Dün seni aradım.", english: "I called you yesterday." },
      {
        german: "Kannst du das Fenster zumachen?",
        turkish: "Pencereyi kapatabilir misin?",
        english: "Can you close the window?",
      },
    ],
    rules: {
      tr: [
        "Präsens: ön ek sonda – Ich kaufe heute ein.",
        "Perfekt: ön ek + ge + kök – eingekauft, angefangen",
        "Modal fiille: bitişik mastar sonda – Ich muss einkaufen.",
        "Ayrılmayan ön ekler: be-, ver-, er-, ent-, zer-, ge-, emp-, miss-",
      ],
      en: [
        "Präsens: prefix at the end – Ich kaufe heute ein.",
        "Perfekt: prefix + ge + stem – eingekauft, angefangen",
        "With a modal verb: joined infinitive at the end – Ich muss einkaufen.",
        "Inseparable prefixes: be-, ver-, er-, ent-, zer-, ge-, emp-, miss-",
      ],
    },
    exercises: [
      {
        question: {
          tr: "'einladen' fiilinin Partizip II biçimi hangisidir?",
          en: "What is the Partizip II of 'einladen'?",
        },
        options: ["geeinladen", "eingeladen", "einladet", "eingeladet"],
        correct: 1,
        explanation: {
          tr: "ge-, ön ek ile kök arasına girer: ein-ge-laden.",
          en: "ge- goes between the prefix and the stem: ein-ge-laden.",
        },
      },
    ],
  },
  {
    id: "common-separable-verbs",
    title: { tr: "Sık Kullanılan Ayrılabilen Fiiller", en: "Common Separable Verbs" },
    content: {
      tr: "Günlük hayatta pek çok ayrılabilen fiil kullanılır. Ön ek çoğu zaman fiile yön ya da başlama ve bitme gibi bir anlam katar: an- (açmak, başlamak), aus- (kapatmak, dışarı), ein- (içeri), mit- (birlikte), zurück- (geri).",
      en: "Many separable verbs are used every day. The prefix often adds a meaning such as a direction or a beginning and end: an- (on, start), aus- (off, out), ein- (in), mit- (along), zurück- (back).",
    },
    examples: [
      { german: "Mach bitte das Licht aus!", turkish: "Lütfen ışığı kapat!", english: "Please turn off the light!" },
      { german: "Kommst du mit?", turkish: "Sen de geliyor musun?", english: "Are you coming along?" },
      {
        german: "Wann kommt ihr zurück?",
        turkish: "Ne zaman geri dönüyorsunuz?",
        english: "When are you coming back?",
      },
      {
        german: "Ich steige am Hauptbahnhof aus.",
        turkish: "Merkez istasyonda iniyorum.",
        english: "I am getting off at the main station.",
      },
    ],
    rules: {
      tr: [
        "anrufen – telefonla aramak",
        "aufstehen – kalkmak",
        "einkaufen – alışveriş yapmak",
        "ausmachen – kapatmak (ışık, cihaz)",
        "mitkommen – birlikte gelmek",
        "zurückkommen – geri gelmek",
      ],
      en: [
        "anrufen – to call (on the phone)",
        "aufstehen – to get up",
        "einkaufen – to go shopping",
        "ausmachen – to turn off (a light, a device)",
        "mitkommen – to come along",
        "zurückkommen – to come back",
      ],
    },
    exercises: [
      {
        question: {
          tr: "'Otobüse biniyorum' anlamına gelen cümle hangisidir?",
          en: "Which sentence means 'I am getting on the bus'?",
        },
        options: [
          "Ich steige in den Bus ein.",
          "Ich steige aus dem Bus aus.",
          "Ich steige den Bus um.",
          "Ich komme den Bus mit.",
        ],
        correct: 0,
        explanation: {
          tr: "einsteigen 'binmek', aussteigen ise 'inmek' demektir.",
          en: "einsteigen means 'to get on', aussteigen 'to get off'.",
        },
      },
    ],
  },
  {
    id: "separable-verbs-word-order",
    title: { tr: "Ayrılabilen Fiillerde Sözcük Dizimi", en: "Word Order with Separable Verbs" },
    content: {
      tr: "Yan cümlede çekimli fiil sona gider; bu yüzden ayrılabilen fiil ayrılmaz ve bitişik yazılır: '..., weil ich früh aufstehe.' zu'lu mastarda ise zu, ön ek ile kök arasına girer: aufzustehen.",
      en: "In a subordinate clause the conjugated verb goes to the end, so the separable verb does not split and is written as one word: '..., weil ich früh aufstehe.' In the infinitive with zu, zu goes between the prefix and the stem: aufzustehen.",
    },
    examples: [
      {
        german: "Ich bin müde, weil ich um fünf Uhr aufstehe.",
        turkish: "Yorgunum, çünkü saat beşte kalkıyorum.",
        english: "I am tired because I get up at five o'clock.",
      },
      {
        german: "Es ist schwer, früh aufzustehen.",
        turkish: "Erken kalkmak zor.",
        english: "It is hard to get up early.",
      },
    ],
    rules: {
      tr: [
        "Ana cümle: Ich stehe früh auf.",
        "Yan cümle: ..., weil ich früh aufstehe.",
        "zu'lu mastar: aufzustehen, anzurufen",
        "Modal fiille: Ich will früh aufstehen.",
      ],
      en: [
        "Main clause: Ich stehe früh auf.",
        "Subordinate clause: ..., weil ich früh aufstehe.",
        "Infinitive with zu: aufzustehen, anzurufen",
        "With a modal verb: Ich will früh aufstehen.",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: Ich weiß nicht, wann der Zug ___.",
          en: "Fill in the blank: Ich weiß nicht, wann der Zug ___.",
        },
        options: ["kommt an", "an kommt", "ankommt", "ankommen"],
        correct: 2,
        explanation: {
          tr: "Yan cümlede çekimli fiil sona gider ve ön ekiyle bitişik yazılır: ankommt.",
          en: "In a subordinate clause the conjugated verb goes to the end and is joined to its prefix: ankommt.",
        },
      },
    ],
  },
];

/**
 * The du form is derived from the present tense by dropping the ending and the pronoun: du gibst
 * becomes "Gib", index 1 in the exercise. "Gibst" keeps the ending and "Gebst" misses the vowel
 * change. The change from a to ä is the exception and is not kept, so du fährst gives "Fahr". The
 * exercise prompt carries "(du)" because the blank alone would not say who is addressed. The
 * politeness exercise asks for the best of its options, so its answer, index 2 with "Könnten" and
 * "bitte", is relative: adding another Konjunktiv II question with bitte would leave two
 * defensible answers.
 */
export const imperativeLessons: GrammarLessonRecord[] = [
  {
    id: "imperative-a2",
    title: { tr: "Emir Kipi", en: "The Imperative" },
    content: {
      tr: "Emir kipinin üç biçimi vardır: du, ihr ve Sie için. du biçiminde kişi eki ve du zamiri düşer: du kommst → Komm! ihr biçimi Präsens ile aynıdır ama ihr söylenmez: Kommt! Sie biçiminde fiil başa gelir ve Sie kalır: Kommen Sie!",
      en: "The imperative has three forms: for du, ihr and Sie. In the du form, the ending and the pronoun du drop: du kommst → Komm! The ihr form equals the present tense without ihr: Kommt! In the Sie form the verb comes first and Sie stays: Kommen Sie!",
    },
    examples: [
      { german: "Komm bitte her!", turkish: "Lütfen buraya gel!", english: "Please come here!" },
      { german: "Macht eure Hausaufgaben!", turkish: "Ödevlerinizi yapın!", english: "Do your homework!" },
      { german: "Nehmen Sie bitte Platz.", turkish: "Lütfen oturun.", english: "Please take a seat." },
    ],
    rules: {
      tr: [
        "du: kök + (e): Komm! Warte!",
        "e → i değişimi kalır: du gibst → Gib!, du liest → Lies!",
        "a → ä değişimi olmaz: du fährst → Fahr!",
        "ihr: Präsens biçimi, zamir yok: Kommt! Wartet!",
        "Sie: fiil + Sie: Kommen Sie! Warten Sie!",
        "sein: Sei! Seid! Seien Sie!",
      ],
      en: [
        "du: stem + (e): Komm! Warte!",
        "The e → i change stays: du gibst → Gib!, du liest → Lies!",
        "No a → ä change: du fährst → Fahr!",
        "ihr: present form without the pronoun: Kommt! Wartet!",
        "Sie: verb + Sie: Kommen Sie! Warten Sie!",
        "sein: Sei! Seid! Seien Sie!",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun (du): ___ mir bitte das Buch!",
          en: "Fill in the blank (du): ___ mir bitte das Buch!",
        },
        options: ["Gebst", "Gib", "Gibst", "Geben"],
        correct: 1,
        explanation: {
          tr: "geben fiilindeki e → i değişimi emir kipinde de kalır ve ek düşer: Gib!",
          en: "geben keeps its e → i change in the imperative and drops the ending: Gib!",
        },
      },
    ],
  },
  {
    id: "polite-requests",
    title: { tr: "Kibar Ricalar", en: "Polite Requests" },
    content: {
      tr: "Emir kipi bitte ile yumuşatılabilir, ama daha kibar bir rica için soru biçimi ya da Konjunktiv II kullanılır: 'Könnten Sie ...?', 'Würden Sie ...?'. Restoranda ve mağazada 'Ich hätte gern ...' çok yaygındır.",
      en: "The imperative can be softened with bitte, but for a more polite request use a question or the Konjunktiv II: 'Könnten Sie ...?', 'Würden Sie ...?'. In restaurants and shops 'Ich hätte gern ...' is very common.",
    },
    examples: [
      {
        german: "Könnten Sie mir bitte helfen?",
        turkish: "Bana yardım edebilir misiniz lütfen?",
        english: "Could you help me, please?",
      },
      {
        german: "Würden Sie bitte das Fenster schließen?",
        turkish: "Pencereyi kapatır mısınız lütfen?",
        english: "Would you close the window, please?",
      },
      {
        german: "Ich hätte gern ein Stück Kuchen.",
        turkish: "Bir dilim pasta rica ediyorum.",
        english: "I would like a piece of cake.",
      },
    ],
    rules: {
      tr: [
        "bitte emri yumuşatır: Warten Sie bitte!",
        "Soru daha kibardır: Können Sie mir helfen?",
        "Konjunktiv II en kibar biçimdir: Könnten Sie ...? Würden Sie ...?",
        "Bir şey isterken: Ich hätte gern ... / Ich möchte ...",
        "Teşekkür: Danke schön! Vielen Dank!",
      ],
      en: [
        "bitte softens a command: Warten Sie bitte!",
        "A question is more polite: Können Sie mir helfen?",
        "The Konjunktiv II is the most polite: Könnten Sie ...? Würden Sie ...?",
        "Asking for something: Ich hätte gern ... / Ich möchte ...",
        "Thanks: Danke schön! Vielen Dank!",
      ],
    },
    exercises: [
      {
        question: { tr: "Hangi rica en kibarıdır?", en: "Which request is the most polite?" },
        options: [
          "Gib mir das Wasser!",
          "Geben Sie mir das Wasser!",
          "Könnten Sie mir bitte das Wasser geben?",
          "Wasser!",
        ],
        correct: 2,
        explanation: {
          tr: "Konjunktiv II (könnten) ve bitte ile kurulan soru en kibar biçimdir.",
          en: "A question with the Konjunktiv II (könnten) and bitte is the most polite form.",
        },
      },
    ],
  },
];

/**
 * The opening lesson holds six examples and eight rules, more than the others here, so display
 * code should follow the array lengths. In the case exercise the reply "Meiner Mutter" is part of
 * the question text and is what decides the answer: it is dative, so "Wem" at index 0 fits;
 * without the reply the case would have to be worked out from schenken. The options are
 * capitalized because the blank opens the sentence. In the last lesson, warten auf plus a thing
 * gives wo + r + auf, "Worauf", index 2; "Auf wen" would ask about a person, and "Wofür" uses the
 * wrong preposition.
 */
export const questionWordLessons: GrammarLessonRecord[] = [
  {
    id: "question-words-a2",
    title: { tr: "Soru Sözcükleri", en: "Question Words" },
    content: {
      tr: "W-soru sözcükleri sorunun başında durur ve ardından çekimli fiil gelir. Her soru sözcüğü başka bir bilgi ister: kişi, şey, yer, zaman, neden ya da biçim.",
      en: "W-question words stand at the beginning of the question, followed by the conjugated verb. Each asks for different information: a person, a thing, a place, a time, a reason or a manner.",
    },
    examples: [
      { german: "Wer ist das?", turkish: "Bu kim?", english: "Who is that?" },
      {
        german: "Was machst du am Wochenende?",
        turkish: "Hafta sonu ne yapıyorsun?",
        english: "What are you doing this weekend?",
      },
      { german: "Wo ist die Toilette?", turkish: "Tuvalet nerede?", english: "Where is the toilet?" },
      {
        german: "Wann beginnt der Unterricht?",
        turkish: "Ders ne zaman başlıyor?",
        english: "When does the lesson start?",
      },
      {
        german: "Warum lernst du Deutsch?",
        turkish: "Neden Almanca öğreniyorsun?",
        english: "Why are you learning German?",
      },
      {
        german: "Wie komme ich zum Bahnhof?",
        turkish: "Tren istasyonuna nasıl giderim?",
        english: "How do I get to the train station?",
      },
    ],
    rules: {
      tr: [
        "wer – kim",
        "was – ne",
        "wo – nerede",
        "wohin – nereye",
        "woher – nereden",
        "wann – ne zaman",
        "warum – neden",
        "wie – nasıl; wie viel – ne kadar",
      ],
      en: [
        "wer – who",
        "was – what",
        "wo – where",
        "wohin – where to",
        "woher – where from",
        "wann – when",
        "warum – why",
        "wie – how; wie viel – how much",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Birinin nereli olduğunu sormak için hangi soru sözcüğü kullanılır?",
          en: "Which question word do you use to ask where someone is from?",
        },
        options: ["Wohin", "Woher", "Wo", "Wann"],
        correct: 1,
        explanation: {
          tr: "woher 'nereden' demektir: Woher kommst du?",
          en: "woher means 'where from': Woher kommst du?",
        },
      },
    ],
  },
  {
    id: "w-questions-cases",
    title: { tr: "Soru Sözcükleri ve Hâller", en: "Question Words and Cases" },
    content: {
      tr: "wer soru sözcüğü hâle göre değişir: Nominativ'de wer (kim), Akkusativ'de wen (kimi), Dativ'de wem (kime), Genitiv'de wessen (kimin). Doğru soru sözcüğünü seçmek için cevabın hangi hâlde olacağını düşünün.",
      en: "The question word wer changes with the case: wer (who) in the nominative, wen (whom) in the accusative, wem (to whom) in the dative and wessen (whose) in the genitive. To choose the right one, think about the case of the answer.",
    },
    examples: [
      {
        german: "Wen besuchst du heute?",
        turkish: "Bugün kimi ziyaret ediyorsun?",
        english: "Who are you visiting today?",
      },
      {
        german: "Wem gehört das Handy?",
        turkish: "Bu cep telefonu kime ait?",
        english: "Who does this cell phone belong to?",
      },
      { german: "Wessen Auto ist das?", turkish: "Bu kimin arabası?", english: "Whose car is that?" },
    ],
    rules: {
      tr: [
        "Nominativ: Wer kommt? – Der Lehrer kommt.",
        "Akkusativ: Wen siehst du? – Ich sehe den Lehrer.",
        "Dativ: Wem hilfst du? – Ich helfe dem Lehrer.",
        "Genitiv: Wessen Buch ist das? – Das Buch des Lehrers.",
      ],
      en: [
        "Nominative: Wer kommt? – Der Lehrer kommt.",
        "Accusative: Wen siehst du? – Ich sehe den Lehrer.",
        "Dative: Wem hilfst du? – Ich helfe dem Lehrer.",
        "Genitive: Wessen Buch ist das? – Das Buch des Lehrers.",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: ___ schenkst du die Blumen? – Meiner Mutter.",
          en: "Fill in the blank: ___ schenkst du die Blumen? – Meiner Mutter.",
        },
        options: ["Wem", "Wen", "Wer", "Wessen"],
        correct: 0,
        explanation: {
          tr: "Cevap Dativ'dedir (meiner Mutter), bu yüzden soru sözcüğü wem olur.",
          en: "The answer is in the dative (meiner Mutter), so the question word is wem.",
        },
      },
    ],
  },
  {
    id: "compound-question-words",
    title: { tr: "Birleşik Soru Sözcükleri", en: "Compound Question Words" },
    content: {
      tr: "Edatla kurulan bir soru bir şey hakkındaysa wo- + edat kullanılır: womit, worüber, wofür. Edat ünlüyle başlıyorsa araya -r- girer: woran, worauf. Soru bir kişi hakkındaysa edat + wen / wem kullanılır: mit wem, für wen.",
      en: "If a question with a preposition is about a thing, use wo- + preposition: womit, worüber, wofür. If the preposition starts with a vowel, -r- is inserted: woran, worauf. If the question is about a person, use the preposition + wen / wem: mit wem, für wen.",
    },
    examples: [
      {
        german: "Worüber sprecht ihr?",
        turkish: "Ne hakkında konuşuyorsunuz?",
        english: "What are you talking about?",
      },
      {
        german: "Mit wem gehst du ins Kino?",
        turkish: "Sinemaya kiminle gidiyorsun?",
        english: "Who are you going to the cinema with?",
      },
    ],
    rules: {
      tr: [
        "Şey: wo + edat – womit, wofür, wovon",
        "Ünlüyle başlayan edat: wo + r + edat – worauf, worüber, woran",
        "Kişi: edat + wen / wem – mit wem, für wen",
        "Cevapta şeyler için da- biçimi: damit, darüber",
      ],
      en: [
        "Thing: wo + preposition – womit, wofür, wovon",
        "Preposition starting with a vowel: wo + r + preposition – worauf, worüber, woran",
        "Person: preposition + wen / wem – mit wem, für wen",
        "In the answer, things take the da- form: damit, darüber",
      ],
    },
    exercises: [
      {
        question: {
          tr: "'Ich warte auf den Bus.' cümlesi için doğru soru hangisidir?",
          en: "Which question fits 'Ich warte auf den Bus.'?",
        },
        options: ["Auf wen wartest du?", "Wofür wartest du?", "Worauf wartest du?", "Wo wartest du auf?"],
        correct: 2,
        explanation: {
          tr: "Bus bir şeydir ve edat ünlüyle başlayan auf'tur; bu yüzden worauf olur.",
          en: "Bus is a thing and the preposition auf starts with a vowel, so the question word is worauf.",
        },
      },
    ],
  },
];

/**
 * The wrong options are near neighbours of the answer, so the explanations carry the distinction.
 * In "Ich wohne ___ fünf Jahren in Köln", vor and seit both take the dative, so the case of Jahren
 * does not decide; the present tense wohne shows that the situation continues, which leaves
 * "seit", index 1. In the routine exercise the words "as a habit" in the prompt matter: the rules
 * give am Abend for a single occasion and abends for a repeated one, so index 2 is right and index
 * 0 is not. The prepositions lesson mentions um, am and im as already known and does not explain
 * them.
 */
export const frequencyTimeLessons: GrammarLessonRecord[] = [
  {
    id: "frequency-time-expressions",
    title: { tr: "Sıklık Zarfları", en: "Adverbs of Frequency" },
    content: {
      tr: "Bir şeyin ne sıklıkla yapıldığını anlatmak için sıklık zarfları kullanılır. Bunlar genellikle çekimli fiilden hemen sonra gelir; vurgu için cümlenin başına da konabilirler.",
      en: "Adverbs of frequency say how often something happens. They usually come right after the conjugated verb and can be placed at the beginning for emphasis.",
    },
    examples: [
      {
        german: "Ich trinke morgens immer Tee.",
        turkish: "Sabahları hep çay içerim.",
        english: "I always drink tea in the morning.",
      },
      {
        german: "Wir gehen oft ins Schwimmbad.",
        turkish: "Sık sık yüzme havuzuna gideriz.",
        english: "We often go to the swimming pool.",
      },
      {
        german: "Manchmal koche ich am Abend.",
        turkish: "Bazen akşamları yemek yaparım.",
        english: "Sometimes I cook in the evening.",
      },
    ],
    rules: {
      tr: [
        "immer – her zaman",
        "meistens – çoğunlukla",
        "oft – sık sık",
        "manchmal – bazen",
        "selten – nadiren",
        "nie – hiçbir zaman",
      ],
      en: [
        "immer – always",
        "meistens – mostly",
        "oft – often",
        "manchmal – sometimes",
        "selten – rarely",
        "nie – never",
      ],
    },
    exercises: [
      {
        question: { tr: "'Nadiren' anlamına gelen sözcük hangisidir?", en: "Which word means 'rarely'?" },
        options: ["oft", "selten", "immer", "meistens"],
        correct: 1,
        explanation: {
          tr: "selten 'nadiren', oft ise 'sık sık' demektir.",
          en: "selten means 'rarely', while oft means 'often'.",
        },
      },
    ],
  },
  {
    id: "time-prepositions-detailed",
    title: { tr: "Ayrıntılı Zaman Edatları", en: "Prepositions of Time in Detail" },
    content: {
      tr: "um, am ve im dışında başka zaman edatları da vardır: vor (önce), nach (sonra), seit (-den beri), ab (-den itibaren), bis (-e kadar) ve während (sırasında). vor, nach ve seit Dativ, während ise Genitiv alır.",
      en: "Besides um, am and im there are other prepositions of time: vor (before, ago), nach (after), seit (since, for), ab (from), bis (until) and während (during). vor, nach and seit take the dative; während takes the genitive.",
    },
    examples: [
      {
        german: "Vor zwei Jahren bin ich nach Deutschland gekommen.",
        turkish: "İki yıl önce Almanya'ya geldim.",
        english: "I came to Germany two years ago.",
      },
      {
        german: "Ab Montag arbeite ich in Teilzeit.",
        turkish: "Pazartesiden itibaren yarı zamanlı çalışıyorum.",
        english: "From Monday I am working part-time.",
      },
      {
        german: "Während des Urlaubs lese ich viel.",
        turkish: "Tatil boyunca çok kitap okurum.",
        english: "I read a lot during my vacation.",
      },
    ],
    rules: {
      tr: [
        "vor + Dativ – önce: vor einer Woche",
        "nach + Dativ – sonra: nach dem Frühstück",
        "seit + Dativ – -den beri: seit drei Monaten",
        "ab – -den itibaren: ab morgen; bis – -e kadar: bis Freitag",
        "während + Genitiv – sırasında: während der Arbeit",
      ],
      en: [
        "vor + dative – ago, before: vor einer Woche",
        "nach + dative – after: nach dem Frühstück",
        "seit + dative – since, for: seit drei Monaten",
        "ab – from: ab morgen; bis – until: bis Freitag",
        "während + genitive – during: während der Arbeit",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: Ich wohne ___ fünf Jahren in Köln.",
          en: "Fill in the blank: Ich wohne ___ fünf Jahren in Köln.",
        },
        options: ["vor", "seit", "ab", "während"],
        correct: 1,
        explanation: {
          tr: "Hâlâ süren bir durum seit + Dativ ile anlatılır: seit fünf Jahren.",
          en: "A situation that is still going on is expressed with seit + dative: seit fünf Jahren.",
        },
      },
    ],
  },
  {
    id: "daily-routine-time",
    title: { tr: "Günlük Düzen ve Zaman", en: "Daily Routine and Time" },
    content: {
      tr: "Günlük düzeninizi anlatırken gün bölümleri ve saatler birlikte kullanılır. morgens, mittags ve abends gibi -s ile biten zarflar 'her sabah, her öğlen, her akşam' anlamında alışkanlık bildirir. Zaman ifadesi çoğunlukla cümlenin başına gelir.",
      en: "When describing your daily routine, parts of the day and clock times are used together. Adverbs ending in -s such as morgens, mittags and abends express habits: 'in the mornings, at noon, in the evenings'. The time expression often comes first in the sentence.",
    },
    examples: [
      {
        german: "Morgens stehe ich um halb sieben auf.",
        turkish: "Sabahları altı buçukta kalkarım.",
        english: "In the mornings I get up at half past six.",
      },
      {
        german: "Abends sehe ich oft fern.",
        turkish: "Akşamları sık sık televizyon izlerim.",
        english: "In the evenings I often watch TV.",
      },
    ],
    rules: {
      tr: [
        "morgens – sabahları, vormittags – öğleden önceleri",
        "mittags – öğlenleri, nachmittags – öğleden sonraları",
        "abends – akşamları, nachts – geceleri",
        "Tek seferlik: am Morgen, am Abend; alışkanlık: morgens, abends",
      ],
      en: [
        "morgens – in the mornings, vormittags – before noon",
        "mittags – at noon, nachmittags – in the afternoons",
        "abends – in the evenings, nachts – at night",
        "Once: am Morgen, am Abend; habit: morgens, abends",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Alışkanlık anlamında 'akşamları' nasıl söylenir?",
          en: "How do you say 'in the evenings' as a habit?",
        },
        options: ["am Abend", "im Abend", "abends", "Abend"],
        correct: 2,
        explanation: {
          tr: "-s ile biten abends, her akşam tekrarlanan bir alışkanlığı anlatır.",
          en: "abends, ending in -s, expresses a habit repeated every evening.",
        },
      },
    ],
  },
];
