/*
 * Supplies static German grammar lessons, explained in Turkish and English, as three exported
 * arrays: nominative and accusative, past tenses, and modal verbs. No logic runs here; the
 * imported record type is erased at compile time and serves only to check the shape of each
 * literal. Every lesson moves from explanation to translated examples, then to parallel rule
 * lists, and ends in one multiple-choice exercise. Prose sits under `tr` and `en`, while German
 * sentences and answer options are stored once and serve both languages, so an edit to one
 * language's text usually needs its counterpart changed too. The ids are distinct across all three
 * arrays.
 */
import type { GrammarLessonRecord } from "../GrammarLessonRecord";

/**
 * `correct` is a zero-based index into `options`, not the answer text: in the first exercise the
 * options are Den, Der, Dem, Des and `correct: 1` picks Der. Reordering or inserting options
 * therefore means updating the index, and the explanation must still argue for the same word. The
 * sequence matters to the learner: subject and object come first, then verbs governing the
 * accusative, then recognition, and the last lesson mixes both cases and adds pronouns.
 * Object-first sentences such as "Den Film kenne ich schon." are deliberate content, since they
 * back the rule that the article, not the position, shows the case.
 */
export const casesIntroLessons: GrammarLessonRecord[] = [
  {
    id: "nominative-accusative-intro",
    title: { tr: "Nominativ ve Akkusativ", en: "Nominative and Accusative" },
    content: {
      tr: "Nominativ cümlenin öznesidir ve 'Wer? Was?' sorusuna cevap verir. Akkusativ doğrudan nesnedir ve 'Wen? Was?' sorusuna cevap verir. Türkçedeki belirtme hâli gibi düşünebilirsiniz: 'Ich sehe den Mann' = 'Adamı görüyorum'.",
      en: "The nominative is the subject of the sentence and answers 'Wer? Was?'. The accusative is the direct object and answers 'Wen? Was?'. It works much like the Turkish -i case: 'Ich sehe den Mann' = 'Adamı görüyorum'.",
    },
    examples: [
      {
        german: "Der Lehrer erklärt die Regel.",
        turkish: "Öğretmen kuralı açıklıyor.",
        english: "The teacher is explaining the rule.",
      },
      {
        german: "Ich besuche den Lehrer.",
        turkish: "Öğretmeni ziyaret ediyorum.",
        english: "I am visiting the teacher.",
      },
      { german: "Den Film kenne ich schon.", turkish: "Filmi zaten biliyorum.", english: "I already know the film." },
    ],
    rules: {
      tr: [
        "Nominativ = özne: Wer? Was?",
        "Akkusativ = doğrudan nesne: Wen? Was?",
        "Eril artikel değişir: der → den, ein → einen",
        "Hâli sözcüğün yeri değil artikel gösterir: Den Film kenne ich.",
      ],
      en: [
        "Nominative = subject: Wer? Was?",
        "Accusative = direct object: Wen? Was?",
        "The masculine article changes: der → den, ein → einen",
        "The article, not the position, shows the case: Den Film kenne ich.",
      ],
    },
    exercises: [
      {
        question: { tr: "Boşluğu doldurun: ___ Bus kommt gleich.", en: "Fill in the blank: ___ Bus kommt gleich." },
        options: ["Den", "Der", "Dem", "Des"],
        correct: 1,
        explanation: {
          tr: "Bus cümlenin öznesidir (Wer kommt?), bu yüzden Nominativ'de der kullanılır.",
          en: "Bus is the subject (Wer kommt?), so the nominative der is used.",
        },
      },
    ],
  },
  {
    id: "accusative-verbs",
    title: { tr: "Akkusativ Alan Fiiller", en: "Verbs That Take the Accusative" },
    content: {
      tr: "Geçişli fiillerin çoğu Akkusativ alır. Bazıları Türkçeden farklı bir hâl ister: fragen Almancada Akkusativ alır: 'Ich frage den Lehrer' = 'Öğretmene soruyorum'. anrufen de Akkusativ ister: 'Ich rufe dich an' = 'Seni arıyorum'.",
      en: "Most transitive verbs take the accusative. Some need a different case than in Turkish: fragen takes the accusative in German: 'Ich frage den Lehrer' = 'I ask the teacher'. anrufen takes the accusative too: 'Ich rufe dich an' = 'I am calling you'.",
    },
    examples: [
      {
        german: "Ich frage den Verkäufer.",
        turkish: "Satıcıya soruyorum.",
        english: "I am asking the sales assistant.",
      },
      { german: "Sie ruft ihren Vater an.", turkish: "O, babasını arıyor.", english: "She is calling her father." },
      {
        german: "Wir besuchen unsere Großeltern.",
        turkish: "Büyükannemizle büyükbabamızı ziyaret ediyoruz.",
        english: "We are visiting our grandparents.",
      },
      { german: "Kennst du den Mann?", turkish: "Adamı tanıyor musun?", english: "Do you know the man?" },
    ],
    rules: {
      tr: [
        "Sık kullanılan fiiller: haben, sehen, kaufen, brauchen, kennen, besuchen, lieben",
        "fragen + Akkusativ: Ich frage dich. (Sana soruyorum.)",
        "anrufen + Akkusativ: Ich rufe ihn an. (Onu arıyorum.)",
        "es gibt + Akkusativ: Es gibt einen Park. (Bir park var.)",
      ],
      en: [
        "Common verbs: haben, sehen, kaufen, brauchen, kennen, besuchen, lieben",
        "fragen + accusative: Ich frage dich. (I am asking you.)",
        "anrufen + accusative: Ich rufe ihn an. (I am calling him.)",
        "es gibt + accusative: Es gibt einen Park. (There is a park.)",
      ],
    },
    exercises: [
      {
        question: { tr: "Hangi cümle doğrudur?", en: "Which sentence is correct?" },
        options: ["Ich frage den Arzt.", "Ich frage dem Arzt.", "Ich frage der Arzt.", "Ich frage zum Arzt."],
        correct: 0,
        explanation: {
          tr: "fragen fiili Akkusativ ister: Ich frage den Arzt.",
          en: "fragen takes the accusative: Ich frage den Arzt.",
        },
      },
    ],
  },
  {
    id: "case-recognition",
    title: { tr: "Hâli Tanıma", en: "Recognizing the Case" },
    content: {
      tr: "Bir ismin hangi hâlde olduğunu anlamak için önce fiili bulun, sonra 'Kim yapıyor?' ve 'Kimi, neyi?' diye sorun. Eril isimlerde artikel hâli açıkça gösterir; dişil, nötr ve çoğul isimlerde ise Nominativ ile Akkusativ aynı görünür, bu durumda bağlama bakmak gerekir.",
      en: "To work out the case of a noun, first find the verb, then ask 'Who is doing it?' and 'Whom or what?'. With masculine nouns the article shows the case clearly; with feminine, neuter and plural nouns the nominative and accusative look the same, so you have to use the context.",
    },
    examples: [
      {
        german: "Den Hund füttert das Kind.",
        turkish: "Köpeği çocuk besliyor.",
        english: "It is the child who feeds the dog.",
      },
      {
        german: "Die Mutter ruft die Tochter.",
        turkish: "Anne kızını çağırıyor.",
        english: "The mother is calling her daughter.",
      },
    ],
    rules: {
      tr: [
        "Önce çekimli fiili bulun",
        "Wer? sorusunun cevabı öznedir (Nominativ)",
        "Wen? / Was? sorusunun cevabı nesnedir (Akkusativ)",
        "Tekil bir isimde den ve einen eril Akkusativ'i gösterir",
      ],
      en: [
        "First find the conjugated verb",
        "The answer to Wer? is the subject (nominative)",
        "The answer to Wen? / Was? is the object (accusative)",
        "With a singular noun, den and einen mark the masculine accusative",
      ],
    },
    exercises: [
      {
        question: {
          tr: "'Den Apfel isst der Junge.' cümlesinin öznesi hangisidir?",
          en: "What is the subject of 'Den Apfel isst der Junge.'?",
        },
        options: ["den Apfel", "isst", "der Junge", "Apfel isst"],
        correct: 2,
        explanation: {
          tr: "der Nominativ'i, den Akkusativ'i gösterir; elmayı yiyen çocuktur.",
          en: "der marks the nominative and den the accusative, so the boy is the one eating.",
        },
      },
    ],
  },
  {
    id: "case-practice",
    title: { tr: "Hâl Alıştırması", en: "Case Practice" },
    content: {
      tr: "Bu derste Nominativ ve Akkusativ'i birlikte çalışıyoruz. Her cümlede önce özneyi, sonra nesneyi bulun ve artikeli buna göre seçin. Şahıs zamirleri de değişir: er → ihn, sie → sie, es → es.",
      en: "This lesson practices the nominative and accusative together. In each sentence, find the subject first, then the object, and choose the article accordingly. Personal pronouns change too: er → ihn, sie → sie, es → es.",
    },
    examples: [
      {
        german: "Der Kellner bringt den Salat.",
        turkish: "Garson salatayı getiriyor.",
        english: "The waiter is bringing the salad.",
      },
      { german: "Ich kenne ihn nicht.", turkish: "Onu tanımıyorum.", english: "I do not know him." },
    ],
    rules: {
      tr: [
        "Nominativ: der, die, das, die – ein, eine, ein",
        "Akkusativ: den, die, das, die – einen, eine, ein",
        "Akkusativ'de zamirler: mich, dich, ihn, sie, es, uns, euch, sie",
        "Önce özneyi, sonra nesneyi bulun",
      ],
      en: [
        "Nominative: der, die, das, die – ein, eine, ein",
        "Accusative: den, die, das, die – einen, eine, ein",
        "Pronouns in the accusative: mich, dich, ihn, sie, es, uns, euch, sie",
        "Find the subject first, then the object",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: Wo ist Thomas? Ich sehe ___ nicht.",
          en: "Fill in the blank: Wo ist Thomas? Ich sehe ___ nicht.",
        },
        options: ["er", "ihn", "ihm", "sein"],
        correct: 1,
        explanation: {
          tr: "Thomas burada nesnedir (Wen sehe ich?); er zamirinin Akkusativ biçimi ihn'dir.",
          en: "Thomas is the object here (Wen sehe ich?), and the accusative of er is ihn.",
        },
      },
    ],
  },
];

