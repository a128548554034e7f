/*
 * Holds the grammar lessons for two topics as plain data: one list on adjectives and one on verbs.
 * Both lists go into grammarLessons, where they are stored under adjectives and advanced_verbs,
 * and array order there is teaching order. Each lesson runs from an explanation in Turkish and
 * English through German example sentences and parallel rule lists to one multiple-choice
 * exercise. Nothing is computed here, so the rules that bind the entries are held by
 * grammarLessons.test.ts, which lists the ids in order and counts examples, rules and answer
 * positions over the whole catalogue. An edit to an entry can therefore require a matching edit to
 * those expectations.
 */
import type { GrammarLessonRecord } from "../GrammarLessonRecord";

/**
 * Stored under the adjectives key, with the ids expected in exactly this order. The first lesson
 * sets out weak, mixed and strong endings, and the later ones lean on those terms: possessives
 * call for mixed endings, demonstratives for weak ones. correct is a zero-based index into
 * options, so in adjective-endings the value 1 picks "schönen", the form that the explanation then
 * spells out as "einen schönen Tag". Reordering options means changing correct with them. The four
 * lessons have two examples and four rules apiece, and each of these numbers feeds the catalogue
 * tallies in the test.
 */
export const advancedAdjectiveLessons: GrammarLessonRecord[] = [
  {
    id: "adjective-endings",
    title: { tr: "Sıfat Çekimi", en: "Adjective Endings" },
    content: {
      tr: "İsmin önündeki sıfatın eki, önünde duran sözcüğe bağlıdır. Belirli artikelden sonra zayıf çekim (-e, -en), belirsiz artikelden sonra karışık çekim, artikelsiz kullanımda ise güçlü çekim uygulanır; güçlü çekimde artikelin göstereceği eki sıfatın kendisi alır.",
      en: "The ending of an adjective before a noun depends on the word in front of it. After the definite article it takes weak endings (-e, -en), after the indefinite article mixed endings, and without an article strong endings, in which the adjective itself carries the ending the article would have shown.",
    },
    examples: [
      {
        german: "Der alte Mann liest ein spannendes Buch.",
        turkish: "Yaşlı adam heyecanlı bir kitap okuyor.",
        english: "The old man is reading an exciting book.",
      },
      {
        german: "Frischer Kaffee schmeckt am besten.",
        turkish: "En lezzetlisi taze kahvedir.",
        english: "Fresh coffee tastes best.",
      },
    ],
    rules: {
      tr: [
        "Zayıf çekim (der, die, das'tan sonra): der gute Wein, mit dem guten Wein",
        "Karışık çekim (ein, kein, mein'dan sonra): ein guter Wein, ein gutes Bier",
        "Güçlü çekim (artikelsiz): guter Wein, gutes Bier, frische Milch",
        "Çoğulda zayıf çekim hep -en: die guten Weine",
      ],
      en: [
        "Weak endings (after der, die, das): der gute Wein, mit dem guten Wein",
        "Mixed endings (after ein, kein, mein): ein guter Wein, ein gutes Bier",
        "Strong endings (no article): guter Wein, gutes Bier, frische Milch",
        "Weak endings in the plural are always -en: die guten Weine",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: Ich wünsche dir einen ___ Tag.",
          en: "Fill in the blank: Ich wünsche dir einen ___ Tag.",
        },
        options: ["schöne", "schönen", "schöner", "schönes"],
        correct: 1,
        explanation: {
          tr: "einen eril Akkusativ'i gösterir; karışık çekimde sıfat burada -en alır: einen schönen Tag.",
          en: "einen marks the masculine accusative, and the mixed ending here is -en: einen schönen Tag.",
        },
      },
    ],
  },
  {
    id: "comparison",
    title: { tr: "İleri Düzey Karşılaştırma", en: "Advanced Comparison" },
    content: {
      tr: "Karşılaştırma ve üstünlük biçimleri ismin önünde kullanıldığında normal sıfat ekini de alır: 'ein schnelleres Auto', 'der höchste Berg'. je ... desto yapısı iki şeyin birlikte değiştiğini anlatır: 'Je mehr ich lerne, desto besser spreche ich.'",
      en: "Comparative and superlative forms in front of a noun also take the normal adjective endings: 'ein schnelleres Auto', 'der höchste Berg'. The structure je ... desto shows that two things change together: 'Je mehr ich lerne, desto besser spreche ich.'",
    },
    examples: [
      {
        german: "Die Zugspitze ist der höchste Berg Deutschlands.",
        turkish: "Zugspitze, Almanya'nın en yüksek dağıdır.",
        english: "The Zugspitze is the highest mountain in Germany.",
      },
      {
        german: "Je länger ich hier wohne, desto besser gefällt es mir.",
        turkish: "Burada ne kadar uzun yaşarsam o kadar çok hoşuma gidiyor.",
        english: "The longer I live here, the more I like it.",
      },
    ],
    rules: {
      tr: [
        "Karşılaştırma + sıfat eki: ein größeres Zimmer",
        "Üstünlük + sıfat eki: die schönste Stadt",
        "je + karşılaştırma (yan cümle), desto + karşılaştırma (ardından fiil)",
        "immer + karşılaştırma: giderek – Es wird immer kälter.",
      ],
      en: [
        "Comparative + adjective ending: ein größeres Zimmer",
        "Superlative + adjective ending: die schönste Stadt",
        "je + comparative (subordinate clause), desto + comparative (followed by the verb)",
        "immer + comparative: more and more – Es wird immer kälter.",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: Je früher wir losfahren, ___ schneller sind wir da.",
          en: "Fill in the blank: Je früher wir losfahren, ___ schneller sind wir da.",
        },
        options: ["als", "wie", "desto", "so"],
        correct: 2,
        explanation: {
          tr: "je ile başlayan yan cümleden sonra ana cümle desto ile başlar.",
          en: "After a clause starting with je, the main clause starts with desto.",
        },
      },
    ],
  },
  {
    id: "possessive-adjectives",
    title: { tr: "İyelik Sözcüklerinin Çekimi", en: "Declension of Possessives" },
    content: {
      tr: "İyelik sözcükleri bütün hâllerde ein gibi çekimlenir. Ardından gelen sıfat karışık çekim alır: 'mit meinem neuen Auto'. İsim yerine tek başına kullanıldıklarında güçlü çekim ekini alırlar: 'Das ist nicht dein Schlüssel, sondern meiner.'",
      en: "Possessives take the endings of ein in all cases. An adjective after them takes mixed endings: 'mit meinem neuen Auto'. Used on their own in place of a noun, they take strong endings: 'Das ist nicht dein Schlüssel, sondern meiner.'",
    },
    examples: [
      {
        german: "Wir fahren mit unserem neuen Auto in den Urlaub.",
        turkish: "Yeni arabamızla tatile gidiyoruz.",
        english: "We are going on vacation in our new car.",
      },
      {
        german: "Ist das dein Schirm? – Nein, das ist ihrer.",
        turkish: "Bu senin şemsiyen mi? – Hayır, bu onunki.",
        english: "Is that your umbrella? – No, it is hers.",
      },
    ],
    rules: {
      tr: [
        "Nominativ: mein Bruder, meine Schwester, mein Kind",
        "Dativ: meinem Bruder, meiner Schwester, meinen Kindern",
        "Sıfatla: mit meiner kleinen Schwester",
        "Tek başına: meiner, meine, meins",
      ],
      en: [
        "Nominative: mein Bruder, meine Schwester, mein Kind",
        "Dative: meinem Bruder, meiner Schwester, meinen Kindern",
        "With an adjective: mit meiner kleinen Schwester",
        "On its own: meiner, meine, meins",
      ],
    },
    exercises: [
      {
        question: { tr: "Hangi ifade doğrudur?", en: "Which phrase is correct?" },
        options: [
          "mit seinem alten Freund",
          "mit sein alten Freund",
          "mit seinem alte Freund",
          "mit seinen alter Freund",
        ],
        correct: 0,
        explanation: {
          tr: "mit Dativ ister: seinem; sıfat karışık çekimde -en alır: alten.",
          en: "mit takes the dative: seinem, and the adjective takes the mixed ending -en: alten.",
        },
      },
    ],
  },
  {
    id: "demonstrative-adjectives",
    title: { tr: "İşaret Sözcükleri", en: "Demonstratives" },
    content: {
      tr: "dieser (bu), jener (şu, o) ve derselbe (aynı) belirli artikel gibi çekimlenir. Günlük dilde jener yerine çoğunlukla 'der da' ya da 'der dort' denir. Bu sözcüklerden sonra gelen sıfat zayıf çekim alır: 'dieser neue Film'.",
      en: "dieser (this), jener (that) and derselbe (the same) take the endings of the definite article. In everyday speech, 'der da' or 'der dort' usually replaces jener. An adjective after these words takes weak endings: 'dieser neue Film'.",
    },
    examples: [
      {
        german: "Dieses Restaurant ist sehr gut.",
        turkish: "Bu restoran çok iyi.",
        english: "This restaurant is very good.",
      },
      { german: "Wir wohnen im selben Haus.", turkish: "Aynı evde oturuyoruz.", english: "We live in the same house." },
    ],
    rules: {
      tr: [
        "dieser, diese, dieses – bu",
        "jener, jene, jenes – şu, o (yazı dilinde)",
        "derselbe, dieselbe, dasselbe – aynı",
        "Ardından zayıf çekim: diese alte Brücke",
      ],
      en: [
        "dieser, diese, dieses – this",
        "jener, jene, jenes – that (in writing)",
        "derselbe, dieselbe, dasselbe – the same",
        "Weak endings follow: diese alte Brücke",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: Ich nehme ___ Jacke hier.",
          en: "Fill in the blank: Ich nehme ___ Jacke hier.",
        },
        options: ["dieser", "diese", "dieses", "diesen"],
        correct: 1,
        explanation: {
          tr: "Jacke dişildir ve Akkusativ'dedir; dişil Akkusativ biçimi diese'dir.",
          en: "Jacke is feminine and in the accusative, so the form is diese.",
        },
      },
    ],
  },
];

