/*
 * Supplies the lessons for three topics as plain data: sentence building, personal pronouns and
 * verbs. The lists are independent arrays that grammarLessons stores under basic_sentences,
 * personal_pronouns and verbs, and the order within each array is the teaching order.
 * Explanations, rules and exercise texts come in Turkish and English, while the German examples
 * and answer options are shared by both languages. The code has no logic of its own;
 * grammarLessons.test.ts holds the entries to a common form and fixes their ids, order and sizes.
 * Much of the explanation contrasts German with Turkish, so the two language versions are meant to
 * say the same thing.
 */
import type { GrammarLessonRecord } from "../GrammarLessonRecord";

/**
 * Verb-second order is the thread here: the first lesson introduces it, the second sets yes-no
 * questions against it, and the third keeps it while other elements move to the front. correct
 * counts options from zero. In questions-negations, 2 picks "kein", because Auto is neuter;
 * "keine" at index 3 is the near miss. Two exercises use a "___" gap, written in both the tr and
 * the en question as the test demands, and the third asks for a whole sentence. If options are
 * reordered, correct has to follow, which also shifts the test's tally of answer positions.
 */
export const basicSentenceLessons: GrammarLessonRecord[] = [
  {
    id: "sentence-structure",
    title: { tr: "Cümle Yapısı", en: "Sentence Structure" },
    content: {
      tr: "Almanca düz cümlede çekimli fiil her zaman ikinci sıradadır. Türkçede fiil sonda gelir, Almancada ise birinci öğenin hemen arkasında durur: 'Ich arbeite heute.' Cümle zaman gibi başka bir öğeyle başlarsa özne fiilin arkasına geçer.",
      en: "In a German statement the conjugated verb always stands in second position. In Turkish the verb comes last, but in German it follows the first element: 'Ich arbeite heute.' If the sentence starts with another element, such as a time, the subject moves behind the verb.",
    },
    examples: [
      { german: "Ich lerne Deutsch.", turkish: "Almanca öğreniyorum.", english: "I am learning German." },
      {
        german: "Heute lerne ich Deutsch.",
        turkish: "Bugün Almanca öğreniyorum.",
        english: "Today I am learning German.",
      },
      {
        german: "Meine Schwester wohnt in Hamburg.",
        turkish: "Kız kardeşim Hamburg'da oturuyor.",
        english: "My sister lives in Hamburg.",
      },
    ],
    rules: {
      tr: [
        "Çekimli fiil düz cümlede ikinci sıradadır",
        "Birinci sırada özne, zaman ya da yer bildiren bir öğe olabilir",
        "Birinci sırada özne yoksa özne fiilden hemen sonra gelir",
        "Düz cümle noktayla, soru cümlesi soru işaretiyle biter",
      ],
      en: [
        "The conjugated verb is in second position in a statement",
        "The first position can hold the subject, a time or a place",
        "If the subject is not first, it comes right after the verb",
        "A statement ends with a period, a question with a question mark",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Doğru sözcüğü seçin: Morgen ___ ich nach Berlin.",
          en: "Choose the correct word: Morgen ___ ich nach Berlin.",
        },
        options: ["fahren", "fahre", "fährst", "fährt"],
        correct: 1,
        explanation: {
          tr: "Fiil ikinci sıradadır ve ich öznesine göre çekimlenir: Morgen fahre ich nach Berlin.",
          en: "The verb is in second position and agrees with ich: Morgen fahre ich nach Berlin.",
        },
      },
    ],
  },
  {
    id: "questions-negations",
    title: { tr: "Sorular ve Olumsuzluk", en: "Questions and Negation" },
    content: {
      tr: "Evet-hayır sorularında çekimli fiil başa gelir: 'Kommst du?' Soru sözcüğüyle kurulan sorularda soru sözcüğü başta, fiil ikinci sıradadır. Olumsuzluk için nicht ve kein kullanılır: kein belirsiz artikelli ya da artikelsiz isimleri, nicht ise fiilleri, sıfatları ve belirli isimleri olumsuz yapar.",
      en: "In yes-no questions the conjugated verb comes first: 'Kommst du?' In questions with a question word, the question word comes first and the verb second. Negation uses nicht and kein: kein negates nouns with an indefinite article or none, nicht negates verbs, adjectives and definite nouns.",
    },
    examples: [
      { german: "Wohnst du in Köln?", turkish: "Köln'de mi oturuyorsun?", english: "Do you live in Cologne?" },
      {
        german: "Wo arbeitet Ihr Mann?",
        turkish: "Eşiniz nerede çalışıyor?",
        english: "Where does your husband work?",
      },
      { german: "Ich habe keine Zeit.", turkish: "Vaktim yok.", english: "I have no time." },
    ],
    rules: {
      tr: [
        "Evet-hayır sorusu: fiil başta – Trinkst du Tee?",
        "W-sorusu: soru sözcüğü + fiil – Was trinkst du?",
        "kein: belirsiz artikelli ya da artikelsiz isim – kein Auto, keine Zeit",
        "nicht: fiil, sıfat ya da belirli isim – Ich komme nicht.",
        "Olumsuz bir soruya olumlu cevap doch ile verilir",
      ],
      en: [
        "Yes-no question: verb first – Trinkst du Tee?",
        "W-question: question word + verb – Was trinkst du?",
        "kein: nouns with an indefinite article or none – kein Auto, keine Zeit",
        "nicht: verbs, adjectives or definite nouns – Ich komme nicht.",
        "A positive answer to a negative question uses doch",
      ],
    },
    exercises: [
      {
        question: { tr: "Boşluğu doldurun: Ich habe ___ Auto.", en: "Fill in the blank: Ich habe ___ Auto." },
        options: ["nicht", "nein", "kein", "keine"],
        correct: 2,
        explanation: {
          tr: "Auto nötr bir isimdir ve belirsiz artikelle kullanılır; olumsuzu kein olur.",
          en: "Auto is a neuter noun used with an indefinite article, so its negation is kein.",
        },
      },
    ],
  },
  {
    id: "word-order-variations",
    title: { tr: "Sözcük Diziminde Değişiklikler", en: "Variations in Word Order" },
    content: {
      tr: "Almancada vurgulamak istediğiniz öğeyi cümlenin başına koyabilirsiniz; fiil yine ikinci sırada kalır. Cümlenin ortasında genellikle 'zaman – neden – biçim – yer' (TeKaMoLo) sırası izlenir.",
      en: "In German you can put the element you want to stress at the beginning of the sentence; the verb still stays in second position. In the middle of the sentence, the order 'time – reason – manner – place' (TeKaMoLo) is usually followed.",
    },
    examples: [
      {
        german: "Ich fahre morgen mit dem Zug nach München.",
        turkish: "Yarın trenle Münih'e gidiyorum.",
        english: "I am going to Munich by train tomorrow.",
      },
      {
        german: "Morgen fahre ich mit dem Zug nach München.",
        turkish: "Yarın trenle Münih'e gidiyorum.",
        english: "Tomorrow I am going to Munich by train.",
      },
      {
        german: "Nach München fahre ich morgen mit dem Zug.",
        turkish: "Münih'e yarın trenle gidiyorum.",
        english: "It is Munich that I am going to by train tomorrow.",
      },
    ],
    rules: {
      tr: [
        "Vurgulanan öğe başa gelebilir, fiil ikinci sırada kalır",
        "Orta alandaki sıra: zaman – neden – biçim – yer (TeKaMoLo)",
        "Zaman bildiren öğe yer bildiren öğeden önce gelir: heute im Büro",
        "Özne başta değilse fiilin hemen arkasında durur",
      ],
      en: [
        "The stressed element can come first; the verb stays in second position",
        "Order in the middle of the sentence: time – reason – manner – place (TeKaMoLo)",
        "Time comes before place: heute im Büro",
        "If the subject is not first, it stands right after the verb",
      ],
    },
    exercises: [
      {
        question: { tr: "Hangi cümle doğrudur?", en: "Which sentence is correct?" },
        options: [
          "Heute ich gehe ins Kino.",
          "Heute gehe ich ins Kino.",
          "Heute ich ins Kino gehe.",
          "Gehe heute ich ins Kino.",
        ],
        correct: 1,
        explanation: {
          tr: "Heute birinci sırada olduğu için fiil ikinci sıraya, özne de fiilin arkasına gelir.",
          en: "Because heute comes first, the verb takes second position and the subject follows it.",
        },
      },
    ],
  },
];

