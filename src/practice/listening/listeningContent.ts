/*
 * Holds the German practice material as three constant lists: stories with multiple-choice
 * questions, sentences for dictation, and sentences with one missing word. Entries carry Turkish
 * and English translations beside the German text. Each list runs from A1 through A2 to B1 in
 * equal blocks, and its ids count up from "1" in list order. Ids start again in each list, so an
 * id identifies an entry only together with the list it came from. The readonly types stop changes
 * at compile time but do not freeze the arrays at run time.
 */
import type { DictationItem, FillBlankItem, ListeningStory } from "./listeningTypes";

/**
 * The correct field is a zero-based index into options: in the first question of story "1" the
 * value 1 picks "Um sieben Uhr". Reordering options therefore means updating correct too, since
 * the compiler only checks that it lies between 0 and 3. The question's tr text is German on
 * purpose, while translation.tr is real Turkish. Titles and options exist in German alone. A1 and
 * A2 stories have two questions and B1 stories three, and each level has three stories, so A2
 * starts at id "4" and B1 at "7". Inserting a story means renumbering those after it and adjusting
 * the tests' counts.
 */
export const audioStories: readonly ListeningStory[] = [
  {
    id: "1",
    title: "Mein Tag",
    level: "A1",
    text: "Ich heiße Anna. Ich stehe jeden Morgen um sieben Uhr auf. Dann trinke ich einen Kaffee und esse ein Brötchen. Um acht Uhr fahre ich mit dem Bus zur Arbeit. Am Abend koche ich und lese ein Buch.",
    translation: {
      tr: "Benim adım Anna. Her sabah saat yedide kalkarım. Sonra bir kahve içer ve küçük bir ekmek yerim. Saat sekizde otobüsle işe giderim. Akşamları yemek pişirir ve kitap okurum.",
      en: "My name is Anna. I get up at seven o'clock every morning. Then I drink a coffee and eat a bread roll. At eight o'clock I take the bus to work. In the evening I cook and read a book.",
    },
    questions: [
      {
        question: { tr: "Wann steht Anna auf?", en: "When does Anna get up?" },
        options: ["Um sechs Uhr", "Um sieben Uhr", "Um acht Uhr", "Um neun Uhr"],
        correct: 1,
      },
      {
        question: { tr: "Wie fährt Anna zur Arbeit?", en: "How does Anna get to work?" },
        options: ["Mit dem Auto", "Mit dem Fahrrad", "Mit dem Zug", "Mit dem Bus"],
        correct: 3,
      },
    ],
  },
  {
    id: "2",
    title: "Im Supermarkt",
    level: "A1",
    text: "Heute ist Samstag. Peter geht in den Supermarkt. Er kauft Äpfel, Milch und Käse. Die Äpfel kosten zwei Euro. An der Kasse bezahlt er mit Karte.",
    translation: {
      tr: "Bugün cumartesi. Peter süpermarkete gidiyor. Elma, süt ve peynir alıyor. Elmalar iki avro tutuyor. Kasada kartla ödüyor.",
      en: "Today is Saturday. Peter goes to the supermarket. He buys apples, milk and cheese. The apples cost two euros. At the checkout he pays by card.",
    },
    questions: [
      {
        question: { tr: "Was kauft Peter?", en: "What does Peter buy?" },
        options: [
          "Äpfel, Milch und Käse",
          "Brot, Butter und Eier",
          "Tomaten, Reis und Fisch",
          "Bananen, Saft und Wurst",
        ],
        correct: 0,
      },
      {
        question: { tr: "Wie bezahlt Peter?", en: "How does Peter pay?" },
        options: ["In bar", "Mit Karte", "Mit dem Handy", "Mit einem Gutschein"],
        correct: 1,
      },
    ],
  },
  {
    id: "3",
    title: "Meine Familie",
    level: "A1",
    text: "Das ist meine Familie. Mein Vater heißt Mehmet und meine Mutter heißt Elif. Ich habe eine Schwester und einen Bruder. Meine Schwester ist zehn Jahre alt. Wir wohnen zusammen in Berlin.",
    translation: {
      tr: "Bu benim ailem. Babamın adı Mehmet, annemin adı Elif. Bir kız kardeşim ve bir erkek kardeşim var. Kız kardeşim on yaşında. Hep birlikte Berlin'de oturuyoruz.",
      en: "This is my family. My father is called Mehmet and my mother is called Elif. I have a sister and a brother. My sister is ten years old. We live together in Berlin.",
    },
    questions: [
      {
        question: { tr: "Wie heißt die Mutter?", en: "What is the mother's name?" },
        options: ["Anna", "Ayşe", "Maria", "Elif"],
        correct: 3,
      },
      {
        question: { tr: "Wo wohnt die Familie?", en: "Where does the family live?" },
        options: ["In Hamburg", "In München", "In Berlin", "In Köln"],
        correct: 2,
      },
    ],
  },
  {
    id: "4",
    title: "Pläne fürs Wochenende",
    level: "A2",
    text: "Am Wochenende möchte Lisa ihre Freundin in Hamburg besuchen. Weil das Wetter schön sein soll, wollen die beiden eine Radtour an der Elbe machen. Wenn es doch regnet, gehen sie ins Museum. Am Sonntagabend fährt Lisa mit dem Zug zurück, damit sie am Montag pünktlich bei der Arbeit ist.",
    translation: {
      tr: "Lisa hafta sonu Hamburg'daki arkadaşını ziyaret etmek istiyor. Havanın güzel olacağı söylendiği için ikisi Elbe kıyısında bisiklet turu yapmak istiyor. Yine de yağmur yağarsa müzeye gidecekler. Lisa, pazartesi işe zamanında gidebilmek için pazar akşamı trenle geri dönüyor.",
      en: "At the weekend Lisa wants to visit her friend in Hamburg. Because the weather is supposed to be nice, the two of them want to go on a bike tour along the Elbe. If it rains after all, they will go to the museum. On Sunday evening Lisa takes the train back so that she is at work on time on Monday.",
    },
    questions: [
      {
        question: { tr: "Was machen die beiden, wenn es regnet?", en: "What will the two of them do if it rains?" },
        options: ["Sie bleiben zu Hause", "Sie gehen ins Museum", "Sie gehen einkaufen", "Sie fahren ans Meer"],
        correct: 1,
      },
      {
        question: { tr: "Warum fährt Lisa am Sonntagabend zurück?", en: "Why does Lisa go back on Sunday evening?" },
        options: [
          "Damit sie am Montag pünktlich bei der Arbeit ist",
          "Weil ihre Freundin keine Zeit hat",
          "Weil am Montag kein Zug fährt",
          "Weil es in Hamburg regnet",
        ],
        correct: 0,
      },
    ],
  },
  {
    id: "5",
    title: "Die Jobsuche",
    level: "A2",
    text: "Tom sucht seit drei Monaten eine neue Stelle. Jeden Morgen liest er die Anzeigen im Internet, bevor er frühstückt. Letzte Woche hat er eine Bewerbung an eine Firma in Köln geschickt, die Programmierer sucht. Heute hat die Firma angerufen, weil sie ihn zu einem Vorstellungsgespräch einladen möchte.",
    translation: {
      tr: "Tom üç aydır yeni bir iş arıyor. Her sabah kahvaltıdan önce internetteki ilanları okuyor. Geçen hafta Köln'de programcı arayan bir şirkete başvuru gönderdi. Bugün şirket, onu bir iş görüşmesine davet etmek istediği için aradı.",
      en: "Tom has been looking for a new job for three months. Every morning he reads the job ads online before he has breakfast. Last week he sent an application to a company in Cologne that is looking for programmers. Today the company called because it would like to invite him to an interview.",
    },
    questions: [
      {
        question: { tr: "Seit wann sucht Tom eine neue Stelle?", en: "How long has Tom been looking for a new job?" },
        options: ["Seit drei Wochen", "Seit einem Jahr", "Seit drei Monaten", "Seit zwei Tagen"],
        correct: 2,
      },
      {
        question: { tr: "Warum hat die Firma angerufen?", en: "Why did the company call?" },
        options: [
          "Sie hat seine Bewerbung verloren",
          "Sie sucht keine Programmierer mehr",
          "Sie braucht seine Adresse",
          "Sie möchte ihn zu einem Vorstellungsgespräch einladen",
        ],
        correct: 3,
      },
    ],
  },
  {
    id: "6",
    title: "Umweltschutz zu Hause",
    level: "A2",
    text: "Familie Schmidt möchte zu Hause mehr für die Umwelt tun. Deshalb trennt sie den Müll, obwohl das manchmal viel Zeit kostet. Die Kinder schalten das Licht aus, wenn sie ein Zimmer verlassen. Außerdem kaufen die Eltern Obst und Gemüse auf dem Markt, weil dort weniger Plastik verwendet wird.",
    translation: {
      tr: "Schmidt ailesi evde çevre için daha fazlasını yapmak istiyor. Bu yüzden, bazen çok zaman alsa da çöpleri ayrıştırıyor. Çocuklar bir odadan çıkarken ışığı kapatıyor. Ayrıca anne ve baba, orada daha az plastik kullanıldığı için meyve ve sebzeyi pazardan alıyor.",
      en: "The Schmidt family wants to do more for the environment at home. That is why they sort their rubbish, although it sometimes takes a lot of time. The children switch off the light when they leave a room. The parents also buy fruit and vegetables at the market, because less plastic is used there.",
    },
    questions: [
      {
        question: {
          tr: "Was machen die Kinder, wenn sie ein Zimmer verlassen?",
          en: "What do the children do when they leave a room?",
        },
        options: ["Sie öffnen das Fenster", "Sie schalten das Licht aus", "Sie machen Musik an", "Sie räumen auf"],
        correct: 1,
      },
      {
        question: { tr: "Warum kaufen die Eltern auf dem Markt ein?", en: "Why do the parents shop at the market?" },
        options: [
          "Weil es dort billiger ist",
          "Weil der Supermarkt geschlossen ist",
          "Weil dort weniger Plastik verwendet wird",
          "Weil sie dort arbeiten",
        ],
        correct: 2,
      },
    ],
  },
  {
    id: "7",
    title: "Kulturelle Unterschiede",
    level: "B1",
    text: "Als Ayşe nach Deutschland zog, bemerkte sie schnell einige kulturelle Unterschiede. Sie war überrascht, dass ihre Kollegen Termine oft Wochen im Voraus planten. In der Türkei hatte sie Freunde meistens spontan besucht, während man sich in Deutschland vorher verabredet. Inzwischen schätzt sie die Pünktlichkeit, obwohl sie die Spontaneität ihrer Heimat manchmal vermisst.",
    translation: {
      tr: "Ayşe Almanya'ya taşındığında kısa sürede bazı kültürel farklılıklar fark etti. İş arkadaşlarının randevuları çoğu zaman haftalar öncesinden planlamasına şaşırdı. Türkiye'de arkadaşlarını genellikle habersizce ziyaret ederdi; Almanya'da ise insanlar önceden sözleşir. Artık dakikliğe değer veriyor, ama memleketindeki o plansız buluşmaları bazen özlüyor.",
      en: "When Ayşe moved to Germany, she quickly noticed some cultural differences. She was surprised that her colleagues often planned appointments weeks in advance. In Turkey she had mostly visited friends spontaneously, whereas in Germany people arrange to meet beforehand. By now she appreciates punctuality, although she sometimes misses the spontaneity of her home country.",
    },
    questions: [
      {
        question: { tr: "Was hat Ayşe überrascht?", en: "What surprised Ayşe?" },
        options: [
          "Dass ihre Kollegen Termine lange im Voraus planten",
          "Dass es in Deutschland oft regnet",
          "Dass niemand Türkisch sprach",
          "Dass die Geschäfte sonntags geöffnet sind",
        ],
        correct: 0,
      },
      {
        question: { tr: "Wie hat Ayşe in der Türkei Freunde besucht?", en: "How did Ayşe visit friends in Turkey?" },
        options: ["Nur am Wochenende", "Mit einer schriftlichen Einladung", "Meistens spontan", "Nie ohne Geschenk"],
        correct: 2,
      },
      {
        question: { tr: "Was vermisst Ayşe manchmal?", en: "What does Ayşe sometimes miss?" },
        options: ["Das türkische Essen", "Die Spontaneität ihrer Heimat", "Ihre alte Wohnung", "Das warme Wetter"],
        correct: 1,
      },
    ],
  },
  {
    id: "8",
    title: "Digitaler Wandel",
    level: "B1",
    text: "Seit ihre Firma vor zwei Jahren digitalisiert wurde, arbeitet Frau Becker zweimal pro Woche im Homeoffice. Besprechungen finden jetzt oft per Videokonferenz statt, sodass Dienstreisen seltener geworden sind. Anfangs fiel es ihr schwer, mit den neuen Programmen umzugehen. Nachdem sie an mehreren Schulungen teilgenommen hatte, fühlte sie sich sicherer.",
    translation: {
      tr: "Şirketi iki yıl önce dijitalleştiğinden beri Bayan Becker haftada iki gün evden çalışıyor. Toplantılar artık çoğunlukla görüntülü konferansla yapılıyor, bu sayede iş seyahatleri azaldı. Başlangıçta yeni programları kullanmakta zorlandı. Birkaç eğitime katıldıktan sonra kendini daha güvende hissetti.",
      en: "Since her company went digital two years ago, Ms Becker has been working from home twice a week. Meetings now often take place by video conference, so business trips have become less frequent. At first she found it hard to get to grips with the new programs. After she had taken part in several training courses, she felt more confident.",
    },
    questions: [
      {
        question: { tr: "Wie oft arbeitet Frau Becker im Homeoffice?", en: "How often does Ms Becker work from home?" },
        options: ["Jeden Tag", "Einmal im Monat", "Nie", "Zweimal pro Woche"],
        correct: 3,
      },
      {
        question: { tr: "Warum gibt es weniger Dienstreisen?", en: "Why are there fewer business trips?" },
        options: [
          "Weil Besprechungen per Videokonferenz stattfinden",
          "Weil die Firma kein Geld hat",
          "Weil Frau Becker nicht gern reist",
          "Weil die Züge zu teuer sind",
        ],
        correct: 0,
      },
      {
        question: {
          tr: "Was hat ihr bei den neuen Programmen geholfen?",
          en: "What helped her with the new programs?",
        },
        options: ["Ein Buch", "Ihre Kinder", "Mehrere Schulungen", "Ein Kollege aus Berlin"],
        correct: 2,
      },
    ],
  },
  {
    id: "9",
    title: "Nachhaltig reisen",
    level: "B1",
    text: "Für ihren letzten Urlaub haben Jonas und Mia bewusst auf das Flugzeug verzichtet. Stattdessen sind sie mit dem Nachtzug nach Italien gefahren, was zwar länger gedauert hat, aber viel entspannter war. Dort haben sie in einem kleinen Familienhotel übernachtet, das seinen Strom aus Solarenergie bezieht. Sie sind überzeugt, dass man auch ohne Flug einen schönen Urlaub erleben kann.",
    translation: {
      tr: "Jonas ve Mia son tatilleri için bilerek uçaktan vazgeçtiler. Bunun yerine gece treniyle İtalya'ya gittiler; yolculuk daha uzun sürdü ama çok daha rahattı. Orada, elektriğini güneş enerjisinden sağlayan küçük bir aile otelinde kaldılar. Uçmadan da güzel bir tatil yapılabileceğine inanıyorlar.",
      en: "For their last holiday, Jonas and Mia deliberately did without the plane. Instead they took the night train to Italy, which took longer but was much more relaxing. There they stayed in a small family-run hotel that gets its electricity from solar energy. They are convinced that you can have a lovely holiday without flying.",
    },
    questions: [
      {
        question: { tr: "Wie sind Jonas und Mia nach Italien gereist?", en: "How did Jonas and Mia travel to Italy?" },
        options: ["Mit dem Flugzeug", "Mit dem Nachtzug", "Mit dem Auto", "Mit dem Schiff"],
        correct: 1,
      },
      {
        question: { tr: "Wo haben sie übernachtet?", en: "Where did they stay?" },
        options: [
          "In einem großen Hotel am Strand",
          "Auf einem Campingplatz",
          "Bei Freunden",
          "In einem kleinen Familienhotel",
        ],
        correct: 3,
      },
      {
        question: { tr: "Woher bezieht das Hotel seinen Strom?", en: "Where does the hotel get its electricity from?" },
        options: ["Aus Windenergie", "Aus Solarenergie", "Aus Kohle", "Aus Wasserkraft"],
        correct: 1,
      },
    ],
  },
];

