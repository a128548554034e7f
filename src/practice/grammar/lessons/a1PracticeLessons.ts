/*
 * Supplies practice lessons for beginners as plain data: everyday accusative and modal verbs, a
 * Goethe A1 review, numbers and time, and listening. Each exported array belongs to one theme and
 * lists its lessons in teaching order. A lesson pairs an explanation and rules in Turkish and
 * English with German examples and one multiple-choice exercise. The options exist once for both
 * languages, so correct, a zero-based index, holds for either. Reordering options therefore means
 * adjusting correct as well, and any edit to a text or rule has to be made in both languages.
 */
import type { GrammarLessonRecord } from "../GrammarLessonRecord";

/**
 * The lesson rests on one contrast: in the accusative only the masculine article changes. The
 * exercise tests it with Hund, a masculine noun and the object of haben, so ein becomes einen,
 * which is option 1 counting from zero. The other options each stand for a typical slip: ein is
 * left unchanged, einem is the dative and eine is feminine. If the noun is replaced, its gender
 * decides the answer; with a neuter noun such as Buch, ein would be right and correct would have
 * to be 0.
 */
export const accusativePracticeLessons: GrammarLessonRecord[] = [
  {
    id: "accusative-daily-verbs",
    title: { tr: "Günlük Fiillerle Akkusativ", en: "The Accusative with Everyday Verbs" },
    content: {
      tr: "haben, brauchen, kaufen, essen, trinken, sehen ve möchten gibi pek çok günlük fiil bir nesne ister ve bu nesne Akkusativ hâlindedir. Yalnızca eril isimlerde artikel değişir: der → den, ein → einen. Dişil, nötr ve çoğul isimlerde artikel Nominativ'deki gibi kalır.",
      en: "Many everyday verbs such as haben, brauchen, kaufen, essen, trinken, sehen and möchten need an object, and that object is in the accusative. Only masculine nouns change their article: der → den, ein → einen. Feminine, neuter and plural nouns keep their nominative article.",
    },
    examples: [
      {
        german: "Ich brauche einen Kugelschreiber.",
        turkish: "Bir tükenmez kaleme ihtiyacım var.",
        english: "I need a pen.",
      },
      { german: "Wir kaufen den Tisch.", turkish: "Masayı satın alıyoruz.", english: "We are buying the table." },
      { german: "Er trinkt einen Kaffee.", turkish: "O, bir kahve içiyor.", english: "He is having a coffee." },
      { german: "Siehst du die Brücke?", turkish: "Köprüyü görüyor musun?", english: "Can you see the bridge?" },
      { german: "Ich möchte ein Eis.", turkish: "Bir dondurma istiyorum.", english: "I would like an ice cream." },
    ],
    rules: {
      tr: [
        "Akkusativ fiilin nesnesidir: Wen? Was? (Kimi? Neyi?)",
        "Eril: der → den, ein → einen, kein → keinen",
        "Dişil değişmez: die, eine",
        "Nötr değişmez: das, ein",
        "Çoğul değişmez: die, keine",
        "Akkusativ isteyen fiiller: haben, brauchen, kaufen, essen, trinken, sehen, möchten",
      ],
      en: [
        "The accusative is the verb's object: Wen? Was? (Whom? What?)",
        "Masculine: der → den, ein → einen, kein → keinen",
        "Feminine stays the same: die, eine",
        "Neuter stays the same: das, ein",
        "Plural stays the same: die, keine",
        "Verbs taking the accusative: haben, brauchen, kaufen, essen, trinken, sehen, möchten",
      ],
    },
    exercises: [
      {
        question: { tr: "Boşluğu doldurun: Ich habe ___ Hund.", en: "Fill in the blank: Ich habe ___ Hund." },
        options: ["ein", "einen", "einem", "eine"],
        correct: 1,
        explanation: {
          tr: "Hund erildir ve haben fiilinin nesnesidir; eril Akkusativ'de ein, einen olur.",
          en: "Hund is masculine and the object of haben; in the masculine accusative ein becomes einen.",
        },
      },
    ],
  },
];