/**
 * The lessons go from the list of pronouns, through the choice between du and Sie, to picking a
 * pronoun by the gender of a noun. Capital letters carry meaning here: sie and Sie are different
 * words, so changing case in an example or option changes what it teaches. In pronoun-replacement,
 * correct 1 picks "Er" because Kaffee is masculine, although a thing would suggest "Es" at index
 * 0. In formal-informal-pronouns the right option stands first, so correct is 0, a valid index and
 * not a sign of a missing answer. subject-pronouns pairs eight rules by position, one for each
 * line of the pronoun table.
 */
export const personalPronounLessons: GrammarLessonRecord[] = [
  {
    id: "subject-pronouns",
    title: { tr: "Özne Zamirleri", en: "Subject Pronouns" },
    content: {
      tr: "Özne zamirleri bir işi kimin yaptığını gösterir. Türkçede özne çoğu zaman fiil ekinden anlaşılır ve söylenmeyebilir; Almancada ise özne zamiri her zaman söylenir. Küçük harfle sie 'o (kadın)' ya da 'onlar', büyük harfle Sie ise resmi 'siz' anlamına gelir.",
      en: "Subject pronouns show who does something. In Turkish the subject is often left out because the verb ending shows it, but in German the subject pronoun is always said. Lower-case sie means 'she' or 'they'; capitalized Sie is the formal 'you'.",
    },
    examples: [
      { german: "Ich komme aus der Türkei.", turkish: "Türkiye'den geliyorum.", english: "I come from Turkey." },
      { german: "Er spielt Fußball.", turkish: "O, futbol oynuyor.", english: "He plays football." },
      { german: "Wir lernen zusammen.", turkish: "Birlikte öğreniyoruz.", english: "We are learning together." },
    ],
    rules: {
      tr: [
        "ich – ben",
        "du – sen",
        "er – o (erkek)",
        "sie – o (kadın)",
        "es – o (nötr)",
        "wir – biz",
        "ihr – siz (samimi çoğul)",
        "sie / Sie – onlar / siz (resmi)",
      ],
      en: [
        "ich – I",
        "du – you (informal singular)",
        "er – he",
        "sie – she",
        "es – it",
        "wir – we",
        "ihr – you (informal plural)",
        "sie / Sie – they / you (formal)",
      ],
    },
    exercises: [
      {
        question: { tr: "Boşluğu doldurun: ___ heiße Ayşe.", en: "Fill in the blank: ___ heiße Ayşe." },
        options: ["Du", "Ich", "Er", "Wir"],
        correct: 1,
        explanation: {
          tr: "heiße biçimi yalnızca ich ile kullanılır: Ich heiße Ayşe.",
          en: "The form heiße goes only with ich: Ich heiße Ayşe.",
        },
      },
    ],
  },
  {
    id: "formal-informal-pronouns",
    title: { tr: "du mu, Sie mi?", en: "du or Sie?" },
    content: {
      tr: "Almancada aileye, arkadaşlara ve çocuklara du; tanımadığınız yetişkinlere, resmi ortamlarda ve iş hayatında Sie denir. Sie her zaman büyük harfle yazılır ve fiil, sie (onlar) ile olduğu gibi çoğul biçimde çekimlenir. du demeyi genellikle yaşça büyük ya da kıdemli olan kişi önerir.",
      en: "In German you use du with family, friends and children, and Sie with adults you do not know, in formal settings and at work. Sie is always capitalized and takes the same plural verb form as sie (they). It is usually the older or more senior person who offers to switch to du.",
    },
    examples: [
      { german: "Wie heißt du?", turkish: "Adın ne?", english: "What is your name? (informal)" },
      { german: "Wie heißen Sie?", turkish: "Adınız ne?", english: "What is your name? (formal)" },
      { german: "Können Sie mir helfen?", turkish: "Bana yardım edebilir misiniz?", english: "Can you help me?" },
    ],
    rules: {
      tr: [
        "du: aile, arkadaşlar, çocuklar",
        "Sie: tanımadığınız yetişkinler, resmi ortamlar",
        "Sie her zaman büyük harfle yazılır",
        "Sie ile fiil çoğul biçimdedir: Sie kommen",
      ],
      en: [
        "du: family, friends, children",
        "Sie: adults you do not know, formal settings",
        "Sie is always capitalized",
        "With Sie the verb takes the plural form: Sie kommen",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Bankada bir görevliden nasıl yardım istersiniz?",
          en: "How do you ask a bank clerk for help?",
        },
        options: ["Können Sie mir helfen?", "Kannst du mir helfen?", "Könnt ihr mir helfen?", "Kann sie mir helfen?"],
        correct: 0,
        explanation: {
          tr: "Resmi bir ortamda tanımadığınız bir yetişkine Sie ile hitap edilir.",
          en: "In a formal setting you address an adult you do not know with Sie.",
        },
      },
    ],
  },
  {
    id: "pronoun-replacement",
    title: { tr: "İsim Yerine Zamir", en: "Replacing Nouns with Pronouns" },
    content: {
      tr: "Bir ismi tekrarlamamak için yerine zamir kullanılır. Zamir, ismin dilbilgisel cinsiyetine uyar: der Tisch yerine er, die Lampe yerine sie, das Buch yerine es denir. Bu yüzden Almancada bir eşya için de er ya da sie denebilir.",
      en: "A pronoun replaces a noun so that it need not be repeated. The pronoun follows the noun's grammatical gender: der Tisch becomes er, die Lampe becomes sie, das Buch becomes es. So in German even a thing can be er or sie.",
    },
    examples: [
      {
        german: "Wo ist der Schlüssel? – Er liegt auf dem Tisch.",
        turkish: "Anahtar nerede? – Masanın üstünde duruyor.",
        english: "Where is the key? – It is on the table.",
      },
      {
        german: "Die Suppe ist heiß. Sie schmeckt gut.",
        turkish: "Çorba sıcak. Tadı güzel.",
        english: "The soup is hot. It tastes good.",
      },
      {
        german: "Das Handy ist neu. Es war teuer.",
        turkish: "Cep telefonu yeni. Pahalıydı.",
        english: "The cell phone is new. It was expensive.",
      },
    ],
    rules: {
      tr: [
        "der-isimler → er: der Schlüssel → er",
        "die-isimler → sie: die Suppe → sie",
        "das-isimler → es: das Handy → es",
        "Çoğul isimler → sie: die Schuhe → sie",
      ],
      en: [
        "der nouns → er: der Schlüssel → er",
        "die nouns → sie: die Suppe → sie",
        "das nouns → es: das Handy → es",
        "Plural nouns → sie: die Schuhe → sie",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: Der Kaffee ist kalt. ___ schmeckt nicht.",
          en: "Fill in the blank: Der Kaffee ist kalt. ___ schmeckt nicht.",
        },
        options: ["Es", "Er", "Sie", "Ihr"],
        correct: 1,
        explanation: {
          tr: "Kaffee eril bir isimdir (der Kaffee), bu yüzden yerine er kullanılır.",
          en: "Kaffee is masculine (der Kaffee), so it is replaced by er.",
        },
      },
    ],
  },
];

