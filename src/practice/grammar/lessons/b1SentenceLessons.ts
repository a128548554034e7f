/*
 * Provides German sentence-level grammar lessons as three constant arrays, covering word order,
 * conjunctions and pronouns, with Turkish and English explanations. The records hold no logic, and
 * the imported type has no effect at run time beyond having constrained the literals during
 * compilation. One idea links the arrays: where the conjugated verb stands, which the word order
 * lessons introduce, the conjunction lessons tie to particular words, and the relative pronoun
 * lesson applies again. Because const protects just the bindings, the arrays and their nested
 * objects stay mutable and are shared by whatever imports them, so code that shuffles options
 * should work on a copy.
 */
import type { GrammarLessonRecord } from "../GrammarLessonRecord";

/**
 * Several exercises here use whole sentences as options, so the order of words inside an option is
 * what is being tested, and tidying a wrong option can make it right. In the weil exercise only
 * index 2 puts will last, after studieren. The indirect question exercise needs its exact wording:
 * the dass option is grammatical German as well, but it is not the indirect form of a yes-no
 * question, which takes ob, so asking merely for a correct sentence would leave two answers. The
 * imperative answer is index 3, the highest valid value for four options, so removing an option
 * there would leave it out of range.
 */
export const wordOrderLessons: GrammarLessonRecord[] = [
  {
    id: "basic-word-order",
    title: { tr: "Temel Sözcük Dizimi", en: "Basic Word Order" },
    content: {
      tr: "Almanca cümlenin iskeleti cümle çerçevesidir (Satzklammer): çekimli fiil ikinci sırada, ikinci fiil parçası (mastar, Partizip II ya da ön ek) ise en sondadır. Öbür bütün öğeler bu iki kutbun arasına yerleşir.",
      en: "The backbone of a German sentence is the sentence bracket (Satzklammer): the conjugated verb is in second position and the second verb part (infinitive, Partizip II or prefix) is at the very end. All other elements sit between these two poles.",
    },
    examples: [
      {
        german: "Ich habe gestern mit meiner Freundin einen Film gesehen.",
        turkish: "Dün arkadaşımla bir film izledim.",
        english: "Yesterday I watched a film with my friend.",
      },
      {
        german: "Wir möchten nächstes Jahr nach Kanada reisen.",
        turkish: "Seneye Kanada'ya seyahat etmek istiyoruz.",
        english: "We would like to travel to Canada next year.",
      },
    ],
    rules: {
      tr: [
        "Çekimli fiil: ikinci sıra",
        "İkinci fiil parçası: en son",
        "Arada: özne (başta değilse), nesneler, zarflar",
        "Çerçeve örnekleri: habe ... gesehen, möchte ... reisen, rufe ... an",
      ],
      en: [
        "Conjugated verb: second position",
        "Second verb part: at the very end",
        "In between: the subject (if not first), objects, adverbs",
        "Bracket examples: habe ... gesehen, möchte ... reisen, rufe ... an",
      ],
    },
    exercises: [
      {
        question: { tr: "Hangi cümle doğru kurulmuştur?", en: "Which sentence is built correctly?" },
        options: [
          "Ich habe gesehen gestern den Film.",
          "Ich habe gestern den Film gesehen.",
          "Ich gestern habe den Film gesehen.",
          "Gesehen habe gestern ich den Film.",
        ],
        correct: 1,
        explanation: {
          tr: "habe ikinci sırada, gesehen en sonda durur; öbür öğeler aradadır.",
          en: "habe is in second position and gesehen at the end; everything else is in between.",
        },
      },
    ],
  },
  {
    id: "subordinate-clauses",
    title: { tr: "Yan Cümlelerde Dizilim", en: "Word Order in Subordinate Clauses" },
    content: {
      tr: "weil, dass, wenn, ob ve obwohl gibi bağlaçlarla başlayan yan cümlelerde çekimli fiil en sona gider. Yan cümle ana cümleden önce gelirse ana cümle fiille başlar. Yan cümle her zaman virgülle ayrılır.",
      en: "In subordinate clauses introduced by conjunctions such as weil, dass, wenn, ob and obwohl, the conjugated verb goes to the very end. If the subordinate clause comes first, the main clause begins with its verb. A subordinate clause is always set off by a comma.",
    },
    examples: [
      {
        german: "Ich bleibe zu Hause, weil ich krank bin.",
        turkish: "Hasta olduğum için evde kalıyorum.",
        english: "I am staying at home because I am ill.",
      },
      { german: "Ich glaube, dass er recht hat.", turkish: "Bence o haklı.", english: "I think that he is right." },
      {
        german: "Wenn das Wetter schön ist, gehen wir spazieren.",
        turkish: "Hava güzel olursa yürüyüşe çıkarız.",
        english: "If the weather is nice, we go for a walk.",
      },
      {
        german: "Weißt du, ob der Laden heute offen ist?",
        turkish: "Dükkânın bugün açık olup olmadığını biliyor musun?",
        english: "Do you know whether the shop is open today?",
      },
    ],
    rules: {
      tr: [
        "Yan cümlede çekimli fiil en sondadır: ..., weil ich müde bin.",
        "Perfekt'te yardımcı fiil en sona gelir: ..., weil ich gearbeitet habe.",
        "Yan cümle öndeyse ana cümle fiille başlar: Wenn ..., gehen wir.",
        "Ana cümle ile yan cümle arasında virgül vardır",
      ],
      en: [
        "In a subordinate clause the conjugated verb comes last: ..., weil ich müde bin.",
        "In the Perfekt the auxiliary comes last: ..., weil ich gearbeitet habe.",
        "If the subordinate clause comes first, the main clause starts with the verb: Wenn ..., gehen wir.",
        "A comma separates the main clause from the subordinate clause",
      ],
    },
    exercises: [
      {
        question: { tr: "Hangi cümle doğrudur?", en: "Which sentence is correct?" },
        options: [
          "Ich lerne Deutsch, weil ich will in Berlin studieren.",
          "Ich lerne Deutsch, weil ich in Berlin will studieren.",
          "Ich lerne Deutsch, weil ich in Berlin studieren will.",
          "Ich lerne Deutsch, weil will ich in Berlin studieren.",
        ],
        correct: 2,
        explanation: {
          tr: "Yan cümlede çekimli fiil (will) en sona gider.",
          en: "In the subordinate clause the conjugated verb (will) goes to the end.",
        },
      },
    ],
  },
  {
    id: "question-formation",
    title: { tr: "Soru Cümleleri Kurma", en: "Forming Questions" },
    content: {
      tr: "Almancada üç tür soru vardır: evet-hayır soruları (fiil başta), W-soruları (soru sözcüğü başta, fiil ikinci sırada) ve dolaylı sorular (ob ya da bir soru sözcüğüyle başlayan, fiili sonda olan yan cümle). Dolaylı sorular daha kibar sayılır.",
      en: "German has three kinds of questions: yes-no questions (verb first), W-questions (question word first, verb second) and indirect questions (a subordinate clause starting with ob or a question word, with the verb at the end). Indirect questions sound more polite.",
    },
    examples: [
      {
        german: "Können Sie mir sagen, wo der Bahnhof ist?",
        turkish: "Tren istasyonunun nerede olduğunu söyleyebilir misiniz?",
        english: "Can you tell me where the train station is?",
      },
      {
        german: "Ich möchte wissen, ob das Museum montags geöffnet ist.",
        turkish: "Müzenin pazartesileri açık olup olmadığını öğrenmek istiyorum.",
        english: "I would like to know whether the museum is open on Mondays.",
      },
    ],
    rules: {
      tr: [
        "Evet-hayır sorusu: Kommst du morgen?",
        "W-sorusu: Wann kommst du?",
        "Dolaylı evet-hayır sorusu: ..., ob du morgen kommst.",
        "Dolaylı W-sorusu: ..., wann du kommst.",
      ],
      en: [
        "Yes-no question: Kommst du morgen?",
        "W-question: Wann kommst du?",
        "Indirect yes-no question: ..., ob du morgen kommst.",
        "Indirect W-question: ..., wann du kommst.",
      ],
    },
    exercises: [
      {
        question: {
          tr: "'Kommt der Bus pünktlich?' sorusunun dolaylı biçimi hangisidir?",
          en: "What is the indirect form of 'Kommt der Bus pünktlich?'?",
        },
        options: [
          "Wissen Sie, ob der Bus pünktlich kommt?",
          "Wissen Sie, ob kommt der Bus pünktlich?",
          "Wissen Sie, dass der Bus pünktlich kommt?",
          "Wissen Sie, kommt der Bus pünktlich?",
        ],
        correct: 0,
        explanation: {
          tr: "Dolaylı evet-hayır sorusu ob ile başlar ve fiil sona gider.",
          en: "An indirect yes-no question starts with ob, and the verb goes to the end.",
        },
      },
    ],
  },
  {
    id: "imperative",
    title: { tr: "Emir Cümlelerinde Dizilim", en: "Word Order in Commands" },
    content: {
      tr: "Emir cümlesinde çekimli fiil birinci sıradadır. Ayrılabilen fiillerin ön eki yine sona gider. Sie biçiminde Sie fiilin hemen arkasında durur; doch, mal ve bitte gibi sözcükler emri yumuşatır.",
      en: "In a command the conjugated verb comes first. The prefix of a separable verb still goes to the end. In the Sie form, Sie stands right after the verb; words such as doch, mal and bitte soften the command.",
    },
    examples: [
      {
        german: "Ruf mich bitte heute Abend an!",
        turkish: "Lütfen bu akşam beni ara!",
        english: "Please call me tonight!",
      },
      { german: "Setzen Sie sich doch!", turkish: "Buyurun, oturun!", english: "Do sit down!" },
    ],
    rules: {
      tr: [
        "Fiil birinci sırada: Warte!",
        "Ön ek sonda: Mach die Tür zu!",
        "Sie fiilin arkasında: Kommen Sie herein!",
        "Yumuşatma: bitte, doch, mal – Komm doch mal her!",
      ],
      en: [
        "Verb in first position: Warte!",
        "Prefix at the end: Mach die Tür zu!",
        "Sie after the verb: Kommen Sie herein!",
        "Softening: bitte, doch, mal – Komm doch mal her!",
      ],
    },
    exercises: [
      {
        question: { tr: "Hangi emir cümlesi doğrudur?", en: "Which command is correct?" },
        options: [
          "Du mach das Licht an!",
          "An mach das Licht!",
          "Machen das Licht an Sie!",
          "Mach bitte das Licht an!",
        ],
        correct: 3,
        explanation: {
          tr: "Fiil başta, ayrılabilen fiilin ön eki (an) ise sondadır.",
          en: "The verb comes first and the separable prefix (an) goes to the end.",
        },
      },
    ],
  },
];