/**
 * Groups the modal verbs by what a speaker wants to do, such as asking permission or stating a
 * duty, rather than by conjugation. That matters for the exercise: muss and will also agree with
 * ich, so the sentence alone would not settle the answer. The words asking for permission at the
 * start of the question make darf, index 2, the fitting choice, and they must stay in both
 * languages. The option möchtest is ruled out by form, since it belongs to du.
 */
export const modalVerbPracticeLessons: GrammarLessonRecord[] = [
  {
    id: "modal-verbs-daily-situations",
    title: { tr: "Günlük Durumlarda Modal Fiiller", en: "Modal Verbs in Everyday Situations" },
    content: {
      tr: "Modal fiiller günlük hayatta rica etmek, izin istemek, zorunluluk ve istek bildirmek için sürekli kullanılır. Kibar bir istek için möchte, izin için darf, yardım istemek için kann kullanılır.",
      en: "Modal verbs are used all the time in everyday life to make requests, ask for permission and express obligations and wishes. Use möchte for a polite wish, darf for permission and kann to ask for help.",
    },
    examples: [
      {
        german: "Ich möchte einen Tisch für zwei Personen.",
        turkish: "İki kişilik bir masa istiyorum.",
        english: "I would like a table for two.",
      },
      { german: "Darf ich hier parken?", turkish: "Buraya park edebilir miyim?", english: "May I park here?" },
      {
        german: "Kannst du mir bitte helfen?",
        turkish: "Bana yardım edebilir misin lütfen?",
        english: "Can you help me, please?",
      },
      {
        german: "Ich muss heute bis sechs Uhr arbeiten.",
        turkish: "Bugün saat altıya kadar çalışmak zorundayım.",
        english: "I have to work until six o'clock today.",
      },
      {
        german: "Wir wollen am Wochenende wandern.",
        turkish: "Hafta sonu doğa yürüyüşüne çıkmak istiyoruz.",
        english: "We want to go hiking this weekend.",
      },
    ],
    rules: {
      tr: [
        "Restoranda ve mağazada: Ich möchte ... (... istiyorum)",
        "İzin istemek: Darf ich ...? (... -ebilir miyim?)",
        "Yardım istemek: Können Sie ...? / Kannst du ...?",
        "Zorunluluk: Ich muss ... (... zorundayım)",
        "Plan ve niyet: Wir wollen ... (... istiyoruz)",
        "Yasak: Hier darf man nicht rauchen. (Burada sigara içilmez.)",
      ],
      en: [
        "In restaurants and shops: Ich möchte ... (I would like ...)",
        "Asking for permission: Darf ich ...? (May I ...?)",
        "Asking for help: Können Sie ...? / Kannst du ...?",
        "Obligation: Ich muss ... (I have to ...)",
        "Plans and intentions: Wir wollen ... (We want to ...)",
        "Prohibition: Hier darf man nicht rauchen. (No smoking here.)",
      ],
    },
    exercises: [
      {
        question: {
          tr: "İzin isteyin: Entschuldigung, ___ ich das Fenster öffnen?",
          en: "Ask for permission: Entschuldigung, ___ ich das Fenster öffnen?",
        },
        options: ["muss", "will", "darf", "möchtest"],
        correct: 2,
        explanation: {
          tr: "İzin istemek için dürfen kullanılır: Darf ich ...?",
          en: "You ask for permission with dürfen: Darf ich ...?",
        },
      },
    ],
  },
];

/**
 * Two lessons in sequence: first a grammar review, then advice for the four parts of the exam. The
 * review question tests verb position. Am Montag fills the first place, so arbeite must come next,
 * followed by ich and then nicht, which is index 1. Option 0 puts ich before the verb, option 2
 * reverses ich and nicht, and option 3 moves the verb to the end. The question in the second
 * lesson is about usage instead: all four options are correct German, but only index 2 asks for a
 * repetition. The rules run in parallel, so the nth Turkish rule translates the nth English one.
 */