/**
 * Five lessons, with present-tense first because its endings are what the later ones depart from:
 * modal verbs take none for ich and er, as in "ich kann – er kann". The last three share a pattern
 * in which the conjugated verb stays second and the rest goes to the end, whether infinitive,
 * Partizip II or prefix. In separable-verbs, correct 2 picks "Ich sehe am Abend fern."; index 1
 * has the verb in place but lacks the prefix. present-tense has four examples where the others
 * have three, and the rule counts run 7, 5, 6, 5, 4; the test's tallies include these numbers.
 */
export const verbLessons: GrammarLessonRecord[] = [
  {
    id: "present-tense",
    title: { tr: "Şimdiki Zaman (Präsens)", en: "Present Tense (Präsens)" },
    content: {
      tr: "Düzenli fiillerde şimdiki zaman, mastarın -en ekini atıp köke kişi ekleri getirerek yapılır: lernen → lern- → ich lerne. Präsens hem şu anda olanları hem alışkanlıkları hem de yakın geleceği anlatır.",
      en: "For regular verbs, the present tense drops the -en of the infinitive and adds personal endings to the stem: lernen → lern- → ich lerne. The Präsens covers what is happening now, habits and the near future.",
    },
    examples: [
      {
        german: "Ich lerne jeden Tag Deutsch.",
        turkish: "Her gün Almanca öğreniyorum.",
        english: "I learn German every day.",
      },
      { german: "Du wohnst in Ankara.", turkish: "Ankara'da oturuyorsun.", english: "You live in Ankara." },
      { german: "Sie kocht gern.", turkish: "O, yemek yapmayı seviyor.", english: "She likes cooking." },
      {
        german: "Wir spielen heute Abend Karten.",
        turkish: "Bu akşam kâğıt oynuyoruz.",
        english: "We are playing cards tonight.",
      },
    ],
    rules: {
      tr: [
        "ich → -e: ich lerne",
        "du → -st: du lernst",
        "er, sie, es → -t: er lernt",
        "wir → -en: wir lernen",
        "ihr → -t: ihr lernt",
        "sie / Sie → -en: sie lernen",
        "Kökü -t ya da -d ile biten fiiller araya -e- alır: du arbeitest, er findet",
      ],
      en: [
        "ich → -e: ich lerne",
        "du → -st: du lernst",
        "er, sie, es → -t: er lernt",
        "wir → -en: wir lernen",
        "ihr → -t: ihr lernt",
        "sie / Sie → -en: sie lernen",
        "Stems ending in -t or -d insert -e-: du arbeitest, er findet",
      ],
    },
    exercises: [
      {
        question: { tr: "Boşluğu doldurun: Du ___ in Berlin.", en: "Fill in the blank: Du ___ in Berlin." },
        options: ["wohne", "wohnst", "wohnt", "wohnen"],
        correct: 1,
        explanation: { tr: "du ile fiil -st eki alır: du wohnst.", en: "With du the verb takes -st: du wohnst." },
      },
    ],
  },
  {
    id: "past-tense",
    title: { tr: "Geçmiş Zaman: war ve hatte", en: "Past Tense: war and hatte" },
    content: {
      tr: "A1 düzeyinde geçmişten söz ederken sein ve haben fiilleri çoğunlukla Präteritum biçimiyle kullanılır: war (idi) ve hatte (vardı, sahipti). Bu iki fiilde ich ile er/sie/es biçimleri aynıdır.",
      en: "At A1 level, sein and haben are mostly used in the Präteritum when speaking about the past: war (was) and hatte (had). For both verbs the ich and er/sie/es forms are the same.",
    },
    examples: [
      { german: "Gestern war ich krank.", turkish: "Dün hastaydım.", english: "Yesterday I was ill." },
      { german: "Wir hatten keine Zeit.", turkish: "Vaktimiz yoktu.", english: "We had no time." },
      {
        german: "Warst du schon in Istanbul?",
        turkish: "Hiç İstanbul'da bulundun mu?",
        english: "Have you ever been to Istanbul?",
      },
    ],
    rules: {
      tr: [
        "sein: ich war, du warst, er war",
        "sein: wir waren, ihr wart, sie waren",
        "haben: ich hatte, du hattest, er hatte",
        "haben: wir hatten, ihr hattet, sie hatten",
        "ich ve er/sie/es biçimleri aynıdır: ich war – er war",
      ],
      en: [
        "sein: ich war, du warst, er war",
        "sein: wir waren, ihr wart, sie waren",
        "haben: ich hatte, du hattest, er hatte",
        "haben: wir hatten, ihr hattet, sie hatten",
        "The ich and er/sie/es forms are the same: ich war – er war",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: Letzte Woche ___ wir im Urlaub.",
          en: "Fill in the blank: Letzte Woche ___ wir im Urlaub.",
        },
        options: ["war", "wart", "waren", "warst"],
        correct: 2,
        explanation: {
          tr: "sein fiilinin wir ile Präteritum biçimi waren'dır.",
          en: "The Präteritum of sein with wir is waren.",
        },
      },
    ],
  },
  {
    id: "modal-verbs",
    title: { tr: "Modal Fiillere Giriş", en: "Introduction to Modal Verbs" },
    content: {
      tr: "Modal fiiller bir işin yapılabilirliğini, gerekliliğini ya da istenip istenmediğini anlatır. Modal fiil çekimlenerek ikinci sıraya gelir, asıl fiil ise mastar hâlinde cümlenin sonuna gider. ich ve er/sie/es biçimleri ek almaz.",
      en: "Modal verbs express ability, necessity or wish. The modal verb is conjugated in second position, and the main verb goes to the end of the sentence as an infinitive. The ich and er/sie/es forms take no ending.",
    },
    examples: [
      { german: "Ich kann gut schwimmen.", turkish: "İyi yüzebilirim.", english: "I can swim well." },
      { german: "Du musst jetzt gehen.", turkish: "Şimdi gitmen gerekiyor.", english: "You have to go now." },
      {
        german: "Wir wollen Deutsch lernen.",
        turkish: "Almanca öğrenmek istiyoruz.",
        english: "We want to learn German.",
      },
    ],
    rules: {
      tr: [
        "können – -ebilmek (yetenek, olanak)",
        "müssen – zorunda olmak",
        "wollen – istemek (niyet)",
        "dürfen – izinli olmak",
        "Modal fiil ikinci sırada, asıl fiil mastar olarak sonda",
        "ich ve er/sie/es aynı biçimdedir: ich kann – er kann",
      ],
      en: [
        "können – can (ability, possibility)",
        "müssen – must, have to",
        "wollen – want to (intention)",
        "dürfen – may, be allowed to",
        "Modal verb in second position, main verb at the end as an infinitive",
        "ich and er/sie/es share one form: ich kann – er kann",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: Er ___ heute nicht kommen.",
          en: "Fill in the blank: Er ___ heute nicht kommen.",
        },
        options: ["kann", "kannst", "können", "könnt"],
        correct: 0,
        explanation: {
          tr: "er ile können fiili kann olur ve ek almaz.",
          en: "With er, können becomes kann and takes no ending.",
        },
      },
    ],
  },
  {
    id: "perfect-tense",
    title: { tr: "Perfekt'e Giriş", en: "Introduction to the Perfekt" },
    content: {
      tr: "Konuşma dilinde geçmiş zaman çoğunlukla Perfekt ile anlatılır. Perfekt, haben ya da sein yardımcı fiilinin çekimli biçimi ile asıl fiilin Partizip II biçiminden oluşur; Partizip II cümlenin sonuna gider. Düzenli fiillerde Partizip II ge- + kök + -t biçimindedir.",
      en: "In spoken German the past is mostly expressed with the Perfekt. It is formed with the conjugated auxiliary haben or sein and the Partizip II of the main verb, which goes to the end of the sentence. For regular verbs the Partizip II is ge- + stem + -t.",
    },
    examples: [
      { german: "Ich habe Brot gekauft.", turkish: "Ekmek aldım.", english: "I bought bread." },
      { german: "Wir haben viel gelernt.", turkish: "Çok şey öğrendik.", english: "We learned a lot." },
      { german: "Sie ist nach Hause gegangen.", turkish: "O, eve gitti.", english: "She went home." },
    ],
    rules: {
      tr: [
        "Perfekt = haben / sein + Partizip II",
        "Partizip II cümlenin sonuna gider",
        "Düzenli fiiller: ge- + kök + -t: kaufen → gekauft",
        "Çoğu fiil haben alır: Ich habe gegessen.",
        "Yer değiştirme ve durum değişikliği bildiren fiiller sein alır: Ich bin gefahren.",
      ],
      en: [
        "Perfekt = haben / sein + Partizip II",
        "The Partizip II goes to the end of the sentence",
        "Regular verbs: ge- + stem + -t: kaufen → gekauft",
        "Most verbs take haben: Ich habe gegessen.",
        "Verbs of motion and change of state take sein: Ich bin gefahren.",
      ],
    },
    exercises: [
      {
        question: {
          tr: "'Ich mache die Hausaufgaben' cümlesinin Perfekt biçimi hangisidir?",
          en: "Which is the Perfekt of 'Ich mache die Hausaufgaben'?",
        },
        options: [
          "Ich bin die Hausaufgaben gemacht.",
          "Ich habe die Hausaufgaben gemacht.",
          "Ich habe die Hausaufgaben machen.",
          "Ich habe gemacht die Hausaufgaben.",
        ],
        correct: 1,
        explanation: {
          tr: "machen, Perfekt'i haben ile yapar ve Partizip II biçimi gemacht'tır.",
          en: "machen forms the Perfekt with haben, and its Partizip II is gemacht.",
        },
      },
    ],
  },
  {
    id: "separable-verbs",
    title: { tr: "Ayrılabilen Fiillere Giriş", en: "Introduction to Separable Verbs" },
    content: {
      tr: "Bazı fiillerin başında ayrılabilen bir ön ek vardır: auf-stehen, ein-kaufen, an-rufen. Düz cümlede fiil ikinci sıraya gelir, ön ek ise cümlenin sonuna gider. Vurgu ön ektedir.",
      en: "Some verbs have a separable prefix: auf-stehen, ein-kaufen, an-rufen. In a statement the verb takes second position and the prefix goes to the end of the sentence. The stress falls on the prefix.",
    },
    examples: [
      {
        german: "Ich stehe um sieben Uhr auf.",
        turkish: "Saat yedide kalkarım.",
        english: "I get up at seven o'clock.",
      },
      {
        german: "Wir kaufen am Samstag ein.",
        turkish: "Cumartesi günü alışveriş yaparız.",
        english: "We go shopping on Saturday.",
      },
      { german: "Rufst du mich morgen an?", turkish: "Yarın beni arar mısın?", english: "Will you call me tomorrow?" },
    ],
    rules: {
      tr: [
        "Ön ek cümlenin sonuna gider: Ich rufe dich an.",
        "Sık kullanılan ön ekler: an-, auf-, aus-, ein-, mit-, zurück-",
        "Vurgu ön ektedir: ANrufen",
        "Mastar ve sözlük biçimi bitişik yazılır: anrufen",
      ],
      en: [
        "The prefix goes to the end of the sentence: Ich rufe dich an.",
        "Common prefixes: an-, auf-, aus-, ein-, mit-, zurück-",
        "The stress is on the prefix: ANrufen",
        "The infinitive and the dictionary form are written as one word: anrufen",
      ],
    },
    exercises: [
      {
        question: {
          tr: "'fernsehen' fiiliyle kurulan doğru cümle hangisidir?",
          en: "Which sentence with 'fernsehen' is correct?",
        },
        options: ["Ich fernsehe am Abend.", "Ich sehe am Abend.", "Ich sehe am Abend fern.", "Ich fern am Abend sehe."],
        correct: 2,
        explanation: {
          tr: "fern ön eki ayrılır ve cümlenin sonuna gider: Ich sehe am Abend fern.",
          en: "The prefix fern separates and goes to the end: Ich sehe am Abend fern.",
        },
      },
    ],
  },
];