/**
 * The split follows verb position, not meaning: denn and weil both give a reason, yet denn leaves
 * the verb second (denn es regnet) while weil sends it to the end, so moving a word between the
 * two lessons would contradict their texts. Clues in the exercise sentences select the answer and
 * must survive rewording. The negative keinen, followed by its replacement Tee, points to sondern
 * at index 1. In the second exercise gestern and kam mark a single past event, giving Als at index
 * 2; its options are capitalised because the gap opens the sentence.
 */
export const conjunctionLessons: GrammarLessonRecord[] = [
  {
    id: "coordinating-conjunctions",
    title: { tr: "Sıralama Bağlaçları", en: "Coordinating Conjunctions" },
    content: {
      tr: "und, aber, oder, denn ve sondern iki ana cümleyi bağlar ve sözcük dizimini değiştirmez: bağlaçtan sonra normal bir düz cümle gelir. Bu bağlaçlar 'sıfır konumunda' durur, yani sıra sayılırken hesaba katılmaz.",
      en: "und, aber, oder, denn and sondern join two main clauses and do not change the word order: a normal statement follows the conjunction. These conjunctions stand in 'position zero', so they are not counted.",
    },
    examples: [
      {
        german: "Ich komme mit, aber ich habe nur eine Stunde Zeit.",
        turkish: "Seninle geliyorum ama yalnızca bir saatim var.",
        english: "I am coming along, but I only have an hour.",
      },
      {
        german: "Wir bleiben zu Hause, denn es regnet.",
        turkish: "Evde kalıyoruz, çünkü yağmur yağıyor.",
        english: "We are staying at home, for it is raining.",
      },
      {
        german: "Das ist nicht billig, sondern sehr teuer.",
        turkish: "Bu ucuz değil, aksine çok pahalı.",
        english: "This is not cheap but very expensive.",
      },
    ],
    rules: {
      tr: [
        "und – ve",
        "aber – ama",
        "oder – ya da",
        "denn – çünkü (fiil ikinci sırada kalır)",
        "sondern – aksine (olumsuz bir ifadeden sonra)",
      ],
      en: [
        "und – and",
        "aber – but",
        "oder – or",
        "denn – because, for (the verb stays second)",
        "sondern – but rather (after a negative)",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: Ich trinke keinen Kaffee, ___ Tee.",
          en: "Fill in the blank: Ich trinke keinen Kaffee, ___ Tee.",
        },
        options: ["aber", "sondern", "denn", "oder"],
        correct: 1,
        explanation: {
          tr: "Olumsuz bir ifadeden sonra doğrusunu söylerken sondern kullanılır.",
          en: "After a negative, sondern introduces the correct alternative.",
        },
      },
    ],
  },
  {
    id: "subordinating-conjunctions",
    title: { tr: "Yan Cümle Bağlaçları", en: "Subordinating Conjunctions" },
    content: {
      tr: "weil, dass, wenn, als, ob, obwohl ve damit gibi bağlaçlar yan cümle başlatır ve çekimli fiili sona gönderir. wenn şimdiki ya da tekrarlanan olaylar için, als ise geçmişteki tek bir olay için kullanılır.",
      en: "Conjunctions such as weil, dass, wenn, als, ob, obwohl and damit introduce a subordinate clause and send the conjugated verb to the end. wenn is used for present or repeated events, als for a single event in the past.",
    },
    examples: [
      {
        german: "Als ich ein Kind war, wohnten wir in Konya.",
        turkish: "Ben çocukken Konya'da oturuyorduk.",
        english: "When I was a child, we lived in Konya.",
      },
      {
        german: "Obwohl es kalt ist, trägt er keine Jacke.",
        turkish: "Hava soğuk olmasına rağmen ceket giymiyor.",
        english: "Although it is cold, he is not wearing a jacket.",
      },
      {
        german: "Ich spare Geld, damit ich ein Auto kaufen kann.",
        turkish: "Bir araba alabilmek için para biriktiriyorum.",
        english: "I am saving money so that I can buy a car.",
      },
    ],
    rules: {
      tr: [
        "weil – çünkü, -dığı için",
        "dass – -dığını, -diği",
        "wenn – -ince, eğer (şimdi ya da tekrarlanan)",
        "als – -dığında (geçmişte bir kez)",
        "obwohl – -mesine rağmen",
        "damit – -sın diye, -mek için",
      ],
      en: [
        "weil – because",
        "dass – that",
        "wenn – when, if (present or repeated)",
        "als – when (once in the past)",
        "obwohl – although",
        "damit – so that",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: ___ ich gestern nach Hause kam, war niemand da.",
          en: "Fill in the blank: ___ ich gestern nach Hause kam, war niemand da.",
        },
        options: ["Wenn", "Ob", "Als", "Weil"],
        correct: 2,
        explanation: {
          tr: "Geçmişte bir kez olan bir olay için als kullanılır.",
          en: "A single event in the past takes als.",
        },
      },
    ],
  },
];