export const goetheA1Lessons: GrammarLessonRecord[] = [
  {
    id: "goethe-a1-complete-review",
    title: { tr: "Goethe A1 Genel Tekrar", en: "Goethe A1 Full Review" },
    content: {
      tr: "Goethe-Zertifikat A1 sınavında kendinizi tanıtmanız, basit sorular sorup cevaplamanız ve günlük durumlarda kısa cümleler kurmanız beklenir. Bu tekrar, A1 düzeyinin en önemli dilbilgisi konularını bir araya getirir.",
      en: "In the Goethe-Zertifikat A1 exam you are expected to introduce yourself, ask and answer simple questions and use short sentences in everyday situations. This review brings together the most important grammar points of level A1.",
    },
    examples: [
      {
        german: "Ich heiße Elif und komme aus Izmir.",
        turkish: "Adım Elif, İzmir'denim.",
        english: "My name is Elif and I come from Izmir.",
      },
      {
        german: "Ich wohne seit zwei Jahren in Deutschland.",
        turkish: "İki yıldır Almanya'da oturuyorum.",
        english: "I have been living in Germany for two years.",
      },
      { german: "Was sind Sie von Beruf?", turkish: "Mesleğiniz ne?", english: "What do you do for a living?" },
      {
        german: "Ich habe einen Sohn und eine Tochter.",
        turkish: "Bir oğlum ve bir kızım var.",
        english: "I have a son and a daughter.",
      },
      {
        german: "Am Wochenende gehe ich gern ins Kino.",
        turkish: "Hafta sonları sinemaya gitmeyi severim.",
        english: "On weekends I like going to the cinema.",
      },
      {
        german: "Ich kann leider nicht kommen.",
        turkish: "Maalesef gelemiyorum.",
        english: "Unfortunately I cannot come.",
      },
    ],
    rules: {
      tr: [
        "Düz cümlede fiil ikinci sıradadır",
        "Evet-hayır sorusunda fiil başa gelir",
        "İsimler büyük harfle yazılır ve artikelleriyle öğrenilir: der, die, das",
        "Akkusativ'de yalnızca eril artikel değişir: den, einen",
        "Olumsuzluk: nicht ve kein",
        "Modal fiil ikinci sırada, asıl fiil mastar olarak sonda",
        "Ayrılabilen fiillerde ön ek sona gider: Ich stehe früh auf.",
        "Perfekt: haben / sein + Partizip II",
        "Zaman edatları: um (saat), am (gün), im (ay)",
        "Resmi hitap: Sie ve fiilin çoğul biçimi",
      ],
      en: [
        "In a statement the verb is in second position",
        "In a yes-no question the verb comes first",
        "Nouns are capitalized and learned with their articles: der, die, das",
        "In the accusative only the masculine article changes: den, einen",
        "Negation: nicht and kein",
        "Modal verb in second position, main verb at the end as an infinitive",
        "With separable verbs the prefix goes to the end: Ich stehe früh auf.",
        "Perfekt: haben / sein + Partizip II",
        "Prepositions of time: um (clock time), am (day), im (month)",
        "Formal address: Sie with the plural verb form",
      ],
    },
    exercises: [
      {
        question: { tr: "Hangi cümle doğrudur?", en: "Which sentence is correct?" },
        options: [
          "Am Montag ich arbeite nicht.",
          "Am Montag arbeite ich nicht.",
          "Am Montag arbeite nicht ich.",
          "Ich am Montag nicht arbeite.",
        ],
        correct: 1,
        explanation: {
          tr: "Fiil ikinci sırada, özne fiilin arkasında, nicht ise sonda durur.",
          en: "The verb is second, the subject follows it and nicht comes at the end.",
        },
      },
    ],
  },
  {
    id: "goethe-a1-exam-tips",
    title: { tr: "Goethe A1 Sınav İpuçları", en: "Goethe A1 Exam Tips" },
    content: {
      tr: "Goethe A1 sınavı dört bölümden oluşur: Dinleme (Hören), Okuma (Lesen), Yazma (Schreiben) ve Konuşma (Sprechen). Zamanınızı iyi kullanın, görev metinlerini dikkatle okuyun ve yazma bölümünde istenen bütün maddeleri cevaplayın.",
      en: "The Goethe A1 exam has four parts: listening (Hören), reading (Lesen), writing (Schreiben) and speaking (Sprechen). Use your time well, read the instructions carefully and cover every required point in the writing part.",
    },
    examples: [
      {
        german: "Können Sie das bitte wiederholen?",
        turkish: "Bunu lütfen tekrarlar mısınız?",
        english: "Could you repeat that, please?",
      },
      { german: "Wie schreibt man das?", turkish: "Bu nasıl yazılıyor?", english: "How do you spell that?" },
      {
        german: "Ich verstehe das Wort nicht.",
        turkish: "Bu sözcüğü anlamıyorum.",
        english: "I do not understand this word.",
      },
      {
        german: "Liebe Anna, vielen Dank für deine Einladung.",
        turkish: "Sevgili Anna, davetin için çok teşekkürler.",
        english: "Dear Anna, thank you very much for your invitation.",
      },
    ],
    rules: {
      tr: [
        "Hören: Dinlemeden önce soruları okuyun",
        "Lesen: Her sözcüğü anlamanız gerekmez, anahtar sözcükleri arayın",
        "Schreiben: Formu doldururken büyük harflere ve sayılara dikkat edin",
        "Schreiben: Kısa mesajda istenen bütün maddeleri yazın",
        "Mesaja hitapla başlayın, selamla bitirin: Liebe ..., Viele Grüße",
        "Sprechen: Kendinizi tanıtın: Name, Alter, Land, Wohnort, Sprachen, Beruf, Hobby",
        "Sprechen: Anlamadığınızda sorun: Wie bitte?",
        "Hiçbir soruyu boş bırakmayın, gerekirse tahmin edin",
      ],
      en: [
        "Hören: Read the questions before you listen",
        "Lesen: You need not understand every word; look for key words",
        "Schreiben: Watch capital letters and numbers when you fill in the form",
        "Schreiben: Cover every required point in the short message",
        "Begin the message with a greeting and end it with a closing: Liebe ..., Viele Grüße",
        "Sprechen: Introduce yourself: Name, Alter, Land, Wohnort, Sprachen, Beruf, Hobby",
        "Sprechen: Ask when you do not understand: Wie bitte?",
        "Leave no question blank; make a guess if you have to",
      ],
    },
    exercises: [
      {
        question: {
          tr: "Sınavda bir şeyi anlamadığınızda hangi soru en uygunudur?",
          en: "Which question fits best when you do not understand something in the exam?",
        },
        options: ["Was machst du?", "Wo wohnen Sie?", "Können Sie das bitte wiederholen?", "Wie alt sind Sie?"],
        correct: 2,
        explanation: {
          tr: "'Können Sie das bitte wiederholen?' bir şeyin tekrarını kibarca istemenin yoludur.",
          en: "'Können Sie das bitte wiederholen?' is the polite way to ask for something to be repeated.",
        },
      },
    ],
  },
];