/**
 * Each level has five sentences, so A2 starts at id "6" and B1 at "11". The sentence field is the
 * only German form stored, with no list of accepted variants, so its spelling, capitals and
 * punctuation are the whole reference for an answer. Length is counted by splitting at whitespace,
 * with a comma belonging to the word before it: "Ich lerne Deutsch, weil ich in Berlin arbeite."
 * has 8 words, the upper limit for A2, and the flat sentence under id "12" has 9, the limit for
 * B1. Each sentence ends in exactly one full stop.
 */
export const dictationExercises: readonly DictationItem[] = [
  {
    id: "1",
    sentence: "Ich wohne in einer kleinen Stadt.",
    translation: { tr: "Küçük bir şehirde yaşıyorum.", en: "I live in a small town." },
    level: "A1",
  },
  {
    id: "2",
    sentence: "Mein Bruder spielt gern Fußball.",
    translation: { tr: "Erkek kardeşim futbol oynamayı sever.", en: "My brother likes playing football." },
    level: "A1",
  },
  {
    id: "3",
    sentence: "Wir essen heute Abend zusammen.",
    translation: { tr: "Bu akşam birlikte yemek yiyoruz.", en: "We are having dinner together tonight." },
    level: "A1",
  },
  {
    id: "4",
    sentence: "Der Zug kommt um neun Uhr.",
    translation: { tr: "Tren saat dokuzda geliyor.", en: "The train arrives at nine o'clock." },
    level: "A1",
  },
  {
    id: "5",
    sentence: "Meine Mutter trinkt morgens gern Tee.",
    translation: { tr: "Annem sabahları çay içmeyi sever.", en: "My mother likes to drink tea in the morning." },
    level: "A1",
  },
  {
    id: "6",
    sentence: "Ich lerne Deutsch, weil ich in Berlin arbeite.",
    translation: {
      tr: "Berlin'de çalıştığım için Almanca öğreniyorum.",
      en: "I am learning German because I work in Berlin.",
    },
    level: "A2",
  },
  {
    id: "7",
    sentence: "Gestern sind wir ins Kino gegangen.",
    translation: { tr: "Dün sinemaya gittik.", en: "Yesterday we went to the cinema." },
    level: "A2",
  },
  {
    id: "8",
    sentence: "Sie hat ihren Schlüssel im Büro vergessen.",
    translation: { tr: "Anahtarını ofiste unuttu.", en: "She left her key at the office." },
    level: "A2",
  },
  {
    id: "9",
    sentence: "Wenn es regnet, bleiben wir zu Hause.",
    translation: { tr: "Yağmur yağarsa evde kalırız.", en: "If it rains, we stay at home." },
    level: "A2",
  },
  {
    id: "10",
    sentence: "Der Arzt hat mir Ruhe empfohlen.",
    translation: { tr: "Doktor bana dinlenmemi tavsiye etti.", en: "The doctor advised me to rest." },
    level: "A2",
  },
  {
    id: "11",
    sentence: "Obwohl ich müde war, habe ich weitergearbeitet.",
    translation: { tr: "Yorgun olmama rağmen çalışmaya devam ettim.", en: "Although I was tired, I kept on working." },
    level: "B1",
  },
  {
    id: "12",
    sentence: "Die Wohnung, die wir gesehen haben, war zu teuer.",
    translation: { tr: "Gördüğümüz daire çok pahalıydı.", en: "The flat that we saw was too expensive." },
    level: "B1",
  },
  {
    id: "13",
    sentence: "Es ist wichtig, regelmäßig Sport zu treiben.",
    translation: { tr: "Düzenli olarak spor yapmak önemlidir.", en: "It is important to exercise regularly." },
    level: "B1",
  },
  {
    id: "14",
    sentence: "Nachdem er gegessen hatte, ging er spazieren.",
    translation: { tr: "Yemeğini yedikten sonra yürüyüşe çıktı.", en: "After he had eaten, he went for a walk." },
    level: "B1",
  },
  {
    id: "15",
    sentence: "Ich hätte gern mehr Zeit für meine Hobbys.",
    translation: {
      tr: "Hobilerime daha fazla zaman ayırabilmek isterdim.",
      en: "I would like to have more time for my hobbies.",
    },
    level: "B1",
  },
];