/**
 * Question wording and options depend on each other here. "Ich aß eine Pizza." is grammatical, so
 * the first exercise asks for the most natural sentence when telling a friend; asking for the
 * correct one would leave two valid answers. In "Gestern ___ er einen Brief." index 1, schrieb, is
 * the sole fit: schreibte wrongly applies the regular -te pattern, schrieben is plural, and
 * geschrieben is a participle that needs an auxiliary. The ids spell prateritum without the umlaut
 * while the titles keep Präteritum, so an id can't be derived by copying the title. Regular forms
 * precede irregular ones, which are explained by contrast with -te.
 */
export const pastTenseLessons: GrammarLessonRecord[] = [
  {
    id: "perfekt-prateritum",
    title: { tr: "Perfekt mi, Präteritum mu?", en: "Perfekt or Präteritum?" },
    content: {
      tr: "Almancada geçmiş için iki ana zaman vardır. Perfekt daha çok konuşma dilinde, Präteritum ise yazı dilinde, haberlerde ve hikâyelerde kullanılır. sein, haben ve modal fiiller konuşmada da genellikle Präteritum biçimiyle söylenir.",
      en: "German has two main past tenses. The Perfekt is mostly used in speech, the Präteritum in writing, news and stories. sein, haben and the modal verbs are usually used in the Präteritum even in speech.",
    },
    examples: [
      {
        german: "Gestern habe ich meine Oma besucht.",
        turkish: "Dün büyükannemi ziyaret ettim.",
        english: "Yesterday I visited my grandma.",
      },
      {
        german: "Es war einmal ein König.",
        turkish: "Bir zamanlar bir kral varmış.",
        english: "Once upon a time there was a king.",
      },
      { german: "Ich hatte keine Lust.", turkish: "Canım istemedi.", english: "I did not feel like it." },
    ],
    rules: {
      tr: [
        "Konuşma dili: çoğunlukla Perfekt – Ich habe gegessen.",
        "Yazı dili ve hikâyeler: Präteritum – Er ging nach Hause.",
        "sein ve haben: çoğunlukla Präteritum – war, hatte",
        "Modal fiiller: çoğunlukla Präteritum – konnte, musste",
        "İki zaman arasında anlam farkı yoktur",
      ],
      en: [
        "Speech: mostly Perfekt – Ich habe gegessen.",
        "Writing and stories: Präteritum – Er ging nach Hause.",
        "sein and haben: mostly Präteritum – war, hatte",
        "Modal verbs: mostly Präteritum – konnte, musste",
        "There is no difference in meaning between the two",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Arkadaşınıza dün olanları anlatıyorsunuz. Hangi cümle en doğal olanıdır?",
          en: "You are telling a friend about yesterday. Which sentence sounds most natural?",
        },
        options: [
          "Ich aß eine Pizza.",
          "Ich habe eine Pizza gegessen.",
          "Ich esse eine Pizza gegessen.",
          "Ich hatte eine Pizza essen.",
        ],
        correct: 1,
        explanation: {
          tr: "Konuşma dilinde geçmiş çoğunlukla Perfekt ile anlatılır: Ich habe ... gegessen.",
          en: "In speech the past is mostly expressed with the Perfekt: Ich habe ... gegessen.",
        },
      },
    ],
  },
  {
    id: "haben-sein-perfekt",
    title: { tr: "Perfekt'te haben mı, sein mı?", en: "haben or sein in the Perfekt?" },
    content: {
      tr: "Çoğu fiil Perfekt'i haben ile yapar. Bir yerden bir yere hareketi (gehen, fahren, fliegen) ya da durum değişikliğini (aufstehen, einschlafen, sterben) anlatan fiiller ise sein alır. sein, bleiben ve passieren de sein ile kullanılır.",
      en: "Most verbs form the Perfekt with haben. Verbs expressing movement from one place to another (gehen, fahren, fliegen) or a change of state (aufstehen, einschlafen, sterben) take sein. sein, bleiben and passieren also take sein.",
    },
    examples: [
      { german: "Wir sind nach Izmir geflogen.", turkish: "İzmir'e uçtuk.", english: "We flew to Izmir." },
      { german: "Ich habe lange geschlafen.", turkish: "Uzun süre uyudum.", english: "I slept for a long time." },
      { german: "Was ist passiert?", turkish: "Ne oldu?", english: "What happened?" },
    ],
    rules: {
      tr: [
        "haben: çoğu fiil – Ich habe gearbeitet.",
        "sein: yer değiştirme – Ich bin gelaufen.",
        "sein: durum değişikliği – Er ist eingeschlafen.",
        "sein: sein, bleiben, werden – Sie ist zu Hause geblieben.",
        "sein: passieren – Was ist passiert?",
        "Dönüşlü fiiller her zaman haben alır: Ich habe mich gewaschen.",
      ],
      en: [
        "haben: most verbs – Ich habe gearbeitet.",
        "sein: change of place – Ich bin gelaufen.",
        "sein: change of state – Er ist eingeschlafen.",
        "sein: sein, bleiben, werden – Sie ist zu Hause geblieben.",
        "sein: passieren – Was ist passiert?",
        "Reflexive verbs always take haben: Ich habe mich gewaschen.",
      ],
    },
    exercises: [
      {
        question: { tr: "Hangi cümle doğrudur?", en: "Which sentence is correct?" },
        options: [
          "Ich habe nach Berlin gefahren.",
          "Ich bin nach Berlin gefahren.",
          "Ich bin nach Berlin fahren.",
          "Ich habe nach Berlin fuhr.",
        ],
        correct: 1,
        explanation: {
          tr: "fahren burada bir yerden bir yere hareketi anlatır, bu yüzden Perfekt'i sein ile yapar.",
          en: "fahren expresses movement from one place to another here, so it forms the Perfekt with sein.",
        },
      },
    ],
  },
  {
    id: "irregular-past-participles",
    title: { tr: "Düzensiz Partizip II Biçimleri", en: "Irregular Past Participles" },
    content: {
      tr: "Düzensiz (güçlü) fiillerin Partizip II biçimi genellikle ge- ile başlar ve -en ile biter; çoğunda kökteki ünlü de değişir: trinken → getrunken. Bu biçimler tek tek öğrenilmelidir. -ieren ile biten fiiller ve be-, ver-, er- gibi ayrılmayan ön ekli fiiller ge- almaz.",
      en: "Irregular (strong) verbs usually form the Partizip II with ge- and -en, and many change the stem vowel: trinken → getrunken. These forms have to be learned one by one. Verbs in -ieren and verbs with inseparable prefixes such as be-, ver- and er- take no ge-.",
    },
    examples: [
      { german: "Hast du den Film gesehen?", turkish: "Filmi izledin mi?", english: "Have you seen the film?" },
      { german: "Er hat ein Buch geschrieben.", turkish: "O, bir kitap yazdı.", english: "He has written a book." },
      { german: "Ich habe das Wort vergessen.", turkish: "Sözcüğü unuttum.", english: "I have forgotten the word." },
    ],
    rules: {
      tr: [
        "trinken → getrunken, finden → gefunden",
        "schreiben → geschrieben, bleiben → geblieben",
        "sehen → gesehen, essen → gegessen",
        "nehmen → genommen, sprechen → gesprochen",
        "Ayrılmayan ön ekli fiiller ge- almaz: verstehen → verstanden, bekommen → bekommen",
        "-ieren ile biten fiiller ge- almaz: studieren → studiert",
      ],
      en: [
        "trinken → getrunken, finden → gefunden",
        "schreiben → geschrieben, bleiben → geblieben",
        "sehen → gesehen, essen → gegessen",
        "nehmen → genommen, sprechen → gesprochen",
        "Inseparable prefixes take no ge-: verstehen → verstanden, bekommen → bekommen",
        "Verbs in -ieren take no ge-: studieren → studiert",
      ],
    },
    exercises: [
      {
        question: {
          tr: "'nehmen' fiilinin Partizip II biçimi hangisidir?",
          en: "What is the Partizip II of 'nehmen'?",
        },
        options: ["genommen", "genehmt", "genahmen", "nehmt"],
        correct: 0,
        explanation: {
          tr: "nehmen düzensiz bir fiildir ve Partizip II biçimi genommen'dir.",
          en: "nehmen is irregular, and its Partizip II is genommen.",
        },
      },
    ],
  },
  {
    id: "prateritum-regular",
    title: { tr: "Düzenli Fiillerde Präteritum", en: "Präteritum of Regular Verbs" },
    content: {
      tr: "Düzenli fiillerde Präteritum, köke -te eki ve kişi ekleri getirilerek yapılır: machen → ich machte. Kökü -t ya da -d ile bitenler araya -e- alır: arbeiten → ich arbeitete. ich ve er/sie/es biçimleri aynıdır.",
      en: "Regular verbs form the Präteritum by adding -te and the personal endings to the stem: machen → ich machte. Stems ending in -t or -d insert -e-: arbeiten → ich arbeitete. The ich and er/sie/es forms are identical.",
    },
    examples: [
      {
        german: "Früher wohnte ich in Bursa.",
        turkish: "Eskiden Bursa'da otururdum.",
        english: "I used to live in Bursa.",
      },
      {
        german: "Sie arbeitete bei einer Bank.",
        turkish: "O, bir bankada çalışıyordu.",
        english: "She worked at a bank.",
      },
    ],
    rules: {
      tr: [
        "ich machte, du machtest, er machte",
        "wir machten, ihr machtet, sie machten",
        "-t / -d ile biten köklerde -ete: er arbeitete, sie redete",
        "ich ve er/sie/es biçimleri aynıdır",
      ],
      en: [
        "ich machte, du machtest, er machte",
        "wir machten, ihr machtet, sie machten",
        "Stems in -t / -d take -ete: er arbeitete, sie redete",
        "The ich and er/sie/es forms are the same",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: Als Kind ___ ich viel Fußball.",
          en: "Fill in the blank: Als Kind ___ ich viel Fußball.",
        },
        options: ["spielte", "spielten", "spieltest", "gespielt"],
        correct: 0,
        explanation: {
          tr: "ich ile düzenli fiilin Präteritum biçimi kök + -te'dir: ich spielte.",
          en: "With ich, the Präteritum of a regular verb is stem + -te: ich spielte.",
        },
      },
    ],
  },
  {
    id: "prateritum-irregular",
    title: { tr: "Düzensiz Fiillerde Präteritum", en: "Präteritum of Irregular Verbs" },
    content: {
      tr: "Düzensiz fiillerde Präteritum'da kökün ünlüsü değişir ve -te eki gelmez: gehen → ging, kommen → kam. ich ve er/sie/es biçimleri ek almaz. Bu biçimler özellikle hikâyelerde ve masallarda sık görülür.",
      en: "Irregular verbs change their stem vowel in the Präteritum and do not add -te: gehen → ging, kommen → kam. The ich and er/sie/es forms take no ending. These forms are especially common in stories and fairy tales.",
    },
    examples: [
      { german: "Er kam spät nach Hause.", turkish: "O, eve geç geldi.", english: "He came home late." },
      {
        german: "Wir gingen zusammen ins Kino.",
        turkish: "Birlikte sinemaya gittik.",
        english: "We went to the cinema together.",
      },
      {
        german: "Sie fand ihren Schlüssel nicht.",
        turkish: "O, anahtarını bulamadı.",
        english: "She could not find her key.",
      },
    ],
    rules: {
      tr: [
        "gehen → ging, kommen → kam",
        "sehen → sah, geben → gab",
        "finden → fand, trinken → trank",
        "fahren → fuhr, schlafen → schlief",
        "ich ve er/sie/es ek almaz: ich ging, er ging",
        "Öteki kişiler ek alır: du gingst, wir gingen, ihr gingt",
      ],
      en: [
        "gehen → ging, kommen → kam",
        "sehen → sah, geben → gab",
        "finden → fand, trinken → trank",
        "fahren → fuhr, schlafen → schlief",
        "ich and er/sie/es take no ending: ich ging, er ging",
        "The other persons add endings: du gingst, wir gingen, ihr gingt",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: Gestern ___ er einen Brief.",
          en: "Fill in the blank: Gestern ___ er einen Brief.",
        },
        options: ["schreibte", "schrieb", "schrieben", "geschrieben"],
        correct: 1,
        explanation: {
          tr: "schreiben düzensiz bir fiildir; Präteritum biçimi schrieb'dir.",
          en: "schreiben is irregular; its Präteritum is schrieb.",
        },
      },
    ],
  },
];