/**
 * Four lessons that build on each other: small numbers, larger numbers, clock times, then dates
 * with ordinals. The wrong options come from likely misreadings, so they should be changed with
 * care. For 35 the unit comes first, fünf + und + dreißig, at index 0, while dreiundfünfzig is 53
 * with the digits swapped. zweihundertvierzig is 200 + 40 = 240, at index 1. halb sieben means
 * half an hour before seven, so 6:30 at index 3, and 7:30 is the trap. The ordinal of drei is
 * irregular, so der dritte at index 0 stands against the regular-looking der dreite.
 */
export const numbersTimeLessons: GrammarLessonRecord[] = [
  {
    id: "basic-numbers",
    title: { tr: "Temel Sayılar", en: "Basic Numbers" },
    content: {
      tr: "0'dan 12'ye kadar olan sayılar ezberlenmelidir. 13'ten 19'a kadar birler basamağı -zehn ile birleşir. 21'den itibaren önce birler, sonra onlar söylenir ve araya und girer: einundzwanzig.",
      en: "The numbers from 0 to 12 have to be memorized. From 13 to 19 the unit is joined to -zehn. From 21 on, the unit comes first and the ten second, joined by und: einundzwanzig.",
    },
    examples: [
      {
        german: "Ich bin dreiundzwanzig Jahre alt.",
        turkish: "Yirmi üç yaşındayım.",
        english: "I am twenty-three years old.",
      },
      { german: "Das kostet zwölf Euro.", turkish: "Bu on iki avro.", english: "That costs twelve euros." },
      {
        german: "Wir haben vierzehn Stühle.",
        turkish: "On dört sandalyemiz var.",
        english: "We have fourteen chairs.",
      },
    ],
    rules: {
      tr: [
        "0–12: null, eins, zwei, drei, vier, fünf, sechs, sieben, acht, neun, zehn, elf, zwölf",
        "13–19: dreizehn, vierzehn ... dikkat: sechzehn, siebzehn",
        "Onlar: zwanzig, dreißig, vierzig ... dikkat: dreißig",
        "21–99: birler + und + onlar: einundzwanzig, achtundneunzig",
      ],
      en: [
        "0–12: null, eins, zwei, drei, vier, fünf, sechs, sieben, acht, neun, zehn, elf, zwölf",
        "13–19: dreizehn, vierzehn ... note sechzehn, siebzehn",
        "Tens: zwanzig, dreißig, vierzig ... note dreißig",
        "21–99: unit + und + ten: einundzwanzig, achtundneunzig",
      ],
    },
    exercises: [
      {
        question: { tr: "35 sayısı Almancada nasıl yazılır?", en: "How is 35 written in German?" },
        options: ["fünfunddreißig", "dreißigfünf", "fünfdreißig", "dreiundfünfzig"],
        correct: 0,
        explanation: {
          tr: "Önce birler (fünf), sonra und, en sonda onlar (dreißig) gelir.",
          en: "The unit (fünf) comes first, then und, then the ten (dreißig).",
        },
      },
    ],
  },
  {
    id: "larger-numbers",
    title: { tr: "Büyük Sayılar", en: "Larger Numbers" },
    content: {
      tr: "Yüzler hundert, binler tausend ile söylenir. Bir milyondan küçük sayılar tek sözcük olarak bitişik yazılır: zweihundertfünfzig. Rakamla yazarken binler nokta ya da boşlukla ayrılır: 1.000.",
      en: "Hundreds are said with hundert and thousands with tausend. Numbers below one million are written as a single word: zweihundertfünfzig. In figures, thousands are separated with a point or a space: 1.000.",
    },
    examples: [
      {
        german: "Das Fahrrad kostet dreihundertneunzig Euro.",
        turkish: "Bisiklet üç yüz doksan avro.",
        english: "The bike costs three hundred and ninety euros.",
      },
      {
        german: "Die Stadt hat zwanzigtausend Einwohner.",
        turkish: "Şehrin yirmi bin nüfusu var.",
        english: "The town has twenty thousand inhabitants.",
      },
    ],
    rules: {
      tr: [
        "100: (ein)hundert, 200: zweihundert",
        "1000: (ein)tausend, 5000: fünftausend",
        "Bir milyona kadar bitişik yazılır: dreitausendvierhundert",
        "Milyon ayrı yazılır: eine Million, zwei Millionen",
      ],
      en: [
        "100: (ein)hundert, 200: zweihundert",
        "1000: (ein)tausend, 5000: fünftausend",
        "Written as one word up to a million: dreitausendvierhundert",
        "Million is written separately: eine Million, zwei Millionen",
      ],
    },
    exercises: [
      {
        question: { tr: "'zweihundertvierzig' hangi sayıdır?", en: "Which number is 'zweihundertvierzig'?" },
        options: ["204", "240", "420", "2040"],
        correct: 1,
        explanation: {
          tr: "zweihundert 200, vierzig 40 demektir; toplam 240.",
          en: "zweihundert is 200 and vierzig is 40, so it is 240.",
        },
      },
    ],
  },
  {
    id: "telling-time",
    title: { tr: "Saati Söyleme", en: "Telling the Time" },
    content: {
      tr: "Saati sormak için 'Wie spät ist es?' ya da 'Wie viel Uhr ist es?' denir. Resmi dilde saat 24 saat üzerinden söylenir: 14.30 Uhr = vierzehn Uhr dreißig. Günlük dilde nach, vor, Viertel ve halb kullanılır; halb bir sonraki saate göre söylenir: halb drei = 2.30.",
      en: "To ask the time, say 'Wie spät ist es?' or 'Wie viel Uhr ist es?'. Official time uses the 24-hour clock: 14.30 Uhr = vierzehn Uhr dreißig. Everyday German uses nach, vor, Viertel and halb; halb refers to the next hour: halb drei = 2:30.",
    },
    examples: [
      {
        german: "Es ist Viertel nach acht.",
        turkish: "Saat sekizi çeyrek geçiyor.",
        english: "It is a quarter past eight.",
      },
      { german: "Es ist halb zehn.", turkish: "Saat dokuz buçuk.", english: "It is half past nine." },
    ],
    rules: {
      tr: [
        "Viertel nach – çeyrek geçe: Viertel nach drei = 3.15",
        "Viertel vor – çeyrek kala: Viertel vor vier = 3.45",
        "halb – bir sonraki saate yarım kala: halb vier = 3.30",
        "Resmi saat: 15.30 Uhr = fünfzehn Uhr dreißig",
      ],
      en: [
        "Viertel nach – quarter past: Viertel nach drei = 3:15",
        "Viertel vor – quarter to: Viertel vor vier = 3:45",
        "halb – half an hour before the next hour: halb vier = 3:30",
        "Official time: 15.30 Uhr = fünfzehn Uhr dreißig",
      ],
    },
    exercises: [
      {
        question: { tr: "'halb sieben' saat kaçtır?", en: "What time is 'halb sieben'?" },
        options: ["7:30", "6:15", "7:00", "6:30"],
        correct: 3,
        explanation: {
          tr: "halb bir sonraki saate göre söylenir: halb sieben = 6.30.",
          en: "halb refers to the next hour: halb sieben = 6:30.",
        },
      },
    ],
  },
  {
    id: "days-dates",
    title: { tr: "Günler ve Tarihler", en: "Days and Dates" },
    content: {
      tr: "Haftanın günleri erildir ve am ile kullanılır: am Montag. Tarihlerde sıra sayıları kullanılır: 'Heute ist der dritte Mai.' Bir tarihte olan bir şey için am ve -ten eki kullanılır: am dritten Mai.",
      en: "The days of the week are masculine and used with am: am Montag. Dates use ordinal numbers: 'Heute ist der dritte Mai.' For something that happens on a date, use am and the ending -ten: am dritten Mai.",
    },
    examples: [
      {
        german: "Heute ist Freitag, der zehnte Juni.",
        turkish: "Bugün 10 Haziran Cuma.",
        english: "Today is Friday, the tenth of June.",
      },
      {
        german: "Mein Geburtstag ist am ersten April.",
        turkish: "Doğum günüm 1 Nisan'da.",
        english: "My birthday is on the first of April.",
      },
    ],
    rules: {
      tr: [
        "Günler: Montag, Dienstag, Mittwoch, Donnerstag, Freitag, Samstag, Sonntag",
        "Aylar: Januar, Februar, März, April, Mai, Juni, Juli, August, September, Oktober, November, Dezember",
        "Tarih: der erste, der zweite, der dritte, der siebte, der zwanzigste",
        "Bir tarihte: am ersten Mai, am 3. Oktober",
      ],
      en: [
        "Days: Montag, Dienstag, Mittwoch, Donnerstag, Freitag, Samstag, Sonntag",
        "Months: Januar, Februar, März, April, Mai, Juni, Juli, August, September, Oktober, November, Dezember",
        "Dates: der erste, der zweite, der dritte, der siebte, der zwanzigste",
        "On a date: am ersten Mai, am 3. Oktober",
      ],
    },
    exercises: [
      {
        question: { tr: "Tarihte 'üçüncü' nasıl söylenir?", en: "How do you say 'the third' in a date?" },
        options: ["der dritte", "der dreite", "der dreißigste", "der drei"],
        correct: 0,
        explanation: {
          tr: "drei sayısının sıra sayısı düzensizdir: der dritte.",
          en: "The ordinal of drei is irregular: der dritte.",
        },
      },
    ],
  },
];