/**
 * The complete sentence is not stored; it results from putting the word in place of "___". In item
 * "4", "Meine Schwester hat einen ___." with "Hund" gives "Meine Schwester hat einen Hund."
 * Punctuation stays in the sentence, so the word holds letters only, written with the capitals it
 * needs there. The marker is exactly three underscores and occurs once, matching the one-element
 * blanks tuple. The position is 1 in all entries, although the marker is the second word in item
 * "1" and the fifth in item "4", so it is not a word index. A2 starts at id "6" and B1 at "11".
 */
export const fillBlankExercises: readonly FillBlankItem[] = [
  {
    id: "1",
    sentence: "Ich ___ jeden Tag Kaffee.",
    translation: { tr: "Her gün kahve içerim.", en: "I drink coffee every day." },
    blanks: [{ word: "trinke", position: 1 }],
    level: "A1",
  },
  {
    id: "2",
    sentence: "Wir ___ in Berlin.",
    translation: { tr: "Berlin'de oturuyoruz.", en: "We live in Berlin." },
    blanks: [{ word: "wohnen", position: 1 }],
    level: "A1",
  },
  {
    id: "3",
    sentence: "Das ___ ist sehr groß.",
    translation: { tr: "Ev çok büyük.", en: "The house is very big." },
    blanks: [{ word: "Haus", position: 1 }],
    level: "A1",
  },
  {
    id: "4",
    sentence: "Meine Schwester hat einen ___.",
    translation: { tr: "Kız kardeşimin bir köpeği var.", en: "My sister has a dog." },
    blanks: [{ word: "Hund", position: 1 }],
    level: "A1",
  },
  {
    id: "5",
    sentence: "Heute ist das Wetter ___ schön.",
    translation: { tr: "Bugün hava çok güzel.", en: "The weather is very nice today." },
    blanks: [{ word: "sehr", position: 1 }],
    level: "A1",
  },
  {
    id: "6",
    sentence: "Ich bleibe zu Hause, ___ ich krank bin.",
    translation: { tr: "Hasta olduğum için evde kalıyorum.", en: "I am staying at home because I am ill." },
    blanks: [{ word: "weil", position: 1 }],
    level: "A2",
  },
  {
    id: "7",
    sentence: "Gestern habe ich einen Brief ___.",
    translation: { tr: "Dün bir mektup yazdım.", en: "Yesterday I wrote a letter." },
    blanks: [{ word: "geschrieben", position: 1 }],
    level: "A2",
  },
  {
    id: "8",
    sentence: "Der Mann, ___ dort steht, ist mein Lehrer.",
    translation: { tr: "Orada duran adam benim öğretmenim.", en: "The man who is standing there is my teacher." },
    blanks: [{ word: "der", position: 1 }],
    level: "A2",
  },
  {
    id: "9",
    sentence: "Wir sind am Wochenende nach München ___.",
    translation: { tr: "Hafta sonu Münih'e gittik.", en: "We went to Munich at the weekend." },
    blanks: [{ word: "gefahren", position: 1 }],
    level: "A2",
  },
  {
    id: "10",
    sentence: "Kannst du mir sagen, wann der ___ abfährt?",
    translation: {
      tr: "Otobüsün ne zaman kalktığını bana söyleyebilir misin?",
      en: "Can you tell me when the bus leaves?",
    },
    blanks: [{ word: "Bus", position: 1 }],
    level: "A2",
  },
  {
    id: "11",
    sentence: "Wenn ich mehr Zeit hätte, ___ ich öfter reisen.",
    translation: {
      tr: "Daha fazla zamanım olsaydı daha sık seyahat ederdim.",
      en: "If I had more time, I would travel more often.",
    },
    blanks: [{ word: "würde", position: 1 }],
    level: "B1",
  },
  {
    id: "12",
    sentence: "Er hat die Prüfung bestanden, obwohl er kaum ___ hatte.",
    translation: {
      tr: "Neredeyse hiç çalışmamış olmasına rağmen sınavı geçti.",
      en: "He passed the exam although he had hardly studied.",
    },
    blanks: [{ word: "gelernt", position: 1 }],
    level: "B1",
  },
  {
    id: "13",
    sentence: "Es lohnt sich, ___ früh aufzustehen.",
    translation: { tr: "Sabahları erken kalkmaya değer.", en: "It is worth getting up early in the morning." },
    blanks: [{ word: "morgens", position: 1 }],
    level: "B1",
  },
  {
    id: "14",
    sentence: "Nachdem sie die ___ gelesen hatte, unterschrieb sie den Vertrag.",
    translation: {
      tr: "Şartları okuduktan sonra sözleşmeyi imzaladı.",
      en: "After she had read the terms, she signed the contract.",
    },
    blanks: [{ word: "Bedingungen", position: 1 }],
    level: "B1",
  },
  {
    id: "15",
    sentence: "Ich kann mich nicht ___ erinnern, wo ich den Schlüssel hingelegt habe.",
    translation: {
      tr: "Anahtarı nereye koyduğumu artık hatırlamıyorum.",
      en: "I can no longer remember where I put the key.",
    },
    blanks: [{ word: "mehr", position: 1 }],
    level: "B1",
  },
];