/**
 * The pronoun rows are aligned by position, so an entry must keep its place across the case rows.
 * Personal pronouns have nine slots: the eighth is sie (they) in the nominative, sie in the
 * accusative and ihnen in the dative. Since anrufen takes the accusative, the answer for Meine
 * Eltern is sie, index 1, and ihnen is the dative distractor. Reflexive rows have six slots, with
 * one sich covering er, sie and es. Relative rows run masculine, feminine, neuter, plural: Film
 * picks the first slot, its role as object picks the accusative row, and the result is den, index
 * 2.
 */
export const pronounLessons: GrammarLessonRecord[] = [
  {
    id: "personal-pronouns",
    title: { tr: "Şahıs Zamirleri ve Hâlleri", en: "Personal Pronouns in All Cases" },
    content: {
      tr: "Şahıs zamirleri hâle göre değişir. B1 düzeyinde üç hâlin biçimlerini birlikte kullanabilmek gerekir. Zamirler cümlede genellikle isimlerden önce gelir ve Akkusativ zamiri Dativ zamirinden önce durur: 'Ich gebe es dir.'",
      en: "Personal pronouns change with the case. At B1 level you need to use the forms of all three cases together. Pronouns usually come before nouns in the sentence, and the accusative pronoun comes before the dative pronoun: 'Ich gebe es dir.'",
    },
    examples: [
      {
        german: "Kannst du es mir erklären?",
        turkish: "Bunu bana açıklayabilir misin?",
        english: "Can you explain it to me?",
      },
      {
        german: "Ich habe ihn gestern gesehen und ihm alles erzählt.",
        turkish: "Onu dün gördüm ve ona her şeyi anlattım.",
        english: "I saw him yesterday and told him everything.",
      },
    ],
    rules: {
      tr: [
        "Nominativ: ich, du, er, sie, es, wir, ihr, sie, Sie",
        "Akkusativ: mich, dich, ihn, sie, es, uns, euch, sie, Sie",
        "Dativ: mir, dir, ihm, ihr, ihm, uns, euch, ihnen, Ihnen",
        "İki zamir: önce Akkusativ, sonra Dativ – Ich zeige es ihm.",
      ],
      en: [
        "Nominative: ich, du, er, sie, es, wir, ihr, sie, Sie",
        "Accusative: mich, dich, ihn, sie, es, uns, euch, sie, Sie",
        "Dative: mir, dir, ihm, ihr, ihm, uns, euch, ihnen, Ihnen",
        "Two pronouns: accusative first, then dative – Ich zeige es ihm.",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: Meine Eltern wohnen in Ankara. Ich rufe ___ jeden Sonntag an.",
          en: "Fill in the blank: Meine Eltern wohnen in Ankara. Ich rufe ___ jeden Sonntag an.",
        },
        options: ["ihr", "sie", "ihnen", "euch"],
        correct: 1,
        explanation: {
          tr: "anrufen Akkusativ ister; sie (onlar) zamirinin Akkusativ biçimi yine sie'dir.",
          en: "anrufen takes the accusative, and the accusative of sie (they) is also sie.",
        },
      },
    ],
  },
  {
    id: "reflexive-pronouns",
    title: { tr: "Dönüşlülük Zamirleri", en: "Reflexive Pronouns" },
    content: {
      tr: "Dönüşlü fiillerde eylem öznenin kendisine yönelir: sich waschen (yıkanmak), sich freuen (sevinmek). Dönüşlülük zamiri ich ve du için mich ve dich; er, sie, es ve sie için sich biçimindedir. Fiil başka bir Akkusativ nesne alırsa zamir Dativ olur: Ich wasche mir die Hände.",
      en: "With reflexive verbs the action is directed at the subject itself: sich waschen (to wash oneself), sich freuen (to be glad). The reflexive pronoun is mich and dich for ich and du, and sich for er, sie, es and sie. If the verb has another accusative object, the pronoun is dative: Ich wasche mir die Hände.",
    },
    examples: [
      {
        german: "Ich freue mich auf das Wochenende.",
        turkish: "Hafta sonunu dört gözle bekliyorum.",
        english: "I am looking forward to the weekend.",
      },
      { german: "Er putzt sich die Zähne.", turkish: "O, dişlerini fırçalıyor.", english: "He is brushing his teeth." },
    ],
    rules: {
      tr: [
        "Akkusativ: mich, dich, sich, uns, euch, sich",
        "Dativ: mir, dir, sich, uns, euch, sich",
        "Başka bir Akkusativ nesne varsa Dativ: Ich kämme mir die Haare.",
        "Sık fiiller: sich freuen, sich interessieren, sich erinnern, sich beeilen",
      ],
      en: [
        "Accusative: mich, dich, sich, uns, euch, sich",
        "Dative: mir, dir, sich, uns, euch, sich",
        "With another accusative object, use the dative: Ich kämme mir die Haare.",
        "Common verbs: sich freuen, sich interessieren, sich erinnern, sich beeilen",
      ],
    },
    exercises: [
      {
        question: { tr: "Boşluğu doldurun: Wir müssen ___ beeilen.", en: "Fill in the blank: Wir müssen ___ beeilen." },
        options: ["uns", "sich", "euch", "unser"],
        correct: 0,
        explanation: { tr: "wir öznesinin dönüşlülük zamiri uns'dur.", en: "The reflexive pronoun for wir is uns." },
      },
    ],
  },
  {
    id: "relative-pronouns",
    title: { tr: "İlgi Zamirleri", en: "Relative Pronouns" },
    content: {
      tr: "İlgi cümlesi bir ismi daha ayrıntılı tanımlar ve Türkçedeki '-an, -dığı' yapılarına karşılık gelir. İlgi zamiri cinsiyetini ve sayısını isimden, hâlini ise ilgi cümlesindeki görevinden alır. Çekimli fiil ilgi cümlesinin sonuna gider.",
      en: "A relative clause describes a noun in more detail, like English clauses with 'who', 'which' or 'that'. The relative pronoun takes its gender and number from the noun and its case from its role in the relative clause. The conjugated verb goes to the end of the relative clause.",
    },
    examples: [
      {
        german: "Der Mann, der dort steht, ist mein Chef.",
        turkish: "Orada duran adam benim patronum.",
        english: "The man who is standing over there is my boss.",
      },
      {
        german: "Das ist die Frau, der ich geholfen habe.",
        turkish: "Bu, yardım ettiğim kadın.",
        english: "This is the woman I helped.",
      },
    ],
    rules: {
      tr: [
        "Nominativ: der, die, das, die",
        "Akkusativ: den, die, das, die",
        "Dativ: dem, der, dem, denen",
        "Genitiv: dessen, deren, dessen, deren",
      ],
      en: [
        "Nominative: der, die, das, die",
        "Accusative: den, die, das, die",
        "Dative: dem, der, dem, denen",
        "Genitive: dessen, deren, dessen, deren",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Boşluğu doldurun: Das ist der Film, ___ ich gestern gesehen habe.",
          en: "Fill in the blank: Das ist der Film, ___ ich gestern gesehen habe.",
        },
        options: ["der", "dem", "den", "dessen"],
        correct: 2,
        explanation: {
          tr: "Film erildir ve ilgi cümlesinde nesnedir (Akkusativ); bu yüzden den kullanılır.",
          en: "Film is masculine and the object in the relative clause (accusative), so you use den.",
        },
      },
    ],
  },
];