/**
 * Small spelling details decide answers in this group. "Ich muss heute ein kaufen." differs from
 * the right option, index 0, only by the space inside einkaufen, so options must keep their exact
 * spacing. Likewise konnte, the past form at index 1, differs from könnte only by the umlaut, so
 * accents can't be stripped. The phrase "Als Kind" in that question is what rules out the present
 * form kann. The options for "___ du heute Abend ins Kino gehen?" are capitalised because the
 * blank opens the sentence; index 2, Willst, is the one matching du. Rules in `tr` and `en` run in
 * the same order, entry by entry.
 */
export const modalVerbLessons: GrammarLessonRecord[] = [
  {
    id: "all-modal-verbs",
    title: { tr: "Bütün Modal Fiiller", en: "All the Modal Verbs" },
    content: {
      tr: "Almancada altı modal fiil vardır: können, müssen, dürfen, sollen, wollen ve mögen. mögen'in möchte biçimi de kibar istekler için çok kullanılır. Her biri asıl fiile farklı bir anlam katar.",
      en: "German has six modal verbs: können, müssen, dürfen, sollen, wollen and mögen. The form möchte of mögen is also very common for polite wishes. Each adds a different meaning to the main verb.",
    },
    examples: [
      { german: "Ich kann Gitarre spielen.", turkish: "Gitar çalabilirim.", english: "I can play the guitar." },
      { german: "Du musst mehr schlafen.", turkish: "Daha çok uyuman gerek.", english: "You need to sleep more." },
      {
        german: "Hier darf man nicht parken.",
        turkish: "Buraya park edilmez.",
        english: "You are not allowed to park here.",
      },
      {
        german: "Der Arzt sagt, ich soll weniger Zucker essen.",
        turkish: "Doktor daha az şeker yemem gerektiğini söylüyor.",
        english: "The doctor says I should eat less sugar.",
      },
      {
        german: "Wir wollen im Sommer nach Italien fahren.",
        turkish: "Yazın İtalya'ya gitmek istiyoruz.",
        english: "We want to go to Italy in the summer.",
      },
      { german: "Ich mag keinen Fisch.", turkish: "Balık sevmem.", english: "I do not like fish." },
    ],
    rules: {
      tr: [
        "können – yetenek, olanak: Ich kann schwimmen.",
        "müssen – zorunluluk: Ich muss arbeiten.",
        "dürfen – izin: Darf ich fragen?",
        "nicht dürfen – yasak: Man darf hier nicht rauchen.",
        "sollen – başkasının isteği, öğüt: Du sollst anrufen.",
        "wollen – niyet, güçlü istek: Ich will Ärztin werden.",
        "mögen – sevmek: Ich mag Tee.",
        "möchte – kibar istek: Ich möchte bestellen.",
      ],
      en: [
        "können – ability, possibility: Ich kann schwimmen.",
        "müssen – necessity: Ich muss arbeiten.",
        "dürfen – permission: Darf ich fragen?",
        "nicht dürfen – prohibition: Man darf hier nicht rauchen.",
        "sollen – someone else's wish, advice: Du sollst anrufen.",
        "wollen – intention, strong wish: Ich will Ärztin werden.",
        "mögen – to like: Ich mag Tee.",
        "möchte – polite wish: Ich möchte bestellen.",
      ],
    },
    exercises: [
      {
        question: {
          tr: "'Burada sigara içmek yasak' anlamına gelen cümle hangisidir?",
          en: "Which sentence means 'Smoking is not allowed here'?",
        },
        options: [
          "Hier muss man rauchen.",
          "Hier darf man nicht rauchen.",
          "Hier will man nicht rauchen.",
          "Hier kann man rauchen.",
        ],
        correct: 1,
        explanation: { tr: "Yasak nicht dürfen ile anlatılır.", en: "A prohibition is expressed with nicht dürfen." },
      },
    ],
  },
  {
    id: "modal-verbs-conjugation",
    title: { tr: "Modal Fiillerin Çekimi", en: "Conjugating Modal Verbs" },
    content: {
      tr: "Modal fiiller tekilde düzensizdir: çoğunun kökündeki ünlü değişir ve ich ile er/sie/es biçimleri ek almaz. Çoğulda mastarla aynı biçimler ve düzenli ekler kullanılır.",
      en: "Modal verbs are irregular in the singular: most change their stem vowel, and the ich and er/sie/es forms take no ending. In the plural they use the infinitive form and regular endings.",
    },
    examples: [
      { german: "Kannst du morgen kommen?", turkish: "Yarın gelebilir misin?", english: "Can you come tomorrow?" },
      {
        german: "Er will nicht mitkommen.",
        turkish: "O, bizimle gelmek istemiyor.",
        english: "He does not want to come along.",
      },
      { german: "Ihr müsst leise sein.", turkish: "Sessiz olmalısınız.", english: "You have to be quiet." },
    ],
    rules: {
      tr: [
        "können: ich kann, du kannst, er kann, wir können, ihr könnt, sie können",
        "müssen: ich muss, du musst, er muss, wir müssen, ihr müsst",
        "dürfen: ich darf, du darfst, er darf, wir dürfen",
        "wollen: ich will, du willst, er will, wir wollen",
        "sollen: ich soll, du sollst, er soll, wir sollen",
        "mögen: ich mag, du magst, er mag – möchte: ich möchte, du möchtest",
      ],
      en: [
        "können: ich kann, du kannst, er kann, wir können, ihr könnt, sie können",
        "müssen: ich muss, du musst, er muss, wir müssen, ihr müsst",
        "dürfen: ich darf, du darfst, er darf, wir dürfen",
        "wollen: ich will, du willst, er will, wir wollen",
        "sollen: ich soll, du sollst, er soll, wir sollen",
        "mögen: ich mag, du magst, er mag – möchte: ich möchte, du möchtest",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: ___ du heute Abend ins Kino gehen?",
          en: "Fill in the blank: ___ du heute Abend ins Kino gehen?",
        },
        options: ["Will", "Wollen", "Willst", "Wollt"],
        correct: 2,
        explanation: { tr: "du ile wollen fiili willst olur.", en: "With du, wollen becomes willst." },
      },
    ],
  },
  {
    id: "modal-verbs-past",
    title: { tr: "Modal Fiillerin Geçmiş Zamanı", en: "Modal Verbs in the Past" },
    content: {
      tr: "Modal fiiller geçmişte genellikle Präteritum ile kullanılır. Präteritum'da umlaut düşer ve -te eki gelir: können → konnte, müssen → musste. mögen'in Präteritum biçimi mochte'dir.",
      en: "In the past, modal verbs are usually used in the Präteritum. The umlaut disappears and -te is added: können → konnte, müssen → musste. The Präteritum of mögen is mochte.",
    },
    examples: [
      { german: "Ich konnte gestern nicht kommen.", turkish: "Dün gelemedim.", english: "I could not come yesterday." },
      {
        german: "Wir mussten lange warten.",
        turkish: "Uzun süre beklemek zorunda kaldık.",
        english: "We had to wait a long time.",
      },
    ],
    rules: {
      tr: [
        "können → konnte, müssen → musste",
        "dürfen → durfte, wollen → wollte",
        "sollen → sollte, mögen → mochte",
        "Kişi ekleri: ich konnte, du konntest, wir konnten",
      ],
      en: [
        "können → konnte, müssen → musste",
        "dürfen → durfte, wollen → wollte",
        "sollen → sollte, mögen → mochte",
        "Personal endings: ich konnte, du konntest, wir konnten",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: Als Kind ___ ich nicht schwimmen.",
          en: "Fill in the blank: Als Kind ___ ich nicht schwimmen.",
        },
        options: ["kann", "konnte", "könnte", "gekonnt"],
        correct: 1,
        explanation: {
          tr: "Geçmişteki bir yetenek können'in Präteritum biçimi konnte ile anlatılır.",
          en: "An ability in the past is expressed with the Präteritum of können: konnte.",
        },
      },
    ],
  },
  {
    id: "modal-verbs-usage",
    title: { tr: "Modal Fiillerin Kullanımı", en: "Using Modal Verbs" },
    content: {
      tr: "Modal fiil ikinci sırada çekimlenir, asıl fiil mastar olarak en sona gider. Soruda modal fiil başa gelir. Bağlam açıksa asıl fiil bazen hiç söylenmez: 'Ich muss nach Hause.'",
      en: "The modal verb is conjugated in second position and the main verb goes to the very end as an infinitive. In a question, the modal verb comes first. When the context is clear, the main verb is sometimes left out: 'Ich muss nach Hause.'",
    },
    examples: [
      {
        german: "Ich muss morgen früh aufstehen.",
        turkish: "Yarın erken kalkmam gerekiyor.",
        english: "I have to get up early tomorrow.",
      },
      {
        german: "Möchtest du etwas trinken?",
        turkish: "Bir şey içmek ister misin?",
        english: "Would you like something to drink?",
      },
      { german: "Ich kann kein Spanisch.", turkish: "İspanyolca bilmiyorum.", english: "I do not speak Spanish." },
    ],
    rules: {
      tr: [
        "Modal fiil ikinci sırada: Ich will heute kochen.",
        "Asıl fiil mastar olarak sonda: ... kochen",
        "Soruda modal fiil başta: Kannst du kochen?",
        "Ayrılabilen fiil sonda bitişik kalır: Ich muss früh aufstehen.",
        "Asıl fiil bazen düşer: Ich kann Deutsch. Ich muss nach Hause.",
      ],
      en: [
        "Modal verb in second position: Ich will heute kochen.",
        "Main verb at the end as an infinitive: ... kochen",
        "In a question the modal verb comes first: Kannst du kochen?",
        "A separable verb stays joined at the end: Ich muss früh aufstehen.",
        "The main verb is sometimes dropped: Ich kann Deutsch. Ich muss nach Hause.",
      ],
    },
    exercises: [
      {
        question: { tr: "Hangi cümle doğrudur?", en: "Which sentence is correct?" },
        options: [
          "Ich muss heute einkaufen.",
          "Ich muss einkaufen heute.",
          "Ich heute muss einkaufen.",
          "Ich muss heute ein kaufen.",
        ],
        correct: 0,
        explanation: {
          tr: "Modal fiil ikinci sırada, ayrılabilen fiil ise mastar olarak bitişik ve en sondadır.",
          en: "The modal verb is second, and the separable verb stands joined at the end as an infinitive.",
        },
      },
    ],
  },
];