/**
 * A single lesson on listening strategy that works without audio: the record has text fields only,
 * so the exercise quotes the spoken sentence inside the question. The quoted sentence is German in
 * both language versions, while the question around it is translated. The answer turns on hearing
 * sieben correctly: it is 7, so Gleis 7 at index 1 is right, and 17 (siebzehn) and 70 (siebzig)
 * are there because they sound similar. If the platform in the quote changes, the options, the
 * index and both explanations have to change with it.
 */
export const listeningLessons: GrammarLessonRecord[] = [
  {
    id: "listening-exercises",
    title: { tr: "Dinleme Alıştırmaları", en: "Listening Exercises" },
    content: {
      tr: "Dinlediğinizi anlamak için her sözcüğü anlamanız gerekmez. Önce konuyu ve konuşanları anlamaya çalışın, sonra sayılar, saatler ve yer adları gibi önemli bilgilere odaklanın.",
      en: "To understand what you hear, you need not understand every word. First try to grasp the topic and who is speaking, then focus on key information such as numbers, times and place names.",
    },
    examples: [
      {
        german: "Der Zug nach Hamburg fährt heute von Gleis sieben.",
        turkish: "Hamburg treni bugün yedinci perondan kalkıyor.",
        english: "The train to Hamburg leaves from platform seven today.",
      },
      {
        german: "Entschuldigung, wie komme ich zum Bahnhof?",
        turkish: "Affedersiniz, tren istasyonuna nasıl gidebilirim?",
        english: "Excuse me, how do I get to the train station?",
      },
    ],
    rules: {
      tr: [
        "Önce genel konuyu anlamaya çalışın",
        "Sayılara, saatlere ve adlara dikkat edin",
        "Bilmediğiniz sözcüklerin anlamını bağlamdan tahmin edin",
      ],
      en: [
        "First try to understand the general topic",
        "Pay attention to numbers, times and names",
        "Guess unknown words from the context",
      ],
    },
    exercises: [
      {
        question: {
          tr: "'Der Zug fährt von Gleis sieben.' Tren hangi perondan kalkıyor?",
          en: "'Der Zug fährt von Gleis sieben.' Which platform does the train leave from?",
        },
        options: ["Gleis 17", "Gleis 7", "Gleis 70", "Gleis 6"],
        correct: 1,
        explanation: {
          tr: "sieben 7 demektir; 17 siebzehn, 70 ise siebzig olurdu.",
          en: "sieben is 7; 17 would be siebzehn and 70 siebzig.",
        },
      },
    ],
  },
];