/**
 * Stored under advanced_verbs, subjunctive-mood first. The two lessons differ in size: three
 * examples and six rules for the first, two examples and five rules for the second. Rules in tr
 * and en are paired by position, so a rule is added or removed in both lists at once; the test
 * compares their lengths. Neither exercise has a "___" gap, since both ask for a whole sentence,
 * and so they stay out of the test's count of 48 gap questions. In subjunctive-mood, correct 2
 * selects the sentence with "hätte" and "würde ... kaufen", the two forms its explanation names.
 */
export const advancedVerbLessons: GrammarLessonRecord[] = [
  {
    id: "subjunctive-mood",
    title: { tr: "Konjunktiv II", en: "The Konjunktiv II" },
    content: {
      tr: "Konjunktiv II gerçek olmayan durumları, dilekleri ve kibar ricaları anlatır. Çoğu fiilde würde + mastar kullanılır. sein, haben, werden ve modal fiillerin kendi biçimleri vardır: wäre, hätte, würde, könnte, müsste. Geçmiş için hätte / wäre + Partizip II kullanılır.",
      en: "The Konjunktiv II expresses unreal situations, wishes and polite requests. For most verbs, würde + infinitive is used. sein, haben, werden and the modal verbs have their own forms: wäre, hätte, würde, könnte, müsste. For the past, use hätte / wäre + Partizip II.",
    },
    examples: [
      {
        german: "Wenn ich Zeit hätte, würde ich dich besuchen.",
        turkish: "Vaktim olsaydı seni ziyaret ederdim.",
        english: "If I had time, I would visit you.",
      },
      {
        german: "Ich wäre jetzt gern am Meer.",
        turkish: "Keşke şimdi deniz kenarında olsam.",
        english: "I wish I were by the sea now.",
      },
      {
        german: "Hättest du mich angerufen, wäre ich gekommen.",
        turkish: "Beni arasaydın gelirdim.",
        english: "If you had called me, I would have come.",
      },
    ],
    rules: {
      tr: [
        "würde + mastar: Ich würde gern reisen.",
        "sein → wäre, haben → hätte",
        "können → könnte, müssen → müsste, dürfen → dürfte",
        "Gerçek olmayan koşul: Wenn ich reich wäre, ...",
        "Dilek: Wenn ich nur mehr Zeit hätte!",
        "Geçmiş: hätte / wäre + Partizip II – Ich hätte das gemacht.",
      ],
      en: [
        "würde + infinitive: Ich würde gern reisen.",
        "sein → wäre, haben → hätte",
        "können → könnte, müssen → müsste, dürfen → dürfte",
        "Unreal condition: Wenn ich reich wäre, ...",
        "Wish: Wenn ich nur mehr Zeit hätte!",
        "Past: hätte / wäre + Partizip II – Ich hätte das gemacht.",
      ],
    },
    exercises: [
      {
        question: {
          tr: "'Param olsaydı bir ev alırdım' anlamına gelen cümle hangisidir?",
          en: "Which sentence means 'If I had money, I would buy a house'?",
        },
        options: [
          "Wenn ich Geld habe, kaufe ich ein Haus.",
          "Wenn ich Geld hatte, kaufte ich ein Haus.",
          "Wenn ich Geld hätte, würde ich ein Haus kaufen.",
          "Wenn ich Geld haben würde, hätte ich ein Haus kaufen.",
        ],
        correct: 2,
        explanation: {
          tr: "Gerçek olmayan bir koşul Konjunktiv II ile anlatılır: hätte ve würde ... kaufen.",
          en: "An unreal condition uses the Konjunktiv II: hätte and würde ... kaufen.",
        },
      },
    ],
  },
  {
    id: "passive-voice",
    title: { tr: "Edilgen Çatı (Passiv)", en: "The Passive Voice" },
    content: {
      tr: "Edilgen çatıda eylemi yapan değil, eylemin kendisi öne çıkar. Vorgangspassiv, werden + Partizip II ile kurulur: 'Das Haus wird gebaut.' Eylemi yapan belirtilecekse von + Dativ kullanılır. Perfekt'te Partizip II'den sonra worden gelir.",
      en: "In the passive, the focus is on the action rather than on who does it. The Vorgangspassiv is formed with werden + Partizip II: 'Das Haus wird gebaut.' If the doer is mentioned, use von + dative. In the Perfekt, worden follows the Partizip II.",
    },
    examples: [
      {
        german: "Die Briefe werden morgen verschickt.",
        turkish: "Mektuplar yarın gönderilecek.",
        english: "The letters will be sent tomorrow.",
      },
      {
        german: "Das Museum wurde 1905 von einem bekannten Architekten gebaut.",
        turkish: "Müze 1905'te ünlü bir mimar tarafından inşa edildi.",
        english: "The museum was built by a famous architect in 1905.",
      },
    ],
    rules: {
      tr: [
        "Präsens: wird + Partizip II – Das Auto wird repariert.",
        "Präteritum: wurde + Partizip II – Das Auto wurde repariert.",
        "Perfekt: ist + Partizip II + worden – Das Auto ist repariert worden.",
        "Eylemi yapan: von + Dativ – von dem Mechaniker",
        "Modal fiille: Partizip II + werden – Das Auto muss repariert werden.",
      ],
      en: [
        "Präsens: wird + Partizip II – Das Auto wird repariert.",
        "Präteritum: wurde + Partizip II – Das Auto wurde repariert.",
        "Perfekt: ist + Partizip II + worden – Das Auto ist repariert worden.",
        "The doer: von + dative – von dem Mechaniker",
        "With a modal verb: Partizip II + werden – Das Auto muss repariert werden.",
      ],
    },
    exercises: [
      {
        question: {
          tr: "'Man öffnet die Tür.' cümlesinin edilgen biçimi hangisidir?",
          en: "What is the passive of 'Man öffnet die Tür.'?",
        },
        options: ["Die Tür öffnet.", "Die Tür wird geöffnet.", "Die Tür wurde öffnen.", "Die Tür hat geöffnet."],
        correct: 1,
        explanation: {
          tr: "Präsens'te edilgen çatı wird + Partizip II ile kurulur: wird geöffnet.",
          en: "The present passive is wird + Partizip II: wird geöffnet.",
        },
      },
    ],
  },
];
